import { DefaultSelection } from '../../api/model/product/default_selection';
import { ItemProduct } from '../../api/model/product/item_product';
import type { OrderMixMatch } from '../../api/model/product/order_mix_match';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { batchFromUpsellProducts, type UpsellBatch } from '../../models/cart/data_promotion_add_cart';
import type { OrderComboProduct, OrderData } from '../../models/cart/order_data';

// What the promotion sheet does with its products: which page edits one, what that page's answer
// changes in it, and the batch of the ticked ones.

export type PromotionKind = 'mixMatch' | 'combo' | 'plain';

/** Mix-and-match first, then combo, else plain (absent flags count as false). */
export function promotionKind(product: UpsellMenuProducts): PromotionKind {
  if (product.is_mix_match === true) return 'mixMatch';
  return product.is_combo === true ? 'combo' : 'plain';
}

/** The product as the page that edits it opens it, handing its answer back instead of adding. */
export function editTarget(product: UpsellMenuProducts, notes: string | null): ItemProduct {
  const target = new ItemProduct();
  target.bundle_code = product.bundle_code;
  const kind = promotionKind(product);
  if (kind === 'plain') {
    const params = product.edit_item_param;
    target.default_sku = params?.default_selected_sku ?? '';
    target.limit_to_skus = params?.limit_to_skus;
    target.default_selected_addon_skus = params?.default_selected_addon_skus ?? null;
    target.default_selected_notes_map = params?.default_selected_notes_map ?? null;
    target.attribution_flag = params?.attribution_flag ?? null;
    target.upsell = true;
    target.saveBack = true;
    target.mark = notes;
    return target;
  }
  const params = kind === 'combo' ? product.edit_combo_params : product.edit_mix_match_params;
  target.default_selections = params?.default_selections ?? null;
  target.attribution_flag = params?.attribution_flag ?? null;
  target.isFromPromotion = true;
  return target;
}

/**
 * The product page's answer: its first code is the SKU and its first flag the SKU's, the rest are
 * the add-ons'. The card shows the new options; the notes go with the batch. Returns the notes.
 */
export function applyProductEdit(product: UpsellMenuProducts, body: OrderData): string | null {
  const codes = [...(body.product_codes ?? [])];
  const flags = [...(body.attribution_flags ?? [])];
  const sku = codes.shift() ?? '';
  const flag = flags.shift() ?? 0;
  product.display_subtitle = body.new_dimension_text;
  product.attribution_flag = flag;
  const params = product.edit_item_param;
  if (params) {
    params.default_selected_sku = sku;
    params.default_selected_addon_skus = codes;
    params.default_selected_notes_map = body.product_notes ?? {};
  }
  const item = product.add_cart_item;
  if (item) {
    item.product_notes = body.product_notes ?? {};
    item.product_codes = [sku, ...codes];
    item.addon_skus = [];
    item.sku_attribution_flag = flag;
    item.addon_sku_attribution_flags = [];
    item.attribution_flags = [flag, ...flags];
  }
  return body.notes ?? null;
}

/** The combo page's members become the combo's defaults and the members sent. */
export function applyComboEdit(product: UpsellMenuProducts, members: OrderComboProduct[]): void {
  const params = product.edit_combo_params;
  if (params?.default_selections) {
    params.default_selections = members.map((member) => {
      const selection = new DefaultSelection();
      selection.item_id = member.combo_item_id;
      selection.product_notes = member.product_notes as Record<string, number> | undefined;
      selection.is_selected = true;
      const [sku, ...addons] = member.product_codes ?? [];
      if (sku !== undefined && sku !== null) selection.sku = sku;
      selection.addon_skus = addons.filter((code): code is string => code !== null);
      return selection;
    });
  }
  const combo = product.add_cart_combo;
  if (combo?.combo_products) combo.combo_products = members;
}

/** The mix-and-match page's pick becomes the groups sent and the defaults of the next edit. */
export function applyMixEdit(product: UpsellMenuProducts, pick: OrderMixMatch): void {
  // An offer's record that came without groups takes the pick all the same.
  if (product.add_cart_mix_match) product.add_cart_mix_match.groups = pick.groups;
  const params = product.edit_mix_match_params;
  if (!params?.default_selections) return;
  params.default_selections = (pick.groups ?? []).flatMap((group) =>
    (group?.group_items ?? []).flatMap((item) => {
      if (!item) return [];
      const selection = new DefaultSelection();
      selection.sku = item.sku;
      selection.product_notes = item.product_notes;
      selection.addon_skus = item.addon_skus;
      selection.item_id = item.combo_item_id;
      selection.is_selected = true;
      return [selection];
    }),
  );
}

/** The ticked products in grid order, each plain one with the notes its product page gave it. */
export function checkedBatch(products: readonly UpsellMenuProducts[], notes: ReadonlyMap<UpsellMenuProducts, string | null>): UpsellBatch {
  const checked = products.filter((product) => product.isSelected);
  const batch = batchFromUpsellProducts(checked);
  const plain = checked.filter((product) => promotionKind(product) === 'plain');
  batch.cart_items.forEach((entry, index) => (entry.notes = notes.get(plain[index]) ?? undefined));
  return batch;
}
