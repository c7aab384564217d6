import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataOutletSchedule, ItemOutletSchedule } from '../../api/model/outlet/outlet_detail';
import { LatLng } from '../../platform/map_view';

// What the outlet detail page derives from the outlet and its schedule.

function decimal(text: string): number | null {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) ? value : null;
}

/** The outlet's map position; a latitude that is no number puts it at 0, 0, a bad longitude at longitude 0. */
export function mapPositionOf(outlet: DataOutlet): LatLng {
  const latitude = decimal(outlet.latitude ?? '0');
  if (latitude === null) return new LatLng(0, 0);
  return new LatLng(latitude, decimal(outlet.longitude ?? '0') ?? 0);
}

/** The same for every row: the outlet's time-zone wording in parentheses, or nothing. */
export function timeZoneSuffix(wording: string | null | undefined): string {
  return wording ? ` (${wording})` : '';
}

export function dayHours(day: ItemOutletSchedule, suffix: string): string {
  return `${day.open ?? ''} - ${day.close ?? ''}${suffix}`;
}

/** Closed now, or open on a national holiday. */
export function isClosedForChoice(schedule: DataOutletSchedule): boolean {
  return schedule.open !== true || schedule.is_holiday === true;
}

/**
 * The dialler link of a phone number, its blanks removed; none without a number. The signs of a
 * number stay as they are ("+62"); anything else the server sent is percent-encoded, so it cannot end the link.
 */
export function phoneLink(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\s/g, '');
  return digits === '' ? null : `tel://${digits.replace(/[^0-9+*().-]/g, (character) => encodeURIComponent(character))}`;
}
