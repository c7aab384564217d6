/*
 * Checks the home page's overlapping calls and the rule for when its failure view replaces the
 * sections. The overlap tests hold back recorded answers and release them in a chosen order, to
 * tell calls that publish each answer from those that keep the newest. The failure run is first
 * driven directly with rows of codes, then through the view model, where its count must be up to
 * date before a page's listener runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswers, recordRequests } from '../api/testing/recording_transport';
import { LayoutFailureRun, NewHomeViewModel } from './new_home_viewmodel';

const recorder = recordRequests();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('home calls that overlap', () => {
  it('a whole layout asked while the entries are loading is sent, and both answers arrive', async () => {
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: `answer ${index}` }));
    const viewModel = new NewHomeViewModel();
    const seen: unknown[] = [];
    viewModel.getHomLayout.subscribe((result) => seen.push(result.msg));
    // Not awaited: this promise completes once the answer is published, and the answer is held
    // until the release below.
    void viewModel.requestAllHomeLayout(0, 0, ['banner']);
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    // A refresh of the page meanwhile.
    viewModel.requestHomeLayout();
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(0);
    held.release(1);
    // Layout calls use the 'every' overlap rule, so the later ask neither joins nor silences the
    // earlier one.
    await vi.waitFor(() => expect(seen).toEqual(['answer 0', 'answer 1']));
    held.restore();
  });

  it('promotions asked again while an older ask runs (another outlet) show the newer answer only', async () => {
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: `outlet ${index}` }));
    const viewModel = new NewHomeViewModel();
    const seen: unknown[] = [];
    viewModel.getPromo.subscribe((result) => seen.push(result.msg));
    viewModel.queryMenuPromotion();
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    viewModel.queryMenuPromotion();
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(1);
    await vi.waitFor(() => expect(seen).toEqual(['outlet 1']));
    held.release(0);
    // Gives the older answer time to come through and be dropped; checked at once, the list could
    // look right merely because nothing had arrived yet.
    await flush();
    await flush();
    held.restore();
    expect(seen).toEqual(['outlet 1']);
  });
});

describe('the home failure view', () => {
  // Each step is a layout answer's code (0 a success) or a full reload; the row is whether the view is on after each.
  it.each([
    ['from the third failure in a row', [111, 222, 500, 222], [false, false, true, true]],
    ['333 is not counted while the sections are shown, but is once the view is on', [111, 333, 222, 333, 500, 333], [false, false, false, false, true, true]],
    ['a success clears the view and the count', [111, 222, 500, 0, 111, 222], [false, false, true, false, false, false]],
    ['a full reload leaves the view, the next failure shows it again', [111, 222, 500, 'reload', 222], [false, false, true, false, true]],
    ['a full reload keeps the count it left', [111, 'reload', 222, 500], [false, false, false, true]],
    ['a success between failures starts the count again', [111, 222, 0, 111, 222, 500], [false, false, false, false, false, true]],
  ] as const)('%s', (_name, steps, shown) => {
    const run = new LayoutFailureRun();
    // Both calls return nothing, so the comma expression yields the view's state after the step.
    // In the row with 333, the count goes 1, 1, 2, 2, 3, and the view turns on at the fifth step;
    // the last 333 then counts as well. After a reload at a count of 3, the next failure makes 4
    // and shows the view at once.
    expect(steps.map((step) => (step === 'reload' ? run.leaveView() : run.settled(step), run.shown))).toEqual(shown);
  });

  // Each step is a layout answer's code and whether the device was offline then.
  it.each([
    ['offline before any layout came: the first failure shows the view', [[111, true]], [true]],
    [
      'offline with a layout held: its sections stay until the third',
      [
        [0, false],
        [111, true],
        [111, true],
        [111, true],
      ],
      [false, false, false, true],
    ],
    [
      'a failure online at the start still waits for the third',
      [
        [111, false],
        [111, true],
      ],
      [false, true],
    ],
    ['333 offline at the start is not counted', [[333, true]], [false]],
  ] as const)('%s', (_name, steps, shown) => {
    const run = new LayoutFailureRun();
    // A success marks a layout as held, after which being offline no longer shortens the wait.
    // Without one, an online failure leaves the view off at a count of 1, and the offline failure
    // after it turns the view on at 2.
    expect(steps.map(([code, offline]) => (run.settled(code, offline), run.shown))).toEqual(shown);
  });

  it('counts the answers before a page reads them, and a reload of the whole layout leaves the view', async () => {
    recorder.answer = () => Response.json({ error_code: 500, msg: 'busy' });
    const viewModel = new NewHomeViewModel();
    const seen: Array<string | undefined> = [];
    viewModel.getHomLayout.subscribe(() => seen.push(viewModel.shownLayoutFailure?.msg));
    // Awaited one by one, so that the three failures are counted in order.
    for (let i = 0; i < 3; i++) await viewModel.requestAllHomeLayout(0, 0, ['banner']);
    // The third listener call already sees the failure, because the view model subscribes to its
    // own layout stream in the constructor and so counts each answer before this listener runs.
    expect(seen).toEqual([undefined, undefined, 'busy']);
    expect(viewModel.lastLayoutFailure?.error_code).toBe(500);

    recorder.answer = () => Response.json({ error_code: 0, data: { widgets: [] } });
    viewModel.requestHomeLayout();
    // Left as soon as the reload starts, while its answer is on the way.
    expect(viewModel.shownLayoutFailure).toBeNull();
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    // The success clears the stored failure too, not just the view.
    expect(viewModel.lastLayoutFailure).toBeNull();
  });
});
