import { typeOnly } from '../kinds_order';
import { atMost } from '../kinds_home';
import { bool, int, mapped, num, obj, readOnly, text, withDefault } from '../model_kit';

/** The free-mask offer. */
export class MaskConfig extends mapped({ enable: bool, message: text }) {}

/** The signed-in customer's loyalty summary: level, points and tips. */
export class DataCustomerSummary extends mapped({
  level: num,
  level_name: text,
  /** Points balance. */
  amount: num,
  /** Points towards the next level. */
  point: num,
  progress: num,
  refer_code: text,
  membership_icon_in_home: text,
  expired_date: num,
  give_get_enabled: bool,
  unlocked_refer_code: bool,
  refer_game_enabled: bool,
  free_mask: obj(MaskConfig),
  /** The new programme has three levels. */
  new_loyalty_level: withDefault(atMost(int, 3), 1),
  new_loyalty_level_name: text,
  to_expire_amount_v2: num,
  /** Milliseconds since the epoch. */
  amount_expired_date_v2: num,
  is_complete_profile: bool,
  current_level_hearts: num,
  profile_completed_process: num,
  club_deeplink: text,
  points_deeplink: text,
  end_tip: text,
  new_loyalty_switch_enable: bool,
  current_level_target_hearts: num,
  new_loyalty_home_icon: readOnly(text),
  end_tip_expand: readOnly(text),
  is_show_membership_benefit: typeOnly(bool),
}) {}
