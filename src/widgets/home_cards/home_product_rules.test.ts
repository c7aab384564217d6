/*
 * Checks the price and tap rules of the home tiles as plain functions, without drawing anything.
 * Both tables build their products through one helper whose defaults give equal prices and a
 * product link, so each row states just the fields that matter to its case. The tap table passes
 * its own bundle test into the rule, which keeps the real link code out of the result.
 */
import { describe, expect, it } from 'vitest';
import { DateHomeProduct } from '../../api/model/home/home_product';
import { ProductPromotion } from '../../api/model/product/product_promotion';
import { homeProductPrices, homeProductTap, type NewProductEvent } from './home_product_rules';

/**
 * Its id, KSA, is not a whole number, so taking a product id from this link gives null.
 */
const productLink = 'sarivelacafe://app?page=product_code&id=KSA';
const comboLink = 'sarivelacafe://app?page=combo_code&id=PAKET';
const isCombo = (link: string) => link.includes('combo_code') || link.includes('mix_combo');
/**
 * The given fields are spread last and so replace the defaults, null included; that is how a row
 * removes a price or the link.
 */
const product = (fields: Record<string, unknown> = {}) => DateHomeProduct.fromJson({ bundle_code: 'KSA', price: 25000, orig_price: 25000, action_url: productLink, ...fields });

describe('home product prices', () => {
  // Expected values are numbers, not formatted text. The promotion row uses equal prices on
  // purpose: 25000 against 25000 is still a discount when it comes from a promotion.
  it.each([
    ['equal prices: no discount', product(), null, { price: 25000, orig: 25000, discounted: false }],
    ['a lower sale price: a discount', product({ price: 20000 }), null, { price: 20000, orig: 25000, discounted: true }],
    ['no prices at all: equal, no discount', product({ price: null, orig_price: null }), null, { price: null, orig: null, discounted: false }],
    ['a price without an undiscounted one counts as a discount', product({ orig_price: null }), null, { price: 25000, orig: null, discounted: true }],
    ['a running promotion shows its prices and is always a discount', product(), ProductPromotion.fromJson({ price: 25000, orig_price: 25000 }), { price: 25000, orig: 25000, discounted: true }],
  ])('%s', (_name, item, promotion, expected) => expect(homeProductPrices(item, promotion)).toEqual(expected));
});

describe('home product taps', () => {
  // After the name, a row gives the product fields, cart count, event kind, whether a link is
  // needed, and the expected result. A null id in a productConfig result means there is nothing to
  // write to the product, either because it already has an id or because its link offers no whole
  // number.
  it.each<[string, Record<string, unknown>, number | null, NewProductEvent, boolean, unknown]>([
    ['a product not in the cart: its link and event', {}, 0, 'byLink', false, { kind: 'link', event: 'newhome_product_click' }],
    ['a bundle not in the cart: the bundle event', { action_url: comboLink }, 0, 'byLink', false, { kind: 'link', event: 'newhome_combo_click' }],
    ['an order-products card always reports a product', { action_url: comboLink }, 0, 'product', false, { kind: 'link', event: 'newhome_product_click' }],
    ['a bundle-row card always reports a bundle', {}, 0, 'combo', false, { kind: 'link', event: 'newhome_combo_click' }],
    ['a card of another kind reports nothing', {}, 0, 'none', false, { kind: 'link', event: null }],
    ['a product in the cart: its cart lines, its id taken from the link', { action_url: 'sarivelacafe://app?page=product_id&id=1001' }, 2, 'byLink', false, { kind: 'productConfig', id: 1001 }],
    ['a product with an id keeps it', { id: 7 }, 1, 'byLink', false, { kind: 'productConfig', id: null }],
    ['a link without a whole-number id changes nothing', {}, 1, 'byLink', false, { kind: 'productConfig', id: null }],
    ['a bundle in the cart: the bundle lines', { action_url: comboLink }, 3, 'byLink', false, { kind: 'comboConfig' }],
    ['an unknown count counts as in the cart', {}, null, 'byLink', false, { kind: 'productConfig', id: null }],
    ['a tile that needs a link does nothing without one', { action_url: null }, 2, 'byLink', true, { kind: 'none' }],
  ])('%s', (_name, fields, cartCount, event, needsLink, expected) => expect(homeProductTap({ product: product(fields), cartCount, event, isCombo, needsLink })).toEqual(expected));
});
