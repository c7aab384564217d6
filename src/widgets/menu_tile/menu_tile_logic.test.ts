/*
 * Checks the rules behind a menu tile as plain functions, with no drawing and no network: the
 * link, the prices, the corner mark, the request for product information and the tap. The small
 * builders at the top make models through fromJson from a default set of fields, and each table
 * row overrides just the fields its case is about. The rows therefore use the server's field
 * names, and the models' own parsing takes part in the results.
 */
import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import { ProductPromotion } from '../../api/model/product/product_promotion';
import { ResultProductInfo } from '../../api/model/product/result_product_info';
import { acceptedProductInfo, cornerLabel, needsProductInfo, productInfoQuery, productLink, tilePrices, tileTap } from './menu_tile_logic';

/**
 * Handed to cornerLabel as the promotion colour, so a mark with this background came from a
 * promotion rule and not from a server label.
 */
const red = 0xffba2025;
const productLinkBase = 'sarivelacafe://app?page=product_id&id=1001';

/**
 * The given fields are spread last and win over the defaults, so a row can also blank one out, as
 * with a null ActionUrl.
 */
function product(fields: Record<string, unknown> = {}): ItemMenuProduct {
  return ItemMenuProduct.fromJson({ ActionUrl: productLinkBase, bundle_code: 'KSA', name: 'Es Kopi Susu Aren', price: 25000, orig_price: 25000, has_promotion: false, ...fields });
}

function promotion(fields: Record<string, unknown> = {}): ProductPromotion {
  return ProductPromotion.fromJson({ bundle_code: 'KSA', price: 20000, orig_price: 25000, valid_from: 0, valid_to: 4102444800, ...fields });
}

/**
 * Null leaves the data key out altogether, which stands for an answer that carries no payload.
 */
function info(data: Record<string, unknown> | null, errorCode = 0): ResultProductInfo {
  return ResultProductInfo.fromJson(data === null ? { error_code: errorCode } : { error_code: errorCode, data });
}

/**
 * A sold-out answer that names another outlet, shared by several groups below; no test changes it.
 */
const elsewhere = info({ exist_alternative_store: true, labels: [{ label_text: 'Ada di outlet lain', background_color: 0xff808080 }] });

describe('productLink', () => {
  // For the SKUs A, empty and B, the empty one is dropped and the others each get a comma, giving
  // "A,B,". If all are empty the parameter still appears, without a value. A size limit of 0 is a
  // real limit and is written out, as just an undefined one is skipped.
  it.each([
    ['no limits keeps the link', {}, null, productLinkBase],
    ['limits in their order', { limit_to_size: 2, limit_to_temperature: 1 }, null, `${productLinkBase}&limit_to_size=2&limit_to_temperature=1`],
    ['every SKU ends with a comma, empty ones leave no trace', { limit_to_skus: ['A', '', 'B'] }, null, `${productLinkBase}&limit_to_skus=A,B,`],
    ['a list of empty texts gives an empty value', { limit_to_skus: ['', ''] }, null, `${productLinkBase}&limit_to_skus=`],
    ['the voucher reference comes last', { limit_to_size: 0 }, 7, `${productLinkBase}&limit_to_size=0&reference_id=7`],
    ['no action link takes no parameters', { ActionUrl: null, limit_to_size: 2 }, 7, null],
  ])('%s', (_name, fields, referenceId, expected) => {
    // The whole text is compared, so the order of the parameters is part of the check.
    expect(productLink(product(fields), referenceId)).toBe(expected);
  });
});

describe('tilePrices', () => {
  // The discount flag compares the two prices unless a promotion applies: 22000 against 25000 is a
  // discount and 25000 against 25000 is not, but a promotion at 25000 still counts as one. The
  // decimal row shows that the model's price already prefers 21500.5 to the whole-number field.
  it.each([
    ['equal prices without a promotion: no discount', product(), null, { price: 25000, origPrice: 25000, discounted: false }],
    ['different prices: a discount', product({ price: 22000 }), null, { price: 22000, origPrice: 25000, discounted: true }],
    ['decimal companions win', product({ price_dec: '21500.5', orig_price_dec: '25000' }), null, { price: 21500.5, origPrice: 25000, discounted: true }],
    ['a promotion shows its prices', product(), promotion(), { price: 20000, origPrice: 25000, discounted: true }],
    ['a promotion counts even at equal prices', product(), promotion({ price: 25000 }), { price: 25000, origPrice: 25000, discounted: true }],
  ])('%s', (_name, item, applied, expected) => {
    expect(tilePrices(item, applied)).toEqual(expected);
  });
});

