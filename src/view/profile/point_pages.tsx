import type { ItemPoint, ResultPointHistory } from '../../api/model/customer/result_point_history';
import type { RequestFailure } from '../../common/request_failure';
import { S } from '../../generated/l10n';
import { CircularProgressIndicator } from '../../toolkit';
import { ListEndWatcher } from '../../widgets/list_end_watcher';
import { NextPageFailureView } from '../../widgets/failure_views';
import { laterPointPage, type PointViewModel } from '../../viewmodels/point_viewmodel';

/**
 * The pages of a points history as they arrive: one further page at a time, the page number
 * moved only by an answer, so a failed page is asked for again (by the customer's tap). Whether
 * a later page loads or failed is the state of the view model's call of that kind.
 */
export class PointPages {
  /** The last page that arrived. */
  pageIndex = 1;
  pages = 1;
  rows: Array<ItemPoint | null> = [];
  /** The page last asked for: an answer that does not name its page is that one. */
  private asked = 1;

  constructor(private readonly viewModel: PointViewModel) {}

  get loadingMore(): boolean {
    return this.viewModel.isRunning(this.viewModel.pointHistory, laterPointPage);
  }

  /** How the later page last asked for failed; null while none has. */
  get moreFailure(): RequestFailure | null {
    return this.viewModel.failureOf(this.viewModel.pointHistory, laterPointPage);
  }

  /** Notes the page about to be asked for and gives it back for the request. */
  ask(page: number): number {
    this.asked = page;
    return page;
  }

  /**
   * Takes an answer; a page 1 replaces the rows, any other adds to them. An answer without a page
   * count keeps the last one. False when it failed.
   */
  take(result: ResultPointHistory): boolean {
    if (!result.isSuccess) return false;
    const data = result.data;
    if (!data?.data) return true;
    this.pageIndex = data.page_index ?? this.asked;
    this.pages = data.pages ?? this.pages;
    this.rows = this.pageIndex === 1 ? data.data : [...this.rows, ...data.data];
    return true;
  }

  get hasMore(): boolean {
    return this.pageIndex < this.pages;
  }

  /** The page to ask for next; null while one loads, after a failure or at the end. */
  next(): number | null {
    return this.moreFailure !== null ? null : this.retry();
  }

  /** The customer asks again for the page that failed. */
  retry(): number | null {
    return this.loadingMore || !this.hasMore ? null : this.pageIndex + 1;
  }
}

/** The end of a paged points list: the spinner while the next page loads, Try Again after it failed. */
export function PointMoreRow({ pages, onMore, onRetry, className }: { pages: PointPages; onMore: () => void; onRetry: () => void; className: string }) {
  const s = S.current;
  if (!pages.hasMore) return null;
  const failure = pages.moreFailure;
  if (failure !== null) return <NextPageFailureView failure={failure} retry={onRetry} className={className} />;
  return (
    <ListEndWatcher round={pages.pageIndex} onVisible={onMore}>
      <div className={className}>{pages.loadingMore ? <CircularProgressIndicator size={24} strokeWidth={3} label={s.a11y_loading} /> : null}</div>
    </ListEndWatcher>
  );
}
