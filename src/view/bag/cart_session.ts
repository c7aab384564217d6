import type { DataCart } from '../../api/model/cart/data_cart';
import type { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import type { DeliveryOption } from '../../api/model/order/delivery_option';

/**
 * What one visit to the cart holds between calls: the cart as last read, the couriers on offer,
 * the steps towards the confirmation page, the one upsell offer and the voucher watch. The page and
 * its helper files change these only through the methods below; the page redraws afterwards.
 */
export class CartSession {
  #cartData: DataCart | null = null;
  #deliveryOptions: DeliveryOption[] | null = null;
  #firstSelectShipping = true;
  #isOrdering = false;
  #isOpeningConfirm = false;
  #recommendUpsell: ResultRecommendUpsell | null = null;
  #recommendShown = false;
  #voucherChanged = false;

  get cartData(): DataCart | null {
    return this.#cartData;
  }

  /** Null until the couriers have been asked for. */
  get deliveryOptions(): DeliveryOption[] | null {
    return this.#deliveryOptions;
  }

  /** The order button was tapped: the page waits for the confirmation page. */
  get isOrdering(): boolean {
    return this.#isOrdering;
  }

  /** The chosen voucher is watched for a special price it would cost. */
  get voucherChanged(): boolean {
    return this.#voucherChanged;
  }

  takeCart(cart: DataCart | null): void {
    this.#cartData = cart;
  }

  takeDeliveryOptions(options: DeliveryOption[]): void {
    this.#deliveryOptions = options;
  }

  /** A saved courier means the server never chooses one. */
  courierSaved(): void {
    this.#firstSelectShipping = false;
  }

  /** Whether the server chooses the courier in this calculation: only in the first one. */
  takeFirstSelection(): boolean {
    const first = this.#firstSelectShipping;
    this.#firstSelectShipping = false;
    return first;
  }

  startOrdering(): void {
    this.#isOrdering = true;
  }

  /** True once per order tap: the confirmation page may open now. */
  openConfirm(): boolean {
    if (this.#isOpeningConfirm || !this.#isOrdering) return false;
    this.#isOpeningConfirm = true;
    return true;
  }

  /** Back from the confirmation page without an order: the cart can be ordered again. */
  backOnCart(): void {
    this.#isOrdering = false;
    this.#isOpeningConfirm = false;
  }

  takeRecommendUpsell(upsell: ResultRecommendUpsell | null): void {
    this.#recommendUpsell = upsell;
  }

  /** The recommended products to offer at the first order tap; none after that, or when there are none. */
  upsellToOffer(): ResultRecommendUpsell | null {
    if (!this.#recommendUpsell || this.#recommendShown) return null;
    this.#recommendShown = true;
    return this.#recommendUpsell;
  }

  watchVoucherChange(): void {
    this.#voucherChanged = true;
  }

  voucherChangeHandled(): void {
    this.#voucherChanged = false;
  }
}