describe('cornerLabel', () => {
  // Rows follow the order of the rules. An answer naming another outlet wins over a promotion and
  // uses the label's own colour. An answer without the flag ends the search with no mark, even
  // though a promotion was passed in; with the flag false the search goes on to the promotion.
  it.each([
    ['another outlet has it: its first label, even with a promotion', elsewhere, promotion(), { has_promotion: false }, { text: 'Ada di outlet lain', background: 0xff808080 }],
    ['no other outlet: the promotion mark', info({ exist_alternative_store: false, labels: [] }), promotion(), {}, { text: 'Promo', background: red }],
    ['a promoted product without promotion', null, null, { has_promotion: true }, { text: 'Promo', background: red }],
    ['nothing to mark', null, null, { has_promotion: false }, null],
    ['another outlet but no labels: no mark', info({ exist_alternative_store: true, labels: [] }), null, {}, null],
    ['an answer without the flag: no mark', info({ labels: [] }), promotion(), {}, null],
    ['no promotion flag: no mark', null, null, { has_promotion: null }, null],
  ])('%s', (_name, productInfo, applied, fields, expected) => {
    expect(cornerLabel(productInfo, applied, product(fields), red)).toEqual(expected);
  });
});

describe('product information of sold-out tiles', () => {
  it('only a sold-out product without an accepted answer asks', () => {
    const soldOut = product({ is_sold_out: true });
    expect([needsProductInfo(product()), needsProductInfo(soldOut), needsProductInfo(null)]).toEqual([false, true, false]);
    // The answer is stored on the product itself, and its presence is what stops the tile from
    // asking again.
    soldOut.productInfo = elsewhere;
    expect(needsProductInfo(soldOut)).toBe(false);
  });

  // Just the exact text "delivery" gives 1; pickup and an order type not yet chosen both give 2.
  it.each([
    ['delivery', 1],
    ['pickup', 2],
    ['', 2],
  ])('order type "%s" is deliverable %i', (orderType, deliverable) => {
    const outlet = DataOutlet.fromJson({ latitude: '-6.9', longitude: '107.6' });
    const query = productInfoQuery(product({ is_sold_out: true }), outlet, orderType);
    // Compared as a list of entries because toEqual on plain objects ignores key order, and the
    // body must keep its order. The coordinates stay the texts they came as.
    expect(Object.entries(query)).toEqual([
      ['store_lat', '-6.9'],
      ['store_lng', '107.6'],
      ['bundle_code', 'KSA'],
      ['deliverable', deliverable],
      ['is_sold_out', true],
    ]);
  });

  it('without an outlet the position is null', () => {
    // Null and not undefined, so that both keys remain in the body when it is turned into JSON.
    expect(productInfoQuery(product(), null, 'pickup')).toMatchObject({ store_lat: null, store_lng: null });
  });

  // Both conditions are needed: the second row has error code 0 but no data, the third has data
  // but error code 111.
  it.each([
    ['a success with its payload', elsewhere, true],
    ['a success without payload', info(null), false],
    ['a failure', info({ exist_alternative_store: true }, 111), false],
  ])('%s is accepted: %s', (_name, answer, accepted) => {
    expect(acceptedProductInfo(answer)).toBe(accepted);
  });
});

describe('tileTap', () => {
  // tileTap gets its bundle test from the caller, so a simple search in the link is enough here.
  const isCombo = (link: string) => link.includes('combo_code');
  // The sold-out row with one item in the cart fixes the order of the rules: another outlet is
  // offered before the cart is looked at. When no other outlet has the product, being sold out
  // changes nothing and an empty cart leads to the link.
  it.each([
    ['a view-only tile does nothing', { viewOnly: true }, { kind: 'none' }],
    ['the placeholder does nothing', { product: null }, { kind: 'none' }],
    ['not in the cart: the link', {}, { kind: 'link', link: productLinkBase }],
    ['in the cart: its lines', { cartCount: 1 }, { kind: 'productConfig' }],
    ['a bundle in the cart: the bundle lines', { cartCount: 2, product: product({ ActionUrl: 'sarivelacafe://app?page=combo_code&id=P' }) }, { kind: 'comboConfig' }],
    ['sold out but sold elsewhere: the other outlets, even in the cart', { cartCount: 1, product: product({ is_sold_out: true }), productInfo: elsewhere }, { kind: 'otherOutlet' }],
    ['sold out, nowhere else: the link', { product: product({ is_sold_out: true }), productInfo: info({ exist_alternative_store: false }) }, { kind: 'link', link: productLinkBase }],
  ])('%s', (_name, input, expected) => {
    // The row's input is spread last, so a null product replaces the default one instead of
    // falling back to it.
    expect(tileTap({ viewOnly: false, product: product(), productInfo: null, cartCount: 0, isCombo, ...input })).toEqual(expected);
  });
});
