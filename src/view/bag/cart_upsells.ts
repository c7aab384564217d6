import { answerFailure } from '../../common/request_failure';
import type { ResultCart } from '../../api/model/cart/data_cart';
import type { ItemUpsell, ItemUpsellCombo } from '../../api/model/cart/data_upsell_info';
import { showSnackBar } from '../../common/funs';
import { showProductsRecommended } from '../../navigation/jump_utils/bag_openers';
import { showUpsellDialog } from '../../navigation/jump_utils/product_detail_openers';
import { TrackUtils } from '../../common/track_utils';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { LocationManager } from '../../location/location_manager';
import { batchFromUpsellProducts, DataPromotionAddCart, type UpsellBatch } from '../../models/cart/data_promotion_add_cart';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { OrderComboProduct, OrderData } from '../../models/cart/order_data';
import { CartProvide } from '../../providers/cart_provide';
import { showRequestFailure } from '../../navigation/failure_policy';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import type { CartScreen } from './cart_screen';
import { batchAdd } from '../../viewmodels/cart_add_once';
import { FirebaseStoreHelper } from '../../common/track_utils';

/** Before each calculation: which products go well with the cart (the page keeps the answer's offer). */
export function getRecommendUpsell(state: CartScreen): void {
  const outlet = state.outlet;
  if (!outlet) return;
  const skus = (state.session.cartData?.items ?? []).map((group) => group?.data?.sku ?? null);
  void state.cartViewModel.getRecommendUpsell({ outlet_id: outlet.id ?? null, skus_in_cart: skus });
}

/** An upsell offer as a batch entry: its SKU followed by its toppings. */
export function upsellEntry(item: ItemUpsell): DataPromotionAddCart {
  return DataPromotionAddCart.fromUpsellItem(item);
}

/** The cart a batch answer returns becomes the page's cart and is priced. */
/**
 * An add's answer, the one awaited or a retry's: its cart becomes the page's; a failure is told
 * with its retry and changes nothing.
 */
export function onUpsellAdded(state: CartScreen, result: ResultCart): void {
  if (!result.isSuccess) return showRequestFailure(state.context, answerFailure(result), { messageOnly: true });
  const cart = result.data ?? null;
  state.context.read(CartProvide).updateCart(cart);
  takeProvidedCart(state, cart);
}

/** The cart another part of the page put into `CartProvide` becomes the page's, and is priced when it has lines. */
export function takeProvidedCart(state: CartScreen, cart = state.context.read(CartProvide).cartData): void {
  state.setState(() => {
    state.session.takeCart(cart);
    state.inputQuantityMap.clear();
  });
  if ((cart?.items ?? []).length === 0) return;
  state.calculateAmount();
}

/** The offers ticked in the upsell dialog go to the cart in one batch. */
export async function addUpsellsToCart(state: CartScreen, items: readonly ItemUpsell[]): Promise<void> {
  if (items.length === 0) return;
  FirebaseStoreHelper.updateUpsellBuy();
  // The offer comes once per page: an add the server made whose answer was lost is taken as made.
  await addNewUpsellCommit(state, { cart_items: items.map(upsellEntry), combos: [], mix_matches: [] }, { settleLost: true });
}

/**
 * The products picked in the recommendation sheet go to the cart in one batch; `followUp` runs
 * once they are there (by the add or its Try Again). A bundle without its add-to-cart record
 * cannot be sent: the customer is told, and the sheet (with its picks) stays for another choice.
 * Answers whether the batch was sent.
 */
export async function addNewUpsellToCart(state: CartScreen, products: readonly UpsellMenuProducts[], followUp?: () => void): Promise<boolean> {
  if (products.length === 0) return false;
  if (products.some((product) => (product.is_mix_match === true ? !product.add_cart_mix_match : product.is_combo === true && !product.add_cart_combo))) {
    showSnackBar(state.context, S.of(state.context).cart_upsell_unavailable);
    return false;
  }
  await addNewUpsellCommit(state, batchFromUpsellProducts(products), { followUp });
  return true;
}

async function lastPosition(): Promise<{ latitude: number; longitude: number }> {
  try {
    const position = (await LocationManager._getInstance().getAddCartLocation())?.position ?? null;
    return { latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 };
  } catch {
    return { latitude: 0, longitude: 0 };
  }
}

