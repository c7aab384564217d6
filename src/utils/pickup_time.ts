import type { DataOutlet } from '../api/model/outlet/data_outlet';
import { outletClock } from './clock';

// Pickup later: the earliest time offered, the outlet's hours as date-times of today, and the
// outlet's busy ranges. Every date here is a wall-clock date of the outlets' zone (see
// `outletWallClock`); `now` is a parameter so callers and tests choose the clock.

const leadMinutes = 60;
const stepMinutes = 15;
/** A window is the chosen time and the quarter hour after it. */
export const pickupWindowMinutes = 15;

const minuteMs = 60_000;

function startOfDay(day: Date, addDays = 0): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + addDays);
}

export function addMinutes(time: Date, minutes: number): Date {
  return new Date(time.getTime() + minutes * minuteMs);
}

/** Now without seconds, plus 60 minutes, moved up to the next quarter hour. */
export function initMinDate(now: Date = outletClock()): Date {
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  const later = addMinutes(base, leadMinutes);
  const minute = later.getMinutes();
  if (minute === 0) return later;
  return addMinutes(later, Math.ceil(minute / stepMinutes) * stepMinutes - minute);
}

/** An hour or minute text; "09" reads as 9. Throws on a text that is not a whole number. */
function readClockPart(part: string): number {
  const text = part.length === 2 && part.startsWith('0') ? part.substring(1) : part;
  if (!/^\d+$/.test(text)) throw new RangeError(`Not a clock number: ${part}`);
  return Number(text);
}

/** `day` at the hour and minute of `parts`; seconds are ignored. */
export function timeReturn(day: Date, hourText: string, parts: readonly string[]): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), readClockPart(hourText), readClockPart(parts[1] ?? ''));
}

/**
 * An "HH:mm:ss" text as a date-time of today. With `nextDay`, an hour "00" (closing at
 * midnight), an empty text or a short one stand for the start of tomorrow.
 */
export function getDateTime(text: string | null | undefined, nextDay: boolean, now: Date = outletClock()): Date {
  if (!text) return nextDay ? startOfDay(now, 1) : startOfDay(now);
  const parts = text.split(':');
  if (parts.length < 3) {
    return nextDay ? startOfDay(now, 1) : new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  }
  if (nextDay && parts[0] === '00') return startOfDay(now, 1);
  return timeReturn(now, parts[0], parts);
}

/** An "HH:mm" text on the day of `day`. */
export function getDateTimeByTime(day: Date, text: string): Date {
  const parts = text.split(':');
  if (parts.length < 2) throw new RangeError(`Not a clock time: ${text}`);
  return timeReturn(day, parts[0], parts);
}

/** Whether the window from `time` has its start or end strictly inside a busy range of the outlet. */
export function isOutletBusy(outlet: Pick<DataOutlet, 'un_pickup_later_schedule'> | null | undefined, time: Date): boolean {
  const ranges = outlet?.un_pickup_later_schedule ?? [];
  const end = addMinutes(time, pickupWindowMinutes);
  try {
    for (const range of ranges) {
      const [from, to] = range.split('-');
      if (to === undefined) throw new RangeError(`Not a time range: ${range}`);
      const start = getDateTimeByTime(time, from).getTime();
      const stop = getDateTimeByTime(time, to).getTime();
      const inside = (moment: number) => start < moment && moment < stop;
      if (inside(time.getTime()) || inside(end.getTime())) return true;
    }
  } catch (failure) {
    console.debug(`busy range: ${String(failure)}`);
  }
  return false;
}

/** "00" for 0, else the number without a leading zero. */
export function getTimeNum(value: number): string {
  return value === 0 ? '00' : String(value);
}

/** The time text the pickup calls send: 9:05 is "9:5", 0:30 is "00:30". */
export function getTimeString(time: Date): string {
  return `${getTimeNum(time.getHours())}:${getTimeNum(time.getMinutes())}`;
}

export type WindowCheck = 'usable' | 'unavailable' | 'full';

/**
 * The state of the window from `chosen` against the outlet's hours and busy ranges. The sheet
 * leaves out the opening-time test on its first check (`checkOpening` false).
 */
export function checkPickupWindow(
  outlet: Pick<DataOutlet, 'open' | 'close' | 'un_pickup_later_schedule'> | null | undefined,
  chosen: Date,
  now: Date,
  { checkOpening = true }: { checkOpening?: boolean } = {},
): WindowCheck {
  const opening = getDateTime(outlet?.open, false, now);
  const closing = getDateTime(outlet?.close, true, now);
  const end = addMinutes(chosen, pickupWindowMinutes);
  if ((checkOpening && chosen < opening) || end > closing) return 'unavailable';
  return isOutletBusy(outlet, chosen) ? 'full' : 'usable';
}

/** The quarter-hour starts the wheel offers: from `earliest` to the last one of its day. */
export function quarterSteps(earliest: Date): Date[] {
  const steps: Date[] = [];
  const dayEnd = startOfDay(earliest, 1).getTime();
  for (let time = earliest; time.getTime() < dayEnd; time = addMinutes(time, stepMinutes)) steps.push(time);
  return steps;
}
