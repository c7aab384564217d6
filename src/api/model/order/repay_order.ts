import { ItemBindCard } from '../bank/item_bind_card';
import { mappedEnvelope } from '../base_result';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { list, mapped, nullable, num, obj, text } from '../model_kit';
import { ItemOption } from '../payment/payment_options';
import { orderPaymentKeys } from './order_detail';
import { DataPayment } from './payment_session';

/** The payment still due of an order. */
export class ItemNeedPay extends mappedTwins(orderPaymentKeys) {}

/** The order to pay again. */
export class ItemRepayOrder extends mappedTwins({
  to_pay_payment: obj(ItemNeedPay),
  transaction_subtotal: decimalTwin('transaction_subtotal2', anyAsDecimal),
  transaction_receipt_number: text,
  transaction_tax: decimalTwin('transaction_tax2', anyAsDecimal),
  transaction_grandtotal: decimalTwin('transaction_grandtotal2', anyAsDecimal),
  transaction_cashback: num,
}) {}

/** What is needed to pay an order again. */
export class DataRepayOrder extends mapped({
  data: obj(ItemRepayOrder),
  options: list(nullable(obj(ItemOption))),
  card_info: obj(ItemBindCard),
  default_option: obj(ItemOption),
}) {}

export class ResultRepayOrder extends mappedEnvelope(obj(DataRepayOrder)) {}

/** The new payment session of a repayment. */
export class ResultRepayOneOrder extends mappedEnvelope(obj(DataPayment)) {}