/** One "api/cart/batch_add_to_cart"; its cart becomes the page's by the stream (`onUpsellAdded`). */
async function addNewUpsellCommit(state: CartScreen, batch: UpsellBatch, options: { settleLost?: boolean; followUp?: () => void } = {}): Promise<void> {
  const outlet = state.outlet ?? state.context.read(CartProvide).outlet;
  const { latitude, longitude } = await lastPosition();
  await state.cartViewModel.addBatchToCart(batchAdd(batch, { outletId: outlet?.id ?? null, storeCode: outlet?.code ?? null, latitude, longitude }), options);
}

/** The first tap on the order button offers the recommended products once per page. */
export function offerUpsellOnce(state: CartScreen, submit: () => void): void {
  const upsell = state.session.upsellToOffer();
  if (!upsell) {
    submit();
    return;
  }
  FirebaseStoreHelper.updateUpsellShow();
  showUpsellDialog(state.context, upsell, (items) => {
    if (items && items.length > 0) void addUpsellsToCart(state, items);
    else submit();
  });
}

/** One suggested item as a cart line; a combo goes as its members, with the item's toppings on each. */
export function getAddCartDatas(item: ItemUpsell, outlet: { id?: number; code?: string } | null, latitude: number, longitude: number): OrderData | null {
  const toppings = item.selected_topping_sku ?? [];
  const members = (item.combo_products ?? []).filter((member): member is ItemUpsellCombo => member !== null);
  const line = new OrderData();
  if (members.length === 0) {
    line.product_id = item.product_id;
    line.product_codes = [item.product_code ?? '', ...toppings];
    line.product_notes = item.selected_product_notes;
  } else {
    if (members.some((member) => !member.product_code)) return null;
    line.combo_products = members.map((member) => {
      const product = new OrderComboProduct();
      product.combo_bundle_code = member.combo_bundle_code;
      product.product_id = member.product_id;
      product.product_codes = [member.product_code ?? '', ...toppings];
      product.product_notes = member.selected_product_notes;
      return product;
    });
  }
  line.quantity = item.quantity;
  line.outlet_id = outlet?.id;
  line.store_code = outlet?.code;
  line.latitude = String(latitude);
  line.longitude = String(longitude);
  return line;
}

/** The check box of a suggested item adds it at once (`onUpsellAdded` takes the answer). */
export async function addUpsellToCart(state: CartScreen, item: ItemUpsell): Promise<void> {
  const { latitude, longitude } = await lastPosition();
  const body = getAddCartDatas(item, state.outlet, latitude, longitude);
  if (!body) return;
  await state.cartViewModel.addToCart(body.toJson());
}

/**
 * The edit icon of a suggested item: its product or combo page, with the item's SKU chosen. Not
 * while a removed line waits for its undo time.
 */
export function editUpsell(state: Pick<CartScreen, 'undoTimer' | 'context'>, item: ItemUpsell): void {
  if (state.undoTimer !== null) return;
  TrackUtils.trackEvent('bag_upsell_edit', { user_id: TrackUtils.getMyCustomerID(), sku: item.bundle_code ?? null });
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  const combo = (item.combo_products ?? []).length > 0;
  const link = `${MyDeepLink.getMyDeepUrl(combo ? 'combo_code' : 'product_code', encodeURIComponent(item.bundle_code ?? ''))}&sku=${encodeURIComponent(item.product_code ?? '')}`;
  // A second look at the same item (edit, Back, edit again) is meant, not a double tap.
  MyDeepLink.callActionUrl(state.context, link, { canFast: true });
}

/** The recommendation sheet of a promotion the cart has not met; its picks close it and go to the cart. */
export function openRecommended(state: CartScreen, promo: DataPromoInfo, addedEvent: 'upsell_deliv_atc' | 'upsell_lowest_atc'): void {
  showProductsRecommended(state.context, promo, (picked) => {
    TrackUtils.trackEventOnly(addedEvent);
    // The sheet closes once the picks are in the cart; a failed add leaves them ticked for another try.
    void addNewUpsellToCart(state, picked, () => {
      if (state.mounted) state.context.navigator.pop();
    });
  });
}
