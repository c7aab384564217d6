import { OrderComboProduct } from '../../../models/cart/order_data';
import { alwaysWritten } from '../kinds_home';
import { dynamic, handRead, int, list, map, num, obj, readOnly, required, text, withDefault } from '../model_kit';
import { DefaultSelection } from '../product/default_selection';

/** Add-to-cart parameters of a plain upsell product. */
export class DataAddCartProduct extends handRead({
  addon_sku_attribution_flags: alwaysWritten(withDefault(list(num), [])),
  addon_skus: alwaysWritten(withDefault(list(text), [])),
  attribution_flags: alwaysWritten(withDefault(list(num), [])),
  product_codes: alwaysWritten(withDefault(list(text), [])),
  product_id: num,
  /** Option to chosen value. */
  product_notes: alwaysWritten(required(map(dynamic))),
  quantity: num,
  sku: text,
  sku_attribution_flag: num,
}) {}

/** What reopens a plain upsell product for editing. */
export class DataEditItemParams extends handRead({
  attribution_flag: num,
  default_selected_addon_skus: alwaysWritten(withDefault(list(text), [])),
  default_selected_notes_map: alwaysWritten(required(map(dynamic))),
  default_selected_sku: text,
  limit_to_skus: alwaysWritten(withDefault(list(text), [])),
}) {}

/** Add-to-cart parameters of a combo, sent back unchanged in a batch add-to-cart. */
export class DataComboAddCart extends handRead({
  combo_products: alwaysWritten(list(obj(OrderComboProduct))),
  quantity: int,
}) {}

/** What reopens a combo or mix-and-match for editing. */
export class EditComboParams extends handRead({
  default_selections: list(obj(DefaultSelection)),
  attribution_flag: readOnly(num),
}) {}
