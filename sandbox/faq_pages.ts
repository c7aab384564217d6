/*
 * Keeps the typed help pages as fixed data and picks one by the type text a link carries. Each
 * page is a title and a list of sections, and every title, heading and body carries its Indonesian
 * and English text side by side. No language is chosen here: the lookup hands back the whole page
 * with both. What it returns is the table's own object rather than a copy, so a caller that
 * changed it would change the page for later lookups too.
 */
import type { SitePage } from './web_site_pages.ts';

// The help pages that a "type" names ("h5/faq?type=13"): the club's points (10) and the VIP levels (13).
const faqPages: Readonly<Record<string, SitePage>> = {
  '10': {
    title: { id: 'Bantuan Poin', en: 'Points Help' },
    sections: [
      {
        heading: { id: 'Bagaimana cara mendapat poin?', en: 'How do I earn points?' },
        body: {
          id: 'Setiap pesanan yang selesai memberi poin sesuai total belanja. Poin masuk setelah pesananmu selesai.',
          en: 'Every completed order earns points by its total. The points arrive once your order is completed.',
        },
      },
      {
        heading: { id: 'Kapan poin saya kedaluwarsa?', en: 'When do my points expire?' },
        body: {
          id: 'Poin berlaku 12 bulan. Poin yang akan kedaluwarsa di akhir bulan ditampilkan di halaman poin.',
          en: 'Points last 12 months. The points that expire at the end of the month are shown on the points page.',
        },
      },
      {
        heading: { id: 'Di mana riwayat poin saya?', en: 'Where is my points history?' },
        body: {
          id: 'Ketuk ikon riwayat di halaman poin untuk melihat poin yang masuk dan keluar.',
          en: 'Tap the history icon on the points page to see the points that came in and went out.',
        },
      },
    ],
  },
  '13': {
    title: { id: 'Bantuan Level VIP', en: 'VIP Level Help' },
    sections: [
      {
        heading: { id: 'Bagaimana level VIP saya naik?', en: 'How does my VIP level go up?' },
        body: {
          id: 'Total belanja dari pesanan yang selesai mengisi bar levelmu. Saat bar penuh, kamu naik ke level berikutnya.',
          en: 'The total of your completed orders fills your level bar. When the bar is full you move up to the next level.',
        },
      },
      {
        heading: { id: 'Apa keuntungan setiap level?', en: 'What does each level give?' },
        body: {
          id: 'Setiap level punya voucher dan keuntungannya sendiri. Telusuri level di kartu tab VIP untuk melihatnya, lalu ketuk Lihat Semua.',
          en: "Each level has vouchers and benefits of its own. Browse the levels on the VIP tab's card to see them, then tap View All.",
        },
      },
      {
        heading: { id: 'Apakah level saya bisa turun?', en: 'Can my level go down?' },
        body: {
          id: 'Level dihitung ulang di awal setiap periode dari belanjamu di periode sebelumnya.',
          en: 'Levels are counted again at the start of each period from your spending in the period before.',
        },
      },
    ],
  },
};

/** The help page that the link's "type" names; none for no type or one the site does not know (the general help then). */
export function faqOfType(type: string | undefined): SitePage | undefined {
  // The own-key check matters because the table is a plain object: without it a type such as
  // "toString" would find the inherited function and return that as a page. The match is on the
  // exact text, so "13" gives the VIP page, while "013" or an empty type gives undefined.
  return type !== undefined && Object.hasOwn(faqPages, type) ? faqPages[type] : undefined;
}
