import { createRef } from 'react';
import type { ResultCart } from '../../api/model/cart/data_cart';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataOptionLabel } from '../../api/model/product/data_option_label';
import type { DimensionValueWording, DimensionWording } from '../../api/model/product/dimension_wording';
import type { ProductGroup } from '../../api/model/product/product_card';
import type { DataProductDetail, ResultProductDetail } from '../../api/model/product/result_product_detail';
import { showToast } from '../../common/funs';
import { LocationManager } from '../../location/location_manager';
import { CartProvide } from '../../providers/cart_provide';
import { dialogUtils } from '../../widgets/dialog_utils';
import { SafeState } from '../../widgets/safe_state';
import type { BuildContext, Teardown } from '../../toolkit';
import { type LineChoice, type LineMode, lineRequest, pickedAddon, pickedTopping } from './product_detail_request';
import { isValueOffered, keysFittingOthers, missingChoiceText, type Selections, skuOf, unitAmount } from './product_detail_sku';
import { type Choices, choicesOf, isNoteGroup, noPicks, pickDimension, pickGroup, type Picks } from './product_choices';
import { AddonSuggestions, addonValuesOf, type SuggestedAddon } from './product_detail_suggestions';
import { ProductViewModel } from '../../viewmodels/product_detail_viewmodel';
import { TrackUtils } from '../../utils/track_utils';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { ShareViewModel } from '../../viewmodels/share_viewmodel';
import { showAttributeMark } from './product_detail_marks';
import { keepNoteAboveKeyboard } from './product_detail_keyboard';
import { showRequestFailure } from '../../common/failure_policy';
import { S } from '../../generated/l10n';
import { nowMs } from '../../utils/clock';

/** The key of an add-on value in the selection: one per dimension when only one may be chosen. */
export function addonKey(dimension: DimensionWording, value: DimensionValueWording): string {
  return dimension.only_one === true ? `d${dimension.dimension_code}` : `d${dimension.dimension_code}-${value.value}`;
}

/**
 * What the product page and its edit twin share: the loaded product, the choices, the price and
 * the cart request. The customer's taps are kept as picks beside the answer, which stays as it came;
 * `refreshChoices` derives what they come to before anything is drawn.
 */
export abstract class ProductDetailState<W = object> extends SafeState<W> {
  /** The edit twin: no bubbles, no picked suggestions, every add-on flag 0. */
  abstract readonly editing: boolean;
  readonly viewModel = new ProductViewModel();
  readonly shareViewModel = new ShareViewModel();
  shareOptions: readonly DataUniversalShare[] = [];
  /** The list is scrolled past the picture: the title bar shows the name. */
  titleBarVisible = false;
  productDetail: DataProductDetail | null = null;
  /** The message of a first load that failed; the page shows it with "Try Again" in place of the product. */
  loadFailure: string | null = null;
  /** Opened with no outlet chosen (a typed address): what picks one, shown in place of the product. */
  pickOutletFirst: (() => void) | null = null;
  outlet: DataOutlet | null = null;
  /** The taps on radio groups, note groups and dimensions; the answer's own choices stand under them. */
  picks: Picks = noPicks;
  /** What the answer and the picks come to, as of the last `refreshChoices`. */
  choices: Choices = choicesOf(null, noPicks);
  readonly selectedExtraToppings = new Set<number>();
  readonly selectedAddons = new Map<string, DimensionValueWording>();
  availableAddonSkus: readonly string[] = [];
  presetAddonSkus: string[] = [];
  /** Add-ons taken from the suggestion bubble; only the add page records them. */
  readonly suggestionPicked = new Set<string>();
  readonly addonSuggestions = new AddonSuggestions();
  quantity = 1;
  noteText: string | null = null;
  /** The SKUs' flash-sale labels, by SKU key followed by the pair of the value they tag. */
  readonly optionLabels = new Map<string, DataOptionLabel>();
  /** The full SKU key of the last build, the prefix of the label keys. */
  lastSkuKey = '';
  /** The page's scroll list and its note field, which the keyboard must not cover. */
  readonly listRef = createRef<HTMLDivElement>();
  readonly noteFieldRef = createRef<HTMLTextAreaElement>();

