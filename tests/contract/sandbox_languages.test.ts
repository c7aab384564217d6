import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCalls } from '../../src/api/data_utils_account.ts';
import { homeCalls } from '../../src/api/data_utils_home.ts';
import { orderCalls } from '../../src/api/data_utils_order.ts';
import { productCalls } from '../../src/api/data_utils_product.ts';
import { NetUtils, type Transport } from '../../src/api/net_utils.ts';
import { Global } from '../../src/common/global.ts';
import { nowMs } from '../../src/utils/clock.ts';
import { startSandbox } from './sandbox_server.ts';
import { ordering } from '../../src/common/ordering_choices';
import { session } from '../../src/common/session';

// What a customer reads on the main pages comes in the language the app sends: an English answer
// holds none of the sandbox's Indonesian words, and an Indonesian one none of its English words.

const outlet = { code: 'SV-BDG-08', id: 108 };
// A customer who holds the test account's vouchers and has no seeded orders: the orders read are the walk's own.
const customer = { id: 1650, phone: '006281265000000' };

// Words of one language that the other's texts never use. Names stay as they are in both
// (products, bundles, outlets, people, places), so they are taken out before looking.
const markers = {
  id: 'untuk dengan tidak belum sudah bisa kamu silakan berlaku sampai pesanan pesan ukuran suhu gula manis kurang pilih lihat gratis belanja hemat berhasil gagal coba tutup buka sedang bayar pakai tunjukkan dapatkan poin yang dan atau dari akan hari semua baru lagi hanya setiap mulai selesai diterima disiapkan siap menunggu kurir diantar ongkir terjual hampir habis tambah tambahan kantong keranjang masuk akun nomor kode salah sesi berakhir tersedia ditemukan es panas sedikit menit',
  en: 'the your you with and for not until please order orders points free spend save valid only every choose sign session found available off cart ice sugar sweet hot iced size minutes',
};

const wordsOf = (list: string) => new RegExp(`(?<![\\p{L}\\d])(${list.split(' ').join('|')})(?![\\p{L}\\d])`, 'iu');

/** The names that read the same in both languages: the catalogue's products and bundles, the outlets and the voucher packs. */
function names(): string[] {
  const read = (name: string) => JSON.parse(readFileSync(fileURLToPath(new URL(`../../sandbox/fixtures/${name}.json`, import.meta.url)), 'utf8')) as unknown;
  const found = new Set<string>();
  const walk = (value: unknown, key = ''): void => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value !== null && typeof value === 'object') Object.entries(value).forEach(([inner, item]) => walk(item, inner));
    else if (typeof value === 'string' && (key === 'name' || key === 'store_name')) found.add(value);
  };
  ['product_menu', 'product_combos', 'home_outlets'].forEach((fixture) => walk(read(fixture)));
  // The voucher packs' names.
  for (const pack of (read('voucher_packs') as { packs: Array<{ title: string }> }).packs) found.add(pack.title);
  // The points' own name.
  found.add('Sarivela Points');
  // Longest first, so that a name holding another is taken out whole.
  return [...found].sort((a, b) => b.length - a.length);
}

// Keys whose values no customer reads as the server's text: codes, links, pictures, and what the
// customer wrote or is called.
const unread =
  /^(id|en)_|^widget_type$|(^|_)(code|codes|sku|url|link|image|img|icon|pic|picture|logo|color|colour|token|id|key|path|address|address_detail|address_note|note|name_en|title_en|en|email|phone|birthday|customer_name|receiver_name|courier_name|qr_code|notes_json|barcode|landing_page|deep_link|redirect_to|action_url|direct_to)$/i;

