/*
 * Draws the ongoing and history tabs of the order list on one shared base class, which loads pages
 * through an OrderPager and draws a card for each order. The first load starts in initState.
 * Whenever the pager's second callback runs, the tab redraws, and after that frame it asks for a
 * further page if the end row is still in view. The subclasses supply the filter, what a tap does
 * and the bottom row of a card, while loading, failure and the empty state are handled in the
 * base.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataOrder } from '../../api/model/order/order_list';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatDateWithMinute, getAmount, showMoreLoadingWidget } from '../../common/funs';
import { Global } from '../../common/global';
import { checkOrder } from '../../navigation/jump_utils/entry_points';
import { S } from '../../generated/l10n';
import { type BuildContext, RefreshIndicator, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { LoadFailureView, NextPageFailureView } from '../../widgets/failure_views';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyFloatButtonWithBorder } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { SvgPicture } from '../../widgets/network_image_view';
import { historyFilter, listStatusColor, ongoingFilter, ongoingStatusLine, orderTypeIcon } from './order_list_rules';
import { OrderPager } from '../../utils/order_pager';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { ReOrderFlow } from '../../widgets/re_order_flow';

export interface OrderListTabProps {
  /** Opens the menu; the number it is given is ignored. */
  readonly toOrder: (value: number) => void;
}

/** One tab of the order list: its pages, a pull to refresh, and the next page at the end of the scroll. */
abstract class StateOrderListTab extends SafeState<OrderListTabProps> {
  readonly viewModel = new OrderViewModel();
  abstract readonly filter: number;
  abstract readonly kind: 'ongoing' | 'history';
  /**
   * Both functions read `this` only when the pager calls them. That matters for `filter`: a
   * subclass assigns its fields after the base class's fields have run, so reading the filter
   * while this field is being built would give undefined.
   */
  readonly pager = new OrderPager(
    (page) => this.viewModel.queryOrders(page, this.filter),
    (failure) => {
      // An answer that comes after the page closed has nobody left to tell (nor to ask to sign in).
      if (!this.mounted) return;
      if (failure) showRequestFailure(this.context, answerFailure(failure));
      this.setState();
      // An intersection observer reports changes, not a state that lasts. If a new page is too
      // short to push the end row off the screen, no new report comes, so the check is repeated
      // here once the new rows are drawn.
      this.addPostFrameCallback(() => this.moreWhileInView());
    },
  );
  /**
   * The last thing the observer said about the end row. It goes back to false whenever that row is
   * attached or removed, so an old answer can't ask for a page on behalf of a new row.
   */
  private endInView = false;
  private endObserver: IntersectionObserver | null = null;

  override initState(): void {
    void this.pager.refresh();
    // The observer is looked up when this cleanup runs, not now: at this point it is still null,
    // and it is replaced each time the end row is attached again.
    this.own(() => this.endObserver?.disconnect());
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.pager.orders = [];
  }

  handleRefresh(): Promise<void> {
    return this.pager.refresh();
  }

  /**
   * There is no check of `loading` or `hasMore` here, and this can be called repeatedly while the
   * end row stays in view, so it counts on the pager to decide whether a request is due.
   */
  loadMoreData(): void {
    this.pager.loadMore();
  }

  /** Watches the end row; the next page is asked for while it is on the screen. */
  private readonly watchEnd = (row: HTMLDivElement | null) => {
    // React calls this with the element when the row appears and with null when it goes, so the
    // old observer is dropped in both cases. Being a field, the function stays the same from one
    // draw to the next; a new function per draw would make React detach and attach the row every
    // time.
    this.endObserver?.disconnect();
    this.endObserver = null;
    this.endInView = false;
    // Where the platform has no IntersectionObserver the list still works, but scrolling to the
    // end loads nothing further.
    if (!row || typeof IntersectionObserver === 'undefined') return;
    this.endObserver = new IntersectionObserver((entries) => {
      this.endInView = entries.some((entry) => entry.isIntersecting);
      this.moreWhileInView();
    });
    // Observing a row brings a first report even without a scroll, so a list shorter than the
    // screen goes on to ask for its next page by itself.
    this.endObserver.observe(row);
  };

