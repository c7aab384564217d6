import { placedJourney } from './delivery_journey.ts';
import { deliveryTimeline, dineInTimeline, pickupTimeline, type StepView } from './order_progress.ts';
import { sandboxStatus, type SandboxOrder } from './order_store.ts';

/** The steps a placed order goes through, and the one it is on (from 0). */
export interface PlacedStep {
  readonly timeline: readonly StepView[];
  readonly index: number;
}

const running: readonly number[] = [sandboxStatus.paid, sandboxStatus.preparing, sandboxStatus.ready];

/** The steps a placed order shows on its ladder. */
export function timelineOf(order: SandboxOrder): readonly StepView[] {
  if (order.delivery) return deliveryTimeline;
  return order.placedWith?.tableCode ? dineInTimeline : pickupTimeline;
}

/**
 * The step a paid order is on while it runs, which its ladder, status card, list entry and the home's card
 * all tell: a delivery's from its journey, any other's from its status. None before payment or once ended.
 */
export function placedStepOf(order: SandboxOrder, status: number, now: number): PlacedStep | null {
  if (!running.includes(status)) return null;
  const timeline = timelineOf(order);
  if (!order.delivery) return { timeline, index: Math.min(running.indexOf(status), timeline.length - 1) };
  const reached = placedJourney(order, now)?.reached.length ?? 0;
  return reached === 0 ? null : { timeline, index: Math.min(reached, timeline.length) - 1 };
}
