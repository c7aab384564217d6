/*
 * Runs the wait for a virtual-account payment. The route argument supplies either a full record or
 * an order id, and with an id alone the first status reply has to supply the record. Once a record
 * exists, a poll asks for the status every 5 s and a one-second tick drives the count-down. A
 * settled status, the end of the count-down or a cancellation leads to the same exit, which a
 * shared flag lets through once.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultOrderCancel } from '../../api/model/order/order_results';
import type { ResultOrderStatus } from '../../api/model/order/order_status';
import type { PayVAccountData } from '../../models/cart/pay_v_account_data';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { showCancelVADialog } from '../../navigation/jump_utils/common_dialog_openers';
import { S } from '../../generated/l10n';
import { clipboard } from '../../platform/clipboard';
import { type BuildContext, GlobalKey, type Held, statefulWidget } from '../../toolkit';
import { CountdownUtils } from '../../utils/count_down_utils';
import type { PartRefreshWidgetState } from '../../widgets/part_refresh_widget';
import { SafeState } from '../../widgets/safe_state';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { CheckViewModel } from './check_viewmodel';
import { onCancelResult, sendCancel } from './checkout_cancel';
import { leaveToCheckOutPage, dismissLoadingIfShown } from './page_leaving';
import { channelOf } from './pay_by_virtual_channels';
import { readVirtualArgument, recordFromStatus, secondsLeft, virtualAccountSettled } from './pay_by_virtual_logic';
import { PayByVirtualView } from './pay_by_virtual_views';
import { nowMs } from '../../utils/clock';

const pollMs = 5000;
const tickMs = 1000;
const waitingViewMs = 3000;

/** Paying an order by bank transfer to a virtual account, until it is paid or the time runs out. */
export class PayByVirtualState extends SafeState {
  readonly checkViewModel = new CheckViewModel();
  readonly orderViewModel = new OrderViewModel();
  readonly countDownKey = new GlobalKey<PartRefreshWidgetState>();
  orderId = '';
  record: PayVAccountData | null = null;
  waitingStatus = false;
  /** The waiting view stays a moment when the page that opened this one asked for it (`record.loading`). */
  holdingWaitingView = false;
  /**
   * Set at the first start with a record. Each later open status calls initPayment() again, and
   * this keeps it from resetting the expiry or the timers.
   */
  private paymentStarted = false;
  startTime = 0;
  expireAt = 0;
  /**
   * False when the expiry is not in a later whole second than the start: a start at 10,200 ms and
   * an expiry at 10,900 ms both cut to 10, so nothing is counted.
   */
  counting = true;
  pollTimer: Held | null = null;
  countDownTimer: Held | null = null;
  /** Open instruction channels, by title key. */
  readonly expanded = new Set<string>();
  /**
   * Shared by toCheckOutPage() and back(), so whichever comes first decides how the page closes
   * and the other does nothing.
   */
  private leaving = false;

  /**
   * Both subscriptions come before init(), which may already send the first status query. The hold
   * is checked after it, because init() reads it from the record.
   */
  override initState(): void {
    this.own(this.checkViewModel.getOrderStatusObservable.subscribe((result) => this.onStatus(result)));
    this.own(this.orderViewModel.getOrderCancel.subscribe((result) => this.onCancel(result)));
    this.init();
    if (this.holdingWaitingView) this.later(waitingViewMs, () => this.setState(() => (this.holdingWaitingView = false)));
  }

  override dispose(): void {
    this.checkViewModel.dispose();
    this.orderViewModel.dispose();
    this.record = null;
  }

  private init(): void {
    const argument = readVirtualArgument(this.context.route.settings.arguments);
    if (argument && 'record' in argument) {
      this.holdingWaitingView = argument.record.loading ?? false;
      this.record = argument.record;
      this.orderId = argument.record.order_id ?? '';
      this.initPayment();
    } else if (argument) {
      this.orderId = argument.orderId;
      this.waitingStatus = true;
      this.holdingWaitingView = false;
      this.refreshState();
    }
  }

  /**
   * Called at opening and after each open status. It does nothing until there is a record, which
   * is why an order opened by its id starts its timers just after the first good reply.
   */
  private initPayment(): void {
    const record = this.record;
    if (this.paymentStarted || !record) return;
    this.paymentStarted = true;
    this.holdingWaitingView = record.loading ?? false;
    this.startTime = nowMs();
    this.expireAt = record.expire_at ?? 0;
    // The first poll comes a full period from now, and without an order id there is nothing to ask
    // about.
    if (this.orderId !== '' && this.pollTimer === null) this.pollTimer = this.every(pollMs, () => this.refreshState());
    // Past its expiry the count-down rests at 00:00:00, but the status is still asked: a settled order hands over.
    this.counting = Math.trunc(this.expireAt / 1000) > Math.trunc(this.startTime / 1000);
    this.initCountDown();
  }

