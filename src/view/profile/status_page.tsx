/*
 * Draws the older membership page from three sources: the level definitions, the points history
 * and the customer summary, with the daily check-in beside them. StateStatus keeps the definitions
 * and history pages itself, but reads the summary from the session on every build. Answers are
 * stored first and then trigger setState, which also asks for the summary while the session has
 * none. The first level learned is kept in selectedLevel; the ring and texts compare it with the
 * summary's level through the functions of status_levels.
 */
import { answerFailure } from '../../common/request_failure';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import type { ItemPoint } from '../../api/model/customer/result_point_history';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { DataMemberShip } from '../../api/model/membership/result_member_ship';
import { type AssetName, assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatDate, formatNum } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { toProductListPage, toWebPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import { PointViewModel } from '../../viewmodels/point_viewmodel';
import { StatusViewModel } from '../../viewmodels/status_viewmodel';
import { DailyCheckWidget } from '../../widgets/daily_check_widget';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyOriginText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { CircleProgressBar, SlashProgress } from '../../widgets/painters';
import { SafeState } from '../../widgets/safe_state';
import { MySeparator } from '../../widgets/separators';
import { DailyCheckHost } from '../../widgets/daily_check_host';
import { summaryOf } from './point_page';
import { PointMoreRow, PointPages } from './point_pages';
import { referPointText } from './refer_code_page';
import { lockLook, ringProgress, statusLine } from './status_levels';
import { session } from '../../common/session';
import './profile.css';
import './status_page.css';

/**
 * Names the part of the home layout this page asks for; summaryOf then takes the summary out of
 * the answer.
 */
const summaryLayout = ['customer_summary_data'];
const gainGreen = 0xff219653;
/**
 * Keyed by lockLook's return type, so a look added there without an icon here fails the type
 * check.
 */
const lockIcons: Record<ReturnType<typeof lockLook>, AssetName> = { check: 'images/icon_check.svg', heart: 'images/icon_heart.svg', unlock: 'images/icon_unlock.svg', lock: 'images/icon_lock.svg' };

/** The earlier membership page: a ring through the level, the balance, the level circles, the check-in card and the whole points history. */
class StateStatus extends SafeState {
  /** The level the page shows: the summary's, once one is known. */
  private selectedLevel = -1;
  /**
   * Null until a first success. A later success without data keeps the definitions already held.
   */
  private definitions: DataMemberShip | null = null;
  private readonly statusViewModel = new StatusViewModel();
  private readonly pointViewModel = new PointViewModel();
  /**
   * Shares the view model subscribed to below, so pointViewModel has to be initialised first.
   */
  private readonly pages = new PointPages(this.pointViewModel);
  private readonly daily = new DailyCheckHost(this, false);
  private readonly homeViewModel = new NewHomeViewModel();

  override initState(): void {
    this.daily.start();
    // The listeners are set up before the requests further down, so no answer can come before
    // them.
    this.own(
      this.statusViewModel.getMemberShips.subscribe((result) => {
        // The definitions' failure is told only: a session code here signs no one out.
        if (result.isSuccess) this.setState(() => (this.definitions = result.data ?? this.definitions));
        else showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
      this.pointViewModel.pointHistory.subscribe((result) => {
        const taken = this.pages.take(result);
        this.setState();
        // Unlike the definitions above, a failed history page is reported without messageOnly and
        // takes the failure policy's ordinary course.
        if (!taken) showRequestFailure(this.context, answerFailure(result));
      }),
      this.homeViewModel.getHomLayout.subscribe((result) => {
        const summary = summaryOf(result);
        // Leaves without a rebuild on purpose: setState asks for an absent summary, so rebuilding
        // after each failed answer could send request after request.
        if (!summary) return;
        // Stored before setState, because both build and askSummaryIfMissing read the summary from
        // the session. In the other order the rebuild would still find none.
        session.summaryLoaded(summary);
        this.setState(() => this.takeLevel(summary));
      }),
    );
    this.loadPage(1);
    void this.statusViewModel.getMemberShipDefined();
    this.daily.load();
    TrackUtils.trackEventOnly('membership_viewed');
    // A summary already in the session gives the level at once, without waiting for a request.
    const summary = session.customerSummary;
    if (summary) this.takeLevel(summary);
    // loadPage has already gone through setState and may have started this request; the isRunning
    // check then keeps it to one.
    this.askSummaryIfMissing();
  }

  /** A rebuild without a summary, and none on its way, asks for one: after a failed answer the next rebuild asks again. */
  override setState(fn?: () => void): void {
    super.setState(fn);
    // After the page has gone, a late rebuild must not start a request on a disposed view model.
    if (this.mounted) this.askSummaryIfMissing();
  }

  private askSummaryIfMissing(): void {
    // Without the isRunning check, each rebuild during the wait would send another request.
    if (!session.customerSummary && !this.homeViewModel.isRunning(this.homeViewModel.getHomLayout)) void this.homeViewModel.requestAllHomeLayout(0, 0, summaryLayout);
  }

  override dispose(): void {
    for (const model of [this.statusViewModel, this.pointViewModel, this.homeViewModel]) model.dispose();
  }

  private takeLevel(summary: DataCustomerSummary): void {
    // Only the first known level is taken. If a later summary says 3 while 2 is held, the page
    // stays on 2 and shows it as passed, with a full ring. A summary without a level leaves -1, so
    // the next one can still set it.
    if (this.selectedLevel === -1) this.selectedLevel = summary.level ?? -1;
  }

  private loadPage(page: number | null): void {
    if (page === null) return;
    // The null reason asks for the whole history, where the referral page passes its own reason.
    void this.pointViewModel.queryPointHistory(null, this.pages.ask(page));
    // Comes after pages.ask, so the row under the list is drawn with the request under way.
    this.setState();
  }

  private openBenefits(context: BuildContext): void {
    void toWebPage(context, { key: 'status_benefit_status' }, 'h5/membership_introduction');
  }

  private levelName(): string {
    // While no level is selected, the summary's own name for it is used, or an empty text. With a
    // level selected the name comes from the definitions, and a fixed text stands in until they
    // arrive.
    if (this.selectedLevel === -1) return session.customerSummary?.level_name ?? '';
    return this.definitions ? (this.definitions.membership_details?.[this.selectedLevel]?.membership_name ?? '') : S.current.status_no_commitment;
  }

  private ring(context: BuildContext, summary: DataCustomerSummary | null): ReactNode {
    // The ring takes half the width, with a quarter as margin on each side. At a width of 400 the
    // margins are 100, the side is 200 and the circle itself 184.
    const side = context.size.width / 2;
    const details = this.definitions?.membership_details;
    // Undefined until the level, the summary's level and the definitions are all known; the ring
    // then prints X.O.X.O in place of the range's end.
    const top = this.selectedLevel !== -1 && summary?.level != null ? details?.[this.selectedLevel]?.up_range_value : undefined;
    return (
      <div className="status-ring" style={{ margin: `30px ${context.size.width / 4}px 0`, height: side }}>
        <CircleProgressBar width={side - 16} height={side - 16} progress={ringProgress(this.selectedLevel, summary)} label={this.levelName()}>
          <SlashProgress>
            <div className="status-ring-numbers">
              <strong style={{ color: cssColor(Global.theme_origin) }}>{summary ? formatNum(summary.point ?? 0) : 'X.O.X.O'}</strong>
              <strong>{top == null ? 'X.O.X.O' : formatNum(top)}</strong>
            </div>
          </SlashProgress>
        </CircleProgressBar>
      </div>
    );
  }

  private balance(s: S, summary: DataCustomerSummary): ReactNode {
    // The expiry line needs both an amount and a date. If either is absent or zero, a 10 pixel gap
    // takes its place, so no date is built from 0.
    const expiring = summary.to_expire_amount_v2 ?? 0;
    const expiresAt = summary.amount_expired_date_v2 ?? 0;
    return (
      <section className="status-old-balance">
        <MyOriginText text={s.point_saya.toUpperCase()} />
        <strong className="status-old-amount">{`${formatNum(summary.amount ?? 0)} ${s.points}`}</strong>
        {expiring !== 0 && expiresAt !== 0 ? <p>{`${formatNum(expiring)} ${s.point_expire_on} ${formatDate(new Date(expiresAt))}`}</p> : <div style={{ height: 10 }} />}
        <div style={{ height: 20 }} />
        <MyOriginText text={s.status.toUpperCase()} />
        <strong className="status-old-name" style={{ color: cssColor(Global.theme_color) }}>
          {this.levelName()}
        </strong>
      </section>
    );
  }

  private statusText(s: S, summary: DataCustomerSummary | null): string {
    // Without a level in the summary, the selected one serves as the member's, so the top level's
    // motto can still appear. For lower levels statusLine gives an empty line in that case.
    const member = summary?.level ?? this.selectedLevel;
    const line = statusLine(this.selectedLevel, member, this.definitions?.membership_details, summary);
    switch (line.kind) {
      case 'top':
        return s.happiness_is_everyone;
      case 'passed':
        return `${line.name} ${s.already_passed}`;
      case 'need':
        // The points are written without grouping, unlike the amounts passed through formatNum.
        // Level 1 with 9000 points and a range ending at 29999 gives 29999 - 9000, shown as
        // "20999".
        return `${s.need_level_to_get_to(String(line.points))} ${line.next}`;
      default:
        return '';
    }
  }

  private lockBar(context: BuildContext, summary: DataCustomerSummary | null): ReactNode {
    const details = this.definitions?.membership_details;
    // Holds the place with a 40 pixel gap until both the definitions and the summary are there.
    if (!details || !summary) return <div style={{ height: 40 }} />;
    // The bar follows the summary's level, not selectedLevel. With no level given it counts as 0,
    // so the first circle is the open one.
    const lockLevel = summary.level ?? 0;
    // Leaves 150 pixels of the width free and shares the rest among five circles, capped at 55. A
    // width of 400 gives 50, and the cap applies from 425 upwards.
    const diameter = Math.min((context.size.width - 150) / 5, 55);
    return (
      <button type="button" className="status-lock-bar" aria-label={S.of(context).status_benefit_status} onClick={() => this.openBenefits(context)}>
        {details.map((_, index) => {
          // The count comes from the definitions received, so the heart belongs to the last of
          // them, however many there are.
          const look = lockLook(index, lockLevel, details.length);
          // The circle at the member's level stands out by being 5 pixels larger than the checked
          // and locked ones: 50 against 45 at a width of 400.
          const size = look === 'check' || look === 'lock' ? diameter - 5 : diameter;
          return (
            <span key={index} className="status-lock-step" data-look={look}>
              <span className="status-lock-line">
                {index <= lockLevel ? <span style={{ display: 'block', height: 1, background: cssColor(Global.theme_origin) }} /> : <MySeparator dashHeight={1} dashWidth={2} color={Global.theme_origin} />}
              </span>
              <span className="status-lock-circle" style={{ width: size, height: size, borderColor: cssColor(look === 'lock' ? Global.color_e0 : Global.theme_origin) }}>
                <SvgPicture src={assetUrl(lockIcons[look])} color={Global.theme_color} width={diameter - 15} height={diameter - 15} />
              </span>
            </span>
          );
        })}
      </button>
    );
  }

  private benefitLines(s: S, summary: DataCustomerSummary | null): ReactNode {
    // Tells "not loaded yet" from "loaded but empty". Until it holds, both benefit lines show the
    // grey holder; afterwards an absent campaign text simply leaves its line out.
    const known = this.definitions && summary?.level != null;
    // Looked up by the selected level, so the cashback line matches the name in the heading. A
    // level with no definition keeps the holder even when everything has loaded.
    const own = this.selectedLevel !== -1 && known ? this.definitions?.membership_details?.[this.selectedLevel] : null;
    const holder = <MyHolderContainer color={Global.f2_color} width={140} height={30} />;
    const campaign = this.definitions?.membership_campaign?.benefit_description;
    return (
      <section className="status-old-benefits">
        <h2>{s.status_benefit_with_lebel(this.levelName())}</h2>
        {own ? <p>{`${own.cashback_percentage ?? 0}% ${s.maximum_cashback} ${formatNum(own.cashback_maximum ?? 0)} pts ${s.per_order}`}</p> : holder}
        {known ? campaign ? <p className="status-old-campaign">{`\n${campaign} pts ${s.per_order}`}</p> : null : holder}
        {summary?.free_mask?.enable === true ? <p>{summary.free_mask.message ?? ''}</p> : null}
      </section>
    );
  }

  private history(s: S): ReactNode {
    // Null entries stay in this list and become empty items, where the referral page filters them
    // out.
    const rows = this.pages.rows;
    if (rows.length === 0) return null;
    return (
      <section className="status-old-history">
        <h2>{s.points_reward_history}</h2>
        <ul>
          {rows.map((entry: ItemPoint | null, index) => {
            if (!entry) return <li key={index} />;
            // An absent amount counts as 0 and so appears in red as "0pts".
            const amount = entry.amount ?? 0;
            // With a serial number the line reads as the reason, a space and "#" with the number;
            // without one the "#" is left out too.
            const serial = entry.order_serial_num ?? '';
            return (
              <li key={index} style={{ borderColor: cssColor(Global.color_e0) }}>
                <div>
                  <MyOriginText text={entry.create_at == null ? '' : format(new Date(entry.create_at), 'yyyy-MM-dd')} />
                  <span>{serial ? `${entry.reason ?? ''} #${serial}` : (entry.reason ?? '')}</span>
                </div>
                <strong style={{ color: cssColor(amount > 0 ? gainGreen : Global.theme_red) }}>{referPointText(amount)}</strong>
              </li>
            );
          })}
        </ul>
        <PointMoreRow pages={this.pages} className="profile-more-row" onMore={() => this.loadPage(this.pages.next())} onRetry={() => this.loadPage(this.pages.retry())} />
      </section>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Read afresh on each build, so a summary stored in the session from elsewhere is used at the
    // next rebuild.
    const summary = session.customerSummary;
    // The check-in card appears only once this holds a prize list; a tap on it goes back to the
    // same host through checkIn.
    const daily = this.daily.data;
    return (
      <div className="profile-page status-old-page" data-page="StatusPage" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar
          centerTitle
          elevation={1}
          title={<span className="status-old-title">{s.status}</span>}
          actions={
            <button type="button" className="tk-icon-button" aria-label={s.status_benefit_status} onClick={() => this.openBenefits(context)}>
              <img src={assetUrl('images/icon_info.svg')} alt="" width={24} height={24} />
            </button>
          }
        />
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the scrolling list must take the focus so a keyboard can scroll it */}
        <main className="status-old-body" tabIndex={0} aria-label={s.status}>
          {this.ring(context, summary)}
          <div style={{ height: 30 }} />
          {summary ? this.balance(s, summary) : null}
          <p className="status-old-line">{this.statusText(s, summary)}</p>
          {this.lockBar(context, summary)}
          {daily?.prize_whole_list ? (
            <div className="status-daily">
              <DailyCheckWidget data={daily} callback={(day, text) => this.daily.checkIn(day, text)} />
            </div>
          ) : null}
          {this.benefitLines(s, summary)}
          {this.history(s)}
        </main>
        <footer className="profile-foot">
          <button type="button" className="profile-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={() => toProductListPage(context)}>
            {s.message_status_update.toUpperCase()}
          </button>
        </footer>
      </div>
    );
  }
}

export const StatusPage = statefulWidget(StateStatus, 'StatusPage');
