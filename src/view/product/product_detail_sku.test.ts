/*
 * Pins the rules that turn a customer's choices into a SKU key, value availability, prices and a
 * cart line. The cases build product details with `fromJson` and selections as small Maps, then
 * call the functions directly, with no page rendered. Keys are the thread between the groups: the
 * same `code-value:` text that `skuKey` produces is parsed for availability and looks up prices
 * and the product code of the request. Fixtures are shared within a describe block, so a function
 * that changed its arguments could disturb a later case.
 */
import { describe, expect, it } from 'vitest';
import { DataProductDetail } from '../../api/model/product/result_product_detail';
import { DimensionValueWording, DimensionWording } from '../../api/model/product/dimension_wording';
import { lineRequest, pickedAddon, pickedTopping } from './core/product_detail_request';
import { dimensionChoice, isValueOffered, keysFittingOthers, missingChoiceText, optionPrices, skuKey, typedQuantity } from './core/product_detail_sku';
import { priceDifference } from './product_option_sheet';

/**
 * Builds a selection, from code to chosen value. The declared entry type lets `m([])` still come
 * out as a Map of numbers, where a bare empty array would give no types to infer.
 */
const m = (entries: Array<[number, number]>) => new Map(entries);

describe('SKU key', () => {
  // Radio pairs come first, then dimension pairs, and each part is sorted by code as a number. A
  // text sort would put 10 before 2, and one sort over both parts would turn the third row into
  // `2-5:3-1:10-0:`. A code found in both parts appears twice instead of being merged.
  it.each([
    ['radio alone', m([[1, 2]]), m([]), '1-2:'],
    [
      'dimensions in numeric order, 0 kept',
      m([]),
      m([
        [10, 0],
        [2, 5],
      ]),
      '2-5:10-0:',
    ],
    [
      'radio part first, sorted apart',
      m([[3, 1]]),
      m([
        [10, 0],
        [2, 5],
      ]),
      '3-1:2-5:10-0:',
    ],
    ['same code in both parts', m([[2, 1]]), m([[2, 7]]), '2-1:2-7:'],
    ['nothing chosen', m([]), m([]), ''],
  ])('%s', (_name, radio, dimensions, key) => expect(skuKey(radio, dimensions)).toBe(key));
});

describe('default path', () => {
  it('names a value by its whole pair, never inside a longer one', () => {
    const dimension = DimensionWording.fromJson({ dimension_code: 1, dimension_value_wordings: [{ value: 2 }, { value: 25 }] });
    // Value 2 is a candidate as well, and the text `1-2` occurs inside both `11-2:` and `1-25:`,
    // so a plain substring search would answer 2.
    expect(dimensionChoice(dimension, '11-2:1-25:')).toBe(25);
    // A `select_value` on the dimension wins over the path: 3 comes back although the path names
    // 25 and 3 is not among the listed values.
    dimension.select_value = 3;
    expect(dimensionChoice(dimension, '1-25:')).toBe(3);
  });
});

describe('value availability', () => {
  const keys = ['1-1:2-1:', '1-2:2-2:'];
  // The dimension asked about is left out of the filter. In the second row size 1 keeps only
  // `1-1:2-1:`, which has no `2-2`. In the third, temperature 0 counts as unchosen, so both keys
  // stay and the second offers size 2 even though size 1 is chosen. In the fourth, temperature 1
  // keeps only the first key, and `1-2` is gone.
  it.each([
    ['nothing chosen: every value', m([]), 2, 2, true],
    ['size 1 rules out temperature 2', m([[1, 1]]), 2, 2, false],
    [
      'size 1 leaves size 2 open while temperature is unchosen',
      m([
        [1, 1],
        [2, 0],
      ]),
      1,
      2,
      true,
    ],
    [
      'temperature 1 rules out size 2',
      m([
        [1, 1],
        [2, 1],
      ]),
      1,
      2,
      false,
    ],
  ])('%s', (_name, chosen, code, value, offered) => expect(isValueOffered(keysFittingOthers(keys, chosen, code), code, value)).toBe(offered));

  it('compares parsed pairs: 1-2 is not found in 11-2: or 1-25:', () => {
    const twoDigit = ['11-2:1-25:'];
    expect(isValueOffered(twoDigit, 1, 2)).toBe(false);
    // The choice 11-2 equals the key's first pair, so the key stays and offers 25 for dimension 1.
    expect(isValueOffered(keysFittingOthers(twoDigit, m([[11, 2]]), 1), 1, 25)).toBe(true);
    // The key holds 25 for dimension 1, so a choice of 2 fits nothing; the answer is then an empty
    // list, not null.
    expect(keysFittingOthers(twoDigit, m([[1, 2]]), 11)).toEqual([]);
  });
});

