import { bool, handRead, int, list, num, obj, text, withDefault } from '../model_kit';

/** One promotion of a payment method. */
export class PromoItem extends handRead({ discount_text: text, subtitle: text, action_url: text, icon: text }) {}

/** One claimable voucher code with its quota. */
export class DataVoucherCodeItem extends handRead({
  voucher_id: int,
  template_id: num,
  highlight_label: text,
  subtitle: text,
  discount_text: text,
  /** Share of the quota taken, in percent. */
  progress: int,
  /** Sent by a claim. */
  voucher_code: text,
  claimed: bool,
  can_claim: bool,
  can_not_claim_reason: text,
  show_claim_button: withDefault(bool, true),
  icon_image: text,
  microsite_url: text,
}) {}

/** The payment-promotion card. */
export class ResultPaymentPromo extends handRead({
  title: text,
  limited_quota: text,
  items_v2: list(obj(PromoItem)),
  voucher_code_items: list(obj(DataVoucherCodeItem)),
}) {}

/** Answer of "api/promotion/payment_promotion_widget"; callers test the code themselves. */
export class DataPaymentPromo extends handRead({ data: obj(ResultPaymentPromo), error_code: int, msg: text }) {}
