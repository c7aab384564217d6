import { createElement } from 'react';
import type { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import { DataCity } from '../../api/model/city/data_city';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { type BuildContext, showPresentation } from '../../toolkit';
import { dialogOf, sheetOf } from '../route_table';
import { always, type ResultCallback } from './results';

const AlertPickupDelivery = sheetOf((table) => table.AlertPickupDelivery);
const CityPage = sheetOf((table) => table.CityPage);
const DeliveryEmptyDialog = dialogOf((table) => table.DeliveryEmptyDialog);
const OrderTypeChangeDialog = sheetOf((table) => table.OrderTypeChangeDialog);
const OutletClosedPage = sheetOf((table) => table.OutletClosedPage);
const OutletClosedSoonPage = sheetOf((table) => table.OutletClosedSoonPage);
const OutletNearestPage = sheetOf((table) => table.OutletNearestPage);
const OutletScanDialog = sheetOf((table) => table.OutletScanDialog);
const OutletTrafficAllPage = sheetOf((table) => table.OutletTrafficAllPage);
const OutletTrafficDialog = dialogOf((table) => table.OutletTrafficDialog);
const SelectOutletForBrandsDialog = dialogOf((table) => table.SelectOutletForBrandsDialog);

// Openers of the outlet and order-type dialogs.

/** The outlet list without arguments; `onResult` gets whatever it closed with, nothing included. */
export function showOutletSelectDialog(context: Pick<BuildContext, 'navigator'>, onResult: ResultCallback): void {
  always(context.navigator.pushNamed('/bagOutletPage'), onResult);
}

/** Asks which order type the outlet should take; `onChanged` gets "pickup", "delivery", "dine_in" or null. */
export function showChangeOrderTypeDialog(context: BuildContext, outlet: DataOutlet, dineInActive: boolean, onChanged: ResultCallback<string>): void {
  const closed = showPresentation<unknown>(context, 'alertDialog', () => createElement(OrderTypeChangeDialog, { outlet, dineIn: dineInActive }));
  always(
    closed.then((value) => (typeof value === 'string' ? value : null)),
    onChanged,
  );
}

/** The busy-outlet notice; "I Can Wait", the back key or a tap beside it closes it; "choose another outlet" calls `onChooseOther` with 1. */
export function showOutletTrafficDirector(context: BuildContext, queueInfo: DataQueueInfo, onChooseOther: (choice: number) => void): void {
  void showPresentation(context, 'dialog', () => createElement(OutletTrafficDialog, { queueInfo, onChooseOther }));
}

/** The outlets with their waiting times; `onOutletChosen` gets the chosen outlet, or null. */
export function showAllOutletTrafficDialog(context: BuildContext, shippingInfo: DataShippingInfo | null, onOutletChosen: ResultCallback<DataOutlet>): void {
  const chosen = showPresentation<unknown>(context, 'slideUpPopup', () => createElement(OutletTrafficAllPage, { shippingInfo }));
  always(
    chosen.then((value) => (value instanceof DataOutlet ? value : null)),
    onOutletChosen,
  );
}

/** The chosen outlet is closed. */
export function showOutletClosedPage(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', () => createElement(OutletClosedPage));
}

/** The outlet closes soon; `closingTime` is "HH:mm". True when the customer chose to order all the same. */
export async function showOutletClosedSoonPage(context: BuildContext, closingTime: string): Promise<boolean> {
  return (await showPresentation<unknown>(context, 'slideUpPopup', () => createElement(OutletClosedSoonPage, { closingTime }))) === true;
}

/** The chosen outlet cannot deliver. */
export function showOutletNearestPage(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', () => createElement(OutletNearestPage));
}

export interface AlertPickupDeliveryOptions {
  readonly button?: string | null;
  readonly changeTypeBack?: ((changed: boolean) => void) | null;
  readonly content?: string | null;
  readonly needChoose?: boolean;
  readonly title?: string | null;
}

/**
 * The outlet serves pickup only (kind 0), delivery only (-1), or is closed (1); answers once the
 * sheet has closed.
 */
export function showAlertPickupDelivery(context: BuildContext, kind: number, onChooseOutlet: ((outlet: DataOutlet) => void) | null, options: AlertPickupDeliveryOptions = {}): Promise<unknown> {
  return showPresentation(context, 'sheet', () => createElement(AlertPickupDelivery, { ...options, type: kind, callback: onChooseOutlet }));
}

/**
 * The outlet serves one order type only and the page has switched to it: the sheet saying so.
 * Keeping the switched type calls `typeKept`; another outlet closes the sheet and calls `outletChosen`.
 */
export function showOneOrderTypeAlert(context: BuildContext, toPickup: boolean, { typeKept, outletChosen }: { typeKept: () => void; outletChosen: () => void }): Promise<unknown> {
  return showAlertPickupDelivery(
    context,
    toPickup ? 0 : -1,
    () => {
      context.navigator.pop();
      outletChosen();
    },
    { changeTypeBack: typeKept },
  );
}

/** No outlet delivers to the address; the dialog reports through its two callbacks. */
export function showDeliveryEmptyDialog(context: BuildContext, onChangeAddress: () => void, onBack: () => void, voteDeepLink: string | null): void {
  void showPresentation(context, 'alertDialog', () => createElement(DeliveryEmptyDialog, { onChangeAddress, onBack, voteDeepLink }));
}

/** A brand the chosen outlet does not serve: the caller's picture, texts and button. */
export function showOutletSelectForBrandsDialog(context: BuildContext, picture: string | null, title: string, description: string, buttonText: string, onButton: () => void): void {
  void showPresentation(context, 'alertDialog', () => createElement(SelectOutletForBrandsDialog, { picture, title, description, buttonText, onButton }));
}

/** A flash sale for new users only, offered to a customer who is not one. */
export function showNotUserNoFlashSaleDialog(context: BuildContext, title: string, description: string, buttonText: string, onButton: () => void): void {
  showOutletSelectForBrandsDialog(context, 'images/outlet_cart_clear.png', title, description, buttonText, onButton);
}

/** The city picker; answers the city tapped, or null when it was closed. */
export function showCityPage(context: BuildContext): Promise<DataCity | null> {
  const closed = showPresentation<unknown>(context, 'alertDialog', () => createElement(CityPage));
  return closed.then((value) => (value instanceof DataCity ? value : null));
}

/** A scanned outlet code; answers 1 (scan again), 3 (close the scanner too) or null (back). */
export function showOutletScanDialog(context: BuildContext, outlet: DataOutlet): Promise<unknown> {
  return showPresentation<unknown>(context, 'dialog', () => createElement(OutletScanDialog, { outlet }));
}
