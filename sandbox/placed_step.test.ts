/*
 * Places orders in an in-memory store whose clock the tests move by hand, then reads the same
 * order through the detail ladder, the status card, the list entry and the home card. All of them
 * must name the same step, apart from the status card just after payment. An order still waiting
 * for payment is checked for its deadline.
 */
import { describe, expect, it } from 'vitest';
import { standingOf } from './customer_standing.ts';
import { runningOrders } from './home_active_order.ts';
import { outletOf } from './order_cart.ts';
import { OrderHistory } from './order_history.ts';
import { OrderStore, stepMs } from './order_store.ts';
import { orderDetailAnswer, orderListEntry, orderStatusAnswer } from './order_views.ts';

const amounts = { subtotal: 36000, deliveryFee: 0, shippingDiscount: 0, voucherDiscount: 0, points: 0, grandTotal: 36000, toPay: 36000 };
const customerId = 77;

/**
 * Store, history and views read one shared clock object, so a test moves them all by changing
 * `clock.now`. It is put in place before the order is added and paid.
 */
function paidOrder(delivery: boolean) {
  const clock = { now: 1_000_000 };
  const store = new OrderStore();
  store.now = () => clock.now;
  const order = store.add({ customerId, outletId: 101, delivery, shippingMethod: 0, lines: [], amounts, voucherCode: null, paymentCode: null, paymentName: null });
  store.pay(order);
  const history = new OrderHistory(
    () => clock.now,
    () => null,
  );
  // Works out the status anew at each call, so call it after moving the clock. `home` is undefined
  // when the order is not among the customer's running ones.
  const tell = () => {
    const status = store.statusOf(order);
    const outlet = outletOf(order.outletId);
    const detail = orderDetailAnswer(order, status, clock.now, outlet, null, standingOf(customerId));
    // The delivery ladder counts its steps from 0, the pickup ladder from 1.
    const ladder = detail.steps[detail.step_code - (delivery ? 0 : 1)];
    return {
      ladder,
      statusCard: orderStatusAnswer(order, status, clock.now, outlet, null).status_title,
      list: orderListEntry(order, status, clock.now, outlet).status_title,
      home: runningOrders(store, history, customerId).find((running) => running.receipt === order.receipt)?.title,
    };
  };
  return { clock, store, order, tell };
}

describe('a placed order tells one step', () => {
  // A pickup's step follows its status: preparing is second of the running statuses, so index 1. A
  // delivery's follows its journey, which gets to "Pesanan diantar" between two whole steps, hence
  // 2.6.
  it.each([
    ['a delivery just paid', true, 0, 'Pesanan diterima'],
    ['a delivery whose courier is sought', true, 1, 'Mencari kurir'],
    ['a delivery whose courier goes to the outlet', true, 2, 'Kurir menuju outlet'],
    ['a delivery on its way', true, 2.6, 'Pesanan diantar'],
    ['a pickup just paid', false, 0, 'Pesanan diterima'],
    ['a pickup being prepared, named as the seeded ones', false, 1, 'Sedang disiapkan'],
    ['a pickup ready', false, 2, 'Siap diambil'],
  ])('on the ladder, the status card, the list and the home card: %s', (_, delivery, steps, title) => {
    const { clock, tell } = paidOrder(delivery);
    clock.now += steps * stepMs;
    const told = tell();
    // Just paid, the payment status names the payment; its other cards name the first step.
    const statusCard = steps === 0 ? { id: 'Pembayaran berhasil', en: 'Payment successful' } : told.ladder;
    // The ladder is the yardstick for the other views here; the next check ties it to the expected
    // title.
    expect(told).toEqual({ ladder: told.ladder, statusCard, list: told.ladder, home: told.ladder });
    expect(told.ladder).toMatchObject({ id: title });
  });

  it('a delivery held at a step keeps its ladder there too, however long the clock runs', () => {
    const { clock, store, order, tell } = paidOrder(true);
    // Unheld, two steps of the clock would already show "Kurir menuju outlet", as the table above
    // has it.
    store.moveTo(order, 2, true);
    clock.now += 10 * stepMs;
    expect(tell()).toMatchObject({ ladder: { id: 'Mencari kurir' }, statusCard: { id: 'Mencari kurir' }, home: { id: 'Mencari kurir' } });
  });

  it("a waiting order's card names its deadline on the outlets' clock", () => {
    const store = new OrderStore();
    // Months count from 0, so 11 is December; 01:00 UTC is 08:00 in Jakarta, seven hours ahead.
    store.now = () => Date.UTC(2026, 11, 31, 1, 0);
    const order = store.add({ customerId, outletId: 101, delivery: false, shippingMethod: 0, lines: [], amounts, voucherCode: null, paymentCode: null, paymentName: null });
    const answer = orderStatusAnswer(order, store.statusOf(order), store.now(), outletOf(order.outletId), null);
    // Fifteen minutes after 08:00 in Jakarta.
    expect(answer.status_desc).toEqual({ id: 'Bayar sebelum 08:15 agar pesanan diproses', en: 'Pay before 08:15 so that the order is prepared' });
  });
});
