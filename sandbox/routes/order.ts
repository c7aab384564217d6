import { calculationExtras, deliveryRefusal } from '../order_calculation_extras.ts';
import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { customerNameOf, pointsOf, vouchersOf } from '../order_account.ts';
import { serverPricesOf } from '../order_line_prices.ts';
import { claimVoucher, forgetClaims } from '../voucher_claims.ts';
import { packagingAnswer, withBag, withBagRow } from '../order_packaging.ts';
import { missionsOf } from '../missions.ts';
import { withPaymentChoice } from '../order_cards.ts';
import { promisedPoints, withLevelCashback } from '../order_points.ts';
import { cardsOf } from '../card_store.ts';
import { walletOfCode, walletsOf } from '../payment_wallets.ts';
import { outletOf, outletOpenNow } from '../order_cart.ts';
import {
  calculationAnswer,
  cashierOnlyVoucher,
  deliveryFixture,
  price,
  runningVoucher,
  setMinPurchaseOffer,
  upcomingVoucher,
  voucherAnswer,
  whyNot,
  withMinPurchase,
  withPromoConflict,
  type VoucherSeed,
} from '../order_pricing.ts';
import { calculationRequest, orderRequest } from '../order_requests.ts';
import { orderHistoryOf } from '../order_history.ts';
import { customerRecordsOf } from '../customer_standing.ts';
import { paymentPlansOf } from '../order_payment_plans.ts';
import { awaitsPayment, orderStoreOf, sandboxStatus, type SandboxOrder } from '../order_store.ts';
import { orderMadeWith, orderSubmissionsOf } from '../order_submit.ts';
import { orderDetailAnswer, orderListEntry, orderStatusAnswer, paymentAnswer, paymentOptionsAnswer } from '../order_views.ts';
import { simulatorOrigin } from '../payment_simulator.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { packOfferFor, packOrderType } from '../voucher_packs.ts';
import { pricesAsked } from '../prices_asked.ts';
import { ProductCatalog } from '../product_catalog.ts';
import { OfferCatalog } from '../product_offers.ts';

/** Refusals of the order calls. */
export const orderFailure = {
  staleToken: 17901,
  emptyCart: 17902,
  notCancellable: 17903,
  unknownOrder: 17904,
} as const;

/** A create's "data"."error_code" when the outlet is closed, as the app reads it. */
const closedOutletResult = 6;
const ongoingFilter = 8001;
const historyFilter = 8006;
const finished: readonly number[] = [sandboxStatus.completed, sandboxStatus.cancelled, sandboxStatus.cancelledByOutlet];

/** A create's answer: the order and the payment session still open on it. */
function createdAnswer(order: SandboxOrder) {
  return { payment: order.paidAt === null ? paymentAnswer(order) : null, order_id: order.receipt, error_code: 0 };
}

/** The options as a customer holds them: the wallets' link state and whether cards are saved. */
export function customerPaymentsOf(state: SandboxState) {
  const cards = cardsOf(state);
  const wallets = walletsOf(state);
  return <T extends { options: readonly unknown[] }>(customerId: number, payments: T): T => {
    const hasCards = cards.list(customerId).length > 0;
    const options = wallets
      .withAccounts(customerId, payments.options)
      .map((option) => (typeof option === 'object' && option !== null && (option as { code?: unknown }).code === 10309 ? { ...option, exist_credit_card: hasCards } : option));
    return { ...payments, options };
  };
}

