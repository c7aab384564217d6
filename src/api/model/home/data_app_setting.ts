import { bool, handRead, list, mapped, nullable, num, obj, readOnly, text, withDefault } from '../model_kit';
import { NewVersionData } from '../setting/new_version_data';
import { Toaster } from './data_toaster';

/** One channel offered for sending one-time codes; 1001 is SMS. */
export class OtpItem extends mapped({ name: text, code: num, active: bool }) {}

/** The community invitation card. */
export class CommunitySetting extends handRead({
  is_show: withDefault(bool, false),
  is_pop_show: withDefault(bool, false),
  title: text,
  body: text,
  community_link: text,
  image: text,
  button_wording: text,
}) {}

/** The business-order WhatsApp contact card. */
export class DataB2bConfig extends handRead({
  image_url: text,
  button_text_en: text,
  button_text_id: text,
  message_body_en: text,
  message_body_id: text,
  whatsapp_number: text,
  whatsapp_url: text,
  button_text: text,
}) {}

/** The switches of `Dynamic_setting`, sent as texts. */
type DynamicSwitch = 'enable_new_cart' | 'use_point_default' | 'pickup_default_select_bag' | 'hide_delivery_bag';

/** Switches and home-chat texts, every value a text. */
export class Dynamic_setting extends handRead({
  enable_new_cart: text,
  pickup_default_select_bag: text,
  hide_delivery_bag: text,
  use_point_default: readOnly(text),
  /** An integer colour value as text. */
  qr_color: readOnly(text),
  en_home_chat: readOnly(text),
  en_home_cs: readOnly(text),
  en_home_whatsapp: readOnly(text),
  id_home_chat: readOnly(text),
  id_home_cs: readOnly(text),
  id_home_whatsapp: readOnly(text),
  home_chat_deeplink: readOnly(text),
}) {
  /** A switch is on only for the exact text "true". */
  isOn(name: DynamicSwitch): boolean {
    return this[name] === 'true';
  }
}

/** The app settings and feature switches, the payload of the home layout item "setting-data". */
export class DataAppSetting extends mapped({
  referral_campaign_enabled: bool,
  referral_hint: text,
  enable_delivery: bool,
  hiden_whatsapp: bool,
  enable_new_cart: bool,
  cart_default_tab: text,
  enable_comment: bool,
  enable_new_scanner: bool,
  new_version_reminder: obj(NewVersionData),
  /** Lifetime of the chosen outlet. */
  client_session_timeout_seconds: num,
  enable_loyalty: bool,
  splash_image_url_v2: text,
  splash_duration_seconds_v2: num,
  otp_options: list(nullable(obj(OtpItem))),
  toasters: list(nullable(obj(Toaster))),
  community_setting: obj(CommunitySetting),
  b2b_whatsapp_config: obj(DataB2bConfig),
  /** Stored as the preference "is_new_homepage" instead. */
  enable_new_loyalty: readOnly(bool),
  dynamic_setting: readOnly(obj(Dynamic_setting)),
}) {}
