import type { DataDineIn } from '../../api/model/dine/dine_in_data';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import { ChangeNotifier } from '../../toolkit';
import type { DataShippingInfo } from './data_shipping_info';

/** The ordering context: the outlet in use, the order type, the address and the dine-in visit. */
export class OrderingContext {
  /** Code of the outlet in use; the saved one from start until an outlet is loaded. */
  storeCode: string | null = null;
  /** "delivery", "pickup" or the empty text while none is chosen. */
  orderType = '';
  shippingInfo: DataShippingInfo | null = null;
  /** An address chosen on the outlet list, taken over once by the cart-outlet page. */
  pendingShippingInfo: DataShippingInfo | null = null;
  dineIn: DataDineIn | null = null;
  deliveryOption: DeliveryOption | null = null;
  /** The cart is empty or the outlet just changed: the home page asks once for upsell suggestions. */
  cartMaybeEmpty: boolean | null = null;
}

let inForce: OrderingContext | null = null;
let owned = false;

/**
 * The context of the app's cart notifier, for the calls and state below it. Read before any
 * notifier is made, it is the one the first notifier takes over.
 */
export function orderingInForce(): OrderingContext {
  return (inForce ??= new OrderingContext());
}

/** Lets the next cart notifier start from a new context, as at a new start. */
export function releaseOrdering(): void {
  inForce = null;
  owned = false;
}

/**
 * The base of the cart notifier: each notifier owns one ordering context, and the newest is the
 * one in force. Signing out finds the notifier by this class.
 */
export abstract class OrderingNotifier extends ChangeNotifier {
  private readonly ordering: OrderingContext;

  constructor() {
    super();
    this.ordering = owned || inForce === null ? new OrderingContext() : inForce;
    inForce = this.ordering;
    owned = true;
  }

  get storeCode(): string | null {
    return this.ordering.storeCode;
  }
  set storeCode(code: string | null) {
    this.ordering.storeCode = code;
  }

  get orderType(): string {
    return this.ordering.orderType;
  }
  set orderType(type: string) {
    this.ordering.orderType = type;
  }

  get shippingInfo(): DataShippingInfo | null {
    return this.ordering.shippingInfo;
  }
  set shippingInfo(info: DataShippingInfo | null) {
    this.ordering.shippingInfo = info;
  }

  get pendingShippingInfo(): DataShippingInfo | null {
    return this.ordering.pendingShippingInfo;
  }
  set pendingShippingInfo(info: DataShippingInfo | null) {
    this.ordering.pendingShippingInfo = info;
  }

  get dineIn(): DataDineIn | null {
    return this.ordering.dineIn;
  }
  set dineIn(visit: DataDineIn | null) {
    this.ordering.dineIn = visit;
  }

  get deliveryOption(): DeliveryOption | null {
    return this.ordering.deliveryOption;
  }
  set deliveryOption(option: DeliveryOption | null) {
    this.ordering.deliveryOption = option;
  }

  get cartMaybeEmpty(): boolean | null {
    return this.ordering.cartMaybeEmpty;
  }
  set cartMaybeEmpty(flag: boolean | null) {
    this.ordering.cartMaybeEmpty = flag;
  }

  /** Empties the cart, its voucher and its address, as signing out does. */
  abstract emptyOnSignOut(): void;
}
