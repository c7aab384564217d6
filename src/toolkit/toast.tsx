import { Fragment, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColor } from './color';
import { appOverlay, OverlayEntry, type OverlayState } from './overlay';
import { toastLift } from './toast_lift';

/** Where a toast sits on the screen. */
export type ToastGravity = 'top' | 'center' | 'bottom';

/** How long a system toast stays, as the phone's short toast does. */
const systemToastMs = 2_000;

interface Shown {
  /** Draws the toast anew on each change of the overlay; a new id replays its entrance. */
  readonly id: number;
  readonly node: ReactNode;
  readonly timer: ReturnType<typeof setTimeout>;
}

let nextToastId = 1;

/** The column of bottom toasts, lifted above the controls the page keeps at the bottom. */
export function ToastStack({ children }: { children: ReactNode }) {
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const stack = column.current;
    if (!stack) return;
    const place = () => {
      stack.style.transform = '';
      const lift = toastLift(stack);
      if (lift > 0) stack.style.transform = `translateY(${-lift}px)`;
    };
    place();
    // The page under the toast may change while it stands (a loading overlay taken away after the
    // failure was told, a page pushed): placed again once the routes have changed.
    let frame = 0;
    const routes = new MutationObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    });
    for (const layer of document.querySelectorAll('[data-route-layer]')) if (layer.parentElement) routes.observe(layer.parentElement, { childList: true });
    return () => {
      routes.disconnect();
      cancelAnimationFrame(frame);
    };
  });
  return (
    <div ref={column} className="tk-toast-stack">
      {children}
    </div>
  );
}

/**
 * The app's toasts, drawn in an overlay: at most one custom toast at a time
 * (a new one replaces the one on screen) and, apart from it, one system toast.
 * The toasts at the bottom stand in one column, the system toast above the
 * custom one, so that neither covers the other, and the column above the
 * controls the top route keeps at the bottom of the screen. Each toast is a polite live
 * region, so screen readers read it out.
 */
export class ToastOverlay {
  private custom: (Shown & { readonly gravity: ToastGravity }) | null = null;
  private system: Shown | null = null;
  /** The one overlay entry while any toast is shown. */
  private entry: OverlayEntry | null = null;

  constructor(private readonly overlay: OverlayState) {}

  /** Shows `child` at `gravity` for `durationMs`, replacing the custom toast on screen. */
  showToast(child: ReactNode, { gravity, durationMs }: { gravity: ToastGravity; durationMs: number }): void {
    if (this.custom) clearTimeout(this.custom.timer);
    const node = (
      <div className={`tk-toast tk-toast-${gravity}`} role="status" aria-live="polite">
        {child}
      </div>
    );
    this.custom = { id: nextToastId++, node, gravity, timer: setTimeout(() => this.removeCustomToast(), durationMs) };
    this.redraw();
  }

  /** Removes the custom toast on screen, if there is one. */
  removeCustomToast(): void {
    if (!this.custom) return;
    clearTimeout(this.custom.timer);
    this.custom = null;
    this.redraw();
  }

  /** A short plain-text toast near the bottom, drawn as the phone draws its own. */
  showSystemToast(message: string, backgroundColor: Argb): void {
    if (this.system) clearTimeout(this.system.timer);
    const node = (
      <div className="tk-system-toast" role="status" aria-live="polite" style={{ background: cssColor(backgroundColor) }}>
        {message}
      </div>
    );
    const timer = setTimeout(() => {
      this.system = null;
      this.redraw();
    }, systemToastMs);
    this.system = { id: nextToastId++, node, timer };
    this.redraw();
  }

  private draw(): ReactNode {
    const { custom, system } = this;
    const atBottom = custom?.gravity === 'bottom' ? custom : null;
    const elsewhere = custom && !atBottom ? custom : null;
    const bottom = [atBottom, system].filter((shown) => shown !== null);
    return (
      <>
        {elsewhere ? <Fragment key={elsewhere.id}>{elsewhere.node}</Fragment> : null}
        {bottom.length > 0 ? (
          <ToastStack>
            {bottom.map((shown) => (
              <Fragment key={shown.id}>{shown.node}</Fragment>
            ))}
          </ToastStack>
        ) : null}
      </>
    );
  }

  private redraw(): void {
    if (!this.custom && !this.system) {
      this.entry?.remove();
      this.entry = null;
      return;
    }
    if (this.entry?.mounted) {
      this.overlay.notifyListeners();
      return;
    }
    this.entry = new OverlayEntry(() => this.draw());
    this.overlay.insert(this.entry);
  }
}

/** The app's one toast component, over the app overlay. */
export const toastOverlay = new ToastOverlay(appOverlay);
