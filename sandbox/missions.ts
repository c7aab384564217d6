import { outletWallClock } from '../src/utils/clock.ts';
import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';
import { dayStart } from './sandbox_dates.ts';
import type { OrderStore } from './order_store.ts';

interface MissionSeed {
  readonly mission_title: Localized;
  readonly mission_description: Localized;
  readonly mission_image: string;
  readonly redirect_to: string;
  /** A mission counted in paid orders of the outlets' week (from Monday); `before`: those the seed's history already holds. */
  readonly paid_orders_this_week?: { readonly goal: number; readonly before: number };
  /** What a counted mission says once its goal is reached. */
  readonly mission_done_description?: Localized;
}

/** Midnight of the Monday that began the outlets' week of `at`. */
export function weekStart(at: number): number {
  const sinceMonday = (outletWallClock(at).getDay() + 6) % 7;
  return dayStart(-sinceMonday, at);
}

/** The customer's orders placed here and paid this week, a paid order cancelled since left out. */
export function paidThisWeek(store: OrderStore, customerId: number, at: number): number {
  const from = weekStart(at);
  return store.ordersOf(customerId).filter((order) => order.paidAt !== null && order.paidAt >= from && order.cancelled === null).length;
}

const filledIn = (text: Localized, done: number, goal: number): Localized => {
  const fill = (words: string) => words.replace('{done}', String(done)).replace('{goal}', String(goal));
  return typeof text === 'string' ? fill(text) : { id: fill(text.id), en: fill(text.en) };
};

/** The missions with their progress as the customer's paid orders stand now. */
export function missionsOf(store: OrderStore, customerId: number): unknown[] {
  const at = store.now();
  return loadFixture<MissionSeed[]>('voucher_missions').map(({ paid_orders_this_week: counted, mission_done_description: doneText, ...mission }) => {
    if (!counted) return mission;
    const done = Math.min(counted.goal, counted.before + paidThisWeek(store, customerId, at));
    const text = done >= counted.goal && doneText ? doneText : mission.mission_description;
    return { ...mission, mission_description: filledIn(text, done, counted.goal) };
  });
}
