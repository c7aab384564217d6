import { TrackUtils } from '../../common/track_utils';
import type { DimensionValueWording } from '../../api/model/product/dimension_wording';
import type { ItemAddonData } from '../../api/model/product/item_addon_data';
import { type ItemComboProduct, ItemDefaultSku } from '../../api/model/product/item_combo_product';
import type { ResultProductDetail } from '../../api/model/product/result_product_detail';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SaveFrame } from '../product/core/product_detail_frame';
import { pickedAddon, pickedTopping } from '../product/core/product_detail_request';
import { skuOf } from '../product/core/product_detail_sku';
import { addonKey } from '../product/core/product_detail_screen';
import { ProductDetailState } from '../product/core/product_detail_state';
import { BottomButton, priceChange } from '../product/core/product_bottom_bar';

export interface ComboItemPageProps {
  readonly product: ItemComboProduct;
  /** Opened from the combo edit page: Save shows how the price changes. */
  readonly showPriceDifference: boolean;
}

/** The key of a chosen add-on topping in the item: the dimension of a one-value dimension, else the value. */
function toppingKey(key: string, value: DimensionValueWording): string {
  return key.includes('-') ? String(value.value) : key.slice(1);
}

/**
 * The sheet on which one item of a bundle is configured. It works on its own choices and writes
 * them into the item only on Save, so leaving by back changes nothing.
 */
class StateComboItem extends ProductDetailState<ComboItemPageProps> {
  readonly editing = false;
  protected override get clearsOnSecondTap(): boolean {
    return true;
  }
  override get bundleItemSheet(): boolean {
    return true;
  }
  /** The first non-zero price of the item once its defaults are in, the Save label's reference. */
  baseAmount = 0;
  private item: ItemComboProduct | null = null;

  override initState(): void {
    super.initState();
    this.own(
      this.viewModel.getProductDetail.subscribe((result) => {
        if (this.onProductLoaded(result)) this.setState(() => this.takeSavedChoices(result));
      }),
    );
    this.load(this.context);
  }

  /** What the route or the opener names, asked for once at the start. */
  private load(context: BuildContext): void {
    const item = this.widget.product;
    this.item = item;
    this.noteText = item.notes ?? null;
    this.outlet = context.read(CartProvide).outlet;
    if (!this.outlet) return;
    const defaultAddonSkus = !item.addons_list || !item.addon_toppings ? (item.default_selected_addon_skus ?? []) : [];
    this.viewModel.fetchProductDetailWithSku(item.id ?? 0, this.outlet.code ?? null, item.combo_code ?? null, item.default_sku?.product_code ?? null, item.combo_item_id ?? null, {
      default_selected_addon_skus: defaultAddonSkus,
      limit_to_skus: item.limit_to_skus ?? [],
      replace_cart_item_ids: item.replace_cart_item_ids ?? [],
    });
  }

  /** What the item holds from an earlier Save replaces the server's defaults. */
  private takeSavedChoices(result: ResultProductDetail): void {
    const item = this.item;
    const detail = result.data;
    if (!item || !detail) return;
    if (item.addons_list) {
      this.selectedExtraToppings.clear();
      for (const type of Object.keys(item.addons_list)) if (detail.addon_option_product_map?.[type]) this.selectedExtraToppings.add(Number(type));
    }
    if (item.addon_toppings) {
      this.screen.presets = [];
      for (const dimension of detail.product_addon_wording?.addon_wordings ?? []) {
        for (const value of dimension?.dimension_value_wordings ?? []) {
          if (!dimension || !value) continue;
          const key = addonKey(dimension, value);
          const saved = item.addon_toppings[toppingKey(key, value)];
          if (saved && saved.value === value.value && saved.addon_sku === value.addon_sku) this.screen.addons.set(key, value);
        }
      }
    }
    const notes = new Map(this.screen.picks.notes);
    for (const section of detail.notes ?? []) {
      for (const group of section?.groups ?? []) {
        const saved = group?.option_type != null ? item.product_notes?.[String(group.option_type)] : undefined;
        if (group?.option_type != null && saved != null) notes.set(group.option_type, saved);
      }
    }
    this.screen.picks = { ...this.screen.picks, notes };
    const toppingCodes = new Map(Object.entries(detail.addon_option_product_map ?? {}).map(([type, addon]) => [addon?.product_code, Number(type)]));
    for (const code of item.topAddByClick ?? []) {
      const type = toppingCodes.get(code);
      this.screen.suggestionPicked.add(type !== undefined ? pickedTopping(type) : pickedAddon(code));
    }
  }

