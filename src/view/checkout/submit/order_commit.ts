import { Global } from '../../../common/global';
import { DataOrderCommitData, DataPayMethod } from '../../../models/cart/data_order_commit_data';
import { PayCode } from '../../../api/model/payment/pay_codes';
import { getDefaultOptionCode } from '../checkout_calculation';
import { payable } from './payable';
import type { CheckoutSubmitHost } from './submit_host';

const mediaSourceMaxAgeMs = 604_800_000;
const pickupShippingMethod = 10501;
const pointsPaymentName = 'Balance';

/** An amount held as a real, printed as one: 15000 is "15000.0". */
function realText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The points spent: the total itself (a real) when the balance covers it, else the balance as the server gave it. */
function usedPointsText(host: CheckoutSubmitHost): string {
  const used = host.usedPoints ?? 0;
  return used === host.dataCalculate?.transaction_grand_total ? realText(used) : String(used);
}

function paymentEntry(host: CheckoutSubmitHost): DataPayMethod | null {
  const payment = host.payment;
  const due = payable(host);
  if (!payment || due <= 0) return null;
  const entry = new DataPayMethod();
  entry.transaction_payment_type_code = payment.code;
  entry.transaction_payment_type = payment.name;
  entry.amount = realText(due);
  if (payment.code === PayCode.ovo || payment.code === PayCode.jenius) entry.payment_account = host.walletAccount ?? undefined;
  if (payment.code === PayCode.blu) entry.payment_account = host.bluPhone ?? undefined;
  if (payment.account_info) entry.channel_promotion_id = payment.account_info.gopay_promotion_id;
  const card = host.selectedBindCard;
  if (card) {
    entry.card_id = card.id;
    entry.card_number = card.card_number;
    entry.payment_token = host.cardToken ?? undefined;
    entry.card_issuer = card.issuer;
  }
  return entry;
}

function pointsEntry(host: CheckoutSubmitHost): DataPayMethod | null {
  if (!host.usePoints) return null;
  const entry = new DataPayMethod();
  entry.transaction_payment_type_code = host.paymentOption?.points?.data?.code;
  entry.transaction_payment_type = pointsPaymentName;
  entry.amount = usedPointsText(host);
  return entry;
}

/** The order creation body, read from the page's state. It carries the PIN: send it, never keep or log it. */
export function getSubmitOrderData(host: CheckoutSubmitHost, latitude: number, longitude: number, now: number): DataOrderCommitData {
  const pickup = host.orderType === 'pickup';
  const source = host.mediaSource;
  const record = new DataOrderCommitData();
  record.customer_id = host.customerId ?? undefined;
  record.marketplace_id = host.outlet?.marketplace_id;
  record.token = host.orderToken ?? undefined;
  record.media_source = source?.create_time != null && now - source.create_time < mediaSourceMaxAgeMs ? source.media_source : undefined;
  const items = (host.cartData?.items ?? []).flatMap((item) => (item ? [item] : []));
  const packLine = host.voucherPack?.order_item_bean;
  record.order_items = packLine ? [...items, packLine] : items;
  record.order_pay_methods = [paymentEntry(host), pointsEntry(host)].flatMap((entry) => (entry ? [entry] : []));
  record.outlet_id = host.outlet?.id;
  record.transaction_shipping_method_code = pickup ? pickupShippingMethod : getDefaultOptionCode(host.deliveryOptions, host.deliveryChannels);
  record.transaction_type_code = pickup ? 10701 : 10704;
  record.sales_type_code = pickup ? (host.dineIn ? 10401 : 10402) : 10409;
  record.target_deliver_minutes = 0;
  record.pickup_time_schedule_id = host.pickupTime ? host.pickupTimeScheduleId : 0;
  record.channel_code = 10101;
  record.use_promotion_codes = host.usingVoucher ? [host.usingVoucher.code ?? null] : undefined;
  record.table = Global.dineIn?.table ?? undefined;
  record.latitude = String(latitude);
  record.longitude = String(longitude);
  record.password = host.usePoints ? host.password : undefined;
  record.need_packaging = host.dataCalculate?.is_packaging_option_available === true ? host.usePlasticBag : false;
  record.should_give_mask_as_gift = host.dataCalculate?.should_give_mask_as_gift ?? false;
  record.shipping_info = pickup ? undefined : (host.shippingInfo ?? undefined);
  return record;
}

// Values that differ between two sends of one order: the token, the customer, where the phone is,
// the PIN, the card's one-time token and the attribution.
const oneTimeKeys: ReadonlySet<string> = new Set(['token', 'customer_id', 'latitude', 'longitude', 'password', 'payment_token', 'media_source']);

/**
 * What the customer orders and how it is paid, as one text: two bodies with the same intent
 * give the same text. An order token whose create went unanswered is reused only for that text.
 */
export function orderIntent(record: DataOrderCommitData): string {
  return JSON.stringify(record.toJson(), (key, value: unknown) => (oneTimeKeys.has(key) ? undefined : value));
}
