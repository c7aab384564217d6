import type { ReactNode } from 'react';
import { type Argb, cssColor } from './color';
import { appOverlay, OverlayEntry, type OverlayState } from './overlay';

/** Where a toast sits on the screen. */
export type ToastGravity = 'top' | 'center' | 'bottom';

/** How long a system toast stays, as the phone's short toast does. */
const systemToastMs = 2_000;

interface Shown {
  readonly entry: OverlayEntry;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The app's toasts, drawn in an overlay: at most one custom toast at a time
 * (a new one replaces the one on screen) and, apart from it, one system toast.
 * Both kinds at the bottom would lie over each other: there the newer replaces
 * the older. Each toast is a polite live region, so screen readers read it out.
 */
export class ToastOverlay {
  private custom: Shown | null = null;
  private customGravity: ToastGravity | null = null;
  private system: Shown | null = null;

  constructor(private readonly overlay: OverlayState) {}

  /** Shows `child` at `gravity` for `durationMs`, replacing the custom toast on screen. */
  showToast(child: ReactNode, { gravity, durationMs }: { gravity: ToastGravity; durationMs: number }): void {
    this.removeCustomToast();
    if (gravity === 'bottom') this.system = this.end(this.system);
    this.customGravity = gravity;
    this.custom = this.show(
      <div className={`tk-toast tk-toast-${gravity}`} role="status" aria-live="polite">
        {child}
      </div>,
      durationMs,
      () => (this.custom = null),
    );
  }

  /** Removes the custom toast on screen, if there is one. */
  removeCustomToast(): void {
    this.custom = this.end(this.custom);
  }

  /** A short plain-text toast near the bottom, drawn as the phone draws its own. */
  showSystemToast(message: string, backgroundColor: Argb): void {
    this.system = this.end(this.system);
    if (this.customGravity === 'bottom') this.removeCustomToast();
    this.system = this.show(
      <div className="tk-system-toast" role="status" aria-live="polite" style={{ background: cssColor(backgroundColor) }}>
        {message}
      </div>,
      systemToastMs,
      () => (this.system = null),
    );
  }

  private show(node: ReactNode, durationMs: number, onTimeout: () => void): Shown {
    const entry = new OverlayEntry(() => node);
    this.overlay.insert(entry);
    const timer = setTimeout(() => {
      entry.remove();
      onTimeout();
    }, durationMs);
    return { entry, timer };
  }

  private end(shown: Shown | null): null {
    if (shown) {
      clearTimeout(shown.timer);
      shown.entry.remove();
    }
    return null;
  }
}

/** The app's one toast component, over the app overlay. */
export const toastOverlay = new ToastOverlay(appOverlay);
