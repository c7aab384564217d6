import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { appOverlay, type Argb, type BuildContext, cssColor, OverlayEntry, toastOverlay, type ToastGravity } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';

const messageBarMs = 4_000;
const timedOverlayMs = 2_000;
const messageBarColor: Argb = 0xff303030;
const systemToastColor: Argb = 0xff757575;
const white: Argb = 0xffffffff;

export interface SnackBarOptions {
  /** The bar's colour; a dark grey when absent. */
  readonly backgroundColor?: Argb | null;
  readonly position?: ToastGravity;
  /** Adds a close button that removes the bar at once. */
  readonly showClose?: boolean;
}

/** A plain system toast; nothing for an absent or empty message. */
export function showToast(message: string | null | undefined): void {
  if (!message) return;
  toastOverlay.showSystemToast(message, systemToastColor);
}

/**
 * The app's message bar, for a server's "msg" or a short notice. Pages pass
 * whatever they received: nothing shows without a context or a message.
 */
export function showSnackBar(context: BuildContext | null | undefined, message: string | null | undefined, { backgroundColor = null, position = 'bottom', showClose = false }: SnackBarOptions = {}): void {
  if (!context || !message) return;
  showCustomToast(context, message, backgroundColor, position, showClose);
}

function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={cssColor(white)} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

/** The message bar for 4 s; it replaces the bar on screen at once. */
export function showCustomToast(context: BuildContext, message: string, backgroundColor: Argb | null | undefined, position: ToastGravity, showClose: boolean): void {
  const bar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: 12,
        marginBottom: 32,
        borderRadius: 5,
        background: cssColor(backgroundColor ?? messageBarColor),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyThemeText text={message} weight={400} size={14} color={white} />
      </div>
      {showClose && (
        <button type="button" aria-label={S.of(context).close} onClick={() => toastOverlay.removeCustomToast()} style={{ display: 'flex', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}>
          <CloseIcon />
        </button>
      )}
    </div>
  );
  toastOverlay.showToast(bar, { gravity: position, durationMs: messageBarMs });
}

/**
 * Lays `view` over the screen, centred across the width with its top at two
 * fifths of the screen height, for 2 s; completes once it has been removed.
 */
export function toastShow(context: BuildContext, view: ReactNode): Promise<void> {
  const entry = new OverlayEntry(
    () => (
      <div
        style={{
          position: 'absolute',
          top: (context.size.height * 2) / 5,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          padding: '0 10px',
        }}
      >
        {view}
      </div>
    ),
    { route: context.route, navigator: context.navigator },
  );
  appOverlay.insert(entry);
  return new Promise((resolve) => {
    setTimeout(() => {
      entry.remove();
      resolve();
    }, timedOverlayMs);
  });
}
