import { answerFailure, type Failure, type RequestFailure } from '../../common/request_failure';
import type { Subscription } from 'rxjs';
import type { ResultAddressAndStore } from '../../api/model/address/address_and_store';
import type { ResultCart } from '../../api/model/cart/data_cart';
import type { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import type { DataPaymentOptions } from '../../api/model/payment/payment_options';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import type { DataVoucherRecomm } from '../../api/model/promotion/voucher_recommend';
import type { JsonMap } from '../../api/net_utils';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar, showToast } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { DataCalculateRequest } from '../../models/cart/data_calculate_request';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { CartProvide } from '../../providers/cart_provide';
import type { ScreenHost } from '../../toolkit/screen_model';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { CartViewModel, offeredUpsell } from '../../viewmodels/cart_viewmodel';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { allCourierCodes, calculateAmountForFirstDelivery, onCourierQuotes, onDeliveryOptions } from './cart_couriers';
import { type OrderType, calculateParams, knownCart, needsCartQuery, pickType, startingOrderType } from './cart_logic';
import { CartLines } from './cart_lines';
import { CartSession } from './cart_session';
import { CartTour, cartList, cartTourDelayMs } from './cart_tour';
import { getRecommendUpsell, onUpsellAdded } from './cart_upsells';
import { askVoucherChange, getVoucherRecomm, shouldShowPromoConflict, showTypeLostVoucher } from './cart_vouchers';
import { getDefaultOptionCode, setServerDefaultOption } from './courier_choice';
import { PriceCheck } from './price_check';
import { ordering } from '../../common/ordering_choices';

/**
 * The cart page's screen model: its view models, the cart, its price and what the customer chose
 * on it, with the page's logic (pricing, the voucher kept or given up, the order type, the checks
 * before checkout). The page only reads it and draws.
 */
export class CartScreen extends CartLines {
  readonly bagViewModel = new BagViewModel();
  readonly voucherViewModel = new VoucherViewModel();
  readonly cartViewModel = new CartViewModel();
  readonly outletViewModel = new OutletViewModel();
  readonly priceCheck = new PriceCheck();
  /** The fields the cart's helper files change, behind the methods that change them. */
  readonly session = new CartSession();

  calculateData: DataCalculate | null = null;
  /** The newest calculation's answer, also one without a price. */
  private lastCalculation: ResultCalculate | null = null;
  paymentOptions: DataPaymentOptions | null = null;
  showPriceChange: boolean | null = null;
  /** The cart asks once the remembered outlet is known again. */
  private awaitingOutlet = false;
  canDeliver = true;
  cannotDeliverMsg = '';
  showCannotDeliverMsg = true;
  voucherRecomm: DataVoucherRecomm | null = null;
  voucherInUse = false;
  voucherApplied = false;
  lastCalculatedType: OrderType | null = null;
  upsellInfo: DataUpsellInfo | null = null;
  specialExpanded = false;
  readonly tour: CartTour;

  constructor(host: ScreenHost) {
    super(host);
    this.tour = new CartTour({
      lifetime: host,
      mounted: () => host.mounted,
      context: () => host.context,
      orderType: () => this.orderType,
      hasCouriers: () => (this.session.deliveryOptions ?? []).length > 0 && this.shippingInfo !== null,
      lineCount: () => this.session.cartData?.items?.length ?? 0,
      scrollTo: (offset) => cartList.current?.scrollTo({ top: offset }),
    });
  }

  /** The page's first state: the order type remembered, the outlet and the argument it opened with. */
  open(argument: unknown): void {
    this.orderType = startingOrderType(Global.enableDelivery, Global.orderType);
    this.isDineIn = Global.dineIn !== null;
    this.showPriceChange = typeof argument === 'boolean' ? argument : null;
    const provide = this.context.read(CartProvide);
    this.outlet = provide.outlet;
    // The lines last read are drawn in the first frame; the page's own query brings them anew, and
    // their quantities wait for it.
    this.session.takeCart(knownCart(provide.cartData, provide.cartCount, this.outlet?.id));
  }

