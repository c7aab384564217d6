import { ItemAddress } from '../address/item_address';
import { mappedEnvelope } from '../base_result';
import { bool, mapped, num, obj, readOnly, text } from '../model_kit';

/** The signed-in customer's profile. */
export class DataCustomerDetail extends mapped({
  status: text,
  error_msg: text,
  customer_id: num,
  marketplace_id: num,
  name: text,
  phone: text,
  member_code: text,
  email: text,
  city_id: num,
  city_name: text,
  /** 17201 man, 17202 woman, 17203 not disclosed. */
  gender_code: num,
  gender: text,
  provider: text,
  birthday: text,
  phone_verified: num,
  /** 0: not verified. */
  email_verified: num,
  email_unsubscribed: num,
  completed_profile: num,
  is_suspended: num,
  /** 17814: created through WhatsApp sign-in. */
  source_code: num,
  pin_changed: num,
  linked_facebook: num,
  linked_google: num,
  linked_apple: num,
  /** 1: the birthday was set once already and cannot change again. */
  birthday_changed: num,
  cs_phone_number: text,
  default_address: obj(ItemAddress),
  can_change_phone: readOnly(bool),
  force_update_pin: readOnly(bool),
  next_change_phone_date: readOnly(text),
}) {}

/** Answer of the customer detail, profile update and e-mail verification endpoints. */
export class ResultCustomerDetail extends mappedEnvelope(obj(DataCustomerDetail)) {}
