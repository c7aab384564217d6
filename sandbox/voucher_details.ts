/*
 * Builds answers about vouchers and promotions from seeds, fixture data and the request body. For
 * a voucher's details, the body is first cut down to line prices, which then pass through checks
 * in a fixed order; the first reason found becomes the message and makes the voucher not ready to
 * use. Product pages keep no state here, because the request brings back the codes already given.
 */
import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';
import { voucherAnswer, whyNot, type VoucherSeed } from './order_pricing.ts';
import { paymentChoiceOf } from './voucher_payment_bound.ts';
import { dayEnd, seededValidDays, validUntilText } from './sandbox_dates.ts';

type Json = Record<string, unknown>;

interface DetailFixture {
  readonly held: VoucherSeed[];
  readonly welcome_pack: Json;
  readonly welcome_vouchers: VoucherSeed[];
  readonly popup_message: Localized;
  readonly promotion: Json;
}

export const detailFixture = (): DetailFixture => loadFixture<DetailFixture>('voucher_details');

/**
 * An array is also of type 'object', so it is ruled out separately; the null lets callers read on
 * with `?.`.
 */
const record = (value: unknown): Json | null => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null);

/** The cart lines a detail request names: each main line's price and list price. */
export function detailLines(body: Json): Array<{ price: number; orig: number }> {
  const groups = Array.isArray(body.order_items) ? body.order_items : [];
  return groups.flatMap((group) => {
    const line = record(record(group)?.data);
    const price = line?.price;
    // A malformed line, or one with quantity 0 or less, is dropped instead of failing the request;
    // a cart of only such lines then counts as empty.
    if (!line || typeof price !== 'number' || typeof line.quantity !== 'number' || line.quantity <= 0) return [];
    // Without a list price the line counts as sold at full price, so it cannot block a voucher.
    return [{ price, orig: typeof line.orig_price === 'number' ? line.orig_price : price }];
  });
}

/** One voucher measured against the lines of the request, as "api/promotion/voucher_detail_v2" answers it. */
export function voucherDetailAnswer(voucher: VoucherSeed, body: Json): Json {
  const lines = detailLines(body);
  // The price stands for the whole line and is not multiplied: 2 units sent with price 72000 add
  // 72000, not 144000.
  const subtotal = lines.reduce((sum, line) => sum + line.price, 0);
  const discounted = lines.some((line) => line.orig !== line.price);
  const blocked = voucher.rule?.full_price_only === true && discounted;
  // The order matters: a promo item that blocks the voucher is named before whatever whyNot would
  // find, and null means that nothing stands in the way.
  const reason =
    lines.length === 0
      ? { id: 'Tambahkan menu ke keranjang untuk memakai voucher ini', en: 'Add menu items to your cart to use this voucher' }
      : blocked
        ? { id: 'Voucher tidak berlaku untuk menu promo di keranjang', en: 'The voucher does not apply to promo items in the cart' }
        : whyNot(voucher, subtotal, body.for_shipping === true, paymentChoiceOf(body));
  const answer = voucherAnswer(voucher);
  return {
    found: true,
    template_id: answer.template_id ?? null,
    reference_id: voucher.reference_id,
    name: voucher.name,
    voucher_code: voucher.code,
    valid_to: answer.valid_to ?? null,
    valid_time_wording: answer.valid_time_wording ?? validUntilText(dayEnd(seededValidDays)),
    pic_url: answer.pic_url ?? null,
    availability_code: voucher.availability_code,
    qr_code: answer.qr_code ?? null,
    qr_wording: answer.qr_wording ?? null,
    is_view_only: false,
    allow_discount_product: voucher.rule?.full_price_only !== true,
    // Every seeded voucher holds at every outlet of the city; no outlet chosen is no match.
    match_store_and_area: typeof body.outlet_id === 'number' && body.outlet_id > 0,
    need_to_remove_promo_items: blocked,
    is_ready_to_use: lines.length > 0 && reason === null,
    disable_when_has_discount: blocked,
    use_voucher_message: reason ?? { id: 'Voucher bisa dipakai untuk keranjangmu', en: 'The voucher can be used on your cart' },
    condition_limit: {
      product_limit_type: 1,
      product_brand_limit: { select_all_brand: true, brands: [] },
      product_category_limit: { select_all_category: true, category_ids: [] },
      specific_sku_limit: { skus: [] },
      except_skus: { skus: [] },
    },
  };
}

const firstPage = 5;

/**
 * One step of the products a voucher applies to: a short first page, then pages of at most
 * `max_display`; "processed_spu" carries the codes already given.
 */
export function voucherProductPage(products: readonly Json[], body: Json): Json {
  const given = Array.isArray(body.processed_spu) ? body.processed_spu.filter((code): code is string => typeof code === 'string') : [];
  // The first request gets 5 products whatever it asks for. Later ones are held between 1 and 12:
  // a max_display of 50 gives 12, 0 gives 1, and none gives 12.
  const size = given.length === 0 ? firstPage : Math.max(1, Math.min(12, typeof body.max_display === 'number' ? body.max_display : 12));
  // Codes are compared as text, so a numeric bundle_code still matches its entry in processed_spu.
  const rest = products.filter((product) => !given.includes(String(product.bundle_code)));
  const page = rest.slice(0, size);
  // With 20 products and no max_display the pages hold 5, 12 and 3; the third is the last, as 3 is
  // within its size of 12. Exactly 5 products end on the first page.
  return {
    is_last_page: rest.length <= size,
    processed_spu: [...given, ...page.map((product) => String(product.bundle_code))],
    menu_products: page,
  };
}

/** The welcome package's vouchers in the package's own PascalCase shape. */
export function welcomePackAnswer(): Json {
  return detailFixture().welcome_pack;
}

const promotedProduct = 'NGK';

/** The promotions of each SKU of a product: a voucher to pick and two promotions of the cart. */
export function skuPromotionMap(productCode: string, skuCodes: readonly string[]): Json {
  if (productCode !== promotedProduct) return {};
  const list = [
    { icon: null, desc: { id: 'Pakai voucher Diskon 20% untuk menu ini', en: 'Use the 20% Discount voucher on this item' }, type: 'voucher', type_code: 1, discount_type_code: 1001, promo_id: 50101 },
    { icon: null, desc: { id: 'Hemat Rp 10.000 untuk belanja Rp 75.000', en: 'Save Rp 10.000 on a Rp 75.000 spend' }, type: 'promotion', type_code: 2, discount_type_code: 1002, promo_id: 7 },
    { icon: null, desc: { id: 'Gratis es teh untuk pesanan di atas Rp 60.000', en: 'Free iced tea on orders above Rp 60.000' }, type: 'promotion', type_code: 2, discount_type_code: 1002, promo_id: 8 },
  ];
  // Every SKU points to the same list object, so changing it for one would change it for all.
  return Object.fromEntries(skuCodes.map((code) => [code, { promotion_info_list: list }]));
}