  /** The answers the page follows, for the page to hold until it goes. */
  connect(): Subscription[] {
    return [
      showLoadingWhile(this.context, this.cartViewModel.overlayShown),
      showLoadingWhile(this.context, this.voucherViewModel.overlayShown),
      this.voucherViewModel.courierQuotesObservable.subscribe((result) => onCourierQuotes(this, result)),
      this.bagViewModel.getCartDatas.subscribe((result) => this.onCart(result)),
      this.voucherViewModel.getCalculateObservable.subscribe((result) => this.onCalculate(result)),
      this.cartViewModel.getCartUpdateObservable.subscribe((result) => this.onUpdate(result)),
      ...[this.cartViewModel.getAddedObservable, this.cartViewModel.getBatchAddedObservable].map((stream) => stream.subscribe((result) => onUpsellAdded(this, result))),
      // A failed or empty recommendation only means the order button submits at once: nothing to tell.
      this.cartViewModel.getRecommendUpsellObservable.subscribe((result) => this.session.takeRecommendUpsell(offeredUpsell(result))),
      this.bagViewModel.getDeliveryOptionsObservable.subscribe((result) => onDeliveryOptions(this, result)),
      this.voucherViewModel.getVoucherRecommendObservable.subscribe((result) => {
        if (result.error_code !== 0) return;
        this.setState(() => (this.voucherRecomm = result.data ?? null));
      }),
      this.voucherViewModel.getUpsellObservable.subscribe((result) => {
        if (result.error_code !== 0) return;
        this.setState(() => (this.upsellInfo = result.data ?? null));
        this.context.read(CartProvide).saveUpsellInfo(result.data ?? null);
      }),
      this.outletViewModel.addressAndStoreStream.subscribe((result) => this.onNearestAddress(result)),
    ];
  }

  dispose(): void {
    this.bagViewModel.dispose();
    this.voucherViewModel.dispose();
    this.cartViewModel.dispose();
    this.outletViewModel.dispose();
  }

  // --- Call state ---

  /** The cart is being read. */
  get isQuerying(): boolean {
    return this.bagViewModel.isRunning(this.bagViewModel.getCartDatas);
  }

  /** The cart is being priced, or read to be priced. */
  get isCalculating(): boolean {
    return this.isQuerying || this.voucherViewModel.isRunning(this.voucherViewModel.getCalculateObservable);
  }

  /** A line's quantity waits while the cart is sent, read or priced. */
  get busy(): boolean {
    return this.cartViewModel.isRunning(this.cartViewModel.getCartUpdateObservable) || this.isCalculating;
  }

  /**
   * What the failure view draws: the cart could not be read, or its newest calculation brought no
   * price (told until the cart is read or priced again).
   */
  get failure(): Failure | null {
    if (this.isCalculating) return null;
    const cart = this.bagViewModel.failureOf(this.bagViewModel.getCartDatas);
    if (cart) return cart;
    const priced = this.lastCalculation;
    return priced && (!priced.isSuccess || !priced.data) ? answerFailure(priced) : null;
  }

  /** No failure, yet no outlet to ask for: the page offers the outlet list in place of the cart. */
  get needsOutlet(): boolean {
    return !this.isCalculating && this.failure === null && !this.outlet?.id && !this.awaitingOutlet;
  }

  /** Why the couriers could not be loaded, with the way to ask again; without couriers the delivery cannot be priced. */
  get courierFailure(): RequestFailure | null {
    const failure = this.bagViewModel.failureOf(this.bagViewModel.getDeliveryOptionsObservable);
    if (!failure) return null;
    return { ...failure, retry: () => this.setState(() => failure.retry()) };
  }

  // --- Queries ---

  /**
   * The cart `CartProvide` holds was changed elsewhere: the page asks for it again. Not after a
   * failed read, until a read succeeds (Try Again): a failing cart is not asked for at every change.
   */
  needRefresh(): void {
    const provide = this.context.read(CartProvide);
    const held = { items: provide.cartItems, count: provide.cartCount, outletId: provide.outlet?.id };
    const waiting = this.isQuerying || this.bagViewModel.failureOf(this.bagViewModel.getCartDatas) !== null;
    if (needsCartQuery(this.session.cartData, held, this.outlet?.id, waiting)) this.queryCartData();
  }

  /** A change of `CartProvide`: a saved address is taken up, a remembered outlet now known is asked for. */
  onProvideChanged(): void {
    this.followSavedShipping();
    if (this.awaitingOutlet && this.context.read(CartProvide).outlet?.id) this.queryCartData();
    else this.needRefresh();
  }

