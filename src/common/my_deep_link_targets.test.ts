/*
 * Checks how product and combo links are told apart and turned into a route with its argument. The
 * links are parsed here and handed to the target function as page, id and query, so no page or
 * context is needed. Limit lists are checked on their own, as plain text.
 */
import { describe, expect, it } from 'vitest';
import { MyDeepLink } from './my_deep_link';
import { limitList, productTarget as targetOf } from './my_deep_link_targets';

const isCombo = (link: string) => MyDeepLink.isCombo(link);

/**
 * Applies the app-link check before the lookup, which itself sees no address: the outside link
 * below gives null through this line.
 */
function productTarget(link: string) {
  const query = new URL(link).searchParams;
  return MyDeepLink.isAppLink(link) ? targetOf(query.get('page'), query.get('id'), query) : null;
}

describe('isCombo', () => {
  it.each([
    ['a combo link', 'sarivelacafe://app?page=combo_code&id=PAKET', true],
    ['a mix-and-match link', 'sarivelacafe://app?page=mix_combo&id=MIX', true],
    ['an attribution link to a combo', 'https://sarivela.link/4v50?page=combo_code&id=PAKET', true],
    ['a product link', 'sarivelacafe://app?page=product_id&id=1', false],
    ['a web address', 'https://example.com/?page=combo_code', false],
  ])('%s: %s', (_name, link, expected) => {
    expect(isCombo(link)).toBe(expected);
  });
});

describe('productTarget', () => {
  it('a product link opens the product page with its limits', () => {
    // The temperature limit of 0 must arrive as the number 0, not be taken for a missing limit,
    // and the comma at the end must add no empty third sku.
    const target = productTarget('sarivelacafe://app?page=product_id&id=1001&limit_to_size=2&limit_to_temperature=0&limit_to_skus=A,B,');
    expect(target?.route).toBe('/productDetailPage');
    expect(target?.argument).toMatchObject({ id: 1001, limit_to_size: 2, limit_to_temperature: 0, limit_to_skus: ['A', 'B'] });
  });

  it('a mix-and-match link opens its page with the argument map', () => {
    const target = productTarget('sarivelacafe://app?page=mix_combo&id=MIX');
    expect(target).toMatchObject({ route: '/mixComboPage', argument: { bundleCode: { bundle_code: 'MIX' }, isFromPromo: false } });
  });

  it.each([
    ['a tab link', 'sarivelacafe://app?page=menu'],
    ['a product link without id', 'sarivelacafe://app?page=product_id'],
    ['an outside link', 'https://example.com/?page=product_id&id=1'],
  ])('%s is left to the dispatcher', (_name, link) => {
    expect(productTarget(link)).toBeNull();
  });

  // "A," has 2 characters and gives null although it names an entry; "A,B," has 4 and gives two.
  it.each([
    ['the trailing comma goes', 'A,B,', ['A', 'B']],
    ['shorter than 3 characters gives no list', 'A,', null],
    ['absent', null, null],
  ])('limit list: %s', (_name, value, expected) => {
    expect(limitList(value)).toEqual(expected);
  });
});
