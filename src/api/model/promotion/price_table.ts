import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';

/** One amount row of a price table. */
export class ItemPriceTable extends mapped({
  color: text,
  entry_name: text,
  value: num,
  font_size: text,
  lineThrough: bool,
  value_wording: text,
}) {}

/** The amount rows to show. */
export class PriceTableBrief extends mapped({ entries: list(nullable(obj(ItemPriceTable))) }) {}

export class PriceTableDetail extends mapped({ sections: list(nullable(obj(PriceTableBrief))), title: text }) {}
