import type { Held, Lifetime } from '../../toolkit';

/** Seconds between reloads of an open order after the app came back to the front. */
export const refreshPeriodMs = 18_000;
/** Replies an open order may take in all before the timer stops reloading it. */
export const refreshBudget = 15;

/**
 * The reload budget and timer of the order detail. Every reply uses one reload of the budget,
 * whatever sent it; an order that can still be cancelled uses it all. The timer starts only on a
 * return to the front, and ends once the budget is used up: the counter never goes below 0, so
 * a reply that arrives when it is used up (a pull, say) cannot start endless reloading.
 */
export class OrderRefresh {
  private counter = refreshBudget;
  private timer: Held | null = null;
  private stopped = false;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly reload: () => void,
  ) {}

  get remaining(): number {
    return this.counter;
  }

  /** Counts one reply of the order. */
  onReply(canCancel: boolean): void {
    this.counter = canCancel ? 0 : Math.max(0, this.counter - 1);
  }

  /** The app came back to the front. A timer already held (even one that ran out) is kept. */
  start(): void {
    if (this.timer !== null || this.counter <= 0) return;
    this.stopped = false;
    this.timer = this.lifetime.every(refreshPeriodMs, () => this.tick());
  }

  /** The app went to the background: the timer is dropped, so a later return starts a new one. */
  pause(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Whether a timer is held and still reloading. */
  get running(): boolean {
    return this.timer?.active === true && !this.stopped;
  }

  private tick(): void {
    if (this.counter > 0) {
      this.reload();
      return;
    }
    // Cancelled but held: a return to the front without a pause between starts nothing.
    this.timer?.cancel();
    this.stopped = true;
  }
}
