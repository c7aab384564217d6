/*
 * Runs `pickBundleForPromotion` against a fake navigator whose pushed route closes at once with a
 * value chosen by the test. Each case checks both ends of the trip: the answer built from that
 * closing value, and the route name and arguments that were pushed to get it.
 */
import { describe, expect, it } from 'vitest';
import { ItemProduct } from '../../api/model/product/item_product';
import { OrderMixMatch } from '../../api/model/product/order_mix_match';
import { OrderComboProduct } from '../../models/cart/order_data';
import type { BuildContext } from '../../toolkit';
import { pickBundleForPromotion } from './menu_openers';

/** A navigator that records the pushed route and closes it with `result`. */
function navigatorClosingWith(result: unknown) {
  const pushed: [string, unknown][] = [];
  // The comma expression records the push first, then answers with the settled promise. The cast
  // is needed because only `pushNamed` exists here.
  const context = { navigator: { pushNamed: (name: string, args: unknown) => (pushed.push([name, args]), Promise.resolve(result)) } } as unknown as Pick<BuildContext, 'navigator'>;
  return { context, pushed };
}

describe('picking a bundle for a promotion', () => {
  const members = [new OrderComboProduct()];
  const pick = new OrderMixMatch();

  it.each([
    ['a combo gives its members', false, members, { kind: 'combo', members }],
    ['a mix-and-match gives its pick', true, pick, { kind: 'mixMatch', pick }],
    ['back gives nothing', false, null, null],
    ['the sold-out button gives nothing', true, 2, null],
  ])('%s', async (_name, mixMatch, closedWith, expected) => {
    const { context, pushed } = navigatorClosingWith(closedWith);
    const product = ItemProduct.fromJson({ bundle_code: 'B' });
    expect(await pickBundleForPromotion(context, product, mixMatch)).toEqual(expected);
    // The two routes take different arguments: the mix-and-match page gets a wrapper object
    // holding the product, the combo page the product itself with `isFromPromotion` set.
    if (mixMatch) expect(pushed).toEqual([['/mixComboPage', { bundleCode: product, isFromPromo: true }]]);
    else expect([pushed[0][0], (pushed[0][1] as ItemProduct).isFromPromotion]).toEqual(['/comboDetailPage', true]);
  });
});
