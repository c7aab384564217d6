import { mapped, num, text } from '../../api/model/model_kit';
import type { ItemAddress } from '../../api/model/address/item_address';

/** A delivery address with its courier: the app's current one, and the one inside an order. */
export class DataShippingInfo extends mapped({
  address_id: num,
  address_title: text,
  address_line: text,
  address_detail: text,
  /** The customer's label, such as "Home". */
  address_alias: text,
  address_note: text,
  courier_name: text,
  courier_phone: text,
  /** Whole units of the saved address's distance. */
  distance: num,
  dropoff_at: num,
  estimated_dropoff_at: num,
  pickup_order_id: text,
  receiver_name: text,
  receiver_phone: text,
  receiver_second_phone: text,
  /** Decimal texts. */
  receiver_latitude: text,
  receiver_longitude: text,
  tracking_url: text,
}) {
  /**
   * A saved address as the delivery address, written into `into` (a new record when none is
   * given); the courier, drop-off and tracking keys of `into` stay, as only the server fills them.
   */
  static fromAddress(address: ItemAddress, into: DataShippingInfo = new DataShippingInfo()): DataShippingInfo {
    into.address_id = address.address_id;
    into.address_title = address.address_title;
    into.address_line = address.address;
    into.address_note = address.address_note;
    into.address_detail = address.address_detail;
    into.address_alias = address.address_alias;
    into.distance = address.distance === undefined ? undefined : wholeDistance(address.distance);
    into.receiver_name = address.recipient;
    into.receiver_phone = address.recipient_phone;
    into.receiver_second_phone = '';
    into.receiver_latitude = address.latitude?.toString();
    into.receiver_longitude = address.longitude?.toString();
    return into;
  }
}

/** A distance as the shipping record keeps it: fixed to two decimals, then whole, halves away from zero. */
function wholeDistance(distance: number): number {
  const fixed = Number(distance.toFixed(2));
  return Math.sign(fixed) * Math.round(Math.abs(fixed));
}