  /** The cart with the saved address, or without one; a delivery without an address looks one up. */
  firstLoad(): void {
    const saved = Global.shippingInfo;
    if (saved && (saved.address_id ?? 0) > 0) this.updateDeliveryAddress(saved);
    else this.queryCartData();
    this.followSavedShipping();
    this.lookUpAddressIfNeeded();
  }

  private followSavedShipping(): void {
    if (this.shippingInfo !== null || Global.shippingInfo === null) return;
    this.shippingInfo = Global.shippingInfo;
    if (this.session.deliveryOptions === null) this.bagViewModel.queryDeliveryOptions();
  }

  get outOfRangeMsg(): string {
    return S.of(this.context).delivery_address_out_of_range;
  }

  queryCartData(): void {
    this.queryCartWithTime(null);
  }

  queryCartWithTime(promotionCodes: ReadonlyArray<string | null> | null): void {
    const outlet = this.context.read(CartProvide).outlet;
    this.outlet = outlet;
    // Just after a reload the remembered outlet is still being read again: the cart waits for it.
    this.awaitingOutlet = !outlet?.id && Global.storeCode !== null;
    if (this.awaitingOutlet) return;
    if (!outlet?.id) {
      this.setState();
      return;
    }
    this.outletChannelCodes = outlet.delivery_channels ?? null;
    this.bagViewModel.queryCartDataWithTime(outlet.id, { promotion_codes: promotionCodes });
  }

  reload(): void {
    const saved = Global.shippingInfo;
    if (saved) {
      if ((saved.address_id ?? 0) > 0) this.shippingInfo = saved;
      else {
        this.shippingInfo = null;
        ordering.chooseAddress(null);
      }
      if (this.shippingInfo && this.session.deliveryOptions === null) this.bagViewModel.queryDeliveryOptions();
    }
    this.queryCartData();
    this.setState();
  }

