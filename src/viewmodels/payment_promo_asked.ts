import type { ResultPaymentPromo } from '../api/model/home/result_payment_promo';
import type { CartProvide } from '../providers/cart_provide';
import { session } from '../common/session';

/**
 * The payment promotion shows, for each code, whether this customer has claimed it. An answer
 * asked for another customer (before a sign-in or out) or before a claim made here says otherwise
 * than the server now would, and is not taken: each answer is marked with whom and after how many
 * claims it was asked.
 */
let claims = 0;
const marks = new WeakMap<object, string>();

/** Whom the promotion is asked for now, and after how many claims made here. */
export function promoAskedNow(): string {
  return `${session.tokenChanges}/${claims}`;
}

/** A code was claimed here: promotions asked before it show the code unclaimed. */
export function noteClaim(): void {
  claims++;
}

/** `call`'s answer, marked with what it is asked for as it is sent. */
export async function markAsked<R extends object>(call: Promise<R>): Promise<R> {
  const asked = promoAskedNow();
  const answer = await call;
  marks.set(answer, asked);
  return answer;
}

/** What an answer marked by `markAsked` was asked for; null for one not marked. */
export function askedFor(answer: object): string | null {
  return marks.get(answer) ?? null;
}

/** The promotion the cart holds, when it was asked for the customer and the claims of now. */
export function heldPaymentPromo(cart: CartProvide): ResultPaymentPromo | null {
  return cart.paymentPromoAskedFor === promoAskedNow() ? cart.paymentPromo : null;
}

/** Hands the cart a promotion answer asked as things are now; true when it was taken. */
export function takePaymentPromo(cart: CartProvide, promo: ResultPaymentPromo | null, asked: string | null): boolean {
  if (asked !== promoAskedNow()) return false;
  cart.updatePaymentPromo(promo, asked);
  return true;
}
