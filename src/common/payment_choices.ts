import type { ItemBindCard } from '../api/model/bank/item_bind_card';
import type { ItemCartData } from '../api/model/cart/data_cart';
import { Global } from './global';

/** What the confirmation page chose to pay with, for the pages it opens and the next order's default. */
export const paymentChoices = {
  /** The saved card the order is paid with; the card pages start from it. */
  chooseCard(card: ItemBindCard | null): void {
    Global.chosenCard = card;
  },

  /** The voucher pack's line bought with the order; null when none is. */
  packLine(item: ItemCartData | null): void {
    Global.voucherPackCartItem = item;
  },

  /** The way of paying chosen last. */
  rememberPayment(code: string): void {
    Global.lastPaymentCode = code;
  },
};
