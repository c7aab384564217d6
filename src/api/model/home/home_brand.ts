import { alwaysWritten } from '../kinds_home';
import { parseDecimal } from '../kinds_order';
import { bool, handRead, int, list, obj, text, withDefault } from '../model_kit';

/** One brand tile; colours are 32-bit ARGB values. */
export class Brand extends handRead({
  popup_image_url: text,
  popup_title: text,
  popup_description: text,
  popup_button_msg: text,
  brand_code: int,
  brand_image_url: text,
  brand_logo_url: text,
  text,
  back_ground_color: int,
  border_color: int,
  deep_link: text,
}) {}

/** Payload of "store-brand-a" and "store-brand-b". */
export class DataHomeBrandBWidget extends handRead({ brand: list(obj(Brand)) }) {}

/** The decimal text when one was sent (no fallback when it does not parse), else the whole number. */
function amountOf(decimal: string | undefined, whole: number | undefined): number | null {
  if (decimal !== undefined) return parseDecimal(decimal) ?? null;
  return whole ?? null;
}

/** A price pair held both as integers and as decimal texts; the getters prefer the text. */
export class PriceSection extends handRead({ price: int, orig_price: int, price_dec: text, orig_price_dec: text }) {
  get priceDec(): number | null {
    return amountOf(this.price_dec, this.price);
  }

  get origPriceDec(): number | null {
    return amountOf(this.orig_price_dec, this.orig_price);
  }
}

/** Payload of "brand-visibility", the recommended-product card. */
export class DataHomeRecomendProduct extends handRead({
  action_url: text,
  detail_image: text,
  title: text,
  bundle_code: text,
  tag: text,
  brand_logo: text,
  should_change_store: bool,
  /** Outlets that sell the product. */
  store_codes: alwaysWritten(withDefault(list(text), [])),
  price_section: obj(PriceSection),
}) {}
