import { mapped, num, text } from '../model_kit';

/** Look and texts of the daily check-in campaign. */
export class InfoDailyDetail extends mapped({
  /** Days per row of the check-in page. */
  duration: num,
  background_img_url: text,
  text_color_hex: text,
  grand_prize_icon: text,
  next_day_prize_desc: text,
  prize_hint: text,
}) {}
