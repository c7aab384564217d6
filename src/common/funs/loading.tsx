import { type BuildContext, CircularProgressIndicator, cssColor, type Route, showPresentation } from '../../toolkit';
import { Global } from '../global';

const loadingText = 'Loading...';

/** The card of a wait in a dialog: a ring and "Loading...". */
export function LoadingCard() {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        minWidth: 180,
        minHeight: 120,
        margin: 16,
        padding: 16,
        borderRadius: 3,
        background: cssColor(Global.page_bg),
        boxShadow: '0 0 10px rgba(0, 0, 0, 0.12)',
      }}
    >
      <CircularProgressIndicator size={30} strokeWidth={3} />
      <span style={{ fontSize: '0.875rem' }}>{loadingText}</span>
    </div>
  );
}

/**
 * The modal loading dialog; a tap beside it does not close it. Answers its route, which the caller
 * removes when the wait is over, so that a page opened over it meanwhile is never the one closed.
 */
export function showLoading(context: Pick<BuildContext, 'navigator'>): Route | null {
  void showPresentation(context, 'dialog', () => <LoadingCard />, { barrierDismissible: false });
  return context.navigator.currentRoute;
}

/** The last row of a paged list while its next page loads. */
export function showMoreLoadingWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
      <CircularProgressIndicator size={30} strokeWidth={3} label={loadingText} />
    </div>
  );
}
