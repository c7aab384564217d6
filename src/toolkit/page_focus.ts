import { type RefObject, useEffect } from 'react';

// What stands for the page while its code is fetched: not the page to focus or name yet.
const stillLoading = '[data-route-look]';
const controls = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[hidden]');
}

function firstShown(layer: Element, selector: string): HTMLElement | null {
  for (const element of layer.querySelectorAll<HTMLElement>(selector)) if (shown(element) && element.textContent?.trim()) return element;
  return null;
}

/** The page's name: what it marks as such (`data-page-title`, the main page's tab), else its first heading shown, of the highest level it has. */
function pageHeading(layer: Element): HTMLElement | null {
  return firstShown(layer, '[data-page-title]') ?? firstShown(layer, 'h1') ?? firstShown(layer, 'h2');
}

/** The document title of `layer`: its name and the app's, or the app's alone. */
export function pageTitle(layer: Element | null, appTitle: string): string {
  const name = layer ? pageHeading(layer)?.textContent?.trim() : '';
  return name ? `${name} - ${appTitle}` : appTitle;
}

/**
 * Where focus goes when a page opens: its heading, else the control that names it (the main
 * page's tab), else (`heading` false) its first control; null while it is still being drawn.
 */
export function pageFocusTarget(layer: Element, heading = true): HTMLElement | null {
  if (layer.querySelector(stillLoading)) return null;
  const title = firstShown(layer, 'h1');
  if (title) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    return title;
  }
  const named = firstShown(layer, '[data-page-title]')?.closest<HTMLElement>(controls);
  if (named) return named;
  if (heading) return null;
  for (const control of layer.querySelectorAll<HTMLElement>(controls)) if (shown(control)) return control;
  return null;
}

/**
 * Focus moved by the page's opening, not by the user: drawn without the browser's focus ring
 * unless the last input was a key (a keyboard user sees where focus went; a tap shows no ring
 * round a tab cell or a heading). The mark goes with the focus.
 */
function focusQuietly(element: HTMLElement, keyboard: boolean): void {
  if (!keyboard) {
    element.setAttribute('data-page-focus', '');
    element.addEventListener('blur', () => element.removeAttribute('data-page-focus'), { once: true });
  }
  element.focus({ preventScroll: true });
}

/**
 * Follows the top page: the document title names it (in the language it is drawn in), focus moves
 * into a page as it opens (to its heading, once its code and content are drawn), and a page the
 * user comes back to gets the focus it had. Page layers carry their route's id (`data-route`).
 */
export function usePageFocus(layers: RefObject<HTMLDivElement | null>, appTitle: string | null): void {
  useEffect(() => {
    const root = layers.current;
    if (!root) return;
    // The element each page had focused last, by route id.
    const lastFocus = new Map<string, HTMLElement>();
    let top: string | null = null;
    let pending = false;
    // The control focused while the page had no heading yet: its heading takes over once drawn.
    let stopGap: HTMLElement | null = null;
    // Whether the last input was a key rather than a pointer.
    let keyboard = false;
    const onKey = (): void => void (keyboard = true);
    const onPointer = (): void => void (keyboard = false);

    const onFocus = (event: FocusEvent): void => {
      const target = event.target as HTMLElement;
      const id = target.closest<HTMLElement>('.tk-page[data-route]')?.dataset.route;
      if (id) lastFocus.set(id, target);
    };

    const follow = (): void => {
      const pages = root.querySelectorAll<HTMLElement>(':scope > .tk-page[data-route]');
      const layer = pages[pages.length - 1];
      if (!layer) return;
      const id = layer.dataset.route ?? '';
      if (id !== top) {
        for (const key of lastFocus.keys()) if (!root.querySelector(`:scope > [data-route="${key}"]`)) lastFocus.delete(key);
        // The page the app is mounted with (the splash) is where it starts, as a document loads:
        // focus stays where the browser put it. Every page after it takes the focus, the first main page too.
        pending = top !== null || pages.length > 1;
        top = id;
        stopGap = null;
        const back = lastFocus.get(id);
        if (back?.isConnected && layer.contains(back)) {
          focusQuietly(back, keyboard);
          pending = false;
        }
      }
      if (appTitle !== null) {
        const title = pageTitle(layer, appTitle);
        if (document.title !== title) document.title = title;
      }
      const active = document.activeElement;
      // What had the focus in the page was drawn again (a title bar once the page's data came): the
      // focus fell to the document, and goes to the page's heading again.
      const had = lastFocus.get(id);
      if (had && !had.isConnected && (active === null || active === document.body)) {
        lastFocus.delete(id);
        pending = true;
        stopGap = null;
      }
      // A dialog over the page keeps the focus; the user may have moved it into the page already.
      // Under something that covers the whole screen, the page takes it once that is gone.
      if (!pending || layer.hasAttribute('inert') || root.classList.contains('tk-covered')) return;
      if (layer.contains(active) && active !== stopGap) {
        pending = false;
        return;
      }
      const heading = pageFocusTarget(layer);
      if (heading) {
        focusQuietly(heading, keyboard);
        pending = false;
      } else if (!stopGap) {
        stopGap = pageFocusTarget(layer, false);
        if (stopGap) focusQuietly(stopGap, keyboard);
      }
    };

    // Changes are followed once a frame, in the task after its paint: the frame's layout is done
    // by then, so reading it costs nothing, where a read before the paint would lay the new page
    // out inside the task that drew it (and a list drawing rows as it scrolls would force a
    // layout after each of its changes).
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => {
      if (frame || timer !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        timer = setTimeout(() => {
          timer = undefined;
          follow();
        }, 0);
      });
    });
    observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['hidden', 'class', 'inert', 'aria-selected'] });
    root.addEventListener('focusin', onFocus);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    follow();
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
      observer.disconnect();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      root.removeEventListener('focusin', onFocus);
    };
  }, [layers, appTitle]);
}
