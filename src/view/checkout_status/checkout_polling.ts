import type { DataOrderStatus } from '../../api/model/order/order_status';
import { countsAsPaid, isAwaitingPayment, OrderTypeCode } from '../../api/model/order/order_codes';
import type { ConfigPay } from '../../api/model/order/payment_session';
import type { Held, Lifetime } from '../../toolkit';

/** Status replies the page waits for after a start or a restart. */
export const pollingBudget = 15;
export const pollingIntervalMs = 8000;

/**
 * The 8 s status poll with its budget of replies. A stopped timer is dropped, so that a
 * restart after continue or retry polls again at once, pause or no pause.
 */
export class StatusPoller {
  budget = pollingBudget;
  private timer: Held | null = null;
  /** Set while the customer is on another page or choosing a new payment. */
  private held = false;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly query: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the timer when none runs and replies are still awaited. */
  start(): void {
    if (this.timer !== null || this.held || this.budget <= 0) return;
    this.timer = this.lifetime.every(pollingIntervalMs, () => {
      if (this.budget > 0) this.query();
      else this.stop();
    });
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Stops until a restart or a resume: a build in between does not start it again. */
  hold(): void {
    this.held = true;
    this.stop();
  }

  /** Back in front: the poll may run again. */
  resume(): void {
    this.held = false;
    this.start();
  }

  /** A fresh budget, one query now and the timer again. */
  restart(): void {
    this.held = false;
    this.budget = pollingBudget;
    this.query();
    this.start();
  }

  /** Ends the poll: the next start waits for a restart. */
  finish(): void {
    this.budget = 0;
    this.stop();
  }
}

/** The budget a successful reply leaves: enough replies to wait out a payment still open. */
export function raisedBudget(status: DataOrderStatus, budget: number): number {
  let next = budget;
  const raise = (config: ConfigPay | null | undefined): boolean => {
    if (config?.can_pay === undefined || config.available_second === undefined) return false;
    const ticks = Math.trunc(config.available_second / 10);
    if (config.can_pay === true && ticks >= next) next = ticks + 1;
    return true;
  };
  const continuePay = status.continue_pay_opt;
  if (continuePay && !raise(continuePay.config)) return next;
  raise(status.retry_pay_opt);
  return next;
}

/** What the page does after a successful reply. */
export type StatusOutcome = 'polling' | 'paid' | 'leave' | 'stay';

export function statusOutcome(status: DataOrderStatus): StatusOutcome {
  if (isAwaitingPayment(status.status_code)) return 'polling';
  if (countsAsPaid(status.status_code)) return 'paid';
  return status.transaction_type_code === OrderTypeCode.voucherPack ? 'stay' : 'leave';
}

/** Milliseconds until the held payment expires; null when the status has no expiry. */
export function paymentRemainingMs(status: DataOrderStatus, now: number): number | null {
  const expireAt = status.continue_pay_opt?.payment?.expire_at;
  return expireAt === undefined || expireAt <= 0 ? null : expireAt - now;
}
