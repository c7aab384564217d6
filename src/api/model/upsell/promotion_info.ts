import { debugText } from '../debug_text';
import { handRead, int, list, mapped, num, obj, text, withDefault } from '../model_kit';
import { alwaysWritten } from '../kinds_home';

/** One discount tier; each amount comes as a number and as a decimal text, both held. */
export class DataPromotionDiscounts extends mapped({
  condition_min_amount: num,
  fixed_discount: num,
  condition_min_qty: num,
  discount_percent: num,
  max_cap: num,
  condition_min_amount_dec: text,
  fixed_discount_dec: text,
  max_cap_dec: text,
}) {
  override toString(): string {
    return debugText('DataPromotionDiscounts', [
      ['conditionMinAmount', this.condition_min_amount],
      ['fixedDiscount', this.fixed_discount],
      ['conditionMinQty', this.condition_min_qty],
      ['discountPercent', this.discount_percent],
      ['maxCap', this.max_cap],
    ]);
  }
}

/** The promotion of the promotion menu. */
export class DataPromotionInfo extends handRead({
  description: text,
  discounts: list(obj(DataPromotionDiscounts)),
  target_skus: alwaysWritten(withDefault(list(int), [])),
  title: text,
}) {}
