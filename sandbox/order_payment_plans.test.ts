/*
 * Drives one fresh order through the outcomes a PaymentControl can choose and checks the status
 * the store then reports. Each test gets its own store, order and plans from setUp, so query
 * counts and clock moves do not carry over between tests. Time passes only through the returned
 * later function.
 */
import { describe, expect, it } from 'vitest';
import { PaymentPlans } from './order_payment_plans.ts';
import { OrderStore, paymentIdOf, sandboxStatus } from './order_store.ts';
import { orderStatusAnswer } from './order_views.ts';

function setUp() {
  const store = new OrderStore();
  let clock = 1_000_000;
  // The store reads the closure's clock, so later() shifts both the deadline that apply computes
  // from store.now() and the time that statusOf is checked against.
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
    // Each query is counted before the status is read. With polls 3 the count left goes 3 to 2,
    // then 2 to 1, and the third query finds 1 and pays.
    const seen = [1, 2, 3].map(() => {
      plans.onStatusQuery(order);
      return store.statusOf(order);
    });
    expect(seen).toEqual([sandboxStatus.paymentPending, sandboxStatus.paymentPending, sandboxStatus.paid]);
  });

  it('expires when the moved window closes', () => {
    const { store, order, plans, later } = setUp();
    plans.apply(order, { outcome: 'expire', seconds: 5 });
    // The deadline is 1,000,000 + 5 * 1000 = 1,005,000. At 1,004,999 the order still waits; one
    // millisecond later, exactly at the deadline, it is cancelled.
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

  it('names no payment and offers no retry before an attempt; a failed attempt waits again with retry offered and its id; paid names the paid one', () => {
    const { store, order, plans } = setUp();
    const outlet = { id: 1, code: null, name: null, address: null };
    const seen = () => {
      const answer = orderStatusAnswer(order, store.statusOf(order), store.now(), outlet, null);
      return [answer.status_code, answer.retry_pay_opt.can_pay, answer.transaction_payment_id];
    };
    expect(seen()).toEqual([sandboxStatus.waitingPayment, false, null]);
    expect(plans.apply(order, { outcome: 'failed' })).toBe(true);
    expect(seen()).toEqual([sandboxStatus.waitingPayment, true, `TRX${order.id}01`]);
    // An empty control takes the default branch and pays. The failed attempt used suffix 01, so
    // the paid one is 02.
    plans.apply(order, {});
    expect(seen()).toEqual([sandboxStatus.paid, false, `TRX${order.id}02`]);
    expect(paymentIdOf(order)).toBe(`TRX${order.id}02`);
  });

  it('refuses to settle or expire an order that is no longer waiting', () => {
    const { order, plans } = setUp();
    plans.apply(order, { outcome: 'cancelled' });
    expect([plans.apply(order, { outcome: 'settle' }), plans.apply(order, { outcome: 'expire' })]).toEqual([false, false]);
  });
});