/** Each text of an answer a customer may read, with where it is; payloads sent as JSON text are read too. */
function textsOf(value: unknown, at: string, found: Array<{ at: string; text: string }> = []): Array<{ at: string; text: string }> {
  if (typeof value === 'string') {
    if (/^[[{]/.test(value)) {
      try {
        return textsOf(JSON.parse(value), at, found);
      } catch {
        // A deliberately broken payload is no text; a pair written into a text is.
        if (!value.startsWith('[object')) return found;
      }
    }
    // Links and codes ("order-grid", "cart_button") are not read.
    if (!/^(https?:|sarivelacafe:|\/|data:)/.test(value) && !/^[a-z\d]+([_-][a-z\d]+)+$/.test(value)) found.push({ at, text: value });
  } else if (Array.isArray(value)) value.forEach((item, index) => textsOf(item, `${at}[${index}]`, found));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) if (!unread.test(key)) textsOf(item, `${at}.${key}`, found);
  }
  return found;
}

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
const walkerToken = 'sv_languages_1650';
const seededToken = 'sv_languages_1024';
// The answers of the walk under way; each request keeps the list of the walk that sent it.
let answers: Array<{ path: string; answer: unknown }> = [];
let language: 'id' | 'en' = 'id';

beforeAll(async () => {
  sandbox = await startSandbox();
  const headers = Global.headerValues;
  NetUtils.useHeaderValues(() => ({ ...headers(), language }));
  let inner: Transport = fetch;
  inner = NetUtils.useTransport(async (url, init) => {
    const into = answers;
    const response = await inner(url, init);
    const text = await response.clone().text();
    try {
      into.push({ path: new URL(url).pathname.replace(/^.*sv-api-sarivelacafe\//, ''), answer: JSON.parse(text) });
    } catch {
      // not a JSON answer
    }
    return response;
  });
  sandbox.state.sessions.set(walkerToken, { customerId: customer.id, phone: customer.phone, expiresAt: nowMs() + 3_600_000 });
  sandbox.state.sessions.set(seededToken, { customerId: 1024, phone: '006281234567890', expiresAt: nowMs() + 3_600_000 });
  session.keepCountryCode('0062');
  session.keepToken(walkerToken);
  ordering.chooseOutlet(outlet.code);
});
afterAll(() => sandbox.close());

/** The pages a customer walks: home, menu, a product, the cart and its price, orders, vouchers, packs, loyalty, check-in, give-and-get, inbox, profile. */
async function walkPages(): Promise<void> {
  await homeCalls.getSetting();
  const layout = await homeCalls.getHomeLayout(outlet.code);
  const widgets = (layout.data?.widgets ?? []).map((widget) => widget?.name ?? '').filter((name) => name !== '');
  await homeCalls.getPageLayout(outlet.code, null, null, widgets);
  await homeCalls.queryPageableStore({ page_index: 1, page_size: 20 }, null);
  await homeCalls.getStoreDetail(outlet.code);
  await productCalls.getMenuGroup(outlet.code, null);
  for (const code of ['KSA', 'NGK', 'TTA', 'LAT']) await productCalls.getProductDetailByCode(outlet.code, code, null, null, null, null, null);
  await productCalls.getComboDetail(outlet.code, 'PAKET-PAGI', null, null, null, null, null);
  await productCalls.addToCart({ outlet_id: outlet.id, store_code: outlet.code, product_codes: ['KSA-L-I', 'TOP-BOBA'], quantity: 1, product_notes: { 3: 2 } });
  const cart = await productCalls.queryCart(outlet.id);
  for (const delivery of [false, true]) {
    await orderCalls.calculateVoucher({
      outlet_id: outlet.id,
      order_items: cart.data?.items ?? [],
      promotion_codes: ['SRVONGKIR'],
      use_balance: false,
      for_shipping: delivery,
      shipping_method: delivery ? 10502 : 10501,
    });
  }
  await orderCalls.getPaymentOptions();
  await orderCalls.getDeliveryOptions();
  const token = await orderCalls.getOrderToken();
  const created = await orderCalls.createOrder({
    customer_id: token.data?.customer_id ?? null,
    token: token.data?.token ?? null,
    order_items: cart.data?.items ?? [],
    order_pay_methods: [{ transaction_payment_type_code: 10331, transaction_payment_type: 'BCA Virtual Account', amount: '0' }],
    outlet_id: outlet.id,
    transaction_shipping_method_code: 10501,
    transaction_type_code: 10701,
  });
  await productCalls.clearCart(outlet.id);
  await NetUtils.post('api/sandbox/pay_order', { transaction_receipt_number: created.data?.order_id ?? '', outcome: 'paid' });
  for (const filter of [8006, 8007]) {
    const orders = await orderCalls.queryOrders(1, filter);
    for (const order of (orders.data?.data ?? []).slice(0, 3)) await orderCalls.queryOrderDetail(order?.transaction_receipt_number ?? null);
  }
  await orderCalls.getVoucher({ outlet_id: outlet.id, order_items: [], for_shipping: false }, false);
  await orderCalls.getVoucherDetailV2({ voucher_id: 50101, outlet_id: outlet.id, order_items: cart.data?.items ?? [] });
  await orderCalls.unComingPromotionDetailV2(704);
  await orderCalls.promotionDetail({ reference_id: 7, discount_type_code: 1002 });
  await orderCalls.getWelcomePackData();
  await orderCalls.getMissionList();
  await accountCalls.membershipLoyalty();
  await accountCalls.queryMemberShipDefined();
  await accountCalls.getPointHistory(null, 1);
  await accountCalls.getCustomerDetail(null, null, outlet.code);
  await accountCalls.queryInboxListPage(1);
  await accountCalls.queryFlashScale();
  await accountCalls.getCustomerMerchandise(1, null);
  await accountCalls.getGiveGetHome(customer.phone);
  await accountCalls.getDailyDetail();
  await orderCalls.getVoucherPackList();
  await orderCalls.getVoucherPackDetail(501);
  // The test account's seeded orders, each kind the order pages tell apart.
  session.keepToken(seededToken);
  for (const filter of [8001, 8006, 8007]) {
    const orders = await orderCalls.queryOrders(1, filter);
    for (const order of orders.data?.data ?? []) await orderCalls.queryOrderDetail(order?.transaction_receipt_number ?? null);
  }
  session.keepToken(walkerToken);
}

/** The texts of the answers of one walk in `lang` that hold a word of the other language. */
async function foreignWords(lang: 'id' | 'en'): Promise<string[]> {
  language = lang;
  answers = [];
  await walkPages();
  const other = wordsOf(markers[lang === 'en' ? 'id' : 'en']);
  const kept = names();
  const found = new Set<string>();
  for (const { path, answer } of answers) {
    for (const { at, text } of textsOf(answer, path)) {
      const bare = kept.reduce((rest, name) => rest.split(name).join(' '), text);
      // A text of both languages written into another text is no text at all.
      const word = other.exec(bare) ?? /\[object Object\]/.exec(text);
      if (word) found.add(`${at}: "${text}" (${word[0]})`);
    }
  }
  return [...found];
}

describe('the answers of the main pages', () => {
  // Each walk asks some sixty pages, one after another: a busy machine takes far longer than 20 s.
  it('in English hold none of the Indonesian texts', { timeout: 120_000 }, async () => {
    const walked = await foreignWords('en');
    expect(answers.length).toBeGreaterThan(25);
    expect(walked).toEqual([]);
  });

  it('in Indonesian hold none of the English texts', { timeout: 120_000 }, async () => {
    expect(await foreignWords('id')).toEqual([]);
  });
});

describe('an order placed in one language and read in the other', () => {
  it('names its payment in the language asked: a card paid in Indonesian reads "Credit/Debit Card" in English', async () => {
    language = 'id';
    await productCalls.addToCart({ outlet_id: outlet.id, store_code: outlet.code, product_codes: ['KSA-L-I'], quantity: 1 });
    const cart = await productCalls.queryCart(outlet.id);
    const token = await orderCalls.getOrderToken();
    const created = await orderCalls.createOrder({
      customer_id: token.data?.customer_id ?? null,
      token: token.data?.token ?? null,
      order_items: cart.data?.items ?? [],
      order_pay_methods: [{ transaction_payment_type_code: 10309, transaction_payment_type: 'Kartu Kredit/Debit', amount: '0' }],
      outlet_id: outlet.id,
      transaction_shipping_method_code: 10501,
      transaction_type_code: 10701,
    });
    const receipt = created.data?.order_id ?? null;
    const named = async (lang: 'id' | 'en') => {
      language = lang;
      return (await orderCalls.queryOrderDetail(receipt)).data?.payment?.payment_type;
    };
    expect([await named('en'), await named('id')]).toEqual(['Credit/Debit Card', 'Kartu Kredit/Debit']);
  });
});
