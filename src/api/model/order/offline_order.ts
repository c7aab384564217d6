import { BaseResult } from '../base_result';
import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { num, text } from '../model_kit';

/** An in-store order bound to the account by scanning its receipt code. */
export class DataBindOfflineOrder extends mappedTwins({
  transaction_subtotal: decimalTwin('transaction_subtotal2', anyAsDecimal),
  transaction_receipt_number: text,
  transaction_tax: decimalTwin('transaction_tax2', anyAsDecimal),
  transaction_grandtotal: decimalTwin('transaction_grandtotal2', anyAsDecimal),
  transaction_cashback: num,
  error_code: num,
}) {}

// Results without payload of streams that nothing publishes on yet.
export class ResultTransferOrder extends BaseResult {}
export class ResultOrderStamp extends BaseResult {}
export class ResultBindOfflineOrder extends BaseResult {}
