/*
 * Checks when a customer is told that the new-user sale is not for them. Each case sets the flag
 * and the held sale, applies an empty sale entry twice and counts the calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { ResultHomeLayout } from '../../api/model/home/home_layout';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { applyLayoutEntries } from './home_entry_table';
import { HomeEntryState } from './home_layout_results';
import { promotionFlags } from '../../common/promotion_flags';

// An empty "new-user-flash-sale" entry: the server offers this customer no new-user price.
const emptySale = ResultHomeLayout.fromJson({ error_code: 0, data: { widgets: [{ name: 'flash', widget_type: 'new-user-flash-sale', data: '' }] } });

// Both values are shared across the app, so one case would otherwise leak into the next.
afterEach(() => {
  Global.newUserFlashSale = null;
  promotionFlags.newUserFlashSale(false);
});

describe('the new-user flash-sale flag on the home page', () => {
  it.each([
    ['a guest tried the sale and one is held: told once, the flag cleared', true, true, 1],
    ['no guest tried it: nothing is said', false, true, 0],
    ['no sale is held: nothing is said and the flag waits', true, false, 0],
  ])('%s', (_name, flagged, held, told) => {
    promotionFlags.newUserFlashSale(flagged);
    // A sale without any fields still counts as held; only null stands for none.
    Global.newUserFlashSale = held ? ResultFlashSale.fromJson({}) : null;
    let calls = 0;
    const actions = { mounted: true, promoAskedFor: null, outletData: () => undefined, tebusMurahUpsell: () => undefined, signOut: () => undefined, notNewUserFlashSale: () => calls++ };
    // Each pass gets a new state and cart, so nothing remembered in those can keep the count at
    // one.
    applyLayoutEntries(emptySale, new HomeEntryState(), new CartProvide(), actions);
    applyLayoutEntries(emptySale, new HomeEntryState(), new CartProvide(), actions);
    expect(calls).toBe(told);
    // The flag outlasts both passes only in the third case, where it was set and no sale was held.
    expect(promotionFlags.newUserFlashSaleFlag).toBe(flagged && !held);
  });
});
