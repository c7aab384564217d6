/*
 * Drives `ProductScreen` without rendering, on a small product answer built in memory. A helper
 * takes the answer, settles, then runs the steps with a settle after each, and the assertions read
 * the add-ons, SKU key, unit price and suggestions left at the end. The settles matter because a
 * tap is judged against the choices and allowed add-ons that the previous settle stored.
 */
import { describe, expect, it } from 'vitest';
import { DataProductDetail } from '../../../api/model/product/result_product_detail';
import { ProductScreen } from './product_detail_screen';
import { ItemAddonData } from '../../../api/model/product/item_addon_data';

// Temperature (dimension 5: iced 1, hot 2, iced by default), a mandatory syrup of one value
// (add-on dimension 30) and an optional cream (31). Iced allows every add-on, hot only the
// hazelnut syrup. A topping (check group 9) is priced on its own.
interface Variant {
  /**
   * Add-on SKUs the answer preselects. Each is used up when a settle puts it in, which is why a
   * preset tapped off does not return.
   */
  readonly presets?: readonly string[];
  /**
   * Gives the syrup display type 2, for which a settle fills no default even though the dimension
   * is mandatory.
   */
  readonly syrupDrawnAsChips?: boolean;
}

/**
 * Builds a fresh answer on each call, so a test may change its own copy. Prices are picked so that
 * each combination can be told by its sum: iced 20000 with vanilla 3000 is 23000, hot 18000 with
 * hazelnut 4000 is 22000.
 */
function detailWith({ presets = [], syrupDrawnAsChips = false }: Variant = {}): DataProductDetail {
  return DataProductDetail.fromJson({
    default_selection_path: '5-1:',
    default_selection_addons: presets,
    option_sections: [{ check_type: 'check', groups: [{ option_type: 9 }] }],
    product_dimension_wording: { dimension_wordings: [{ dimension_code: 5, dimension_value_wordings: [{ value: 1 }, { value: 2 }] }] },
    product_addon_wording: {
      addon_wordings: [
        {
          dimension_code: 30,
          mandatory: true,
          only_one: true,
          display_type: syrupDrawnAsChips ? 2 : 1,
          dimension_value_wordings: [
            { value: 1, addon_sku: 'VANILLA', addon_price: 3000 },
            { value: 2, addon_sku: 'HAZELNUT', addon_price: 4000 },
          ],
        },
        { dimension_code: 31, dimension_value_wordings: [{ value: 1, addon_sku: 'CREAM', addon_price: 5000 }] },
      ],
    },
    addon_option_product_map: { '9': { product_code: 'BOBA', name: 'Boba', price: 2000 } },
    option_product_map: {
      '5-1:': { product_code: 'ICED', price: 20000, addon_skus: ['VANILLA', 'HAZELNUT', 'CREAM'] },
      '5-2:': { product_code: 'HOT', price: 18000, addon_skus: ['HAZELNUT'] },
    },
  });
}

/** The screen after the answer, its first settle, then each step followed by a settle, as a page does. */
function screenAfter(detail: DataProductDetail, ...steps: Array<(screen: ProductScreen) => unknown>): ProductScreen {
  const screen = new ProductScreen();
  screen.take(detail);
  screen.settle();
  for (const step of steps) {
    step(screen);
    // A dimension tap only changes the picks. Without this settle, a cream tap after hot would
    // still be judged by iced's add-on list.
    screen.settle();
  }
  return screen;
}

/**
 * `value` counts from 1 and doubles as the position in the list, so the fixture must keep its
 * values in order. An unknown value makes the step a silent no-op.
 */
const syrup = (screen: ProductScreen, value: number) => {
  const dimension = screen.detail?.product_addon_wording?.addon_wordings?.[0];
  const wording = dimension?.dimension_value_wordings?.[value - 1];
  if (dimension && wording) screen.toggleAddon(dimension, wording);
};
/**
 * Cream is neither mandatory nor only-one, so a second tap takes it off.
 */
const cream = (screen: ProductScreen) => {
  const dimension = screen.detail?.product_addon_wording?.addon_wordings?.[1];
  const wording = dimension?.dimension_value_wordings?.[0];
  if (dimension && wording) screen.toggleAddon(dimension, wording);
};
const hot = (screen: ProductScreen) => screen.chooseDimension(5, 2, false);
const iced = (screen: ProductScreen) => screen.chooseDimension(5, 1, false);

