import type { DataOutlet } from '../../../api/model/outlet/data_outlet';
import type { DataOptionLabel } from '../../../api/model/product/data_option_label';
import type { DimensionValueWording, DimensionWording } from '../../../api/model/product/dimension_wording';
import type { ProductGroup } from '../../../api/model/product/product_card';
import type { DataProductDetail } from '../../../api/model/product/result_product_detail';
import { ProductViewModel } from '../../../viewmodels/product_detail_viewmodel';
import { ShareViewModel } from '../../../viewmodels/share_viewmodel';
import { type Choices, choicesOf, isNoteGroup, noPicks, pickDimension, pickGroup, type Picks } from './product_choices';
import { type LineChoice, pickedAddon, pickedTopping } from './product_detail_request';
import { isValueOffered, keysFittingOthers, skuOf, type UnitAmount, unitAmount } from './product_detail_sku';
import { AddonSuggestions, addonValuesOf, type SuggestedAddon } from './product_detail_suggestions';
import type { ResultCart } from '../../../api/model/cart/data_cart';
import type { DataPromotionAddCart } from '../../../models/cart/data_promotion_add_cart';
import type { JsonMap } from '../../../api/net_utils';
import { promotionFlags } from '../../../common/promotion_flags';
import { session } from '../../../common/session';
import { TrackUtils } from '../../../common/track_utils';
import type { CartProvide } from '../../../providers/cart_provide';
import { addKey } from '../../../viewmodels/cart_add_once';

/** One tap's add: the line as the page stands, the upsells ticked, and where it goes. */
export interface ProductAdd {
  readonly line: JsonMap;
  readonly upsells: readonly DataPromotionAddCart[];
  readonly cart: CartProvide;
  readonly latitude: number;
  readonly longitude: number;
  /** The line's price for the "add_to_cart" event. */
  readonly price: number;
  /** The SKU sells at the new-user flash-sale price: a guest's sign-in is told so. */
  readonly flashSaleForNewUser: boolean;
}

/** The steps of an add that the page takes: a guest's sign-in, and leaving once the cart holds it all. */
export interface AddSteps {
  signIn(then: () => void): void;
  leave(): void;
}

/** The key of an add-on value in the selection: one per dimension when only one may be chosen. */
export function addonKey(dimension: DimensionWording, value: DimensionValueWording): string {
  return dimension.only_one === true ? `d${dimension.dimension_code}` : `d${dimension.dimension_code}-${value.value}`;
}

/**
 * The product page's screen model: its view models, the answer it draws and everything the
 * customer chose on it. No rendering and no context; `settle` brings the choices in line with the
 * answer before each build, and the answer is only read.
 */
export class ProductScreen {
  readonly viewModel = new ProductViewModel();
  readonly shareViewModel = new ShareViewModel();
  detail: DataProductDetail | null = null;
  outlet: DataOutlet | null = null;
  /** The taps on radio groups, note groups and dimensions; the answer's own choices stand under them. */
  picks: Picks = noPicks;
  /** What the answer and the picks come to, as of the last `settle`. */
  choices: Choices = choicesOf(null, noPicks);
  readonly toppings = new Set<number>();
  readonly addons = new Map<string, DimensionValueWording>();
  /** The add-on SKUs of the last SKU the choices reached that names any. */
  allowedAddons: readonly string[] = [];
  /** The answer's preset add-ons not yet put in. */
  presets: string[] = [];
  /** Add-ons taken from the suggestion bubble; only the add page records them. */
  readonly suggestionPicked = new Set<string>();
  readonly suggestions = new AddonSuggestions();
  quantity = 1;
  noteText: string | null = null;
  /** The SKUs' flash-sale labels, by SKU key followed by the pair of the value they tag. */
  readonly optionLabels = new Map<string, DataOptionLabel>();
  /** The full SKU key of the last settle, the prefix of the label keys. */
  lastSkuKey = '';

  /** The line added by a tap whose upsells then failed: tapped again, only the upsells are sent. */
  private lineAdded: string | null = null;

  dispose(): void {
    this.viewModel.dispose();
    this.shareViewModel.dispose();
  }

