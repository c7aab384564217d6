/*
 * Checks the pure functions behind the cart-line edit page against one small product: the choices
 * its options reach, the SKU key and hidden toppings that follow from them, the order of the rows,
 * the unit price and the request body. The product is a plain object that each case turns into a
 * new DataProductDetail, so a case can set a select_value or a default path without touching the
 * next one. The cases on rows and on dimensions pass the result of bagEditChoices on to the row,
 * price and promotion functions, as the page does.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../api/parse_json';
import { DataProductDetail } from '../../api/model/product/result_product_detail';
import { bagEditChoices, bagEditRequest, getBaseAmount, getOneAmount, getSkuPromotion, optionRows } from './bag_edit_logic';
import { SkuPromotionMap } from '../../api/model/promotion/sku_promotion';
import { noPicks } from './core/product_choices';

/**
 * Goes through JSON text so that the models are built by fromJson and each call returns an object
 * of its own; some cases write to the result.
 */
const detailOf = (value: object) => DataProductDetail.fromJson(parseJson(JSON.stringify(value)));
/**
 * The texts are made from the values because bagEditChoices skips a radio group without
 * value_texts. The extra fields are spread last, so they can add a condition or replace a field.
 */
const radio = (type: number, values: number[], extra: object = {}) => ({ option_type: type, values, value_texts: values.map((value) => `v${value}`), ...extra });

// A size (1) and an ice level (3) that the iced size hides; a shot topping hidden for the large size.
const product = {
  base_product: { id: 9, name: 'Kopi' },
  option_sections: [
    { title: 'Ukuran', check_type: 'radio', groups: [radio(1, [1, 2]), radio(3, [1, 2], { invisible_when: { '1': 2 } })] },
    {
      title: 'Tambahan',
      check_type: 'check',
      groups: [
        { option_type: 21, value_texts: ['Shot'], option_url: 'x', invisible_when: { '1': 2 } },
        { option_type: 22, value_texts: ['Boba'], option_url: 'x' },
      ],
    },
  ],
  notes: [{ title: 'Gula', check_type: 'radio', groups: [radio(5, [1, 2])] }],
  option_product_map: { '1-1:3-1:': { product_code: 'K-R', price: 20000 }, '1-2:': { product_code: 'K-L', price: 25000 } },
  addon_option_product_map: { '21': { product_code: 'SHOT', price: 5000 }, '22': { product_code: 'BOBA' }, '23': { product_code: 'OAT', price: 4000 } },
};

