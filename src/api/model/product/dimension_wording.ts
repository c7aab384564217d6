import { anyAsDecimal, decimalTwin, mappedTwins } from '../kinds_product';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataLabel } from './data_option_label';

/** One value of a dimension; its code is the value part of a selection path. */
export class DimensionValueWording extends mappedTwins({
  value: num,
  value_icon: text,
  value_text: text,
  value_description: text,
  /** Selectable only while the chosen SKU's "addon_skus" holds it. */
  addon_sku: text,
  addon_price: decimalTwin('addon_price_dec', anyAsDecimal),
  label: obj(DataLabel),
  addon_discount: decimalTwin('discount_amount_dec', anyAsDecimal),
}) {}

/** A dimension with its values; its code is the code part of a selection path. */
export class DimensionWording extends mapped({
  dimension_code: num,
  dimension_text: text,
  dimension_description: text,
  dimension_value_wordings: list(nullable(obj(DimensionValueWording))),
  /** 1: the layout with icons. */
  display_type: num,
  mandatory: bool,
  only_one: bool,
  select_value: num,
}) {}

/** The SKU dimensions of a product. */
export class ProductDimensionWording extends mapped({
  bundle_id: num,
  dimension_wordings: list(nullable(obj(DimensionWording))),
}) {}

/** The add-on dimensions (toppings) of a product. */
export class AddonProductWording extends mapped({ addon_wordings: list(nullable(obj(DimensionWording))) }) {}
