import { bool, handRead, int, list, obj, text } from '../model_kit';
import { HeartsHistory } from './hearts_history';
import { MembershipDetails } from './membership_details';
import { NewLoyalty } from './new_loyalty';

/** The loyalty tab: the customer's level in the old and the new programme, and the level definitions. */
export class DataLoyalty extends handRead({
  current_level_hearts: int,
  current_level_target_hearts: int,
  /** Counted from 1. */
  customer_current_level: int,
  downgrade_tips_color: text,
  downgrade_tips_text: text,
  hearts_history: obj(HeartsHistory),
  new_loyalty: obj(NewLoyalty),
  membership_details: list(obj(MembershipDetails)),
  new_loyalty_details: list(obj(MembershipDetails)),
  points_to_heart_scaling: int,
  new_loyalty_switch_enable: bool,
}) {}

/** Answer of "membership_loyalty/getCustomerMembershipPage"; callers test "error_code" themselves. */
export class ReturnDataLoyalty extends handRead({ data: obj(DataLoyalty), error_code: int, msg: text }) {}
