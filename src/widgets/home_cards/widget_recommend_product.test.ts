/*
 * Checks highlightPrices, which settles the price texts and flags of the brand highlight card,
 * with payloads built through the models' own fromJson so that their price parsing is covered too.
 */
import { describe, expect, it } from 'vitest';
import { DataHomeRecomendProduct } from '../../api/model/home/home_brand';
import { ProductPromotion } from '../../api/model/product/product_promotion';
import { highlightPrices } from './widget_recommend_product';

/**
 * Leaves the price_section key out altogether when no section is given, rather than sending it as
 * undefined.
 */
const card = (section: object | undefined) => DataHomeRecomendProduct.fromJson(section === undefined ? {} : { price_section: section });

describe('the brand highlight prices', () => {
  // The first row's 25000 against 30000 is below the list price, so it is discounted and the old
  // price is filled.
  it.each([
    ['a lower price strikes the list price', { price: 25000, orig_price: 30000 }, { hasPrice: true, discounted: true, now: 'Rp 25.000', old: '30.000' }],
    ['equal prices show one price in the theme colour', { price: 25000, orig_price: 25000 }, { hasPrice: true, discounted: false, now: 'Rp 25.000', old: '' }],
    ['decimal texts win over the integers', { price: 1, orig_price: 2, price_dec: '18000', orig_price_dec: '20000' }, { hasPrice: true, discounted: true, now: 'Rp 18.000', old: '20.000' }],
    ['no price section: no price row', undefined, { hasPrice: false, discounted: false, now: '', old: '' }],
  ])('%s', (_name, section, shown) => expect(highlightPrices(card(section), null)).toEqual(shown));

  it("a running promotion's prices stand for the card's", () => {
    const promotion = ProductPromotion.fromJson({ price: 15000, orig_price: 25000 });
    // The card's own equal prices would give no discount, so the expected values can only come
    // from the promotion.
    expect(highlightPrices(card({ price: 25000, orig_price: 25000 }), promotion)).toMatchObject({ discounted: true, now: 'Rp 15.000', old: '25.000' });
  });
});
