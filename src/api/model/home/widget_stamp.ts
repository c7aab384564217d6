import { typeOnly } from '../kinds_order';
import { bool, handRead, int, list, num, readOnly, text, withDefault } from '../model_kit';

/** The stamp card. Only its first seventeen keys are written back. */
export class DataWidgetStamp extends handRead({
  enabled: bool,
  required_stamp_quantity: int,
  widget_title: text,
  reward_image_url: text,
  stamps_collected_quantity: int,
  is_expire_in_one_day: bool,
  /** Seconds since the epoch. */
  expiration_date: num,
  collection_completed: bool,
  show_claim_button: bool,
  claim_button_title: text,
  claim_button_action: text,
  order_button_title: text,
  order_button_action: text,
  order_now_tips: text,
  order_now_tips_1: text,
  stamp_image_url: text,
  popup_image_url: text,
  hide_widget: readOnly(withDefault(bool, false)),
  hide_toast: readOnly(withDefault(bool, false)),
  stamp_items: readOnly(list(text)),
  prize_description: readOnly(text),
  campaign_id: typeOnly(num),
  toast_message: readOnly(text),
  toast_message_subtitle: readOnly(text),
  /** The app remembers the last one shown. */
  toast_message_id: readOnly(text),
  toast_reward_action_url: readOnly(text),
  toast_reward_action_title: readOnly(text),
}) {
  override hide_widget: boolean | undefined = false;
  /** A card made in the app shows no toast; a card read takes the key. */
  override hide_toast: boolean | undefined = true;
}
