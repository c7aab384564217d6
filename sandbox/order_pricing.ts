import { inBoth, type Localized, localize } from './localized.ts';
import { loadFixture } from './fixtures.ts';
import type { OrderAmounts, OrderLine } from './order_store.ts';
import { paymentOptionsAnswer, priceRows, rupiah } from './order_views.ts';
import { noPaymentChoice, paymentRefusal, type PaymentChoice, type PaymentRule } from './voucher_payment_bound.ts';

/** How a voucher of the fixtures discounts; the app never sees this part. */
interface VoucherRule extends PaymentRule {
  readonly percent?: number;
  readonly max_discount?: number;
  readonly amount?: number;
  readonly min_subtotal?: number;
  readonly max_shipping_discount?: number;
  readonly delivery_only?: boolean;
  /** Discounted cart lines block it (the voucher detail offers to remove them). */
  readonly full_price_only?: boolean;
}

/** A voucher of `order_vouchers.json`: its answer form plus its rule. */
export interface VoucherSeed extends Record<string, unknown> {
  readonly reference_id: number;
  readonly code: string;
  readonly name: Localized;
  readonly availability_code: number;
  readonly running_status: number;
  readonly rule?: VoucherRule;
}

interface DeliveryFixture {
  readonly fees: Record<string, number>;
  readonly options: ReadonlyArray<Record<string, unknown>>;
}

/** Pickup, and the shipping method of a delivery priced without a courier. */
export const pickupMethod = 10501;
export const noCourierMethod = 10506;
export const runningVoucher = 1001;
export const upcomingVoucher = 1002;
export const cashierOnlyVoucher = 1002;

export const deliveryFixture = (): DeliveryFixture => loadFixture<DeliveryFixture>('order_delivery_options');

/** A voucher in the form the app reads, without the sandbox's rule. */
export function voucherAnswer({ rule: _rule, ...voucher }: VoucherSeed, qualified?: boolean): Record<string, unknown> {
  return qualified === undefined ? voucher : { ...voucher, is_qualified: qualified };
}

export interface PriceRequest {
  readonly lines: readonly OrderLine[];
  readonly delivery: boolean;
  readonly shippingMethod: number;
  readonly voucherCode: string | null;
  readonly useBalance: boolean;
  readonly balanceUsed: number | null;
  /** The way to pay asked for; none when the body names none. */
  readonly payment?: PaymentChoice;
}

export interface Priced {
  readonly amounts: OrderAmounts;
  /** The voucher that applied. */
  readonly voucher: VoucherSeed | null;
  /** Why the asked voucher did not apply. */
  readonly voucherInvalidReason: Localized | null;
  /** Points that may pay this order. */
  readonly pointsAvailable: number;
}

/** Why a voucher does not apply to these lines and this payment, or null when it does. */
export function whyNot(voucher: VoucherSeed, subtotal: number, delivery: boolean, payment: PaymentChoice = noPaymentChoice): Localized | null {
  if (voucher.running_status !== runningVoucher) return { id: 'Voucher belum dapat digunakan', en: 'The voucher cannot be used yet' };
  if (voucher.availability_code === cashierOnlyVoucher) return { id: 'Voucher ini hanya berlaku di kasir', en: 'This voucher is valid only at the cashier' };
  const rule = voucher.rule ?? {};
  if (rule.delivery_only && !delivery) return { id: 'Voucher ini khusus pesanan delivery', en: 'This voucher is for delivery orders only' };
  if (rule.min_subtotal !== undefined && subtotal < rule.min_subtotal) return inBoth((lang) => `${lang === 'id' ? 'Minimal belanja' : 'Minimum spend'} ${rupiah(rule.min_subtotal ?? 0)}`);
  return paymentRefusal(rule, payment);
}

function discounts(rule: VoucherRule, subtotal: number, deliveryFee: number): { voucher: number; shipping: number } {
  const percent = rule.percent === undefined ? 0 : Math.floor((subtotal * rule.percent) / 100);
  const voucher = Math.min(subtotal, Math.min(percent, rule.max_discount ?? percent) + (rule.amount ?? 0));
  const shipping = Math.min(deliveryFee, rule.max_shipping_discount ?? 0);
  return { voucher, shipping };
}

