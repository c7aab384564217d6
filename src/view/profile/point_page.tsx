/*
 * Shows the points balance, the amount about to expire and the first few history entries, and
 * exports the reader that turns a layout answer into a summary. Three view models deliver through
 * streams subscribed in initState: definitions can raise a popup, history fills entries, and the
 * layout answer fills both summary and session. loadData does nothing for a guest; sign-in,
 * refresh and Try Again run it again. summaryRequested ties requestSummary, its answer and the
 * login callback together, so the callback does not double a pending request.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ItemPoint } from '../../api/model/customer/result_point_history';
import { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import type { ResultMemberShip } from '../../api/model/membership/result_member_ship';
import { assetUrl } from '../../common/assets';
import { BoardingGlobal } from '../../common/boarding';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatDate, formatNum } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { showGetFreeSVPoint, showLoginDialog, toPointHistory, toWebPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, RefreshIndicator, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { BottomCartWidget } from '../../widgets/bottom_cart_bar';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { headedEntries, NoPointEntries, PointEntryRow } from './point_entry_row';
import { PointViewModel } from '../../viewmodels/point_viewmodel';
import { StatusViewModel } from '../../viewmodels/status_viewmodel';
import { session } from '../../common/session';
import { promotionFlags } from '../../common/promotion_flags';
import { SizeUtils } from '../../utils/size_utils';
import './profile.css';

const summaryLayout = ['customer_summary_data'];
/**
 * Caps the rows drawn here; an answer with more entries than this also gets the button to the full
 * history.
 */
const shownEntries = 4;
/** The offset from which the app bar turns white, in design units of the screen height. */
const scrolledFrom = 94;

/** The summary a layout answer carries, or null when it carries none that can be read. */
export function summaryOf(result: ResultHomeLayout): DataCustomerSummary | null {
  const first = result.data?.widgets?.[0];
  // Only the first widget is looked at. A non-zero error code, another name or missing data gives
  // null, on which the subscribers leave the shown summary as it is.
  if (result.error_code !== 0 || first?.name !== 'customer_summary_data' || !first.data) return null;
  try {
    // The widget's data is JSON held as text, so parsing can throw; the catch turns that into null
    // and the stream listeners need no guard of their own.
    const summary = DataCustomerSummary.fromJson(JSON.parse(first.data));
    // Fills in false only for null or undefined, so a true from the server survives.
    summary.is_complete_profile ??= false;
    return summary;
  } catch (error) {
    console.debug('customer summary', error);
    return null;
  }
}

/** The balance, the points about to expire and the latest entries of the points history. */
class PointPageState extends SafeState {
  scrolled = false;
  /**
   * True from requestSummary until a layout answer arrives; the login callback reads it before
   * asking again.
   */
  summaryRequested = false;
  summary: DataCustomerSummary | null = null;
  /**
   * Entries of the last successful answer, nulls included; history filters those out before
   * drawing.
   */
  entries: Array<ItemPoint | null> = [];
  private readonly statusViewModel = new StatusViewModel();
  private readonly homeViewModel = new NewHomeViewModel();
  private readonly pointViewModel = new PointViewModel();

  override initState(): void {
    this.own(
      this.statusViewModel.getMemberShips.subscribe((result) => this.onDefinitions(result)),
      this.pointViewModel.stateOf(this.pointViewModel.pointHistory).subscribe(() => this.setState()),
      this.pointViewModel.pointHistory.subscribe((result) => {
        // A failure keeps what was shown and says so, never an empty history.
        if (result.isSuccess) this.setState(() => (this.entries = result.data?.data ?? []));
        else showRequestFailure(this.context, answerFailure(result));
      }),
      this.homeViewModel.getHomLayout.subscribe((result) => {
        // Cleared before the summary is examined, so an unusable answer also lets the login
        // callback ask again.
        this.summaryRequested = false;
        const summary = summaryOf(result);
        if (!summary) return;
        session.summaryLoaded(summary);
        this.setState(() => (this.summary = summary));
      }),
    );
    this.loadData();
    // A summary already in session shows at once and saves the request. Guests go through this
    // too, though build keeps the summary from them.
    this.summary = session.customerSummary;
    if (!this.summary) this.requestSummary();
    TrackUtils.trackEventOnly('membership_viewed');
    TrackUtils.trackScreen('PointPage');
  }

  override dispose(): void {
    for (const model of [this.statusViewModel, this.homeViewModel, this.pointViewModel]) model.dispose();
  }

  private get signedIn(): boolean {
    return session.isLogin === true;
  }

  private requestSummary(): Promise<void> {
    // Set before the call, so that the answer's reset cannot come first and leave the flag stuck
    // at true.
    this.summaryRequested = true;
    return this.homeViewModel.requestAllHomeLayout(0, 0, summaryLayout);
  }

  loadData(): void {
    if (!this.signedIn) return;
    // Page 1 is enough for the few rows shown here. Both answers come through the streams, so
    // neither promise is awaited.
    void this.pointViewModel.queryPointHistory(null, 1);
    void this.statusViewModel.getMemberShipDefined();
  }

