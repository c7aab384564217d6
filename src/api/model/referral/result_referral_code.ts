import { mappedEnvelope } from '../base_result';
import { bool, mapped, obj, text } from '../model_kit';

/** The customer's own referral code. */
export class DataReferralCode extends mapped({
  status: text,
  error_msg: text,
  referral_game_enabled: bool,
  referral_code: text,
  unlocked_referral_code: bool,
}) {}

/** Whether an entered referral code is valid. */
export class DataVerifyReferralCode extends mapped({ status: text, error_msg: text, is_valid: bool }) {}

/** Answer of "api/referral/getReferralCode". */
export class ResultReferralCode extends mappedEnvelope(obj(DataReferralCode)) {}

/** Answer of "api/referral/verifyReferralCode". */
export class ResultVerifReferralCode extends mappedEnvelope(obj(DataVerifyReferralCode)) {}