  getCurrentKey(): string {
    return this.radioKey;
  }

  getDimCurrentKey(): string {
    return this.dimensionKey;
  }

  getMySkuKey(): string {
    return this.skuKey;
  }

  getSelectSku(): ItemAddonData | null {
    return skuOf(this.productDetail, this.getMySkuKey());
  }

  /** How much the current choices cost over the item as the sheet opened. */
  getOneAmount(): number {
    const unit = this.unitAmount().unit + this.basePriceInPlaceOfSku();
    if (this.baseAmount === 0) this.baseAmount = unit;
    return unit - this.baseAmount;
  }

  // A SKU the choices do not reach, or one priced 0, costs what the base product costs.
  private basePriceInPlaceOfSku(): number {
    const sku = this.getSelectSku();
    if (sku && sku.price !== 0) return 0;
    return this.productDetail?.base_product?.productPrice ?? 0;
  }

  /** Writes the choices into the item and hands it back. */
  save(): void {
    const item = this.item;
    const detail = this.productDetail;
    if (!item || !detail) return;
    item.addons_list = Object.fromEntries([...this.selectedExtraToppings].map((type) => [String(type), detail.addon_option_product_map?.[String(type)] ?? null]));
    item.addon_toppings = Object.fromEntries([...this.screen.addons].map(([key, value]) => [toppingKey(key, value), value]));
    item.product_notes = Object.fromEntries([...this.noteSelections].map(([type, value]) => [String(type), value]));
    item.notes = this.noteText ?? undefined;
    item.topAddByClick = [...this.screen.suggestionPicked].map((picked) => (picked.startsWith('t') ? (detail.addon_option_product_map?.[picked.slice(1)]?.product_code ?? '') : picked.slice(1)));
    const sku = this.getSelectSku();
    if (sku) {
      const chosen = item.default_sku ?? new ItemDefaultSku();
      chosen.product_code = sku.product_code;
      // A price the server wrote as a decimal number stays one ("15000.00" gives "15000.0").
      const decimal = sku.price_dec?.includes('.') === true && sku.price != null && Number.isInteger(sku.price);
      chosen.price_dec = sku.price != null ? (decimal ? `${sku.price}.0` : String(sku.price)) : chosen.price_dec;
      chosen.new_dimension_text = `${sku.display_description ?? ''}${this.screen.choices.noteWords.map((word) => `, ${word}`).join('')}`;
      item.default_sku = chosen;
      item.recommend_addons = sku.recommend_addons;
    }
    TrackUtils.trackEvent('bundle_edit_saved', { user_id: TrackUtils.getMyCustomerID(), sku_id: String(item.bundle_code ?? '') });
    this.context.navigator.pop(item);
  }

  private buildSave(context: BuildContext) {
    // Until the options are in, a Save would empty the item's add-ons and notes.
    const loaded = this.productDetail !== null;
    const change = loaded && this.widget.showPriceDifference ? priceChange(this.getOneAmount()) : '';
    // The reference price is taken at the first build with the options, defaults and mandatory add-ons in.
    if (loaded) this.getOneAmount();
    const label = `${S.of(context).combo_item_save}${change}`;
    return (
      <BottomButton enabled={loaded} onTap={loaded ? () => this.save() : undefined} label={label}>
        <MyThemeText text={label} weight={700} size={16} color={Global.page_bg} />
      </BottomButton>
    );
  }

  build(context: BuildContext) {
    this.refreshChoices();
    return <SaveFrame state={this} context={context} save={this.buildSave(context)} />;
  }
}

export const ComboItemPage = statefulWidget(StateComboItem, 'ComboItemPage');