/** Order, payment and voucher endpoints, and the sandbox's own payment control. */
export function registerOrderRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const history = orderHistoryOf(state, () => store.now());
  const records = customerRecordsOf(state);
  const signedIn = requireSession(state);
  const customerOf = (c: Context<SandboxEnv>) => sessionIn(state, c).customerId;
  // What is paid with a linked wallet leaves its balance.
  const wallets = walletsOf(state);
  store.onPaid((order) => {
    const kind = walletOfCode(order.paymentCode);
    if (kind) wallets.charge(order.customerId, kind, order.amounts.toPay);
  });
  // Only the customer's own orders are found.
  const orderIn = (c: Context<SandboxEnv>): SandboxOrder | undefined => store.find(textIn(bodyOf(c), 'transaction_receipt_number'), customerOf(c));
  const unknownOrder = fail(orderFailure.unknownOrder, { id: 'Pesanan tidak ditemukan', en: 'Order not found' });

  api.post('/api/order/query_delivery_options', (c) => c.json(ok({ options: deliveryFixture().options })));

  const customerPayments = customerPaymentsOf(state);
  const withServerPrices = serverPricesOf(state);
  const offers = new OfferCatalog(new ProductCatalog());

  api.post('/api/order/query_payment_options', signedIn, (c) => c.json(ok(customerPayments(customerOf(c), paymentOptionsAnswer(0)))));

  // Test control: {"on": true} offers the signed-in customer's carts three suggested items, {} one again.
  const moreSpecialsTo = new Set<number>();
  api.post('/api/sandbox/more_specials', signedIn, (c) => {
    if (bodyOf(c).on === true) moreSpecialsTo.add(customerOf(c));
    else moreSpecialsTo.delete(customerOf(c));
    return c.json(ok(true));
  });

  api.post('/api/promotion/calculate_order_price', signedIn, (c) => {
    const customerId = customerOf(c);
    const outletId = numberIn(bodyOf(c), 'outlet_id');
    const body = withServerPrices(customerId, outletId, bodyOf(c));
    const request = calculationRequest(body);
    const bare = price(request, vouchersOf(customerId, state), pointsOf(customerId, state));
    const priced = { ...bare, amounts: withBag(bare.amounts, outletId, body.need_packaging === true) };
    const priceAnswer = calculationAnswer(priced, request, `calc-${store.now()}`);
    const answer = { ...priceAnswer, ...packagingAnswer(outletId, body), price_table_brief: withBagRow(priceAnswer.price_table_brief, outletId, body.need_packaging === true) };
    const level = records.standingOf(customerId).level;
    const chosen = withPaymentChoice(withPromoConflict(state, customerId, outletId, withMinPurchase(state, customerId, outletId, answer, priced.amounts.subtotal), priced.voucher), bodyOf(c));
    const whole = withLevelCashback(chosen, level);
    const extras = calculationExtras(
      priced.amounts,
      request.delivery,
      request.lines.map((line) => line.sku),
      promisedPoints(level, whole.display_final_total, whole.selected_payment_option),
      pricesAsked(offers, state, c),
      moreSpecialsTo.has(customerId),
    );
    // A priced answer all the same: its "msg" says why the address cannot be delivered to.
    const pack = packOfferFor(customerId, request.lines);
    return c.json(ok({ ...extras, ...whole, ...pack, payment_options: customerPayments(customerId, whole.payment_options) }, deliveryRefusal(bodyOf(c)) ?? 'OK'));
  });

  // Test control: {"outlet_id", "min_subtotal", "discount"} switches a minimum-purchase discount on for the
  // signed-in customer's calculations at that outlet, {"outlet_id"} off.
  api.post('/api/sandbox/min_purchase', signedIn, (c) => {
    const body = bodyOf(c);
    const min = body.min_subtotal;
    const discount = body.discount;
    setMinPurchaseOffer(state, customerOf(c), numberIn(body, 'outlet_id'), typeof min === 'number' && typeof discount === 'number' ? { min_subtotal: min, discount } : null);
    return c.json(ok(true));
  });

  api.post('/api/promotion/available', signedIn, (c) => {
    const request = calculationRequest(bodyOf(c));
    const payment = request.payment;
    const subtotal = request.lines.reduce((sum, line) => sum + line.price, 0);
    const vouchers = vouchersOf(customerOf(c), state);
    const upcoming = vouchers.filter((voucher) => voucher.running_status === upcomingVoucher);
    // A cashier voucher is usable at the outlet whatever the cart holds; without lines (the voucher
    // tabs) a held voucher that runs is usable, as the voucher list says, and a cart judges it only once it has lines.
    const usable = (voucher: VoucherSeed) =>
      voucher.availability_code === cashierOnlyVoucher || (request.lines.length === 0 ? voucher.running_status === runningVoucher : whyNot(voucher, subtotal, request.delivery, payment) === null);
    const group = (qualified: boolean) => vouchers.filter((voucher) => !upcoming.includes(voucher) && usable(voucher) === qualified).map((voucher) => voucherAnswer(voucher, qualified));
    return c.json(
      ok({
        data: vouchers.map((voucher) => voucherAnswer(voucher)),
        available_voucher: group(true),
        un_available_voucher: group(false),
        upcoming_vouchers: upcoming.map((voucher) => voucherAnswer(voucher)),
      }),
    );
  });

  api.post('/api/promotion/search', signedIn, (c) => {
    const code = textIn(bodyOf(c), 'code')?.trim().toUpperCase();
    const found = vouchersOf(customerOf(c), state).find((voucher) => voucher.code === code) ?? claimVoucher(state, customerOf(c), code ?? '');
    if (found) return c.json(ok({ promotion_detail: voucherAnswer(found) }));
    return c.json(
      ok({ not_found_msg: { title: { id: 'Voucher tidak ditemukan', en: 'Voucher not found' }, body: { id: 'Periksa kembali kode voucher Anda', en: 'Check your voucher code again' }, icon: null } }),
    );
  });

  // The missions of the accounts that hold the test account's vouchers, their progress counted from the paid orders; nobody else has any.
  api.post('/api/marketing/missions', signedIn, (c) => c.json(ok({ missions: vouchersOf(customerOf(c), state).length > 0 ? missionsOf(store, customerOf(c)) : [] })));
  api.post('/api/sandbox/forget_claims', signedIn, (c) => {
    forgetClaims(state, customerOf(c));
    return c.json(ok(true));
  });
  api.post('/api/voucher_pack/voucher_read_status', signedIn, (c) => c.json(ok({ unread_count: 1, voucher_type: 5001 })));

  api.post('/api/order/get_token', signedIn, (c) => {
    const customerId = customerOf(c);
    return c.json(ok({ customer_id: customerId, token: store.issueToken(customerId) }));
  });

  api.post('/api/order/create_order', signedIn, (c) => {
    const customerId = customerOf(c);
    const body = bodyOf(c);
    const submissions = orderSubmissionsOf(state);
    const token = textIn(body, 'token');
    const made = orderMadeWith(state, token, customerId);
    if (made) return c.json(ok(createdAnswer(made)));
    if (!store.takeToken(token, customerId)) return c.json(fail(orderFailure.staleToken, { id: 'Sesi pemesanan berakhir, silakan coba lagi', en: 'Your ordering session has ended, please try again' }));
    const forced = submissions.takeForced(customerId, numberIn(body, 'outlet_id') ?? 0);
    if (forced !== null) return c.json(ok({ payment: null, order_id: null, error_code: forced }));
    // A closed outlet takes orders for a pickup time only.
    if ((numberIn(body, 'pickup_time_schedule_id') ?? 0) === 0 && !outletOpenNow(numberIn(body, 'outlet_id') ?? 0)) return c.json(ok({ payment: null, order_id: null, error_code: closedOutletResult }));
    const { request, payment } = orderRequest(withServerPrices(customerId, numberIn(body, 'outlet_id'), body));
    if (request.lines.length === 0) return c.json(fail(orderFailure.emptyCart, { id: 'Keranjang Anda masih kosong', en: 'Your cart is still empty' }));
    const bare = price(request, vouchersOf(customerId, state), pointsOf(customerId, state));
    // The bag the customer took is charged with the order, as the calculation showed it.
    const priced = { ...bare, amounts: withBag(bare.amounts, numberIn(body, 'outlet_id'), body.need_packaging === true) };
    const order = store.add({
      customerId,
      outletId: numberIn(body, 'outlet_id') ?? 0,
      delivery: request.delivery,
      shippingMethod: request.shippingMethod,
      lines: request.lines,
      amounts: priced.amounts,
      voucherCode: priced.voucher?.code ?? null,
      placedWith: { shippingInfo: typeof body.shipping_info === 'object' ? body.shipping_info : null, tableCode: textIn(body, 'table_code') },
      paymentCode: payment?.code ?? null,
      paymentName: payment?.name ?? null,
      payOrigin: simulatorOrigin(c.req.header('host')),
      promisedPoints: promisedPoints(records.standingOf(customerId).level, priced.amounts.toPay, payment?.code ?? null),
    });
    // Paid in full with points: nothing is left to pay.
    if (order.amounts.toPay === 0) store.pay(order);
    submissions.remember(token, customerId, order.receipt);
    // A gateway that timed out, not a closed socket: a browser sends a POST again on a reused connection that closes unanswered.
    if (submissions.takeLost(customerId, order.outletId)) return c.body('upstream request timeout', 504);
    return c.json(ok(createdAnswer(order)));
  });

  // The order a create with this token made, as it stands now; no data when it made none.
  api.post('/api/order/query_order_by_token', signedIn, (c) => {
    const order = orderMadeWith(state, textIn(bodyOf(c), 'token'), customerOf(c));
    return c.json(ok(order ? createdAnswer(order) : null));
  });

  api.post('/api/order/query_order_status', signedIn, (c) => {
    const order = orderIn(c);
    if (!order) return c.json(unknownOrder);
    paymentPlansOf(state).onStatusQuery(order);
    return c.json(ok(orderStatusAnswer(order, store.statusOf(order), store.now(), outletOf(order.outletId), customerNameOf(order.customerId, state))));
  });

  api.post('/api/order/query_one_order', signedIn, (c) => {
    const order = orderIn(c);
    const seeded = order ? null : history.detail(textIn(bodyOf(c), 'transaction_receipt_number'), customerOf(c));
    // A completed order shows the points its line in the points history gave.
    if (seeded) return c.json(ok({ ...seeded, transaction_cashback: records.orderPointsOf(customerOf(c), String(seeded.transaction_receipt_number)) }));
    if (!order) return c.json(unknownOrder);
    return c.json(ok(orderDetailAnswer(order, store.statusOf(order), store.now(), outletOf(order.outletId), customerNameOf(order.customerId, state), records.standingOf(order.customerId))));
  });

  api.post('/api/order/query_orders', signedIn, (c) => {
    const body = bodyOf(c);
    const page = typeof body.Page === 'object' && body.Page !== null ? (body.Page as Record<string, unknown>) : {};
    const index = Math.max(1, numberIn(page, 'page_index') ?? 1);
    const size = Math.max(1, numberIn(page, 'page_size') ?? 12);
    const filter = numberIn(body, 'order_status');
    const listed = (status: number) => {
      const done = finished.includes(status);
      return filter === ongoingFilter ? !done : filter === historyFilter ? done : true;
    };
    // Placed orders first (they are the newest), then the seeded history.
    const customerId = customerOf(c);
    const entries =
      numberIn(body, 'transaction_type_code') === packOrderType
        ? store.ordersOf(customerId, 'packs').map((order) => orderListEntry(order, store.statusOf(order), store.now(), outletOf(order.outletId)))
        : [
            ...store
              .ordersOf(customerId)
              .filter((order) => listed(store.statusOf(order)))
              .map((order) => orderListEntry(order, store.statusOf(order), store.now(), outletOf(order.outletId))),
            ...history.listOf(customerId, listed),
          ];
    const data = entries.slice((index - 1) * size, index * size);
    return c.json(ok({ page_index: index, page_size: size, pages: Math.ceil(entries.length / size), total: entries.length, data }));
  });

  api.post('/api/order/cancel_order', signedIn, (c) => {
    const order = orderIn(c);
    if (!order) return c.json(unknownOrder);
    if (!awaitsPayment(store.statusOf(order)) || !store.cancel(order, sandboxStatus.cancelled)) {
      return c.json(fail(orderFailure.notCancellable, { id: 'Pesanan tidak dapat dibatalkan', en: 'The order cannot be cancelled' }));
    }
    return c.json(ok(null, { id: 'Pesanan berhasil dibatalkan', en: 'Order cancelled' }));
  });

  // Sandbox only: plays the payment gateway or the outlet (outcomes: see `PaymentControl`).
  api.post('/api/sandbox/pay_order', signedIn, (c) => {
    const order = orderIn(c);
    if (!order) return c.json(unknownOrder);
    const done = paymentPlansOf(state).apply(order, bodyOf(c));
    if (!done) return c.json(fail(orderFailure.notCancellable, { id: 'Status pesanan tidak dapat diubah', en: 'The order status cannot be changed' }));
    return c.json(ok({ status_code: store.statusOf(order) }));
  });
}
