/*
 * Checks how paid, unfinished orders become the home page's active-order entry. Placed orders come
 * from a store and seeded ones from a history, and both read one clock that a test moves by hand,
 * so steps pass without waiting. The cases list the running orders, or build the entry from such a
 * list, whose first order leads it.
 */
import { describe, expect, it } from 'vitest';
import { activeOrderPayload, runningOrders } from './home_active_order.ts';
import { OrderHistory, historyCustomerId, historyReceipts } from './order_history.ts';
import { OrderStore, stepMs } from './order_store.ts';

const amounts = { subtotal: 36000, deliveryFee: 0, shippingDiscount: 0, voucherDiscount: 0, points: 0, grandTotal: 36000, toPay: 36000 };

/**
 * Store and history both read `clock.now` at call time, so changing that one field moves them
 * together.
 */
function sandboxAt(start: number) {
  const clock = { now: start };
  const store = new OrderStore();
  store.now = () => clock.now;
  return {
    clock,
    store,
    history: new OrderHistory(
      () => clock.now,
      () => null,
    ),
  };
}

/**
 * Adds an unpaid order; a test must call `store.pay` before it counts as running. Without
 * `delivery` or a table it is a pickup order.
 */
function place(store: OrderStore, customerId: number, delivery = false) {
  return store.add({ customerId, outletId: 101, delivery, shippingMethod: 0, lines: [], amounts, voucherCode: null, paymentCode: null, paymentName: null });
}

describe('the active-order entry', () => {
  it('is empty for a customer without running orders, also with one still waiting for payment', () => {
    const { store, history } = sandboxAt(1_000_000);
    place(store, 77);
    expect(runningOrders(store, history, 77)).toEqual([]);
    expect(activeOrderPayload([])).toBeNull();
  });

  it("tells the test account's newest seeded order and how many run, linking to its detail", () => {
    const { store, history } = sandboxAt(1_000_000);
    expect(activeOrderPayload(runningOrders(store, history, historyCustomerId))).toMatchObject({
      order_count: 3,
      order_type: 'Pickup',
      progress: 33,
      icon: expect.stringContaining('pickup'),
      action_url: `sarivelacafe://app?page=orderDetail&id=${historyReceipts.ongoingPickup}`,
      subtitle: { id: expect.stringContaining('3 pesanan berjalan'), en: expect.stringContaining('3 orders under way') },
    });
  });

  // Progress counts the current step as reached: on a ladder of five, the first step gives 1 / 5,
  // so 20, and two steps later 3 / 5 gives 60.
  it.each([
    ['just paid', 0, 20, { id: 'Pesanan diterima', en: 'Order received' }],
    ['being prepared', 1, 40, { id: 'Mencari kurir', en: 'Finding a courier' }],
    ['ready', 2, 60, { id: 'Kurir menuju outlet', en: 'Courier on the way to the outlet' }],
  ])("puts a placed delivery first while it is %s, on its ladder's step", (_, steps, progress, title) => {
    const { clock, store, history } = sandboxAt(1_000_000);
    const order = place(store, historyCustomerId, true);
    store.pay(order);
    clock.now += steps * stepMs;
    const [newest, ...rest] = runningOrders(store, history, historyCustomerId);
    expect(newest).toMatchObject({ receipt: order.receipt, kind: 'delivery', progress, title });
    expect(rest).toHaveLength(3);
  });

  it('drops a placed order once it is completed', () => {
    const { clock, store, history } = sandboxAt(1_000_000);
    store.pay(place(store, 77));
    clock.now += 3 * stepMs;
    expect(runningOrders(store, history, 77)).toEqual([]);
  });

  it('keeps a placed order held at a step running however long the clock runs, until it is moved on again', () => {
    const { clock, store, history } = sandboxAt(1_000_000);
    const order = place(store, 77);
    store.pay(order);
    // The third argument holds the order at the step. Without it the clock would complete the
    // order well within ten steps' time, as the case above shows after three.
    expect(store.moveTo(order, 1, true)).toBe(true);
    clock.now += 10 * stepMs;
    expect(runningOrders(store, history, 77)).toMatchObject([{ receipt: order.receipt, progress: 33 }]);
    store.moveTo(order, 3);
    clock.now += stepMs;
    expect(runningOrders(store, history, 77)).toEqual([]);
  });

  it('holds an order still waiting for payment only ahead: it waits as before, and once paid stays at the step', () => {
    const { clock, store, history } = sandboxAt(1_000_000);
    const order = place(store, 77);
    // An unpaid order cannot be moved without a hold; with one the step is kept for later, and the
    // order stays out of the list until it is paid.
    expect(store.moveTo(order, 1)).toBe(false);
    expect(store.moveTo(order, 1, true)).toBe(true);
    expect(runningOrders(store, history, 77)).toEqual([]);
    store.pay(order);
    clock.now += 10 * stepMs;
    expect(runningOrders(store, history, 77)).toMatchObject([{ receipt: order.receipt, progress: 33 }]);
  });

  // The delivery order's step code 0 is raised by one and divided by five steps, giving 20; the
  // dine-in order is at 1 of 3, giving 33.
  it.each([
    ['the dine-in order, from its table', historyReceipts.ongoingDineIn, 'dine-in', 33],
    ['the delivery order, whose steps count from 0', historyReceipts.ongoingDelivery, 'delivery', 20],
  ] as const)('reads the kind and progress of %s', (_, receipt, kind, progress) => {
    const { store, history } = sandboxAt(1_000_000);
    expect(runningOrders(store, history, historyCustomerId).find((order) => order.receipt === receipt)).toMatchObject({ kind, progress });
  });

  // With one order the subtitle is a plain string of outlet and receipt, not an `id` and `en` pair
  // with a count.
  it('a single running order names its receipt', () => {
    const payload = activeOrderPayload([{ receipt: 'SV1', kind: 'pickup', title: 'Pesanan siap', outletName: 'Sarivela Dago', progress: 75 }]);
    expect(payload).toMatchObject({ order_count: 1, subtitle: 'Sarivela Dago · SV1' });
  });
});
