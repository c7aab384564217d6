/*
 * Checks the decisions behind the floating cart bar as plain functions, without rendering it:
 * whether it shows, how the count reads, which amounts appear and which banner wins. Carts,
 * calculations and upsell data are built through fromJson, so the rows also depend on how the
 * models read those fields.
 */
import { describe, expect, it } from 'vitest';
import { DataCart } from '../api/model/cart/data_cart';
import { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import { DataCalculate } from '../api/model/promotion/data_calculate';
import { S } from '../generated/l10n';
import { Locale } from '../toolkit';
import { cartAmounts, cartBanner, cartCountText } from './bottom_cart_bar';
import { cartHasItems } from './cart_has_items';

describe('the floating cart bar', () => {
  it.each([
    ['no cart', null, false],
    ['no line list', DataCart.fromJson({ count: 2 }), false],
    ['an empty line list', DataCart.fromJson({ items: [] }), false],
    ['one line', DataCart.fromJson({ items: [{ data: { cart_item_id: 1 } }] }), true],
  ])('%s: shown %s', (_name, cart, shown) => {
    expect(cartHasItems(cart)).toBe(shown);
  });

  // The plural form starts above 1. Indonesian uses the same word on both sides of that limit.
  it.each([
    [1, new Locale('en'), '1 item'],
    [2, new Locale('en'), '2 items'],
    [1, new Locale('id', 'ID'), '1 produk'],
    [2, new Locale('id', 'ID'), '2 produk'],
  ])('%i in %s reads "%s"', (count, locale, text) => {
    expect(cartCountText(count, S.load(locale))).toBe(text);
  });

  // The cart total of 79000 counts only when there is no calculation; otherwise the calculation's
  // final total replaces it.
  const cart = DataCart.fromJson({ items: [], display_cart_total: 79000 });
  it.each([
    ['no calculation: the cart total, nothing struck', null, { amount: '79.000', crossed: '' }],
    ['a calculation without a struck total', DataCalculate.fromJson({ display_final_total: 70000 }), { amount: '70.000', crossed: '' }],
    ['a calculation with both', DataCalculate.fromJson({ display_final_total_dec: '70000', display_cross_total: 79000 }), { amount: '70.000', crossed: '79.000' }],
  ])('%s', (_name, calculation, expected) => {
    expect(cartAmounts(cart, calculation)).toEqual(expected);
  });

  // Each row also fills a lower-ranked source where there is one, so it proves the order and not
  // just the presence of a banner. Progress is tested against undefined and null, the later
  // sources for truthiness. Voucher and promotion texts share the kind "message".
  it.each([
    ['promotion progress wins over the sweepstake', { promo_info: { message: 'Belanja lagi' }, promo_message: 'Hemat' }, 'Undian', 'promotion'],
    ['an empty progress message still counts', { promo_info: { message: '' } }, 'Undian', 'promotion'],
    ['without progress, the voucher progress line', { voucher_info: { message: 'Tambah 5rb lagi' }, promo_message: 'Hemat' }, 'Undian', 'message'],
    ['then the sweepstake', { promo_message: 'Hemat' }, 'Undian', 'sweepstake'],
    ['then the promotion message', { promo_message: 'Hemat' }, '', 'message'],
    ['otherwise none', {}, null, 'none'],
  ])('%s', (_name, upsell, sweepstake, kind) => {
    expect(cartBanner(DataUpsellInfo.fromJson(upsell), sweepstake).kind).toBe(kind);
  });
});
