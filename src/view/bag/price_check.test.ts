/*
 * Checks the object that remembers which minimum-purchase discount is at stake while the cart
 * changes. `needed` comes first in every case: it reads a calculation, says whether a discount
 * applies and records which one to watch. A later calculation is then compared with that record,
 * either through `lost` during a trial quantity or through `promoPriceChange` after another
 * change. The discounts arrive as texts, so the cases also cover zero, empty and unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { PriceCheck } from './price_check';

/**
 * Builds a new cart line of quantity 3 per call, because a trial writes its quantity into the line
 * itself.
 */
const line = () => ItemCartData.fromJson({ data: { cart_item_id: 1, quantity: 3 } });

describe('the trial pricing of a lower quantity', () => {
  it.each([
    ['a minimum-purchase discount', { min_purchase_discount: '5000' }, true],
    ['a minimum-purchase delivery discount', { min_purchase_delivery_fee_discount: '2000' }, true],
    ['a zero discount', { min_purchase_discount: '0' }, false],
    ['no discount', {}, false],
  ])('is needed with %s: %j', (_name, json, needed) => expect(new PriceCheck().needed(DataCalculate.fromJson(json))).toBe(needed));

  it('shows the new quantity, then knows whether the watched discount is lost', () => {
    const check = new PriceCheck();
    // Called for the watch it records; without it `lost` would have no earlier discount to compare
    // with.
    check.needed(DataCalculate.fromJson({ min_purchase_discount: '5000' }));
    const group = line();
    // The trial quantity shows on the line at once, 3 becoming 1, before any new calculation is
    // given.
    check.start(group, 1);
    expect(group.data?.quantity).toBe(1);
    expect(check.lost(DataCalculate.fromJson({ min_purchase_discount: '5000' }))).toBe(false);
    expect(check.lost(DataCalculate.fromJson({}))).toBe(true);
  });

  it('abandoning restores the old quantity and forgets the change', () => {
    const check = new PriceCheck();
    check.needed(DataCalculate.fromJson({ min_purchase_discount: '5000' }));
    const group = line();
    // A trial may go down to 0, and abandoning it still brings back 3.
    check.start(group, 0);
    check.abandon();
    expect(group.data?.quantity).toBe(3);
    expect(check.pending).toBeNull();
  });
});

describe('watching the minimum-purchase discounts across a change', () => {
  const calc = (json: Record<string, unknown>) => DataCalculate.fromJson(json);
  // Just one discount is watched at a time, and the delivery-fee one takes precedence. With "0.00"
  // for delivery and "15000" for purchase, the purchase discount is watched.
  it.each([
    ['only the purchase discount applies', { min_purchase_delivery_fee_discount: '0.00', min_purchase_discount: '15000' }, [false, true]],
    ['both apply: the delivery-fee discount is watched', { min_purchase_delivery_fee_discount: '5000', min_purchase_discount: '15000' }, [true, false]],
    ['an empty or unreadable text is no discount', { min_purchase_delivery_fee_discount: '', min_purchase_discount: 'abc' }, [false, false]],
  ])('%s', (_name, json, watches) => {
    // The watch is kept on the instance, so each case needs a new one.
    const check = new PriceCheck();
    check.needed(calc(json));
    expect([check.deliveryDiscountWatch, check.minPurchaseDiscountWatch]).toEqual(watches);
  });

  // In the second row the delivery-fee discount of 5000 is the one watched and it survives, so
  // losing the 15000 purchase discount does not count.
  it.each([
    ['the watched delivery-fee discount is gone', { min_purchase_delivery_fee_discount: '5000', min_purchase_discount: '15000' }, { min_purchase_discount: '15000' }, true],
    ['only the unwatched purchase discount is gone', { min_purchase_delivery_fee_discount: '5000', min_purchase_discount: '15000' }, { min_purchase_delivery_fee_discount: '5000' }, false],
    ['the watched purchase discount is gone', { min_purchase_discount: '15000' }, { min_purchase_discount: '0' }, true],
    ['nothing was watched', {}, {}, false],
  ])('after a change: %s', (_name, before, after, lost) => {
    const check = new PriceCheck();
    check.needed(calc(before));
    // This call also ends the watch, so it must come before the check with an empty calculation,
    // which would otherwise count as a loss.
    expect(check.promoPriceChange(calc(after))).toBe(lost);
    // One answer settles the watch: the next one finds nothing to lose.
    expect(check.promoPriceChange(calc({}))).toBe(false);
  });
});
