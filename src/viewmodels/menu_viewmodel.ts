import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultCart } from '../api/model/cart/data_cart';
import { DataPaymentPromo } from '../api/model/home/result_payment_promo';
import { ResultProductGroup } from '../api/model/product/product_group';
import { ResultCalculate } from '../api/model/promotion/data_calculate';
import { ResultUpsellInfo } from '../api/model/promotion/result_upsell_info';
import { ResultWelcomeVoucher } from '../api/model/promotion/welcome_voucher';
import type { JsonMap } from '../api/net_utils';
import { inTaskAfter } from '../toolkit';
import { BaseViewModel } from './abstract_base_viewmodel';
import { takeMenuAhead, takePaymentPromoAhead } from './menu_ahead';
import { markAsked } from './payment_promo_asked';

/**
 * The menu page's server calls: the menu, the payment promotion, the cart with its price
 * calculation and upsell information.
 */
export class MenuViewModel extends BaseViewModel {
  private readonly menuGroups = this.stream<ResultProductGroup>();
  private readonly paymentPromo = this.stream<DataPaymentPromo>();
  private readonly cart = this.stream<ResultCart>();
  private readonly calculation = this.stream<ResultCalculate>();
  private readonly upsell = this.stream<ResultUpsellInfo>();
  private readonly welcome = this.stream<ResultWelcomeVoucher>();

  get menuGroupData(): Observable<ResultProductGroup> {
    return this.readOnly(this.menuGroups);
  }

  get paymentPromoData(): Observable<DataPaymentPromo> {
    return this.paymentPromo;
  }

  get cartData(): Observable<ResultCart> {
    return this.cart;
  }

  get calculationData(): Observable<ResultCalculate> {
    return this.calculation;
  }

  get upsellData(): Observable<ResultUpsellInfo> {
    return this.upsell;
  }

  get welcomeVoucherData(): Observable<ResultWelcomeVoucher> {
    return this.welcome;
  }

  /** The once-a-day welcome voucher; a failure changes nothing on the page. */
  welcomeVoucher(): void {
    void this.request(this.welcome, ResultWelcomeVoucher, () => DataUtils.welcomeVoucher(), { keepOnFailure: true });
  }

  /**
   * Asks for the outlet's menu. An answer that arrives after a newer request was sent (another
   * outlet or voucher, a refresh) is dropped, so a slow old menu never replaces a newer one. With
   * `ahead` (the menu page's first load), the same menu asked for ahead of the page is that call;
   * a try again asks anew.
   */
  queryMenuGroup(storeCode: string | null, voucherCode: string | null, ahead = false): void {
    const asked = () => (ahead ? takeMenuAhead(storeCode, voucherCode) : null) ?? DataUtils.getMenuGroup(storeCode, voucherCode);
    // Drawn in a task after the one that read it: the two in one were too long a task on a slow phone.
    void this.request(this.menuGroups, ResultProductGroup, () => inTaskAfter(asked()), { overlap: 'latest' });
  }

  /**
   * With `ahead` (the menu page's first load), the promotion asked for ahead with the menu, for the
   * same customer and claims, is that call. A new ask while one runs is sent (after a claim, the
   * running one is stale) and only its answer is published; each is marked with what it was asked for.
   */
  getPaymentPromotion(ahead = false): void {
    void this.request(this.paymentPromo, DataPaymentPromo, () => (ahead ? takePaymentPromoAhead() : null) ?? markAsked(DataUtils.getPaymentPromotion()), { overlap: 'latest' });
  }

  queryCartDataWithTime(outletId: number, promotionCodes: readonly string[] | null): void {
    void this.request(this.cart, ResultCart, () => DataUtils.queryCartWithTime(outletId, promotionCodes), { overlap: 'every' });
  }

  orderCalculate(request: JsonMap): void {
    void this.request(this.calculation, ResultCalculate, () => DataUtils.calculateVoucher(request), { overlap: 'every' });
  }

  /** Failures are not published. */
  queryUpsell(page: string, dataId: string | null, outletId: number | null): void {
    void this.request(this.upsell, ResultUpsellInfo, () => DataUtils.queryUpsell(page, dataId, outletId), { overlap: 'every', keepOnFailure: true });
  }
}
