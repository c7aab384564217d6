// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as firstScreen from '../common/first_screen';
import { HomeFirstScreen, laterSection } from '../view/home/home_lazy_sections';
import * as leadPicture from './lead_picture';

// Each test starts as a new run: the lead picture is named once per run.
beforeEach(() => {
  leadPicture.resetLeadPicture();
  // readFirst also refuses a lead once the first screen counts as painted, so this mark has to be
  // cleared along with the lead itself.
  firstScreen.resetFirstScreen();
});
afterEach(() => {
  cleanup();
  // Done here rather than in the tests, so that a failed assertion cannot leave fake timers
  // running for the next one.
  vi.useRealTimers();
});

/**
 * Both modules in one object, so that a table row can arrange a case from either through a single
 * argument. The copied functions still work on their own module's state.
 */
const kit = { ...leadPicture, ...firstScreen };

describe('the lead picture of the first screen', () => {
  it('holds the home sections below it, and the first screen mark, until it has been painted', async () => {
    const { readFirst, leadSettled, firstScreenPainted } = kit;
    let loads = 0;
    const Later = laterSection(
      100,
      async () => {
        // Counts requests for the section's module: a held section must not even start loading,
        // which the missing text alone would not show.
        loads++;
        return { View: () => <p>the section</p> };
      },
      (module) => module.View,
    );
    readFirst('http://img/banner.jpg');
    render(
      <HomeFirstScreen.Provider value>
        <Later />
      </HomeFirstScreen.Provider>,
    );
    // Several frames go by: nothing moves while the banner is not painted.
    await act(async () => {
      for (let frame = 0; frame < 6; frame++) await new Promise((done) => requestAnimationFrame(done));
    });
    expect([loads, firstScreenPainted()]).toEqual([0, false]);
    // The url must equal the one given to readFirst; leadSettled ignores any other.
    leadSettled('http://img/banner.jpg');
    expect(await screen.findByText('the section')).toBeTruthy();
    expect([loads, firstScreenPainted()]).toEqual([1, true]);
  });

  // The flag tells whether the callback runs without waiting. In the last row "a" is named and
  // settled, so no lead is held, but the named flag stays set: "b" is ignored and nothing waits
  // for it.
  it.each<[string, (kit: typeof leadPicture & typeof firstScreen) => void, boolean]>([
    ['no lead named', () => undefined, true],
    ['a lead named', (kit) => kit.readFirst('a'), false],
    ['a lead named after the first screen was painted', (kit) => (kit.markFirstScreenPainted(), kit.readFirst('a')), true],
    ['a second lead named after the first was painted', (kit) => (kit.readFirst('a'), kit.leadSettled('a'), kit.readFirst('b')), true],
  ])('what waits for it runs at once with %s', async (_name, arrange, atOnce) => {
    arrange(kit);
    const ran = vi.fn();
    kit.afterLeadPicture(ran);
    // One microtask turn, so that a callback queued on an already resolved promise would count as
    // run too. A held lead stays pending far longer, until it settles or its timer fires.
    await Promise.resolve();
    expect(ran.mock.calls.length > 0).toBe(atOnce);
  });

  it('holds nothing back for longer than its longest hold, and a cancelled wait never runs', async () => {
    // Has to come before readFirst, which starts the timer of the hold at once.
    vi.useFakeTimers();
    const { readFirst, afterLeadPicture, longestLeadHoldMs, isLeadPicture } = kit;
    readFirst('http://img/banner.jpg');
    const ran = vi.fn();
    const cancelled = vi.fn();
    afterLeadPicture(ran);
    // The second call pair cancels on the spot: the callback stays chained to the lead's promise
    // but finds its live flag false.
    afterLeadPicture(cancelled)();
    // With a hold of 2000 ms this stops at 1999, and the next step reaches the limit exactly. The
    // async form also lets promise callbacks run, which is how a waiting callback gets called.
    await vi.advanceTimersByTimeAsync(longestLeadHoldMs - 1);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([ran.mock.calls.length, cancelled.mock.calls.length, isLeadPicture('http://img/banner.jpg')]).toEqual([1, 0, false]);
  });

  it.each<[string, boolean]>([
    ['the browser reports paints: when it reports the picture', true],
    ['it reports none: once the frames after its decoding have gone out', false],
  ])('a loaded lead picture settles %s', async (_name, reports) => {
    vi.useFakeTimers();
    // Replaced by the constructor below, so the test can deliver paint entries by hand once an
    // observer exists.
    let report: (entries: { element: Element | null }[]) => void = () => undefined;
    class PaintReports {
      /**
       * settleWhenPainted looks here before it builds an observer; an empty list sends it down the
       * path that goes by frames alone.
       */
      static readonly supportedEntryTypes = reports ? ['largest-contentful-paint'] : [];
      constructor(callback: (list: { getEntries: () => { element: Element | null }[] }) => void) {
        report = (entries) => callback({ getEntries: () => entries });
      }
      /**
       * Both are called on the observer, at its start and when the picture settles, so they must
       * exist even though they do nothing.
       */
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', PaintReports);
    const { readFirst, settleWhenPainted, isLeadPicture } = kit;
    readFirst('http://img/banner.jpg');
    const image = document.createElement('img');
    settleWhenPainted('http://img/banner.jpg', image);
    // Several frames go out, less than the wait for a report.
    await vi.advanceTimersByTimeAsync(100);
    // With an observer, the 100 ms gone by are less than the 250 ms fallback wait, so the lead is
    // still held here and a report has to release it.
    if (reports) {
      // Another element's paint settles nothing; the picture's own does.
      report([{ element: document.createElement('p') }]);
      expect(isLeadPicture('http://img/banner.jpg')).toBe(true);
      report([{ element: image }]);
    }
    expect(isLeadPicture('http://img/banner.jpg')).toBe(false);
    vi.unstubAllGlobals();
  });
});
