/*
 * Opens the received-order sheet on a test navigator and checks the top route's mode and barrier
 * flag, since that flag keeps outside taps from closing it.
 */
import { describe, expect, it } from 'vitest';
import { showOrderReceivedPage } from './order_sheet_openers';
import { testContext, testNavigator } from './test_context';

describe('order follow-up sheets', () => {
  it('the received-order question stays up on a tap above its card', () => {
    const navigator = testNavigator();
    showOrderReceivedPage(testContext(navigator), () => undefined);
    const popup = navigator.routes.at(-1);
    expect(popup?.mode).toBe('slideUpPopup');
    expect(popup?.barrierDismissible).toBe(false);
  });
});
