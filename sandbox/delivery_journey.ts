import { outletTimeZone } from '../src/utils/clock.ts';
import type { Localized } from './localized.ts';
import { deliveryTimeline, type OrderProgress } from './order_progress.ts';
import { stepMs, type SandboxOrder } from './order_store.ts';

/**
 * Where a delivery stands on its five steps, and when it reached each: the same moments on every
 * answer, so the detail, the status and the courier's tracking tell one story however often asked.
 */
export interface DeliveryJourney {
  /** The moment of each step reached so far, from the first; empty before the outlet has the order. */
  readonly reached: readonly number[];
  /** When the courier arrives (or arrived): the moment of the last step. */
  readonly arrivesAt: number;
}

export const deliveryStepTitles: readonly Localized[] = deliveryTimeline.map((step) => step.title);

// A placed delivery's steps against its status steps (paid, preparing, ready, completed, each `stepMs`):
// the courier is sought while the barista prepares, sets out for the outlet once the order is ready and
// leaves with it half a step later.
const placedStepAt: readonly number[] = [0, 1, 2, 2.5, 3];

/** A placed delivery's journey at `now`; none before it is paid or after it was cancelled. An order held at a status step goes no further. */
export function placedJourney(order: SandboxOrder, now: number): DeliveryJourney | null {
  if (order.paidAt === null || order.cancelled) return null;
  const paidAt = order.paidAt;
  const held = order.heldStep ?? Number.POSITIVE_INFINITY;
  const moments = placedStepAt.map((steps) => paidAt + steps * stepMs);
  return { reached: moments.filter((at, index) => at <= now && placedStepAt[index] <= held), arrivesAt: moments[moments.length - 1] };
}

/** A seeded running delivery's journey at `now`, on its own progress: received when placed, then step by step. */
export function seededJourney(progress: OrderProgress, placedAt: number, now: number): DeliveryJourney {
  const steps = Array.from({ length: progress.stepAt(now) }, (_, index) => (index === 0 ? placedAt : progress.reachesAt(index + 1)));
  return { reached: steps, arrivesAt: progress.reachesAt(progress.stepCount) };
}

/** The courier's arrival on the outlets' clock: expected, or come. */
export function arrivalText(journey: DeliveryJourney, now: number): Localized {
  const time = outletClockText(journey.arrivesAt);
  return now >= journey.arrivesAt ? { id: `Tiba pukul ${time}`, en: `Arrived at ${time}` } : { id: `Tiba sekitar ${time}`, en: `Arrives around ${time}` };
}

/** A moment as the outlets' clock shows it, "08:57". */
export function outletClockText(at: number): string {
  return new Intl.DateTimeFormat('id-ID', { hour: '2-digit', minute: '2-digit', hour12: false, timeZone: outletTimeZone }).format(at).replace('.', ':');
}
