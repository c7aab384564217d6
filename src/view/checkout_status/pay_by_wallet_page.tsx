/*
 * Runs the waiting for a wallet payment: it polls the order status every 5 s, counts the seconds
 * down, and hands over to the payment status page when the order is paid or the reply budget is
 * spent. Replies arrive through an observable that is subscribed before polling starts. The two
 * timers are independent, so the count-down reaching zero does not end the waiting. One leaving
 * flag is shared by the hand-over, the close button and the back key, so that the first of them
 * wins.
 */
import type { ReactNode } from 'react';
import type { ResultOrderStatus } from '../../api/model/order/order_status';
import { showSnackBar } from '../../common/funs';
import { PayBluBcaData, PayJeniusData, PayOvoData } from '../../models/cart/pay_wallet_data';
import { S } from '../../generated/l10n';
import { type BuildContext, GlobalKey, type Held, statefulWidget } from '../../toolkit';
import type { PartRefreshWidgetState } from '../../widgets/part_refresh_widget';
import { SafeState } from '../../widgets/safe_state';
import { CheckViewModel } from './check_viewmodel';
import { leaveToCheckOutPage } from './page_leaving';
import { WalletWaitingView } from './pay_by_wallet_views';
import { type WalletLook, bluLook, jeniusLook, ovoLook } from './wallet_looks';
import { bluCountDownText, DoubleBackPress, walletCountDownSeconds, walletCountDownText, WalletReplyBudget } from './wallet_waiting';
import { nowMs } from '../../utils/clock';

const pollMs = 5000;
const tickMs = 1000;

/**
 * An argument of any other class gives an empty order number instead of an error.
 */
function orderIdOf(argument: unknown): string {
  return argument instanceof PayOvoData || argument instanceof PayJeniusData || argument instanceof PayBluBcaData ? argument.orderId : '';
}

/** Waits while the customer approves the payment in an e-wallet or bank app. */
export abstract class WalletWaitingState extends SafeState {
  abstract readonly look: WalletLook;
  readonly checkViewModel = new CheckViewModel();
  readonly countDownKey = new GlobalKey<PartRefreshWidgetState>();
  readonly budget = new WalletReplyBudget();
  private readonly backPress = new DoubleBackPress();
  private pollTimer: Held | null = null;
  private countDownTimer: Held | null = null;
  private leaving = false;
  orderId: string | null = null;
  secondsLeft = walletCountDownSeconds;
  /** The blu page shows 00:00 until its first tick. */
  bluText = '00:00';

  /**
   * The subscription comes first so that no reply can be missed. The order number is taken from
   * the route only if none is set yet. The first query goes out after a full interval, at 5 s, not
   * on opening.
   */
  override initState(): void {
    this.own(this.checkViewModel.getOrderStatusObservable.subscribe((result) => this.onStatus(result)));
    this.orderId ??= orderIdOf(this.context.route.settings.arguments);
    this.pollTimer = this.every(pollMs, () => this.onPoll());
    if (this.secondsLeft > 0) this.countDownTimer = this.every(tickMs, () => this.onTick());
  }

  override dispose(): void {
    this.checkViewModel.dispose();
  }

  private stopTimers(): void {
    this.pollTimer?.cancel();
    this.countDownTimer?.cancel();
    this.pollTimer = null;
    this.countDownTimer = null;
  }

  /**
   * With budget left, a poll just sends a query, and its reply is judged in onStatus. With none
   * left, the poll itself ends the waiting. Twelve unpaid replies at 5 s each mean leaving after
   * about 60 s.
   */
  private onPoll(): void {
    if (this.budget.remaining !== 0) {
      this.refreshState();
      return;
    }
    this.pollTimer?.cancel();
    this.pollTimer = null;
    this.toCheckOutPage();
  }

  refreshState(): void {
    void this.checkViewModel.getOrderStatus(this.orderId);
  }

  /** A failed reply only counts against the budget: the page waits on quietly, and the status page tells the outcome. */
  private onStatus(result: ResultOrderStatus): void {
    if (this.budget.onReply(result)) this.toCheckOutPage();
  }

  /**
   * At zero the timer stops before any redraw, so the text drawn for 1 second stays on screen
   * while polling goes on.
   */
  private onTick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      this.countDownTimer?.cancel();
      this.countDownTimer = null;
      return;
    }
    // The blu look redraws only the count-down through its key; if that part is not mounted, the
    // whole page is redrawn. The other looks always redraw the whole page.
    if (this.look.partRefresh) {
      this.bluText = bluCountDownText(this.secondsLeft);
      const part = this.countDownKey.currentState;
      if (part) part.update();
      else this.setState();
    } else {
      this.setState();
    }
  }

  get countDownText(): string {
    return this.look.partRefresh ? this.bluText : walletCountDownText(this.secondsLeft);
  }

  /** Leaves once: later replies and ticks do nothing. */
  toCheckOutPage(): void {
    // The flag is set before leave runs, so a late reply or a second paid one cannot navigate
    // again. The mounted check keeps a reply from using the context of a page already gone.
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    this.stopTimers();
    this.leave();
  }

  /** The hand-over to the payment status page, once the waiting ends. */
  protected leave(): void {
    leaveToCheckOutPage(this.context, this.orderId ?? '');
  }

  close(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.stopTimers();
    // Removes this page's own route rather than popping the top one, and whoever awaits the route
    // receives 0.
    this.context.navigator.removeRoute(this.context.route, 0);
  }

  /** The back key: allowed on a second press within 3 s. */
  doubleClickBack(): boolean {
    // Setting the flag before allowing the pop keeps a reply that arrives meanwhile from also
    // handing over. A first press only shows the hint and refuses the pop.
    if (this.backPress.press(nowMs())) {
      this.leaving = true;
      return true;
    }
    showSnackBar(this.context, S.of(this.context).done_click_again_finish);
    return false;
  }

  override build(context: BuildContext): ReactNode {
    return <WalletWaitingView state={this} context={context} />;
  }
}

export class PayByOvoState extends WalletWaitingState {
  readonly look = ovoLook;
}

export class PayByJeniusState extends WalletWaitingState {
  readonly look = jeniusLook;
}

export class PayByBluBcaState extends WalletWaitingState {
  readonly look = bluLook;
}

export const NewPayByOvoApp = statefulWidget(PayByOvoState);
export const NewPayByJeniusApp = statefulWidget(PayByJeniusState);
export const PayByBluBcaApp = statefulWidget(PayByBluBcaState);
