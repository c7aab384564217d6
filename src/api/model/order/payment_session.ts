import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, mapped, num, obj, text } from '../model_kit';

/**
 * The payment-gateway session of an order. Its token, redirect URL and virtual-account data
 * live in memory only: never log or store them.
 */
export class DataPayment extends mappedTwins({
  transaction_payment_type_code: num,
  transaction_payment_type: text,
  pg_channel_code: num,
  pg_channel: text,
  midtrans_token: text,
  midtrans_redirect_url: text,
  channel_deep_link: text,
  amount: decimalTwin('amount2', anyAsDecimal),
  /** Payment deadline, milliseconds since the epoch. */
  expire_at: num,
  payment_error_code: num,
}) {}

/** Whether the customer may still pay, and for how many seconds. */
export class ConfigPay extends mapped({ can_pay: bool, available_second: num }) {}

/** The option to continue the current payment session. */
export class DataContinuePay extends mapped({ config: obj(ConfigPay), payment: obj(DataPayment) }) {}
