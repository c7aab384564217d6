import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { type BuildContext, showPresentation } from '../../toolkit';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import type { ItemProduct } from '../../api/model/product/item_product';
import { OrderMixMatch } from '../../api/model/product/order_mix_match';
import { OrderComboProduct } from '../../models/cart/order_data';
import { sheetOf } from '../route_table';

const ComboConfigPage = sheetOf((table) => table.ComboConfigPage);
const ComboItemPage = sheetOf((table) => table.ComboItemPage);
const ProductConfigDetailPage = sheetOf((table) => table.ProductConfigDetailPage);
const PromotionPage = sheetOf((table) => table.PromotionPage);

// Openers of the menu's sheets: the cart lines of a product or bundle already in the cart, and the promotion sheet.

/** The cart lines of one product, rising from the bottom over the page; closes without a value. */
export function showProductConfigDialog(context: BuildContext, bundleCode: string | null): Promise<null> {
  return showPresentation<null>(context, 'slideUpPopup', () => <ProductConfigDetailPage bundleCode={bundleCode} />, { name: 'ProductConfigDetailPage' });
}

/** The cart lines of one combo or mix-and-match bundle, in the same way. */
export function showComboConfigDialog(context: BuildContext, bundleCode: string | null): Promise<null> {
  return showPresentation<null>(context, 'slideUpPopup', () => <ComboConfigPage bundleCode={bundleCode} />, { name: 'ComboConfigPage' });
}

/** The sheet of one bundle item, rising from the bottom over the page; `onResult` gets what it closes with. */
export function showComboItemEditDialog(context: BuildContext, item: ItemComboProduct, showPriceChange: boolean, onResult: (result: unknown) => void): void {
  void showPresentation<ItemComboProduct>(context, 'slideUpPopup', () => <ComboItemPage product={item} showPriceDifference={showPriceChange} />, { name: 'ComboItemPage' }).then(onResult);
}

/** The rewards of a met promotion at the outlet, as an ordinary bottom sheet; it closes without a value. */
export function showPromotionPage(context: BuildContext, outletCode: string | null, promoInfo: DataPromoInfo): void {
  void showPresentation(context, 'sheet', () => <PromotionPage storeCode={outletCode} promoInfo={promoInfo} />, { name: 'PromotionPage' });
}

/** What a bundle page picked for a promotion: a combo's members, or a mix-and-match's pick. */
export type BundlePick = { readonly kind: 'combo'; readonly members: OrderComboProduct[] } | { readonly kind: 'mixMatch'; readonly pick: OrderMixMatch };

/**
 * Opens a promotion's bundle to be configured, not added: the combo page or the mix-and-match page
 * in its picking mode. Gives what it picked, or null when it was left by back or was sold out.
 */
export async function pickBundleForPromotion(context: Pick<BuildContext, 'navigator'>, product: ItemProduct, mixMatch: boolean): Promise<BundlePick | null> {
  if (mixMatch) {
    const picked = await context.navigator.pushNamed<unknown>('/mixComboPage', { bundleCode: product, isFromPromo: true });
    return picked instanceof OrderMixMatch ? { kind: 'mixMatch', pick: picked } : null;
  }
  product.isFromPromotion = true;
  const picked = await context.navigator.pushNamed<unknown>('/comboDetailPage', product);
  return Array.isArray(picked) && picked.every((member) => member instanceof OrderComboProduct) ? { kind: 'combo', members: picked } : null;
}