describe('the add-ons a product screen settles on', () => {
  // Each row holds name, answer, steps, expected add-ons, SKU code and unit price. For cream, hot,
  // iced: hot drops vanilla and cream and fills hazelnut; iced allows hazelnut too, so the
  // mandatory syrup is already met and the price is 20000 + 4000 = 24000.
  it.each([
    ['a mandatory syrup starts on its first allowed value', detailWith(), [], ['VANILLA'], 'ICED', 23000],
    ['a preset goes in beside it', detailWith({ presets: ['CREAM'] }), [], ['VANILLA', 'CREAM'], 'ICED', 28000],
    ['a preset taken off stays off: it goes in once', detailWith({ presets: ['CREAM'] }), [cream], ['VANILLA'], 'ICED', 23000],
    ['the last value of a mandatory dimension cannot be taken off', detailWith(), [(s: ProductScreen) => syrup(s, 1)], ['VANILLA'], 'ICED', 23000],
    ['one value of an only-one dimension takes the place of the other', detailWith(), [(s: ProductScreen) => syrup(s, 2)], ['HAZELNUT'], 'ICED', 24000],
    ['a SKU that refuses the add-ons drops them and refills the mandatory one', detailWith(), [cream, hot], ['HAZELNUT'], 'HOT', 22000],
    ['an add-on the SKU refuses cannot be tapped on', detailWith(), [hot, cream], ['HAZELNUT'], 'HOT', 22000],
    ['an add-on dropped by a SKU does not come back with the SKU before', detailWith(), [cream, hot, iced], ['HAZELNUT'], 'ICED', 24000],
    ['a mandatory dimension drawn as chips is left for the customer to choose', detailWith({ syrupDrawnAsChips: true }), [], [], 'ICED', 20000],
    ['a topping adds its own price', detailWith(), [(s: ProductScreen) => s.toggleTopping(9)], ['VANILLA'], 'ICED', 25000],
  ] as const)('%s', (_name, detail, steps, addons, sku, unit) => {
    const screen = screenAfter(detail, ...steps);
    // Add-ons are compared in the order they entered the map, so the syrup, settled first, stands
    // before a cream preset.
    expect([[...screen.addons.values()].map((value) => value.addon_sku), screen.choices.sku?.product_code, screen.unitAmount().unit]).toEqual([addons, sku, unit]);
  });
});

describe('a tap on a dimension value', () => {
  it.each([
    ['the page keeps the value on a second tap', false, 1],
    ['a sheet that clears on a second tap leaves it without a choice', true, 0],
  ])('%s', (_name, clears, value) => {
    const screen = screenAfter(detailWith(), (s) => s.chooseDimension(5, 1, clears));
    // A cleared dimension stays in the map as 0, and that pick outweighs the default path, which
    // names 1.
    expect(screen.choices.dimensions.get(5)).toBe(value);
  });

  it('refuses a value no SKU holds with the other choices', () => {
    const screen = screenAfter(detailWith());
    // Neither `5-1:` nor `5-2:` holds value 3, so the tap returns false before the picks are
    // touched.
    expect([screen.chooseDimension(5, 3, false), screen.choices.skuKey]).toEqual([false, '5-1:']);
  });

  it('a new answer starts from its own defaults', () => {
    const screen = screenAfter(detailWith(), hot);
    // Taking an answer resets the picks, so the hot choice is gone and the default path decides
    // again.
    screen.take(detailWith());
    screen.settle();
    expect(screen.choices.skuKey).toBe('5-1:');
  });
});

describe('the suggestion bubble', () => {
  // Toppings are recommended under the radio part of the key, empty for a product without radio groups.
  const recommending = () => {
    const detail = detailWith();
    // `BOBA` is the product code of topping 9, so the suggestion resolves to a topping and not to
    // an add-on value.
    if (detail.option_product_map) detail.option_product_map[''] = ItemAddonData.fromJson({ recommend_addons: ['BOBA'] });
    return detail;
  };
  it.each([
    ['the add page records the topping as taken from the bubble', true, ['t9']],
    ['the edit page records nothing', false, []],
  ])('%s', (_name, record, picked) => {
    const screen = screenAfter(recommending(), (s) => s.takeSuggestion(record));
    // The topping is chosen in both rows; only the record differs. The settle after the step
    // refreshes the bubble, which does not offer a chosen topping again, hence null.
    expect([[...screen.toppings], [...screen.suggestionPicked], screen.suggestions.first]).toEqual([[9], picked, null]);
  });
});