/** Prices the lines: subtotal, the courier's fee for a delivery, one voucher, then points. */
export function price(request: PriceRequest, vouchers: readonly VoucherSeed[], pointsBalance: number): Priced {
  const subtotal = request.lines.reduce((sum, line) => sum + line.price, 0);
  const fees = deliveryFixture().fees;
  const deliveryFee = request.delivery ? (fees[String(request.shippingMethod)] ?? fees[String(noCourierMethod)]) : 0;
  const asked = request.voucherCode === null ? undefined : vouchers.find((voucher) => voucher.code === request.voucherCode);
  const reason = request.voucherCode === null ? null : asked ? whyNot(asked, subtotal, request.delivery, request.payment) : { id: 'Voucher tidak ditemukan', en: 'Voucher not found' };
  const voucher = asked && reason === null ? asked : null;
  const off = voucher ? discounts(voucher.rule ?? {}, subtotal, deliveryFee) : { voucher: 0, shipping: 0 };
  const grandTotal = Math.max(0, subtotal + deliveryFee - off.voucher - off.shipping);
  const pointsAvailable = Math.min(pointsBalance, grandTotal);
  const points = request.useBalance ? Math.min(request.balanceUsed ?? pointsAvailable, pointsAvailable) : 0;
  return {
    amounts: { subtotal, deliveryFee, shippingDiscount: off.shipping, voucherDiscount: off.voucher, points, grandTotal, toPay: grandTotal - points },
    voucher,
    voucherInvalidReason: reason,
    pointsAvailable,
  };
}

const asDec = (amount: number) => String(amount);

/** The calculation answer of priced lines, in the shape of the price calculation. */
export function calculationAnswer(priced: Priced, request: PriceRequest, dataId: string) {
  const { amounts } = priced;
  // Only a discounted total has an amount before discounts to strike through.
  const beforeDiscounts = amounts.subtotal + amounts.deliveryFee;
  const crossTotal = beforeDiscounts > amounts.toPay ? beforeDiscounts : null;
  const { fees, options } = deliveryFixture();
  return {
    transaction_subtotal: asDec(amounts.subtotal),
    transaction_display_subtotal: amounts.subtotal,
    estimated_delivery_time: request.delivery ? { id: '25-35 menit', en: '25-35 minutes' } : null,
    transaction_shipping_fee: asDec(amounts.deliveryFee),
    transaction_display_shipping_fee: amounts.deliveryFee,
    transaction_display_shipping_fee_dec: asDec(amounts.deliveryFee),
    transaction_shipping_discount: asDec(amounts.shippingDiscount),
    transaction_display_shipping_discount: amounts.shippingDiscount,
    transaction_display_shipping_discount_dec: asDec(amounts.shippingDiscount),
    transaction_discount: asDec(amounts.voucherDiscount),
    transaction_display_discount: amounts.voucherDiscount,
    display_voucher_discount: amounts.voucherDiscount,
    transaction_tax: '0',
    transaction_grand_total: amounts.grandTotal,
    transaction_grand_total_dec: asDec(amounts.grandTotal),
    display_cross_total: crossTotal,
    display_cross_total_dec: crossTotal === null ? null : asDec(crossTotal),
    display_final_total: amounts.toPay,
    display_final_total_dec: asDec(amounts.toPay),
    using_promotions: priced.voucher ? [voucherAnswer(priced.voucher, true)] : [],
    voucher_invalid_reason: priced.voucherInvalidReason,
    has_promo_conflict: false,
    payment_options: paymentOptionsAnswer(priced.pointsAvailable),
    // The sandbox's outlets sell no bags: the row is left out rather than shown out of stock.
    is_packaging_option_available: false,
    should_hide_packaging_option: true,
    price_table_brief: priceRows(amounts),
    all_shipping_fees: options.map(({ code }) => ({ is_success_get_shipping_quotes: true, shipping_fee: fees[String(code)], shipping_method: code })),
    backend_selected_shipping_method: request.delivery ? request.shippingMethod : pickupMethod,
    data_id: dataId,
  };
}

/** A minimum-purchase discount that tests switch on, so that lowering a quantity can lose it. */
export interface MinPurchaseOffer {
  readonly min_subtotal: number;
  readonly discount: number;
}

// Both controls hold per customer and outlet, so that a test's switch never prices another test's
// cart, nor the same account's cart at another outlet that another test fills.
const minPurchaseOffers = new WeakMap<object, Map<string, MinPurchaseOffer>>();

