type Json = Record<string, unknown>;

// The campaign microsites of the sandbox's web site, by id and by page path.
const microsites: readonly Json[] = [
  {
    id: 17,
    page_path: 'promo-gajian',
    title: 'Promo Gajian',
    share_url: 'https://sarivela.example/m/promo-gajian',
    button_lable: 'pesan sekarang',
    button_url: 'menu',
    share_option_list: null,
    body: 'Diskon 30% untuk semua kopi susu sampai akhir bulan.',
  },
];

/** The "content/get_microsite_info" payload, or null for an unknown microsite. */
export function micrositeInfo(id: unknown, pagePath: unknown): Json | null {
  const found = microsites.find((site) => (pagePath ? site.page_path === pagePath : String(site.id) === String(id)));
  if (!found) return null;
  const { body: _body, ...info } = found;
  return info;
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The microsite's page, as the web site draws it. */
export function micrositePage(id: string): string | null {
  const found = microsites.find((site) => String(site.id) === id);
  if (!found) return null;
  return `<!doctype html><html lang="id"><meta charset="utf-8"><title>${escape(String(found.title))}</title><body style="font-family:sans-serif;margin:16px"><h1>${escape(String(found.title))}</h1><p>${escape(String(found.body))}</p></body></html>`;
}
