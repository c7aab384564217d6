import type { ItemBindCard } from '../../../api/model/bank/item_bind_card';
import type { ItemOption } from '../../../api/model/payment/payment_options';
import type { AssetName } from '../../../common/assets';
import type { Failure } from '../../../common/request_failure';
import type { FailureOptions } from '../../../navigation/failure_policy';
import type { DataShippingInfo } from '../../../models/cart/data_shipping_info';
import type { HandOffUi } from '../../../utils/payment_handoff';

export type { HandOffUi } from '../../../utils/payment_handoff';

/** A gate dialog of the wallets: image, title, grey text and one button. */
export interface WalletGateDialog {
  readonly image: AssetName;
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly onButton: () => void;
}

/**
 * Everything the pay button's road shows or asks outside the page's state: messages, sheets,
 * dialogs, pages, the cart mirror and the platform. The page passes the real one; tests a fake.
 */
export interface SubmitUi {
  now(): number;
  snack(text: string | null | undefined, options?: { readonly close?: boolean }): void;
  /** A failed call, told by the failure policy (the pay button is its Try Again). */
  fail(failure: Failure, options?: FailureOptions): void;
  toast(text: string | null | undefined): void;
  track(name: string, params?: Readonly<Record<string, unknown>>): void;

  /** The outlet the cart mirror holds. */
  cartOutlet(): { readonly is_open?: boolean | null; readonly order_msg?: string | null } | null;
  /** True when the customer chose "Order Now": the order goes on. */
  showClosingSoon(closingTime: string): Promise<boolean>;
  selectPayment(options: ReadonlyArray<ItemOption | null> | null, current: ItemOption | null): Promise<ItemOption | null>;
  showNoCard(cardCount: number): Promise<boolean | null>;
  /** The card's security code, typed for this payment; null when closed. */
  askCvv(amount: number | null, card: ItemBindCard): Promise<string | null>;
  selectBank(group: ItemOption, current: ItemOption | null): Promise<ItemOption | null>;
  askBluPhone(): Promise<string | null>;
  refreshLocation(): void;

  showTip(image: AssetName, title: string, text: string): void;
  confirmOrder(orderType: string, timeText: string | null, shippingInfo: DataShippingInfo | null, total: number | null, dineIn: boolean): Promise<boolean | null>;
  isBluInstalled(): Promise<boolean>;
  openBluStore(): void;
  showWalletGate(dialog: WalletGateDialog): void;
  /** Opens an action link (the wallet linking pages); answers what the linking page closed with. */
  callActionUrl(link: string): Promise<unknown>;
  askOvo(): Promise<string | null>;
  askJenius(): Promise<string | null>;
  /** The gateway's one-time token of a saved card and its security code; null when refused. */
  fetchCardToken(card: ItemBindCard, cvv: string): Promise<string | null>;
  askPin(): Promise<string | null>;
  showLoading(): void;
  dismissLoading(): void;

  /** The last known device position, without a new fix. */
  lastLocation(): Promise<{ readonly latitude: number; readonly longitude: number } | null>;
  /** The stored dine-in visit is over; answers whether it had timed out (and was cleared). */
  dineInTimedOut(): boolean;
  clearMediaSource(): void;
  showOutOfStock(): void;
  /** The cart-changed flags set and the cart mirror emptied, once an order exists. */
  orderCreated(): void;
  /** Tells the customer that an order whose answer was lost exists; completes when it is read. */
  /** An order made by a create whose answer was lost; with the way it is paid when that is known. */
  tellOrderPlaced(orderId: string, paidWith: string | null): Promise<void>;
  handOff: HandOffUi;
}
