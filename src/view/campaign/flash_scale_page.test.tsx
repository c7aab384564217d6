// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { DataFlashList } from '../../api/model/flashScale/data_flash_list';
import { DataFlashSubStatus } from '../../api/model/flashScale/data_flash_sub_status';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { Locale, NavigatorState, Route, ToolkitApp } from '../../toolkit';
import { FlashScalePage } from './flash_scale_page';
import { session } from '../../common/session';

/**
 * A sign-in refusal; its text is what the page has to show while the session stays as it was.
 */
const refused = { error_code: 444, msg: 'Please sign in again' };

// Prepares what the page needs before each test: an observer class to construct and a signed-in
// session.
beforeEach(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  // The page asks for the reminder status only when the session is signed in; as a guest, the
  // status cases below would test nothing.
  session.signedIn();
});
// The tree is unmounted first, then DataUtils gets its real methods back, so one test's answers
// don't reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the page by its route name above a home route, so that a test can tell from the route
 * stack whether the page was left.
 */
async function open(): Promise<NavigatorState> {
  const table = new Map([['/flashScalePage', () => <FlashScalePage />]]);
  const navigator = new NavigatorState(table, [], new Route(() => <p>home</p>, { settings: { name: '/home' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[new CartProvide(), new PageProvide()]} locale={new Locale('en')} title="t" theme={{} as never} />);
  act(() => void navigator.pushNamed('/flashScalePage'));
  // The mocked answers pass through several promises before they reach the state; five turns
  // inside act let them and their redraws finish before a test looks.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => void (await Promise.resolve()));
  return navigator;
}

describe('the flash sale page', () => {
  // Each row spoils one of the page's two requests and leaves the other one good.
  it.each([
    ['the sale', () => vi.spyOn(DataUtils, 'queryFlashScale').mockResolvedValue(DataFlashList.fromJson(refused))],
    ['the reminder status', () => vi.spyOn(DataUtils, 'getFlashSubscribeStatus').mockResolvedValue(DataFlashSubStatus.fromJson(refused))],
  ])('tells a sign-in code on %s and keeps the customer signed in', async (_name, refuse) => {
    vi.spyOn(DataUtils, 'queryFlashScale').mockResolvedValue(DataFlashList.fromJson({ error_code: 0, data: { groups: [], banners: [] } }));
    vi.spyOn(DataUtils, 'getFlashSubscribeStatus').mockResolvedValue(DataFlashSubStatus.fromJson({ error_code: 0, data: { subscribed: false } }));
    // Has to come after the two good answers: it spies on the same method again, and the answer
    // set last is the one given.
    refuse();
    const navigator = await open();
    // A sign-in code must neither end the session nor move the customer to another page.
    expect([session.isLogin, navigator.routes.map((route) => route.settings.name)]).toEqual([true, ['/home', '/flashScalePage']]);
    expect(screen.getAllByText('Please sign in again').length).toBeGreaterThan(0);
  });

  it('after a failed reminder status the bell and "Remind me" still take a tap, from the flag the app holds', async () => {
    // The slot has no items on purpose, since "Remind me" is drawn in an empty slot alone.
    vi.spyOn(DataUtils, 'queryFlashScale').mockResolvedValue(DataFlashList.fromJson({ error_code: 0, data: { groups: [{ title: '10:00', items: [] }], banners: [] } }));
    vi.spyOn(DataUtils, 'getFlashSubscribeStatus').mockResolvedValue(DataFlashSubStatus.fromJson({ error_code: 500, msg: 'Server sibuk' }));
    const update = vi.spyOn(DataUtils, 'updateFlashSubscribe').mockResolvedValue(DataFlashSubStatus.fromJson({ error_code: 0, data: { subscribed: true } }));
    await open();
    const bell = screen.getByRole('button', { name: 'Flash sale reminder' });
    // A failed status is no longer loading, and that is all the bell waits for.
    expect(bell).not.toHaveProperty('disabled', true);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Remind me' })));
    for (let turn = 0; turn < 5; turn += 1) await act(async () => void (await Promise.resolve()));
    // The button is drawn while the flag is off and sends the opposite, so the update must ask for
    // true.
    expect(update).toHaveBeenCalledWith(true);
  });

  it("a refused switch's Try Again switches the reminder on, as a first switch would", async () => {
    // Gives this code a notice with a retry, which is where the "Try Again" button tapped below
    // comes from.
    addTestFailureRow(17601, { notice: 'retryDialog' });
    vi.spyOn(DataUtils, 'queryFlashScale').mockResolvedValue(DataFlashList.fromJson({ error_code: 0, data: { groups: [{ title: '10:00', items: [] }], banners: [] } }));
    vi.spyOn(DataUtils, 'getFlashSubscribeStatus').mockResolvedValue(DataFlashSubStatus.fromJson({ error_code: 0, data: { subscribed: false } }));
    // Answers are used up in order: the first tap is refused, the repeat succeeds.
    const update = vi
      .spyOn(DataUtils, 'updateFlashSubscribe')
      .mockResolvedValueOnce(DataFlashSubStatus.fromJson({ error_code: 17601, msg: 'Pengingat sibuk' }))
      .mockResolvedValueOnce(DataFlashSubStatus.fromJson({ error_code: 0, data: { subscribed: true } }));
    await open();
    const bell = screen.getByRole('button', { name: 'Flash sale reminder' });
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Remind me' })));
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    // The tap moved the flag to true at once; by the time the dialog is up, the refusal has put it
    // back to false.
    expect(bell.getAttribute('aria-pressed')).toBe('false');
    act(() => void fireEvent.click(tryAgain));
    for (let turn = 0; turn < 5; turn += 1) await act(async () => void (await Promise.resolve()));
    // Both calls carry true, so the retry repeats the request unchanged. The first switchReminder
    // has ended by then; the flag turns on through the answer callback that was handed over with
    // the call.
    expect([update.mock.calls, bell.getAttribute('aria-pressed')]).toEqual([[[true], [true]], 'true']);
  });
});
