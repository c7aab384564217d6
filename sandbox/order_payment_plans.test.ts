import { describe, expect, it } from 'vitest';
import { PaymentPlans } from './order_payment_plans.ts';
import { OrderStore, sandboxStatus } from './order_store.ts';

function setUp() {
  const store = new OrderStore();
  let clock = 1_000_000;
  store.now = () => clock;
  const order = store.add({
    customerId: 1,
    outletId: 1,
    delivery: false,
    shippingMethod: 0,
    lines: [],
    amounts: { subtotal: 30000, deliveryFee: 0, shippingDiscount: 0, voucherDiscount: 0, points: 0, grandTotal: 30000, toPay: 30000 },
    voucherCode: null,
    paymentCode: 10303,
    paymentName: 'OVO',
  });
  return { store, order, plans: new PaymentPlans(store), later: (ms: number) => (clock += ms) };
}

describe('payment outcomes chosen per order', () => {
  it('settles on the counted status query, pending until then', () => {
    const { store, order, plans } = setUp();
    expect(plans.apply(order, { outcome: 'settle', polls: 3 })).toBe(true);
    const seen = [1, 2, 3].map(() => {
      plans.onStatusQuery(order);
      return store.statusOf(order);
    });
    expect(seen).toEqual([sandboxStatus.paymentPending, sandboxStatus.paymentPending, sandboxStatus.paid]);
  });

  it('expires when the moved window closes', () => {
    const { store, order, plans, later } = setUp();
    plans.apply(order, { outcome: 'expire', seconds: 5 });
    later(4999);
    expect(store.statusOf(order)).toBe(sandboxStatus.waitingPayment);
    later(1);
    expect(store.statusOf(order)).toBe(sandboxStatus.cancelled);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['paid by default', {}, sandboxStatus.paid],
    ['cancelled by the outlet', { outcome: 'cancelled' }, sandboxStatus.cancelledByOutlet],
  ])('%s', (_name, control, status) => {
    const { store, order, plans } = setUp();
    expect(plans.apply(order, control)).toBe(true);
    expect(store.statusOf(order)).toBe(status);
  });

  it('refuses to settle or expire an order that is no longer waiting', () => {
    const { order, plans } = setUp();
    plans.apply(order, { outcome: 'cancelled' });
    expect([plans.apply(order, { outcome: 'settle' }), plans.apply(order, { outcome: 'expire' })]).toEqual([false, false]);
  });
});