  private moreWhileInView(): void {
    // Both callers run later than the event that caused them, after a frame or from the observer,
    // so the tab may be closed by then.
    if (this.mounted && this.endInView) this.loadMoreData();
  }

  protected abstract onTapOrder(order: DataOrder): void;
  protected abstract bottomRow(order: DataOrder, context: BuildContext): ReactNode;

  /**
   * The tap target is a sibling of the card's content and not a wrapper, because HTML allows no
   * button inside a button and the bottom row may hold one. It has no text, so its aria-label
   * names it by outlet and receipt number. Items without data are skipped, and missing amounts
   * count as 0.
   */
  private card(order: DataOrder, context: BuildContext): ReactNode {
    const s = S.of(context);
    const date = order.transaction_date;
    return (
      <div className="order-list-card" data-order={order.transaction_receipt_number ?? ''} style={{ borderBottomColor: cssColor(Global.color_e0) }}>
        <button type="button" className="order-list-card-tap" aria-label={`${order.outlet_name ?? ''} ${order.transaction_receipt_number ?? ''}`} onClick={() => this.onTapOrder(order)} />
        <SvgPicture src={assetUrl(orderTypeIcon(order))} width={24} height={24} />
        <div className="order-list-card-body">
          <div className="order-list-card-head">
            <strong>{order.outlet_name ?? ''}</strong>
            <span style={{ color: cssColor(Global.color_82) }}>{date != null ? formatDateWithMinute(new Date(date)) : ''}</span>
          </div>
          {(order.order_items ?? []).map((item, index) =>
            item?.data ? (
              <p key={index} className="order-list-item">
                {item.data.title ?? ''} x {item.data.quantity ?? ''}
              </p>
            ) : null,
          )}
          <p className="order-list-total">{s.history_order_total_menu(order.item_count ?? 0, getAmount(order.transaction_grandtotal ?? 0))}</p>
          <div className="order-list-bottom">{this.bottomRow(order, context)}</div>
        </div>
      </div>
    );
  }

  private emptyView(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="order-list-empty">
        <SvgPicture src={assetUrl('images/icon_bag.svg')} width={64} height={64} />
        <hr style={{ borderColor: cssColor(Global.color_e0) }} />
        <p style={{ color: cssColor(Global.color_82) }}>{s.history_order_empty_title}</p>
        <MyFloatButtonWithBorder label={s.history_order_order_now.toUpperCase()} onPress={() => this.widget.toOrder(0)} />
        <hr style={{ borderColor: cssColor(Global.color_e0) }} />
      </div>
    );
  }

  /**
   * With no orders at all, loading wins over a failure and a failure over the empty view, so a
   * retry shows the placeholder rows again as soon as `loading` is set. With orders present they
   * stay on the screen, and a failure only replaces what the end row shows.
   */
  override build(context: BuildContext): ReactNode {
    const { orders, loading, hasMore, failure } = this.pager;
    // The pager's list may hold nulls, which get no card. The choice between the empty view and
    // the end row below uses the unfiltered list: two null entries give no cards, yet the end row
    // is drawn and paging can go on.
    const rows = orders.filter((order): order is DataOrder => order !== null);
    return (
      <div className="order-list-tab" data-tab={this.kind}>
        <RefreshIndicator onRefresh={() => this.handleRefresh()} label={this.kind === 'ongoing' ? S.of(context).on_the_way : S.of(context).abort}>
          {rows.map((order, index) => (
            <div key={`${order.transaction_receipt_number ?? ''}-${index}`}>{this.card(order, context)}</div>
          ))}
          {orders.length === 0 ? (
            loading ? (
              <LoadingRows />
            ) : failure ? (
              // A failed first page is no empty list.
              <LoadFailureView className="order-list-failed" failure={answerFailure(failure)} retry={() => void this.pager.refresh()} />
            ) : (
              this.emptyView(context)
            )
          ) : (
            <div ref={this.watchEnd} className="order-list-end">
              {failure ? <NextPageFailureView className="order-list-failed" failure={answerFailure(failure)} retry={() => this.pager.retry()} /> : hasMore ? showMoreLoadingWidget() : null}
            </div>
          )}
        </RefreshIndicator>
      </div>
    );
  }
}

