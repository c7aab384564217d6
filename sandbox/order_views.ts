import { inBoth, type Localized } from './localized.ts';
import { orderLoyaltyDetail, type Standing } from './customer_standing.ts';
import { arrivalText, outletClockText, placedJourney } from './delivery_journey.ts';
import { placedStepOf, timelineOf } from './placed_step.ts';
import { loadFixture } from './fixtures.ts';
import { gatewayTokenOf } from './order_submit.ts';
import { paymentLinkOf } from './payment_simulator.ts';
import { packBySku } from './voucher_packs.ts';
import { awaitsPayment, paymentDeadlineOf, paymentIdOf, sandboxStatus, type OrderAmounts, type OrderLine, type SandboxOrder } from './order_store.ts';

/** The outlet of an order, as its answers name it. */
export interface OrderOutlet {
  readonly id: number;
  readonly code: string | null;
  readonly name: string | null;
  readonly address: string | null;
  /** Where the outlet stands, which the order's map shows. */
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

const pickupType = 10701;
const deliveryType = 10704;

interface StatusView {
  readonly status: Localized;
  readonly title: Localized;
  readonly desc: Localized;
  readonly color: number;
}

const views: Record<number, StatusView> = {
  [sandboxStatus.waitingPayment]: {
    status: { id: 'Menunggu Pembayaran', en: 'Waiting for Payment' },
    title: { id: 'Selesaikan pembayaran', en: 'Complete the payment' },
    // Replaced by the order's own deadline (`deadlineDesc`).
    desc: { id: 'Bayar sebelum batas waktu agar pesanan diproses', en: 'Pay before the deadline so that the order is prepared' },
    color: 12005,
  },
  [sandboxStatus.paymentPending]: {
    status: { id: 'Menunggu Pembayaran', en: 'Waiting for Payment' },
    title: { id: 'Menunggu konfirmasi pembayaran', en: 'Waiting for the payment confirmation' },
    desc: { id: 'Selesaikan pembayaran di aplikasi Anda', en: 'Complete the payment in your app' },
    color: 12005,
  },
  [sandboxStatus.paid]: {
    status: { id: 'Dibayar', en: 'Paid' },
    title: { id: 'Pembayaran berhasil', en: 'Payment successful' },
    desc: { id: 'Pesanan Anda sudah diterima outlet', en: 'The outlet has received your order' },
    color: 12002,
  },
  [sandboxStatus.preparing]: {
    status: { id: 'Disiapkan', en: 'Preparing' },
    title: { id: 'Pesanan sedang disiapkan', en: 'The order is being prepared' },
    desc: { id: 'Barista sedang menyiapkan pesanan Anda', en: 'The barista is preparing your order' },
    color: 12001,
  },
  [sandboxStatus.ready]: {
    status: { id: 'Siap', en: 'Ready' },
    title: { id: 'Pesanan siap', en: 'Order ready' },
    desc: { id: 'Pesanan Anda siap diambil atau sedang diantar', en: 'Your order is ready for pickup or on its way' },
    color: 12003,
  },
  [sandboxStatus.completed]: {
    status: { id: 'Selesai', en: 'Completed' },
    title: { id: 'Pesanan selesai', en: 'Order completed' },
    desc: { id: 'Terima kasih sudah memesan di Sarivela Cafe', en: 'Thank you for ordering at Sarivela Cafe' },
    color: 12002,
  },
  [sandboxStatus.cancelled]: {
    status: { id: 'Dibatalkan', en: 'Cancelled' },
    title: { id: 'Pesanan dibatalkan', en: 'Order cancelled' },
    desc: { id: 'Pesanan dibatalkan atau batas waktu pembayaran habis', en: 'The order was cancelled or the payment time ran out' },
    color: 12004,
  },
  [sandboxStatus.cancelledByOutlet]: {
    status: { id: 'Dibatalkan', en: 'Cancelled' },
    title: { id: 'Pesanan dibatalkan outlet', en: 'Order cancelled by the outlet' },
    desc: { id: 'Dana Anda akan dikembalikan', en: 'Your money will be refunded' },
    color: 12004,
  },
};

// A voucher pack bought on its own is done once paid: its vouchers are in the account.
const packDone: StatusView = {
  status: { id: 'Selesai', en: 'Completed' },
  title: { id: 'Pembelian berhasil', en: 'Purchase successful' },
  desc: { id: 'Voucher dari paket sudah masuk ke akunmu', en: "The pack's vouchers are in your account" },
  color: 12002,
};

const stepOfStatus: Record<number, number> = { [sandboxStatus.paid]: 0, [sandboxStatus.preparing]: 1, [sandboxStatus.ready]: 2, [sandboxStatus.completed]: 3 };

export const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/** An amount with its decimal-text companion under the key plus "2". */
function money(key: string, amount: number): Record<string, number | string> {
  return { [key]: amount, [`${key}2`]: String(amount) };
}

// A pack's line carries its voucher count, as the purchase history reads it.
const notesOf = (line: OrderLine): string | null => {
  const pack = packBySku(line.sku);
  return pack ? JSON.stringify({ voucher_count: pack.voucher_count * line.quantity, payment_options: pack.payment_info.payment_type_codes }) : null;
};

function linesAnswer(lines: readonly OrderLine[]) {
  return lines.map((line) => ({
    children: [],
    data: {
      sku: line.sku,
      title: line.title,
      subtitle: line.subtitle,
      desc: line.subtitle,
      notes_json: notesOf(line),
      note: line.note ?? null,
      icon: line.image,
      quantity: line.quantity,
      ...money('price', line.price),
      ...money('orig_price', line.orig ?? line.price),
    },
  }));
}

function amountsAnswer(amounts: OrderAmounts) {
  return {
    ...money('transaction_subtotal', amounts.subtotal),
    ...money('transaction_subtotal_it', amounts.subtotal),
    ...money('shipping_fee', amounts.deliveryFee),
    ...money('shipping_fee_discount', amounts.shippingDiscount),
    ...money('display_discount_voucher', amounts.voucherDiscount),
    ...money('transaction_discount', amounts.voucherDiscount + amounts.shippingDiscount),
    ...money('transaction_internal_paid', amounts.points),
    ...money('transaction_grandtotal', amounts.grandTotal),
    ...money('transaction_tax', 0),
    ...money('transaction_service', 0),
  };
}

/** The amount rows under a total. */
export function priceRows(amounts: OrderAmounts) {
  const rows = [
    { entry_name: 'Subtotal', value: amounts.subtotal, value_wording: rupiah(amounts.subtotal) },
    ...(amounts.deliveryFee > 0 ? [{ entry_name: { id: 'Ongkos kirim', en: 'Delivery fee' }, value: amounts.deliveryFee, value_wording: rupiah(amounts.deliveryFee) }] : []),
    ...(amounts.shippingDiscount > 0
      ? [{ entry_name: { id: 'Diskon ongkir', en: 'Delivery discount' }, value: -amounts.shippingDiscount, value_wording: `- ${rupiah(amounts.shippingDiscount)}`, color: 'green' }]
      : []),
    ...(amounts.voucherDiscount > 0 ? [{ entry_name: 'Voucher', value: -amounts.voucherDiscount, value_wording: `- ${rupiah(amounts.voucherDiscount)}`, color: 'green' }] : []),
    ...(amounts.points > 0 ? [{ entry_name: 'Sarivela Points', value: -amounts.points, value_wording: `- ${rupiah(amounts.points)}` }] : []),
    { entry_name: 'Total', value: amounts.toPay, value_wording: rupiah(amounts.toPay), font_size: 'large' },
  ];
  return { entries: rows };
}

/** The gateway session of a waiting order, by the way it is paid. */
export function paymentAnswer(order: SandboxOrder) {
  const code = order.paymentCode;
  const account = `8077708${String(order.id).padStart(9, '0')}`;
  const link = paymentLinkOf(order);
  // The provider's page speaks the language the app asked in, whatever the browser's own.
  const page = link === '' ? '' : inBoth((lang) => `${link}?lang=${lang}`);
  const redirect = code === 10331 ? account : code === 10332 ? JSON.stringify({ biller_code: '70012', bill_key: account }) : page;
  return {
    transaction_payment_type_code: code,
    transaction_payment_type: paymentNameOf(order),
    pg_channel_code: code,
    pg_channel: paymentNameOf(order),
    midtrans_token: gatewayTokenOf(order),
    midtrans_redirect_url: redirect,
    channel_deep_link: redirect === '' ? '' : `sarivelacafe://pay?order=${order.receipt}`,
    expire_at: paymentDeadlineOf(order),
    ...money('amount', order.amounts.toPay),
    payment_error_code: 0,
  };
}

function continuePay(order: SandboxOrder, status: number, now: number) {
  if (!awaitsPayment(status)) return { config: { can_pay: false, available_second: 0 } };
  return { config: payConfig(order, status, now), payment: paymentAnswer(order) };
}

/** Whether the order can still be paid, and for how many seconds. */
function payConfig(order: SandboxOrder, status: number, now: number) {
  return { can_pay: awaitsPayment(status), available_second: awaitsPayment(status) ? Math.max(0, Math.floor((paymentDeadlineOf(order) - now) / 1000)) : 0 };
}

/** Paying again another way is offered once an attempt has failed, while the order may still be paid. */
function retryConfig(order: SandboxOrder, status: number, now: number) {
  return (order.failedPayments ?? 0) > 0 ? payConfig(order, status, now) : { can_pay: false, available_second: 0 };
}

/** The waiting order's deadline, on the outlets' clock. */
function deadlineDesc(order: SandboxOrder): Localized {
  const time = outletClockText(paymentDeadlineOf(order));
  return { id: `Bayar sebelum ${time} agar pesanan diproses`, en: `Pay before ${time} so that the order is prepared` };
}

/** `ofPayment`: the payment status's answer, which names a payment just made as such rather than its first step. */
function common(order: SandboxOrder, status: number, now: number, outlet: OrderOutlet, customerName: string | null, ofPayment = false) {
  const placed = ofPayment && status === sandboxStatus.paid ? null : placedStepOf(order, status, now);
  const statusView = order.transactionType !== undefined && status === sandboxStatus.completed ? packDone : views[status];
  // A running order's card tells the step its ladder stands on.
  const step = placed?.timeline[placed.index];
  const view = step ? { ...statusView, title: step.title, desc: step.desc, color: step.color } : status === sandboxStatus.waitingPayment ? { ...statusView, desc: deadlineDesc(order) } : statusView;
  return {
    transaction_receipt_number: order.receipt,
    transaction_type_code: order.transactionType ?? (order.delivery ? deliveryType : pickupType),
    transaction_date: order.createdAt,
    status_code: status,
    status: view.status,
    status_title: view.title,
    status_desc: view.desc,
    status_title_color: view.color,
    outlet_code: outlet.code,
    outlet_name: outlet.name,
    customer_name: customerName,
    order_items: linesAnswer(order.lines),
  };
}

/**
 * The name of an order's way to pay in both languages, as the payment options name it (whatever
 * language the order was placed in); the name it was placed with for a way they do not list.
 */
function paymentNameOf(order: SandboxOrder): Localized | null {
  type Option = { code?: number; name?: Localized; channels?: Option[] };
  const options = loadFixture<{ options: Option[] }>('order_payment_options').options.flatMap((option) => [option, ...(option.channels ?? [])]);
  return options.find((option) => option.code === order.paymentCode)?.name ?? order.paymentName;
}

/** The logo of a way to pay, as the payment options name it; none for a way they do not list. */
function paymentLogoOf(code: number | null): string | undefined {
  const options = loadFixture<{ options: Array<{ code?: number; logo?: string }> }>('order_payment_options').options;
  return options.find((option) => option.code === code)?.logo;
}

/** The answer of the order status call. */
export function orderStatusAnswer(order: SandboxOrder, status: number, now: number, outlet: OrderOutlet, customerName: string | null) {
  return {
    ...common(order, status, now, outlet, customerName, true),
    ...amountsAnswer(order.amounts),
    transaction_payment_type_code: order.paymentCode,
    transaction_payment_type: paymentNameOf(order),
    payment_method_name: paymentNameOf(order),
    logo: paymentLogoOf(order.paymentCode),
    transaction_real_pay: order.amounts.toPay,
    can_cancel: awaitsPayment(status),
    continue_pay_opt: continuePay(order, status, now),
    retry_pay_opt: retryConfig(order, status, now),
    transaction_payment_id: paymentIdOf(order),
    price_table_brief: priceRows(order.amounts),
    ...deliveryPlaceOf(order),
  };
}

/** Where a delivery goes, as the status names it: the address and its label, both empty for any other order. */
function deliveryPlaceOf(order: SandboxOrder): { shipping_address: string; address_alias: string } {
  const info = order.delivery ? order.placedWith?.shippingInfo : null;
  const textOf = (key: string) => {
    const value = typeof info === 'object' && info !== null ? (info as Record<string, unknown>)[key] : null;
    return typeof value === 'string' ? value : '';
  };
  return { shipping_address: textOf('address_line'), address_alias: textOf('address_alias') };
}

/** A paid order cancelled since has its payment refunded; any other order has no refund. */
function refundOf(order: SandboxOrder) {
  if (order.cancelled === null || order.paidAt === null || order.paymentCode === null) return { refunds: null, ...money('transaction_refund', 0) };
  const refund = { payment_type_code: order.paymentCode, payment_type: paymentNameOf(order), payment_id: `RF-${order.id}`, ...money('amount', order.amounts.toPay) };
  return { refunds: [refund], ...money('transaction_refund', order.amounts.toPay) };
}

/** The answer of the order detail call. */
export function orderDetailAnswer(order: SandboxOrder, status: number, now: number, outlet: OrderOutlet, customerName: string | null, standing: Standing) {
  const steps = timelineOf(order).map((entry) => entry.title);
  const step = stepOfStatus[status] ?? 0;
  const journey = order.delivery ? placedJourney(order, now) : null;
  return {
    ...common(order, status, now, outlet, customerName),
    ...amountsAnswer(order.amounts),
    ...money('transaction_real_pay', order.amounts.toPay),
    id: order.id,
    outlet_id: outlet.id,
    outlet_address: outlet.address,
    outlet_latitude: outlet.latitude === null || outlet.latitude === undefined ? null : String(outlet.latitude),
    outlet_longitude: outlet.longitude === null || outlet.longitude === undefined ? null : String(outlet.longitude),
    customer_id: order.customerId,
    create_at: order.createdAt,
    shipping_method_code: order.shippingMethod,
    // The detail shows the same logo as the payment status.
    payment:
      order.paymentCode === null
        ? null
        : { payment_type_code: order.paymentCode, payment_type: paymentNameOf(order), payment_id: paymentIdOf(order), logo: paymentLogoOf(order.paymentCode), ...money('amount', order.amounts.toPay) },
    ...refundOf(order),
    steps,
    show_delivery_tracking: order.delivery,
    ...placedDetail(order, status, standing),
    // The delivery bar counts its steps from 0, the pickup bar from 1.
    step_code: order.delivery ? Math.max(0, (journey?.reached.length ?? 0) - 1) : Math.min(step + 1, steps.length),
    ...(journey ? { estimated_delivery_time: arrivalText(journey, now) } : {}),
    can_cancel: awaitsPayment(status),
    can_download_receipt: status === sandboxStatus.completed,
    can_re_order: status === sandboxStatus.completed,
    continue_pay_opt: continuePay(order, status, now),
  };
}

/** What the order was placed with, and what it earned once completed: its outlet number, picture, points and loyalty progress. */
function placedDetail(order: SandboxOrder, status: number, standing: Standing) {
  const completed = status === sandboxStatus.completed;
  const spent = order.amounts.grandTotal;
  return {
    shipping_info: order.placedWith?.shippingInfo ?? null,
    table_code: order.placedWith?.tableCode ?? null,
    store_order_id: `A-${String(order.id % 1000).padStart(3, '0')}`,
    image_url: `https://cdn.sarivela.test/order/status/${order.delivery ? 'delivery' : 'pickup'}.svg`,
    transaction_cashback: completed ? (order.promisedPoints ?? 0) : 0,
    current_loyalty_detail: completed ? orderLoyaltyDetail(standing, spent) : null,
  };
}

/** One entry of an order list. */
export function orderListEntry(order: SandboxOrder, status: number, now: number, outlet: OrderOutlet) {
  return {
    ...common(order, status, now, outlet, null),
    ...money('transaction_grandtotal', order.amounts.grandTotal),
    id: order.id,
    create_at: order.createdAt,
    outlet_id: outlet.id,
    item_count: order.lines.length,
    item_quantity: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    can_re_order: status === sandboxStatus.completed,
  };
}

/** The payment options, with the points that may pay an order of this size. */
export function paymentOptionsAnswer(pointsAmount: number) {
  const options = loadFixture<{ options: unknown[]; points: Record<string, unknown> }>('order_payment_options');
  return { options: options.options, points: { ...options.points, amount: pointsAmount } };
}
