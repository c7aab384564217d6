/*
 * Draws the grid of check-in days and carries out the claim of one. The data comes as the route
 * argument or through loadData, is kept in one field, and is laid out by dailyRows at each build.
 * A tapped cell opens the prize dialog with checkIn as its claim callback, and the footer button
 * calls checkIn directly. checkIn notes the day and sends the request; a success then reloads the
 * grid and opens the success dialog with the noted day and the next-day text that build stored
 * last.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataDailyWidget } from '../../api/model/daily/data_daily_widget';
import type { ItemPrize } from '../../api/model/daily/item_prize';
import { showRequestFailure, showLoadingWhile } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { showDailyPrizeDialog, showDailySignDialog, toWebPage } from '../../navigation/jump_utils';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { DailyCheckViewModel } from '../../viewmodels/daily_check_viewmodel';
import { Icon } from '../../widgets/asset_icon';
import { DailyCheckButton, DailyDayPicture } from '../../widgets/daily_check_widget';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { dailyRows } from './daily_rows';
import { keepServerCopies } from '../../common/server_copies';
import './daily_check_in.css';
import { session } from '../../common/session';

/**
 * Alpha comes first, so the leading ff means opaque. This is the colour of a day that nothing
 * special applies to.
 */
const textColour = 0xffc2925b;

/** Every day of the check-in campaign, three to a row, with the check-in button below. */
class StateDailyCheckIn extends SafeState {
  /**
   * Null until the route argument or a successful answer fills it. A later failure leaves the last
   * good data on screen.
   */
  private data: DataDailyWidget | null = null;
  private readonly viewModel = new DailyCheckViewModel();
  /**
   * The day of the latest checkIn call, kept so that the success handler can show its prize.
   */
  private checkedDay: ItemPrize | null = null;
  /**
   * Written by build and read by the success handler, so the dialog shows the text belonging to
   * the grid as last drawn.
   */
  private nextDayText = '';

