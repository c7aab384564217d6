/*
 * Checks one contract over a table of sheet openers: the callback runs once per opening, with null
 * after the back key and otherwise with the value the sheet closed with. Each row wraps an opener
 * so that all can be called alike, and the single test body opens it twice on one navigator,
 * closing it first by the back key and then with the row's value.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOption } from '../../api/model/order/delivery_option';
import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { DimensionWording } from '../../api/model/product/dimension_wording';
import { ProductGroup } from '../../api/model/product/product_card';
import { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import * as jump from '../jump_utils';
import { testContext, testNavigator } from './test_context';
import type { BuildContext } from '../../toolkit';

type Open = (context: BuildContext, handBack: (value: unknown) => void) => void;

/**
 * Fills a callback parameter that the row does not exercise.
 */
const none = () => undefined;
const outlet = DataOutlet.fromJson({ id: 2, code: 'SV-2' });
const combo = new ItemComboProduct();
const courier = new DeliveryOption();

// opener, a value its sheet closes with, what the callback then gets
const sheets: Array<[string, Open, unknown, unknown]> = [
  ['showProductNoteDialog', (c, back) => jump.showProductNoteDialog(c, new ProductGroup(), null, back), 3, 3],
  ['showProductOptionDialog', (c, back) => jump.showProductOptionDialog(c, new DimensionWording(), [], null, new Map(), new Map(), '', back), 1, 1],
  ['showComboItemEditDialog', (c, back) => jump.showComboItemEditDialog(c, combo, false, back), combo, combo],
  ['showUpsellDialog', (c, back) => jump.showUpsellDialog(c, new ResultRecommendUpsell(), back), [], []],
  ['showDeliverySelectDialog', (c, back) => jump.showDeliverySelectDialog(c, [], null, null, back), courier, courier],
  ['showAllOutletTrafficDialog', (c, back) => jump.showAllOutletTrafficDialog(c, null, back), outlet, outlet],
  ['showRecommendOutletDialog', (c, back) => jump.showRecommendOutletDialog(c, none, back), outlet, outlet],
  ['showChangeOrderTypeDialog', (c, back) => jump.showChangeOrderTypeDialog(c, outlet, false, back), 'delivery', 'delivery'],
];

describe('the ordering sheets hand back what they close with', () => {
  it.each(sheets)('%s: null when left by the back key, else its value', async (_name, open, value, handed) => {
    // A new navigator for each row holds just its home route, so the final length of 1 means both
    // openings were closed.
    const navigator = testNavigator();
    const context = testContext(navigator);
    const seen: unknown[] = [];
    open(context, (result) => seen.push(result));
    await navigator.maybePop();
    open(context, (result) => seen.push(result));
    navigator.pop(value);
    // The callbacks run in promise reactions, after the current code. A zero timer fires once
    // those are done, so both results have arrived before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The order matters too: null belongs to the first opening, the value to the second.
    expect(seen).toEqual([null, handed]);
    expect(navigator.routes).toHaveLength(1);
  });
});
