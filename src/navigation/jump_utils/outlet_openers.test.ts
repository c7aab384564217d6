/*
 * Runs the outlet openers against a test navigator and reads the resulting stack, without
 * rendering the sheets. A table covers the presentation mode of the dialogs and sheets, while two
 * further tests pop the top route to check what reaches the caller once it closes. Callbacks that
 * play no part in a check are filled with a function that does nothing.
 */
import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import type { BuildContext } from '../../toolkit';
import * as openers from './outlet_openers';
import { stackOf, testContext, testNavigator } from './test_context';

const none = () => undefined;

describe('outlet openers', () => {
  it.each<[string, (context: BuildContext) => void, string]>([
    ['closed sheet', (c) => openers.showOutletClosedPage(c), 'slideUpPopup'],
    ['closing-soon sheet', (c) => openers.showOutletClosedSoonPage(c, '21:30'), 'slideUpPopup'],
    ['cannot-deliver sheet', (c) => openers.showOutletNearestPage(c), 'slideUpPopup'],
    ['waiting-time list', (c) => openers.showAllOutletTrafficDialog(c, null, none), 'slideUpPopup'],
    ['traffic director', (c) => openers.showOutletTrafficDirector(c, new DataQueueInfo(), none), 'dialog'],
    ['outlet-state sheet', (c) => void openers.showAlertPickupDelivery(c, 1, null), 'sheet'],
    ['order-type dialog', (c) => openers.showChangeOrderTypeDialog(c, new DataOutlet(), false, none), 'alertDialog'],
    ['delivery-empty dialog', (c) => openers.showDeliveryEmptyDialog(c, none, none, null), 'alertDialog'],
    ['brand dialog', (c) => openers.showOutletSelectForBrandsDialog(c, null, 't', 'd', 'b', none), 'alertDialog'],
    ['new-user flash-sale dialog', (c) => openers.showNotUserNoFlashSaleDialog(c, 't', 'd', 'b', none), 'alertDialog'],
  ])('the %s is presented as %s', (_name, open, mode) => {
    // Each row gets its own navigator, so the expected stack is the root page plus exactly one
    // entry, which for a presentation is its bare mode.
    const navigator = testNavigator();
    open(testContext(navigator));
    expect(stackOf(navigator)).toEqual([['/', undefined], mode]);
  });

  it('the outlet list opener pushes the list without arguments and hands back even nothing', async () => {
    const navigator = testNavigator();
    const results: unknown[] = [];
    openers.showOutletSelectDialog(testContext(navigator), (value) => results.push(value));
    expect(stackOf(navigator)).toEqual([
      ['/', undefined],
      ['/bagOutletPage', undefined],
    ]);
    navigator.pop();
    // The result travels through a promise, so the callback has not run right after the pop;
    // yielding once lets it run before the check.
    await Promise.resolve();
    expect(results).toEqual([null]);
  });

  it('the outlet-state sheet lets its caller wait until it is closed', async () => {
    const navigator = testNavigator();
    const closed = openers.showAlertPickupDelivery(testContext(navigator), 0, null, { changeTypeBack: none });
    // Popping without a value settles the opener's promise with null; if closing did not settle
    // it, the await below would hang.
    navigator.pop();
    expect(await closed).toBeNull();
  });
});