  /**
   * The listeners are set up first and the first request goes out last, so that no answer can
   * arrive before something listens for it.
   */
  override initState(): void {
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown, 'text'),
      this.viewModel.getDailyCheckObservable.subscribe((result) => {
        // A refused check-in neither reloads nor opens the success dialog; the grid stays as it
        // was.
        if (result.error_code !== 0) {
          showRequestFailure(this.context, answerFailure(result));
          return;
        }
        // The claim changes which days are checked and open, so the grid is asked for again. The
        // dialog opens without waiting for that answer.
        this.loadData();
        showDailySignDialog(this.context, this.checkedDay, this.nextDayText, () => undefined);
      }),
      this.viewModel.stateOf(this.viewModel.getDailyWidgetObservable).subscribe(() => this.setState()),
      this.viewModel.getDailyWidgetObservable.subscribe((result) => {
        if (result.error_code === 0) {
          // A success that carries no data keeps what is already shown instead of emptying the
          // page.
          this.setState(() => (this.data = result.data ?? this.data));
          keepServerCopies({ dailyWidget: result.data ?? null });
        } else if (result.error_code !== 444) {
          // Only a message is asked for here, because build draws the failure view itself when
          // there is no data to show. Code 444 gets neither.
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
        }
      }),
      () => this.viewModel.dispose(),
    );
    // A missing argument becomes null, which starts the load below and keeps the footer hidden
    // until data comes.
    this.data = (this.context.route.settings.arguments as DataDailyWidget | undefined) ?? null;
    // Opened by its address (or a reload) the page has no check-in handed over: it asks for it.
    if (!this.data) this.loadData();
  }

  private loadData(): void {
    // Without a login nothing is requested, so a page opened without data then keeps an empty
    // grid, and Try Again has no effect either.
    if (session.isLogin === true) this.viewModel.getDailyCheckDetail();
  }

  private checkIn(day: ItemPrize | null): void {
    // Set before the request, so that the success handler finds this day and not the one of an
    // earlier claim.
    this.checkedDay = day;
    this.viewModel.doDailyCheckIn();
  }

  /**
   * The count is the number of days in this cell's row, not in the whole campaign.
   */
  private cell(context: BuildContext, day: ItemPrize, count: number, complete: boolean): ReactNode {
    const width = context.size.width;
    const inner = width - SizeUtils.width(36);
    // The gaps of 6 between the cells are taken off first. With an inner width of 327, three cells
    // get (327 - 12) / 3 = 105 each and two get 160.5, so a short row still fills the width.
    const cellWidth = (inner - 6 * (count - 1)) / count;
    // Reckoned from a row of three whatever the count, so all cells are equally high: for an inner
    // width of 327, 105 * 2 / 3 = 70.
    const height = ((inner - 12) / 3) * (2 / 3);
    // Compared with true, so a flag the server left out counts as not checked.
    const checked = day.has_checkin === true;
    const open = day.could_checkin === true;
    // The order decides: a completed campaign greys even the grand prize, and a grand prize stays
    // red even when checked.
    const contentColour = complete ? Global.color_82 : day.is_grand_prize ? Global.theme_red : checked ? Global.theme_color : textColour;
    // The label under the cell ignores whether the day is checked; only completion and the grand
    // prize change it.
    const labelColour = complete ? Global.color_43 : day.is_grand_prize ? Global.theme_red : textColour;
    return (
      // A grand prize's cell fills its row.
      <li key={day.day ?? day.day_text} className="daily-day" style={{ width: day.is_grand_prize === true ? '100%' : cellWidth }}>
        <button
          type="button"
          className={`daily-cell${checked ? ' daily-cell-checked' : ''}${open ? ' daily-cell-open' : ''}`}
          style={{ height, borderColor: cssColor(open ? Global.theme_origin : Global.f2_color), background: checked ? cssColor(Global.f2_color) : undefined }}
          aria-label={[day.day_text, day.prize_content].filter(Boolean).join(', ')}
          onClick={() => showDailyPrizeDialog(context, day, () => this.checkIn(day))}
        >
          <DailyDayPicture day={day} />
          <strong style={{ color: cssColor(contentColour), marginTop: checked ? 2 : 8 }}>{day.prize_content}</strong>
        </button>
        {day.day_text ? (
          <span className="daily-day-text" style={{ color: cssColor(labelColour) }}>
            {day.day_text}
          </span>
        ) : null}
      </li>
    );
  }

  /**
   * Besides drawing, this refreshes nextDayText, which the success handler reads later.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const data = this.data;
    // A check-in that could not be loaded, with none shown, says so with Try Again; a session code has its own road.
    const answer = this.viewModel.failureOf(this.viewModel.getDailyWidgetObservable);
    // With data on screen a failed reload is not drawn here; the listener's message is all the
    // user sees of it.
    const failure = answer && answer.error_code !== 444 && !data ? answer : null;
    const detail = data?.activity_detail;
    const text = detail?.prize_hint ?? '';
    this.nextDayText = detail?.next_day_prize_desc ?? '';
    const complete = data?.complete_all_checkin === true;
    // No data gives no rows, so the grid is then empty rather than absent.
    const rows = dailyRows(data?.prize_whole_list ?? []);
    // The last day that can be checked in is today's.
    const today = rows.flat().findLast((day) => day.could_checkin === true) ?? null;
    // The separator line can test just the first day of a row because a grand prize is always
    // alone in its row; the last row gets none. The footer needs data, but today may still be null
    // when no day is open.
    return (
      <>
        <AppBar
          title={<MyThemeText text={data?.page_name ?? s.daily_check_in} weight={600} size={18} />}
          centerTitle
          elevation={1}
          actions={
            <button type="button" className="daily-info" aria-label={s.daily_detail_button} onClick={() => toWebPage(context, { key: 'daily_detail_button' }, 'h5/term_and_conditions')}>
              <Icon name="images/icon_info.svg" size={24} color={Global.theme_blue} />
            </button>
          }
        />
        <main className="tk-body daily-page" data-page="DailyCheckInPage" style={{ ...SizeUtils.unitStyle(), background: cssColor(Global.page_bg) }}>
          {failure ? <LoadFailureView className="daily-failed" failure={failure} retry={() => this.loadData()} /> : null}
          <div className="daily-grid">
            {rows.map((row, index) => (
              <div key={index} className="daily-row-box">
                <ul className="daily-row">{row.map((day) => this.cell(context, day, row.length, complete))}</ul>
                {row[0]?.is_grand_prize && index < rows.length - 1 ? <hr className="daily-line" style={{ borderColor: cssColor(Global.color_e0) }} /> : null}
              </div>
            ))}
          </div>
          {data ? (
            <footer className="daily-footer" style={{ boxShadow: `0 -1px 4px ${cssColor(Global.color_e0)}` }}>
              <DailyCheckButton complete={complete} today={today} text={text} onCheckIn={() => this.checkIn(today)} />
            </footer>
          ) : null}
        </main>
      </>
    );
  }
}

export const DailyCheckInPage = statefulWidget(StateDailyCheckIn, 'DailyCheckInPage');
