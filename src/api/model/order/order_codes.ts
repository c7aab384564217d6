// The order codes the pages tell apart, in one place; pages ask these functions, not the numbers.

/** Order status ("status_code" of orders, order details and order status). */
export const OrderStatusCode = {
  waitingPayment: 1001,
  cancelled: 1002,
  paymentPending: 1003,
  paid: 1004,
  scheduled: 1005,
  completed: 1009,
  cancelledByOutlet: 1012,
} as const;

/** Order type ("transaction_type_code"). */
export const OrderTypeCode = {
  pickup: 10701,
  offline: 10702,
  voucherPack: 10703,
  delivery: 10704,
  offlineSelf: 10705,
  offlineOther: 10707,
} as const;

type Code = number | null | undefined;

const oneOf =
  (...codes: readonly number[]) =>
  (code: Code): boolean =>
    code !== null && code !== undefined && codes.includes(code);

/** The payment is not finished: the payment status page keeps polling. */
export const isAwaitingPayment = oneOf(OrderStatusCode.waitingPayment, OrderStatusCode.paymentPending);

/**
 * The lists open the payment status page rather than the order detail; 1004 goes there too,
 * where it already counts as paid.
 */
export const opensPaymentStatus = oneOf(OrderStatusCode.waitingPayment, OrderStatusCode.paymentPending, OrderStatusCode.paid);

/** Paid, as the payment status page counts it: polling ends and the payment is reported. */
export const countsAsPaid = oneOf(OrderStatusCode.paid, OrderStatusCode.scheduled, OrderStatusCode.completed);

export const isCancelled = oneOf(OrderStatusCode.cancelled, OrderStatusCode.cancelledByOutlet);

/** A refund waits for the customer's go-ahead ("Continue Refund"). */
export const awaitsRefund = oneOf(1010, 1011);

export const isCompleted = oneOf(OrderStatusCode.completed);

/** An in-store order. */
export const isOfflineOrder = oneOf(OrderTypeCode.offline, OrderTypeCode.offlineSelf, OrderTypeCode.offlineOther);
