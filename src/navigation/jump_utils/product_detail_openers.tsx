import type { DataOptionLabel } from '../../api/model/product/data_option_label';
import type { DimensionWording } from '../../api/model/product/dimension_wording';
import type { ProductGroup } from '../../api/model/product/product_card';
import type { DataProductDetail } from '../../api/model/product/result_product_detail';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { type BuildContext, showPresentation } from '../../toolkit';
import { sheetOf } from '../route_table';

const ProductNotePage = sheetOf((table) => table.ProductNotePage);
const ProductOptionPage = sheetOf((table) => table.ProductOptionPage);
const UpsellDialog = sheetOf((table) => table.UpsellDialog);

// Openers of the product page's sheets.

/** The value sheet of one dimension, rising from the bottom; `onResult` gets the value it closed with, or null. */
export function showProductOptionDialog(
  context: BuildContext,
  dimension: DimensionWording,
  fittingKeys: readonly string[],
  productDetail: DataProductDetail | null,
  dimensionSelections: ReadonlyMap<number, number>,
  optionLabels: ReadonlyMap<string, DataOptionLabel>,
  lastSkuKey: string,
  onResult: (value: number | null) => void,
): void {
  void showPresentation<number>(
    context,
    'slideUpPopup',
    () => <ProductOptionPage dimension={dimension} fittingKeys={fittingKeys} productDetail={productDetail} dimensionSelections={dimensionSelections} optionLabels={optionLabels} lastSkuKey={lastSkuKey} />,
    { name: 'ProductOptionPage' },
  ).then(onResult);
}

/** The value sheet of one note group, in the same way, opening on the value `chosen`. */
export function showProductNoteDialog(context: BuildContext, group: ProductGroup, chosen: number | null, onResult: (value: number | null) => void): void {
  void showPresentation<number>(context, 'slideUpPopup', () => <ProductNotePage group={group} chosen={chosen} />, { name: 'ProductNotePage' }).then(onResult);
}

/** The cart's upsell offers; `onResult` gets the ticked offers, or null when it was closed without. */
export function showUpsellDialog(context: BuildContext, result: ResultRecommendUpsell, onResult: (items: ItemUpsell[] | null) => void): void {
  void showPresentation<ItemUpsell[]>(context, 'slideUpPopup', () => <UpsellDialog upsellResult={result} />, { name: 'UpsellDialog' }).then(onResult);
}