  /** A product answer: it replaces the one held, and the taps on the old one go with it. */
  take(detail: DataProductDetail): void {
    this.detail = detail;
    this.presets = [...(detail.default_selection_addons ?? [])];
    this.picks = noPicks;
    const defaultSku = detail.default_selection_path ? skuOf(detail, detail.default_selection_path) : null;
    if (defaultSku?.addon_skus) this.allowedAddons = defaultSku.addon_skus;
    for (const section of detail.option_sections ?? []) {
      if (section?.check_type !== 'check') continue;
      for (const group of section.groups ?? []) {
        if (group?.option_type != null && group.option_type === group.select_value) this.toppings.add(group.option_type);
      }
    }
    // A later SKU's label replaces an earlier one under the same key.
    this.optionLabels.clear();
    for (const sku of Object.values(detail.option_product_map ?? {})) {
      for (const [key, label] of Object.entries(sku?.label_info?.labels ?? {})) if (label) this.optionLabels.set(key, label);
    }
  }

  /** The choices under the answer: what the groups hide is dropped, presets and mandatory add-ons go in. */
  settle(): void {
    const detail = this.detail;
    this.choices = choicesOf(detail, this.picks);
    if (!detail) return;
    for (const type of this.choices.hiddenToppings) this.toppings.delete(type);
    this.lastSkuKey = this.choices.skuKey;
    const allowed = this.choices.sku?.addon_skus;
    if (allowed) this.allowedAddons = allowed;
    for (const dimension of detail.product_addon_wording?.addon_wordings ?? []) if (dimension) this.reconcileAddons(dimension);
    this.suggestions.refresh(detail, this.choices.radioKey, this.choices.dimensionKey, (addon) => this.isSuggestionChosen(addon));
  }

  private isSuggestionChosen(addon: SuggestedAddon): boolean {
    if (addon.kind === 'topping') return this.toppings.has(addon.optionType);
    const first = addonValuesOf(this.detail, addon.sku)[0];
    return first !== undefined && this.isAddonSelected(...first);
  }

  /**
   * Presets once, drops what the SKU no longer allows, fills a mandatory dimension's default. A
   * dimension drawn as a row of chips (display type 2) fills none: its choice is the customer's.
   */
  private reconcileAddons(dimension: DimensionWording): void {
    const values = (dimension.dimension_value_wordings ?? []).filter((value): value is DimensionValueWording => value != null);
    for (const value of values) {
      const sku = value.addon_sku ?? '';
      const preset = this.presets.indexOf(sku);
      if (preset >= 0) {
        this.addons.set(addonKey(dimension, value), value);
        this.presets.splice(preset, 1);
      }
      if (!this.allowedAddons.includes(sku) && this.isAddonSelected(dimension, value)) this.addons.delete(addonKey(dimension, value));
    }
    if (dimension.display_type === 2 || dimension.mandatory !== true || values.some((value) => this.isAddonSelected(dimension, value))) return;
    const first = values.find((value) => this.allowedAddons.includes(value.addon_sku ?? ''));
    if (first) this.addons.set(addonKey(dimension, first), first);
  }

  /**
   * The bubble's first add-on, chosen as if its chip were tapped and, when `record`, remembered as
   * taken from the suggestion even when the SKU does not allow it; the next settle offers it again then.
   */
  takeSuggestion(record: boolean): boolean {
    const first = this.suggestions.first;
    if (!first) return false;
    const [name, addon] = first;
    if (addon.kind === 'topping') this.toppings.add(addon.optionType);
    else for (const [dimension, value] of addonValuesOf(this.detail, addon.sku)) this.toggleAddon(dimension, value);
    this.suggestions.byName.delete(name);
    if (record) this.suggestionPicked.add(addon.kind === 'topping' ? pickedTopping(addon.optionType) : pickedAddon(addon.sku));
    return true;
  }

  /** The SKU keys that fit the other dimensions' choices, for one dimension's values. */
  fittingKeys(code: number): string[] {
    return keysFittingOthers(Object.keys(this.detail?.option_product_map ?? {}), this.choices.dimensions, code);
  }

  isDimensionValueOffered(code: number, value: number): boolean {
    return isValueOffered(this.fittingKeys(code), code, value);
  }

  /** A tap on a dimension value; with `clearsOnSecondTap` a tap on the chosen one clears it. Whether anything changed. */
  chooseDimension(code: number, value: number, clearsOnSecondTap: boolean): boolean {
    if (!this.isDimensionValueOffered(code, value)) return false;
    const next = clearsOnSecondTap && this.choices.dimensions.get(code) === value ? 0 : value;
    this.picks = pickDimension(this.picks, code, next);
    return true;
  }

