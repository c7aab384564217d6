import { answerFailure, type RequestFailure } from '../../../common/request_failure';
import { createRef } from 'react';
import type { DataOutlet } from '../../../api/model/outlet/data_outlet';
import type { DataOptionLabel } from '../../../api/model/product/data_option_label';
import type { DimensionValueWording, DimensionWording } from '../../../api/model/product/dimension_wording';
import type { ProductGroup } from '../../../api/model/product/product_card';
import type { DataProductDetail, ResultProductDetail } from '../../../api/model/product/result_product_detail';
import { showToast } from '../../../common/funs';
import { SafeState } from '../../../widgets/safe_state';
import { type LineMode, lineRequest } from './product_detail_request';
import { missingChoiceText, type Selections } from './product_detail_sku';
import { ProductScreen } from './product_detail_screen';
import { TrackUtils } from '../../../common/track_utils';
import type { DataUniversalShare } from '../../../api/model/share/data_universal_share';
import { followCartCalls, followShareOptions, lastKnownPosition } from './product_page_calls';
import { showAttributeMark } from './product_detail_marks';
import { keepNoteAboveKeyboard } from './product_detail_keyboard';
import { doErrorInterface, showRequestFailure } from '../../../navigation/failure_policy';
import { nowMs } from '../../../utils/clock';

/**
 * What the product page and its edit twin share: the page's lifetimes and taps over one screen
 * model, which holds the answer, the choices, the price and the cart request.
 */
