// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { GlobalStore } from '../../common/global_store';
import { InMemoryPreferences } from '../../platform/preferences';
import { type BuildContext, Resources } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import { type AddPageTourAnchors, showAddPageTour } from './add_page_tour';
import { coachMarkOnScreen, currentCoachMark, pulseMs } from './tutorial_coach_mark';

let context: BuildContext;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  GlobalStore.preferences = new InMemoryPreferences();
  BoardingGlobal.setNewRegister(true);
  BoardingGlobal.init();
  context = mountFrame().context;
});
afterEach(() => {
  currentCoachMark()?.finish();
  cleanup();
  document.body.replaceChildren();
  GlobalStore.preferences = null;
  vi.useRealTimers();
});

const page = (mounted = true) => Object.assign(new Resources(), { mounted, context });
const anchors = (): AddPageTourAnchors => ({
  selectKey: { current: document.body.appendChild(document.createElement('div')) },
  numberKey: { current: document.body.appendChild(document.createElement('div')) },
});
const turn = () => act(() => vi.advanceTimersByTime(0));
const tapNext = () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
  act(() => vi.advanceTimersByTime(pulseMs));
};

describe('the tour of a page that configures and adds', () => {
  it('lights the configuring area, then the add bar, and reports each step', () => {
    const report = vi.fn();
    expect(showAddPageTour(page(), anchors(), report)).toBe(true);
    turn();
    expect(screen.getByText('Customize Product')).toBeTruthy();
    tapNext();
    expect(report).toHaveBeenLastCalledWith('next', 1);
    expect(screen.getByText('Add-to-Cart')).toBeTruthy();
    tapNext();
    expect(report).toHaveBeenLastCalledWith('next', 2);
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('shows once across the product, combo and mix-and-match pages: the first page uses the flag up', () => {
    const first = page();
    expect(showAddPageTour(first, anchors())).toBe(true);
    expect(BoardingGlobal.productPage).toBe(true);
    turn();
    first.end();
    expect(coachMarkOnScreen()).toBe(false);
    expect(showAddPageTour(page(), anchors())).toBe(false);
    turn();
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('a page no longer up shows nothing and leaves the flag unused', () => {
    expect(showAddPageTour(page(false), anchors())).toBe(false);
    expect(BoardingGlobal.productPage).toBe(false);
  });

  it('the close icon reports the step it closed on and ends the tour', () => {
    const report = vi.fn();
    showAddPageTour(page(), anchors(), report);
    turn();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(report).toHaveBeenCalledWith('close', 1);
    expect(coachMarkOnScreen()).toBe(false);
  });
});