  /** The value a radio or note group shows as chosen. */
  groupValue(group: ProductGroup): number | undefined {
    if (group.option_type == null) return undefined;
    return (isNoteGroup(this.detail, group) ? this.choices.notes : this.choices.radio).get(group.option_type);
  }

  /** A tap on a group's value; whether it changed the choice. */
  chooseGroupValue(group: ProductGroup, value: number): boolean {
    if (this.groupValue(group) === value) return false;
    this.picks = pickGroup(this.picks, this.detail, group, value);
    return true;
  }

  isAddonSelected(dimension: DimensionWording, value: DimensionValueWording): boolean {
    return this.addons.get(addonKey(dimension, value))?.value === value.value;
  }

  /** A tap on an add-on value: one the SKU refuses does nothing, the last value of a mandatory dimension stays. */
  toggleAddon(dimension: DimensionWording, value: DimensionValueWording): void {
    if (!this.allowedAddons.includes(value.addon_sku ?? '')) return;
    const key = addonKey(dimension, value);
    const selected = this.isAddonSelected(dimension, value);
    const count = [...this.addons.keys()].filter((entry) => entry === `d${dimension.dimension_code}` || entry.startsWith(`d${dimension.dimension_code}-`)).length;
    if (selected && dimension.mandatory === true && count <= 1) return;
    if (selected) {
      this.addons.delete(key);
      this.suggestionPicked.delete(pickedAddon(value.addon_sku ?? ''));
    } else {
      this.addons.set(key, value);
    }
  }

  /** A topping without the server's add-on record cannot be named in the line, so it cannot be chosen. */
  toggleTopping(optionType: number): void {
    if (this.toppings.delete(optionType)) this.suggestionPicked.delete(pickedTopping(optionType));
    else if (this.detail?.addon_option_product_map?.[String(optionType)]) this.toppings.add(optionType);
  }

  unitAmount(): UnitAmount {
    return unitAmount(this.detail, this.choices.skuKey, this.toppings, this.addons.values());
  }

  /** The choices as the cart request needs them. */
  lineChoice(latitude: number, longitude: number): LineChoice {
    return {
      detail: this.detail,
      key: this.choices.skuKey,
      extraToppings: this.toppings,
      addons: this.addons.values(),
      picked: this.suggestionPicked,
      notes: this.choices.notes,
      noteWords: this.choices.noteWords,
      noteText: this.noteText,
      quantity: this.quantity,
      outlet: this.outlet,
      latitude,
      longitude,
    };
  }

  /**
   * Adds the line, then the ticked upsells, then the page leaves. A guest signs in first, and the
   * line is then built again from the page as it is. Each next step rides on its call, so that
   * Try Again carries the add on as a first success would.
   */
  addToCart(build: () => ProductAdd | null, steps: AddSteps): void {
    if (this.viewModel.isRunning(this.viewModel.cartAnswer)) return;
    const add = build();
    if (!add) return;
    if (session.isLogin !== true) {
      promotionFlags.newUserFlashSale(add.flashSaleForNewUser);
      return steps.signIn(() => this.addToCart(build, steps));
    }
    const base = this.detail?.base_product;
    TrackUtils.trackEvent('add_to_cart', { user_id: TrackUtils.getMyCustomerID(), currency: 'id', sku: base?.bundle_code, name: base?.name, add_method: 'normal', price: add.price });
    const line = addKey(add.line);
    if (this.lineAdded === line) return this.addUpsells(line, null, add, steps);
    void this.viewModel.addToCart(add.line, (added) => this.addUpsells(line, added, add, steps));
  }

  /** After the line (`added`, null when an earlier tap added it): the ticked upsells, then the page leaves. */
  private addUpsells(line: string, added: ResultCart | null, add: ProductAdd, steps: AddSteps): void {
    if (added) add.cart.updateCart(added.data ?? null);
    const leave = () => {
      this.lineAdded = null;
      steps.leave();
    };
    if (add.upsells.length === 0) return leave();
    this.lineAdded = line;
    const outlet = this.outlet ?? add.cart.outlet;
    void this.viewModel.addUpsells(add.upsells, outlet?.id ?? null, outlet?.code ?? null, add.latitude, add.longitude, added?.data ?? null, (batch) => {
      add.cart.updateCart(batch.data ?? null);
      leave();
    });
  }
}
