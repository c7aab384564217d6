import { alwaysWritten } from '../kinds_home';
import { handRead, int, list, obj, text, withDefault } from '../model_kit';

/** One pop-up message, with English and Indonesian texts. */
export class PopupMessages extends handRead({
  id: int,
  app_id: text,
  customer_id: int,
  /** Each key is shown once. */
  unique_key: text,
  popup_type: text,
  /** The home page shows the first message of 15001. */
  popup_type_code: int,
  icon: text,
  message_title_en: text,
  message_title_id: text,
  message_en: text,
  message_id: text,
  message_button_en: text,
  message_button_id: text,
  extra_data: text,
  redirect_to: text,
  /** "web" marks a web page. */
  redirect_type: text,
  popup_date: text,
  start_time: text,
  end_time: text,
}) {}

/** Payload of "popup_messages". */
export class DataPopupMessages extends handRead({ popup_messages: list(obj(PopupMessages)) }) {}

/** Payload of "voucher_after_purchase". */
export class DataVoucherAfterPurchase extends handRead({
  image: text,
  btn_text: text,
  btn_action_url: text,
  vap_ids: alwaysWritten(withDefault(list(int), [])),
}) {}
