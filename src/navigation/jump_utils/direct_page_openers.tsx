import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataPaymentOptions } from '../../api/model/payment/payment_options';
import { type BuildContext, pushPage } from '../../toolkit';
import { fromPages } from '../route_table';
import { always, type ResultCallback } from './results';

// Pages that are built with their values rather than opened by name.

const CartCheckoutPage = fromPages((table) => table.CartCheckoutPage);
const RatingPageContainer = fromPages((table) => table.RatingPageContainer);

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

/** The rating of an order; the callback gets "success" after a sent review, nothing when it was left. */
export function toOrderReView(
  context: BuildContext,
  receiptNumber: string,
  callback: ResultCallback,
  { alreadyDone = false, amount = null, valueStar = 0 }: { alreadyDone?: boolean; amount?: string | null; valueStar?: number } = {},
): void {
  always(
    pushPage(context, () => <RatingPageContainer receipt={receiptNumber} valueStar={valueStar} amount={amount} alreadyDone={alreadyDone} />),
    callback,
  );
}
