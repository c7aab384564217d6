/*
 * Loads one order by the receipt number in the route's arguments and holds the state that the
 * order page is drawn from. Requests go out through view models, and their answers come back
 * through subscriptions, most of them made in initState. A loaded order is stored first; the
 * messages and sheets that depend on it follow. Pull, retry, the periodic reload and a confirmed
 * receipt all lead to refreshState. The chat, receipt and re-order helpers are made on first use
 * and then kept.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { OrderDetailBanner } from '../../api/model/order/order_banner';
import type { DataOrderDetail, ResultOrderDetail } from '../../api/model/order/order_detail';
import { OrderTypeCode } from '../../api/model/order/order_codes';
import type { ResultChatDeep } from '../../api/model/home/chat_deep';
import { DataUtils } from '../../api/data_utils';
import { showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import { isChatLink } from '../../navigation/my_deep_link';
import { AppLifecycleState, type BuildContext, type WidgetsBindingObserver, appLifecycle, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { dialogUtils } from '../../widgets/dialog_utils';
import { ChatViewModel } from '../../viewmodels/chat_viewmodel';
import { OrderDetailBody } from './order_detail_body';
import { type OrderView, isCancelOrder, showsCashBack } from './order_detail_rules';
import { OrderRefresh } from './order_refresh';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { ReOrderFlow } from '../../widgets/re_order_flow';
import { showOrderReceivedPage, showWhatsappCommunity } from '../../navigation/jump_utils/order_sheet_openers';
import { adoptOrderShareBuy } from '../../widgets/share_buy/share_buy_rules';
import { nowMs } from '../../utils/clock';
import { OrderReceipt } from './order_receipt';
import { LoyaltyAnimation } from './loyalty_animation';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { session } from '../../common/session';

// The reply says an item could not be made in these states.
const itemCancelledStatuses = [1006, 1007];

/** The route's argument: the order's receipt number. */
export function readReceiptNumber(argument: unknown): string | null {
  // An empty string counts as no number, just like an argument of another type.
  return typeof argument === 'string' && argument !== '' ? argument : null;
}

/** One order, from placing until long after it is done, reloaded while it moves on. */
export class StateOrderDetail extends SafeState implements WidgetsBindingObserver {
  readonly viewModel = new OrderViewModel();
  readonly refresh = new OrderRefresh(this, () => this.refreshState());
  private chatViewModel: ChatViewModel | null = null;
  private reOrderFlow: ReOrderFlow | null = null;
  private receiptFlow: OrderReceipt | null = null;
  /**
   * Takes a function and not the value, because each successful load replaces the order.
   */
  readonly loyalty = new LoyaltyAnimation(this, () => this.order?.current_loyalty_detail);
  receiptNumber: string | null = null;
  order: DataOrderDetail | null = null;
  dineIn = false;
  banner: OrderDetailBanner | null = null;
  paymentExpanded = false;
  cashBackClosed = false;
  /**
   * Set at the first invitation and not reset by a reload, so the sheet opens at most once per
   * page however often the order is loaded.
   */
  private communityShown = false;

  /** The last failed load; null once an order has loaded. */
  get loadFailure(): RequestFailure | null {
    return this.viewModel.settledFailureOf(this.viewModel.getOrderDetail);
  }

  /**
   * A new snapshot on each read, with the current time and the values kept outside this state, so
   * that the rules can work from it alone. Two reads in one build may differ in nowMs.
   */
  get view(): OrderView {
    return {
      order: this.order,
      dineIn: this.dineIn,
      newHome: Global.newHomepage === true,
      profileCompleted: session.customerSummary?.profile_completed_process ?? null,
      cashBackClosed: this.cashBackClosed,
      nowMs: nowMs(),
    };
  }

