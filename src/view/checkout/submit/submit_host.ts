import type { ItemBindCard } from '../../../api/model/bank/item_bind_card';
import type { DataCart } from '../../../api/model/cart/data_cart';
import type { ItemUpsell } from '../../../api/model/cart/data_upsell_info';
import type { MyMediaSource } from '../../../api/model/device/my_media_source';
import type { DeliveryOption } from '../../../api/model/order/delivery_option';
import type { DataOutlet } from '../../../api/model/outlet/data_outlet';
import type { DataPaymentOptions, ItemOption } from '../../../api/model/payment/payment_options';
import type { DataCalculate } from '../../../api/model/promotion/data_calculate';
import type { DataVoucherItem } from '../../../api/model/promotion/data_voucher_item';
import type { ItemVoucherPack } from '../../../api/model/promotion/voucher_pack';
import type { DataShippingInfo } from '../../../models/cart/data_shipping_info';
import type { BuildContext, Lifetime } from '../../../toolkit';

/**
 * What the pay button's road needs of the confirmation page: the fields it reads and writes and
 * the few page operations it calls. `walletAccount`, `bluPhone`, `cardToken` and `password` live in
 * page memory only: never log or store them.
 */
export interface CheckoutSubmitHost {
  readonly context: BuildContext;
  readonly mounted: boolean;

  orderType: string;
  dineIn: boolean;
  outlet: DataOutlet | null;
  shippingInfo: DataShippingInfo | null;
  addressErrorText: string | null;
  deliveryOptions: DeliveryOption[] | null;
  cartData: DataCart | null;
  /** The upsells chosen in the cart page, whose lines follow the server's in `cartData`. */
  readonly upsells: ItemUpsell[] | null;
  pickupTime: Date | null;
  scheduleFrom: string | null;
  scheduleTo: string | null;
  pickupTimeScheduleId: number;
  dataCalculate: DataCalculate | null;
  readonly isCalculating: boolean;
  calculateOk: boolean;
  calculateMsg: string;
  paymentOption: DataPaymentOptions | null;
  payment: ItemOption | null;
  paymentReady: boolean;
  payUserType: number;
  usePoints: boolean;
  usedPoints: number | null;
  usingVoucher: DataVoucherItem | null;
  voucherPack: ItemVoucherPack | null;
  bindCardList: ItemBindCard[] | null;
  minPurchaseValue: number;
  selectedBindCard: ItemBindCard | null;
  cardToken: string | null;
  walletAccount: string | null;
  bluPhone: string | null;
  password: string;
  orderToken: string | null;
  /** What `orderToken` was last sent with (`orderIntent`) when that create got no answer; else null. */
  unansweredOrder: string | null;
  customerId: number | null;
  receiptNumber: string | null;
  mediaSource: MyMediaSource | null;
  closingSoonShown: boolean;
  creditCardKey: string;
  environment: string;
  usePlasticBag: boolean;

  /** Redraws the page after `fn` changed its fields. */
  setState(fn?: () => void): void;
  /** Reads the cart again and prices it: what the page shows is the server's cart. */
  reload(): void;
  /** Has the order priced again. */
  calculateAmount(): void;
  /** The card option of the calculation when it is active. */
  findCreditCardItemOption(): ItemOption | null;
  /** The payment method page. */
  showPaymentList(code?: number | null): void;
  jumpToPaymentListPage(code: number): void;
  toEditCreditCard(card: ItemBindCard): void;
  /** The pickup-later choice is offered. */
  canPickupLater(): boolean;
  /** Whether the pay button is shaking now. */
  isShaking(): boolean;
  /** Shakes the pay button once. */
  shake(): void;
  /** A delayed call that ends with the page. */
  later: Lifetime['later'];
}
