import { decimalOrPlain } from '../kinds_product';
import { handRead, int, list, obj, readOnly, text } from '../model_kit';
import { nowMs } from '../../../utils/clock';

/** A promoted price of a menu product at one outlet, valid between two instants. */
export class ProductPromotion extends handRead({
  /** Matched against the menu product's "bundle_code". */
  bundle_code: text,
  orig_price: int,
  price: int,
  product_code: text,
  promo_id: int,
  /** Seconds since 1970. */
  valid_from: int,
  valid_to: int,
  price_dec: text,
  orig_price_dec: text,
  /** When the server names none: the outlet the list was asked for (see `ResultProductPromotion.read`). */
  store_code: readOnly(text),
}) {
  get priceDec(): number | undefined {
    return decimalOrPlain(this.price_dec, this.price);
  }

  get origPriceDec(): number | undefined {
    return decimalOrPlain(this.orig_price_dec, this.orig_price);
  }

  /**
   * The promotion of a product now: the first, in list order, of its bundle code whose window
   * holds the current second (both ends excluded) and whose outlet is `storeCode`, the one in use.
   */
  static promotionOf(promotions: readonly ProductPromotion[] | null | undefined, bundleCode: string | null | undefined, storeCode: string | null, at: number = nowMs()): ProductPromotion | null {
    if (bundleCode === null || bundleCode === undefined) return null;
    const now = Math.floor(at / 1000);
    const found = promotions?.find(
      (promotion) =>
        promotion.bundle_code === bundleCode &&
        promotion.valid_from !== undefined &&
        promotion.valid_to !== undefined &&
        promotion.valid_from < now &&
        now < promotion.valid_to &&
        promotion.store_code === storeCode,
    );
    return found ?? null;
  }
}

/** Answer of "api/product/query_menu_promotion_product". */
export class ResultProductPromotion extends handRead({ data: list(obj(ProductPromotion)), error_code: int, msg: text }) {
  /** Reads the answer for the outlet `storeCode`: a promotion that names no outlet belongs to it. */
  static read(json: unknown, storeCode: string | null): ResultProductPromotion {
    const result = ResultProductPromotion.fromJson(json);
    for (const promotion of result.data ?? []) promotion.store_code ??= storeCode ?? undefined;
    return result;
  }
}
