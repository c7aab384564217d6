import { ItemAddress } from '../../api/model/address/item_address';
import type { ItemAutoComplete } from '../../api/model/address/map_search';
import type { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import type { JsonMap } from '../../api/net_utils';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { isBlank } from '../../common/funs/validation';

/** Whether a place already carries the position that the edit page needs. */
export function hasPosition(place: ItemAutoComplete): boolean {
  return (place.position?.lat ?? 0) !== 0;
}

/** A new address made from a place; the place name goes into the title or the detail. */
export function addressOfPlace(place: ItemAutoComplete, nameInto: 'address_title' | 'address_detail'): ItemAddress {
  const address = new ItemAddress();
  address.canDelete = false;
  address.address = place.addr;
  address.latitude = place.position?.lat;
  address.longitude = place.position?.lng;
  if (place.name) address[nameInto] = place.name;
  return address;
}

/** Fills a missing recipient and phone from the signed-in customer. */
export function withCustomerContact(address: ItemAddress, customer: DataCustomerDetail | null): void {
  if (!customer) return;
  address.recipient ??= customer.name;
  address.recipient_phone ??= customer.phone;
}

export interface AddressForm {
  readonly note: string;
  readonly alias: string;
  readonly recipient: string;
  readonly phone: string;
  readonly isDefault: boolean;
}

/** The button goes active once the three required fields hold anything, spaces included. */
export function formComplete(form: AddressForm): boolean {
  return form.alias.length > 0 && form.recipient.length > 0 && form.phone.length > 0;
}

/** The required text field that shows nothing (spaces or invisible characters), which the save refuses by its label; null when none. */
export function blankField(form: AddressForm): 'alias' | 'recipient' | null {
  if (isBlank(form.alias)) return 'alias';
  if (isBlank(form.recipient)) return 'recipient';
  return null;
}

/** The create body, or the update body for an address being edited. */
export function saveBody(address: ItemAddress, form: AddressForm): JsonMap {
  const body: JsonMap = {
    address: address.address ?? null,
    address_title: address.address_title ?? null,
    address_alias: form.alias,
    address_note: form.note,
    recipient: form.recipient,
    recipient_phone: form.phone,
    latitude: address.latitude ?? null,
    longitude: address.longitude ?? null,
    is_default: form.isDefault ? 1 : 0,
  };
  if (address.canDelete !== true) return body;
  return { ...body, address_id: address.address_id ?? null, address_detail: address.address_detail ?? null };
}

export interface CachedAddresses {
  readonly clearDefault: boolean;
  readonly clearShipping: boolean;
}

/**
 * Which caches name a deleted address. The delivery address is checked on its own: a stale one
 * would send an order to an address that no longer exists.
 */
export function cachesOfDeleted(deletedId: number | null | undefined, customer: DataCustomerDetail | null, shipping: DataShippingInfo | null): CachedAddresses {
  if (deletedId === null || deletedId === undefined) return { clearDefault: false, clearShipping: false };
  return {
    clearDefault: customer?.default_address?.address_id === deletedId,
    clearShipping: shipping?.address_id === deletedId,
  };
}
