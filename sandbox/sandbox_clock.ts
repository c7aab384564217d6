import { atOutletTime, setNow } from '../src/utils/clock.ts';

/** The hour tests run at: before the day's flash sales, with every outlet the tests use open. */
export const testClock = '06:00';

/**
 * Sets the sandbox's clock from a setting: "HH:mm" on the outlets' wall clock of today, or a full
 * date-time text. Browser tests run at a set hour this way, whatever the machine's clock says;
 * without a setting the clock is the machine's.
 */
export function setSandboxClock(setting: string | undefined): void {
  if (!setting) return;
  const wall = /^(\d{1,2}):(\d{2})$/.exec(setting);
  const at = wall ? atOutletTime(Number(wall[1]), Number(wall[2])) : Date.parse(setting);
  if (Number.isNaN(at) || (wall && (Number(wall[1]) > 23 || Number(wall[2]) > 59))) throw new RangeError(`SANDBOX_CLOCK is not a time: ${setting}`);
  setNow(at);
}
