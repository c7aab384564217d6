/*
 * Builds small HTML pages from Indonesian and English text pairs and registers the routes that
 * serve them. A route picks a SitePage, either a constant or one made for the request from the
 * level table or a fixture; sitePage turns its sections into elements that carry both languages,
 * and twoLanguagePage wraps them with a style and a script reference. The response headers hold a
 * hash of that same style, so page and headers must be built from one string. In the browser the
 * script reports that it has loaded, then switches the texts when the framing page sends a
 * language. Nothing is kept between requests.
 */
import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { micrositeTexts } from './home_microsites.ts';
import { levelName, membershipLevels } from './customer_standing.ts';
import { loadFixture } from './fixtures.ts';
import { type Lang, type Localized, inBoth, joined, localize, requestLanguage } from './localized.ts';
import { escapeMarkup } from './markup.ts';
import { faqOfType } from './faq_pages.ts';
import { apiPrefix, type SandboxEnv } from './sandbox_env.ts';

/**
 * The server's own information pages ("h5/faq", "h5/term", ...), its loyalty and quest pages, as
 * the sandbox plays them under the API prefix, on its second origin (127.0.0.1). A page is drawn in Indonesian and turns to the
 * language the app hands it once loaded (an own page's identity message).
 */

type Section = { readonly heading: Localized; readonly body: Localized };
/**
 * The title is used for both the browser title and the main heading, and the sections follow in
 * array order, each as a subheading with one paragraph. Texts are escaped when drawn, so markup
 * written in them shows up literally.
 */
export type SitePage = { readonly title: Localized; readonly sections: readonly Section[] };

/**
 * The keys are the last part of the "h5/<page>" address, so adding an entry here opens a new
 * address without touching the routes. The faq entry is the general help page, drawn when the
 * request's type leads to no topic of its own.
 */
const pages: Readonly<Record<string, SitePage>> = {
  faq: {
    title: { id: 'Bantuan', en: 'Help' },
    sections: [
      {
        heading: { id: 'Bagaimana cara memesan?', en: 'How do I order?' },
        body: {
          id: 'Pilih outlet, pilih menu dan pilihanmu, lalu bayar di aplikasi. Kami kabari saat pesananmu siap diambil atau diantar.',
          en: 'Choose an outlet, pick your menu items and options, then pay in the app. We let you know when your order is ready to pick up or on its way.',
        },
      },
      {
        heading: { id: 'Bagaimana poin dihitung?', en: 'How are points counted?' },
        body: {
          id: 'Setiap pesanan yang selesai memberi poin sesuai total belanja. Poin berlaku 12 bulan dan bisa ditukar dengan voucher.',
          en: 'Every completed order earns points by its total. Points last 12 months and can be exchanged for vouchers.',
        },
      },
      {
        heading: { id: 'Voucher saya tidak bisa dipakai', en: 'My voucher cannot be used' },
        body: {
          id: 'Periksa syarat voucher: outlet, jenis pesanan, minimal belanja dan masa berlakunya. Hubungi kami lewat WhatsApp bila masih bermasalah.',
          en: "Check the voucher's terms: outlet, order type, minimum spend and validity. Contact us on WhatsApp if it still does not work.",
        },
      },
    ],
  },
  term: {
    title: { id: 'Ketentuan Layanan', en: 'Terms of Service' },
    sections: [
      {
        heading: { id: 'Akun', en: 'Account' },
        body: {
          id: 'Satu nomor telepon untuk satu akun. Jaga PIN kamu; kami tidak pernah memintanya.',
          en: 'One phone number per account. Keep your PIN to yourself; we never ask for it.',
        },
      },
      {
        heading: { id: 'Pesanan dan pembayaran', en: 'Orders and payment' },
        body: {
          id: 'Pesanan diproses setelah pembayaran diterima. Pesanan yang belum dibuat dapat dibatalkan dan dananya dikembalikan.',
          en: 'Orders are made once payment is received. An order not yet made can be cancelled and its payment refunded.',
        },
      },
    ],
  },
  privacy_policy: {
    title: { id: 'Kebijakan Privasi', en: 'Privacy Policy' },
    sections: [
      {
        heading: { id: 'Data yang kami simpan', en: 'Data we keep' },
        body: {
          id: 'Nama, nomor telepon, riwayat pesanan dan lokasi yang kamu izinkan, untuk melayani pesananmu.',
          en: 'Your name, phone number, order history and the location you allow, to serve your orders.',
        },
      },
      {
        heading: { id: 'Hak kamu', en: 'Your rights' },
        body: {
          id: 'Kamu dapat mengubah profil atau menghapus akun kapan saja dari halaman Saya.',
          en: 'You can change your profile or delete your account at any time from the Me page.',
        },
      },
    ],
  },
  about: {
    title: { id: 'Tentang Sarivela Cafe', en: 'About Sarivela Cafe' },
    sections: [
      {
        heading: { id: 'Kopi untuk setiap hari', en: 'Coffee for every day' },
        body: {
          id: 'Sarivela Cafe menyajikan kopi susu dan camilan dari outlet-outlet kami di Bandung, untuk diambil, diantar, atau dinikmati di tempat.',
          en: 'Sarivela Cafe serves milk coffee and snacks from our outlets in Bandung, to pick up, have delivered or enjoy in store.',
        },
      },
    ],
  },
  term_and_conditions: {
    title: { id: 'Syarat dan Ketentuan', en: 'Terms and Conditions' },
    sections: [
      {
        heading: { id: 'Check-in harian', en: 'Daily check-in' },
        body: {
          id: 'Check-in sekali sehari. Hadiah hari ke-7 diberikan bila kamu check-in tujuh hari berturut-turut.',
          en: 'Check in once a day. The day-7 reward is given when you check in seven days in a row.',
        },
      },
    ],
  },
};

