import { bool, handRead, int, obj, text } from '../model_kit';

/** The customer's ShopeePay account; balance, phone and user id are personal data, never logged or stored. */
export class Data extends handRead({
  account_status: text,
  coin_balance: int,
  exist: bool,
  kyc_passed: text,
  max_coin_percentage: int,
  potential_coin_amount: int,
  potential_payment_amount: int,
  redirect_url: text,
  shopee_phone_number: text,
  shopee_user_id_hash: text,
  wallet_balance: int,
}) {}

/** The answer of "api/shopee_pay/get" and "api/shopee_pay/authenticate". */
export class ShopeeAuthResult extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
