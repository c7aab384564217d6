import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { PriceCheck } from './price_check';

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
    check.needed(DataCalculate.fromJson({ min_purchase_discount: '5000' }));
    const group = line();
    check.start(group, 1);
    expect(group.data?.quantity).toBe(1);
    expect(check.lost(DataCalculate.fromJson({ min_purchase_discount: '5000' }))).toBe(false);
    expect(check.lost(DataCalculate.fromJson({}))).toBe(true);
  });

  it('abandoning restores the old quantity and forgets the change', () => {
    const check = new PriceCheck();
    check.needed(DataCalculate.fromJson({ min_purchase_discount: '5000' }));
    const group = line();
    check.start(group, 0);
    check.abandon();
    expect(group.data?.quantity).toBe(3);
    expect(check.pending).toBeNull();
  });
});
