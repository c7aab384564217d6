import { mappedEnvelope } from '../base_result';
import { handRead, list, mapped, nullable, num, obj, text } from '../model_kit';

/** One membership level: its spending range and cashback. */
export class ItemMemberShip extends mapped({
  membership_id: num,
  membership_name: text,
  bottom_range_value: num,
  up_range_value: num,
  cashback_percentage: num,
  cashback_maximum: num,
}) {}

/** The running membership campaign. */
export class DataMemberShipCampaign extends mapped({
  campaign_id: num,
  disabled: num,
  name: text,
  benefit_description: text,
  max_cashback_transaction: num,
  max_cashback_period: num,
  cashback_percentage: num,
  period_start_date: num,
  period_end_date: num,
}) {}

/** The free-points pop-up for a customer who has not ordered yet. */
export class PointPopup extends handRead({ button: text, direct_to: text, image_url: text, message: text, title: text }) {}

/** The level definitions, in level order, with the campaign and the profile-completion points. */
export class DataMemberShip extends mapped({
  status: text,
  error_msg: text,
  membership_details: list(nullable(obj(ItemMemberShip))),
  membership_campaign: obj(DataMemberShipCampaign),
  popup: obj(PointPopup),
  complated_profile_amount: text,
}) {}

/** Answer of "api/membership/getMembershipDefinitions". */
export class ResultMemberShip extends mappedEnvelope(obj(DataMemberShip)) {}
