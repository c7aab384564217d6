import type { ItemBindCard } from '../api/model/bank/item_bind_card';
import type { ItemCartData } from '../api/model/cart/data_cart';

interface PaymentValues {
  chosenCard: ItemBindCard | null;
  voucherPackCartItem: ItemCartData | null;
  lastPaymentCode: string | null;
}

function startingValues(): PaymentValues {
  return { chosenCard: null, voucherPackCartItem: null, lastPaymentCode: null };
}

let values = startingValues();

/** What the confirmation page chose to pay with, for the pages it opens and the next order's default. */
export const paymentChoices = {
  get chosenCard(): ItemBindCard | null {
    return values.chosenCard;
  },
  get voucherPackCartItem(): ItemCartData | null {
    return values.voucherPackCartItem;
  },
  get lastPaymentCode(): string | null {
    return values.lastPaymentCode;
  },

  /** The saved card the order is paid with; the card pages start from it. */
  chooseCard(card: ItemBindCard | null): void {
    values.chosenCard = card;
  },

  /** The voucher pack's line bought with the order; null when none is. */
  packLine(item: ItemCartData | null): void {
    values.voucherPackCartItem = item;
  },

  /** The way of paying chosen last. */
  rememberPayment(code: string): void {
    values.lastPaymentCode = code;
  },
};

/** Puts the choices back as a run starts. */
export function resetPaymentChoices(): void {
  values = startingValues();
}
