import { handRead, int, list, obj, text, bool } from '../model_kit';
import { ShareOptions } from '../order/share_buy';
import { DataWidgetStamp } from './widget_stamp';

/** The share-buy configuration of the card. */
export class Config extends handRead({ referrer_max_cap_percentage: int, share_options: list(obj(ShareOptions)) }) {}

/** The card's explanation pop-up. */
export class Popup extends handRead({
  title: text,
  sub_title: text,
  icon: text,
  learn_more_url: text,
  button_action: text,
  button_text: text,
}) {}

/** The share-to-buy cashback card. */
export class DataShare extends handRead({
  enabled: bool,
  /** The home page tells 1 and 3 apart from the others. */
  widget_type: int,
  group_sn: text,
  percentage: int,
  max_cap: int,
  current_progress: int,
  referer_name: text,
  countdown_left_in_sec: int,
  /** Milliseconds since the epoch. */
  expired_at: int,
  title: text,
  content: text,
  widget_url: text,
  button_url: text,
  button_text: text,
  error_message: text,
  config: obj(Config),
  popup: obj(Popup),
}) {}

/** Payload of "feature-widget": the share-buy card and the stamp card. */
export class DataFeatureWidget extends handRead({ share_buy: obj(DataShare), stamp_collection: obj(DataWidgetStamp) }) {}
