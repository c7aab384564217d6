import { ItemCartData } from '../../api/model/cart/data_cart';
import type { ItemCartDataData } from '../../api/model/cart/item_cart_data_data';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { OrderMixMatch } from '../../api/model/product/order_mix_match';
import type { JsonMap } from '../../api/net_utils';
import { OrderComboProduct, OrderData } from '../../models/cart/order_data';
import { addonFlag } from '../product/core/product_detail_request';

/** The codes of one combo item (its SKU, then its add-ons) and, on the add page, one flag per code. */
export function comboItemCodes(item: ItemComboProduct | null, edit: boolean): { codes: (string | null)[]; flags: number[] | null } {
  const codes: (string | null)[] = [item?.default_sku?.product_code ?? null];
  const flags: number[] = [addonFlag.ordinary];
  const flagOf = (code: string | null | undefined) => {
    if (code != null && item?.topAddByClick?.includes(code)) return addonFlag.fromSuggestion;
    if (code != null && item?.recommend_addons?.includes(code)) return addonFlag.recommended;
    return addonFlag.ordinary;
  };
  if (item?.addons_list || item?.addon_toppings) {
    for (const addon of Object.values(item.addons_list ?? {})) {
      if (!addon) break;
      codes.push(addon.product_code ?? null);
      flags.push(flagOf(addon.product_code));
    }
    for (const topping of Object.values(item.addon_toppings ?? {})) {
      if (!topping && edit) continue;
      codes.push(topping?.addon_sku ?? null);
      flags.push(flagOf(topping?.addon_sku));
    }
  } else if (item?.default_selected_addon_skus) {
    codes.push(...item.default_selected_addon_skus);
  }
  return { codes, flags: !edit && flags.length === codes.length ? flags : null };
}

/** One member of the combo line, as the cart request names it. */
export function orderComboProduct(item: ItemComboProduct | null, comboCode: string | null | undefined, attributionFlag: number | null, edit: boolean): OrderComboProduct {
  const { codes, flags } = comboItemCodes(item, edit);
  const member = new OrderComboProduct();
  member.combo_bundle_code = comboCode ?? undefined;
  member.combo_attribution_flag = attributionFlag ?? undefined;
  member.product_id = item?.id;
  member.combo_item_id = item?.combo_item_id;
  member.product_notes = Object.fromEntries(Object.entries(item?.product_notes ?? {}).map(([type, value]) => [String(type), value]));
  member.product_codes = codes;
  member.attribution_flags = flags ?? undefined;
  member.product_comment = item?.notes;
  return member;
}

/** What the combo line request is built from. */
export interface ComboLine {
  /** A combo's members; a mix-and-match line sends its pick instead. */
  readonly members?: readonly OrderComboProduct[];
  readonly mixMatch?: OrderMixMatch;
  readonly quantity: number;
  readonly outlet: DataOutlet | null;
  readonly latitude: number;
  readonly longitude: number;
  /** The edit page's lines to replace; none on the add page. */
  readonly replaceItemIds?: readonly number[];
}

/** The body of "api/cart/add_to_cart_v2" or "api/cart/edit_cart_item" for a combo or a mix-and-match. */
export function comboLineRequest(line: ComboLine): JsonMap {
  const order = new OrderData();
  if (line.members) order.combo_products = [...line.members];
  order.mix_match_products = line.mixMatch;
  order.quantity = line.quantity;
  order.outlet_id = line.outlet?.id;
  order.store_code = line.outlet?.code;
  order.latitude = String(line.latitude);
  order.longitude = String(line.longitude);
  if (line.replaceItemIds) order.replace_item_ids = [...line.replaceItemIds];
  return order.toJson() as JsonMap;
}

/** The cart ids a combo line stands on: the line, its add-ons, then each child with its add-ons. */
export function mergeCartItems(cartItem: ItemCartData | null): number[] {
  const ids: number[] = [];
  if (!cartItem) return ids;
  const push = (id: number | null | undefined) => {
    if (id != null) ids.push(id);
  };
  push(cartItem.data?.cart_item_id);
  for (const addon of cartItem.data?.addon_items ?? []) push(addon?.cart_item_id);
  for (const child of cartItem.children ?? []) {
    if (!child) continue;
    push(child.cart_item_id);
    for (const addon of child.addon_items ?? []) push(addon?.cart_item_id);
  }
  return ids;
}

/** The cart line an edit page replaces, as its route or opener names it. */
export class EditedCartLine {
  readonly cartItem: ItemCartData;
  readonly cartChildren: (ItemCartDataData | null)[] | null;
  readonly replaceCartItemIds: number[];
  /** The unit amount as the line stood; Save shows the change against it. */
  private originAmount = 0;

  constructor(argument: unknown) {
    this.cartItem = argument instanceof ItemCartData ? argument : ItemCartData.fromJson(argument ?? {});
    this.cartChildren = this.cartItem.children ?? null;
    this.replaceCartItemIds = mergeCartItems(this.cartItem);
  }

  /** The change of the unit amount since the page opened. */
  changeOf(amount: number): number {
    if (this.originAmount === 0) this.originAmount = amount;
    return amount - this.originAmount;
  }
}
