import type { Failure, RequestFailure } from '../common/request_failure';
import { S } from '../generated/l10n';
import { useBuildContext } from '../toolkit';
import { ErrorPage } from './error_page';
import { MyThemeText } from './my_theme_textview';
import { MyFloatButtonWithBorder } from './normal_button';
import './failure_views.css';

/**
 * A failure and what Try Again does: the failure's own retry, or `retry` where the page does more
 * than send the call again (a refresh of the whole page) or the failure carries none. No failure
 * (null): the call answered without what the page needs, so only `retry` is known.
 */
export type FailureProps = { readonly failure: RequestFailure; readonly retry?: undefined } | { readonly failure: Failure | null; readonly retry: () => void };

function tryAgainOf(failed: FailureProps): () => void {
  return failed.retry === undefined ? failed.failure.retry : failed.retry;
}

export type LoadFailureProps = FailureProps & {
  /** The picture filling the page (`ErrorPage`), or the line in place of a part of a page. */
  readonly look?: 'page' | 'part';
  /** The page look's button in capitals. */
  readonly capitals?: boolean;
  readonly className?: string;
};

/**
 * A page (`look` "page") or a part of one (a header, a code, a list's first page) whose load
 * failed: the failure's words (the connection text when it has none) and Try Again, so that a
 * failure never reads as an empty page. A paged list whose later page failed keeps its rows and
 * ends in `NextPageFailureView` instead.
 */
export function LoadFailureView({ look = 'part', capitals = false, className, ...failed }: LoadFailureProps) {
  const s = S.of(useBuildContext());
  if (look === 'part') return <FailureLine {...failed} className={className} />;
  return <ErrorPage title={failed.failure?.msg || s.net_error_msg} buttonText={capitals ? s.try_again.toUpperCase() : s.try_again} onTap={tryAgainOf(failed)} />;
}

/** The end of a paged list whose later page failed, under the rows it keeps: the words and Try Again. */
export function NextPageFailureView({ className, ...failed }: FailureProps & { readonly className?: string }) {
  return <FailureLine {...failed} className={className} />;
}

function FailureLine({ className, ...failed }: FailureProps & { readonly className?: string }) {
  const s = S.of(useBuildContext());
  return (
    <div className={className ? `load-retry ${className}` : 'load-retry'} role="alert">
      <MyThemeText text={failed.failure?.msg || s.net_error_msg} size={14} />
      <MyFloatButtonWithBorder label={s.try_again} onPress={tryAgainOf(failed)} />
    </div>
  );
}
