import { alwaysNull, alwaysWritten, decimalText, writtenAs } from '../kinds_home';
import { bool, handRead, int, list, num, obj, required, text } from '../model_kit';
import { PromoMixMatch } from '../product/order_mix_match';
import { DataPromotionInfo } from './promotion_info';
import { DataAddCartProduct, DataComboAddCart, DataEditItemParams, EditComboParams } from './upsell_add_cart';

/**
 * One offered product with everything needed to add it without asking again. The two prices come
 * as decimal texts and are written as numbers under "_dec" keys, so a written product cannot be read again.
 */
export class UpsellMenuProducts extends writtenAs(
  handRead({
    bundle_name: text,
    bundle_id: int,
    product_name: text,
    product_code: text,
    bundle_code: text,
    image: text,
    attribution_flag: num,
    orig_price: required(decimalText),
    price: required(decimalText),
    display_subtitle: text,
    is_combo: bool,
    is_mix_match: bool,
    add_cart_item: alwaysWritten(obj(DataAddCartProduct)),
    edit_item_param: alwaysWritten(obj(DataEditItemParams)),
    add_cart_combo: obj(DataComboAddCart),
    edit_combo_params: obj(EditComboParams),
    add_cart_mix_match: alwaysWritten(obj(PromoMixMatch)),
    edit_mix_match_params: alwaysWritten(obj(EditComboParams)),
  }),
  { orig_price: 'orig_price_dec', price: 'price_dec' },
) {
  /** Ticked on the promotion page; only ticked products go to the cart. */
  isSelected = false;
}

/** One page of upsell offers. */
export class DataNewUpsell extends writtenAs(
  handRead({
    menu_items: list(obj(UpsellMenuProducts)),
    spu_failed_reason: alwaysNull,
    /** Sent back as "processed_spus" for the next page. */
    processed_spu: alwaysWritten(required(list(text))),
    /** The promotion page takes none as true. */
    is_last_page: bool,
    promotion_info: obj(DataPromotionInfo),
  }),
  { menu_items: 'menu_products' },
) {}

/** Answer of the three upsell menus. */
export class ResultNewUpsellMenu extends handRead({ data: obj(DataNewUpsell), error_code: num, msg: text }) {}
