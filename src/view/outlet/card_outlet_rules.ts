import type { DataOutlet } from '../../api/model/outlet/data_outlet';

/** The order types a card shows, by the message key of their label. */
export type CardOrderType = 'pickup' | 'pick_dine_in' | 'delivery';

const pickupOnly = 2;
const deliveryOnly = 3;

/** Pickup-only outlets never show delivery, delivery-only outlets show nothing else. */
export function cardOrderTypes(takingMethodCode: number | undefined, dineIn: number | undefined): CardOrderType[] {
  if (takingMethodCode === deliveryOnly) return ['delivery'];
  const types: CardOrderType[] = dineIn === 1 ? ['pickup', 'pick_dine_in'] : ['pickup'];
  return takingMethodCode === pickupOnly ? types : [...types, 'delivery'];
}

/** The app's chosen outlet is framed even when closed; the list's pick only while open. */
export function isCardSelected(chosen: DataOutlet | null, outlet: DataOutlet, picked: DataOutlet | null): boolean {
  if (chosen && chosen.id === outlet.id) return true;
  if (outlet.is_open !== true) return false;
  return picked !== null && picked.id === outlet.id;
}
