import { assetUrl } from '../common/assets';
import { S } from '../generated/l10n';
import { type BuildContext, Route } from '../toolkit';

const overlayName = 'loading';

/** The modal loading overlay shown while a screen waits for the server. */
export const dialogUtils = {
  /**
   * Pushes one more overlay and returns at once. Without `callback` the back
   * key is refused; with it, the back key closes the overlay and tells the
   * callback false (the overlay is no longer shown).
   */
  showImgLoading(context: Pick<BuildContext, 'navigator'> | null | undefined, { callback }: { callback?: ((showing: boolean) => void) | null } = {}): void {
    if (!context) return;
    const route = new Route(
      () => (
        <div role="status" aria-label={S.current.a11y_loading}>
          <img className="img-loading" src={assetUrl('images/loading.gif')} width={50} alt="" />
        </div>
      ),
      {
        mode: 'dialog',
        barrierDismissible: false,
        settings: { name: overlayName },
      },
    );
    route.addScopedWillPopCallback(() => {
      if (!callback) return false;
      callback(false);
      return true;
    });
    void context.navigator.push(route);
  },

  /**
   * Takes away the newest overlay shown here, wherever it stands: callers call it once per overlay
   * they showed. A page or dialog opened over the overlay meanwhile is never the one closed, and
   * without an overlay nothing is.
   */
  dismissDialog(context: Pick<BuildContext, 'navigator'> | null | undefined): void {
    if (!context) return;
    const overlay = context.navigator.routes.findLast((route) => route.settings.name === overlayName);
    if (overlay) context.navigator.removeRoute(overlay);
  },
};
