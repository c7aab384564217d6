import { bool, list, mapped, nullable, obj, text, withDefault } from '../model_kit';
import { InfoDailyDetail } from './info_daily_detail';
import { ItemPrize } from './item_prize';

/** The daily check-in campaign. Keys in the order they are written. */
export class DataDailyWidget extends mapped({
  activity_detail: obj(InfoDailyDetail),
  /** The days of the compact card. */
  prize_phrase_list: list(nullable(obj(ItemPrize))),
  /** Every day, for the check-in page. */
  prize_whole_list: list(nullable(obj(ItemPrize))),
  reminder_title: text,
  reminder_desc: text,
  page_desc: text,
  complete_all_checkin: withDefault(bool, false),
  page_name: text,
}) {}
