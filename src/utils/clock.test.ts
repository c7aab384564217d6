/*
 * Checks that outlet times come out the same in whatever zone the process runs, that a set clock
 * runs on, and that the zone's formatter is made once. The first two share the clock module's
 * offset, which is put back after each test; the last loads its own copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closingTimeToday } from '../view/checkout/submit/submit_guards';
import { atOutletTime, nowMs, outletMoment, outletWallClock, setNow } from './clock';

// 06:40 on 26 December in Bandung (UTC+7) is 23:40 of the 25th in UTC.
const morningInBandung = Date.UTC(2026, 11, 25, 23, 40);
const savedZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = savedZone;
  vi.useRealTimers();
  // The offset lives in the module and would carry over into the next test; setting the clock to
  // the present brings it back to zero.
  setNow(Date.now());
});

describe("the outlets' wall clock does not depend on the phone's zone", () => {
  it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Asia/Jakarta'])('a phone set to %s', (zone) => {
    process.env.TZ = zone;
    const wall = outletWallClock(morningInBandung);
    expect([wall.getDate(), wall.getHours(), wall.getMinutes()]).toEqual([26, 6, 40]);
    expect(outletMoment(wall, morningInBandung)).toBe(morningInBandung);
    // 23:59 at UTC+7 is 16:59 UTC on the same date, the 26th, although the moment passed in still
    // lies on the 25th in UTC.
    expect(atOutletTime(23, 59, morningInBandung)).toBe(Date.UTC(2026, 11, 26, 16, 59));
    // The reported fault: an outlet closing at 23:59 is not "closing soon" at 06:40 in Bandung.
    expect(closingTimeToday('23:59:00', morningInBandung)).toBe(Date.UTC(2026, 11, 26, 16, 59));
  });
});

describe('a set clock', () => {
  it('reads the set moment and runs on from it', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    setNow(morningInBandung);
    expect(nowMs()).toBe(morningInBandung);
    vi.advanceTimersByTime(90_000);
    expect(nowMs()).toBe(morningInBandung + 90_000);
    // 06:40:00 plus 90 seconds is 06:41:30, so the minute reads 41.
    expect(outletWallClock().getMinutes()).toBe(41);
  });
});

describe("the outlets' zone set up ahead", () => {
  it('makes the one formatter that the wall clock reads afterwards', async () => {
    // The copy imported above may already hold its formatter; a fresh module starts without one,
    // so the count below begins at its first use.
    vi.resetModules();
    const Format = Intl.DateTimeFormat;
    const made = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function made(...args: ConstructorParameters<typeof Format>) {
      return new Format(...args);
    });
    const clock = await import('./clock');
    clock.prepareOutletClock();
    expect(made).toHaveBeenCalledTimes(1);
    expect(clock.outletWallClock(morningInBandung).getHours()).toBe(6);
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});
