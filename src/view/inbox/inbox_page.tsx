import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { GuestInboxItem, ResultGuestInboxList } from '../../api/model/inbox/result_guest_inbox_list';
import { ItemInbox, type ResultInboxListPage } from '../../api/model/inbox/result_inbox_list_page';
import type { ResultBool } from '../../api/model/address/address_results';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure, toldInAToast } from '../../navigation/failure_policy';
import { showToast } from '../../common/funs';
import { showMoreLoadingWidget } from '../../common/funs/loading';
import { Global } from '../../common/global';
import { showMyAlertDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { SizeUtils } from '../../utils/size_utils';
import { EventBus } from '../../events/event_bus';
import { InboxEvent } from '../../events/inbox_event';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, RefreshIndicator, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { InboxPaging, InboxViewModel } from '../../viewmodels/inbox_viewmodel';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { ListEndWatcher } from '../../widgets/list_end_watcher';
import { SvgPicture } from '../../widgets/network_image_view';
import { LoadFailureView, NextPageFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { GuestRow, InboxEmpty, InboxSkeleton, MemberRow } from './inbox_views';
import './inbox.css';
import { session } from '../../common/session';

/** The guest message's texts, the argument of its detail page. */
export type GuestMessage = Readonly<Record<'subject' | 'title' | 'thumbnail_url' | 'excerpt' | 'body', string | null>>;

export function guestMessageOf(item: GuestInboxItem): GuestMessage {
  return { subject: item.subject ?? null, title: item.title ?? null, thumbnail_url: item.thumbnail_url ?? null, excerpt: item.excerpt ?? null, body: item.body ?? null };
}

/** Room for the floating cart bar under the last row. */
function bottomSpace(cart: CartProvide): number {
  let height = cart.cartData?.promo_info?.message ? 112 : 80;
  const upsell = cart.upsellInfo;
  if (upsell?.promo_info?.message || upsell?.promo_message) height += 40;
  return height;
}

/**
 * The customer's messages: a member's pages of ten with unread marks and mark-all-read, or the
 * guest messages. Every member page sets the inbox badge.
 */
/** `nested`: drawn in the inbox list page's Info tab, under that page's own bar and landmarks. */
class InboxState extends SafeState<{ nested?: boolean }> {
  readonly viewModel = new InboxViewModel();
  readonly paging = new InboxPaging();
  memberMessages: ItemInbox[] = [];
  /** Null until a guest answer carries a list. */
  guestMessages: Array<GuestInboxItem | null> | null = null;
  totalUnread = 0;
  /** Counts answers, so that the end row looks again whether it is in view. */
  answers = 0;

  override initState(): void {
    this.own(
      EventBus.instance.on('INBOX_KEY', (event) => {
        if (event instanceof InboxEvent) this.showClearAllDialog();
      }),
    );
    TrackUtils.trackScreen('InboxInfoPage');
    this.own(
      this.viewModel.memberListStream.subscribe((result) => this.onMemberList(result)),
      this.viewModel.readAllStream.subscribe((result) => this.onReadAll(result)),
      this.viewModel.guestListStream.subscribe((result) => this.onGuestList(result)),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
    );
    // A guest who signs in (from a guest message) gets the member list.
    const cart = this.context.read(CartProvide);
    this.listen(cart, () => {
      if (!cart.loginChanged) return;
      cart.updateLoginStatus(false);
      void this.handleRefresh();
    });
    void this.handleRefresh();
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.memberMessages = [];
    this.guestMessages = null;
  }

  // --- Loading ---

  async loadInbox(page: number): Promise<void> {
    if (session.isLogin === true) await this.viewModel.queryInboxListPage(page);
    else await this.viewModel.queryGuestInboxList();
  }

  /** The end row came into view: the next page, unless one is on its way or none is left. */
  loadMoreData(): void {
    const page = this.paging.next();
    if (page !== null) void this.loadInbox(page);
  }

  /** Try Again under a later page that failed. */
  private retryMore(): void {
    const page = this.paging.retry();
    if (page !== null) void this.loadInbox(page);
    this.setState();
  }

  handleRefresh(): Promise<void> {
    return this.loadInbox(session.isLogin === true ? this.paging.first() : 1);
  }

  private onMemberList(result: ResultInboxListPage): void {
    this.answers++;
    const page = this.paging.settle(result);
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
    } else if (page !== null && result.data) {
      const data = result.data;
      this.totalUnread = data.total_unread ?? 0;
      this.context.read(CartProvide).updateInboxCount(this.totalUnread);
      const items = data.items ?? [];
      this.memberMessages = page === 1 ? items : [...this.memberMessages, ...items];
    }
    this.setState();
  }

  private onGuestList(result: ResultGuestInboxList): void {
    if (result.error_code === 0 && result.data) this.guestMessages = result.data.inbox ?? null;
    else if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result));
    this.setState();
  }

  private onReadAll(result: ResultBool): void {
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result), toldInAToast);
      return;
    }
    void this.loadInbox(this.paging.first());
    showToast(S.of(this.context).readed_tip);
    this.context.read(CartProvide).updateInboxCount(0);
  }

  // --- Taps ---

  private openMember(item: ItemInbox): void {
    const unread = item.read_status === 0;
    const cart = this.context.read(CartProvide);
    if (unread) {
      // The detail page marks it read on the server: the count and the badge fall with it now.
      this.totalUnread = Math.max(0, this.totalUnread - 1);
      cart.updateInboxCount(this.totalUnread);
    }
    this.setState(() => (this.memberMessages = this.memberMessages.map((entry) => (entry === item ? ItemInbox.fromJson({ ...entry.toJson(), read_status: 1 }) : entry))));
    const closed = this.context.navigator.pushNamed('/inboxDetail', item.inbox_id);
    // The home page reloads once the server has marked the message read, not before.
    if (unread) void closed.then(() => cart.updateRefresh(true));
    TrackUtils.trackEvent('inbox_detail', { user_id: TrackUtils.getMyCustomerID(), inbox_msg_id: item.inbox_id, message_id: item.inbox_id });
  }

  private openGuest(item: GuestInboxItem): void {
    Global.setGuestInboxShow();
    this.setState();
    void this.context.navigator.pushNamed('/inboxGuestDetail', guestMessageOf(item));
    TrackUtils.trackEvent('inbox_detail', { user_id: TrackUtils.getMyCustomerID() });
  }

  /** From this page's own icon, or (under the loading overlay) on the tabbed inbox's request. */
  showClearAllDialog(overlay = true): void {
    if (!this.mounted) return;
    const s = S.of(this.context);
    const close = () => this.context.navigator.pop();
    showMyAlertDialog(
      this.context,
      s.read_all_tip,
      s.yes,
      s.no,
      () => {
        close();
        void this.viewModel.readAllInbox(overlay);
      },
      close,
    );
  }

  // --- Drawing ---

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const readAll =
      this.totalUnread > 0 ? (
        <button type="button" className="inbox-read-all" aria-label={s.a11y_read_all} onClick={() => this.showClearAllDialog(false)}>
          <SvgPicture src={assetUrl('images/icon_read_all.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
        </button>
      ) : null;
    // Its own bar in the list page's Info tab too, under the tabs: there inside the page's one main
    // landmark, and no second banner.
    const nested = this.widget.nested === true;
    const bar = <AppBar title={s.inbox} centerTitle elevation={0.5} actions={readAll} banner={!nested} />;
    return (
      <>
        {!nested && bar}
        <main className="inbox-page" data-page="InboxPage">
          {nested && bar}
          <RefreshIndicator onRefresh={() => this.handleRefresh()} label={s.inbox}>
            {session.isLogin === true ? this.buildListView(context) : this.buildGuestListView(context)}
          </RefreshIndicator>
          <div className="inbox-cart-bar">
            <BottomCartWidget />
          </div>
        </main>
      </>
    );
  }

  /** Nothing listed: the skeleton while loading, the failure with Try Again (a failure is not an empty inbox), else the empty inbox. */
  private nothingListed(context: BuildContext): ReactNode {
    const list = session.isLogin === true ? this.viewModel.memberListStream : this.viewModel.guestListStream;
    if (this.viewModel.isRunning(list)) return <InboxSkeleton context={context} />;
    const failure = this.viewModel.failureOf(list);
    if (failure) return <LoadFailureView look="page" failure={failure} retry={() => void this.handleRefresh()} />;
    return <InboxEmpty context={context} />;
  }

  private buildListView(context: BuildContext): ReactNode {
    if (this.memberMessages.length === 0) return this.nothingListed(context);
    const cart = context.watch(CartProvide);
    return (
      <>
        {this.memberMessages.map((item, index) => (
          <MemberRow key={item.inbox_id ?? `row-${index}`} item={item} context={context} onTap={() => this.openMember(item)} />
        ))}
        {this.paging.hasMore && this.paging.laterFailed ? (
          <>
            <NextPageFailureView failure={this.viewModel.failureOf(this.viewModel.memberListStream)} retry={() => this.retryMore()} />
            <div style={{ height: bottomSpace(cart) }} />
          </>
        ) : this.paging.hasMore ? (
          <ListEndWatcher round={this.answers} onVisible={() => this.loadMoreData()}>
            {showMoreLoadingWidget()}
          </ListEndWatcher>
        ) : (
          <div style={{ height: bottomSpace(cart) }} />
        )}
      </>
    );
  }

  private buildGuestListView(context: BuildContext): ReactNode {
    const list = this.guestMessages;
    if (list === null || list.length === 0) return this.nothingListed(context);
    const unread = !Global.guestInboxShow();
    return list.map((item, index) => (item ? <GuestRow key={index} item={item} unread={unread} context={context} onTap={() => this.openGuest(item)} /> : null));
  }
}

export const InboxPage = statefulWidget(InboxState, 'InboxPage');
