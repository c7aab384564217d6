import type { DataDineIn } from '../api/model/dine/dine_in_data';
import type { DeliveryOption } from '../api/model/order/delivery_option';
import type { DataShippingInfo } from '../models/cart/data_shipping_info';
import { orderingInForce } from '../models/cart/ordering_context';
import { Global } from './global';

/**
 * The one way the customer's ordering choices change: the order type, the outlet, the address,
 * the dine-in visit and the delivery option. They live in the cart notifier's context; pages read
 * them as `Global.orderType` and its siblings.
 */
export const ordering = {
  /** "delivery", "pickup" or the empty text while none is chosen. */
  chooseOrderType(type: string): void {
    orderingInForce().orderType = type;
  },

  /** The outlet in use by its code; null forgets it. Keeping it for the next start is `Global.saveStoreCode`'s. */
  chooseOutlet(code: string | null): void {
    orderingInForce().storeCode = code;
  },

  /** The delivery address in use; null forgets it. */
  chooseAddress(info: DataShippingInfo | null): void {
    orderingInForce().shippingInfo = info;
  },

  /** An address picked on the outlet list for the cart to take over once; null when taken or dropped. */
  offerAddress(info: DataShippingInfo | null): void {
    orderingInForce().pendingShippingInfo = info;
  },

  /** The dine-in visit at a table; null ends it. */
  chooseDineIn(visit: DataDineIn | null): void {
    orderingInForce().dineIn = visit;
  },

  /** Whether the customer last tapped delivery, kept for the next start's first outlet. */
  keepDeliveryTap(delivery: boolean): void {
    Global.saveDeliveryTap(delivery);
  },

  chooseDeliveryOption(option: DeliveryOption | null): void {
    orderingInForce().deliveryOption = option;
  },

  /** Whether the home page should ask once for upsell suggestions (the cart is empty or the outlet just changed). */
  noteCartMaybeEmpty(flag: boolean | null): void {
    orderingInForce().cartMaybeEmpty = flag;
  },
};
