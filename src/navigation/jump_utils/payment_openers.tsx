import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ItemOption } from '../../api/model/payment/payment_options';
import type { PriceTableBrief } from '../../api/model/promotion/price_table';
import { type BuildContext, showPresentation } from '../../toolkit';
import { dialogOf, sheetOf } from '../route_table';
import { always, type ResultCallback } from './results';

const BluBcaInfoDialog = sheetOf((table) => table.BluBcaInfoDialog);
const CartPaymentSelectPage = sheetOf((table) => table.CartPaymentSelectPage);
const CreditCardNotSelectNotBoundPopUp = sheetOf((table) => table.CreditCardNotSelectNotBoundPopUp);
const CvvBottomSheet = sheetOf((table) => table.CvvBottomSheet);
const DanaInputPage = dialogOf((table) => table.DanaInputPage);
const JeniusInputPage = dialogOf((table) => table.JeniusInputPage);
const OutOfStockSheet = sheetOf((table) => table.OutOfStockSheet);
const OVOInputPage = dialogOf((table) => table.OVOInputPage);
const PasswordVerifyDialog = dialogOf((table) => table.PasswordVerifyDialog);
const TransactionOrderDetailPage = sheetOf((table) => table.TransactionOrderDetailPage);
const VirtualAccountPage = sheetOf((table) => table.VirtualAccountPage);
const VoucherPaySelectPage = sheetOf((table) => table.VoucherPaySelectPage);

// Openers of the payment choice and the sheets and pages of the payment road.

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The compact payment chooser; `onResult` gets the chosen option, or null when it was closed. */
export function showPaymentSelectDialog(context: BuildContext, options: ReadonlyArray<ItemOption | null> | null, payment: ItemOption | null, onResult: ResultCallback<ItemOption>): void {
  always(
    showPresentation<ItemOption>(context, 'slideUpPopup', () => <CartPaymentSelectPage options={options} payment={payment} />),
    onResult,
  );
}

/** The way to pay a voucher pack over its list; `onBuy` gets the confirmed option while the sheet is up. */
export function showPaymentSelectPage(
  context: BuildContext,
  option: ItemOption | null,
  options: ReadonlyArray<ItemOption | null>,
  buttonText: string,
  amount: number | null,
  onBuy: (option: ItemOption | null) => void,
): Promise<unknown> {
  return showPresentation(context, 'slideUpPopup', () => <VoucherPaySelectPage option={option} options={options} buttonText={buttonText} amount={amount} onBuy={onBuy} />);
}

/** The banks of a virtual-account group; `onResult` gets the bank, or null. */
export function showVirtualAccountDialog(context: BuildContext, group: ItemOption, current: ItemOption | null, onResult: ResultCallback<ItemOption>): void {
  always(
    showPresentation<ItemOption>(context, 'sheet', () => <VirtualAccountPage group={group} current={current} />),
    onResult,
  );
}

/** The order's amount breakdown. */
export function showTransactionOrderDetailDialog(context: BuildContext, brief: PriceTableBrief | null): void {
  void showPresentation(context, 'slideUpPopup', (sheet) => <TransactionOrderDetailPage context={sheet} brief={brief} />);
}

/** The card's security code for one payment, or null when closed. */
export function showCvvBottomSheet(context: BuildContext, amount: number | null, card: ItemBindCard): Promise<string | null> {
  return showPresentation<string>(context, 'sheet', () => <CvvBottomSheet amount={amount} card={card} />);
}

/** Card payment without a card: true from its button, null when closed. */
export function showCreditCardNotSelectNotBoundPopUp(context: BuildContext, cardCount: number): Promise<boolean | null> {
  return showPresentation<boolean>(context, 'sheet', (sheet) => <CreditCardNotSelectNotBoundPopUp context={sheet} cardCount={cardCount} />);
}

export function showOvoInput(context: BuildContext): Promise<string | null> {
  return showPresentation<string>(context, 'dialog', () => <OVOInputPage />).then(asText);
}

export function showDanaInput(context: BuildContext): Promise<string | null> {
  return showPresentation<string>(context, 'dialog', () => <DanaInputPage />).then(asText);
}

export function showJeniusInput(context: BuildContext): Promise<string | null> {
  return showPresentation<string>(context, 'dialog', () => <JeniusInputPage />).then(asText);
}

/**
 * The phone registered in the blu app; `onPhone` gets it when the customer confirms. Settles once
 * the sheet has closed, whichever way.
 */
export function showBluBcaInfoDialog(context: BuildContext, onPhone: (phone: string) => void): Promise<void> {
  return showPresentation(context, 'sheet', () => <BluBcaInfoDialog onConfirm={onPhone} />).then(() => undefined);
}

/** The gateway's one-time token of a saved card, or null when it refused or the customer went back. */
export function toCreditCardTokenPage(context: BuildContext, card: ItemBindCard, cvv: string): Promise<string | null> {
  return context.navigator.pushNamed('/creditCardTokenPage', { selectedBindCard: card, cvv }).then(asText);
}

export function showOutOfStockDialog(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', (sheet) => <OutOfStockSheet context={sheet} />);
}

/** The PIN check before a sensitive change; `onVerified` runs once the server accepted the PIN. */
export async function showPasswordVerifyDialog(context: BuildContext, onVerified: () => void): Promise<void> {
  await showPresentation(context, 'dialog', () => <PasswordVerifyDialog onVerified={onVerified} />);
}