describe('missing choice and quantity', () => {
  const detail = DataProductDetail.fromJson({
    product_dimension_wording: {
      dimension_wordings: [
        { dimension_code: 1, dimension_text: 'Size' },
        { dimension_code: 4, dimension_text: 'Sugar' },
      ],
    },
  });
  // A dimension is missing when its value is 0 or when it has no entry: the first row holds 0 for
  // code 1 and nothing for code 4. The names follow the order of the wordings, with no separator.
  it.each([
    ['both missing run together', m([[1, 0]]), 'Please select SizeSugar first'],
    ['one missing', m([[1, 2]]), 'Please select Sugar first'],
  ])('%s', (_name, chosen, text) => expect(missingChoiceText(detail, chosen)).toBe(text));

  // Null means the text is refused, which differs from empty or 0, where the quantity falls back
  // to 1.
  it.each([
    ['', 1],
    ['0', 1],
    ['12', 12],
    ['1234', null],
    ['1a', null],
  ])('typed %j gives %j', (typed, quantity) => expect(typedQuantity(typed)).toBe(quantity));
});

describe('option sheet prices', () => {
  const detail = DataProductDetail.fromJson({
    option_product_map: { '1-1:': { price: 5000 }, '1-2:': { price: 0 }, '1-3:': { price: 7000 } },
  });
  // Value 4 has no SKU in the map above and so no price, while value 2 has a real price of 0.
  const dimension = DimensionWording.fromJson({ dimension_code: 1, dimension_value_wordings: [{ value: 1 }, { value: 2 }, { value: 3 }, { value: 4 }] });

  it('takes a price of 0 as the lowest and leaves the page choices alone', () => {
    const choices = m([[1, 1]]);
    const { prices, lowest } = optionPrices(detail, dimension, choices);
    expect(lowest).toBe(0);
    // Differences count from the lowest price: 5000 less 0 shows as 5.000. The cheapest value
    // shows nothing, and neither does value 4, which has no price to compare.
    expect([priceDifference(prices.get(1), lowest), priceDifference(prices.get(2), lowest), priceDifference(prices.get(4), lowest)]).toEqual(['5.000', '', '']);
    expect([...choices]).toEqual([[1, 1]]);
  });

  // The answer is null and not 0, because 0 is a genuine lowest price in the case above.
  it('without any price there is no lowest price', () => expect(optionPrices(DataProductDetail.fromJson({}), dimension, m([])).lowest).toBeNull());
});

describe('cart request', () => {
  const detail = DataProductDetail.fromJson({
    base_product: { id: 7 },
    attribution_flag: null,
    option_product_map: { '1-1:': { product_code: 'SKU-1', display_description: 'Large', recommend_addons: ['TOP-B'] } },
    addon_option_product_map: { '21': { product_code: 'ADD-S' } },
  });
  // Quantity 0 must leave as 1, and the 0 coordinates must leave as the text '0' instead of being
  // dropped as empty.
  const choice = {
    detail,
    key: '1-1:',
    extraToppings: [21],
    addons: [DimensionValueWording.fromJson({ addon_sku: 'TOP-B', value: 1 }), DimensionValueWording.fromJson({ addon_sku: 'TOP-C', value: 2 })],
    picked: new Set([pickedTopping(21)]),
    notes: m([[3, 2]]),
    noteWords: ['Less sugar'],
    noteText: 'no ice',
    quantity: 0,
    outlet: null,
    latitude: 0,
    longitude: 0,
  };

  it('adds with codes and flags in order: SKU, picked topping, recommended, ordinary', () => {
    const request = lineRequest(choice, { kind: 'add' });
    // The two lists run in parallel, so a flag belongs to the code at the same index. Topping 21
    // is in `picked` and gets 1, TOP-B is among the SKU's `recommend_addons` and gets 2, and TOP-C
    // is in neither and gets 0.
    expect(request.product_codes).toEqual(['SKU-1', 'ADD-S', 'TOP-B', 'TOP-C']);
    expect(request.attribution_flags).toEqual([0, 1, 2, 0]);
    expect(request).toMatchObject({
      product_id: 7,
      product_notes: { '3': 2 },
      quantity: 1,
      new_dimension_text: 'Large , Less sugar',
      notes: 'no ice',
      latitude: '0',
      longitude: '0',
      replace_item_ids: null,
    });
    // `Object.keys` follows insertion order, so this fails when a field is added, dropped or
    // moved, which the partial match above would let pass.
    expect(Object.keys(request)).toEqual([
      'product_id',
      'product_codes',
      'attribution_flags',
      'product_notes',
      'combo_products',
      'mix_match_products',
      'quantity',
      'outlet_id',
      'store_code',
      'new_dimension_text',
      'notes',
      'latitude',
      'longitude',
      'replace_item_ids',
    ]);
  });

  it('edits with every add-on flag 0, no dimension text and the ids it replaces', () => {
    // TOP-C is marked as picked and TOP-B is still recommended, yet neither raises its flag in
    // edit mode. The spread replaces `picked` in a copy and leaves the shared choice as it was.
    const request = lineRequest({ ...choice, picked: new Set([pickedAddon('TOP-C')]) }, { kind: 'edit', replaceItemIds: [10, 11, 12] });
    expect(request.attribution_flags).toEqual([0, 0, 0, 0]);
    expect(request).toMatchObject({ new_dimension_text: null, replace_item_ids: [10, 11, 12] });
  });
});