function LoadingRows() {
  return (
    <div className="order-list-loading" aria-busy="true">
      {[1, 0.6, 0.3].map((opacity) => (
        <div key={opacity} style={{ opacity }} className="order-list-loading-row">
          <MyHolderContainer color={Global.f2_color} width={24} height={24} />
          <div>
            <MyHolderContainer color={Global.f2_color} width={180} height={16} />
            <MyHolderContainer color={Global.f2_color} width={240} height={14} />
            <MyHolderContainer color={Global.f2_color} width={120} height={14} />
          </div>
        </div>
      ))}
    </div>
  );
}

export class StateOnGoing extends StateOrderListTab {
  readonly filter = ongoingFilter;
  readonly kind = 'ongoing';

  /**
   * The card and its progress button both come through here, so either tap opens the order and is
   * tracked as the same event.
   */
  protected onTapOrder(order: DataOrder): void {
    checkOrder(this.context, order);
    TrackUtils.trackEventWithUserId('ongoing_order_clicked');
  }

  protected bottomRow(order: DataOrder, context: BuildContext): ReactNode {
    // The status line can be missing. The text is then empty and the colour unset, but the element
    // stays in the row beside the button.
    const line = ongoingStatusLine(order, S.of(context).ongoing_order_shecule);
    return (
      <>
        <strong className="order-list-status" style={{ color: line ? cssColor(line.color) : undefined }}>
          {line?.text ?? ''}
        </strong>
        <button type="button" className="order-list-progress" style={{ background: cssColor(Global.theme_red) }} onClick={() => this.onTapOrder(order)}>
          {S.of(context).view_progress}
        </button>
      </>
    );
  }
}

export class StateHistoryOrder extends StateOrderListTab {
  readonly filter = historyFilter;
  readonly kind = 'history';
  private flow: ReOrderFlow | null = null;

  protected onTapOrder(order: DataOrder): void {
    checkOrder(this.context, order);
  }

  doReOrder(order: DataOrder): void {
    // The flow is built on the first re-order and kept for later ones. It gets `mounted` as a
    // function so that it can ask again after each wait; a plain boolean would stay as it was when
    // the flow was built.
    this.flow ??= new ReOrderFlow(this.context, this.viewModel, () => this.mounted);
    this.flow.doReOrder(order);
  }

  /**
   * Only an explicit true offers the buy button. False, null and undefined all draw the spacer
   * instead.
   */
  protected bottomRow(order: DataOrder, context: BuildContext): ReactNode {
    const buy = () => {
      TrackUtils.trackEventWithUserId('reorder_from_history');
      this.doReOrder(order);
    };
    return (
      <>
        <strong className="order-list-status" style={{ color: cssColor(listStatusColor(order.status_title_color, 'history')) }}>
          {order.status_title ?? ''}
        </strong>
        {order.can_re_order === true ? (
          <button type="button" className="order-list-buy" style={{ borderColor: cssColor(Global.theme_red), color: cssColor(Global.theme_red) }} onClick={buy}>
            {S.of(context).buy}
          </button>
        ) : (
          <span className="order-list-buy-space" />
        )}
      </>
    );
  }
}

export const OnGoingOrder = statefulWidget(StateOnGoing);
export const HistoryOrderPager = statefulWidget(StateHistoryOrder);