/** The status benefits page names the programme's levels from the one level table. */
function membershipIntroduction(): SitePage {
  // The names are joined while still in both languages, and localize picks one of them inside
  // inBoth, so each version of the sentence lists the levels in its own language.
  const names = joined(
    membershipLevels().map((level) => level.membership_name),
    ', ',
  );
  return {
    title: { id: 'Keuntungan Status', en: 'Status Benefits' },
    sections: [
      {
        heading: { id: 'Naik level dengan setiap pesanan', en: 'Level up with every order' },
        body: inBoth((lang) =>
          lang === 'id'
            ? `${localize(names, lang)}: makin sering kamu memesan, makin tinggi levelmu dan makin banyak voucher setiap bulan.`
            : `${localize(names, lang)}: the more often you order, the higher your level and the more vouchers each month.`,
        ),
      },
      {
        heading: { id: 'Pertahankan levelmu', en: 'Keep your level' },
        body: {
          id: 'Level dihitung ulang setiap bulan dari pesanan 30 hari terakhir.',
          en: 'Levels are counted again each month from the orders of the last 30 days.',
        },
      },
    ],
  };
}

/**
 * Indonesian grouping puts dots between thousands, so 1500000 becomes "Rp 1.500.000"; the English
 * texts use the same form.
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/** The loyalty tab's points page ("api/membership/loyaltyPoint"): how points are earned, and the spending at which each level begins. */
function loyaltyPointsPage(): SitePage {
  // Each fixture entry becomes one section between the two fixed ones, in the fixture's order. A
  // bottom_range_value of 500000, for example, reads "From Rp 500.000 spent in a year." in
  // English. An empty list leaves just the fixed sections.
  const details = loadFixture<{ new_loyalty_details: Array<{ membership_id: number; bottom_range_value: number }> }>('account_loyalty').new_loyalty_details;
  return {
    title: { id: 'Sarivela Points', en: 'Sarivela Points' },
    sections: [
      {
        heading: { id: 'Dapatkan poin', en: 'Earn points' },
        body: {
          id: 'Setiap pesanan yang selesai memberi Sarivela Points. Riwayat poinmu ada di tab Saya, pada Sarivela Points.',
          en: 'Every completed order earns Sarivela Points. Your points history is on the Me tab, under Sarivela Points.',
        },
      },
      ...details.map((detail) => {
        const name = levelName(detail.membership_id);
        return {
          heading: name,
          body: inBoth((lang) => (lang === 'id' ? `Mulai dari belanja ${rupiah(detail.bottom_range_value)} dalam setahun.` : `From ${rupiah(detail.bottom_range_value)} spent in a year.`)),
        };
      }),
      {
        heading: { id: 'Cara menghitung', en: 'How it is counted' },
        body: {
          id: 'Setiap pesanan yang selesai menambah belanjamu. Poin dari pesanan berlaku satu tahun sejak didapat.',
          en: 'Every completed order adds to your spending. Points from an order last one year from when they were earned.',
        },
      },
    ],
  };
}

/** The older loyalty tab's hearts page ("api/membership/loyaltyHistory"). */
const heartsPage: SitePage = {
  title: { id: 'Riwayat Hati', en: 'Hearts History' },
  sections: [
    {
      heading: { id: 'Kumpulkan hati', en: 'Collect hearts' },
      body: {
        id: 'Setiap pesanan yang selesai memberi satu hati. Kumpulkan hati untuk naik ke level berikutnya.',
        en: 'Every completed order gives one heart. Collect hearts to move up to the next level.',
      },
    },
  ],
};