const keyOf = (customerId: number, outletId: number | null) => `${customerId}:${outletId ?? 0}`;

function offersIn(state: object): Map<string, MinPurchaseOffer> {
  let offers = minPurchaseOffers.get(state);
  if (!offers) minPurchaseOffers.set(state, (offers = new Map()));
  return offers;
}

export function setMinPurchaseOffer(state: object, customerId: number, outletId: number | null, offer: MinPurchaseOffer | null): void {
  if (offer) offersIn(state).set(keyOf(customerId, outletId), offer);
  else offersIn(state).delete(keyOf(customerId, outletId));
}

/** The answer with the customer's minimum-purchase discount at the outlet when the lines reach it; a voucher that applied cancels it. */
export function withMinPurchase(state: object, customerId: number, outletId: number | null, answer: ReturnType<typeof calculationAnswer>, subtotal: number) {
  const offer = offersIn(state).get(keyOf(customerId, outletId));
  if (!offer || subtotal < offer.min_subtotal || answer.using_promotions.length > 0) return answer;
  const total = Math.max(0, answer.display_final_total - offer.discount);
  return { ...answer, min_purchase_discount: asDec(offer.discount), display_final_total: total, display_final_total_dec: asDec(total) };
}

/** Voucher codes that tests mark as cancelling a special price of a customer's cart at an outlet. */
const promoConflicts = new WeakMap<object, Map<string, ReadonlySet<string>>>();

function conflictsIn(state: object): Map<string, ReadonlySet<string>> {
  let conflicts = promoConflicts.get(state);
  if (!conflicts) promoConflicts.set(state, (conflicts = new Map()));
  return conflicts;
}

export function setPromoConflicts(state: object, customerId: number, outletId: number | null, codes: readonly string[]): void {
  if (codes.length > 0) conflictsIn(state).set(keyOf(customerId, outletId), new Set(codes));
  else conflictsIn(state).delete(keyOf(customerId, outletId));
}

/** The answer reports a conflict when the voucher that applied is one the customer's test marked at the outlet. */
export function withPromoConflict<T extends { has_promo_conflict: boolean }>(state: object, customerId: number, outletId: number | null, answer: T, voucher: VoucherSeed | null): T {
  const marked = conflictsIn(state).get(keyOf(customerId, outletId));
  return voucher && marked?.has(voucher.code) ? { ...answer, has_promo_conflict: true } : answer;
}

const recommended = (voucher: VoucherSeed, message: Localized) => ({
  name: voucher.name,
  voucher_id: voucher.reference_id,
  voucher_code: voucher.code,
  recommend_message: message,
});

/**
 * The vouchers worth telling about for these lines: one that already applies, and the app voucher
 * whose minimum purchase is nearest above the subtotal.
 */
export function voucherRecommendation(vouchers: readonly VoucherSeed[], subtotal: number, delivery: boolean) {
  const inApp = vouchers.filter((voucher) => voucher.running_status === runningVoucher && voucher.availability_code !== cashierOnlyVoucher);
  const matched = inApp.find((voucher) => whyNot(voucher, subtotal, delivery) === null && voucher.rule?.min_subtotal !== undefined);
  const gaps = inApp
    .filter((voucher) => (voucher.rule?.min_subtotal ?? 0) > subtotal && !(voucher.rule?.delivery_only && !delivery))
    .sort((a, b) => (a.rule?.min_subtotal ?? 0) - (b.rule?.min_subtotal ?? 0));
  const gap = gaps[0];
  return {
    matched_item: matched
      ? recommended(
          matched,
          inBoth((lang) => (lang === 'id' ? `Kamu bisa pakai <b>${localize(matched.name, lang)}</b> di pesanan ini` : `You can use <b>${localize(matched.name, lang)}</b> on this order`)),
        )
      : null,
    recommend_min_gap_item: gap
      ? recommended(
          gap,
          inBoth((lang) => {
            const more = rupiah((gap.rule?.min_subtotal ?? 0) - subtotal);
            const name = localize(gap.name, lang);
            return lang === 'id' ? `Belanja <b>${more}</b> lagi untuk pakai ${name}` : `Spend <b>${more}</b> more to use ${name}`;
          }),
        )
      : null,
  };
}
