/*
 * Shows the points history as one growing list, page by page. A request goes out through loadPage,
 * its answer comes back on the pointHistory stream, and PointPages takes it in before the widget
 * rebuilds and body reads the rows. The subscriptions are made before the first request, so its
 * answer finds a listener.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { showRequestFailure } from '../../navigation/failure_policy';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { headedEntries, NoPointEntries, PointEntryRow } from './point_entry_row';
import { PointMoreRow, PointPages } from './point_pages';
import { PointViewModel } from '../../viewmodels/point_viewmodel';
import './profile.css';

/** The whole points history, by day; the next page loads when the list's end comes into view. */
class HistoryPointState extends SafeState {
  private readonly viewModel = new PointViewModel();
  /**
   * Shares the view model above and must stay declared after it, since field initializers run in
   * order.
   */
  private readonly pages = new PointPages(this.viewModel);

  override initState(): void {
    this.own(
      this.viewModel.stateOf(this.viewModel.pointHistory).subscribe(() => this.setState()),
      this.viewModel.pointHistory.subscribe((result) => {
        // take runs before setState so that the rebuild sees the pages as this answer left them; a
        // false return leads to the failure message.
        const taken = this.pages.take(result);
        this.setState();
        if (!taken) showRequestFailure(this.context, answerFailure(result));
      }),
    );
    this.loadPage(1);
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private loadPage(page: number | null): void {
    // A null page sends no request and causes no rebuild, so the results of next and retry can be
    // passed straight in.
    if (page === null) return;
    void this.viewModel.queryPointHistory(null, this.pages.ask(page));
    this.setState();
  }

  private body(): ReactNode {
    const entries = this.pages.rows;
    const loading = this.viewModel.isRunning(this.viewModel.pointHistory);
    // A first page that failed is said with Try Again, never as an empty history.
    const failure = loading ? null : this.viewModel.failureOf(this.viewModel.pointHistory);
    // The full failure view is for a list without rows; once rows exist they stay on screen and
    // the retry moves to PointMoreRow.
    if (entries.length === 0 && failure) return <LoadFailureView className="point-failed" failure={failure} retry={() => this.loadPage(1)} />;
    if (entries.length === 0) return <NoPointEntries loading={loading} />;
    // The map is keyed by the entry objects themselves, so the lookup below needs the same
    // objects. Null entries carry no header and become empty list items.
    const headed = headedEntries(entries);
    return (
      <>
        <ul className="point-list">{entries.map((entry, index) => (entry ? <PointEntryRow key={index} entry={entry} header={headed.get(entry)} /> : <li key={index} />))}</ul>
        <PointMoreRow pages={this.pages} className="point-more" onMore={() => this.loadPage(this.pages.next())} onRetry={() => this.loadPage(this.pages.retry())} />
      </>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="profile-page" data-page="HistoryPointPage">
        <AppBar centerTitle elevation={1} title={<MyThemeText text={s.history_of_sv_points} weight={600} size={18} />} />
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the scrolling list must take the focus so a keyboard can scroll it */}
        <main className="profile-body point-body" tabIndex={0} aria-label={s.history_of_sv_points}>
          {this.body()}
        </main>
      </div>
    );
  }
}

export const HistoryPointPage = statefulWidget(HistoryPointState, 'HistoryPointPage');
