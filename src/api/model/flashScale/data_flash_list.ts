import { decimalOrPlain } from '../kinds_product';
import { handRead, int, list, obj, text } from '../model_kit';

/** A banner above the flash-sale slots. */
export class FlashBanners extends handRead({ action_url: text, image: text, title: text }) {}

/** A product of a flash-sale slot; both the whole prices and their decimal texts are held. */
export class FlashItem extends handRead({
  action_url: text,
  bundle_code: text,
  product_code: text,
  name: text,
  description: text,
  price: int,
  orig_price: int,
  image: text,
  type_code: int,
  /** Percent of the flash stock already sold. */
  progress: int,
  progress_desc: text,
  price_dec: text,
  orig_price_dec: text,
}) {
  get priceDec(): number | undefined {
    return decimalOrPlain(this.price_dec, this.price);
  }

  get origPriceDec(): number | undefined {
    return decimalOrPlain(this.orig_price_dec, this.orig_price);
  }
}

/** A time slot of the flash sale, one tab of the page. */
export class FlashGroup extends handRead({
  title: text,
  /** Seconds since 1970. */
  start_timestamp: int,
  end_timestamp: int,
  items: list(obj(FlashItem)),
}) {}

/** The content of the flash-sale page. */
export class DataFlash extends handRead({ banners: list(obj(FlashBanners)), groups: list(obj(FlashGroup)) }) {}

/** Answer of "api/product/query_flash_sale". */
export class DataFlashList extends handRead({ error_code: int, msg: text, data: obj(DataFlash) }) {}
