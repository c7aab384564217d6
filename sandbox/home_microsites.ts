import type { Localized } from './localized.ts';

type Json = Record<string, unknown>;

// The campaign microsites of the sandbox's web site, by id and by page path.
interface Microsite {
  readonly id: number;
  readonly page_path: string;
  readonly title: Localized;
  readonly share_url: string;
  readonly button_lable: Localized;
  readonly button_url: string;
  readonly share_option_list: null;
  readonly body: Localized;
}

const microsites: readonly Microsite[] = [
  {
    id: 17,
    page_path: 'promo-gajian',
    title: { id: 'Promo Gajian', en: 'Payday Promo' },
    share_url: 'https://sarivela.example/m/promo-gajian',
    button_lable: { id: 'pesan sekarang', en: 'order now' },
    button_url: 'menu',
    share_option_list: null,
    body: { id: 'Diskon 30% untuk semua kopi susu sampai akhir bulan.', en: '30% off every milk coffee until the end of the month.' },
  },
];

/** The "content/get_microsite_info" payload, or null for an unknown microsite. */
export function micrositeInfo(id: unknown, pagePath: unknown): Json | null {
  const found = microsites.find((site) => (pagePath ? site.page_path === pagePath : String(site.id) === String(id)));
  if (!found) return null;
  const { body: _body, ...info } = found;
  return info;
}

/** The microsite's title and text, as its page on the web site shows them; null for an unknown microsite. */
export function micrositeTexts(id: string): { title: Localized; body: Localized } | null {
  const found = microsites.find((site) => String(site.id) === id);
  return found ? { title: found.title, body: found.body } : null;
}
