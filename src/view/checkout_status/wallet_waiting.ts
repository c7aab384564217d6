import type { ResultOrderStatus } from '../../api/model/order/order_status';
import { isAwaitingPayment } from '../../api/model/order/order_codes';

/** Status replies a waiting page takes before it hands over to the payment status page. */
export const walletReplyBudget = 12;
export const walletCountDownSeconds = 60;
export const backAgainMs = 3000;

/**
 * The reply budget of an e-wallet waiting page: a settled order, or the last reply the budget
 * allows, makes the page leave. Failed replies count like any other.
 */
export class WalletReplyBudget {
  remaining = walletReplyBudget;

  /** Whether the page should leave after this reply. */
  onReply(result: ResultOrderStatus): boolean {
    if (this.remaining === 0) return true;
    // Any settled status ends the wait, not only 1005: a paid or cancelled order has nothing left to wait for.
    const code = result.data?.status_code;
    if (result.isSuccess && code !== undefined && !isAwaitingPayment(code)) {
      this.remaining = 0;
      return true;
    }
    this.remaining -= 1;
    return this.remaining <= 0;
  }
}

/** The back key needs a second press within 3 s; the first after opening is always refused. */
export class DoubleBackPress {
  private last = 0;

  /** True lets the page go; false means "press again" was shown. */
  press(now: number): boolean {
    if (this.last !== 0 && now - this.last <= backAgainMs) return true;
    this.last = now;
    return false;
  }
}

/** "00:" and the seconds, as the OVO and Jenius pages show them (00:60 first). */
export function walletCountDownText(seconds: number): string {
  return `00:${seconds < 10 ? `0${seconds}` : seconds}`;
}

/** Minutes and seconds, as the blu page shows them. */
export function bluCountDownText(seconds: number): string {
  const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}
