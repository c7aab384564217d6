/*
 * Lists the voucher-pack purchases and loads further pages as the end of the list comes into view.
 * The pager holds the rows and the paging state and asks for pages through the view model; after
 * an answer its callback reports any failure and redraws, and build reads the pager afresh.
 * Tapping a row or its button leads to checkOrder, which sends the customer to checkout or to the
 * purchase's detail by the status code. The rules for labels, colours and totals are kept apart
 * from the page, in purchase_rules.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataOrder } from '../../api/model/order/order_list';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatDateWithMinute, showMoreLoadingWidget } from '../../common/funs';
import { Global } from '../../common/global';
import { toPurchaseDetail } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, RefreshIndicator, statefulWidget } from '../../toolkit';
import { OrderPager } from '../../utils/order_pager';
import { TrackUtils } from '../../common/track_utils';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { ListEndWatcher } from '../../widgets/list_end_watcher';
import { LoadFailureView, NextPageFailureView } from '../../widgets/failure_views';
import { SkeletonRows } from '../../widgets/skeleton_rows';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { MyFloatButtonWithBorder } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { opensPaymentStatus, purchaseAction, purchaseStatusColor, purchaseTotalLine } from './purchase_rules';
import './voucher_pack.css';

/** The voucher-pack purchases, twelve a page, each paid, retried or opened from its row. */
class StatePurchaseHistory extends SafeState {
  /**
   * Shared by two sides: the pager sends its requests through it, and failure reads the error of
   * the same order stream.
   */
  readonly viewModel = new OrderViewModel();
  /** Counts the answers, so the end row watches again after each. */
  private round = 0;
  /**
   * The first function tells the pager how to ask for a page, the second is its report back. The
   * rows live in the pager and not in this class, so the setState in the report is what brings a
   * change to the screen.
   */
  readonly pager = new OrderPager(
    (page) => this.viewModel.queryPurchaseOrders(page),
    (failure) => {
      // An answer that comes after the page closed has nobody left to tell (nor to ask to sign in).
      if (!this.mounted) return;
      // A report without a failure skips this step, but the line below still runs, so good and
      // failed answers both raise the round and redraw.
      if (failure) showRequestFailure(this.context, answerFailure(failure));
      this.setState(() => this.round++);
    },
  );

  override initState(): void {
    TrackUtils.trackEventOnly('voucher_pack_history_clicked');
    TrackUtils.trackScreen('VoucherPackHistoryPage');
    // The promise is not awaited, as the result arrives through the pager's report.
    void this.pager.refresh();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.pager.orders = [];
  }

  handleRefresh(): Promise<void> {
    // The pager's promise is passed on, so the pull-down indicator has something to wait for.
    return this.pager.refresh();
  }

  checkOrder(order: DataOrder): void {
    const receipt = order.transaction_receipt_number ?? '';
    // Codes 1001, 1003 and 1004 go on to checkout. Any other code, or none, opens the detail page
    // and ends here, without the reload that follows checkout.
    if (!opensPaymentStatus(order.status_code)) return toPurchaseDetail(this.context, receipt);
    // Paid or not, the list is read again from page 1 when the customer comes back.
    void this.context.navigator.pushNamed('/checkoutPage', receipt).then(() => {
      // The list may have been closed while checkout was open, hence the check before asking
      // again.
      if (this.mounted) void this.handleRefresh();
    });
  }

  private selectButton(order: DataOrder, context: BuildContext): ReactNode {
    const action = purchaseAction(order.status_code);
    const tap = () => this.checkOrder(order);
    // This case is plain text without a tap handler of its own. The row-wide button made in row
    // calls the same checkOrder and opens the detail.
    if (action === 'details') return <MyThemeText text={S.of(context).detail} size={14} weight={700} color={Global.theme_blue} />;
    const retry = action === 'retry';
    const text = retry ? 'Retry' : 'Pay';
    // The two pay looks share the red background and the word and differ in the text colour alone:
    // 1001 uses the page's background colour, 1003 pure white. Retry is the reverse, red text on
    // the page's background. For example, 1004 gives "Retry" in red with a red border.
    const color = retry ? Global.theme_red : action === 'pay' ? Global.page_bg : 0xffffffff;
    return (
      <button
        type="button"
        className="purchase-select"
        style={{ background: cssColor(retry ? Global.page_bg : Global.theme_red), borderColor: cssColor(Global.theme_red), color: cssColor(color) }}
        onClick={tap}
      >
        {text}
      </button>
    );
  }

