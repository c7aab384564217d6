/**
 * The app's one clock: whatever asks what time it is reads it here, so that a test build and the
 * sandbox can set the hour and every run sees the same one, whatever the machine's clock says.
 * The sandbox reads the same module.
 */

export type Clock = () => Date;

let offsetMs = 0;

/** Milliseconds since the epoch, as `Date.now()` but settable. */
export function nowMs(): number {
  return Date.now() + offsetMs;
}

export function now(): Date {
  return new Date(nowMs());
}

/** From this call on the clock reads `at`, and runs on from there. */
export function setNow(at: number): void {
  offsetMs = at - Date.now();
}

/** Opening hours, pickup times and the day of the API are wall-clock times of the outlets' zone. */
export const outletTimeZone = 'Asia/Jakarta';

// Made on first use: a formatter of a named zone costs the start a long moment (the zone's data),
// and only the pickup and checkout pages read the outlets' wall clock.
let zoneFormat: Intl.DateTimeFormat | null = null;

function outletZoneFormat(): Intl.DateTimeFormat {
  zoneFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: outletTimeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return zoneFormat;
}

/** Sets the outlets' zone up ahead, at a moment of the caller's choosing: the page that reads the wall clock next draws without that long moment. */
export function prepareOutletClock(): void {
  outletZoneFormat();
}

/**
 * The moment `at` as a date whose local fields (`getHours`, `getDate`, ...) read the outlets' wall
 * clock, whatever zone the phone is set to. Only for reading and building wall-clock times: turn it
 * back into a moment with `outletMoment`.
 */
export function outletWallClock(at: number = nowMs()): Date {
  const part = Object.fromEntries(
    outletZoneFormat()
      .formatToParts(at)
      .map((entry) => [entry.type, Number(entry.value)]),
  );
  return new Date(part.year, part.month - 1, part.day, part.hour, part.minute, part.second, ((at % 1000) + 1000) % 1000);
}

/** The outlets' wall clock now; the clock of the pickup-time choice and the opening-hour checks. */
export const outletClock: Clock = () => outletWallClock();

/** The moment at which the outlets' wall clock shows `wall` (a date from `outletWallClock`). */
export function outletMoment(wall: Date, near: number = nowMs()): number {
  return near + (wall.getTime() - outletWallClock(near).getTime());
}

/** The moment of the outlets' day of `at` at `hours`:`minutes`. */
export function atOutletTime(hours: number, minutes: number, at: number = nowMs()): number {
  const wall = outletWallClock(at);
  wall.setHours(hours, minutes, 0, 0);
  return outletMoment(wall, at);
}