/** What the quest page's information button opens ("api/quest/getQuestInfo?quest_id="); the sandbox runs one quest. */
const questInfo: Readonly<Record<string, SitePage>> = {
  '7': {
    title: { id: 'Tentang Cup Quest', en: 'About Cup Quest' },
    sections: [
      {
        heading: { id: 'Cara ikut', en: 'How to take part' },
        body: {
          id: 'Pesan tiga minuman minggu ini lewat aplikasi. Setiap pesanan yang selesai menambah satu langkah.',
          en: 'Order three drinks this week in the app. Every completed order adds one step.',
        },
      },
      {
        heading: { id: 'Hadiah', en: 'Reward' },
        body: {
          id: 'Di langkah kedua kamu bisa mengklaim voucher. Setiap hadiah hanya bisa diklaim sekali.',
          en: 'At the second step you can claim a voucher. Each reward can be claimed once.',
        },
      },
    ],
  },
};

/** The share-buy programme's page, which the share-buy detail page frames. */
const shareBuyPage: SitePage = {
  title: { id: 'Pesan bareng teman', en: 'Order with friends' },
  sections: [
    {
      heading: { id: 'Ajak teman, kumpulkan cashback', en: 'Invite friends, collect cashback' },
      body: {
        id: 'Ajak teman memesan lewat tautanmu dan kumpulkan cashback hingga 110%.',
        en: 'Invite friends to order through your link and collect up to 110% cashback.',
      },
    },
  ],
};

function sitePageNamed(name: string): SitePage | undefined {
  // This page is computed, so it is answered before the table is consulted; an entry of the same
  // name in the table would never be reached.
  if (name === 'membership_introduction') return membershipIntroduction();
  // The name comes straight from the address, so inherited keys must not count: "h5/constructor"
  // would otherwise find a function of Object.prototype, and drawing it would throw for lack of
  // sections instead of ending in a 404.
  return Object.hasOwn(pages, name) ? pages[name] : undefined;
}

/**
 * Whoever draws a page with this style must give the same string to sandboxPageHeaders. The
 * browser hashes the exact text of the style element, so even one differing space or line break
 * leaves the page unstyled.
 */
export const sitePageStyle = `body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#fff8ef;color:#2b2118}
main{max-width:420px;margin:0 auto;padding:20px}h1{font-size:1.25rem;margin:0 0 12px}h2{font-size:1rem;margin:16px 0 4px}p{margin:0 0 8px}`;

/** What an own page tells the app that frames it once its document is up: it has loaded. */
export const saysLoaded = `if (parent !== window) parent.postMessage({ channel: 'SV', loaded: true }, '*');`;

// Turns every text to the language of the app's identity message, which only the framing page sends.
const languageScript = `${saysLoaded}
addEventListener('message', (event) => {
  if (event.source !== parent || !event.data || event.data.channel !== 'SV' || !event.data.headers) return;
  const lang = event.data.headers.language === 'en' ? 'en' : 'id';
  document.documentElement.lang = lang;
  document.querySelectorAll('[data-id]').forEach((el) => (el.textContent = el.dataset[lang]));
});`;

/** The headers of a sandbox web page: its own script, one inline style by hash, reads of its own server when `connect`, nothing else. */
export function sandboxPageHeaders(style: string, { connect = false }: { connect?: boolean } = {}): Record<string, string> {
  // The fragment is set between two directives of the policy, hence its leading space and closing
  // semicolon. Without connect it adds nothing, and the default of 'none' then blocks any fetch
  // the page's script tries.
  const reads = connect ? " connect-src 'self';" : '';
  // The default of 'none' closes every kind of load that has no directive here, so a page that
  // needs a web font, for example, needs a new directive first. The hash admits the one style
  // element but not style attributes, and scripts must come from a file on the same server, not
  // from inline code. Framing is not covered by the default, which lets the app frame these pages
  // from another origin.
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; script-src 'self';${reads} img-src 'self' data:; style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'; base-uri 'none'; form-action 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  };
}

/** An element whose text follows the page's language, drawn first in `lang`. */
export function twoLanguageText(tag: string, text: Localized, attributes = '', lang: Lang = 'id'): string {
  // A Localized may be a plain string, the same in both languages. It is copied to both sides
  // because the language script reads the attribute of the chosen language, and a missing one
  // would empty the element.
  const pair = typeof text === 'string' ? { id: text, en: text } : text;
  // Tag and attributes go in unescaped: pass fixed markup there, with a leading space before the
  // first attribute so that it does not run into the tag name. The texts are escaped for use in
  // attributes as well as content. The script later replaces the element's whole text content, so
  // the element must not be given children.
  return `<${tag}${attributes} data-id="${escapeMarkup(pair.id)}" data-en="${escapeMarkup(pair.en)}">${escapeMarkup(pair[lang])}</${tag}>`;
}

