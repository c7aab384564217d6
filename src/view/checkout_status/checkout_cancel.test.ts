/*
 * Runs a cancellation from the request until the page would leave, with scripted server answers
 * and a test navigator in place of a mounted page. The cancel stream is subscribed before the
 * request goes out, and the route stack is compared while the call is open, after its answer and
 * after the delay. Timers are faked, so the delayed leave runs only when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../api/testing/recording_transport';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { Resources } from '../../toolkit/lifetime';
import { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { afterCancelMs, onCancelResult, sendCancel } from './checkout_cancel';
import { dismissLoadingIfShown } from './page_leaving';

const server = recordRequests();
const offline = () => {
  throw new TypeError('offline');
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cancelling an order', () => {
  it.each([
    ['a cancellation keeps the overlay up until the page leaves', () => Response.json({ error_code: 0, msg: 'ok' }), ['/', 'loading'], true],
    ['a refusal closes it at once', () => Response.json({ error_code: 17001, msg: 'Pesanan sudah dibuat' }), ['/'], false],
    ['a failed call closes it at once', offline, ['/'], false],
  ])('%s', async (_name, answer, stackAfterAnswer, leaves) => {
    server.answer = answer;
    const navigator = testNavigator();
    const context = testContext(navigator);
    const lifetime = new Resources();
    const viewModel = new OrderViewModel();
    let left = false;
    // Resolves after the listener has handled the answer, so the stack checked next already shows
    // what `onCancelResult` did to the overlay.
    const answered = new Promise<void>((resolve) =>
      viewModel.getOrderCancel.subscribe((result) => {
        onCancelResult({ context, later: (ms, run) => lifetime.later(ms, run) }, result, () => {
          dismissLoadingIfShown(context);
          left = true;
        });
        resolve();
      }),
    );
    sendCancel(context, viewModel, 'SV1');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'loading']);
    await answered;
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(stackAfterAnswer);
    vi.advanceTimersByTime(afterCancelMs);
    // One route is left in every case: a refusal closed the overlay earlier, a cancellation closes
    // it inside the delayed leave.
    expect([left, navigator.routes.length]).toEqual([leaves, 1]);
    lifetime.end();
  });
});