  private initCountDown(): void {
    this.countDownTimer ??= this.every(tickMs, () => this.onTick());
  }

  /**
   * With nothing to count, the first tick cancels its own timer and returns before the expiry
   * check, so an expired record does not push the page out. Polling is left running.
   */
  private onTick(): void {
    if (!this.counting) {
      this.countDownTimer?.cancel();
      this.countDownTimer = null;
      return;
    }
    // Redraws just the count-down when that part is mounted, and the whole page otherwise.
    const part = this.countDownKey.currentState;
    if (part) part.update();
    else this.setState();
    // The clock is cut to the second first: with an expiry at 12,900 ms, a tick at 11,100 gives 1
    // and stays, while one at 12,100 gives 0 and leaves.
    if (secondsLeft(this.expireAt, nowMs()) < 1) {
      this.stopPolling();
      this.toCheckOutPage();
    }
  }

  private stopPolling(): void {
    this.pollTimer?.cancel();
    this.pollTimer = null;
  }

  refreshState(): void {
    void this.checkViewModel.getOrderStatus(this.orderId);
  }

  retry(): void {
    this.refreshState();
    this.setState();
  }

  /** A first status that failed: the waiting view says so with Try Again instead of waiting on. */
  get failure(): RequestFailure | null {
    return this.waitingStatus ? this.checkViewModel.failureOf(this.checkViewModel.getOrderStatusObservable) : null;
  }

  /** The count-down text. */
  getLastSecond(): string {
    return CountdownUtils.second2HMS(this.counting ? secondsLeft(this.expireAt, nowMs()) : 0);
  }

  /**
   * Takes the first reply and the polls alike. Failure is handled first, then a settled order, so
   * an order opened by its id that is already settled hands over without building a record.
   */
  private onStatus(result: ResultOrderStatus): void {
    const status = result.data;
    if (!result.isSuccess || !status) {
      // A failed poll is asked again by the timer; a failed first status has no timer to ask again.
      if (this.waitingStatus && this.mounted) {
        this.setState();
        showRequestFailure(this.context, answerFailure(result));
      }
      return;
    }
    if (virtualAccountSettled(status)) {
      this.stopPolling();
      this.toCheckOutPage();
      return;
    }
    // The record in hand is kept, so later polls do not change the number or expiry on screen.
    // initPayment() has to follow, as it reads the record set here.
    this.setState(() => {
      this.waitingStatus = false;
      this.record ??= recordFromStatus(this.orderId, status);
    });
    this.initPayment();
  }

  /** Leaves once, whatever replies, ticks or delays come after. */
  toCheckOutPage(): void {
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    leaveToCheckOutPage(this.context, this.orderId);
  }

  back(result: number | null): void {
    if (this.leaving) return;
    this.leaving = true;
    this.context.navigator.removeRoute(this.context.route, result);
  }

  /**
   * An open title is closed and a closed one opened, independently of the other channels.
   */
  toggle(title: string): void {
    this.setState(() => (this.expanded.has(title) ? this.expanded.delete(title) : this.expanded.add(title)));
  }

  copy(value: string | null | undefined): void {
    void clipboard.instance.setText(value ?? '');
    showSnackBar(this.context, S.of(this.context).amount_copied, { showClose: true });
  }

  /**
   * Nothing is sent until the dialog runs the callback. The reply then comes back through the
   * getOrderCancel subscription to onCancel().
   */
  cancel(): void {
    const s = S.of(this.context);
    showCancelVADialog(
      this.context,
      s.do_you_cancel_va,
      s.you_cancel_va_use_other,
      s.cancel_payment,
      () => sendCancel(this.context, this.orderViewModel, this.orderId),
      Global.theme_origin,
      Global.theme_color,
    );
  }

  /**
   * The overlay is closed before leaving, because it can be popped just while it is the top route.
   * Leaving first could put the checkout page over it.
   */
  private onCancel(result: ResultOrderCancel): void {
    onCancelResult(this, result, () => {
      dismissLoadingIfShown(this.context);
      this.toCheckOutPage();
    });
  }

  /**
   * Three separate reasons to wait: no good status yet, the requested 3 s hold, or no record to
   * draw. The payment view needs all three gone.
   */
  get showsWaitingView(): boolean {
    return this.waitingStatus || this.holdingWaitingView || this.record === null;
  }

  override build(context: BuildContext): ReactNode {
    return <PayByVirtualView state={this} context={context} channel={channelOf(this.record?.type)} />;
  }
}

export const PayByVirtualApp = statefulWidget(PayByVirtualState);
