import { PayCode } from '../api/model/payment/pay_codes';
import { paymentChoices } from './payment_choices';

/** The way to pay the checkout last chose, which decides vouchers bound to a wallet or a card. */
export interface PaymentChoice {
  readonly code: number | null;
  /** Of the saved card chosen; null without one. */
  readonly cardIssuer: string | null;
  readonly cardId: number | null;
}

export const noPayment: PaymentChoice = { code: null, cardIssuer: null, cardId: null };

/** The payment method and saved card as the confirmation page last wrote them. */
export function chosenPayment(): PaymentChoice {
  const code = paymentChoices.lastPaymentCode ? Number(paymentChoices.lastPaymentCode) : NaN;
  const card = paymentChoices.chosenCard;
  return { code: Number.isInteger(code) && code !== PayCode.none ? code : null, cardIssuer: card?.issuer ?? null, cardId: card?.id ?? null };
}

/** Card keys go with the card payment only. */
export function paysByCard(payment: PaymentChoice): boolean {
  return payment.code === PayCode.card && (payment.cardIssuer !== null || payment.cardId !== null);
}
