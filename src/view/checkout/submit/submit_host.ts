import type { ItemBindCard } from '../../../api/model/bank/item_bind_card';
import type { ItemOption } from '../../../api/model/payment/payment_options';
import type { BuildContext, Lifetime } from '../../../toolkit';
import type { CheckoutData } from '../checkout_data';

/** The page's values the pay button's road reads. */
type SubmitValues = Pick<
  CheckoutData,
  | 'orderType'
  | 'dineIn'
  | 'outlet'
  | 'shippingInfo'
  | 'deliveryOptions'
  | 'deliveryChannels'
  | 'cartData'
  | 'upsells'
  | 'pickupTime'
  | 'scheduleFrom'
  | 'scheduleTo'
  | 'pickupTimeScheduleId'
  | 'dataCalculate'
  | 'calculateOk'
  | 'calculateMsg'
  | 'paymentOption'
  | 'payment'
  | 'payUserType'
  | 'usePoints'
  | 'usingVoucher'
  | 'voucherPack'
  | 'bindCardList'
  | 'minPurchaseValue'
  | 'selectedBindCard'
  | 'cardToken'
  | 'walletAccount'
  | 'bluPhone'
  | 'password'
  | 'orderToken'
  | 'unansweredOrder'
  | 'customerId'
  | 'receiptNumber'
  | 'mediaSource'
  | 'closingSoonShown'
  | 'creditCardKey'
  | 'environment'
  | 'usePlasticBag'
>;

/**
 * What the pay button's road needs of the confirmation page: the values it reads, the steps that
 * change them (the page redraws after each) and the few page operations it calls.
 */
export interface CheckoutSubmitHost extends Readonly<SubmitValues> {
  readonly context: BuildContext;
  readonly mounted: boolean;
  readonly addressErrorText: string | null;
  readonly isCalculating: boolean;
  /** The pay button may order: the way to pay is ready. */
  readonly paymentReady: boolean;
  /** The points the order spends. */
  readonly usedPoints: number | null;

  /** The way to pay changed, the saved card kept. */
  changePayment(option: ItemOption | null): void;
  /** A way to pay chosen with its saved card, or none. */
  choosePayment(option: ItemOption | null, card?: ItemBindCard | null): void;
  /** The closing-soon sheet was shown: it is not shown again on this page. */
  closingSoonTold(): void;
  takePin(pin: string): void;
  /** The OVO phone or the Jenius cashtag of this payment. */
  takeWalletAccount(account: string): void;
  takeBluPhone(phone: string): void;
  /** The gateway's one-time token of the saved card. */
  takeCardToken(token: string): void;
  /** A new order token, and the customer it names. */
  takeOrderToken(token: string | null, customerId: number | null): void;
  /** The create with the order token got no answer: the token stays with what it was sent for. */
  tokenUnanswered(intent: string): void;
  /** The order token is done with: answered, or gone with another order. */
  tokenSettled(): void;
  /** An order exists: its number, and the page back to pickup. */
  orderPlaced(orderId: string | null): void;

  /** Reads the cart again and prices it: what the page shows is the server's cart. */
  reload(): void;
  /** Has the order priced again. */
  calculateAmount(): void;
  /** Redraws the page. */
  setState(): void;
  /** The card option of the calculation when it is active. */
  findCreditCardItemOption(): ItemOption | null;
  /** The payment method page. */
  showPaymentList(code?: number | null): void;
  jumpToPaymentListPage(code: number): void;
  toEditCreditCard(card: ItemBindCard): void;
  /** The pickup-later choice is offered. */
  canPickupLater(): boolean;
  /** Whether the pay button is shaking now. */
  isShaking(): boolean;
  /** Shakes the pay button once. */
  shake(): void;
  /** A delayed call that ends with the page. */
  later: Lifetime['later'];
}
