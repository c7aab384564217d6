import type { ItemAddress } from '../../api/model/address/item_address';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import type { CartProvide } from '../../providers/cart_provide';
import { ordering } from '../ordering_choices';

/**
 * Makes a saved address the current delivery address. One without a position or without a
 * distance leaves the address in use as it was: the delivery fee is priced by that distance.
 */
export function updateDeliveryAddress(address: ItemAddress, cart: CartProvide): void {
  if (!address.latitude || !address.longitude || typeof address.distance !== 'number') return;
  const info = DataShippingInfo.fromAddress(address);
  ordering.chooseAddress(info);
  cart.updateShippingInfo(info);
}
