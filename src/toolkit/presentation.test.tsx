// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import { NavigatorState } from './navigator';
import { appOverlay, OverlayEntry } from './overlay';
import type { PresentationMode } from './presentation';
import { Route } from './route';
import { ToolkitApp } from './toolkit_app';
import { painted } from './toolkit_test_kit';

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
});
// Restoring the mocks puts back `getClientRects`, which the focus tests replace on the prototype
// all elements share. `appOverlay` is not reset here, so a test that inserts entries has to remove
// them itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Starts with a single page route and returns the navigator, so that a test can push, present and
 * pop on it directly.
 */
function mount() {
  const navigator = new NavigatorState(new Map(), [], new Route(() => <p>home</p>, { settings: { name: '/' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[]} locale={new Locale('en')} title="t" theme={{} as never} />);
  return navigator;
}

describe('presentation modes', () => {
  // `present` gets no `barrierDismissible` below, so each flag has to match the mode's own value
  // in `presentationTraits`.
  it.each<[PresentationMode, boolean]>([
    ['sheet', true],
    ['draggableSheet', true],
    ['dialog', true],
    ['slideUpPopup', true],
    ['lockedSheet', false],
    ['alertDialog', false],
  ])('a barrier tap on a %s closes it: %s', async (mode, closes) => {
    const navigator = mount();
    // 'open' marks a result that has not arrived. A barrier tap completes with null, so the two
    // outcomes cannot be confused.
    let result: unknown = 'open';
    act(() => {
      void navigator.present(() => <p>content</p>, { mode }).then((value) => (result = value));
    });
    expect(screen.getByText('content')).toBeTruthy();
    // The async `act` also lets the promise callback that sets `result` run before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('modal-barrier'));
    });
    expect(screen.queryByText('content') === null).toBe(closes);
    expect(result).toBe(closes ? null : 'open');
  });

  it('the page below a dialog stays on screen, and takes no input once the dialog is painted', async () => {
    const navigator = mount();
    act(() => void navigator.present(() => <p>content</p>, { mode: 'dialog' }));
    const home = screen.getByText('home').closest('.tk-page');
    await painted();
    // A dialog leaves the page drawn, hence no `tk-covered`, but the page has to be inert.
    expect([home?.classList.contains('tk-covered'), home?.hasAttribute('inert')]).toEqual([false, true]);
  });

  // Hiding a route or making it inert restyles all of it: not in the task that opened what covers it.
  it.each([
    ['a dialog over a sheet leaves the sheet drawn', 'dialog', false],
    ['a page over a sheet covers it', 'page', true],
  ])('%s, once what is over it has been painted; a page leaves it out of the accessibility tree at once', async (_name, over, covered) => {
    const navigator = mount();
    act(() => void navigator.present(() => <p>sheet</p>, { mode: 'sheet' }));
    // The sheet is painted first, so that the states read below come from what opens over it.
    await painted();
    act(() => void (over === 'page' ? navigator.push(new Route(() => <p>above</p>, { settings: { name: '/above' } })) : navigator.present(() => <p>above</p>, { mode: 'dialog' })));
    const sheet = screen.getByText('sheet').closest('.tk-modal');
    // Reads the DOM anew at each call, in the order covered, inert, hidden from the accessibility
    // tree.
    const state = () => [sheet?.classList.contains('tk-covered'), sheet?.hasAttribute('inert'), sheet?.getAttribute('aria-hidden')];
    // Before the paint only `aria-hidden` may have changed, and only under a page.
    expect(state()).toEqual([false, false, covered ? 'true' : null]);
    await painted();
    expect(state()).toEqual([covered, true, covered ? 'true' : null]);
    act(() => navigator.pop());
    // No `painted()` comes before this check: the pop itself has to undo all three marks.
    expect(state()).toEqual([false, false, null]);
  });

  it('an overlay entry over the whole screen hides every route beneath it until it is removed; another entry hides none', () => {
    mount();
    const routes = document.querySelector('.tk-navigator');
    const hidden = () => routes?.classList.contains('tk-covered');
    const toast = new OverlayEntry(() => <p>toast</p>);
    // The third argument is `covers`; the toast leaves it false, so only the curtain turns
    // `appOverlay.covering` on.
    const curtain = new OverlayEntry(() => <p>curtain</p>, null, true);
    act(() => appOverlay.insert(toast));
    expect(hidden()).toBe(false);
    act(() => appOverlay.insert(curtain));
    // The null shows that the curtain is drawn outside the navigator, so hiding the routes does
    // not hide it too.
    expect([hidden(), screen.getByText('curtain').closest('.tk-navigator')]).toEqual([true, null]);
    act(() => curtain.remove());
    expect(hidden()).toBe(false);
    // `appOverlay` is one object for the whole module; an entry left on it would show up in later
    // tests.
    act(() => toast.remove());
  });
});

describe('the name of a dialog or sheet', () => {
  function Swapping({ ready }: { ready: boolean }) {
    return ready ? (
      <article>
        <h2>Free points</h2>
      </article>
    ) : (
      <div role="status" aria-label="Loading" />
    );
  }

  // What a screen reader announces as the content comes: the loading look's name, then the heading's.
  it.each([
    ['a look that stands in while the code comes, then the content', false, ['Loading', 'Free points']],
    ['content drawn at once', true, ['Free points', 'Free points']],
  ])('%s: always named by what stands in it now', async (_name, readyAtOnce, names) => {
    const navigator = mount();
    // Replaced by the state setter when `Content` renders, which lets the test swap the content
    // from outside.
    let setReady = (_ready: boolean) => undefined as void;
    function Content() {
      const [ready, set] = useState(readyAtOnce);
      setReady = set;
      return <Swapping ready={ready} />;
    }
    act(() => void navigator.present(() => <Content />, { mode: 'sheet' }));
    // Looks the id up again each time, since another element may carry the name after the swap.
    // The loading look has no text, so the empty string falls through to its `aria-label`.
    const nameOf = () => {
      const id = screen.getByRole('dialog').getAttribute('aria-labelledby');
      return id ? document.getElementById(id)?.textContent || document.getElementById(id)?.getAttribute('aria-label') : null;
    };
    const seen = [nameOf()];
    // In the second row the state is already true, so nothing changes and the same name is
    // expected twice.
    await act(async () => setReady(true));
    seen.push(nameOf());
    console.log(JSON.stringify(seen), screen.getByRole('dialog').outerHTML.slice(0, 300));
    expect(seen).toEqual(names);
  });
});

describe('focus that a page takes as it opens', () => {
  it.each([
    ['after a tap: marked to be drawn without the focus ring', 'pointerdown', true],
    ['after a key: drawn with it', 'keydown', false],
  ])('%s', async (_name, input, marked) => {
    // jsdom lays nothing out: every element counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList);
    const navigator = mount();
    // Has to come before the push: the kind of the last input is read when focus moves. A bare
    // `Event` is enough, as `usePageFocus` looks only at which listener ran.
    fireEvent(document, new Event(input, { bubbles: true }));
    act(() => void navigator.push(new Route(() => <h1>Menu</h1>, { settings: { name: '/menu' } })));
    const heading = screen.getByRole('heading', { name: 'Menu' });
    // Focus moves an animation frame and a timeout after the DOM change, so it has to be waited
    // for.
    await vi.waitFor(() => expect(document.activeElement).toBe(heading));
    expect(heading.hasAttribute('data-page-focus')).toBe(marked);
  });
});
