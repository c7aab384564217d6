/*
 * Checks the plain functions behind the voucher detail with small models built through `fromJson`,
 * so nothing is rendered and no request is sent. Product pages are merged one after another, the
 * products of one merge going in as the held ones of the next, because the cursor and the repeats
 * are judged against what is already held. The other groups feed one voucher, cart or checkout to
 * a rule and compare the whole result, be it a set of flags, a count, a text or a request body.
 * Helpers fill in the fields a case does not care about, and a case's own fields override them.
 */
import { describe, expect, it } from 'vitest';
import { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import { DataVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import { DataVoucherProduct } from '../../api/model/promotion/voucher_product';
import { WelcomePackVoucher } from '../../api/model/promotion/welcome_pack';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { detailArguments } from './new_voucher_detail_screen';
import { promoDetailQuery } from './promo_detail_page';
import {
  bottomArea,
  bottomGaps,
  cartCountText,
  type DetailCheckout,
  hasMore,
  maxFollowUps,
  mergeProductPage,
  promotionDetailQuery,
  promotionLines,
  qrButton,
  voucherDetailQuery,
} from './voucher_detail_rules';
import { packValidDate, packVoucherItem } from './welcome_package_rules';

/**
 * Leaving out `last` drops the `is_last_page` key altogether, which lets a test tell a server that
 * says nothing about the last page from one that says false.
 */
const page = (codes: string[], cursor: string[] | null, last?: boolean) =>
  DataVoucherProduct.fromJson({ menu_products: codes.map((code) => ({ bundle_code: code })), processed_spu: cursor, ...(last === undefined ? {} : { is_last_page: last }) });
const codes = (products: DataVoucherProduct) => (products.menu_products ?? []).map((product) => product?.bundle_code);
/**
 * The second argument is a count, not an end: `range(6, 12)` runs from P6 to P17.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => `P${from + index}`);

describe('the products of a voucher, page by page', () => {
  // Five products are fewer than `shortPage` (7), the page is not the last and its cursor is new,
  // so that cursor comes back as `followUp`. The next page brings 12, which is not short, so the
  // merge stops at 5 + 12 = 17 products.
  it('keeps a short page that is not the last and asks for the next one at once', () => {
    const first = mergeProductPage(null, page(range(1, 5), range(1, 5), false), { followUps: 0, dedupe: true });
    expect([codes(first.products), first.followUp]).toEqual([range(1, 5), range(1, 5)]);
    const second = mergeProductPage(first.products, page(range(6, 12), range(1, 17), false), { followUps: 1, dedupe: true });
    // A full page is shown and waits for "More".
    expect([codes(second.products).length, second.followUp]).toEqual([17, null]);
  });

  // Each row brings a single product, short enough to ask again, and breaks one of the other
  // conditions. The last row passes `followUps` equal to `maxFollowUps`; the rule compares with
  // `<`, so the fourth follow-up is the final one.
  it.each([
    ['the cursor is absent', page(['A'], null, false), 0],
    ['the cursor did not move', page(['A'], ['X'], false), 0],
    ['the last page', page(['A'], ['X', 'A'], true), 0],
    ['the follow-ups ran out', page(['A'], ['X', 'A'], false), maxFollowUps],
  ])('stops asking on its own when %s', (_name, answer, followUps) => {
    // The held cursor ['X'] is what the second row repeats; the last two rows move on from it, so
    // an unmoved cursor cannot be what stops them.
    const held = page(['X'], ['X'], false);
    const merged = mergeProductPage(held, answer, { followUps, dedupe: false });
    expect(merged.followUp).toBeNull();
    // Stopping concerns the next request alone: the page that arrived is still appended.
    expect(codes(merged.products)).toEqual(['X', 'A']);
  });

  // Seven products sit exactly on the bound: 7 < 7 is false, so no follow-up is asked. `hasMore`
  // tests for anything but true, so a missing flag still leaves the customer a way to the next
  // page.
  it('shows a full page without "is_last_page" with "More", rather than dropping it', () => {
    const merged = mergeProductPage(null, page(range(1, 7), range(1, 7)), { followUps: 0, dedupe: true });
    expect([codes(merged.products), merged.followUp, hasMore(merged.products)]).toEqual([range(1, 7), null, true]);
  });

  // The merge compares each product with the list as it grows, so a code repeated inside one page
  // would be dropped as well. Without `dedupe` the page is appended whole and B appears twice.
  it('drops repeats by bundle code on the detail page only', () => {
    const held = page(['A', 'B'], ['A', 'B'], false);
    const again = page(['B', 'C', ...range(1, 6)], ['A', 'B', 'C'], true);
    expect(codes(mergeProductPage(held, again, { followUps: 0, dedupe: true }).products)).toEqual(['A', 'B', 'C', ...range(1, 6)]);
    expect(codes(mergeProductPage(held, again, { followUps: 0, dedupe: false }).products)).toEqual(['A', 'B', 'B', 'C', ...range(1, 6)]);
  });

  // The check for repeats skips an empty entry, so both nulls stay. The second product without a
  // code equals the first one's missing code and is dropped, which leaves four entries out of
  // five.
  it('counts two products without a bundle code as one, and an empty entry as matching none', () => {
    const held = DataVoucherProduct.fromJson({ menu_products: [null, { name: 'Tanpa kode' }], processed_spu: ['A'] });
    const again = DataVoucherProduct.fromJson({ menu_products: [null, { name: 'Lagi tanpa kode' }, { bundle_code: 'B' }], processed_spu: ['A', 'B'], is_last_page: true });
    const merged = mergeProductPage(held, again, { followUps: 0, dedupe: true }).products.menu_products ?? [];
    // The last two nulls differ: the third entry is the empty one, the fourth is product B, which
    // has no name. The list of codes below tells them apart.
    expect(merged.map((product) => product?.name ?? null)).toEqual([null, 'Tanpa kode', null, null]);
    expect(merged.map((product) => product?.bundle_code ?? null)).toEqual([null, null, null, 'B']);
  });
});

/**
 * The defaults describe a voucher of this outlet whose code is neither of the two that bring a QR
 * button. `fields` is spread last, so a case can override either default.
 */
const detail = (fields: Record<string, unknown>) => DataVoucherDetailV2.fromJson({ availability_code: 1001, match_store_and_area: true, ...fields });

describe('the bottom area of a voucher detail', () => {
  // Columns after the name are the voucher, the number of cart lines, the applied code and the
  // expected area. An empty cart decides `look` before the voucher is considered. The cashier-only
  // row has lines but is neither ready nor blocked by discounts, so it falls through to 'invalid'
  // while its status, bar and banner are off.
  it.each([
    ['empty cart: one pale row, no bar, no banner', detail({ is_ready_to_use: false }), 0, null, { status: true, cartBar: false, banner: false, removeVoucher: false, look: 'empty' }],
    ['ready: green row and the cart bar', detail({ is_ready_to_use: true }), 2, null, { status: true, cartBar: true, banner: false, removeVoucher: false, look: 'ready' }],
    ['discounted lines block it', detail({ is_ready_to_use: false, disable_when_has_discount: true }), 2, null, { status: true, cartBar: true, banner: true, removeVoucher: false, look: 'blocked' }],
    ['cashier only: no status, no bar, no banner', detail({ availability_code: 1002 }), 2, null, { status: false, cartBar: false, banner: false, removeVoucher: false, look: 'invalid' }],
    ['applied to the cart: "Remove Voucher"', detail({ is_ready_to_use: true }), 1, 'V1', { status: true, cartBar: true, banner: false, removeVoucher: true, look: 'ready' }],
  ])('%s', (_name, shown, lines, applied, expected) => {
    // The voucher on the page is 'V1' in each row, so `removeVoucher` needs an applied code that
    // equals it; having lines in the cart is not enough.
    const area = bottomArea(shown, lines, applied, 'V1');
    expect({ status: area.status, cartBar: area.cartBar, banner: area.banner, removeVoucher: area.removeVoucher, look: area.look }).toEqual(expected);
  });

  // `shown` and `removeOthers` are worked out separately. The last case is at another outlet, so
  // the area itself would show, yet view-only alone withdraws the removal offer.
  it('hides for a view-only voucher of this outlet not disabled by discounts, and offers the removal only when it may act', () => {
    expect(bottomArea(detail({ is_view_only: true }), 2, null, 'V').shown).toBe(false);
    expect(bottomArea(detail({ need_to_remove_promo_items: true }), 2, null, 'V').removeOthers).toBe(true);
    expect(bottomArea(detail({ need_to_remove_promo_items: true, is_view_only: true, match_store_and_area: false }), 2, null, 'V').removeOthers).toBe(false);
  });

  // An applied voucher gets no button whatever its code. The outlet matters for 1003 alone, where
  // a mismatch turns the button grey instead of hiding it.
  it.each([
    [1002, true, false, 'active'],
    [1003, true, false, 'active'],
    [1003, false, false, 'grey'],
    [1001, true, false, null],
    [1002, true, true, null],
  ])('QR button for code %s, outlet match %s, applied %s: %s', (code, match, applied, expected) => {
    expect(qrButton(detail({ availability_code: code, match_store_and_area: match }), applied)).toBe(expected);
  });

  it.each([
    [1, 'en', '1 item'],
    [2, 'en', '2 items'],
    [1, 'id_ID', '1 produk'],
  ])('%s in %s reads "%s"', (count, locale, text) => expect(cartCountText(count, locale)).toBe(text));

  it('takes as blocking only the lines sold below their list price', () => {
    const cart = DataCart.fromJson({
      items: [{ data: { cart_item_id: 1, price: 22000, orig_price: 25000 } }, { data: { cart_item_id: 2, price: 18000, orig_price: 18000 } }, null, { data: { cart_item_id: 3, price: 9000 } }],
    });
    expect(promotionLines(cart).map((line) => line.data?.cart_item_id)).toEqual([1]);
  });
});

describe('the gaps under the products of a voucher detail', () => {
  // The ready gap needs at least one cart line, the removal gap does not look at the lines; the
  // two add up, so the result runs from 0 to 2.
  it.each([
    ['ready, with a cart', { is_ready_to_use: true }, 2, 1],
    ['ready, with an empty cart', { is_ready_to_use: true }, 0, 0],
    ['lines to remove', { need_to_remove_promo_items: true }, 2, 1],
    ['lines to remove on a view-only voucher', { need_to_remove_promo_items: true, is_view_only: true }, 2, 0],
    ['both', { is_ready_to_use: true, need_to_remove_promo_items: true }, 1, 2],
  ])('%s: %s', (_name, fields, lines, gaps) => {
    expect(bottomGaps(DataVoucherDetailV2.fromJson(fields), lines)).toBe(gaps);
  });
});

describe('welcome package vouchers', () => {
  // The timestamps carry their own +07:00 offset, so the expected milliseconds are the same in
  // whatever time zone the tests run.
  const voucher = (fields: Record<string, unknown>) => WelcomePackVoucher.fromJson({ Id: 7, Code: 'W', ValidFrom: '2026-01-01T00:00:00+07:00', ValidTo: '2026-03-05T10:00:00+07:00', ...fields });

  it('become vouchers with their validity in milliseconds and their id as reference', () => {
    const item = packVoucherItem(voucher({}));
    expect([item?.reference_id, item?.valid_to, item?.is_welcome_pack_voucher, item?.code]).toEqual([7, Date.parse('2026-03-05T10:00:00+07:00'), true, 'W']);
    // An end date that cannot be read yields no voucher at all, rather than one with a broken
    // validity.
    expect(packVoucherItem(voucher({ ValidTo: 'soon' }))).toBeNull();
  });

  // The day expected is the one written in the string: 23:30 on 31 December at +07:00 is already 1
  // January at +09:00, and must still read as 31 December.
  it('show the Indonesian month whatever the language', () => {
    expect(packValidDate('2025-01-05T08:00:00+07:00')).toBe('05 Januari 2025');
    expect(packValidDate('2025-12-31T23:30:00+07:00')).toBe('31 Desember 2025');
    expect(packValidDate('not a date')).toBeNull();
  });
});

describe('the detail requests carry the checkout', () => {
  // `card` sets issuer and id together. The shipping method is null here, which the request bodies
  // send as 0, and the pack line is kept apart from the cart lines so its place in the order can
  // be checked.
  const checkout = (code: number | null, card: boolean): DetailCheckout => ({
    outletId: 109,
    delivery: false,
    shippingMethod: null,
    lines: [ItemCartData.fromJson({ data: { sku: 'LAT' } })],
    packLine: ItemCartData.fromJson({ data: { sku: 'PACK' } }),
    payment: { code, cardIssuer: card ? 'Visa' : null, cardId: card ? 501 : null },
  });
  const skus = (body: Record<string, unknown>) => (body.order_items as Array<{ data: { sku: string } }>).map((line) => line.data.sku);

  it('the voucher detail: the chosen way to pay, the card as "card_issue", the pack line after the cart lines', () => {
    const body = voucherDetailQuery(7, null, checkout(10309, true));
    expect(body).toMatchObject({ payment_method_code: 10309, card_id: 501, card_issue: 'Visa', outlet_id: 109, shipping_method: 0 });
    expect(skus(body)).toEqual(['LAT', 'PACK']);
  });

  // The wallet row has a saved card that must stay out of the body; the last row has a card's
  // payment code but no card to send.
  it.each([
    ['a card payment with a card', 10309, true, { card_issuer: 'Visa', card_id: 501 }],
    ['a wallet', 10304, true, {}],
    ['a card payment without a saved card', 10309, false, {}],
  ])('the promotion detail sends the card only for %s', (_case, code, card, keys) => {
    const body = promotionDetailQuery(7, checkout(code, card));
    expect(body.payment_method_code).toBe(code);
    // Collecting by prefix also catches a stray `card_issue` or a null `card_id`, which checking
    // the two expected keys alone would miss.
    const cardKeys = Object.fromEntries(Object.entries(body).filter(([key]) => key.startsWith('card_')));
    expect(cardKeys).toEqual(keys);
    expect(skus(body)).toEqual(['LAT', 'PACK']);
  });
});

describe('the promotion detail request', () => {
  // A method already in the route map wins over the second argument: 10501 stays although 10505 is
  // passed. With neither, 0 is sent.
  it('adds the shipping method only when the route map has none', () => {
    expect(promoDetailQuery({ reference_id: 5, discount_type_code: 1002 }, 10505)).toEqual({ reference_id: 5, discount_type_code: 1002, shipping_method: 10505 });
    expect(promoDetailQuery({ reference_id: 5, shipping_method: 10501 }, 10505)).toEqual({ reference_id: 5, shipping_method: 10501 });
    expect(promoDetailQuery(null, null)).toEqual({ shipping_method: 0 });
  });
});

describe('what the voucher detail is opened with', () => {
  // A voucher object is taken whole, and its own `reference_id` of 3 is not copied to
  // `referenceId`; a plain map fills the id and code instead.
  it.each([
    ['a voucher', DataVoucherItem.fromJson({ reference_id: 3, name: 'V' }), { voucher: 'V', referenceId: null, voucherCode: null }],
    ["a link's map", { needRefresh: true, reference_id: 9, voucher_code: 'ABC' }, { voucher: undefined, referenceId: 9, voucherCode: 'ABC' }],
    ['an empty code', { reference_id: 9, voucher_code: '' }, { voucher: undefined, referenceId: 9, voucherCode: null }],
    ['nothing', null, { voucher: undefined, referenceId: null, voucherCode: null }],
  ])('%s', (_name, argument, expected) => {
    const read = detailArguments(argument);
    expect({ voucher: read.voucher?.name, referenceId: read.referenceId, voucherCode: read.voucherCode }).toEqual(expected);
  });
});
