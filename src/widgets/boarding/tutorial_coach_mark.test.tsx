// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay, type BuildContext, type NavigatorState, Route } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { onBoardingContent } from './boarding_content';
import { contentPlacement } from './coach_mark_layout';
import { coachMarkOnScreen, currentCoachMark, pulseMs, TargetFocus, TutorialCoachMark } from './tutorial_coach_mark';

let context: BuildContext;
let navigator: NavigatorState;
// The fake clock must cover performance as well as the timeouts: next() works out its wait from
// performance.now(), so both have to advance together. The debug output is silenced because
// measuring a detached target logs a message.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  ({ context, navigator } = mountFrame());
});
// The tour is ended while the fake timers are still installed, so its pending timeouts are cleared
// by the same clock that made them.
afterEach(() => {
  currentCoachMark()?.finish();
  cleanup();
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A view of the page to light up, and a target with one step of text for it. */
function target(name: string, { mounted = true } = {}): TargetFocus {
  const element = document.createElement('div');
  // An element left out of the document has isConnected false, which is how a test gets a target
  // that cannot be measured.
  if (mounted) document.body.append(element);
  return new TargetFocus(name, { current: element }, [{ align: 'bottom', builder: (inner) => onBoardingContent(inner, `${name} title`, `${name} text`, 2, 0, () => currentCoachMark()?.next()) }]);
}

function tour(targets: TargetFocus[]) {
  const onFinish = vi.fn();
  const mark = new TutorialCoachMark(context, targets, onFinish);
  return { mark, onFinish };
}

/**
 * show() defers to a zero-delay timeout, so advancing by 0 is enough to fire it; act then flushes
 * the render and the layout effect that measures the target.
 */
const turn = () => act(() => vi.advanceTimersByTime(0));
/** Taps "Next" and lets the pulse run back to its start. */
const tapNext = () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
  // The wait for the step is at most pulseMs, reached when the swing is at its far end, so this
  // advance covers a tap at any moment of the pulse.
  act(() => vi.advanceTimersByTime(pulseMs));
};
/**
 * The overlay is shared by the whole app, so tests compare this count with an earlier one instead
 * of expecting a fixed number.
 */
const entries = () => appOverlay.entries.length;

describe('a tour', () => {
  it('goes on screen on the next turn, once however often it is shown', () => {
    const { mark } = tour([target('a')]);
    const before = entries();
    mark.show();
    mark.show();
    expect(entries()).toBe(before);
    turn();
    // The earlier repeat was stopped by the pending timeout; this one comes after that has fired
    // and is stopped because the tour is already watching the navigator.
    mark.show();
    turn();
    expect(entries()).toBe(before + 1);
    expect(coachMarkOnScreen()).toBe(true);
    expect(screen.getByText('a title')).toBeTruthy();
  });

  it('steps through its targets and ends after the last, finishing once', () => {
    const { mark, onFinish } = tour([target('a'), target('b')]);
    mark.show();
    turn();
    tapNext();
    expect(screen.queryByText('a title')).toBeNull();
    expect(screen.getByText('b title')).toBeTruthy();
    tapNext();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(coachMarkOnScreen()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The view's first measurement finds no rectangle and calls finish() from the layout effect, so
  // the tour is over within the same turn that inserted it.
  it('ends at once when its target is not on screen', () => {
    const { mark, onFinish } = tour([target('gone', { mounted: false })]);
    mark.show();
    turn();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(coachMarkOnScreen()).toBe(false);
  });

  // finish() clears the pending timeout, so the overlay entry is never made, yet the page is still
  // told that the tour ended.
  it('ended before it got on screen, never shows', () => {
    const { mark, onFinish } = tour([target('a')]);
    mark.show();
    mark.finish();
    turn();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With no target the view's effect returns before measuring, so nothing ends the tour by itself,
  // and next() returns early on the empty list. finish() reports to the page on each call, hence
  // the two calls at the end.
  it('without targets draws nothing and waits for the page to end it', () => {
    const { mark, onFinish } = tour([]);
    mark.show();
    turn();
    expect(coachMarkOnScreen()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    mark.next();
    expect(onFinish).not.toHaveBeenCalled();
    mark.finish();
    mark.finish();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('steps on only when the pulse is back at its start, however often "Next" is tapped', () => {
    const { mark } = tour([target('a'), target('b'), target('c')]);
    mark.show();
    turn();
    // 1700 ms into the pulse is 700 into a 1000 ms cycle, so the swing is on its way back with 300
    // left. The step must therefore not happen at 299 and must happen at 300. The second next() is
    // ignored because the first has set reversing.
    act(() => vi.advanceTimersByTime(pulseMs * 3 + 200));
    mark.next();
    mark.next();
    act(() => vi.advanceTimersByTime(pulseMs - 200 - 1));
    expect(mark.index).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(mark.index).toBe(1);
  });

  // Two paths are covered: under the first dialog no overlay entry exists yet, and the pop creates
  // it; under the second the entry stays in place and the view renders nothing while covered.
  it('waits under a dialog over its page and shows when the dialog closes', () => {
    act(() => void navigator.present(() => <p>sheet</p>, { mode: 'dialog' }));
    const { mark } = tour([target('a')]);
    mark.show();
    turn();
    expect(screen.queryByText('a title')).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByText('a title')).toBeTruthy();
    act(() => void navigator.present(() => <p>sheet</p>, { mode: 'dialog' }));
    expect(screen.queryByText('a title')).toBeNull();
    expect(document.querySelector('.coach-mark')).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByText('a title')).toBeTruthy();
  });

  it('ends when its page leaves, leaving nothing on screen', () => {
    act(() => void navigator.push(new Route(() => <p>second</p>, { settings: { name: '/second' } })));
    // The tour is tied to the pushed route, not to the frame's own page, so popping that route
    // takes it out of the navigator's list and the stack listener ends the tour.
    const second = new TutorialCoachMark({ route: navigator.currentRoute as Route, navigator }, [target('a')]);
    second.show();
    turn();
    expect(screen.getByText('a title')).toBeTruthy();
    act(() => navigator.pop());
    expect(coachMarkOnScreen()).toBe(false);
    expect(document.querySelector('.coach-mark')).toBeNull();
  });

  it('on screen, takes the back key of its page only to end itself; the next back closes the page', async () => {
    const route = new Route(() => <p>second</p>, { settings: { name: '/second' } });
    act(() => void navigator.push(route));
    // This tour is never shown; it only supplies the targets and the onFinish spy for the one
    // bound to the pushed route.
    const { mark, onFinish } = tour([target('a')]);
    const own = new TutorialCoachMark({ route, navigator }, mark.targets, onFinish);
    own.show();
    turn();
    await act(() => navigator.maybePop());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(coachMarkOnScreen()).toBe(false);
    expect(navigator.currentRoute).toBe(route);
    // The first back was refused by the tour's callback, which finish() then removed, so this one
    // pops the route. The stack listener is gone too, so onFinish stays at one call.
    await act(() => navigator.maybePop());
    expect(navigator.routes).not.toContain(route);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The back callback is registered on the tour's page route, and the dialog is the top route
  // here, so the dialog is the one that closes.
  it('waiting under a dialog, leaves the back key to the dialog', async () => {
    const { mark, onFinish } = tour([target('a')]);
    mark.show();
    turn();
    act(() => void navigator.present(() => <p>sheet</p>, { mode: 'dialog' }));
    await act(() => navigator.maybePop());
    expect(screen.queryByText('sheet')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByText('a title')).toBeTruthy();
  });

  // Stopping propagation in the React handler also stops the native event, so a click on the
  // dimmed layer does not reach the listener on the body.
  it('absorbs taps on the dimmed screen', () => {
    const tapped = vi.fn();
    document.body.addEventListener('click', tapped);
    tour([target('a')]).mark.show();
    turn();
    act(() => fireEvent.click(screen.getByRole('dialog')));
    expect(tapped).not.toHaveBeenCalled();
    expect(coachMarkOnScreen()).toBe(true);
  });
});

describe('the text of a step', () => {
  // The step's text is rendered through a real one-target tour, because the close icon has to act
  // on a mark that is on screen. The dots depend only on count and index, not on the number of
  // targets.
  const render = (title: string, count: number, index: number, last?: boolean, close?: () => void) => {
    const { mark } = tour([
      new TargetFocus('t', { current: document.body.appendChild(document.createElement('div')) }, [
        { align: 'bottom', builder: (inner) => onBoardingContent(inner, title, 'text', count, index, () => undefined, close, last) },
      ]),
    ]);
    mark.show();
    turn();
    return mark;
  };
  const dots = () => [...document.querySelectorAll<HTMLElement>('.coach-mark-dot')].map((dot) => dot.style.background);

  it('two dots with the second marked white', () => {
    render('title', 2, 1);
    expect(dots()).toEqual(['rgba(224, 224, 224, 0.667)', 'rgb(255, 255, 255)']);
  });

  it('an empty title leaves only the description', () => {
    render('', 2, 0);
    expect(document.querySelector('.coach-mark-text')?.children).toHaveLength(1);
  });

  it('the last step has neither dots nor "Next", and its close icon still ends the tour', () => {
    const close = vi.fn();
    render('title', 2, 1, true, close);
    expect(dots()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The close callback passed in does nothing to the tour, so the tour leaving the screen shows
    // that the icon ends it by itself.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(close).toHaveBeenCalledTimes(1);
    expect(coachMarkOnScreen()).toBe(false);
  });
});

describe('where a block sits', () => {
  const screenBox = { width: 375, height: 812 };
  // The centre is (70, 120), the half width 100 * 0.6 = 60 and the half height 20 + 8 = 28. A left
  // block therefore ends at 70 - 60 = 10, a right one starts at 130, and both have their top at
  // 120 - 20 - 28 = 72.
  const box = { x: 20, y: 100, width: 100, height: 40 };
  it.each([
    ['above: its bottom 8 over the target', 'top', { left: 0, width: 375, bottom: 812 - 92 }],
    ['below: its top 8 under the target', 'bottom', { left: 0, width: 375, top: 148 }],
    ['left: as wide as the room before the target', 'left', { left: 0, width: 10, top: 72 }],
    ['right: from past the target to the edge', 'right', { left: 130, width: 245, top: 72 }],
  ] as const)('%s', (_name, align, placement) => {
    expect(contentPlacement(align, box, screenBox)).toEqual(placement);
  });
});
