import { bool, mapped, num, text } from '../model_kit';

/** One day of the check-in campaign; "type_code" 1002 is a points prize. Keys in the order they are written. */
export class ItemPrize extends mapped({
  day: num,
  day_text: text,
  type_code: num,
  type: text,
  prize_content: text,
  is_grand_prize: bool,
  has_checkin: bool,
  prize_award: text,
  could_checkin: bool,
  prize_hint_title: text,
  prize_hint_desc: text,
  prize_hint_icon: text,
}) {}
