/*
 * Follows one order on screen. Each status reply goes through onStatus, which stores the order,
 * adjusts the poll's budget of replies and then goes on polling, reports a paid order or leaves
 * for the order detail. The receipt number taken from the route identifies the order in the
 * queries. The same object is the host of the continue, retry and cancel helpers, and the retry
 * helper writes its repay fields, so those are shared state rather than private view data. A
 * one-second count-down runs beside the poll, redraws the time left and drops a payment once it
 * has expired.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { adoptOrderShareBuy, showsOrderCashBack } from '../../widgets/share_buy/share_buy_rules';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ResultOrderCancel } from '../../api/model/order/order_results';
import type { DataOrderStatus, ResultOrderStatus } from '../../api/model/order/order_status';
import type { DataPayment } from '../../api/model/order/payment_session';
import type { DataRepayOrder, ResultRepayOneOrder, ResultRepayOrder } from '../../api/model/order/repay_order';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { Config } from '../../config/config';
import { TrackUtils } from '../../common/track_utils';
import { toVoucher } from '../../navigation/jump_utils/page_openers';
import { toMainPage } from '../../navigation/jump_utils/tab_openers';
import { appLifecycle, AppLifecycleState, type BuildContext, type Held, statefulWidget, type WidgetsBindingObserver } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { CheckViewModel } from './check_viewmodel';
import { handOffPayment, type PaymentHandoffHost } from './checkout_handoff';
import { OrderStatusCode } from '../../api/model/order/order_codes';
import { paymentRemainingMs, raisedBudget, StatusPoller, statusOutcome } from './checkout_polling';
import { CheckoutBody } from './checkout_views';
import { cancelOrder, onCancelResult } from './checkout_cancel';
import { onRepayDetail, startRepay, type RepayHost } from './checkout_retry';
import { dismissLoadingIfShown, replacePage } from './page_leaving';
import { PaymentSuccessReport } from './payment_success_report';
import './checkout_status.css';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { nowMs } from '../../utils/clock';

/**
 * The tick redraws the time left and notices an expiry; the regular queries come from the poller's
 * own 8 s timer.
 */
const countDownTickMs = 1000;

/** The payment status page: follows one order until it is paid, cancelled or settled. */
export class StateCheckout extends SafeState implements WidgetsBindingObserver, PaymentHandoffHost, RepayHost {
  readonly checkViewModel = new CheckViewModel();
  readonly orderViewModel = new OrderViewModel();
  /**
   * The poller calls refreshState rather than loadData, so that a receipt number still missing is
   * looked up again on each tick.
   */
  readonly poller = new StatusPoller(this, () => this.refreshState());
  private readonly successReport = new PaymentSuccessReport();
  private countDownTimer: Held | null = null;
  /**
   * Set by the first leaveFor and not reset, because this state is being replaced from then on.
   */
  private leaving = false;
  /** The expiry already asked about: a clock ahead of the server's sees it passed on every reply. */
  private expiryAsked: number | null = null;

  orderStatus: DataOrderStatus | null = null;
  repayDetail: DataRepayOrder | null = null;
  receiptNumber: string | null = null;
  midtransReady = false;
  /**
   * Each successful status overwrites this, and the repay chooser may set it too; 0 stands for a
   * status without a payment code.
   */
  currentPaymentCode = 0;
  currentOption: ItemOption | null = null;
  selectedCard: ItemBindCard | null = null;
  cardToken: string | null = null;
  priceDetailsOpen = false;
  /** The customer closed the share-buy cashback card. */
  cashBackClosed = false;
  midtransClientKey = '';
  midtransEnvironment = 'production';
  isDineIn = false;

