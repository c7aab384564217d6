import type { CourierPosition, DataShippingStatus, ItemShippingStatus, ItemStatusHistory } from '../../api/model/order/shipping_status';
import { LatLng } from '../../platform/map_view';

/** What the body shows: a placeholder, the courier's tracking page alone, the status list alone, or both. */
export type DeliveryLayout = 'placeholder' | 'page' | 'list' | 'both';

export function firstShipping(status: DataShippingStatus | null): ItemShippingStatus | null {
  return status?.Shippings?.[0] ?? null;
}

export function layoutOf(status: DataShippingStatus | null): DeliveryLayout {
  const shipping = firstShipping(status);
  if (!shipping) return 'placeholder';
  if (shipping.tracking_view_type === 0) return 'page';
  if (shipping.tracking_view_type === 1) return 'list';
  return 'both';
}

/** The courier's tracking page, when the shipment names one. */
export function trackingLink(shipping: ItemShippingStatus | null): string | null {
  return shipping?.tracking_url ? shipping.tracking_url : null;
}

/** What stands in the tracking page's place: the page, the courier's positions when it names no page alone, or nothing. */
export function trackingView(shipping: ItemShippingStatus | null, layout: DeliveryLayout): 'page' | 'positions' | null {
  if (trackingLink(shipping)) return 'page';
  return layout === 'page' && courierPath(shipping).length > 0 ? 'positions' : null;
}

/** The courier's reported positions that can be drawn, oldest first. */
export function courierPath(shipping: ItemShippingStatus | null): LatLng[] {
  return (shipping?.courier_positions ?? [])
    .filter((point): point is CourierPosition => point !== null && Number.isFinite(point.latitude) && Number.isFinite(point.longitude))
    .map((point) => new LatLng(point.latitude ?? 0, point.longitude ?? 0));
}

/** The status rows, newest first, numbered from 1; absent entries are left out. */
export function statusRows(shipping: ItemShippingStatus | null): Array<{ number: number; entry: ItemStatusHistory }> {
  const entries = (shipping?.status_history ?? []).filter((entry): entry is ItemStatusHistory => entry !== null);
  return [...entries].reverse().map((entry, index) => ({ number: index + 1, entry }));
}

/** The dialler link of the courier's phone: "+" for a number given with the country code 62. */
export function driverLink(phone: string | null | undefined): string {
  const raw = phone ?? '';
  const number = raw.replace(/ /g, '');
  return raw.startsWith('62') ? `tel:+${number}` : `tel:${number}`;
}
