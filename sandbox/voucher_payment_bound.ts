import { nowMs } from '../src/utils/clock.ts';
import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';
import type { VoucherSeed } from './order_pricing.ts';

/** The way to pay a request names: a voucher bound to a wallet or a card issuer is judged by it. */
export interface PaymentChoice {
  readonly code: number | null;
  readonly cardIssuer: string | null;
}

export const noPaymentChoice: PaymentChoice = { code: null, cardIssuer: null };

/** What binds a voucher to a way to pay, part of its rule. */
export interface PaymentRule {
  readonly payment_code?: number;
  readonly card_issuer?: string;
  readonly payment_refusal?: Localized;
  /** The voucher label its terms carry, drawn grey while the voucher cannot be used. */
  readonly terms_label?: Localized;
}

const cardCodes: readonly number[] = [10309, 10310];

interface BoundSeed extends VoucherSeed {
  readonly valid_days: number;
}

interface BoundFixture {
  readonly holders: readonly number[];
  readonly vouchers: readonly BoundSeed[];
}

const dayMs = 86_400_000;

/** Every payment-bound voucher, valid for its days from the sandbox's clock. */
export function paymentBoundSeeds(): VoucherSeed[] {
  return loadFixture<BoundFixture>('voucher_payment_bound').vouchers.map(({ valid_days: days, ...voucher }) => ({ ...voucher, valid_to: nowMs() + days * dayMs }));
}

/** The payment-bound vouchers this customer holds: only the accounts of the payment-bound voucher tests hold them. */
export function paymentBoundVouchersOf(customerId: number): VoucherSeed[] {
  return loadFixture<BoundFixture>('voucher_payment_bound').holders.includes(customerId) ? paymentBoundSeeds() : [];
}

/** The payment a voucher, calculation or order body names ("card_issue" in the voucher detail). */
export function paymentChoiceOf(body: Record<string, unknown>): PaymentChoice {
  const issuer = typeof body.card_issuer === 'string' ? body.card_issuer : typeof body.card_issue === 'string' ? body.card_issue : null;
  return { code: typeof body.payment_method_code === 'number' ? body.payment_method_code : null, cardIssuer: issuer };
}

/** Why a voucher bound to a way to pay does not hold with this payment, or null when it does (or is bound to none). */
export function paymentRefusal(rule: PaymentRule, payment: PaymentChoice): Localized | null {
  const refusal = rule.payment_refusal ?? { id: 'Voucher tidak berlaku untuk metode pembayaran ini', en: 'This voucher is not valid for this payment method' };
  if (rule.payment_code !== undefined && payment.code !== rule.payment_code) return refusal;
  if (rule.card_issuer !== undefined) {
    const byCard = payment.code !== null && cardCodes.includes(payment.code);
    if (!byCard || payment.cardIssuer?.toLowerCase() !== rule.card_issuer.toLowerCase()) return refusal;
  }
  return null;
}
