import { BaseResult } from '../base_result';
import { bool, int, list, mapped, nullable, num, obj, readOnly, text } from '../model_kit';

/** A product card of the home rows; its code and message live in the base fields. */
export class DateHomeProduct extends mapped(
  {
    error_code: num,
    msg: text,
    image: text,
    title: text,
    subtitle: text,
    bundle_code: text,
    price: num,
    id: num,
    orig_price: num,
    show_promo: bool,
    action_url: text,
    progress: num,
    progress_desc: text,
  },
  BaseResult,
) {
  get priceDec(): number | null {
    return this.price ?? null;
  }

  get origPriceDec(): number | null {
    return this.orig_price ?? null;
  }
}

/** Payload of the menu, recommendation, bingo, order and combo rows. */
export class ResultHomeProduct extends mapped(
  {
    error_code: num,
    msg: text,
    title: text,
    icon: text,
    action_title: text,
    action_url: text,
    layout_type: readOnly(int),
    model_id: num,
    items: list(nullable(obj(DateHomeProduct))),
  },
  BaseResult,
) {}
