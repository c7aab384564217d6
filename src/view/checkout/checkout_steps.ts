import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataUpsellAddon } from '../../api/model/cart/data_upsell_addon';
import type { ItemOption } from '../../api/model/payment/payment_options';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import type { ScreenHost } from '../../toolkit/screen_model';
import type { Clock } from '../../utils/clock';
import { BagTip } from './checkout_bag_tip';
import { type CheckoutValues, ReadOnlyCheckoutData } from './checkout_data';
import { canPickupLater, defaultPayment, needPreparePrice, paymentReadyOf, spendablePoints, usedPointsOf } from './checkout_rules';
import { paymentChoices } from '../../common/payment_choices';
import { ordering } from '../../common/ordering_choices';
import { chooseCouriers } from './checkout_calculation';

const shakeMs = 600;
/** The values the courier's choice follows. */
const courierKeys: ReadonlyArray<keyof CheckoutValues> = ['deliveryOptions', 'deliveryChannels', 'orderType', 'shippingInfo'];

/** What the confirmation page's screen model needs of its page: its lifetime, context, clock and redraw. */
export interface CheckoutHost extends ScreenHost {
  /** The clock of pickup-later decisions. */
  readonly clock: Clock;
}

/** The one writer of the page's values, handed to the modules the model owns. */
export type CheckoutWriter = (patch: Partial<CheckoutValues>) => void;

/**
 * The steps of the confirmation page's screen model that change its values: what the customer
 * chooses, and what the pay button's road collects. The values are read only outside; `change`
 * is their one writer.
 */
export abstract class CheckoutSteps extends ReadOnlyCheckoutData {
  readonly bagTip: BagTip;

  constructor(host: CheckoutHost) {
    super(host);
    this.bagTip = new BagTip(host);
  }

  /** Has the order priced again. */
  abstract calculateAmount(): void;

  /** Each change of the page's values comes here; the server's pre-selected way to pay stands while none is chosen. */
  protected change(patch: Partial<CheckoutValues>): void {
    const before = this.payment;
    Object.assign(this, patch);
    if (!this.payment && this.dataCalculate && this.paymentOption) Object.assign(this, { payment: defaultPayment(this.paymentOption, this.dataCalculate) });
    // The voucher lists opened from here ask with its code.
    if (this.payment && this.payment !== before) paymentChoices.rememberPayment(String(this.payment.code ?? ''));
    if (courierKeys.some((key) => key in patch)) this.chooseCouriers();
  }

  /** The couriers of a delivery, chosen again as the couriers, the outlet's channels, the order type or the address change; the voucher lists ask with the last drawn. */
  private chooseCouriers(): void {
    const couriers = chooseCouriers(this.deliveryOptions, this.deliveryChannels);
    Object.assign(this, { couriers });
    const last = couriers.at(-1);
    if (last && this.orderType === 'delivery' && this.shippingInfo) ordering.chooseDeliveryOption(last);
  }

  /** A change, then the redraw (none once the page is gone). */
  protected update(patch: Partial<CheckoutValues>): void {
    this.setState(() => this.change(patch));
  }

  /** In variant "T2" the pay button waits until a way to pay is chosen. */
  get paymentReady(): boolean {
    return (Global.paymentJourney ?? '').toUpperCase() !== 'T2' || paymentReadyOf(this.payment, this.usePoints, this.dataCalculate);
  }

  /** The points the order spends: what it can spend while points are on. */
  get usedPoints(): number {
    return usedPointsOf(this.usePoints, this.dataCalculate, this.paymentOption);
  }

  /** The points the points row offers: the smaller of the total and the balance. */
  get pointsToSpend(): number {
    return spendablePoints(this.dataCalculate, this.paymentOption);
  }

  canPickupLater(): boolean {
    return canPickupLater(this, this.host.clock());
  }

  isShaking(): boolean {
    return this.shaking;
  }

  // --- The customer's choices ---

  /** The way to pay changed, the saved card kept. */
  changePayment(option: ItemOption | null): void {
    this.update({ payment: option });
  }

  /** A way to pay chosen with its saved card, or none. */
  choosePayment(option: ItemOption | null, card: ItemBindCard | null = null): void {
    this.update({ payment: option, selectedBindCard: card });
  }

  /** Points on or off where they can be spent, then priced again. */
  togglePoints(): void {
    if (!this.paymentOption || this.paymentOption.points?.can_spend !== true) return;
    this.update({ usePoints: !this.usePoints });
    if (this.usePoints) TrackUtils.trackEventWithUserId('bag_svpoint');
    this.calculateAmount();
  }

