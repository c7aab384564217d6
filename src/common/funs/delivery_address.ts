import type { ItemAddress } from '../../api/model/address/item_address';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import type { CartProvide } from '../../providers/cart_provide';
import { ordering } from '../ordering_choices';

/**
 * Makes a saved address the current delivery address. One without a position is not taken; one
 * without a distance is (a list asked for without an outlet measures none), so a chosen address is
 * never dropped.
 */
export function updateDeliveryAddress(address: ItemAddress, cart: CartProvide): void {
  if (!address.latitude || !address.longitude) return;
  const info = DataShippingInfo.fromAddress(address);
  ordering.chooseAddress(info);
  cart.updateShippingInfo(info);
}
