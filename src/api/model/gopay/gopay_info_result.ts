import { handRead, int, obj, text } from '../model_kit';

/** The customer's GoPay account; balance and promotion are personal data, never logged or stored. */
export class Data extends handRead({
  account_id: text,
  /** "ENABLED" (exactly) when linked; "PENDING" in any case while linking. */
  account_status: text,
  actual_payable_amount: text,
  currency: text,
  gopay_promotion_id: text,
  gopay_wallet_balance: text,
  limit_per_user: int,
  minimum_applicable_amount: text,
  pay_later_balance: text,
  promotion_amount: text,
  promotion_type: text,
  promotion_value_type: text,
  promotion_value_value: text,
  valid_from: text,
  valid_till: text,
}) {}

/** The answer of "api/gopay/get". */
export class GoPayInfoResult extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