  private onCart(result: ResultCart): void {
    if (!result.isSuccess || !result.data) {
      this.setState();
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    const cart = result.data;
    this.session.takeCart(cart);
    this.canShowQueueInfo = true;
    this.checkOutlet(cart.store_info ?? null);
    this.context.read(CartProvide).updateCart(cart);
    this.inputQuantityMap.clear();
    if ((cart.items ?? []).length > 0) {
      if (this.session.deliveryOptions !== null) calculateAmountForFirstDelivery(this);
      else this.calculateAmount();
    }
    this.handleQueueInfo();
    this.tellTypeNotOrderable();
    this.setState();
  }

  /** An order type the outlet takes no orders for now is told with each cart answer. */
  private tellTypeNotOrderable(): void {
    if (this.typeOrderable) return;
    const queue = this.session.cartData?.queue_info;
    showToast(this.orderType === 'delivery' ? queue?.disable_delivery_message : queue?.disable_pickup_message);
  }

  get typeOrderable(): boolean {
    const queue = this.session.cartData?.queue_info;
    const disabled = this.orderType === 'delivery' ? queue?.disable_delivery_order : queue?.disable_pickup_order;
    return disabled !== true;
  }

  // --- Price calculation ---

  /** The calculation body of the cart as the page now shows it; the order type is settled first. */
  getCalculateParams({ allShipping = false, selectShipping = false }: { allShipping?: boolean; selectShipping?: boolean } = {}): DataCalculateRequest {
    const provide = this.context.read(CartProvide);
    this.outlet ??= provide.outlet;
    const picked = pickType(this.outlet, this.orderType, this.shippingInfo !== null, Global.enableDelivery, Global.orderType);
    const typeChanged = picked.orderType !== this.orderType;
    this.orderType = picked.orderType;
    if (typeChanged) this.lookUpAddressIfNeeded();
    if (picked.confirmed) this.deliveryConfirmed = true;
    return calculateParams({
      outlet: this.outlet,
      cart: this.session.cartData,
      voucherCode: provide.voucher?.code ?? null,
      orderType: this.orderType,
      shippingInfo: this.shippingInfo,
      courierCode: getDefaultOptionCode(this.session.deliveryOptions, this.outletChannelCodes),
      allShippingMethods: allShipping ? allCourierCodes(this) : [],
      selectShipping,
    });
  }

  calculateAmount(): void {
    const params = this.getCalculateParams();
    if ((params.order_items ?? []).length === 0 || !params.outlet_id) return;
    this.sendCalculation(params.toJson());
  }

  /** The recommended upsell, the calculation and the voucher recommendation of one priced cart. */
  sendCalculation(body: JsonMap): void {
    getRecommendUpsell(this);
    this.voucherViewModel.orderCalculate(body);
    getVoucherRecomm(this);
  }

  /** Delivery is possible once the setting and the outlet confirmed it and the server accepted the address. */
  isCanDelivery(): boolean {
    if (this.orderType === 'pickup') return true;
    return this.deliveryConfirmed && this.canDeliver;
  }

  private onCalculate(result: ResultCalculate): void {
    this.lastCalculation = result;
    const pending = this.priceCheck.pending;
    this.takeDownLoweringOverlay();
    if (!result.isSuccess || !result.data) {
      // A lowering being priced waits for the next price that comes, as the discount watches do.
      this.setState();
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    const calculation = result.data;
    if (this.priceCheck.promoPriceChange(calculation)) {
      if (pending) {
        this.askLowering(pending);
        return;
      }
      if (this.session.voucherChanged) {
        askVoucherChange(this, calculation);
        return;
      }
    } else {
      void this.voucherViewModel.queryUpsell('cart', calculation.data_id ?? null, this.outlet?.id ?? null);
      if (pending) {
        this.priceCheck.abandon();
        this.updateCartData(pending.group, pending.newQuantity);
      }
    }
    if ((result.msg ?? '').toUpperCase() === 'OK') {
      this.canDeliver = true;
      this.showCannotDeliverMsg = true;
    } else if (this.orderType === 'delivery') {
      this.canDeliver = false;
      this.cannotDeliverMsg = result.msg ?? '';
      if (this.showCannotDeliverMsg) {
        this.showCannotDeliverMsg = false;
        showSnackBar(this.context, result.msg);
      }
    }
    this.calculateData = calculation;
    this.context.read(CartProvide).updateCalculate(calculation);
    shouldShowPromoConflict(this);
    if (calculation.payment_options) this.paymentOptions = calculation.payment_options;
    this.voucherInUse = (calculation.using_promotions ?? []).length > 0;
    this.checkTypeKeptVoucher();
    this.voucherApplied = this.voucherInUse;
    setServerDefaultOption(this.session.deliveryOptions, calculation.backend_selected_shipping_method);
    if (calculation.voucher_invalid_reason) {
      showSnackBar(this.context, calculation.voucher_invalid_reason, { showClose: true });
    } else if (this.showPriceChange === true) {
      this.showPriceChange = false;
      showSnackBar(this.context, S.of(this.context).price_updated);
    }
    this.context.read(CartProvide).updateUpsellRefresh(true);
    this.setState();
    this.later(cartTourDelayMs, () => this.tour.afterCalculation());
  }

  /** A switch of order type that cost the applied voucher is told, with the way back. */
  private checkTypeKeptVoucher(): void {
    if (!this.lastCalculatedType) {
      this.lastCalculatedType = this.orderType;
      return;
    }
    if (this.orderType === this.lastCalculatedType) return;
    if (!this.voucherInUse && this.voucherApplied) showTypeLostVoucher(this);
    this.lastCalculatedType = this.orderType;
  }

  /** The held voucher given up by the customer: no later switch of order type is what lost it. */
  giveUpVoucher(): void {
    this.context.read(CartProvide).updateVoucher(null);
    this.voucherApplied = false;
    this.queryCartWithTime([]);
  }

  // --- Order type and address ---

  protected askDeliveryOptions(): void {
    if (this.session.deliveryOptions === null) this.bagViewModel.queryDeliveryOptions();
  }

  protected askNearestAddress(latitude: number, longitude: number): void {
    this.outletViewModel.getNearestAddressAndStore(latitude, longitude);
  }

  private onNearestAddress(result: ResultAddressAndStore): void {
    this.lookingUpAddress = false;
    const nearest = result.data?.nearest_address;
    if (result.error_code !== 0 || !nearest) return;
    // The customer may have chosen an address meanwhile.
    if ((this.shippingInfo?.address_id ?? 0) > 0) return;
    this.updateDeliveryAddress(DataShippingInfo.fromAddress(nearest, this.shippingInfo ?? undefined));
  }

  updateDeliveryAddress(info: DataShippingInfo): void {
    if ((info.address_id ?? 0) <= 0) return;
    this.setState(() => (this.shippingInfo = info));
    ordering.chooseAddress(info);
    this.askDeliveryOptions();
    this.queryCartData();
  }
}
