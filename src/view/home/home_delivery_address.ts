/*
 * Copies a saved address into a new DataShippingInfo and hands that one object to both Global and
 * the cart.
 */
import type { ItemAddress } from '../../api/model/address/item_address';
import { Global } from '../../common/global';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import type { CartProvide } from '../../providers/cart_provide';

/** Makes a saved address the current delivery address; one without a position is not taken. */
export function updateDeliveryAddress(address: ItemAddress, cart: CartProvide): void {
  // Returning before any write leaves the address held so far in place.
  if (!address.latitude || !address.longitude) return;
  const info = new DataShippingInfo();
  info.address_id = address.address_id;
  info.address_title = address.address_title;
  info.address_line = address.address;
  info.address_detail = address.address_detail;
  info.address_alias = address.address_alias;
  info.address_note = address.address_note;
  info.receiver_name = address.recipient;
  info.receiver_phone = address.recipient_phone;
  // The position is kept as text: -6.2 becomes "-6.2".
  info.receiver_latitude = String(address.latitude);
  info.receiver_longitude = String(address.longitude);
  // Global is set first, so code run by updateShippingInfo already finds the new address there.
  Global.shippingInfo = info;
  cart.updateShippingInfo(info);
}
