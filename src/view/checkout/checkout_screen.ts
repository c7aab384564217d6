import { createRef } from 'react';
import type { Subscription } from 'rxjs';
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ResultBindCard } from '../../api/model/bank/card_results';
import { type DataCart, DataItemAdditional, type ResultCart } from '../../api/model/cart/data_cart';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { ResultDatePickupTime } from '../../api/model/cart/result_date_pickup_time';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import { Global } from '../../common/global';
import { showOneOrderTypeAlert, showOutletClosedPage } from '../../navigation/jump_utils/outlet_openers';
import { showExitDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { confirmLeftCartUnsure } from '../../navigation/jump_utils/results';
import { doErrorInterface, showRequestFailure } from '../../navigation/failure_policy';
import { Config } from '../../config/config';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import type { Held } from '../../toolkit';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { outletWallClock } from '../../utils/clock';
import { getTimeString } from '../../utils/pickup_time';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';
import { CreditCardModel } from '../../viewmodels/saved_cards_service';
import { type CalculationFields, getCalculateParams, switchedOrderType } from './checkout_calculation';
import { CheckoutPriceViewModel } from './checkout_price_viewmodel';
import { takeCalculation } from './checkout_answers';
import type { CheckoutData } from './checkout_data';
import { type CheckoutHost, CheckoutSteps } from './checkout_steps';
import { CheckoutTour } from './checkout_tour';
import { getCreditCardItemOption, jumpToPaymentListPage, showPaymentList, toEditCreditCard } from './checkout_choices';
import { checkoutSubmitUi } from './submit/checkout_submit_ui';
import { type CheckoutSubmitHost, submitOrder } from './submit/submit_order';
import { settleUnansweredOrder } from './submit/unanswered_order';
import { paymentChoices } from '../../common/payment_choices';
import { ordering } from '../../common/ordering_choices';
import { handOffs } from '../../common/hand_offs';
import { deviceFacts } from '../../common/device_facts';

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
 * The confirmation page's screen model: the cart with time, outlet and order type kept
 * consistent, every choice priced by the server, and what the pay button's road collects. Its
 * values are read only outside it; its steps (and the modules it hands its writer to) change them.
 */
export class CheckoutScreen extends CheckoutSteps implements CheckoutSubmitHost {
  readonly bagViewModel = new BagViewModel();
  readonly voucherViewModel = new CheckoutPriceViewModel();
  readonly creditCardModel = new CreditCardModel();
  readonly midtransHelper = MidtransHelper.instance;
  /** The horizontal row of payment tiles. */
  readonly paymentRow = createRef<HTMLDivElement>();
  private readonly tour: CheckoutTour;
  /** Waits for the remembered outlet after a reload. */
  private awaitingOutlet: Held | null = null;

  constructor(host: CheckoutHost) {
    super(host);
    this.tour = new CheckoutTour({
      lifetime: host,
      mounted: () => host.mounted,
      context: () => host.context,
      canScheduleAtOpenOutlet: () => this.canPickupLater() && this.outlet?.is_open === true,
      paymentOptionCount: () => (this.paymentOption?.options ?? []).length,
      paymentList: () => this.paymentRow.current,
    });
  }

  /** The page's first state: the order type remembered, the chosen outlet and address, and what the cart page handed over. */
  open(values: CheckoutArguments | null): void {
    this.change({
      orderType: Global.enableDelivery === true && Global.orderType === 'delivery' ? 'delivery' : 'pickup',
      outlet: this.context.read(CartProvide).outlet,
      shippingInfo: Global.shippingInfo,
    });
    if (values) {
      const points = values.paymentOption?.points;
      const usePoints = (points?.amount ?? 0) > 0 && points?.can_spend === true ? Global.usePointDefault === true : false;
      this.change({ upsells: values.upsells ?? null, paymentOption: values.paymentOption ?? null, usePoints });
      if ((values.option ?? []).length > 0) this.change({ deliveryOptions: [...(values.option ?? [])] });
      if (values.dineIn === true) this.change({ dineIn: true, pickupUseBag: false, dineInData: Global.dineIn });
    }
    void deviceFacts.getMyMediaSource().then((source) => this.change({ mediaSource: source }));
  }

  /** The answers the page follows, for the page to hold until it goes. */
  connect(): Subscription[] {
    return [
      this.bagViewModel.getPickupTimeObservable.subscribe((result) => this.onPickupTime(result)),
      this.bagViewModel.getCartDatas.subscribe((result) => this.onCart(result)),
      this.voucherViewModel.newestCalculations.subscribe((result) => {
        takeCalculation(this, (patch) => this.change(patch), result);
        if (result.isSuccess && result.data) this.tour.afterCalculation();
      }),
      this.creditCardModel.bindCardStream.subscribe((result) => this.onBindCards(result)),
    ];
  }

  /** What the page starts: the payment gateway and the saved cards. */
  start(): void {
    void this.midtransHelper.init(Config.instance.creditCardKeyConfig.clientKey);
    // The payment status page follows the order; nothing to do here.
    this.midtransHelper.finishedCallback = async () => undefined;
    void this.creditCardModel.queryBindCreditCard();
    this.change({ creditCardKey: Config.instance.creditCardKeyConfig.clientKey });
  }

  /** After the first frame: the address as it is now, and the cart with time. */
  firstFrame(): void {
    this.change({ shippingInfo: Global.shippingInfo });
    this.queryCartWithTime();
  }

  dispose(): void {
    if (this.voucherPack) {
      if (this.packVoucher && handOffs.mainContext) handOffs.mainContext.read(CartProvide).updateVoucher(null);
      paymentChoices.packLine(null);
    }
    this.voucherViewModel.dispose();
    this.bagViewModel.dispose();
    this.creditCardModel.dispose();
  }

  /** Back in the app: an empty cart is cleared at once, and the cart asked again a second later. */
  resumed(): void {
    if ((this.cartData?.items ?? []).length === 0) this.update({ cartData: null });
    this.later(resumeRequeryMs, () => this.queryCartWithTime());
  }

  // --- Call state ---

  /** What an order the server cannot deliver says when its calculation gave no words. */
  get addressErrorText(): string {
    return S.of(this.context).delivery_address_out_of_range;
  }

  /** The newest calculation is on its way: paying waits for its price. */
  get isCalculating(): boolean {
    return this.voucherViewModel.isRunning(this.voucherViewModel.newestCalculations);
  }

  /** Why the newest calculation has no price: the pay bar gives way to "Try Again", which prices the same choices again. */
  get calculateFailure(): RequestFailure | null {
    const failure = this.voucherViewModel.failureOf(this.voucherViewModel.newestCalculations);
    if (!failure) return null;
    return { ...failure, retry: () => this.setState(() => failure.retry()) };
  }

  // --- The cart with time ---

  queryCartWithTime({ promotion_codes = null }: { promotion_codes?: ReadonlyArray<string | null> | null } = {}): void {
    const provide = this.context.read(CartProvide);
    const outlet = provide.outlet;
    if (!outlet) {
      // Just after a reload the remembered outlet is still being read again: the page asks once it is known.
      if (Global.storeCode !== null && !this.awaitingOutlet) {
        this.awaitingOutlet = this.host.listen(provide, () => {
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
    this.update({ outlet, deliveryChannels: outlet.delivery_channels ?? null });
  }

  reload(): void {
    this.setState();
    this.queryCartWithTime();
  }

  /** The server's lines, then the upsells chosen in the cart. */
  private withUpsells(cart: DataCart): void {
    if ((this.upsells ?? []).length === 0) return;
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
    const cart = result.data ?? null;
    if (cart) this.withUpsells(cart);
    this.change({ cartData: cart, pickupTimeScheduleId: cart?.pickup_time_schedule_id ?? 0, ...this.slotOf(cart?.schedule_from, cart?.schedule_to) });
    if (cart) this.change({ upsellAddonItems: cart.upsell_addon_items ?? null });
    const store = cart?.store_info;
    if (store && store.is_open !== undefined && store.is_open !== null) {
      this.change({ outletClosed: store.is_open !== true });
      if (this.outletClosed && this.closedOutletId !== (store.id ?? 0)) {
        showOutletClosedPage(this.context);
        this.change({ closedOutletId: store.id ?? 0 });
      }
      this.change({ deliveryChannels: store.delivery_channels ?? null });
      if (provide.outlet && provide.outlet.id === store.id) store.distance_str = provide.outlet.distance_str;
      provide.updateOutlet(store);
      this.applyOrderTypeRules(store);
    }
    provide.updateCart(this.cartData);
    if ((cart?.items ?? []).length > 0) this.calculateAmount();
    this.setState();
    this.checkPickupSchedule();
  }

  private slotOf(from: number | null | undefined, to: number | null | undefined): Pick<CheckoutData, 'scheduleFrom' | 'scheduleTo' | 'pickupTime'> {
    const start = dateOf(from);
    const end = dateOf(to);
    const scheduleFrom = start ? getTimeString(start) : null;
    return { scheduleFrom, scheduleTo: end ? getTimeString(end) : null, pickupTime: scheduleFrom ? start : null };
  }

  /** An outlet that serves one order type switches the page to it, telling the customer once. */
  private applyOrderTypeRules(store: DataOutlet): void {
    const switched = switchedOrderType(this.orderType, store, Global.enableDelivery === true);
    if (!switched) return;
    this.change({ orderType: switched });
    ordering.chooseOrderType(switched);
    if (this.typeAlertShown) return;
    this.change({ typeAlertShown: true });
    void showOneOrderTypeAlert(this.context, switched === 'pickup', {
      outletChosen: () => {
        this.change({ typeAlertShown: false });
        this.reload();
      },
      typeKept: () => {
        this.change({ orderType: switched });
        ordering.chooseOrderType(switched);
        this.reload();
      },
    });
  }

  /** A slot booked on another day is booked again for today at the same time. */
  private checkPickupSchedule(): void {
    const time = this.pickupTime;
    if (!time || time.getDate() === this.host.clock().getDate()) return;
    dialogUtils.showImgLoading(this.context);
    void this.bagViewModel.schedulePickupTime(this.outlet?.id ?? 0, getTimeString(time), this.pickupTimeScheduleId);
  }

  private onPickupTime(result: ResultDatePickupTime): void {
    dialogUtils.dismissDialog(this.context);
    if (result.error_code !== 0) {
      // Nothing was booked: the slot shown stays the booked one; the sheet opens again at the picked time.
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    const slot = result.data;
    this.update({ pickupTimeScheduleId: slot?.schedule_id ?? 0, ...this.slotOf(slot?.schedule_from, slot?.schedule_to) });
  }

  /** The answer of the pickup-time sheet: a date-time, -1 for pickup now, or nothing. */
  onPickupChoice(choice: Date | number | null): void {
    if (choice === null || !this.outlet) return;
    if (choice instanceof Date) this.update({ pickupTime: choice });
    else if (choice !== pickupLaterCancelled) return;
    dialogUtils.showImgLoading(this.context);
    void this.bagViewModel.schedulePickupTime(this.outlet.id ?? 0, choice instanceof Date ? getTimeString(choice) : String(pickupLaterCancelled), this.pickupTimeScheduleId);
  }

  private onBindCards(result: ResultBindCard): void {
    if (result.error_code !== 0) {
      doErrorInterface(this.context, answerFailure(result));
      return;
    }
    this.update({
      bindCardList: (result.data?.credit_cards ?? []).filter((card): card is ItemBindCard => card !== null),
      minPurchaseValue: result.data?.min_purchase_value ?? 0,
    });
  }

  // --- Price calculation ---

  calculateAmount(): void {
    const provide = this.context.read(CartProvide);
    // Building the request corrects the outlet, the order type, the bag and the points.
    const fields: CalculationFields = {
      outlet: this.outlet,
      orderType: this.orderType,
      dineIn: this.dineIn,
      cartData: this.cartData,
      voucherPack: this.voucherPack,
      payment: this.payment,
      selectedBindCard: this.selectedBindCard,
      paymentOption: this.paymentOption,
      usePoints: this.usePoints,
      usePlasticBag: this.usePlasticBag,
      pickupUseBag: this.pickupUseBag,
      shippingInfo: this.shippingInfo,
      deliveryOptions: this.deliveryOptions,
      deliveryChannels: this.deliveryChannels,
    };
    const request = getCalculateParams(fields, {
      cartOutlet: provide.outlet,
      heldVoucher: provide.voucher,
      deliveryEnabled: Global.enableDelivery === true,
      globalOrderType: Global.orderType,
      paymentVersion: Global.paymentJourney,
    });
    this.change({ outlet: fields.outlet, orderType: fields.orderType, usePlasticBag: fields.usePlasticBag, usePoints: fields.usePoints });
    if ((request.order_items ?? []).length === 0 || !request.outlet_id) return;
    this.voucherViewModel.orderCalculateNewest(request.toJson());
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
    toEditCreditCard(this, card, () => this.pay());
  }

  /** The pay button. */
  pay(): void {
    void submitOrder(this);
  }

  // --- Leaving ---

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
}
