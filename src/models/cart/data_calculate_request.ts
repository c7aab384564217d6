import { ItemCartData } from '../../api/model/cart/data_cart';
import { bool, dynamic, list, map, mapped, nullable, num, obj, text } from '../../api/model/model_kit';

/** Body of a price calculation, and of the voucher list and voucher search. */
export class DataCalculateRequest extends mapped({
  /** 0 when no outlet is chosen. */
  outlet_id: num,
  order_items: list(obj(ItemCartData)),
  /** The chosen voucher's code alone; no value without a voucher. */
  promotion_codes: list(nullable(text)),
  balance_used: num,
  use_balance: bool,
  payment_method_code: num,
  card_issuer: text,
  card_id: num,
  /** As the server gave it in the card list. */
  card_num: text,
  support_dana: bool,
  need_packaging: bool,
  /** The code typed into the voucher search. */
  code: text,
  payment_channel_for_uat: dynamic,
  for_shipping: bool,
  /** 10501 pickup, else the code of a delivery option. */
  shipping_method: num,
  all_shipping_methods: list(num),
  should_backend_select_shipping_method: bool,
  support_bingo_upsell: bool,
  is_menu_page: bool,
  is_new_payment: bool,
  show_new_upsell: bool,
  need_sweepstake_hint: bool,
  check_packaging_suggestion: bool,
  /** {"latitude", "longitude"} of the delivery address. */
  destination: map(num),
}) {
  constructor() {
    super();
    this.is_menu_page = false;
    this.is_new_payment = true;
    this.show_new_upsell = false;
    this.check_packaging_suggestion = false;
    this.need_sweepstake_hint = false;
  }
}
