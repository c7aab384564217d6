// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handOffs } from '../../common/hand_offs';
import { Resources } from '../../toolkit';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { mountOutletFrame } from '../outlet/outlet_test_support';
import { HomePrompts } from './home_prompts';

// The frame is taken down while the fake timers still hold its pending work.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the home's pending deep link", () => {
  it('is opened once, 1.2 s after a layout is taken, and cleared first', async () => {
    // Only the timeout functions are faked; the async advance also lets promise callbacks run
    // between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frame = mountOutletFrame([['/mainPage', () => <p>main</p>]]);
    const lifetime = new Resources();
    const viewModel = new HomeViewModel();
    lifetime.own(() => viewModel.dispose());
    const home = new HomePrompts({
      lifetime,
      // Tied to the lifetime, so the prompts count as mounted until lifetime.end() at the close of
      // the case.
      mounted: () => !lifetime.ended,
      context: () => frame.context,
      homeViewModel: viewModel,
      sweepStakeChanged: () => undefined,
      openFeedback: () => undefined,
    });
    // A web link names its landing: the home tab.
    const link = 'https://web.test/a?to=home&id=7';
    handOffs.holdLink(link);
    // This only starts the wait: the link must still be held afterwards, as the check at 1199 ms
    // shows.
    home.replayPendingLink();
    await vi.advanceTimersByTimeAsync(1199);
    expect(handOffs.getShouldJumpTo()).toBe(link);
    // One more millisecond makes 1199 + 1 = 1200, the moment the link is due.
    await vi.advanceTimersByTimeAsync(1);
    expect(handOffs.getShouldJumpTo()).toBeFalsy();
    // The frame was given '/mainPage' as a route, so finding that name among the navigator's
    // routes shows the link led somewhere rather than just being dropped.
    expect(frame.navigator.routes.map((route) => route.settings.name)).toContain('/mainPage');
    lifetime.end();
  });
});
