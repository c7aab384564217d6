import { atOutletTime, nowMs } from '../src/utils/clock.ts';
import type { Localized } from './localized.ts';

export const dayMs = 24 * 60 * 60 * 1000;

/** The last second of the outlets' day `days` after today (before it when negative). */
export function dayEnd(days: number, at: number = nowMs()): number {
  return atOutletTime(23, 59, at + days * dayMs) + 59_000;
}

/** Midnight of the outlets' day `days` after today. */
export function dayStart(days: number, at: number = nowMs()): number {
  return atOutletTime(0, 0, at + days * dayMs);
}

const dateWords = (lang: 'id' | 'en', at: number) => new Intl.DateTimeFormat(lang === 'id' ? 'id-ID' : 'en-GB', { timeZone: 'Asia/Jakarta', day: 'numeric', month: 'short', year: 'numeric' }).format(at);

/** "Berlaku sampai 31 Des 2026" in both languages, for a moment. */
export function validUntilText(at: number): Localized {
  return { id: `Berlaku sampai ${dateWords('id', at)}`, en: `Valid until ${dateWords('en', at)}` };
}

/**
 * Entries seeded on fixed dates, moved together so that the newest lies `daysAgo` days before
 * the clock; their spacing and order stay, and an empty date (0) stays empty.
 */
export function movedToClock<T extends object>(entries: readonly T[], fields: ReadonlyArray<keyof T>, daysAgo: number, at: number = nowMs()): T[] {
  const first = fields[0];
  const newest = Math.max(...entries.map((entry) => Number(entry[first]) || 0));
  if (!Number.isFinite(newest) || newest <= 0) return [...entries];
  const shift = at - daysAgo * dayMs - newest;
  return entries.map((entry) => {
    const moved = { ...entry };
    for (const field of fields) {
      const value = Number(entry[field]);
      if (value > 0) (moved as Record<keyof T, unknown>)[field] = value + shift;
    }
    return moved;
  });
}

/** How many days a seeded voucher or campaign still runs, counted from the clock. */
export const seededValidDays = 30;

const isoAt = (at: number) => new Date(at + 7 * 3600_000).toISOString().replace(/\.\d{3}Z$/, '+07:00');

/**
 * A seed's dates put around the clock: what it holds until ("valid_to", "end_date") ends
 * `seededValidDays` days from today, what it starts from ("start_date") began as long before, and
 * the validity wording says the same date; seconds stay seconds.
 */
export function clockDated<T>(value: T, at: number = nowMs()): T {
  if (Array.isArray(value)) return value.map((item: unknown) => clockDated(item, at)) as T;
  if (value === null || typeof value !== 'object') return value;
  const until = dayEnd(seededValidDays, at);
  const entries = Object.entries(value).map(([key, item]): [string, unknown] => {
    if (key === 'valid_to' && typeof item === 'number' && item > 0) return [key, item < 1e12 ? Math.floor(until / 1000) : until];
    if (key === 'end_date' && typeof item === 'string' && /^\d{4}-\d\d-\d\dT/.test(item)) return [key, isoAt(until)];
    if (key === 'start_date' && typeof item === 'string' && /^\d{4}-\d\d-\d\dT/.test(item)) return [key, isoAt(dayStart(-seededValidDays, at))];
    if (key === 'valid_time_wording' && typeof item === 'string' && /\d{4}$/.test(item)) return [key, validUntilText(until)];
    return [key, clockDated(item, at)];
  });
  return Object.fromEntries(entries) as T;
}
