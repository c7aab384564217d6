/*
 * Makes the bag's server calls and publishes their answers on streams that pages read through the
 * getters. Each method hands the inherited request a subject, the result class and the call to
 * run, with options for overlay, overlap and input. The three cart reads share one stream and the
 * two upsell menu calls share another, so a subscriber cannot tell which method an answer came
 * from. Batch adds go through one CartAddOnce and publish on a stream of their own.
 */
import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultCart } from '../api/model/cart/data_cart';
import { ResultCartConfig } from '../api/model/cart/data_cart_config';
import { ResultDatePickupTime } from '../api/model/cart/result_date_pickup_time';
import { ResultDeliveryOptions } from '../api/model/order/delivery_option';
import { ResultNewUpsellMenu } from '../api/model/upsell/new_upsell_menu';
import type { UpsellBatch } from '../models/cart/data_promotion_add_cart';
import { BaseViewModel } from './abstract_base_viewmodel';
import { batchAdd, CartAddOnce } from './cart_add_once';
import { session } from '../common/session';

type Codes = readonly string[] | null;

/** The server cart of an outlet, its lines' configuration, the pickup time, upsell menus and the couriers. */
export class BagViewModel extends BaseViewModel {
  private readonly cart: ReplaySubject<ResultCart> = this.stream<ResultCart>();
  private readonly cartConfig: ReplaySubject<ResultCartConfig> = this.stream<ResultCartConfig>();
  private readonly pickupTime: ReplaySubject<ResultDatePickupTime> = this.stream<ResultDatePickupTime>();
  private readonly upsellMenu: ReplaySubject<ResultNewUpsellMenu> = this.stream<ResultNewUpsellMenu>();
  private readonly deliveryOptions: ReplaySubject<ResultDeliveryOptions> = this.stream<ResultDeliveryOptions>();
  /**
   * Carts answered to a batch add go here and not to the cart stream, so a page that follows only
   * getCartDatas does not hear of them from this call.
   */
  private readonly batchAdded: ReplaySubject<ResultCart> = this.stream<ResultCart>();
  /**
   * Kept for the life of the view model, because it remembers the add whose answer was lost; a new
   * one for each call would forget it and could add the batch twice.
   */
  private readonly adds = new CartAddOnce();

  get getCartDatas() {
    return this.readOnly(this.cart);
  }

  get getCartConfigDatas() {
    return this.readOnly(this.cartConfig);
  }

  get getPickupTimeObservable() {
    return this.readOnly(this.pickupTime);
  }

  get getUpsellMenuData() {
    return this.readOnly(this.upsellMenu);
  }

  get getDeliveryOptionsObservable() {
    return this.readOnly(this.deliveryOptions);
  }

  get batchAddObservable() {
    return this.readOnly(this.batchAdded);
  }

  /**
   * Picked offers in one "api/cart/batch_add_to_cart", under the page's loading overlay; a second
   * start meanwhile sends nothing, one after a lost answer adds them once. `followUp` runs once
   * when the add or its Try Again succeeds.
   */
  addUpsellBatch(batch: UpsellBatch, outletId: number | null, storeCode: string | null, latitude: number, longitude: number, followUp: (answer: ResultCart) => void): void {
    // With null as the known cart, CartAddOnce starts from the cart the app holds, or reads the
    // server's. The input includes the position, while the key that recognises a lost add leaves
    // it out, so a retry from another spot still counts as the same add.
    void this.request(this.batchAdded, ResultCart, () => this.adds.add(batchAdd(batch, { outletId, storeCode, latitude, longitude }), null), {
      overlay: true,
      input: [batch, outletId, storeCode, latitude, longitude],
      followUp,
    });
  }

  /** Signed-out customers have no server cart: nothing is sent. */
  queryCartData(outletId: number): void {
    // The strict comparison counts an unset login state as signed out.
    if (session.isLogin !== true) return;
    void this.request(this.cart, ResultCart, () => DataUtils.queryCart(outletId), { overlap: 'every' });
  }

  /** `followUp` runs with the cart read (or its Try Again's). */
  queryCartDataWithTime(
    outletId: number,
    { promotion_codes = null, followUp }: { promotion_codes?: ReadonlyArray<string | null> | null; followUp?: (answer: ResultCart) => void } = {},
  ): Promise<ResultCart> {
    // The promise is returned, so a caller can wait for the read that also feeds the cart stream.
    // There is no sign-in check here, unlike in the other two cart reads.
    return this.request(this.cart, ResultCart, () => DataUtils.queryCartWithTime(outletId, promotion_codes), { overlap: 'every', followUp });
  }

  /** Under the page's loading overlay; signed-out customers see none and send nothing. */
  async queryCartDataWithLoading(outletId: number): Promise<void> {
    // For a signed-out customer the promise resolves at once, so an awaiting caller goes on
    // without any cart having been published.
    if (session.isLogin !== true) return;
    await this.request(this.cart, ResultCart, () => DataUtils.queryCart(outletId), { overlap: 'every', overlay: true });
  }

  queryCartItemConfig(outletId: number, bundleCodes: Codes): void {
    // The input repeats the arguments sent, so that an ask for another outlet or other bundles is
    // not taken for the one still running.
    void this.request(this.cartConfig, ResultCartConfig, () => DataUtils.queryCartItemConfig(outletId, bundleCodes), { input: [outletId, bundleCodes] });
  }

  schedulePickupTime(outletId: number, pickupTime: string, scheduleId: number | null): Promise<ResultDatePickupTime> {
    return this.request(this.pickupTime, ResultDatePickupTime, () => DataUtils.schedulePickupTime(outletId, pickupTime, scheduleId), { input: [outletId, pickupTime, scheduleId] });
  }

  getUpsellMenu(storeCode: string | null, skus: Codes, spus: Codes, processedSpus: Codes): void {
    void this.request(
      this.upsellMenu,
      ResultNewUpsellMenu,
      async () => {
        try {
          return await DataUtils.getUpsellMenu(storeCode, skus, spus, processedSpus);
        } catch (failure) {
          console.debug(`getUpsellMenu error${String(failure)}`);
          // Rethrown so that the request still sees the failure; without this the function would
          // resolve to undefined in place of a menu.
          throw failure;
        }
      },
      { input: [storeCode, skus, spus, processedSpus] },
    );
  }

  getUpsellMenuTarget(storeCode: string | null, promotionId: number | null, skus: Codes, spus: Codes, processedSpus: Codes): void {
    // Shares the stream of getUpsellMenu. The input has five members against four there, so by
    // sameInput's rule a targeted call never equals an untargeted one, even with the same store
    // and codes.
    void this.request(
      this.upsellMenu,
      ResultNewUpsellMenu,
      async () => {
        try {
          return await DataUtils.getUpsellMenuTarget(storeCode, promotionId, skus, spus, processedSpus);
        } catch (failure) {
          console.debug(`UpsellMenuTarget error${String(failure)}`);
          throw failure;
        }
      },
      { input: [storeCode, promotionId, skus, spus, processedSpus] },
    );
  }

  queryDeliveryOptions(): void {
    void this.request(this.deliveryOptions, ResultDeliveryOptions, () => DataUtils.getDeliveryOptions());
  }
}
