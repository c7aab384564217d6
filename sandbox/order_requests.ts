/*
 * Reads two differently shaped request bodies, the price calculation's and the order creation's,
 * into the same price request, so that both can be priced alike. A calculation marks delivery and
 * points with flags; an order marks them with a type code and a pay share. Fields of the wrong
 * type fall back to null or a default instead of throwing.
 */
import { linesOf } from './order_cart.ts';
import { noCourierMethod, pickupMethod, type PriceRequest } from './order_pricing.ts';
import { paymentChoiceOf } from './voucher_payment_bound.ts';

const deliveryOrderType = 10704;
const pointsShare = 'Balance';

/**
 * Only the first code counts; an empty list or a first entry that is not text gives null.
 */
const firstText = (value: unknown): string | null => (Array.isArray(value) && typeof value[0] === 'string' ? value[0] : null);
/**
 * A number sent as text, such as "10501", is not converted: it gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** The price request of a calculation body. */
export function calculationRequest(body: Record<string, unknown>): PriceRequest {
  const delivery = body.for_shipping === true;
  return {
    lines: linesOf(body),
    delivery,
    shippingMethod: numberOr(body.shipping_method, delivery ? noCourierMethod : pickupMethod),
    voucherCode: firstText(body.promotion_codes),
    useBalance: body.use_balance === true,
    balanceUsed: typeof body.balance_used === 'number' ? body.balance_used : null,
    payment: paymentChoiceOf(body),
  };
}

interface PayShare {
  readonly code: number | null;
  readonly name: string | null;
  readonly amount: number;
  readonly cardIssuer: string | null;
}

function sharesOf(body: Record<string, unknown>): PayShare[] {
  // Entries that are not objects are dropped. An amount may come as text: "36000" becomes 36000,
  // while a missing or unreadable one becomes 0.
  const shares = Array.isArray(body.order_pay_methods) ? body.order_pay_methods : [];
  return shares.flatMap((share): PayShare[] => {
    if (typeof share !== 'object' || share === null) return [];
    const { transaction_payment_type_code: code, transaction_payment_type: name, amount, card_issuer: issuer } = share as Record<string, unknown>;
    return [{ code: typeof code === 'number' ? code : null, name: typeof name === 'string' ? name : null, amount: Number(amount ?? 0) || 0, cardIssuer: typeof issuer === 'string' ? issuer : null }];
  });
}

/** The price request and the payment of an order-creation body; points travel as the "Balance" share. */
export function orderRequest(body: Record<string, unknown>): { request: PriceRequest; payment: PayShare | null } {
  const delivery = body.transaction_type_code === deliveryOrderType;
  const shares = sharesOf(body);
  const points = shares.find((share) => share.name === pointsShare);
  // The first share not named "Balance" pays, a nameless one included; with points alone this is
  // null.
  const payment = shares.find((share) => share.name !== pointsShare) ?? null;
  return {
    request: {
      lines: linesOf(body),
      delivery,
      shippingMethod: numberOr(body.transaction_shipping_method_code, delivery ? noCourierMethod : pickupMethod),
      voucherCode: firstText(body.use_promotion_codes),
      useBalance: points !== undefined,
      balanceUsed: points?.amount ?? null,
      payment: { code: payment?.code ?? null, cardIssuer: payment?.cardIssuer ?? null },
    },
    payment,
  };
}