  /** The bag switched, remembered for the order type, then priced again; a bag taken ends its suggestion. */
  toggleBag(): void {
    const usePlasticBag = !this.usePlasticBag;
    if (usePlasticBag) TrackUtils.trackEventWithUserId('bag_add_plastic');
    this.update(this.orderType === 'delivery' ? { usePlasticBag, deliveryUseBag: usePlasticBag } : { usePlasticBag, pickupUseBag: usePlasticBag });
    if (usePlasticBag) this.bagTip.close();
    this.calculateAmount();
  }

  /** The offered pack chosen or given up, then priced again; a voucher the customer chose is never touched. */
  selectVoucherPack(pack: ItemVoucherPack, selected: boolean): void {
    const provide = this.context.read(CartProvide);
    if (selected) {
      this.change({ voucherPack: pack });
      paymentChoices.packLine(pack.order_item_bean ?? null);
      if (!provide.voucher && pack.recommend_voucher) {
        this.change({ packVoucherApplied: true, packVoucher: pack.recommend_voucher });
        provide.updateVoucher(pack.recommend_voucher);
      }
      TrackUtils.trackEventOnly('checkout_voucher_package_selected');
    } else {
      paymentChoices.packLine(null);
      const applied = this.packVoucherApplied;
      this.change({ voucherPack: null, packVoucherApplied: false });
      if (applied) provide.updateVoucher(null);
    }
    this.setState();
    this.calculateAmount();
  }

  /** Ticks or unticks the add-on offer of a line, then prices the lines, which carry the add-ons. */
  toggleAddon(group: ItemCartData, upsell: DataUpsellAddon): void {
    const line = group.data;
    const index = upsell.parent_item_index;
    if (!line || index === undefined || index === null) return;
    if (this.selectedAddonIds.includes(index)) {
      const added = new Set(upsell.addon_items ?? []);
      if (line.addon_items) line.addon_items = line.addon_items.filter((addon) => addon === null || !added.has(addon));
      this.update({ selectedAddonIds: this.selectedAddonIds.filter((id) => id !== index) });
    } else {
      TrackUtils.trackEventWithUserId('cart_topping_add');
      line.addon_items ??= [];
      for (const addon of upsell.addon_items ?? []) {
        addon.quantity ??= 1;
        line.addon_items.push(addon);
      }
      this.update({ selectedAddonIds: [...this.selectedAddonIds, index] });
    }
    this.calculateAmount();
  }

  toggleAllItems(): void {
    this.update({ showAllItems: !this.showAllItems });
  }

  /** The voucher the calculation applied is no longer held. */
  dropUsingVoucher(): void {
    this.change({ usingVoucher: null });
  }

  /** A voucher chosen from the list: a minimum-purchase discount it may cost is watched in the next price. */
  watchPriceChange(): void {
    const watch = { watchDeliveryFeeDiscount: this.watchDeliveryFeeDiscount, watchMinPurchaseDiscount: this.watchMinPurchaseDiscount };
    const watched = needPreparePrice(watch, this.dataCalculate);
    this.change(watched ? { ...watch, checkPriceChange: true } : watch);
  }

  /** The customer answered the price-change dialog. */
  priceChangeAnswered(): void {
    this.change({ checkPriceChange: false });
  }

  // --- The pay button's road ---

  closingSoonTold(): void {
    this.change({ closingSoonShown: true });
  }

  takePin(pin: string): void {
    this.change({ password: pin });
  }

  takeWalletAccount(account: string): void {
    this.change({ walletAccount: account });
  }

  takeBluPhone(phone: string): void {
    this.change({ bluPhone: phone });
  }

  takeCardToken(token: string): void {
    this.change({ cardToken: token });
  }

  takeOrderToken(token: string | null, customerId: number | null): void {
    this.change({ orderToken: token, customerId });
  }

  tokenUnanswered(intent: string): void {
    this.change({ unansweredOrder: intent });
  }

  tokenSettled(): void {
    this.change({ orderToken: null, unansweredOrder: null });
  }

  orderPlaced(orderId: string | null): void {
    this.change({ receiptNumber: orderId, orderType: 'pickup' });
  }

  shake(): void {
    this.update({ shaking: true });
    this.later(shakeMs, () => this.update({ shaking: false }));
  }
}
