/*
 * Checks how an answer's options and the customer's picks turn into a SKU key, note values, note
 * words and hidden toppings. A small product whose groups hide one another is run through
 * choicesOf under different taps. The later cases check that a tap lands in the right map and
 * changes neither the answer nor the shared empty picks.
 */
import { describe, expect, it } from 'vitest';
import { DataProductDetail } from '../../../api/model/product/result_product_detail';
import { choicesOf, noPicks, pickDimension, pickGroup, type Picks } from './product_choices';

// Size (radio 1), a topping hidden by the large size (check 9), temperature (dimension 5, iced by
// default) and strength (dimension 6, no default), sweetness (note 20) hidden while hot.
interface Variant {
  /**
   * Left out, size falls to the group's first value and strength to 0, as the default path names
   * only dimension 5.
   */
  readonly size?: number;
  readonly strength?: number;
  /**
   * An empty list leaves the group its values 1 and 2 but no chips, which keeps it out of the key.
   */
  readonly sizeTexts?: readonly string[];
}

/**
 * The map holds one SKU, so a product is reached just with size 1, temperature 1 and strength 2.
 * Each invisible_when pairs a code with the value that hides the group: '1': 2 hides the topping
 * at size 2.
 */
function detailWith({ size, strength, sizeTexts = ['Regular', 'Large'] }: Variant = {}): DataProductDetail {
  return DataProductDetail.fromJson({
    default_selection_path: '5-1:',
    option_sections: [
      { check_type: 'radio', groups: [{ option_type: 1, values: [1, 2], display_value_texts: sizeTexts, select_value: size }] },
      { check_type: 'check', groups: [{ option_type: 9, select_value: 9, invisible_when: { '1': 2 } }] },
    ],
    product_dimension_wording: {
      dimension_wordings: [
        { dimension_code: 5, dimension_text: 'Temperature', dimension_value_wordings: [{ value: 1 }, { value: 2 }] },
        { dimension_code: 6, dimension_text: 'Strength', select_value: strength, dimension_value_wordings: [{ value: 1 }, { value: 2 }] },
      ],
    },
    notes: [{ check_type: 'radio', groups: [{ option_type: 20, values: [1, 2, 3], value_texts: ['Less sugar', 'Normal', 'Extra'], invisible_when: { '5': 2 } }] }],
    option_product_map: { '1-1:5-1:6-2:': { product_code: 'ICED-REG-STRONG', price: 30000 } },
  });
}

/**
 * A code left out means no tap, which is not the same as a pair with 0: [5, 0] beats the default
 * path and gives 5-0.
 */
const picks = (radio: Array<[number, number]>, dimensions: Array<[number, number]>, notes: Array<[number, number]> = []): Picks => ({
  radio: new Map(radio),
  dimensions: new Map(dimensions),
  notes: new Map(notes),
});

describe('choices of an answer and the picks', () => {
  // After the picks, each row expects the key, note pairs, note words and hidden toppings. Where
  // temperature 2 is picked, dimensions are settled before the groups are walked, so the sweetness
  // group is hidden and its own pick of 3 reaches neither the notes nor the words.
  it.each([
    ['nothing picked: first radio value, the default path, 0 where none, first note value', detailWith(), noPicks, '1-1:5-1:6-0:', [[20, 1]], ['Less sugar'], []],
    ["the answer's own choices stand when nothing is picked", detailWith({ size: 2, strength: 2 }), noPicks, '1-2:5-1:6-2:', [[20, 1]], ['Less sugar'], [9]],
    ["a pick wins over the answer's own choice", detailWith({ size: 2, strength: 2 }), picks([[1, 1]], [[6, 1]]), '1-1:5-1:6-1:', [[20, 1]], ['Less sugar'], []],
    ['picks win over the defaults', detailWith(), picks([[1, 1]], [[6, 2]], [[20, 3]]), '1-1:5-1:6-2:', [[20, 3]], ['Extra'], []],
    ['a dimension cleared by a second tap stays clear over its default', detailWith(), picks([], [[5, 0]]), '1-1:5-0:6-0:', [[20, 1]], ['Less sugar'], []],
    ['a note value the group does not hold falls back to its first', detailWith(), picks([], [], [[20, 7]]), '1-1:5-1:6-0:', [[20, 1]], ['Less sugar'], []],
    ['a dimension picked hides the note group that names it', detailWith(), picks([], [[5, 2]], [[20, 3]]), '1-1:5-2:6-0:', [], [], []],
    ['the large size hides the topping', detailWith(), picks([[1, 2]], []), '1-2:5-1:6-0:', [[20, 1]], ['Less sugar'], [9]],
    ['a radio group without texts to show is left out of the key', detailWith({ sizeTexts: [] }), picks([[1, 2]], []), '5-1:6-0:', [[20, 1]], ['Less sugar'], []],
    ['no answer yet: nothing chosen', null, picks([[1, 2]], [[5, 2]]), '', [], [], []],
  ] as const)('%s', (_name, detail, given, key, notes, words, hidden) => {
    const choices = choicesOf(detail, given);
    expect([choices.skuKey, [...choices.notes], choices.noteWords, choices.hiddenToppings]).toEqual([key, notes, words, hidden]);
  });

  it.each([
    ['a radio group with texts is shown', detailWith(), [1]],
    ['one without texts is shown too, with an empty row', detailWith({ sizeTexts: [] }), [1]],
    ['no answer yet: none', null, []],
  ] as const)('the radio groups shown: %s', (_name, detail, shown) => {
    // A group counts as shown before its texts are looked at, so the empty list still gives [1].
    expect([...choicesOf(detail, noPicks).shownRadioGroups]).toEqual(shown);
  });

  it('reaches the SKU of the key, split into its radio and dimension parts', () => {
    const choices = choicesOf(detailWith(), picks([], [[6, 2]]));
    expect([choices.sku?.product_code, choices.radioKey, choices.dimensionKey]).toEqual(['ICED-REG-STRONG', '1-1:', '5-1:6-2:']);
  });

  it('leaves the answer as it came, however it is picked', () => {
    const detail = detailWith();
    // Kept as text, since an object compared with itself would pass even after a change in place.
    const before = JSON.stringify(detail);
    // Groups are taken from the answer itself, because pickGroup recognises a note group by
    // identity; a copy would be filed under the radio picks.
    const groups = detail.option_sections?.[0]?.groups ?? [];
    const note = detail.notes?.[0]?.groups?.[0];
    let next = pickGroup(noPicks, detail, groups[0]!, 2);
    if (note) next = pickGroup(next, detail, note, 3);
    next = pickDimension(next, 6, 2);
    choicesOf(detail, next);
    // noPicks is one shared object, so a pick written into its maps would show up in later cases.
    expect([JSON.stringify(detail), [...noPicks.radio, ...noPicks.notes, ...noPicks.dimensions]]).toEqual([before, []]);
  });
});

describe('a tap on a group', () => {
  const detail = detailWith();
  it.each([
    ['a radio group goes to the radio picks', detail.option_sections?.[0]?.groups?.[0], { radio: [[1, 2]], notes: [] }],
    ['a note group goes to the note picks', detail.notes?.[0]?.groups?.[0], { radio: [], notes: [[20, 2]] }],
  ] as const)('%s', (_name, group, expected) => {
    // The optional chains in the table may yield undefined; this narrows the type and makes a
    // broken fixture fail clearly.
    if (!group) throw new Error('fixture group missing');
    const next = pickGroup(noPicks, detail, group, 2);
    expect({ radio: [...next.radio], notes: [...next.notes] }).toEqual(expected);
  });
});