  override initState(): void {
    TrackUtils.trackScreen('OrderStatusPage');
    this.own(appLifecycle.addObserver(this), showLoadingWhile(this.context, this.viewModel.overlayShown));
    // These subscriptions are made before the first request goes out, so its answer finds them in
    // place.
    this.own(
      this.viewModel.getOrderDetail.subscribe((result) => this.onOrderDetail(result)),
      this.viewModel.refund.subscribe((result) => {
        // The refund's answer does not update the order held here, so the order is loaded again.
        // The number in the order comes first, the route's is the fallback.
        if (result.isSuccess) this.viewModel.queryOrderDetail(this.order?.transaction_receipt_number ?? this.receiptNumber);
        else this.showFailure(result);
      }),
      this.viewModel.confirmReceived.subscribe((result) => (result.isSuccess ? this.refreshState() : this.showFailure(result))),
      this.viewModel.banner.subscribe((result) => {
        // Banners are an extra, so a refusal is only told: even a session code in this answer does
        // not sign the customer out. The order on the page stays as it is.
        if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
        else this.setState(() => (this.banner = result.data ?? null));
      }),
      this.viewModel.receipt.subscribe((result) => void this.receipt.onLink(result)),
    );
    // The number must be read before the first load uses it. The banners are requested here and
    // not in refreshState, so a reload of the order does not ask for them again.
    this.receiptNumber = readReceiptNumber(this.context.route.settings.arguments);
    this.viewModel.queryOrderDetail(this.receiptNumber);
    void this.viewModel.getOrderBanner();
  }

  override dispose(): void {
    this.viewModel.dispose();
    // Exists only if the customer has asked for help on this page.
    this.chatViewModel?.dispose();
    this.order = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Loading the page does not start the periodic reload; only a return to the front does. Other
    // lifecycle states change nothing here.
    if (state === AppLifecycleState.resumed) this.refresh.start();
    else if (state === AppLifecycleState.paused) this.refresh.pause();
  }

  /** The pull: its spinner stops once the request is out. */
  handleRefresh(): Promise<void> {
    this.refreshState();
    return Promise.resolve();
  }

  refreshState(): void {
    // The route is read again only while no number is known; one that was found is kept.
    this.receiptNumber ??= readReceiptNumber(this.context.route.settings.arguments);
    this.viewModel.queryOrderDetail(this.receiptNumber);
  }

  private onOrderDetail(result: ResultOrderDetail): void {
    const order = result.isSuccess ? result.data : null;
    // Hears of each answer, failed ones included. A failure has no order, so it is passed on as
    // one that cannot be cancelled.
    this.refresh.onReply(order?.can_cancel === true);
    if (!result.isSuccess) {
      // No field changes here, but loadFailure is read from the view model, so a rebuild is needed
      // to show the error. An order loaded earlier stays in its field.
      this.setState();
      this.showFailure(result);
      return;
    }
    this.setState(() => {
      this.order = order ?? null;
      // A missing table code and an empty one both mean that the order is not dine-in; any other
      // code makes it so.
      this.dineIn = (order?.table_code ?? '') !== '';
    });
    // Has to follow the setState above: the loyalty animation and the view used in the next line
    // both read the order just stored.
    this.loyalty.onReply();
    if (order && showsCashBack(this.view)) adoptOrderShareBuy(order);
    const community = order?.community_setting;
    if (community?.is_pop_show === true && !this.communityShown) {
      this.communityShown = true;
      showWhatsappCommunity(this.context, community);
    }
    // A missing status becomes -1, which is not in the list, so no message is shown for it.
    if (order?.has_item_cancelled === true && itemCancelledStatuses.includes(order.status_code ?? -1)) {
      showSnackBar(this.context, S.of(this.context).no_menu_available, { showClose: true });
    }
  }

  private showFailure(result: { error_code?: number; msg?: string }): void {
    showRequestFailure(this.context, answerFailure(result));
  }

  /** Asks for the refund of the order, under the loading overlay. */
  toRefundOrder(): void {
    const order = this.order;
    if (!order) return;
    TrackUtils.trackEvent('order_cancelled_refund_detail', {
      user_id: TrackUtils.getMyCustomerID(),
      order_id: order.id,
      amount: 0,
      pay_method: order.payment?.payment_method_name,
      delivery_id: order.transaction_receipt_number,
    });
    // The outcome is handled by the refund subscription in initState, which reloads the order or
    // shows the failure.
    this.viewModel.refoundOrder(order.transaction_receipt_number ?? null);
  }

