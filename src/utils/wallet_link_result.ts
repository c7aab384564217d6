/*
 * Brings two differently shaped linking answers onto one account info record and returns whether
 * an answer was copied. The class of the answer picks the branch.
 */
import { GoPayInfoResult } from '../api/model/gopay/gopay_info_result';
import { ShopeeAuthResult } from '../api/model/gopay/shopee_auth_result';
import { OptionAccountInfo, type ItemOption } from '../api/model/payment/payment_options';

/** Copies what a linking page answered into the option's account info. */
export function applyLinkResult(option: ItemOption, result: unknown): boolean {
  // Runs before the answer is looked at, so an option without account info gains an empty one even
  // when false is returned.
  const info = (option.account_info ??= new OptionAccountInfo());
  if (result instanceof GoPayInfoResult && result.data) {
    info.account_status = result.data.account_status;
    info.gopay_wallet_balance = result.data.gopay_wallet_balance;
    info.gopay_promotion_id = result.data.gopay_promotion_id;
    return true;
  }
  if (result instanceof ShopeeAuthResult && result.data) {
    const balance = result.data.wallet_balance;
    // Null and undefined both end as undefined, while a balance of 0 is kept as '0'.
    info.gopay_wallet_balance = balance === null || balance === undefined ? undefined : String(balance);
    info.account_status = result.data.account_status;
    return true;
  }
  return false;
}