  /**
   * The handlers are subscribed before loadData, so the first reply finds them in place. The first
   * query goes out here; the poll's first tick follows 8 s later.
   */
  override initState(): void {
    this.midtransClientKey = Config.instance.midtransConfig.clientKey;
    this.own(
      this.orderViewModel.getOrderCancel.subscribe((result) => this.onCancel(result)),
      showLoadingWhile(this.context, this.checkViewModel.overlayShown),
      this.checkViewModel.getOrderStatusObservable.subscribe((result) => this.onStatus(result)),
      this.checkViewModel.getRepayDetailObservable.subscribe((result) => this.onRepayDetail(result)),
      this.checkViewModel.getRepayObservable.subscribe((result) => this.onRepay(result)),
    );
    this.own(appLifecycle.addObserver(this), this.askOnFocus());
    TrackUtils.trackScreen('OrderStatusPage');
    this.readReceiptNumber();
    this.loadData(this.receiptNumber);
    this.startAutoRefresh();
  }

  override dispose(): void {
    this.checkViewModel.dispose();
    this.orderViewModel.dispose();
    this.orderStatus = null;
    this.repayDetail = null;
  }

  // --- Polling ---

  private readReceiptNumber(): void {
    // A number once found is kept. While it is null every refresh tries again, and a route
    // argument that is not a string leaves it null; the query is then sent with null.
    if (this.receiptNumber !== null) return;
    const argument = this.context.route.settings.arguments;
    this.receiptNumber = typeof argument === 'string' ? argument : null;
  }

  loadData(receiptNumber: string | null): void {
    void this.checkViewModel.getOrderStatus(receiptNumber);
  }

  refreshState(): void {
    this.readReceiptNumber();
    this.loadData(this.receiptNumber);
  }

  startAutoRefresh(): void {
    this.poller.start();
  }

  /**
   * Returns a promise that settles with the request, so a caller can wait for it; the poll's timer
   * is left as it is.
   */
  async handleRefresh(): Promise<void> {
    this.readReceiptNumber();
    await this.checkViewModel.getOrderStatus(this.receiptNumber);
  }

  /**
   * A wallet's page opened in a window of its own leaves this one visible, so no resume comes: the
   * window's focus coming back asks at once, while the poll runs.
   */
  private askOnFocus(): () => void {
    // The poller is not running while held, stopped or finished, so a focus change in those states
    // asks nothing.
    const ask = () => this.poller.running && this.refreshState();
    window.addEventListener('focus', ask);
    return () => window.removeEventListener('focus', ask);
  }

