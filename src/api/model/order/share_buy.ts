import { bool, handRead, int, list, obj, text } from '../model_kit';

/** One share channel; the share sheet knows it by its lower-case "name". */
export class ShareOptions extends handRead({ name: text, icon: text, message: text, url: text }) {}

/** The share-buy switch of an order. */
export class DataShareBuyConfig extends handRead({
  enabled: bool,
  referrer_max_cap_percentage: int,
  share_options: list(obj(ShareOptions)),
}) {}

/** One share-buy group: "current_progress" points against "max_cap" until "expired_at". */
export class Group extends handRead({
  cash_value: text,
  countdown_left_in_sec: int,
  current_progress: int,
  customer_id: int,
  customer_name: text,
  /** Milliseconds since the epoch. */
  expired_at: int,
  group_sn: text,
  max_cap: text,
  max_percentage: int,
  referee_cashback: text,
  status: text,
  status_code: int,
  total_member_cashback: text,
  transaction_cashback: text,
  transaction_receipt_number: text,
  transaction_status_code: int,
}) {}

/** One member of a group. */
export class MemberList extends handRead({
  cashback_amount: text,
  customer_id: int,
  customer_name: text,
  device_id: text,
  status: text,
  status_code: int,
  transaction_receipt_number: text,
}) {}

/** The group and its members. */
export class DataShareBuyDetail extends handRead({ group: obj(Group), member_list: list(obj(MemberList)) }) {}

/** The texts and link of the cashback card. */
export class DataShareBuyWidget extends handRead({
  button_url: text,
  content: text,
  countdown_in_sec: int,
  title: text,
  widget_url: text,
}) {}