/**
 * The address is shared by the pages that refer to the script and the route that serves it. If the
 * two differed, a page would stay in its first language and never tell the app that it has loaded.
 */
export const languageScriptPath = '/__sandbox/web/language.js';

/** A whole sandbox page in both languages, drawn first in `lang`, with the script that picks one. */
export function twoLanguagePage(title: Localized, body: string, style: string, lang: Lang = 'id'): string {
  // The body is inserted as it stands, so callers must pass markup that is already escaped, such
  // as the output of twoLanguageText. The script comes last so that the elements above it exist by
  // the time it reports loading and the framing page answers with a language.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
${twoLanguageText('title', title, '', lang)}<style>${style}</style></head>
<body><main>${twoLanguageText('h1', title, '', lang)}${body}</main><script src="${languageScriptPath}"></script></body></html>`;
}

/**
 * The language chosen here decides just the first drawing; both texts stay in the attributes, so a
 * later message can still switch the page.
 */
function sitePage(page: SitePage, lang: Lang = 'id'): string {
  const body = page.sections.map((section) => twoLanguageText('h2', section.heading, '', lang) + twoLanguageText('p', section.body, '', lang)).join('');
  return twoLanguagePage(page.title, body, sitePageStyle, lang);
}

/**
 * Tied to sitePage: both must use sitePageStyle, or the hash in the policy would not match the
 * style in the page.
 */
const pageHeaders = () => sandboxPageHeaders(sitePageStyle);

/**
 * "h5/<page>" under the API prefix; the help page's "type" picks its topic. A frame sends no API
 * headers: these pages answer before the API's checks.
 */
export function registerSitePages(app: Hono<SandboxEnv>): void {
  // One script serves every page because the texts themselves sit in each page's attributes. With
  // no-store the browser fetches it again at each load, so an edited script takes effect on the
  // next one.
  app.get(languageScriptPath, (c) => c.body(languageScript, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }));
  // The parameter matches a single path segment, so "h5/microsite/<id>" passes by this route and
  // reaches its own one below.
  app.get(`${apiPrefix}/h5/:page`, (c) => {
    const typed = c.req.param('page') === 'faq' ? faqOfType(c.req.query('type')) : undefined;
    // When faqOfType finds no topic, the lookup goes on by name and ends at the general help page,
    // so a help address is answered even with an unknown type. Other unknown names give a 404.
    const page = typed ?? sitePageNamed(c.req.param('page'));
    return page ? c.body(sitePage(page), 200, pageHeaders()) : c.notFound();
  });
  // The loyalty pages and the quest's information, which the app opens by their paths under the API's base.
  app.get(`${apiPrefix}/api/membership/loyaltyPoint`, (c) => c.body(sitePage(loyaltyPointsPage()), 200, pageHeaders()));
  // The link's "lang" sets the first drawing here, whereas the points page above starts in
  // Indonesian and waits for the app's message.
  app.get(`${apiPrefix}/api/membership/loyaltyHistory`, (c) => c.body(sitePage(heartsPage, requestLanguage(c.req.query('lang'))), 200, pageHeaders()));
  app.get(`${apiPrefix}/api/quest/getQuestInfo`, (c) => {
    const id = c.req.query('quest_id') ?? '';
    // The id is compared as text with the table's own keys: "7" finds the page, while "07" or "8"
    // ends in a 404.
    const page = Object.hasOwn(questInfo, id) ? questInfo[id] : undefined;
    return page ? c.body(sitePage(page), 200, pageHeaders()) : c.notFound();
  });
  // The share-buy detail page frames it without the bridge: its language comes with the link ("lang").
  app.get('/__sandbox/share_buy_page', (c) => c.body(sitePage(shareBuyPage, requestLanguage(c.req.query('lang'))), 200, pageHeaders()));
  app.get(`${apiPrefix}/h5/microsite/:id`, (c) => {
    const site = micrositeTexts(c.req.param('id'));
    // A microsite has a title and one paragraph without a subheading, so it skips sitePage and
    // calls twoLanguagePage directly. The headers are still made from the style it is drawn with.
    return site ? c.body(twoLanguagePage(site.title, twoLanguageText('p', site.body), sitePageStyle), 200, sandboxPageHeaders(sitePageStyle)) : c.notFound();
  });
}
