import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { JsonMap } from '../../api/net_utils';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** A decimal written as text; none for an absent, empty or unreadable one. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function positionOf(latitude: string | null | undefined, longitude: string | null | undefined): Position | null {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * The position a delivery recommendation sorts around: the delivery address, else the chosen
 * outlet; none when neither reads (then the device position is asked for). Pickup always asks
 * the device.
 */
export function recommendPosition(orderType: string, shipping: DataShippingInfo | null, outlet: DataOutlet | null): Position | null {
  if (orderType !== 'delivery') return null;
  if (shipping && shipping.receiver_longitude) {
    const address = positionOf(shipping.receiver_latitude, shipping.receiver_longitude);
    if (address) return address;
  }
  if (outlet && outlet.latitude) return positionOf(outlet.latitude, outlet.longitude);
  return null;
}

/** The first page of five outlets for the order type; the key order follows the server's documentation. */
export function recommendQuery(orderType: string, position: Position | null): JsonMap {
  const lat = position?.latitude ?? 0;
  const lng = position?.longitude ?? 0;
  const page = { page_index: 1, page_size: 5 };
  return orderType === 'delivery' ? { fuzzy_name: '', lat, lng, deliverable: 1, page } : { fuzzy_name: '', deliverable: 2, lat, lng, page };
}