  override initState(): void {
    this.own(
      keepNoteAboveKeyboard(
        () => this.listRef.current,
        () => this.noteFieldRef.current,
      ),
    );
    followShareOptions(this);
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.shareViewModel.dispose();
  }

  /** "Try Again" after a failed first load: the same product request once more. */
  retryLoad(): void {
    this.setState(() => (this.loadFailure = null));
    this.viewModel.retry(this.viewModel.getProductDetail);
  }

  /** The title bar follows the list past the picture; only a change rebuilds. */
  onListScrolled(offset: number, screenWidth: number): void {
    const visible = offset > (screenWidth * 211) / 375 + 12;
    if (visible !== this.titleBarVisible) this.setState(() => (this.titleBarVisible = visible));
  }

  /** A value's description under its chip; the edit page shows none. */
  describe(description: string | null | undefined, anchor: Element): void {
    if (!this.editing) showAttributeMark(this.context, description, anchor);
  }

  /**
   * Called for each product answer. A failure is told in the message bar; when no product is
   * held yet the page shows it with "Try Again", which keeps the route's choices and asks again.
   */
  protected onProductLoaded(result: ResultProductDetail): boolean {
    if (result.error_code !== 0 || !result.data) {
      showRequestFailure(this.context, result);
      if (!this.productDetail) this.setState(() => (this.loadFailure = result.msg || S.of(this.context).net_server_error_msg));
      return false;
    }
    this.loadFailure = null;
    const detail = result.data;
    this.productDetail = detail;
    if (detail.base_product && this.shareOptions.length === 0) this.shareViewModel.queryProductShareData(detail.base_product.bundle_code ?? null);
    this.presetAddonSkus = [...(detail.default_selection_addons ?? [])];
    // A new answer stands on its own defaults.
    this.picks = noPicks;
    const defaultSku = detail.default_selection_path ? skuOf(detail, detail.default_selection_path) : null;
    if (defaultSku?.addon_skus) this.availableAddonSkus = defaultSku.addon_skus;
    for (const section of detail.option_sections ?? []) {
      if (section?.check_type !== 'check') continue;
      for (const group of section.groups ?? []) {
        if (group?.option_type != null && group.option_type === group.select_value) this.selectedExtraToppings.add(group.option_type);
      }
    }
    this.createFlashSaleKeys(detail);
    this.setState();
    return true;
  }

  /** Gathers every SKU's flash-sale labels; a later SKU's label replaces an earlier one under the same key. */
  private createFlashSaleKeys(detail: DataProductDetail): void {
    this.optionLabels.clear();
    for (const sku of Object.values(detail.option_product_map ?? {})) {
      for (const [key, label] of Object.entries(sku?.label_info?.labels ?? {})) if (label) this.optionLabels.set(key, label);
    }
  }

  /** The label of one value of a group or dimension with the current SKU, or none. */
  optionLabel(code: number | null | undefined, value: number | null | undefined): DataOptionLabel | null {
    if (code == null || value == null) return null;
    return this.optionLabels.get(`${this.lastSkuKey}${code}-${value}`) ?? null;
  }

  get radioSelections(): Selections {
    return this.choices.radio;
  }

  get dimensionSelections(): Selections {
    return this.choices.dimensions;
  }

  get noteSelections(): Selections {
    return this.choices.notes;
  }

  get skuKey(): string {
    return this.choices.skuKey;
  }

  get radioKey(): string {
    return this.choices.radioKey;
  }

  get dimensionKey(): string {
    return this.choices.dimensionKey;
  }

  /** The per-build choices: radio and note groups shown, dimension values, add-ons the SKU allows. */
  refreshChoices(): void {
    const detail = this.productDetail;
    this.choices = choicesOf(detail, this.picks);
    if (!detail) return;
    for (const type of this.choices.hiddenToppings) this.selectedExtraToppings.delete(type);
    this.lastSkuKey = this.skuKey;
    const allowed = this.choices.sku?.addon_skus;
    if (allowed) this.availableAddonSkus = allowed;
    for (const dimension of detail.product_addon_wording?.addon_wordings ?? []) if (dimension) this.reconcileAddons(dimension);
    this.addonSuggestions.refresh(detail, this.radioKey, this.dimensionKey, (addon) => this.isSuggestionChosen(addon));
  }

