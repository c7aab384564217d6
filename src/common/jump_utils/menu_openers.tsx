import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { type BuildContext, showPresentation } from '../../toolkit';
import type { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { ComboConfigPage, ComboItemPage, ProductConfigDetailPage, PromotionPage } from '../../view/route_sheets';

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
