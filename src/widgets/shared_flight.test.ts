// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyToNextPage } from './shared_flight';

/**
 * Two pages stand in the document, the second marked as covered. Only the first page's element is
 * a take-off, so the `address` one must stay unnamed throughout.
 */
function pageWithTakeOff(): HTMLElement {
  document.body.innerHTML = '<div class="tk-page"><span data-flight="order_type"></span></div><div class="tk-page tk-covered"><span data-flight="address"></span></div>';
  return document.querySelector('[data-flight="order_type"]') as HTMLElement;
}

/** A browser's view transitions: the old state is read at the call, the update runs at once, and no frame is drawn until it ends. */
function withViewTransitions(): { seenOld: string[]; updated: Promise<void>[] } {
  const seenOld: string[] = [];
  const updated: Promise<void>[] = [];
  // The names are copied before the update runs, since the update clears them. Its promise is kept
  // so that a test can tell when the transition would be let go.
  const start = (update: () => Promise<void> | void) => {
    seenOld.push(...[...document.querySelectorAll<HTMLElement>('[data-flight]')].map((element) => element.style.viewTransitionName));
    updated.push(Promise.resolve(update()));
    return {} as ViewTransition;
  };
  // Configurable, or the clean-up after each test could not delete it and the case without view
  // transitions would find it still there.
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  // The callback is dropped: code that waited for a frame inside the update would hang here, as it
  // would in a browser.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  return { seenOld, updated };
}

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  vi.unstubAllGlobals();
});

describe('the glide to the next page', () => {
  it('names the take-offs of the page in sight for the old state, and drops the names before the next page opens', () => {
    const takeOff = pageWithTakeOff();
    const { seenOld } = withViewTransitions();
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    const namesAtOpen: string[] = [];
    flyToNextPage(() => namesAtOpen.push(takeOff.style.viewTransitionName));
    // The old state holds the name on the visible take-off and an empty one on the covered
    // element; by the time the page opens, the first name is gone too.
    expect([seenOld, namesAtOpen]).toEqual([['order_type', ''], ['']]);
  });

  it('ends its update once the next page has put its landing in, though no frame is drawn meanwhile', async () => {
    pageWithTakeOff();
    const { updated } = withViewTransitions();
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    let ended = false;
    // The landing arrives 20 ms after the open, so the first look finds nothing and the mutation
    // observer has to notice it. The 500 ms limit below is shorter than the 1000 ms fallback, so
    // running out the wait would fail the test.
    flyToNextPage(() => setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<div class="tk-page"><span data-flight-landing="order_type"></span></div>'), 20));
    void updated[0]?.then(() => (ended = true));
    await vi.waitFor(() => expect(ended).toBe(true), { timeout: 500 });
  });

  // With reduced motion the transition function exists but must not be called, which the empty
  // `seenOld` shows.
  it.each([
    ['without view transitions', false, false],
    ['with reduced motion asked for', true, true],
  ])('%s the page simply opens, once', (_name, transitions, reduced) => {
    const takeOff = pageWithTakeOff();
    const { seenOld } = transitions ? withViewTransitions() : { seenOld: [] };
    vi.stubGlobal('matchMedia', () => ({ matches: reduced }));
    const open = vi.fn();
    flyToNextPage(open);
    expect([open.mock.calls.length, seenOld, takeOff.style.viewTransitionName]).toEqual([1, [], '']);
  });
});