  get receipt(): OrderReceipt {
    // Made on first use and then reused. It gets functions, so it sees the receipt number and
    // whether the page is still mounted as they are when it asks, not as they were when it was
    // made.
    this.receiptFlow ??= new OrderReceipt(
      this.context,
      () => this.receiptNumber,
      () => this.mounted,
    );
    return this.receiptFlow;
  }

  /** "Download Receipt": a receipt saved before is shown again; otherwise its link is asked for under the overlay. */
  downloadReceipt(): void {
    const order = this.order;
    if (!order) return;
    // Delivery is tested first, so the table matters only for the other types. Without a table
    // they are all tracked as pickup.
    const event = order.transaction_type_code === OrderTypeCode.delivery ? 'DownloadReceipt_Delivery' : this.dineIn ? 'DownloadReceipt_Dinein' : 'DownloadReceipt_Pickup';
    TrackUtils.trackEventOnly(event);
    // A saved receipt ends the call before the overlay goes up and a request is sent.
    if (this.receipt.showSaved()) return;
    dialogUtils.showImgLoading(this.context);
    // The link arrives at the receipt subscription, which passes it to onLink of this same receipt
    // helper.
    this.viewModel.getReceiptImageUrl(this.receiptNumber);
  }

  /** "Order received": the question pops itself up; its yes closes it and then confirms. */
  toConfirmReceived(): void {
    showOrderReceivedPage(this.context, () => {
      this.context.navigator.pop();
      this.viewModel.confirmOrder(this.receiptNumber);
    });
  }

  /** "Order Again": the order's items into a cart of its outlet, then the cart page. */
  doReOrder(): void {
    if (!this.order) return;
    // The flow is kept for later taps, while the order is handed over on each call, so the items
    // are those of the latest load.
    this.reOrderFlow ??= new ReOrderFlow(this.context, this.viewModel, () => this.mounted);
    this.reOrderFlow.doReOrder(this.order);
  }

  /** Help through WhatsApp: the server names the chat of customer service for this order. */
  toChat(): void {
    // The report runs beside the chat: nothing waits for it, and its failure is dropped so that
    // help still opens.
    void DataUtils.addTrigger(isCancelOrder(this.view) ? 'wa_order' : 'wa_ongoing').catch(() => undefined);
    TrackUtils.trackEventWithUserId('order_curhat_clicked');
    // The view model and its subscriptions are made once, together. Making them on each tap would
    // leave several listeners behind, each with its own overlay and its own opening of the chat.
    if (!this.chatViewModel) {
      this.chatViewModel = new ChatViewModel();
      this.own(
        showLoadingWhile(this.context, this.chatViewModel.overlayShown, 'text'),
        this.chatViewModel.chatLinkStream.subscribe((result) => void this.openChat(result)),
      );
    }
    this.chatViewModel.getChatDeepLink(this.receiptNumber);
  }

  private async openChat(result: ResultChatDeep): Promise<void> {
    // The page may have been left while the link was on its way, and then there is no context to
    // show anything in.
    if (!this.mounted) return;
    if (result.error_code !== 0) return showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
    const link = result.data?.deeplink ?? null;
    const launcher = appLauncher.instance;
    // The checks run from cheap to slow, and the launcher is asked only about a link that is
    // present and is a chat link. If one of them fails, the customer gets the message to install
    // WhatsApp.
    if (link && isChatLink(link) && (await launcher.canLaunch(link))) await launcher.launch(link);
    else showSnackBar(this.context, S.of(this.context).install_whatsapp_first);
  }

  override build(context: BuildContext): ReactNode {
    return <OrderDetailBody state={this} context={context} />;
  }
}

export const OrderDetail = statefulWidget(StateOrderDetail);
