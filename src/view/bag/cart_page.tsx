import type { ReactNode } from 'react';
import { CartTour, cartList, cartTourDelayMs } from './cart_tour';
import type { ResultAddressAndStore } from '../../api/model/address/address_and_store';
import { DataDineIn } from '../../api/model/dine/dine_in_data';
import type { ItemCartData, ResultCart } from '../../api/model/cart/data_cart';
import type { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataPaymentOptions } from '../../api/model/payment/payment_options';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import type { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import type { DataVoucherRecomm } from '../../api/model/promotion/voucher_recommend';
import type { JsonMap } from '../../api/net_utils';
import { showSnackBar, showToast } from '../../common/funs';
import { TrackUtils } from '../../utils/track_utils';
import { Global } from '../../common/global';
import { showCenterDialog } from '../../common/jump_utils/common_dialog_openers';
import { showAllOutletTrafficDialog, showAlertPickupDelivery, showChangeOrderTypeDialog, showOutletClosedPage, showOutletTrafficDirector } from '../../common/jump_utils/outlet_openers';
import { toAddMoreMenuPage, toBagOutletPage, toMyAddress } from '../../common/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { ItemAddress } from '../../api/model/address/item_address';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { LocationManager } from '../../location/location_manager';
import { CartProvide } from '../../providers/cart_provide';
import { AppRouteObserver } from '../../common/route_observer';
import { AppLifecycleState, appLifecycle, type BuildContext, type Held, type RouteAware, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { dialogUtils } from '../../widgets/dialog_utils';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { CartBody } from './cart_body';
import { allCourierCodes, calculateAmountForFirstDelivery, onCourierQuotes, onDeliveryOptions, takeOutletChannels } from './cart_couriers';
import { type OrderType, busyOutletDue, calculateParams, cartUpdateRequest, needsCartQuery, pickType, startingOrderType, takingMethodSwitch } from './cart_logic';
import { getRecommendUpsell } from './cart_upsells';
import { askVoucherChange, getVoucherRecomm, shouldShowPromoConflict, showTypeLostVoucher } from './cart_vouchers';
import { getDefaultOptionCode, setServerDefaultOption } from './courier_choice';
import { showPriceDialog } from '../../common/jump_utils/price_dialog';
import { CartViewModel, offeredUpsell } from '../../viewmodels/cart_viewmodel';
import { CartSession } from './cart_session';
import { PriceCheck, type PendingPrice } from './price_check';
import type { DataCalculateRequest } from '../../models/cart/data_calculate_request';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import './cart.css';
import { productPageResult } from '../../common/product_page_results';
import { showLoadingWhile, showRequestFailure } from '../../common/failure_policy';

// The server held a lowering that would cancel a special price and asks first.
const askBeforeLowering = 10;
const undoMs = 4000;

/** The cart of the chosen outlet, priced by the server, up to the hand-over to the confirmation page. */
export class StateCart extends SafeState implements RouteAware, WidgetsBindingObserver {
  readonly bagViewModel = new BagViewModel();
  readonly voucherViewModel = new VoucherViewModel();
  readonly cartViewModel = new CartViewModel();
  readonly priceCheck = new PriceCheck();
  /** The fields the cart's helper files change, behind the methods that change them. */
  readonly session = new CartSession();
  private readonly outletViewModel = new OutletViewModel();
  private lookingUpAddress = false;

  orderType: OrderType = 'pickup';
  isDineIn: boolean | null = null;
  outlet: DataOutlet | null = null;
  calculateData: DataCalculate | null = null;
  paymentOptions: DataPaymentOptions | null = null;
  shippingInfo: DataShippingInfo | null = null;
  outletChannelCodes: string | null = null;
  /** Why the couriers could not be loaded ("" for the connection message); null unless that load failed. */
  courierFailure: string | null = null;
  deliveryConfirmed = false;
  showPriceChange: boolean | null = null;
  isQuerying = false;
  /** Another page is pushed above the cart. */
  isCovered = false;
  isUpdating = false;
  isCalculating = true;
  priceLoadingShown = false;
  showError = false;
  /** The cart asks once the remembered outlet is known again. */
  private awaitingOutlet = false;
  /** What the failure view says: the failed call's message (the connection text without one). */
  failureMessage: string | null = null;
  canDeliver = true;
  cannotDeliverMsg = '';
  showCannotDeliverMsg = true;
  closedOutletId: number | null = null;
  canShowQueueInfo = true;
  queueInfoShown = false;
  pendingUpdateItem: ItemCartData | null = null;
  pendingUpdateQuantity: number | null = null;
  showUndo = false;
  undoCartItemId: number | null = null;
  undoTimer: Held | null = null;
  /** The one line slid open on its delete action. */
  slidCartItemId: number | null = null;
  voucherRecomm: DataVoucherRecomm | null = null;
  voucherInUse = false;
  voucherApplied = false;
  lastCalculatedType: OrderType | null = null;
  upsellInfo: DataUpsellInfo | null = null;
  specialExpanded = false;
  /** Typed quantities by line key, until the field is left. */
  inputQuantityMap = new Map<string, string>();
  private readonly tour = new CartTour({
    lifetime: this,
    mounted: () => this.mounted,
    context: () => this.context,
    orderType: () => this.orderType,
    hasCouriers: () => (this.session.deliveryOptions ?? []).length > 0 && this.shippingInfo !== null,
    lineCount: () => this.session.cartData?.items?.length ?? 0,
    scrollTo: (offset) => cartList.current?.scrollTo({ top: offset }),
  });

  override initState(): void {
    this.orderType = startingOrderType(Global.enableDelivery, Global.orderType);
    TrackUtils.trackEvent(this.orderType === 'pickup' ? 'bag_pickup_viewed' : 'bag_delivery_viewed', { user_id: TrackUtils.getMyCustomerID() });
    TrackUtils.trackScreen('CartPage');
    this.own(
      showLoadingWhile(this.context, this.cartViewModel.overlayShown),
      showLoadingWhile(this.context, this.voucherViewModel.overlayShown),
      this.voucherViewModel.courierQuotesObservable.subscribe((result) => onCourierQuotes(this, result)),
      this.bagViewModel.getCartDatas.subscribe((result) => this.onCart(result)),
      this.voucherViewModel.getCalculateObservable.subscribe((result) => this.onCalculate(result)),
      this.cartViewModel.getCartUpdateObservable.subscribe((result) => this.onUpdate(result)),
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
    );
    this.tour.start();
    this.isDineIn = Global.dineIn !== null;
    const argument = this.context.route.settings.arguments;
    this.showPriceChange = typeof argument === 'boolean' ? argument : null;
    const provide = this.context.read(CartProvide);
    this.outlet = provide.outlet;
    // Once per page, with the outlet the page opened at.
    if (this.outlet) TrackUtils.trackEvent('bag_viewed', { user_id: TrackUtils.getMyCustomerID(), store_code: String(this.outlet.code ?? '') });
    // An address saved meanwhile (the home page's nearest address, say) is taken up once; a cart
    // changed elsewhere (a line added on the home page) is read again.
    this.listen(provide, () => {
      this.followSavedShipping();
      if (this.awaitingOutlet && provide.outlet?.id) this.queryCartData();
      else this.needRefresh();
    });
    // Asked at once, so that the answer is on its way while the page's first frame is drawn.
    this.firstLoad();
    this.own(appLifecycle.addObserver(this));
    const observer = AppRouteObserver.instance.routeObserver;
    observer.subscribe(this, this.context.route);
    this.own(() => observer.unsubscribe(this));
  }

  /** Another page covers the cart. */
  didPushNext(): void {
    this.isCovered = true;
  }

  /** Back on the cart: the cart itself is followed by `needRefresh`; the tour may be due. */
  didPopNext(): void {
    this.isCovered = false;
    this.later(cartTourDelayMs, () => {
      if (!this.isCovered) this.tour.afterCalculation();
    });
  }

  /**
   * Back in the app (another tab or device may have changed the same customer's cart meanwhile):
   * the cart is read again, so the next change starts from the server's lines.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed && !this.isCovered && !this.isQuerying && this.session.cartData) this.queryCartData();
  }

  /** The cart `CartProvide` holds was changed elsewhere: the page asks for it again. */
  needRefresh(): void {
    const provide = this.context.read(CartProvide);
    const held = { items: provide.cartItems, count: provide.cartCount, outletId: provide.outlet?.id };
    if (needsCartQuery(this.session.cartData, held, this.outlet?.id, this.isQuerying)) this.queryCartData();
  }

  /** The cart with the saved address, or without one; a delivery without an address looks one up. */
  private firstLoad(): void {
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

  override dispose(): void {
    this.bagViewModel.dispose();
    this.voucherViewModel.dispose();
    this.cartViewModel.dispose();
    this.outletViewModel.dispose();
  }

  // --- Queries ---

  queryCartData(): void {
    this.queryCartWithTime(null);
  }

  queryCartWithTime(promotionCodes: readonly string[] | null): void {
    const outlet = this.context.read(CartProvide).outlet;
    this.outlet = outlet;
    // Just after a reload the remembered outlet is still being read again: the cart waits for it.
    this.awaitingOutlet = !outlet?.id && Global.storeCode !== null;
    if (this.awaitingOutlet) return;
    if (!outlet?.id) {
      this.setState(() => (this.showError = true));
      return;
    }
    this.isQuerying = true;
    this.outletChannelCodes = outlet.delivery_channels ?? null;
    this.bagViewModel.queryCartDataWithTime(outlet.id, { promotion_codes: promotionCodes });
  }

  reload(): void {
    this.setState(() => {
      this.showError = false;
      this.isCalculating = true;
    });
    const saved = Global.shippingInfo;
    if (saved) {
      if ((saved.address_id ?? 0) > 0) this.shippingInfo = saved;
      else this.shippingInfo = Global.shippingInfo = null;
      if (this.shippingInfo && this.session.deliveryOptions === null) this.bagViewModel.queryDeliveryOptions();
    }
    this.queryCartData();
  }

  private onCart(result: ResultCart): void {
    if (!result.isSuccess || !result.data) {
      this.setState(() => {
        this.isUpdating = false;
        this.showError = true;
        this.failureMessage = result.msg || null;
      });
      showRequestFailure(this.context, result);
      return;
    }
    const cart = result.data;
    this.session.takeCart(cart);
    this.isQuerying = false;
    this.canShowQueueInfo = true;
    this.checkOutlet(cart.store_info ?? null);
    const provide = this.context.read(CartProvide);
    provide.updateCart(cart);
    this.inputQuantityMap.clear();
    if ((cart.items ?? []).length > 0) {
      if (this.session.deliveryOptions !== null) calculateAmountForFirstDelivery(this);
      else this.calculateAmount();
    }
    this.handleQueueInfo();
    this.tellTypeNotOrderable();
    this.setState(() => (this.isUpdating = false));
  }

  /** An order type the outlet takes no orders for now is told with each cart answer. */
  private tellTypeNotOrderable(): void {
    if (this.typeOrderable) return;
    const queue = this.session.cartData?.queue_info;
    showToast(this.orderType === 'delivery' ? queue?.disable_delivery_message : queue?.disable_pickup_message);
  }

  /** A closed outlet is told once; an outlet serving one order type only sets the page to it. */
  private checkOutlet(store: DataOutlet | null): void {
    if (!store || store.is_open === undefined) return;
    if (store.is_open !== true && this.closedOutletId !== (store.id ?? null)) {
      this.closedOutletId = store.id ?? null;
      showOutletClosedPage(this.context);
    }
    takeOutletChannels(this, store);
    if (Global.enableDelivery === null) return;
    const switched = takingMethodSwitch(store, this.orderType, Global.enableDelivery);
    if (switched === null) return;
    this.orderType = switched;
    Global.orderType = switched;
    this.canShowQueueInfo = false;
    if (switched === 'delivery') this.isDineIn = false;
    this.lookUpAddressIfNeeded();
    const s = S.of(this.context);
    const toPickup = switched === 'pickup';
    void showAlertPickupDelivery(
      this.context,
      toPickup ? 0 : -1,
      () => {
        // Another outlet was chosen: the sheet closes and the cart follows the new outlet in the switched type.
        this.context.navigator.pop();
        this.reload();
      },
      {
        title: toPickup ? s.outlet_only_serves_pickup : s.outlet_only_serves_delivery,
        button: toPickup ? s.change_to_pickup : s.change_to_delivery,
        changeTypeBack: () => {
          Global.orderType = switched;
          this.orderType = switched;
          this.reload();
        },
      },
    );
  }

  /** The busy-outlet notice, once per page, with the way to a less busy outlet. */
  handleQueueInfo(): void {
    const queue = this.session.cartData?.queue_info;
    if (!queue || !busyOutletDue(queue, this.orderType, this.canShowQueueInfo, Global.dineIn !== null, this.queueInfoShown)) return;
    this.queueInfoShown = true;
    TrackUtils.trackEventWithUserId('nearby_store');
    showOutletTrafficDirector(this.context, queue, (choice) => {
      if (choice !== 1) return;
      showAllOutletTrafficDialog(this.context, this.shippingInfo, (outlet) => {
        if (!outlet || !this.mounted) return;
        this.reload();
        this.context.navigator.pop();
      });
    });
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
    this.isCalculating = true;
    this.voucherViewModel.orderCalculate(body);
    getVoucherRecomm(this);
  }

  /** Delivery is possible once the setting and the outlet confirmed it and the server accepted the address. */
  isCanDelivery(): boolean {
    if (this.orderType === 'pickup') return true;
    return this.deliveryConfirmed && this.canDeliver;
  }

  private onCalculate(result: ResultCalculate): void {
    this.isCalculating = false;
    if (this.priceLoadingShown) {
      this.priceLoadingShown = false;
      dialogUtils.dismissDialog(this.context);
    }
    const pending = this.priceCheck.pending;
    if (!result.isSuccess || !result.data) {
      // The trial lowering is abandoned so that no later answer sends it.
      if (pending) this.priceCheck.abandon();
      this.setState(() => {
        this.showError = true;
        this.failureMessage = result.msg || null;
      });
      showRequestFailure(this.context, result);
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

  /** The lower quantity would lose a discount: the customer decides. */
  private askLowering(pending: PendingPrice): void {
    const restore = () => {
      this.priceCheck.abandon();
      this.setState();
    };
    showPriceDialog(this.context, 'quantity', {
      onMain: restore,
      onSecond: () => {
        this.priceCheck.abandon();
        this.updateCartData(pending.group, pending.newQuantity, { ask: false });
      },
      onClose: restore,
    });
  }

  // --- Quantity changes ---

  updateCartData(group: ItemCartData | null, quantity: number, { ask = true }: { ask?: boolean } = {}): void {
    if (!group) return;
    const { body, asks } = cartUpdateRequest(group, quantity, ask, Global.storeCode);
    if (asks) {
      this.pendingUpdateItem = group;
      this.pendingUpdateQuantity = body.quantities?.[0]?.quantity ?? 0;
    }
    void this.cartViewModel.updateCart(body.toJson());
  }

  private onUpdate(result: ResultCartUpdate): void {
    if (!result.isSuccess) {
      showSnackBar(this.context, result.msg);
      return;
    }
    if (result.data?.result_code === askBeforeLowering) {
      const s = S.of(this.context);
      showCenterDialog(this.context, 'images/icon_heart_break.svg', s.price_changes, s.remove_will_not_enough, s.continue_with_promo, () => this.context.navigator.pop(), {
        btn2: s.remove_item,
        callback2: () => {
          this.context.navigator.pop();
          if (this.pendingUpdateItem && this.pendingUpdateQuantity !== null) this.updateCartData(this.pendingUpdateItem, this.pendingUpdateQuantity, { ask: false });
        },
      });
      return;
    }
    this.isUpdating = true;
    this.queryCartWithTime(null);
  }

  /** Lowering a quantity while a minimum-purchase discount applies is priced first. */
  lowerQuantity(group: ItemCartData, quantity: number): void {
    if (!this.priceCheck.needed(this.calculateData)) {
      this.updateCartData(group, quantity);
      return;
    }
    this.priceCheck.start(group, quantity);
    if (!this.hasCartItems()) {
      // The last line goes: nothing is left to price, and the line already shows its new quantity.
      this.priceCheck.forget();
      this.updateCartData(group, quantity, { ask: false });
      return;
    }
    this.priceLoadingShown = true;
    dialogUtils.showImgLoading(this.context);
    this.setState();
    this.calculateAmount();
  }

  hasCartItems(): boolean {
    return (this.session.cartData?.items ?? []).some((group) => (group?.data?.quantity ?? 0) > 0);
  }

  /** A line's quantity waits while the cart is sent or priced. */
  get busy(): boolean {
    return this.isUpdating || this.isCalculating;
  }

  private trackLine(name: string, group: ItemCartData): void {
    TrackUtils.trackEvent(name, { user_id: TrackUtils.getMyCustomerID(), sku: group.data?.cart_item_id ?? null });
  }

  plus(group: ItemCartData): void {
    if (group.data?.attribution_reach_max === true || this.busy) return;
    this.trackLine('bag_add_sku', group);
    this.updateCartData(group, (group.data?.quantity ?? 0) + 1);
  }

  minus(group: ItemCartData): void {
    if (this.busy) return;
    this.trackLine('bag_substract_sku', group);
    this.lowerQuantity(group, (group.data?.quantity ?? 0) - 1);
  }

  slideDelete(group: ItemCartData): void {
    this.trackLine('bag_delete_sku', group);
    if (group.data?.active !== true) this.updateCartData(group, 0);
    else this.lowerQuantity(group, 0);
  }

  /** The edit pages close with 5 to remove the line (after an undo time) and 4 after a change. */
  edit(group: ItemCartData): void {
    if (this.undoTimer !== null) return;
    this.trackLine('bag_edit_product', group);
    this.showUndo = false;
    this.undoCartItemId = group.data?.cart_item_id ?? null;
    const bundle = group.children !== undefined && group.children !== null;
    const route = !bundle ? '/editProductPage' : group.data?.is_mix_match_combo === true ? '/editMixComboPage' : '/editComboPage';
    void this.context.navigator.pushNamed(route, group).then((result) => {
      if (!this.mounted) return;
      if (result === productPageResult.removed) {
        this.setState(() => (this.showUndo = true));
        this.undoTimer = this.later(undoMs, () => {
          this.undoTimer = null;
          this.setState(() => (this.showUndo = false));
          this.updateCartData(group, 0);
        });
      } else if (result === productPageResult.replaced || bundle) {
        this.showUndo = false;
        this.queryCartWithTime(null);
      } else {
        this.setState(() => (this.showUndo = false));
      }
    });
  }

  undo(): void {
    this.undoTimer?.cancel();
    this.undoTimer = null;
    this.setState(() => (this.showUndo = false));
  }

  // --- Order type and address ---

  changeOrderType(): void {
    const outlet = this.outlet;
    if (!outlet) return;
    showChangeOrderTypeDialog(this.context, outlet, this.isDineIn === true, (answer) => {
      if (answer === 'pickup') this.toPickup();
      else if (answer === 'delivery') this.toDelivery();
      else if (answer === 'dine_in') this.toDineIn();
    });
  }

  /** Dine-in is pickup at a table; without a scan the submission asks for one. */
  toDineIn(): void {
    const wasPickup = this.orderType === 'pickup';
    this.setState(() => {
      this.isDineIn = true;
      this.orderType = 'pickup';
    });
    if (!wasPickup) {
      Global.orderType = 'pickup';
      Global.saveDeliveryTap(false);
      this.tour.onTypeSwitched();
      this.reload();
    }
    Global.dineIn ??= new DataDineIn();
  }

  toDelivery(): void {
    Global.dineIn = null;
    if (this.orderType === 'delivery') return;
    this.switchTo('delivery');
  }

  toPickup(): void {
    this.handleQueueInfo();
    if (this.orderType === 'pickup') {
      this.setState(() => (this.isDineIn = false));
      return;
    }
    Global.dineIn = null;
    this.switchTo('pickup');
  }

  private switchTo(type: OrderType): void {
    this.context.read(CartProvide).updateVoucherRefresh(true);
    this.isDineIn = false;
    this.orderType = type;
    Global.orderType = type;
    Global.saveDeliveryTap(type === 'delivery');
    this.tour.onTypeSwitched();
    this.reload();
    this.lookUpAddressIfNeeded();
  }

  updateDeliveryAddress(info: DataShippingInfo): void {
    if ((info.address_id ?? 0) <= 0) return;
    this.setState(() => (this.shippingInfo = info));
    Global.shippingInfo = info;
    if (this.session.deliveryOptions === null) this.bagViewModel.queryDeliveryOptions();
    this.queryCartData();
  }

  /** A delivery without a usable address takes the customer's saved address nearest to the device. */
  private lookUpAddressIfNeeded(): void {
    if (this.orderType !== 'pickup' && (this.shippingInfo?.address_id ?? 0) <= 0 && !this.lookingUpAddress) void this.lookUpNearestAddress();
  }

  private async lookUpNearestAddress(): Promise<void> {
    this.lookingUpAddress = true;
    let position = null;
    try {
      position = (await LocationManager._getInstance().getMyLocation()).position;
    } catch {
      position = null;
    }
    this.outletViewModel.getNearestAddressAndStore(position?.latitude ?? 0, position?.longitude ?? 0);
  }

  private onNearestAddress(result: ResultAddressAndStore): void {
    this.lookingUpAddress = false;
    const nearest = result.data?.nearest_address;
    if (result.error_code !== 0 || !nearest) return;
    // The customer may have chosen an address meanwhile.
    if ((this.shippingInfo?.address_id ?? 0) > 0) return;
    this.updateDeliveryAddress(DataShippingInfo.fromAddress(nearest, this.shippingInfo ?? undefined));
  }

  pickAddress(): void {
    const latitude = this.outlet?.latitude ? Number(this.outlet.latitude) : null;
    const longitude = this.outlet?.longitude ? Number(this.outlet.longitude) : null;
    toMyAddress(
      this.context,
      true,
      (answer) => {
        if (answer instanceof ItemAddress) this.updateDeliveryAddress(DataShippingInfo.fromAddress(answer, this.shippingInfo ?? undefined));
      },
      { addressId: this.shippingInfo?.address_id ?? null, inputLat: latitude, inputLnt: longitude },
    );
  }

  /**
   * The outlet list; an address picked inside it for a delivery comes back with the outlet. From the
   * failure view the chosen outlet reloads the whole page, so the failure does not outlive it.
   */
  pickOutlet(): void {
    const info = this.shippingInfo;
    const located = (info?.address_id ?? 0) > 0;
    const delivery = this.orderType !== 'pickup';
    const args = delivery ? { latitude: located ? Number(info?.receiver_latitude) : 0, longitude: located ? Number(info?.receiver_longitude) : 0, tab: 1 } : {};
    if (delivery) Global.pendingShippingInfo = null;
    toBagOutletPage(this.context, args, (outlet) => {
      if (!this.mounted) return;
      const picked = outlet instanceof DataOutlet && delivery ? Global.pendingShippingInfo : null;
      if (picked) {
        Global.pendingShippingInfo = null;
        this.shippingInfo = Global.shippingInfo = picked;
        if (this.session.deliveryOptions === null) this.bagViewModel.queryDeliveryOptions();
      }
      if (this.showError) this.reload();
      else this.queryCartData();
    });
  }

  addMore(): void {
    TrackUtils.trackEventWithUserId('bag_add_order');
    toAddMoreMenuPage(this.context, () => this.queryCartData());
  }

  // --- Submission ---

  get typeOrderable(): boolean {
    const queue = this.session.cartData?.queue_info;
    const disabled = this.orderType === 'delivery' ? queue?.disable_delivery_order : queue?.disable_pickup_order;
    return disabled !== true;
  }

  override build(context: BuildContext): ReactNode {
    return <CartBody state={this} context={context} />;
  }
}

export const CartPage = statefulWidget(StateCart);
