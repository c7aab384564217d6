import { loadFixture } from './fixtures.ts';
import { busyRangesOf } from './outlet_busy_ranges.ts';
import { nowMs, outletWallClock } from '../src/utils/clock.ts';

type Json = Record<string, unknown>;

/** One outlet of the seed, with what the sandbox derives its answers from. */
interface OutletSeed {
  readonly outlet: Json & { id: number; code: string; name: string; latitude: string; longitude: string; open: string; close: string };
  readonly brands: number[];
  /** Day codes 1 (Monday) to 7 (Sunday) on which the outlet stays closed. */
  readonly closed_days: number[];
  readonly holiday?: boolean;
  readonly waiting_minutes: number;
  /** Its closing time follows the clock, so the cart always finds it about to close. */
  readonly closing_soon?: boolean;
}

interface OutletsFixture {
  readonly city: Json;
  readonly brands: Array<{ brand_code: number; brand_name: string; url: string }>;
  readonly outlet_defaults: Json;
  readonly outlets: OutletSeed[];
}

/** A position of a request; none when the page has no location. */
export interface Position {
  readonly lat: number;
  readonly lng: number;
}

const days = [
  { id: 'Senin', en: 'Monday' },
  { id: 'Selasa', en: 'Tuesday' },
  { id: 'Rabu', en: 'Wednesday' },
  { id: 'Kamis', en: 'Thursday' },
  { id: 'Jumat', en: 'Friday' },
  { id: 'Sabtu', en: 'Saturday' },
  { id: 'Minggu', en: 'Sunday' },
];
const closingSoonMinutes = 25;
const crowdedMinutes = 20;

/** The position of a body's "lat"/"lng" pair (or other keys); none for 0/0 or missing values. */
export function positionOf(body: Json, latKey = 'lat', lngKey = 'lng'): Position | null {
  const lat = Number(body[latKey]);
  const lng = Number(body[lngKey]);
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0) ? { lat, lng } : null;
}

/** Metres between two positions on the earth's surface. */
export function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/** "850 m" or "1,2 km", as the server words distances. */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

/** "HH:mm:ss" on the outlets' wall clock at `at`. */
function clock(at: number): string {
  const date = outletWallClock(at);
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':');
}

/**
 * Whether an outlet takes orders at `at`: on a day it opens, from its opening time to its closing
 * time (`close`, which follows the clock for the outlet about to close), on the outlets' clock.
 */
function openAt(seed: OutletSeed, close: string, at: number): boolean {
  const day = ((outletWallClock(at).getDay() + 6) % 7) + 1;
  const time = clock(at);
  return !seed.closed_days.includes(day) && seed.outlet.open <= time && time < close;
}

/** The seeded outlets of the one city, answered as the server would at a given moment and position. */
export class OutletCatalogue {
  private readonly fixture = loadFixture<OutletsFixture>('home_outlets');

  get city(): Json {
    return this.fixture.city;
  }

  get brands(): OutletsFixture['brands'] {
    return this.fixture.brands;
  }

  codes(): string[] {
    return this.fixture.outlets.map((seed) => seed.outlet.code);
  }

  private seed(key: string | number): OutletSeed | undefined {
    return this.fixture.outlets.find((seed) => seed.outlet.code === key || seed.outlet.id === key);
  }

  has(key: string | number): boolean {
    return this.seed(key) !== undefined;
  }

  metresTo(code: string, from: Position): number {
    const seed = this.seed(code);
    return seed ? metresBetween(from, { lat: Number(seed.outlet.latitude), lng: Number(seed.outlet.longitude) }) : Number.POSITIVE_INFINITY;
  }

  brandCodes(code: string): number[] {
    return this.seed(code)?.brands ?? [];
  }

  /** The outlet record of `DataOutlet`; `customerId` (the asker) gets the busy ranges a test gave the outlet for them. */
  outlet(
    code: string,
    { from = null, starred = new Set<number>(), at = nowMs(), customerId = null }: { from?: Position | null; starred?: ReadonlySet<number>; at?: number; customerId?: number | null } = {},
  ): Json | null {
    const seed = this.seed(code);
    if (!seed) return null;
    const outlet: Json = { ...this.fixture.outlet_defaults, ...seed.outlet };
    if (seed.closing_soon) {
      const closing = clock(at + closingSoonMinutes * 60_000);
      Object.assign(outlet, { close: closing, open_status: { id: 'Segera tutup', en: 'Closing soon' } });
    }
    // A seed marked closed keeps its own status (closed for a while, whatever the hours).
    if (outlet.is_open === true && !openAt(seed, String(outlet.close), at)) Object.assign(outlet, { is_open: false, open_status: { id: 'Tutup', en: 'Closed' } });
    outlet.un_pickup_later_schedule = busyRangesOf(seed.outlet.code, customerId) ?? outlet.un_pickup_later_schedule;
    outlet.real_close_time = outlet.close;
    outlet.open_time = { open: outlet.open, close: outlet.close };
    outlet.is_star_store = starred.has(seed.outlet.id);
    outlet.is_crowded = seed.waiting_minutes >= crowdedMinutes;
    outlet.waiting_time = seed.waiting_minutes > 0 ? { id: `± ${seed.waiting_minutes} menit`, en: `± ${seed.waiting_minutes} min` } : null;
    outlet.distance_str = from ? distanceText(this.metresTo(code, from)) : null;
    outlet.brand_and_image = this.brands.filter((brand) => seed.brands.includes(brand.brand_code));
    return outlet;
  }

  /** The detail page's data: the outlet with its weekly hours. */
  schedule(code: string, from: Position | null): Json | null {
    const seed = this.seed(code);
    const outlet = this.outlet(code, { from });
    if (!seed || !outlet) return null;
    return {
      store_name: outlet.name,
      time_zone_wording: outlet.time_zone_wording,
      store_address: outlet.address,
      store_distance: from ? this.metresTo(code, from) : 0,
      open: outlet.is_open,
      is_holiday: seed.holiday ?? false,
      store_schedules: days.map((day, index) => ({
        id: seed.outlet.id * 10 + index + 1,
        store_id: seed.outlet.id,
        day_code: index + 1,
        day,
        open: clockOf(seed.outlet.open),
        is_closed: seed.closed_days.includes(index + 1) ? 1 : 0,
        close: clockOf(seed.outlet.close),
        del_flag: '0',
      })),
      brand_and_image: outlet.brand_and_image,
    };
  }
}

/** The day rows show their times as sent, so they carry "06:00" rather than the record's "06:00:00". */
function clockOf(time: string | null | undefined): string {
  return (time ?? '').slice(0, 5);
}
