/*
 * Checks which kind of add-on a product's suggestions are drawn from, and how the suggestion list
 * changes over repeated refreshes. Product details are built from small JSON records, so each
 * expectation follows from a SKU key and the recommendations stored under it. Cases with several
 * refreshes keep one `AddonSuggestions` instance, because the order of names and the remembered
 * key live in it between calls.
 */
import { describe, expect, it } from 'vitest';
import { DataProductDetail } from '../../../api/model/product/result_product_detail';
import { AddonSuggestions, type SuggestedAddon, suggestionStyle } from './product_detail_suggestions';

// Toppings as add-on values (by SKU) and as priced "check" groups (by option type).
const addonValues = {
  addon_wordings: [
    {
      dimension_code: 31,
      dimension_value_wordings: [
        { value: 1, value_text: 'Boba', addon_sku: 'TOP-BOBA' },
        { value: 3, value_text: 'Foam', addon_sku: 'TOP-FOAM' },
      ],
    },
  ],
};
/**
 * `recommend` fills only the record under `2-1:`; `2-2:` always recommends Foam, which gives a
 * second key to switch to.
 */
const dimensionStyle = (recommend: string[] | null) =>
  DataProductDetail.fromJson({
    product_addon_wording: addonValues,
    option_product_map: { '2-1:': { recommend_addons: recommend }, '2-2:': { recommend_addons: ['TOP-FOAM'] } },
  });
/**
 * Of the three codes, only ADD-SHOT yields a suggestion: the key `x` is not an integer, so ADD-ODD
 * has no option type, and ADD-NONE matches no topping.
 */
const toppingStyle = DataProductDetail.fromJson({
  addon_option_product_map: { '21': { product_code: 'ADD-SHOT', name: 'Extra Shot' }, x: { product_code: 'ADD-ODD', name: 'Odd' } },
  option_product_map: { '1-1:': { recommend_addons: ['ADD-SHOT', 'ADD-ODD', 'ADD-NONE'] } },
});

const nothingChosen = () => false;
const names = (suggestions: AddonSuggestions) => [...suggestions.byName.keys()];

// An empty topping map still selects the topping style, since the choice tests for null and not
// for entries.
describe('suggestion style', () => {
  it.each([
    ['priced toppings win over add-on values', { addon_option_product_map: {}, product_addon_wording: addonValues }, 'topping'],
    ['add-on values alone', { product_addon_wording: addonValues }, 'addon'],
    ['no add-ons at all', { option_product_map: {} }, null],
  ])('%s', (_name, json, style) => expect(suggestionStyle(DataProductDetail.fromJson(json))).toBe(style));
});

describe('AddonSuggestions', () => {
  it('offers the recommended add-ons in order, drops chosen ones and keeps counting them', () => {
    const suggestions = new AddonSuggestions();
    const chosen = new Set<string>();
    // Reads `chosen` at call time, so a SKU added to the set takes effect at the next refresh.
    const isChosen = (addon: SuggestedAddon) => addon.kind === 'addon' && chosen.has(addon.sku);
    suggestions.refresh(dimensionStyle(['TOP-BOBA', 'TOP-FOAM']), '', '2-1:', isChosen);
    expect([names(suggestions), suggestions.recommendedCount]).toEqual([['Boba', 'Foam'], 2]);
    chosen.add('TOP-BOBA');
    suggestions.refresh(dimensionStyle(['TOP-BOBA', 'TOP-FOAM']), '', '2-1:', isChosen);
    expect(suggestions.first).toEqual(['Foam', { kind: 'addon', sku: 'TOP-FOAM' }]);
    chosen.add('TOP-FOAM');
    suggestions.refresh(dimensionStyle(['TOP-BOBA', 'TOP-FOAM']), '', '2-1:', isChosen);
    expect([suggestions.first, suggestions.recommendedCount]).toEqual([null, 2]);
  });

  it('a suggestion that comes back moves to the end; a new key starts the list again', () => {
    const suggestions = new AddonSuggestions();
    const detail = dimensionStyle(['TOP-BOBA', 'TOP-FOAM']);
    suggestions.refresh(detail, '', '2-1:', nothingChosen);
    // Removes the name as a refresh does for a chosen add-on. The next refresh sets Foam in place
    // and appends Boba, because a Map keeps an existing key's position.
    suggestions.byName.delete('Boba');
    suggestions.refresh(detail, '', '2-1:', nothingChosen);
    expect(names(suggestions)).toEqual(['Foam', 'Boba']);
    suggestions.refresh(detail, '', '2-2:', nothingChosen);
    expect(names(suggestions)).toEqual(['Foam']);
  });

  // An empty list is still a list, so the count is 0; a null list or an absent record leaves it
  // null.
  it.each([
    ['an empty list: a count of 0 and no suggestion', dimensionStyle([]), '2-1:', [], 0],
    ['no list: no count chip', dimensionStyle(null), '2-1:', [], null],
    ['no record under the key', dimensionStyle(['TOP-BOBA']), '2-9:', [], null],
  ])('%s', (_name, detail, key, expected, count) => {
    const suggestions = new AddonSuggestions();
    suggestions.refresh(detail, '', key, nothingChosen);
    expect([names(suggestions), suggestions.recommendedCount]).toEqual([expected, count]);
  });

  it('priced toppings follow the radio part and are known by option type; unnamed or odd keys are skipped', () => {
    const suggestions = new AddonSuggestions();
    // The dimension key `2-1:` has no record in this product, so a result can only come from the
    // radio key.
    suggestions.refresh(toppingStyle, '1-1:', '2-1:', nothingChosen);
    expect([...suggestions.byName]).toEqual([['Extra Shot', { kind: 'topping', optionType: 21 }]]);
    // The count is the length of the server's list, including the two codes that were skipped.
    expect(suggestions.recommendedCount).toBe(3);
  });
});
