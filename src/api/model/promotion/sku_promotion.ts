import { BaseResult, mappedEnvelope } from '../base_result';
import { list, map, mapped, nullable, num, obj, text } from '../model_kit';

/** One promotion of a SKU; "type_code" 1 opens the voucher picker, 2 the promotion detail. */
export class SkuPromotionItem extends mapped(
  {
    error_code: num,
    msg: text,
    icon: text,
    desc: text,
    type: text,
    type_code: num,
    discount_type_code: num,
    promo_id: num,
  },
  BaseResult,
) {}

/** The promotions of one SKU. */
export class SkuPromotionObj extends mapped({ error_code: num, msg: text, promotion_info_list: list(nullable(obj(SkuPromotionItem))) }, BaseResult) {}

/** The promotions of a product, by the product code of each SKU. */
export class SkuPromotionMap extends mapped({ error_code: num, msg: text, sku_promotion_map: map(nullable(obj(SkuPromotionObj))) }, BaseResult) {}

export class ResultSkuPromotionMap extends mappedEnvelope(obj(SkuPromotionMap)) {}
