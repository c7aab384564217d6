import type { ReactNode } from 'react';
import type { ItemPoint, ResultPointHistory } from '../../api/model/customer/result_point_history';
import { showRequestFailure } from '../../common/failure_policy';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, CircularProgressIndicator, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../utils/track_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { headedEntries, NoPointEntries, PointEntryRow } from './point_entry_row';
import { PointViewModel } from '../../viewmodels/point_viewmodel';
import './profile.css';

/** The whole points history, by day; the next page loads when the list's end comes into view. */
class HistoryPointState extends SafeState {
  pageCount = 1;
  /** The last page that arrived: it moves only with an answer, so a failed page is asked again. */
  pageNumber = 1;
  loading = true;
  /** A further page failed: the list's end offers to try it again instead of asking by itself. */
  moreFailed = false;
  entries: Array<ItemPoint | null> = [];
  private readonly viewModel = new PointViewModel();
  private sentinel: IntersectionObserver | null = null;

  override initState(): void {
    TrackUtils.trackScreen('HistoryPointPage');
    this.own(this.viewModel.pointHistory.subscribe((result) => this.onPage(result)));
    this.own({ unsubscribe: () => this.sentinel?.disconnect() });
    void this.viewModel.queryPointHistory(null, 1);
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private requested = 1;

  private onPage(result: ResultPointHistory): void {
    if (!result.isSuccess) {
      this.setState(() => {
        this.loading = false;
        this.moreFailed = this.requested > 1;
      });
      showRequestFailure(this.context, result);
      return;
    }
    const data = result.data;
    this.setState(() => {
      this.pageCount = data?.pages ?? this.pageCount;
      this.pageNumber = data?.page_index ?? this.requested;
      const rows = data?.data ?? [];
      this.entries = this.pageNumber === 1 ? rows : [...this.entries, ...rows];
      this.loading = false;
      this.moreFailed = false;
    });
  }

  private get hasMore(): boolean {
    return this.pageNumber < this.pageCount;
  }

  loadMore(): void {
    if (!this.hasMore || this.viewModel.isRunning(this.viewModel.pointHistory)) return;
    this.requested = this.pageNumber + 1;
    this.setState(() => (this.moreFailed = false));
    void this.viewModel.queryPointHistory(null, this.requested);
  }

  /** Watches the list's end; the observer is made once and ends with the page. */
  private watchEnd = (element: HTMLElement | null): void => {
    if (!element) return;
    this.sentinel ??= new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting) && !this.moreFailed) this.loadMore();
    });
    this.sentinel.disconnect();
    this.sentinel.observe(element);
  };

  private trailingRow(s: S): ReactNode {
    if (!this.hasMore) return null;
    if (this.moreFailed) {
      return (
        <li className="point-more">
          <button type="button" className="profile-chip active" onClick={() => this.loadMore()}>
            {s.try_again}
          </button>
        </li>
      );
    }
    return (
      <li className="point-more" ref={this.watchEnd}>
        <CircularProgressIndicator size={24} strokeWidth={3} label={s.a11y_loading} />
      </li>
    );
  }

  private body(s: S): ReactNode {
    const entries = this.entries;
    if (entries.length === 0) return <NoPointEntries loading={this.loading} />;
    const headed = headedEntries(entries);
    return (
      <ul className="point-list">
        {entries.map((entry, index) => (entry ? <PointEntryRow key={index} entry={entry} header={headed.get(entry)} /> : <li key={index} />))}
        {this.trailingRow(s)}
      </ul>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="profile-page" data-page="HistoryPointPage">
        <AppBar centerTitle elevation={1} title={<MyThemeText text={s.history_of_sv_points} weight={600} size={18} />} />
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the scrolling list must take the focus so a keyboard can scroll it */}
        <main className="profile-body point-body" tabIndex={0} aria-label={s.history_of_sv_points}>
          {this.body(s)}
        </main>
      </div>
    );
  }
}

export const HistoryPointPage = statefulWidget(HistoryPointState, 'HistoryPointPage');
