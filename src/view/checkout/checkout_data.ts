import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataUpsellAddon } from '../../api/model/cart/data_upsell_addon';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import type { MyMediaSource } from '../../api/model/device/my_media_source';
import type { DataDineIn } from '../../api/model/dine/dine_in_data';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { ScreenModel } from '../../toolkit/screen_model';
import type { CheckoutOrderType } from './checkout_calculation';
import type { CheckoutHost } from './checkout_steps';

/**
 * What the confirmation page holds, over its page: the cart with its time, the order type and
 * outlet, the choices priced by the server, and what the pay button's road collects.
 * `walletAccount`, `bluPhone`, `cardToken` and `password` live in page memory only: never log or
 * store them.
 */
export abstract class CheckoutData extends ScreenModel<CheckoutHost> {
  orderType: CheckoutOrderType = 'pickup';
  dineIn = false;
  dineInData: DataDineIn | null = null;
  outlet: DataOutlet | null = null;
  deliveryChannels: string | null = null;
  outletClosed = false;
  closedOutletId = 0;
  typeAlertShown = false;
  shippingInfo: DataShippingInfo | null = null;
  deliveryOptions: DeliveryOption[] | null = null;
  /** The courier rows' options: the chosen couriers the outlet offers that are active. */
  couriers: DeliveryOption[] = [];
  /** The upsells chosen in the cart page, whose lines follow the server's in `cartData`. */
  upsells: ItemUpsell[] | null = null;
  cartData: DataCart | null = null;
  upsellAddonItems: Array<DataUpsellAddon | null> | null = null;
  selectedAddonIds: readonly number[] = [];
  showAllItems = false;
  pickupTime: Date | null = null;
  scheduleFrom: string | null = null;
  scheduleTo: string | null = null;
  pickupTimeScheduleId = 0;
  dataCalculate: DataCalculate | null = null;
  calculateOk = true;
  calculateMsg = '';
  paymentOption: DataPaymentOptions | null = null;
  payment: ItemOption | null = null;
  payUserType = -1;
  usePoints = false;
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
  /** What `orderToken` was last sent with (`orderIntent`) when that create got no answer; else null. */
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
  shaking = false;
}

/** The values alone, without the page they are held over: what a change of them names. */
export type CheckoutValues = Omit<CheckoutData, keyof ScreenModel>;

/** The same values, read only: the base of the screen model, whose own steps alone write them. */
export const ReadOnlyCheckoutData: abstract new (host: CheckoutHost) => Readonly<CheckoutData> = CheckoutData;
