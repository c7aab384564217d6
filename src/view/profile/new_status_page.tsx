/*
 * Draws the membership page from three sources: level definitions from StatusViewModel, the
 * customer summary requested through NewHomeViewModel and read from session, and the check-in data
 * held by DailyCheckHost. initState subscribes first and then loads; usable answers arrive on the
 * streams and end in setState. That method is overridden so that a rebuild also asks for a missing
 * summary, which ties rendering to loading. Guests get the same page with neutral values, and
 * their taps on tasks lead to jumpToLogin, whose callback loads again.
 */
import type { ReactNode } from 'react';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { DataMemberShip } from '../../api/model/membership/result_member_ship';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs/formatting';
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { showLoginDialog, toPointHistory, toWebPage } from '../../navigation/jump_utils';
import { MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { BackButton, type BuildContext, cssColor, RefreshIndicator, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { StatusViewModel } from '../../viewmodels/status_viewmodel';
import { DailyCheckWidget } from '../../widgets/daily_check_widget';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { WaterRippleNew } from '../../widgets/water_ripple';
import { DailyCheckHost } from '../../widgets/daily_check_host';
import { summaryOf } from './point_page';
import { levelIndexOf, topLabel } from './status_levels';
import { levelDisplayNames } from '../../utils/level_names';
import { StatusExpiry, StatusSteps, type StatusTask, StatusTasks, StatusTopLabel } from './status_parts';
import type { RequestFailure } from '../../viewmodels/abstract_base_viewmodel';
import { session } from '../../common/session';
import { promotionFlags } from '../../common/promotion_flags';
import { SizeUtils } from '../../utils/size_utils';
import './profile.css';
import './status_page.css';

/**
 * The single layout part asked for. summaryOf accepts an answer only when its first widget carries
 * this same name, so the two must match.
 */
const summaryLayout = ['customer_summary_data'];
/** Where the app bar turns white, in design units of the screen's height. */
const scrolledFrom = 68;
/**
 * Joins the prefix, a fixed path and the query exactly as given: 'page=profile' lands after the
 * question mark unencoded, so callers pass text already fit for a URL.
 */
const taskLink = (query: string) => `${shortLinkPrefix}/4v50?${query}`;

/** The points for completing the profile: the server's text read as a number, 1000 when it is none. */
export function profilePoints(text: string | null | undefined): number {
  // A missing text becomes '1000' before the conversion. '2500' gives 2500, while 'abc' gives NaN,
  // which the next line turns into 1000.
  const points = Number(text ?? '1000');
  return text === '' || !Number.isFinite(points) ? 1000 : points;
}

/** The membership club: level and points, the five levels, the daily check-in, ways to earn, expiring points. */
class NewStatusPageState extends SafeState {
  private scrolled = false;
  private definitions: DataMemberShip | null = null;
  private readonly statusViewModel = new StatusViewModel();
  /**
   * Receives this state object. start is called once in initState; load runs there too, then again
   * after sign-in, on refresh and from the profile link's callback.
   */
  private readonly daily = new DailyCheckHost(this, true);
  private readonly homeViewModel = new NewHomeViewModel();

  override initState(): void {
    this.daily.start();
    this.own(
      this.statusViewModel.stateOf(this.statusViewModel.getMemberShips).subscribe(() => this.setState()),
      this.statusViewModel.getMemberShips.subscribe((result) => {
        if (result.isSuccess) {
          // A success without data keeps the definitions already held, so the level steps do not
          // fall back on such an answer.
          this.setState(() => (this.definitions = result.data ?? this.definitions));
        } else if (result.error_code !== 444) {
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
        }
      }),
      this.homeViewModel.getHomLayout.subscribe((result) => {
        const summary = summaryOf(result);
        // An answer without a readable summary ends here with no rebuild. A rebuild runs
        // askSummaryIfMissing, so a failing request could otherwise set off the next one by
        // itself.
        if (!summary) return;
        // Handed to session before the rebuild, because both build and the check inside setState
        // read session.customerSummary.
        session.summaryLoaded(summary);
        this.setState();
      }),
    );
    this.load();
    // Called directly because the first build does not depend on a setState, and the check
    // otherwise runs only from there.
    this.askSummaryIfMissing();
    TrackUtils.trackEventOnly('membership_viewed');
  }

  override dispose(): void {
    for (const model of [this.statusViewModel, this.homeViewModel]) model.dispose();
  }

  /** A rebuild without a summary, and none on its way, asks for one: after a failed answer the next rebuild asks again. */
  override setState(fn?: () => void): void {
    // The base call goes first; the mounted test then keeps a late answer from starting a request
    // for a page that is gone.
    super.setState(fn);
    if (this.mounted) this.askSummaryIfMissing();
  }

  private askSummaryIfMissing(): void {
    // Without the isRunning test, each rebuild during a pending request would send another one.
    if (!session.customerSummary && !this.homeViewModel.isRunning(this.homeViewModel.getHomLayout)) void this.requestSummary();
  }

  private get signedIn(): boolean {
    return session.isLogin === true;
  }

  private load(): Promise<unknown> {
    // A guest asks too: the refusal (444) is quiet, and the card stays away.
    this.daily.load();
    // Only the definitions request is returned; the check-in load is started and not waited for.
    return this.statusViewModel.getMemberShipDefined();
  }

  /** The levels could not be loaded: said in their place with Try Again (a signed-out answer is not). */
  private get definitionsFailure(): RequestFailure | null {
    // Turning 444 into null keeps that refusal out of the failure view; build then draws the steps
    // even while the definitions are still null.
    const failure = this.statusViewModel.failureOf(this.statusViewModel.getMemberShips);
    return failure?.error_code === 444 ? null : failure;
  }

  private requestSummary(): Promise<void> {
    return this.homeViewModel.requestAllHomeLayout(0, 0, summaryLayout);
  }

  private async refresh(): Promise<void> {
    try {
      // The steps run in sequence: definitions are asked for once the summary request has settled,
      // the check-in last. A rejection skips the steps after it and is only logged, so the promise
      // given to RefreshIndicator still resolves.
      await this.requestSummary();
      await this.statusViewModel.getMemberShipDefined();
      this.daily.load();
    } catch (error) {
      console.debug('status refresh', error);
    }
  }

  private jumpToLogin(): void {
    showLoginDialog(this.context, {
      callback: () => {
        void this.load();
        // The rebuild asks for the summary the guest had none of.
        this.setState();
      },
    });
  }

  private jumpToProfile(): void {
    TrackUtils.trackEventWithUserId('me_edit_profile_clicked');
    MyDeepLink.callActionUrl(this.context, taskLink('page=profile'), { jump: false, callback: () => this.daily.load() });
  }

  private onScroll(offset: number): void {
    // Rebuilds only when the threshold is crossed, not on each scroll event. If
    // SizeUtils.height(68) came to 80, moving from 79 to 80 would switch scrolled on, and going on
    // from 80 to 200 would change nothing.
    const scrolled = offset >= SizeUtils.height(scrolledFrom);
    if (scrolled !== this.scrolled) this.setState(() => (this.scrolled = scrolled));
  }

  private tasks(s: S, summary: DataCustomerSummary | null): StatusTask[] {
    // Tests the sign-in at the moment of the tap, not when the list is built. A guest gets the
    // login dialog instead, and the tapped action is dropped, not resumed after the sign-in.
    const guard = (run: () => void) => () => (this.signedIn ? run() : this.jumpToLogin());
    const open = (query: string) => guard(() => MyDeepLink.callActionUrl(this.context, taskLink(query)));
    // build passes the session's summary in unfiltered, so the sign-in is tested here as well. A
    // missing flag counts as unfinished.
    const finished = this.signedIn && summary?.is_complete_profile === true;
    // Until the definitions arrive the reward shows a fixed text, the same 1000 that profilePoints
    // falls back to.
    const amount = this.definitions ? `+${formatNum(profilePoints(this.definitions.complated_profile_amount))}` : '+1.000';
    return [
      { icon: 'images/icon_meb_task1.svg', title: s.outlet_qr_scan, action: s.scan, onTap: open('page=qrcode') },
      { icon: 'images/icon_meb_task2.svg', title: s.order_any_menu, action: s.pesan, onTap: open('page=menu&order_type=pick_up&tab=Favorite') },
      { icon: 'images/icon_meb_task3.svg', title: s.buy_any_combo, action: s.pesan, onTap: open('page=menu&order_type=pick_up&tab=Combo') },
      {
        icon: 'images/icon_meb_task4.svg',
        title: s.complete_your_profile,
        finished,
        action: finished ? (
          <img src={assetUrl('images/icon_meb_right.svg')} alt="" width={16} height={16} />
        ) : (
          <>
            <img src={assetUrl('images/icon_meb_point.svg')} alt="" width={16} height={16} /> {amount}
          </>
        ),
        onTap: guard(() => this.jumpToProfile()),
      },
    ];
  }

  private appBar(context: BuildContext, s: S): ReactNode {
    // Text and background flip together: white on the theme colour at the top, black on white once
    // scrolled.
    const colour = this.scrolled ? '#000' : '#fff';
    return (
      <header className={`status-appbar${this.scrolled ? ' status-appbar-scrolled' : ''}`} style={{ background: this.scrolled ? '#fff' : cssColor(Global.theme_color), color: colour }}>
        <BackButton />
        <h1>{s.sv_club}</h1>
        <button type="button" className="status-appbar-icon" aria-label={s.help} onClick={() => void toWebPage(context, { key: 'help' }, 'h5/faq?type=10')}>
          <span className="status-mask-icon" style={{ maskImage: `url("${assetUrl('images/icon_meb_help.svg')}")` }} />
        </button>
        <button type="button" className="status-appbar-icon" aria-label={s.history_of_sv_points} onClick={() => (this.signedIn ? toPointHistory(context) : this.jumpToLogin())}>
          <span className="status-mask-icon" style={{ maskImage: `url("${assetUrl('images/icon_meb_history.svg')}")` }} />
        </button>
      </header>
    );
  }

  private levelCard(s: S, summary: DataCustomerSummary | null): ReactNode {
    // A guest gets the fixed entry at index 2 of levelDisplayNames; the summary's own level name
    // is used only when signed in.
    const name = !this.signedIn ? levelDisplayNames[2] : (summary?.level_name ?? '');
    return (
      <div className="status-level">
        <div className="status-level-band" style={{ background: cssColor(Global.theme_color) }} />
        <section className="status-level-card" aria-label={s.current_status}>
          <img className="status-bg-top" src={assetUrl('images/bg_meb_top.svg')} alt="" />
          <img className="status-bg-bottom" src={assetUrl('images/bg_meb_bottom.svg')} alt="" />
          <div className="status-level-row status-caption" style={{ color: cssColor(Global.color_82) }}>
            <span>{s.current_status}</span>
            <span>{s.your_points}</span>
          </div>
          <div className="status-level-row">
            <strong className="status-level-name">{name}</strong>
            <span className="status-balance">
              <img src={assetUrl('images/icon_points.svg')} alt="" width={20} height={20} />
              <strong>{this.signedIn && summary ? formatNum(summary.amount ?? 0) : '0'}</strong> pts
            </span>
          </div>
          <p className="status-rupiah">{s.point_to_rupiah}</p>
        </section>
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Read anew at each build, so a summary that reached session from another page shows at the
    // next rebuild. levelIndexOf gets signedIn beside it and tasks tests the sign-in itself, while
    // the level card and the expiry part receive null for a guest.
    const summary = session.customerSummary;
    const signedIn = this.signedIn;
    // Takes the place of the steps only while no definitions are held; a failed reload leaves the
    // earlier steps on screen.
    const definitionsFailure = this.definitionsFailure;
    const levelIndex = levelIndexOf(signedIn, summary);
    // For a signed-in customer this can run before the definitions or the summary have arrived, so
    // topLabel must accept both as missing.
    const label = signedIn ? topLabel({ levelIndex, definitions: this.definitions?.membership_details, summary, indonesian: Global.getMyLanguage() === 'id' }) : { kind: 'plain' as const };
    const daily = this.daily.data;
    return (
      <div className="status-page" data-page="NewStatusPage" data-scrolled={this.scrolled}>
        {this.appBar(context, s)}
        <RefreshIndicator onRefresh={() => this.refresh()} onScroll={(event) => this.onScroll(event.currentTarget.scrollTop)} label={s.sv_club}>
          {this.levelCard(s, signedIn ? summary : null)}
          <StatusTopLabel label={label} />
          {definitionsFailure && !this.definitions ? (
            <LoadFailureView className="status-failed" failure={definitionsFailure} />
          ) : (
            <StatusSteps levelIndex={levelIndex} definitions={this.definitions} signedIn={signedIn} />
          )}
          <div className="status-band" style={{ background: cssColor(Global.f2_color) }} />
          {daily?.prize_whole_list ? (
            <div className="status-daily">
              <DailyCheckWidget data={daily} callback={(day, text) => this.daily.checkIn(day, text)} />
            </div>
          ) : null}
          <StatusTasks tasks={this.tasks(s, summary)} />
          <StatusExpiry summary={signedIn ? summary : null} />
          <div style={{ height: signedIn ? 32 : 112 }} />
        </RefreshIndicator>
        {signedIn ? null : (
          <div className="status-login">
            <WaterRippleNew
              height={48}
              borderRadius={5}
              label={s.me_page_login_or_register}
              onTap={() => {
                // Set before the dialog opens, and only by this button: sign-ins started from a
                // task or the history icon reach jumpToLogin without it.
                promotionFlags.checkFrom(2);
                this.jumpToLogin();
              }}
            >
              <span className="status-login-text" style={{ background: cssColor(Global.theme_red) }}>
                {s.me_page_login_or_register}
              </span>
            </WaterRippleNew>
          </div>
        )}
      </div>
    );
  }
}

export const NewStatusPage = statefulWidget(NewStatusPageState, 'NewStatusPage');
