/*
 * Turns a saved address into a delivery address, and tells saved addresses apart from other values
 * at run time.
 */
import { ItemAddress } from '../../api/model/address/item_address';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';

export const isItemAddress = (value: unknown): value is ItemAddress => value instanceof ItemAddress;

/** A saved address as the delivery address; the courier and tracking keys of `current` stay. */
export function addressToShipping(address: ItemAddress, current: DataShippingInfo | null): DataShippingInfo {
  // A given current is changed in place and returned, so whoever else holds it sees the new
  // address too.
  const info = current ?? new DataShippingInfo();
  info.address_id = address.address_id;
  info.address_title = address.address_title;
  info.address_line = address.address;
  info.address_note = address.address_note;
  info.address_detail = address.address_detail;
  info.address_alias = address.address_alias;
  // Two roundings differ from one: 1.496 becomes 1.5 and then 2, while a single rounding would
  // give 1.
  info.distance = address.distance === undefined ? undefined : Math.round(Math.round(address.distance * 100) / 100);
  info.receiver_name = address.recipient;
  info.receiver_phone = address.recipient_phone;
  // Cleared so that the previous receiver's second number does not stay on a reused object.
  info.receiver_second_phone = '';
  info.receiver_latitude = address.latitude === undefined ? undefined : String(address.latitude);
  info.receiver_longitude = address.longitude === undefined ? undefined : String(address.longitude);
  return info;
}
