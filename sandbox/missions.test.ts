/*
 * Checks how a customer's paid orders move a mission's progress within the outlets' week. Each
 * test builds its own store on a settable clock, places orders in it, and reads back the mission
 * texts, which are worked out anew from the store's orders at every call.
 */
import { describe, expect, it } from 'vitest';
import { missionsOf, weekStart } from './missions.ts';
import { OrderStore } from './order_store.ts';

const amounts = { subtotal: 36000, deliveryFee: 0, shippingDiscount: 0, voucherDiscount: 0, points: 0, grandTotal: 36000, toPay: 36000 };
// Wednesday 2 July 2025, 10:00 in Jakarta.
const wednesday = Date.UTC(2025, 6, 2, 3);
const customer = 77;

/**
 * The store reads its time through the returned clock object, so assigning clock.now later moves
 * the store's time as well.
 */
function storeAt(start: number) {
  const clock = { now: start };
  const store = new OrderStore();
  store.now = () => clock.now;
  return { clock, store };
}

/**
 * Payment comes before cancellation, so a cancelled order here has been paid first and is left out
 * for its cancellation alone.
 */
function place(store: OrderStore, { paid = true, cancelled = false, customerId = customer } = {}) {
  const order = store.add({ customerId, outletId: 101, delivery: false, shippingMethod: 0, lines: [], amounts, voucherCode: null, paymentCode: null, paymentName: null });
  if (paid) store.pay(order);
  if (cancelled) store.cancel(order, 1004);
  return order;
}

const orderMission = (store: OrderStore) => (missionsOf(store, customer)[0] as { mission_description: { id: string; en: string } }).mission_description;

describe('the missions', () => {
  // The seed counts 1 order towards a goal of 3. Three more make 4, capped to 3, which also
  // switches to the text for a finished mission.
  it.each([
    ['none paid yet: the one the seed already holds', [], 'Progres 1/3'],
    ['one paid', [{}], 'Progres 2/3'],
    ['an order still waiting for payment does not count', [{ paid: false }], 'Progres 1/3'],
    ['a paid order cancelled since does not count', [{ cancelled: true }], 'Progres 1/3'],
    ["another customer's order does not count", [{ customerId: 78 }], 'Progres 1/3'],
    ['the goal caps it, and a reached goal says so', [{}, {}, {}], 'Selesai 3/3'],
  ])('order three times: %s', (_name, orders, progress) => {
    const { store } = storeAt(wednesday);
    for (const order of orders) place(store, order);
    expect(orderMission(store).id).toMatch(new RegExp(`^${progress} `));
  });

  it("counts the orders of this week only, in both languages, and leaves the other mission's text as seeded", () => {
    // One minute before the week starts is still Sunday in Jakarta, so the first order falls
    // outside and only the second adds to the seed's 1.
    const { clock, store } = storeAt(weekStart(wednesday) - 60_000);
    place(store);
    clock.now = wednesday;
    place(store);
    expect(orderMission(store)).toEqual({ id: 'Progres 2/3 — selesaikan untuk voucher Rp 10.000', en: 'Progress 2/3 — finish it for a Rp 10.000 voucher' });
    expect(missionsOf(store, customer)[1]).not.toHaveProperty('paid_orders_this_week');
  });

  it('begins the week at Monday midnight in Jakarta', () => {
    expect(new Date(weekStart(wednesday)).toISOString()).toBe('2025-06-29T17:00:00.000Z');
  });
});
