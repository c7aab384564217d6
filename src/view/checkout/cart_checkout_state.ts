import { answerFailure } from '../../common/request_failure';
import { CheckoutTour } from './checkout_tour';
import { type ReactNode, createElement } from 'react';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ResultBindCard } from '../../api/model/bank/card_results';
import { type DataCart, DataItemAdditional, type ResultCart } from '../../api/model/cart/data_cart';
import type { DataUpsellAddon } from '../../api/model/cart/data_upsell_addon';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { ResultDatePickupTime } from '../../api/model/cart/result_date_pickup_time';
import type { MyMediaSource } from '../../api/model/device/my_media_source';
import type { DataDineIn } from '../../api/model/dine/dine_in_data';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import type { DataCalculate, ResultCalculate } from '../../api/model/promotion/data_calculate';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { showExitDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { confirmLeftCartUnsure } from '../../navigation/jump_utils/results';
import { showOneOrderTypeAlert, showOutletClosedPage } from '../../navigation/jump_utils/outlet_openers';
import { Config } from '../../config/config';
import { S } from '../../generated/l10n';
import type { LoadFailure } from '../../widgets/load_retry';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { CartProvide } from '../../providers/cart_provide';
import { AppLifecycleState, type BuildContext, type Held, appLifecycle, type WidgetsBindingObserver } from '../../toolkit';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { type Clock, outletClock, outletWallClock } from '../../utils/clock';
import { getTimeString } from '../../utils/pickup_time';
import { SafeState } from '../../widgets/safe_state';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';
import { CreditCardModel } from '../../viewmodels/saved_cards_service';
import { type CheckoutOrderType, getCalculateParams, switchedOrderType } from './checkout_calculation';
import { CheckoutPriceViewModel } from './checkout_price_viewmodel';
import { handleCalculation } from './checkout_answers';
import { CheckoutBody } from './checkout_body';
import { canPickupLater as pickupLaterAllowed, spendablePoints } from './checkout_rules';
import { getCreditCardItemOption, jumpToPaymentListPage, showPaymentList, toEditCreditCard } from './checkout_choices';
import { checkoutSubmitUi } from './submit/checkout_submit_ui';
import { type CheckoutSubmitHost, submitOrder } from './submit/submit_order';
import { doErrorInterface, showRequestFailure } from '../../navigation/failure_policy';
import { settleUnansweredOrder } from './submit/unanswered_order';

const resumeRequeryMs = 1000;
const pickupLaterCancelled = -1;

/** The values the cart page hands over. */
export interface CheckoutArguments {
  readonly option?: DeliveryOption[] | null;
  readonly upsells?: ItemUpsell[] | null;
  readonly paymentOption?: DataPaymentOptions | null;
  readonly dineIn?: boolean;
}

/** A server time (seconds since 1970) as the outlets' wall-clock date-time. */
function dateOf(seconds: number | null | undefined): Date | null {
  return seconds === null || seconds === undefined ? null : outletWallClock(seconds * 1000);
}

/**
 * The order confirmation: the cart with time, outlet and order type kept consistent, every choice
 * priced by the server, and the pay button. Field names are shared with the submission road.
 */
export class CartCheckoutPageState extends SafeState<{ arguments: CheckoutArguments | null }> implements WidgetsBindingObserver, CheckoutSubmitHost {
  readonly bagViewModel = new BagViewModel();
  readonly voucherViewModel = new CheckoutPriceViewModel();
  readonly creditCardModel = new CreditCardModel();
  readonly midtransHelper = MidtransHelper.instance;
  private readonly tour = new CheckoutTour({
    lifetime: this,
    mounted: () => this.mounted,
    context: () => this.context,
    canScheduleAtOpenOutlet: () => this.canPickupLater() && this.outlet?.is_open === true,
    paymentOptionCount: () => (this.paymentOption?.options ?? []).length,
    paymentList: () => this.paymentScrollElement,
  });
  /** The clock of pickup-later decisions. */
  clock: Clock = outletClock;

  orderType: CheckoutOrderType = 'pickup';
  dineIn = false;
  dineInData: DataDineIn | null = null;
  outlet: DataOutlet | null = null;
  deliveryChannels: string | null = null;
  outletClosed = false;
  closedOutletId = 0;
  typeAlertShown = false;
  shippingInfo: DataShippingInfo | null = null;
  arguments: CheckoutArguments | null = null;
  /** Waits for the remembered outlet after a reload. */
  private awaitingOutlet: Held | null = null;
  deliveryOptions: DeliveryOption[] | null = null;
  upsells: ItemUpsell[] | null = null;
  cartData: DataCart | null = null;
  upsellAddonItems: Array<DataUpsellAddon | null> | null = null;
  selectedAddonIds: number[] = [];
  showAllItems = false;
  pickupTime: Date | null = null;
  scheduleFrom: string | null = null;
  scheduleTo: string | null = null;
  pickupTimeScheduleId = 0;
  dataCalculate: DataCalculate | null = null;
  calculateOk = true;
  calculateMsg = '';
  paymentOption: DataPaymentOptions | null = null;
  private chosenPayment: ItemOption | null = null;
  paymentReady = true;
  payUserType = -1;
  usePoints = false;
  usedPoints: number | null = null;
  usingVoucher: DataVoucherItem | null = null;
  voucherPack: ItemVoucherPack | null = null;
  packVoucher: DataVoucherItem | null = null;
  packVoucherApplied = false;
  checkPriceChange = false;
  watchDeliveryFeeDiscount = false;
  watchMinPurchaseDiscount = false;
  bindCardList: ItemBindCard[] | null = null;
  minPurchaseValue = 0;
  selectedBindCard: ItemBindCard | null = null;
  cardToken: string | null = null;
  walletAccount: string | null = null;
  bluPhone: string | null = null;
  password = '';
  orderToken: string | null = null;
  unansweredOrder: string | null = null;
  customerId: number | null = null;
  receiptNumber: string | null = null;
  mediaSource: MyMediaSource | null = null;
  closingSoonShown = false;
  creditCardKey = '';
  environment = 'production';
  usePlasticBag = false;
  deliveryUseBag = true;
  pickupUseBag = false;
  showBagTip = false;
  bagTipPending = false;
  bagTipHandled = false;
  bagTipTimer: Held | null = null;
  /** The plastic-bag row on screen, for the bag suggestion. */
  bagRow: HTMLElement | null = null;
  /** The horizontal row of payment tiles. */
  paymentScrollElement: HTMLElement | null = null;
  private shaking = false;

  /** The payment chosen on the page; the voucher lists opened from here ask with its code. */
  get payment(): ItemOption | null {
    return this.chosenPayment;
  }

  set payment(value: ItemOption | null) {
    this.chosenPayment = value;
    if (value) Global.lastPaymentCode = String(value.code ?? '');
  }

  override initState(): void {
    this.orderType = Global.enableDelivery === true && Global.orderType === 'delivery' ? 'delivery' : 'pickup';
    this.own(appLifecycle.addObserver(this));
    this.initData();
    this.initViewModel();
    this.addPostFrameCallback(() => {
      this.shippingInfo = Global.shippingInfo;
      this.queryCartWithTime();
    });
    TrackUtils.trackScreen('CheckoutPage');
    this.own(this.creditCardModel.bindCardStream.subscribe((result) => this.onBindCards(result)));
    void this.creditCardModel.queryBindCreditCard();
    this.creditCardKey = Config.instance.creditCardKeyConfig.clientKey;
    this.environment = 'production';
  }

  initViewModel(): void {
    this.own(
      this.bagViewModel.getPickupTimeObservable.subscribe((result) => this.onPickupTime(result)),
      this.bagViewModel.getCartDatas.subscribe((result) => this.onCart(result)),
      this.voucherViewModel.newestCalculations.subscribe((result) => this.onCalculate(result)),
    );
    void this.midtransHelper.init(this.creditCardKey || Config.instance.creditCardKeyConfig.clientKey);
    // The payment status page follows the order; nothing to do here.
    this.midtransHelper.finishedCallback = async () => undefined;
  }

  /** What an order the server cannot deliver says when its calculation gave no words. */
  get addressErrorText(): string {
    return S.of(this.context).delivery_address_out_of_range;
  }

  /** What the page starts from: the chosen outlet and address, and what the cart page handed over. */
  private initData(): void {
    const provide = this.context.read(CartProvide);
    this.outlet = provide.outlet;
    this.shippingInfo = Global.shippingInfo;
    const values = this.widget.arguments;
    this.arguments = values;
    if (values) {
      if ((values.option ?? []).length > 0) this.deliveryOptions = [...(values.option ?? [])];
      if (values.dineIn === true) {
        this.dineIn = true;
        this.pickupUseBag = false;
        this.dineInData = Global.dineIn;
      }
      this.upsells = values.upsells ?? null;
      this.paymentOption = values.paymentOption ?? null;
      const points = this.paymentOption?.points;
      this.usePoints = (points?.amount ?? 0) > 0 && points?.can_spend === true ? Global.usePointDefault === true : false;
    }
    void Global.getMyMediaSource().then((source) => (this.mediaSource = source));
  }

  override dispose(): void {
    if (this.voucherPack) {
      if (this.packVoucher && Global.mainContext) Global.mainContext.read(CartProvide).updateVoucher(null);
      Global.voucherPackCartItem = null;
    }
    this.voucherViewModel.dispose();
    this.bagViewModel.dispose();
    this.creditCardModel.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    if ((this.cartData?.items ?? []).length === 0) this.setState(() => (this.cartData = null));
    this.later(resumeRequeryMs, () => this.queryCartWithTime());
  }

  // --- The cart with time ---

  queryCartWithTime({ promotion_codes = null }: { promotion_codes?: readonly string[] | null } = {}): void {
    const provide = this.context.read(CartProvide);
    const outlet = provide.outlet;
    if (!outlet) {
      // Just after a reload the remembered outlet is still being read again: the page asks once it is known.
      if (Global.storeCode !== null && !this.awaitingOutlet) {
        this.awaitingOutlet = this.listen(provide, () => {
          if (!provide.outlet) return;
          this.awaitingOutlet?.cancel();
          this.awaitingOutlet = null;
          this.queryCartWithTime({ promotion_codes });
        });
      }
      this.setState();
      return;
    }
    this.bagViewModel.queryCartDataWithTime(outlet.id ?? 0, { promotion_codes });
    this.setState(() => {
      this.outlet = outlet;
      this.deliveryChannels = outlet.delivery_channels ?? null;
    });
  }

  reload(): void {
    this.setState();
    this.queryCartWithTime();
  }

  /** Appends the upsells chosen in the cart to the server's lines. */
  mergeCartData(): void {
    const cart = this.cartData;
    if (!cart || (this.upsells ?? []).length === 0) return;
    cart.root_item_additionals ??= [];
    cart.items ??= [];
    for (const upsell of this.upsells ?? []) {
      cart.root_item_additionals.push(DataItemAdditional.fromJson({ long_subtitle: upsell.dimension_text ?? null }));
      if (upsell.order_item_bean) cart.items.push(upsell.order_item_bean);
    }
  }

  private onCart(result: ResultCart): void {
    if (!result.isSuccess) {
      this.setState();
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    const provide = this.context.read(CartProvide);
    this.cartData = result.data ?? null;
    const cart = this.cartData;
    if (cart) {
      this.mergeCartData();
      this.upsellAddonItems = cart.upsell_addon_items ?? null;
    }
    this.pickupTimeScheduleId = cart?.pickup_time_schedule_id ?? 0;
    this.setSlot(cart?.schedule_from, cart?.schedule_to);
    const store = cart?.store_info;
    if (store && store.is_open !== undefined && store.is_open !== null) {
      this.outletClosed = store.is_open !== true;
      if (this.outletClosed && this.closedOutletId !== (store.id ?? 0)) {
        showOutletClosedPage(this.context);
        this.closedOutletId = store.id ?? 0;
      }
      this.deliveryChannels = store.delivery_channels ?? null;
      if (provide.outlet && provide.outlet.id === store.id) store.distance_str = provide.outlet.distance_str;
      provide.updateOutlet(store);
      this.applyOrderTypeRules(store);
    }
    provide.updateCart(this.cartData);
    if ((cart?.items ?? []).length > 0) this.calculateAmount();
    this.setState();
    this.checkPickupSchedule();
  }

  private setSlot(from: number | null | undefined, to: number | null | undefined): void {
    const start = dateOf(from);
    const end = dateOf(to);
    this.scheduleFrom = start ? getTimeString(start) : null;
    this.scheduleTo = end ? getTimeString(end) : null;
    this.pickupTime = this.scheduleFrom ? start : null;
  }

  /** An outlet that serves one order type switches the page to it, telling the customer once. */
  private applyOrderTypeRules(store: DataOutlet): void {
    const switched = switchedOrderType(this.orderType, store, Global.enableDelivery === true);
    if (!switched) return;
    this.orderType = switched;
    Global.orderType = switched;
    if (this.typeAlertShown) return;
    this.typeAlertShown = true;
    void showOneOrderTypeAlert(this.context, switched === 'pickup', {
      outletChosen: () => {
        this.typeAlertShown = false;
        this.reload();
      },
      typeKept: () => {
        this.orderType = switched;
        Global.orderType = switched;
        this.reload();
      },
    });
  }

  /** A slot booked on another day is booked again for today at the same time. */
  private checkPickupSchedule(): void {
    const time = this.pickupTime;
    if (!time || time.getDate() === this.clock().getDate()) return;
    dialogUtils.showImgLoading(this.context);
    void this.bagViewModel.schedulePickupTime(this.outlet?.id ?? 0, getTimeString(time), this.pickupTimeScheduleId);
  }

  private onPickupTime(result: ResultDatePickupTime): void {
    dialogUtils.dismissDialog(this.context);
    if (result.error_code !== 0) {
      // Nothing was booked: the slot shown stays the booked one; the sheet opens again at the picked time.
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    const slot = result.data;
    this.setState(() => {
      this.pickupTimeScheduleId = slot?.schedule_id ?? 0;
      this.setSlot(slot?.schedule_from, slot?.schedule_to);
    });
  }

  /** The answer of the pickup-time sheet: a date-time, -1 for pickup now, or nothing. */
  onPickupChoice(choice: Date | number | null): void {
    if (choice === null || !this.outlet) return;
    if (choice instanceof Date) this.setState(() => (this.pickupTime = choice));
    else if (choice !== pickupLaterCancelled) return;
    dialogUtils.showImgLoading(this.context);
    void this.bagViewModel.schedulePickupTime(this.outlet.id ?? 0, choice instanceof Date ? getTimeString(choice) : String(pickupLaterCancelled), this.pickupTimeScheduleId);
  }

  canPickupLater(): boolean {
    return pickupLaterAllowed(this, this.clock());
  }

  private onBindCards(result: ResultBindCard): void {
    if (result.error_code !== 0) {
      doErrorInterface(this.context, answerFailure(result));
      return;
    }
    this.setState(() => {
      this.bindCardList = (result.data?.credit_cards ?? []).filter((card): card is ItemBindCard => card !== null);
      this.minPurchaseValue = result.data?.min_purchase_value ?? 0;
    });
  }

  // --- Price calculation ---

  calculateAmount(): void {
    const provide = this.context.read(CartProvide);
    const request = getCalculateParams(this, {
      cartOutlet: provide.outlet,
      voucherCode: provide.voucher?.code,
      deliveryEnabled: Global.enableDelivery === true,
      globalOrderType: Global.orderType,
      paymentVersion: Global.paymentJourney,
    });
    if ((request.order_items ?? []).length === 0 || !request.outlet_id) return;
    this.voucherViewModel.orderCalculateNewest(request.toJson());
  }

  /** The newest calculation is on its way: paying waits for its price. */
  get isCalculating(): boolean {
    return this.voucherViewModel.isRunning(this.voucherViewModel.newestCalculations);
  }

  /**
   * Why the newest calculation has no price: the pay bar gives way to "Try Again", which prices the
   * same choices again.
   */
  get calculateFailure(): LoadFailure | null {
    const failure = this.voucherViewModel.failureOf(this.voucherViewModel.newestCalculations);
    if (!failure) return null;
    return {
      message: failure.msg || S.of(this.context).net_server_error_msg,
      retry: () => this.setState(() => failure.retry()),
    };
  }

  private onCalculate(result: ResultCalculate): void {
    handleCalculation(this, result);
    if (result.isSuccess && result.data) this.tour.afterCalculation();
  }

  /** The points figure of the points row; the amount block sets `usedPoints` by the switch. */
  getUsedPoint(): number {
    if (!this.dataCalculate) return 0;
    this.usedPoints = spendablePoints(this.dataCalculate, this.paymentOption);
    return this.usedPoints;
  }

  override build(context: BuildContext): ReactNode {
    return createElement(CheckoutBody, { state: this, context });
  }

  // --- Leaving and paying ---

  /** The back key never leaves by itself: it asks first. */
  onBackPressed(): Promise<boolean> {
    const s = S.of(this.context);
    showExitDialog(this.context, s.cart_exit_title, s.cart_exit_body, s.cart_exit, s.cart_continue_order, () => void this.leave());
    return Promise.resolve(false);
  }

  /**
   * Back to the cart. After a create without answer its order is looked for first (an order that
   * exists goes to its payment status), and the cart then reads the server's cart again.
   */
  private async leave(): Promise<void> {
    if (this.unansweredOrder === null) return this.context.navigator.pop();
    if ((await settleUnansweredOrder(this, checkoutSubmitUi(this.context))) === 'placed') return;
    this.context.navigator.pop(confirmLeftCartUnsure);
  }

  isShaking(): boolean {
    return this.shaking;
  }

  shake(): void {
    this.setState(() => (this.shaking = true));
    this.later(600, () => this.setState(() => (this.shaking = false)));
  }

  onPayTap(): void {
    void submitOrder(this);
  }

  /** The card option when the server offers it as active. */
  findCreditCardItemOption(): ItemOption | null {
    const option = getCreditCardItemOption(this);
    return option?.active === true ? option : null;
  }

  showPaymentList(code: number | null = null): void {
    showPaymentList(this, code);
  }

  jumpToPaymentListPage(code: number | null = null): void {
    jumpToPaymentListPage(this, code);
  }

  /** A fixed card goes straight on with the submission. */
  toEditCreditCard(card: ItemBindCard): void {
    toEditCreditCard(this, card, () => this.onPayTap());
  }
}