  private row(order: DataOrder, context: BuildContext): ReactNode {
    // The row's heading is the same words in both languages; its button is named in the language in force.
    const pack = S.of(context).voucher_pack;
    const date = order.transaction_date;
    // Null leaves the line out. If the last item's notes are {"voucher_count":5}, the line reads
    // "Total 5 Vouchers" followed by the amount.
    const total = purchaseTotalLine(order);
    // The row-wide button is an empty sibling of the row's content and does not wrap it, since
    // HTML does not allow the pay button to sit inside another button. Being empty, it needs the
    // label with the receipt number for screen readers.
    return (
      <div className="purchase-row" data-receipt={order.transaction_receipt_number ?? ''} style={{ borderBottomColor: cssColor(Global.color_e0) }}>
        <button type="button" className="purchase-row-tap" aria-label={`${pack} ${order.transaction_receipt_number ?? ''}`} onClick={() => this.checkOrder(order)} />
        <SvgPicture src={assetUrl('images/icon_voucher_new.svg')} width={24} height={24} />
        <div className="purchase-row-body">
          <div className="purchase-row-head">
            <MyThemeText text="Voucher Pack" weight={700} size={14} maxLength={2} overflow="ellipsis" />
            <MyThemeText text={date == null ? '' : formatDateWithMinute(new Date(date))} size={12} color={Global.color_82} />
          </div>
          {(order.order_items ?? []).map((item, index) =>
            item ? (
              <span key={index} className="purchase-row-item">
                <MyThemeText text={item.data?.title ?? ''} weight={700} size={12} maxLength={2} overflow="ellipsis" />
                {item.data?.desc ? <MyThemeText text={item.data.desc} size={12} color={Global.color_82} maxLength={2} overflow="ellipsis" /> : null}
              </span>
            ) : null,
          )}
          {total === null ? null : <MyThemeText text={total} weight={700} size={12} color={Global.color_82} />}
          <div className="purchase-row-foot">
            <MyThemeText text={order.status_title ?? ''} size={12} weight={600} color={purchaseStatusColor(order.status_title_color)} />
            {this.selectButton(order, context)}
          </div>
        </div>
      </div>
    );
  }

  private emptyView(context: BuildContext): ReactNode {
    // The buy button closes this page and so returns to the one that opened it; it does not open a
    // page itself.
    return (
      <div className="purchase-empty">
        <SvgPicture src={assetUrl('images/icon_file_empty.svg')} width={64} height={64} color={0xffbdbdbd} />
        <MyThemeText text="No Purchase History" size={16} color={Global.color_82} />
        <MyFloatButtonWithBorder label="Buy Voucher Pack" tint={Global.theme_red} onPress={() => context.navigator.pop()} />
      </div>
    );
  }

  /** Why the list could not be loaded: kept while page 1 is asked for again, and gone as soon as a later page is. */
  private failure(empty: boolean): RequestFailure | null {
    const orders = this.viewModel.getOrders;
    return empty ? this.viewModel.settledFailureOf(orders) : this.viewModel.failureOf(orders);
  }

  override build(context: BuildContext): ReactNode {
    const { orders, loading, hasMore } = this.pager;
    // Null orders are dropped before the list is counted, so a page holding nothing but nulls is
    // treated as empty, both for the failure lookup below and for the empty view.
    const rows = orders.filter((order): order is DataOrder => order !== null);
    const failed = this.failure(rows.length === 0);
    // With no rows the skeleton comes first, then a failure, and the empty view is left for a load
    // that ended without one. With rows, a failure takes the place of the end watcher, so
    // scrolling there asks for nothing until retry is pressed. The index in the key keeps rows
    // apart that share a receipt number or have none, such as "A-0" and "A-1".
    return (
      <>
        <AppBar title="Purchase History" centerTitle />
        <main className="tk-body" data-page="PurchaseHistoryPage">
          <RefreshIndicator onRefresh={() => this.handleRefresh()}>
            {rows.map((order, index) => (
              <div key={`${order.transaction_receipt_number ?? ''}-${index}`}>{this.row(order, context)}</div>
            ))}
            {rows.length === 0 ? (
              loading ? (
                <SkeletonRows shortBar />
              ) : failed !== null ? (
                <LoadFailureView look="page" failure={failed} retry={() => void this.handleRefresh()} />
              ) : (
                this.emptyView(context)
              )
            ) : failed !== null ? (
              <NextPageFailureView failure={failed} retry={() => this.pager.retry()} />
            ) : (
              <ListEndWatcher round={this.round} onVisible={() => this.pager.loadMore()}>
                {hasMore || this.pager.busy ? showMoreLoadingWidget() : <div style={{ height: '1rem' }} />}
              </ListEndWatcher>
            )}
          </RefreshIndicator>
        </main>
      </>
    );
  }
}

export const PurchaseHistoryPage = statefulWidget(StatePurchaseHistory, 'PurchaseHistoryPage');
