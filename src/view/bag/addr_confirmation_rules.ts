import type { AssetName } from '../../common/assets';
import type { Argb } from '../../toolkit';

export type ConfirmMode = 'delivery' | 'dineIn' | 'pickup';

export function confirmMode(orderType: string, dineIn: boolean): ConfirmMode {
  if (orderType !== 'pickup') return 'delivery';
  return dineIn ? 'dineIn' : 'pickup';
}

export const modeIcon: Record<ConfirmMode, AssetName> = {
  delivery: 'images/icon_menu_delivery.svg',
  dineIn: 'images/icon_menu_dine_in.svg',
  pickup: 'images/icon_menu_pickup.svg',
};

export const modeTint: Record<ConfirmMode, Argb> = { delivery: 0xffe8f3de, dineIn: 0xfff3f0f9, pickup: 0xffdef1ef };

/** The pickup time row is left out without a time or for "pickup now", in any letter case. */
export function showsPickupTime(pickupTime: string | null, pickupNow: string): boolean {
  return pickupTime !== null && pickupTime.toLowerCase() !== pickupNow.toLowerCase();
}

const hhmm = (time: string): string => (time.length > 5 ? time.substring(0, 5) : time);

/** "08:00–22:00 (WIB)"; null when either time is missing. */
export function openingHours(open: string | null | undefined, close: string | null | undefined, zone: string | null | undefined): string | null {
  if (open === null || open === undefined || close === null || close === undefined) return null;
  return `${hhmm(open)}–${hhmm(close)}${zone ? ` (${zone})` : ''}`;
}
