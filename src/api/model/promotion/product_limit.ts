import { bool, int, list, mapped, obj, text, withDefault } from '../model_kit';

// These are sent back to the server as they came, so absent parts are written as null, not left out.

export class ProductBrandLimit extends mapped({ select_all_brand: withDefault(bool, false), brands: list(text) }) {}

export class ProductCategoryLimit extends mapped({ select_all_category: withDefault(bool, false), category_ids: list(text) }) {}

export class SpecificSkuLimit extends mapped({ skus: list(text) }) {}

export class ExceptSkus extends mapped({ skus: list(text) }) {}

/** The products a voucher is limited to; the app never interprets it. */
export class DataProductLimit extends mapped({
  product_limit_type: int,
  product_brand_limit: obj(ProductBrandLimit),
  product_category_limit: obj(ProductCategoryLimit),
  specific_sku_limit: obj(SpecificSkuLimit),
  except_skus: obj(ExceptSkus),
}) {}