  private onDefinitions(result: ResultMemberShip): void {
    if (!result.isSuccess) {
      // 444 stays silent and other failures show a message; either way the held entries and
      // summary are untouched.
      if (result.error_code !== 444) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    const popup = result.data?.popup;
    // The popup needs all three: the answer carries one, hadPopupPoint is false and isHadOrder is
    // false. setPopupPoint is called before the dialog is shown, not when it closes.
    if (popup && !Global.hadPopupPoint() && !BoardingGlobal.isHadOrder()) {
      Global.setPopupPoint();
      showGetFreeSVPoint(this.context, popup.image_url ?? '', popup.title ?? '', popup.message ?? '', popup.button ?? '', popup.direct_to ?? '');
    }
    this.setState();
  }

  /** The guest's sign-in button: the sign-in counts as started from a page, so the promotion check runs after it. */
  signInFromButton(): void {
    promotionFlags.checkFrom(2);
    this.jumpToLogin();
  }

  jumpToLogin(): void {
    showLoginDialog(this.context, {
      callback: () => {
        // loadData tests the sign-in again, so the requests it held back from the guest can go out
        // now.
        this.loadData();
        this.setState(() => (this.summary = session.customerSummary));
        // Asks only when session has no summary and no earlier request is waiting; the answer then
        // reaches the summary field through the subscription in initState.
        if (!this.summary && !this.summaryRequested) void this.requestSummary();
      },
    });
  }

  toFAQ(): void {
    void toWebPage(this.context, { key: 'help' }, 'h5/faq?type=10');
  }

  private async refresh(): Promise<void> {
    try {
      // Its failure is caught here so that loadData below runs either way. Only the summary is
      // waited for: the refresh can end while history and definitions are still on their way.
      await this.requestSummary();
    } catch (error) {
      console.debug('points refresh', error);
    }
    this.loadData();
  }

  private onScroll(offset: number): void {
    const scrolled = offset >= SizeUtils.height(scrolledFrom);
    // Scroll events that stay on one side of the threshold cause no rebuild. With a threshold of
    // 100, going from 99 to 100 rebuilds, from 100 to 300 does not.
    if (scrolled !== this.scrolled) this.setState(() => (this.scrolled = scrolled));
  }

  private history(s: S): ReactNode {
    // Nulls go first, so an answer made only of nulls counts as empty and gets the view for an
    // empty history.
    const entries = this.entries.filter((entry): entry is ItemPoint => entry !== null);
    const stream = this.pointViewModel.pointHistory;
    // A guest's history waits for the sign-in.
    const loading = !this.signedIn || this.pointViewModel.isRunning(stream);
    // A running request hides the earlier failure, so with no entries Try Again swaps the message
    // for the spinner.
    const failure = loading ? null : this.pointViewModel.failureOf(stream);
    if (entries.length === 0 && failure) return <LoadFailureView className="point-failed" failure={failure} retry={() => this.loadData()} />;
    if (entries.length === 0) return <NoPointEntries loading={loading} />;
    const first = entries.slice(0, shownEntries);
    // Worked out from the cut list, so the map holds only entries that are drawn below.
    const headed = headedEntries(first);
    return (
      <>
        <ul className="point-list">
          {first.map((entry, index) => (
            <PointEntryRow key={index} entry={entry} header={headed.get(entry)} />
          ))}
        </ul>
        {this.entries.length > shownEntries && (
          <button type="button" className="point-see-all" style={{ color: cssColor(Global.theme_blue) }} onClick={() => (this.signedIn ? toPointHistory(this.context) : showLoginDialog(this.context))}>
            {s.see_all}
          </button>
        )}
      </>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Hides a summary that is held while nobody is signed in, so a guest sees a balance of 0 and
    // no expiry line.
    const summary = this.signedIn ? this.summary : null;
    // A missing amount counts as 0, which hides the expiry line; 150 would show it together with
    // its date.
    const expiring = summary?.to_expire_amount_v2 ?? 0;
    return (
      <div className="profile-page point-page" data-page="PointPage" data-scrolled={this.scrolled}>
        <AppBar
          centerTitle
          elevation={this.scrolled ? 1 : 0}
          title={<MyThemeText text={s.SV_points} weight={600} size={18} />}
          actions={
            <button type="button" className="tk-icon-button point-help" aria-label={s.help} onClick={() => this.toFAQ()}>
              <SvgPicture src={assetUrl('images/icon_meb_help.svg')} width={24} height={24} color={Global.theme_color} />
            </button>
          }
        />
        <RefreshIndicator onRefresh={() => this.refresh()} onScroll={(event) => this.onScroll(event.currentTarget.scrollTop)} label={s.SV_points}>
          <section className="point-head">
            <SvgPicture src={assetUrl('images/icon_sv_point_top.svg')} height={24} />
            <MyThemeText text={summary ? formatNum(summary.amount ?? 0) : '0'} weight={700} size={30} />
            <MyThemeText text="pts" weight={700} size={12} color={Global.theme_origin} />
            {summary && expiring > 0 && <MyThemeText text={`${formatNum(expiring)} ${s.point_expire_on} ${formatDate(new Date(summary.amount_expired_date_v2 ?? 0))}`} size={12} />}
          </section>
          <section className="point-history">
            <h2>
              <MyThemeText text={s.history_of_sv_points} weight={700} size={14} />
            </h2>
            {this.history(s)}
            <div style={{ height: 120 }} />
          </section>
        </RefreshIndicator>
        <div className="point-cart">
          <BottomCartWidget />
        </div>
        {!this.signedIn && (
          <button type="button" className="point-login" style={{ background: cssColor(Global.theme_red) }} onClick={() => this.signInFromButton()}>
            {s.me_page_login_or_register}
          </button>
        )}
      </div>
    );
  }
}

export const PointPage = statefulWidget(PointPageState, 'PointPage');