describe('the cart-line edit page options', () => {
  it.each([
    [
      'the first values',
      1,
      {
        radio: [
          [1, 1],
          [3, 1],
        ],
        key: '1-1:3-1:',
        hidden: [],
      },
    ],
    ['the large size hides the ice level and the shot', 2, { radio: [[1, 2]], key: '1-2:', hidden: [21] }],
  ])('with %s', (_name, size, expected) => {
    const detail = detailOf(product);
    const sizeGroup = detail.option_sections?.[0]?.groups?.[0];
    // Plays the value preselected in the answer, and has to be set before bagEditChoices runs. The
    // size is walked first, and the ice level after it is tested against the size already
    // recorded: with 2 the ice level is skipped, which leaves the key at 1-2: with no part for
    // type 3.
    if (sizeGroup) sizeGroup.select_value = size;
    const choices = bagEditChoices(detail, noPicks);
    // Spreading the maps and the set into arrays makes their insertion order part of the
    // comparison.
    expect([[...choices.radio.entries()], choices.skuKey, [...choices.hiddenToppings]]).toEqual([expected.radio, expected.key, expected.hidden]);
    // No case here taps or preselects a note, so the first value of note type 5 is expected for
    // both sizes.
    expect([...choices.notes.entries()]).toEqual([[5, 1]]);
  });

  it.each([
    ['a tap on the large size weighs over the answer', { radio: new Map([[1, 2]]) }, { radio: [[1, 2]], notes: [[5, 1]] }],
    [
      'a tap on a note value',
      { notes: new Map([[5, 2]]) },
      {
        radio: [
          [1, 1],
          [3, 1],
        ],
        notes: [[5, 2]],
      },
    ],
  ])('%s', (_name, taps, expected) => {
    const detail = detailOf(product);
    const sizeGroup = detail.option_sections?.[0]?.groups?.[0];
    if (sizeGroup) sizeGroup.select_value = 1;
    // Taken after select_value is set, so the comparison below shows that a tap is weighed over
    // the answer without being written into it.
    const before = JSON.stringify(detail);
    // noPicks fills in whichever of the two maps the case leaves out.
    const choices = bagEditChoices(detail, { ...noPicks, ...taps });
    expect([[...choices.radio], [...choices.notes], JSON.stringify(detail)]).toEqual([expected.radio, expected.notes, before]);
  });

  // Shortens a row to its kind and its text or option type. Section titles and note titles both
  // read as "title", so only their position tells them apart.
  const named = (row: ReturnType<typeof optionRows>[number]) => (row.kind === 'title' ? `title ${row.text ?? ''}` : `${row.kind} ${row.group.option_type ?? ''}`);
  const check = { title: 'Tambahan', check_type: 'check', groups: [{ option_type: 22, value_texts: ['Boba'], option_url: 'x' }] };
  const size = { title: 'Ukuran', check_type: 'radio', groups: [radio(1, [1, 2])] };
  const ice = { title: 'Es', check_type: 'radio', groups: [radio(3, [1, 2])] };
  it.each([
    ['radio first: the notes after the last radio row, their title last', [size, check], ['title Ukuran', 'radio 1', 'note 5', 'title Tambahan', 'topping 22', 'title Gula']],
    // Four radio rows and titles are counted; the check section's two rows are not, so the notes come before the last radio section.
    ['a check section between radio ones keeps its place', [size, check, ice], ['title Ukuran', 'radio 1', 'title Tambahan', 'topping 22', 'note 5', 'title Es', 'radio 3', 'title Gula']],
  ])('the option rows: %s', (_name, sections, expected) => {
    // Only the option sections are replaced; the notes stay those of the product, which is where
    // "note 5" and "title Gula" come from. For size and check the note place is 1 title + 1 radio
    // row = 2, so the note lands at index 2, before the check title.
    const choices = bagEditChoices(detailOf({ ...product, option_sections: sections }), noPicks);
    expect(optionRows(choices).map(named)).toEqual(expected);
  });

  it('a missing section ends the options and the notes', () => {
    // The null stands first, so the walk returns before it meets a real section or the notes. Were
    // it last, the sections before it would stay in the result and only the notes would be lost.
    const detail = detailOf({ ...product, option_sections: [null, ...product.option_sections] });
    const choices = bagEditChoices(detail, noPicks);
    expect([choices.sections.length, choices.notes.size]).toEqual([0, 0]);
  });

  // SKUs keyed by the size alone and by a temperature dimension (7) too: the page has no dimension rows and keys by the radio part.
  const withDimensions = (extra: object) =>
    detailOf({
      ...product,
      product_dimension_wording: { dimension_wordings: [{ dimension_code: 7, dimension_text: 'Suhu', dimension_value_wordings: [{ value: 1 }, { value: 2 }], ...extra }] },
      option_product_map: { '1-1:3-1:': { product_code: 'K-R', price: 20000 }, '1-1:3-1:7-1:': { product_code: 'K-R-ICE', price: 21000 }, '1-1:3-1:7-2:': { product_code: 'K-R-HOT', price: 22000 } },
    });
  // All three cases expect the same outcome: neither the default path nor the dimension's own
  // value may add a 7-part to the key, since bagEditChoices hands skuKey an empty map for the
  // dimensions.
  it.each([
    ['the default path names the dimension', {}, '1-1:3-1:7-2:'],
    ['the dimension chooses its own value', { select_value: 1 }, '1-1:3-1:7-2:'],
    ['a dimension without a choice', {}, null],
  ])('a SKU key without the dimension part: %s', (_name, dimension, path) => {
    const detail = withDimensions(dimension);
    detail.default_selection_path = path ?? undefined;
    const choices = bagEditChoices(detail, noPicks);
    // Each SKU has its own message and its own price, so reaching the ice or the hot one by
    // mistake would show in both values.
    const promotions = SkuPromotionMap.fromJson(parseJson(JSON.stringify({ sku_promotion_map: { 'K-R': { msg: 'plain' }, 'K-R-ICE': { msg: 'ice' }, 'K-R-HOT': { msg: 'hot' } } })));
    expect([choices.skuKey, getBaseAmount(detail, choices.skuKey), getSkuPromotion(detail, promotions, choices.skuKey)?.msg ?? null]).toEqual(['1-1:3-1:', 20000, 'plain']);
  });

  // Traced through the sum: 20000 + 5000 = 25000 for the shot; 20000 + 4000 = 24000 when type 22
  // has no price and stops the loop before 21 is reached; 0 + 5000 when the key finds no SKU. The
  // order of the toppings therefore matters.
  it.each([
    ['the SKU and a priced topping', [21], 25000],
    ['a topping without a price ends the sum', [23, 22, 21], 24000],
    ['a key without a SKU counts 0 for it', [21], 5000, '9-9:'],
  ])('the unit price: %s', (_name, toppings, amount, key = '1-1:3-1:') => {
    expect(getOneAmount(detailOf(product), key, toppings)).toBe(amount);
  });

  it('the request replaces the line with the SKU, the toppings, the notes and the free note', () => {
    const body = bagEditRequest({
      detail: detailOf(product),
      key: '1-1:3-1:',
      toppings: [21],
      notes: new Map([[5, 2]]),
      noteText: 'tanpa es',
      quantity: 2,
      outlet: null,
      latitude: 0,
      longitude: 0,
      replaceItemIds: [10, 11, 12],
    });
    // toMatchObject compares just the fields named here. The SKU's code has to come before the
    // topping's, the note's option type becomes a text key, and the coordinates are sent as text,
    // so 0 turns into '0'.
    expect(body).toMatchObject({
      product_id: 9,
      product_codes: ['K-R', 'SHOT'],
      attribution_flags: null,
      product_notes: { '5': 2 },
      combo_products: null,
      mix_match_products: null,
      quantity: 2,
      notes: 'tanpa es',
      latitude: '0',
      replace_item_ids: [10, 11, 12],
    });
  });
});