  private isSuggestionChosen(addon: SuggestedAddon): boolean {
    if (addon.kind === 'topping') return this.selectedExtraToppings.has(addon.optionType);
    const first = addonValuesOf(this.productDetail, addon.sku)[0];
    return first !== undefined && this.isAddonSelected(...first);
  }

  /**
   * The bubble's add-on is chosen as if its chip were tapped, and (on the add page) remembered as
   * taken from the suggestion even when the SKU does not allow it; the next build offers it again then.
   */
  takeSuggestion(): void {
    const first = this.addonSuggestions.first;
    if (!first) return;
    TrackUtils.trackEventWithUserId('product_topping_attribute_clicked');
    const [name, addon] = first;
    this.setState(() => {
      if (addon.kind === 'topping') this.selectedExtraToppings.add(addon.optionType);
      else for (const [dimension, value] of addonValuesOf(this.productDetail, addon.sku)) this.selectDimTopping(dimension, value);
      this.addonSuggestions.byName.delete(name);
      if (!this.editing) this.suggestionPicked.add(addon.kind === 'topping' ? pickedTopping(addon.optionType) : pickedAddon(addon.sku));
    });
  }

  /**
   * Presets once, drops what the SKU no longer allows, fills a mandatory dimension's default. A
   * dimension drawn as a row of chips (display type 2) fills none: its choice is the customer's.
   */
  private reconcileAddons(dimension: DimensionWording): void {
    const values = (dimension.dimension_value_wordings ?? []).filter((value): value is DimensionValueWording => value != null);
    for (const value of values) {
      const sku = value.addon_sku ?? '';
      const preset = this.presetAddonSkus.indexOf(sku);
      if (preset >= 0) {
        this.selectedAddons.set(addonKey(dimension, value), value);
        this.presetAddonSkus.splice(preset, 1);
      }
      if (!this.availableAddonSkus.includes(sku) && this.isAddonSelected(dimension, value)) this.selectedAddons.delete(addonKey(dimension, value));
    }
    if (dimension.display_type === 2 || dimension.mandatory !== true || values.some((value) => this.isAddonSelected(dimension, value))) return;
    const first = values.find((value) => this.availableAddonSkus.includes(value.addon_sku ?? ''));
    if (first) this.selectedAddons.set(addonKey(dimension, first), first);
  }

  /** The SKU keys that fit the other dimensions' choices, for one dimension's values. */
  fittingKeys(code: number): string[] {
    return keysFittingOthers(Object.keys(this.productDetail?.option_product_map ?? {}), this.dimensionSelections, code);
  }

  isDimensionValueOffered(code: number, value: number): boolean {
    return isValueOffered(this.fittingKeys(code), code, value);
  }

  chooseDimension(dimension: DimensionWording, value: number): void {
    const code = dimension.dimension_code ?? 0;
    if (!this.isDimensionValueOffered(code, value)) return;
    const next = this.clearsOnSecondTap && this.dimensionSelections.get(code) === value ? 0 : value;
    this.setState(() => (this.picks = pickDimension(this.picks, code, next)));
  }

  /** A second tap on the chosen dimension value clears it: the edit page and a bundle item's sheet. */
  protected get clearsOnSecondTap(): boolean {
    return this.editing;
  }

  /** The value a radio or note group shows as chosen. */
  groupValue(group: ProductGroup): number | undefined {
    if (group.option_type == null) return undefined;
    return (isNoteGroup(this.productDetail, group) ? this.noteSelections : this.radioSelections).get(group.option_type);
  }

  chooseGroupValue(group: ProductGroup, value: number): void {
    if (this.groupValue(group) === value) return;
    this.setState(() => (this.picks = pickGroup(this.picks, this.productDetail, group, value)));
  }

  isAddonSelected(dimension: DimensionWording, value: DimensionValueWording): boolean {
    return this.selectedAddons.get(addonKey(dimension, value))?.value === value.value;
  }

  /** A tap on an add-on value, tracked; the last value of a mandatory dimension cannot be dropped. */
  toggleAddon(dimension: DimensionWording, value: DimensionValueWording): void {
    TrackUtils.trackEvent('product_topping_clicked', { user_id: TrackUtils.getMyCustomerID(), time: nowMs(), flagging: value.value });
    this.setState(() => this.selectDimTopping(dimension, value));
  }