export abstract class ProductDetailState<W = object> extends SafeState<W> {
  /** The edit twin: no bubbles, no picked suggestions, every add-on flag 0. */
  abstract readonly editing: boolean;
  readonly screen = new ProductScreen();
  readonly viewModel = this.screen.viewModel;
  readonly shareViewModel = this.screen.shareViewModel;
  shareOptions: readonly DataUniversalShare[] = [];
  /** The list is scrolled past the picture: the title bar shows the name. */
  titleBarVisible = false;
  /** Opened with no outlet chosen (a typed address): what picks one, shown in place of the product. */
  pickOutletFirst: (() => void) | null = null;
  readonly selectedExtraToppings = this.screen.toppings;
  readonly addonSuggestions = this.screen.suggestions;
  readonly optionLabels = this.screen.optionLabels;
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
    followCartCalls(this, () => this.onCartRefused());
  }

  /** After a refused or lost cart call has been told: the page stays with every choice kept. */
  protected onCartRefused(): void {}

  override dispose(): void {
    this.screen.dispose();
  }

  get productDetail(): DataProductDetail | null {
    return this.screen.detail;
  }

  get outlet(): DataOutlet | null {
    return this.screen.outlet;
  }

  set outlet(outlet: DataOutlet | null) {
    this.screen.outlet = outlet;
  }

  get quantity(): number {
    return this.screen.quantity;
  }

  set quantity(quantity: number) {
    this.screen.quantity = quantity;
  }

  get noteText(): string | null {
    return this.screen.noteText;
  }

  set noteText(text: string | null) {
    this.screen.noteText = text;
  }

  get availableAddonSkus(): readonly string[] {
    return this.screen.allowedAddons;
  }

  get lastSkuKey(): string {
    return this.screen.lastSkuKey;
  }

  get radioSelections(): Selections {
    return this.screen.choices.radio;
  }

  get shownRadioGroups(): ReadonlySet<number> {
    return this.screen.choices.shownRadioGroups;
  }

  get dimensionSelections(): Selections {
    return this.screen.choices.dimensions;
  }

  get noteSelections(): Selections {
    return this.screen.choices.notes;
  }

  get shownNoteGroups(): ReadonlySet<number> {
    return this.screen.choices.shownNoteGroups;
  }

  /** The add-on groups the choices hide. */
  get hiddenToppings(): readonly number[] {
    return this.screen.choices.hiddenToppings;
  }

  get skuKey(): string {
    return this.screen.choices.skuKey;
  }

  get radioKey(): string {
    return this.screen.choices.radioKey;
  }

  get dimensionKey(): string {
    return this.screen.choices.dimensionKey;
  }

  /** "Try Again" after a failed first load: the same product request once more. */
  retryLoad(): void {
    this.viewModel.retry(this.viewModel.getProductDetail);
    this.setState();
  }

  /** A first load that failed; the page shows it with "Try Again" in place of the product. */
  get loadFailure(): RequestFailure | null {
    return this.productDetail ? null : this.viewModel.failureOf(this.viewModel.getProductDetail);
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
   * Called for each product answer. A failure is told in the message bar (on the add page); when no
   * product is held yet the page shows it with "Try Again", which keeps the route's choices and asks again.
   */
  protected onProductLoaded(result: ResultProductDetail): boolean {
    if (result.error_code !== 0 || !result.data) {
      // The edit page tells nothing of its own: its Try Again view stands for the failure.
      if (this.editing) doErrorInterface(this.context, answerFailure(result));
      else showRequestFailure(this.context, answerFailure(result));
      if (!this.productDetail) this.setState();
      return false;
    }
    const detail = result.data;
    this.screen.take(detail);
    if (detail.base_product && this.shareOptions.length === 0) this.shareViewModel.queryProductShareData(detail.base_product.bundle_code ?? null);
    this.setState();
    return true;
  }

  /** The label of one value of a group or dimension with the current SKU, or none. */
  optionLabel(code: number | null | undefined, value: number | null | undefined): DataOptionLabel | null {
    if (code == null || value == null) return null;
    return this.optionLabels.get(`${this.lastSkuKey}${code}-${value}`) ?? null;
  }

  /** The per-build choices: radio and note groups shown, dimension values, add-ons the SKU allows. */
  refreshChoices(): void {
    this.screen.settle();
  }

  /** The bubble's add-on is chosen as if its chip were tapped; only the add page records where it came from. */
  takeSuggestion(): void {
    if (!this.screen.suggestions.first) return;
    TrackUtils.trackEventWithUserId('product_topping_attribute_clicked');
    this.setState(() => this.screen.takeSuggestion(!this.editing));
  }

  /** The SKU keys that fit the other dimensions' choices, for one dimension's values. */
  fittingKeys(code: number): string[] {
    return this.screen.fittingKeys(code);
  }

  isDimensionValueOffered(code: number, value: number): boolean {
    return this.screen.isDimensionValueOffered(code, value);
  }

  chooseDimension(dimension: DimensionWording, value: number, secondTapClears = this.clearsOnSecondTap): void {
    if (this.screen.chooseDimension(dimension.dimension_code ?? 0, value, secondTapClears)) this.setState();
  }

  /** A bundle item's sheet: its own header lines, option labels in capitals, the band before the add-ons, a shorter end. */
  get bundleItemSheet(): boolean {
    return false;
  }

  /** The bundle item sheet writes its option groups' labels in capitals. */
  get capitalOptionLabels(): boolean {
    return this.bundleItemSheet;
  }

  /** A second tap on the chosen dimension value clears it: the edit page and a bundle item's sheet. */
  protected get clearsOnSecondTap(): boolean {
    return this.editing;
  }

  /** The value a radio or note group shows as chosen. */
  groupValue(group: ProductGroup): number | undefined {
    return this.screen.groupValue(group);
  }

  chooseGroupValue(group: ProductGroup, value: number): void {
    if (this.screen.chooseGroupValue(group, value)) this.setState();
  }

  isAddonSelected(dimension: DimensionWording, value: DimensionValueWording): boolean {
    return this.screen.isAddonSelected(dimension, value);
  }

  /** A tap on an add-on value, tracked unless `tracked` is false; the last value of a mandatory dimension cannot be dropped. */
  toggleAddon(dimension: DimensionWording, value: DimensionValueWording, tracked = true): void {
    if (tracked) TrackUtils.trackEvent('product_topping_clicked', { user_id: TrackUtils.getMyCustomerID(), time: nowMs(), flagging: value.value });
    this.setState(() => this.screen.toggleAddon(dimension, value));
  }

  toggleExtraTopping(optionType: number, text: string | null | undefined): void {
    TrackUtils.trackEvent('product_topping_clicked', { user_id: TrackUtils.getMyCustomerID(), time: nowMs(), flagging: text });
    this.setState(() => this.screen.toggleTopping(optionType));
  }

  unitAmount() {
    return this.screen.unitAmount();
  }

  get isSoldOut(): boolean {
    return this.productDetail?.is_sold_out === true;
  }

  /** The request for the current choices, or null after the missing-choice toast. */
  lineRequest(mode: LineMode, latitude: number, longitude: number) {
    if (!this.screen.choices.sku) {
      const missing = missingChoiceText(this.productDetail, this.dimensionSelections);
      if (missing !== null) {
        showToast(missing);
        return null;
      }
    }
    return lineRequest(this.screen.lineChoice(latitude, longitude), mode);
  }

  /** The last known position, never a new fix: the add must not wait for the GPS. */
  protected lastPosition(): { latitude: number; longitude: number } {
    return lastKnownPosition();
  }
}
