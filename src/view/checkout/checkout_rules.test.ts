import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { canPickupLater, defaultPayment, disablePayment, needPreparePrice, payButtonActive, paymentReadyOf, promoPriceChange, usedPointsOf, voucherError } from './checkout_rules';

const at = (hours: number, minutes: number) => new Date(2026, 11, 20, hours, minutes);
const outlet = (close: string, status = 1) => DataOutlet.fromJson({ id: 1, close, pickup_later_status: status, is_open: true });
const pickup = (close: string, extra: { pickupTime?: Date | null; status?: number } = {}) => ({
  orderType: 'pickup' as const,
  dineIn: false,
  outlet: outlet(close, extra.status),
  pickupTime: extra.pickupTime ?? null,
});

describe('pickup later', () => {
  it.each([
    ['at 21:44 with closing at 22:00', pickup('22:00:00'), at(21, 44), true],
    ['at 21:46 with closing at 22:00', pickup('22:00:00'), at(21, 46), false],
    ['at 21:46 once a time is chosen', pickup('22:00:00', { pickupTime: at(21, 50) }), at(21, 46), true],
    ['until 23:45 with a midnight closing', pickup('00:00:00'), at(23, 45), true],
    ['until 23:45 with no closing time', pickup(''), at(23, 45), true],
    ['not at 23:46 with a midnight closing', pickup('00:00:00'), at(23, 46), false],
    ['not where the outlet offers no later pickup', pickup('22:00:00', { status: 0 }), at(10, 0), false],
    ['never for delivery', { ...pickup('22:00:00'), orderType: 'delivery' as const }, at(10, 0), false],
    ['never for dine-in', { ...pickup('22:00:00'), dineIn: true }, at(10, 0), false],
  ])('%s', (_name, page, now, expected) => {
    expect(canPickupLater(page, now)).toBe(expected);
  });
});

describe('points', () => {
  const calculation = DataCalculate.fromJson({ transaction_grand_total: 30000, display_final_total: 0 });
  const balance = (amount: number) => DataPaymentOptions.fromJson({ points: { amount } });
  it.each([
    ['a balance above the total spends the total', true, balance(50000), 30000],
    ['a smaller balance spends the balance', true, balance(10000), 10000],
    ['points off spend nothing', false, balance(50000), 0],
  ])('%s', (_name, usePoints, options, expected) => {
    expect(usedPointsOf(usePoints, calculation, options)).toBe(expected);
  });

  it('veils every tile and counts as a way to pay once points pay the whole total', () => {
    const ovo = ItemOption.fromJson({ code: 10303 });
    expect([disablePayment(ovo, true, calculation), disablePayment(ovo, false, calculation), disablePayment(ItemOption.fromJson({ grey: true }), false, null)]).toEqual([true, false, true]);
    expect([
      paymentReadyOf(null, true, calculation),
      paymentReadyOf(null, false, calculation),
      paymentReadyOf(ItemOption.fromJson({ code: 0 }), false, calculation),
      paymentReadyOf(ovo, false, null),
    ]).toEqual([true, false, false, true]);
  });
});

describe('the pay button look', () => {
  const ovo = ItemOption.fromJson({ code: 10303 });
  const ready = { outletOpen: true, paymentReady: true, isCalculating: false, payment: ovo, hasCard: false, usePoints: false, calculation: DataCalculate.fromJson({ display_final_total: 20000 }) };
  it.each([
    ['a payment chosen', {}, true],
    ['no payment chosen', { payment: null }, false],
    ['the empty option', { payment: ItemOption.fromJson({ code: 0 }) }, false],
    ['a saved card without an option', { payment: null, hasCard: true }, true],
    ['points paying a total of 0', { payment: null, usePoints: true, calculation: DataCalculate.fromJson({ display_final_total: 0 }) }, true],
    ['points leaving something to pay', { payment: null, usePoints: true }, false],
    ['a closed outlet', { outletOpen: false }, false],
    ['the payment not ready', { paymentReady: false }, false],
    ['a new price on its way', { isCalculating: true }, false],
  ])('%s', (_name, change, expected) => {
    expect(payButtonActive({ ...ready, ...change })).toBe(expected);
  });
});

describe('payment default', () => {
  it("chooses the server's pre-selected option, skipping empty entries", () => {
    const options = DataPaymentOptions.fromJson({ options: [null, { code: 10304 }, { code: 10303, name: 'OVO' }] });
    expect(defaultPayment(options, DataCalculate.fromJson({ selected_payment_option: 10303 }))?.name).toBe('OVO');
    expect(defaultPayment(options, DataCalculate.fromJson({}))).toBeNull();
  });
});

describe('voucher row', () => {
  it.each([
    ['an applied voucher is never invalid', {}, {}, false, false],
    ['a held voucher not applied is invalid once nothing calculates', null, {}, false, true],
    ['while a calculation runs it is not yet invalid', null, {}, true, false],
    ['no voucher held is not invalid', null, null, false, false],
  ])('%s', (_name, using, held, calculating, expected) => {
    expect(voucherError(using, held, calculating)).toBe(expected);
  });

  it.each([
    ['a delivery-fee discount that goes', { min_purchase_delivery_fee_discount: '5000' }, { min_purchase_delivery_fee_discount: '0' }, true],
    ['a delivery-fee discount that stays', { min_purchase_delivery_fee_discount: '5000' }, { min_purchase_delivery_fee_discount: '2000' }, false],
    ['a minimum-purchase discount that becomes no number', { min_purchase_discount: '3000' }, { min_purchase_discount: 'n/a' }, true],
    ['no discount to watch', {}, {}, false],
  ])('the watch over %s', (_name, before, after, changed) => {
    const watch = { watchDeliveryFeeDiscount: false, watchMinPurchaseDiscount: false };
    needPreparePrice(watch, DataCalculate.fromJson(before));
    expect(promoPriceChange(watch, DataCalculate.fromJson(after))).toBe(changed);
    expect(watch).toEqual({ watchDeliveryFeeDiscount: false, watchMinPurchaseDiscount: false });
  });
});