  /** The selection change of a tap on an add-on value, without the rebuild. */
  selectDimTopping(dimension: DimensionWording, value: DimensionValueWording): void {
    if (!this.availableAddonSkus.includes(value.addon_sku ?? '')) return;
    const key = addonKey(dimension, value);
    const selected = this.isAddonSelected(dimension, value);
    const count = [...this.selectedAddons.keys()].filter((entry) => entry === `d${dimension.dimension_code}` || entry.startsWith(`d${dimension.dimension_code}-`)).length;
    if (selected && dimension.mandatory === true && count <= 1) return;
    if (selected) {
      this.selectedAddons.delete(key);
      this.suggestionPicked.delete(pickedAddon(value.addon_sku ?? ''));
    } else {
      this.selectedAddons.set(key, value);
    }
  }

  toggleExtraTopping(optionType: number, text: string | null | undefined): void {
    TrackUtils.trackEvent('product_topping_clicked', { user_id: TrackUtils.getMyCustomerID(), time: nowMs(), flagging: text });
    this.setState(() => {
      if (this.selectedExtraToppings.delete(optionType)) this.suggestionPicked.delete(pickedTopping(optionType));
      else this.selectedExtraToppings.add(optionType);
    });
  }

  unitAmount() {
    return unitAmount(this.productDetail, this.skuKey, this.selectedExtraToppings, this.selectedAddons.values());
  }

  get isSoldOut(): boolean {
    return this.productDetail?.is_sold_out === true;
  }

  /** The request for the current choices, or null after the missing-choice toast. */
  lineRequest(mode: LineMode, latitude: number, longitude: number) {
    const key = this.skuKey;
    if (!skuOf(this.productDetail, key)) {
      const missing = missingChoiceText(this.productDetail, this.dimensionSelections);
      if (missing !== null) {
        showToast(missing);
        return null;
      }
    }
    const choice: LineChoice = {
      detail: this.productDetail,
      key,
      extraToppings: this.selectedExtraToppings,
      addons: this.selectedAddons.values(),
      picked: this.suggestionPicked,
      notes: this.noteSelections,
      noteWords: this.choices.noteWords,
      noteText: this.noteText,
      quantity: this.quantity,
      outlet: this.outlet,
      latitude,
      longitude,
    };
    return lineRequest(choice, mode);
  }

  /** The last known position, never a new fix: the add must not wait for the GPS. */
  protected lastPosition(): { latitude: number; longitude: number } {
    return lastKnownPosition();
  }

  /**
   * Ends a cart call under the loading overlay: the new cart goes to `CartProvide`, a refusal or a
   * lost connection is shown with its message and the page stays with every choice kept.
   */
  protected finishCartCall(result: ResultCart): boolean {
    return finishCartCall(this.context, result);
  }
}

/** A page that shows the share button of what it sells. */
export interface SharingPage {
  readonly shareViewModel: ShareViewModel;
  shareOptions: readonly DataUniversalShare[];
  own(...teardowns: Teardown[]): unknown;
  setState(fn?: () => void): void;
}

/** Keeps the page's share options from its share view model's answers, for the page's lifetime. */
export function followShareOptions(page: SharingPage): void {
  page.own(
    page.shareViewModel.getShareDatas.subscribe((result) => {
      const options = result.error_code === 0 ? result.data?.share_option_list : null;
      if (options) page.setState(() => (page.shareOptions = options));
    }),
  );
}

/** The last known position of the add requests, 0 and 0 without one. */
export function lastKnownPosition(): { latitude: number; longitude: number } {
  const position = LocationManager.lastLocation?.position;
  return { latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 };
}

/**
 * Ends a cart call under the loading overlay: the new cart goes to `CartProvide`, a refusal or a
 * lost connection is shown with its message and the page stays with every choice kept.
 */
export function finishCartCall(context: BuildContext, result: ResultCart): boolean {
  dialogUtils.dismissDialog(context);
  if (result.error_code === 0) {
    context.read(CartProvide).updateCart(result.data ?? null);
    return true;
  }
  showRequestFailure(context, result);
  return false;
}