  /** After a hand-off that stays here, and when the gateway reports the payment finished. */
  toCheckOutPage(): void {
    this.poller.restart();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) {
      // This query does not look at the budget, so coming back asks once even after the poll has
      // ended. The resume below lifts a hold, but starts a timer only while replies are still
      // awaited.
      this.refreshState();
      this.poller.resume();
    } else if (state === AppLifecycleState.paused) {
      this.poller.stop();
    }
  }

  private onStatus(result: ResultOrderStatus): void {
    // Counted before the success check, so failed replies use up the budget as well and a failing
    // server is not polled without end.
    this.poller.budget -= 1;
    const status = result.data;
    if (!result.isSuccess || !status) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    this.orderStatus = status;
    // A missing table code and a null one are treated alike: neither is a dine-in order.
    this.isDineIn = (status.table_code ?? null) !== null;
    if (showsOrderCashBack(status, nowMs())) adoptOrderShareBuy(status);
    this.currentPaymentCode = status.transaction_payment_type_code ?? 0;
    // Must follow the decrement above. On a first reply 15 becomes 14; with 600 s left to pay, 600
    // / 10 = 60 is at least 14, so the budget becomes 61.
    this.poller.budget = raisedBudget(status, this.poller.budget);
    const outcome = statusOutcome(status);
    if (outcome === 'paid') {
      // This sets the budget to 0, which turns the startAutoRefresh below into a no-op, while the
      // rest of the method still draws the paid order.
      this.poller.finish();
      this.successReport.report(this.receiptNumber ?? '', status);
    } else if (outcome === 'leave') {
      this.poller.finish();
      this.leaveFor('/orderDetail');
      return;
    }
    // A reply that raised the budget keeps the poll going.
    this.startAutoRefresh();
    if (status.status_code === OrderStatusCode.paymentPending) this.startTimeDown();
    // Done before setState, so the build that follows no longer sees a payment that has run out.
    this.dropExpiredPayment();
    this.setState();
  }

  /** The page is replaced once, whatever replies or timers come after. */
  leaveFor(name: string): void {
    // Both a settled status and a cancel result can lead here; the flag lets the first one through
    // and ignores the others.
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    this.poller.finish();
    replacePage(this.context, name, this.receiptNumber);
  }

  // --- Count-down ---

  startTimeDown(): void {
    // The assignment happens only while no timer is held, so repeated pending replies share one
    // tick instead of adding another each time.
    this.countDownTimer ??= this.every(countDownTickMs, () => {
      this.dropExpiredPayment();
      this.setState();
    });
  }

  /** The boxes' remaining time; none once the payment has expired. */
  remainingPaymentMs(): number | null {
    const status = this.orderStatus;
    const remaining = status ? paymentRemainingMs(status, nowMs()) : null;
    // Zero and negative values become null. With an expiry of 5000 and a clock at 1000 the result
    // is 4000; at 5000 or later it is null.
    return remaining !== null && remaining > 0 ? remaining : null;
  }

  /** An expired payment is dropped and the status asked again once; later replies wait for the poll. */
  private dropExpiredPayment(): void {
    const status = this.orderStatus;
    const remaining = status ? paymentRemainingMs(status, nowMs()) : null;
    // Read before continue_pay_opt is cleared below, since the expiry is needed afterwards for the
    // comparison with expiryAsked.
    const expireAt = status?.continue_pay_opt?.payment?.expire_at;
    if (!status || remaining === null || remaining > 0) return;
    status.continue_pay_opt = undefined;
    // Without this check a reply repeating the same expiry would be dropped and asked again at
    // once, in a loop. A reply with a different expiry may trigger one more query, unless the
    // budget is used up.
    if (expireAt === this.expiryAsked || this.poller.budget <= 0) return;
    this.expiryAsked = expireAt ?? null;
    this.refreshState();
  }

  // --- Actions ---

  close(): void {
    toMainPage(this.context);
  }

  togglePriceDetails(): void {
    this.setState(() => (this.priceDetailsOpen = !this.priceDetailsOpen));
  }

  /** The status button: the order detail over this page. */
  seeOrderDetail(): void {
    // A plain stop would not be enough: a reply still on its way calls startAutoRefresh, which a
    // hold blocks.
    this.poller.hold();
    void this.context.navigator.pushNamed('/orderDetail', this.receiptNumber);
  }

  seeVouchers(): void {
    this.poller.hold();
    toVoucher(this.context, 0);
  }

  doContinuePay(payment: DataPayment): void {
    handOffPayment(this, payment, 'continue');
  }

  retry(): void {
    startRepay(this);
  }

  cancel(): void {
    cancelOrder(this);
  }

  private onCancel(result: ResultOrderCancel): void {
    onCancelResult(this, result, () => {
      // The loading layer goes first, so that it is no longer on top when the page is replaced.
      dismissLoadingIfShown(this.context);
      this.leaveFor('/orderDetail');
    });
  }

  private onRepayDetail(result: ResultRepayOrder): void {
    // Calls the imported function of the same name, not this method, which would need "this." in
    // front.
    onRepayDetail(this, result);
  }

  private onRepay(result: ResultRepayOneOrder): void {
    if (!result.isSuccess || !result.data) {
      // No new payment was handed over: the page goes on following the order.
      this.poller.resume();
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    try {
      TrackUtils.trackEvent('payment_retry', {
        user_id: TrackUtils.getMyCustomerID(),
        order_id: this.receiptNumber,
        payment_method: result.data.transaction_payment_type_code ?? null,
        current_pay_method: this.orderStatus?.transaction_payment_type ?? null,
      });
    } catch {
      // Analytics never stop a payment.
    }
    handOffPayment(this, result.data, 'repay');
  }

  override build(context: BuildContext): ReactNode {
    return <CheckoutBody state={this} context={context} />;
  }
}

export const CheckOutPage = statefulWidget(StateCheckout);
