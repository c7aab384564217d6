import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataPaymentOptions } from '../../api/model/payment/payment_options';
import { type BuildContext, pushPage } from '../../toolkit';
import { CartCheckoutPage } from '../../view/route';
import { UnbuiltPage } from '../../view/unbuilt_page';
import { always, type ResultCallback } from './results';

// Pages that are built with their values rather than opened by name. Until their features are
// in the app, each shows its name and the values it was given.

/** The order confirmation, given the cart's couriers, upsells and payment options. */
export function toCartCheckOutPage(
  context: BuildContext,
  options: DeliveryOption[] | null,
  upsells: ItemUpsell[] | null,
  paymentOption: DataPaymentOptions | null,
  callback: ResultCallback,
  dineIn: boolean,
): void {
  const values = { option: options, upsells, paymentOption, pickup_time_schedule_id: null, pickupTime: null, dineIn };
  always(
    pushPage(context, () => <CartCheckoutPage arguments={values} />, '/cartCheckOutPage'),
    callback,
  );
}

/** The rating of an order; the rating page is not built yet, so the order and its values wait for it. */
export function toOrderReView(context: BuildContext, _receiptNumber: string, callback: ResultCallback, _values: { alreadyDone?: boolean; amount?: string | null; valueStar?: number } = {}): void {
  always(
    pushPage(context, () => <UnbuiltPage page="RatingPageContainer" />),
    callback,
  );
}
