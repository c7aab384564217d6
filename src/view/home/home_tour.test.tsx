// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { Global } from '../../common/global';
import { GlobalStore } from '../../common/global_store';
import { EventBus } from '../../events/event_bus';
import { InMemoryPreferences } from '../../platform/preferences';
import { type BuildContext, Resources } from '../../toolkit';
import { coachMarkOnScreen, currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { mountFrame } from '../dialog/test_frame';
import { HomeTour, homeTourDelayMs } from './home_tour';

let context: BuildContext;
let lifetime: Resources;
const onTourEnd = vi.fn();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  GlobalStore.preferences = new InMemoryPreferences();
  BoardingGlobal.setNewRegister(true);
  BoardingGlobal.init();
  Global.isLogin = true;
  Global.tabPosition = 0;
  Global.pageAboveMain = false;
  Global.dineInFloatShown = null;
  Global.shouldJumpTo = null;
  context = mountFrame().context;
  lifetime = new Resources();
});
afterEach(() => {
  lifetime.end();
  currentCoachMark()?.finish();
  Global.dineInFloatClose();
  cleanup();
  document.body.replaceChildren();
  GlobalStore.preferences = null;
  Global.isLogin = null;
  vi.useRealTimers();
  onTourEnd.mockClear();
});

function homeTour(): HomeTour {
  const tour = new HomeTour({ lifetime, mounted: () => true, context: () => context, jumpToTop: () => undefined, onTourEnd });
  tour.headerKey.current = document.body.appendChild(document.createElement('div'));
  tour.start();
  return tour;
}
// The settling delay after a layout, then the turn on which a tour goes on screen.
const afterLayout = (tour: HomeTour) => {
  tour.afterLayout();
  act(() => vi.advanceTimersByTime(homeTourDelayMs + 1));
};
const bubble = () => screen.queryByRole('complementary', { name: 'Daily Check-In is Moved!' });

describe('the home hint and the dine-in bubble', () => {
  it('a due hint shows alone; closing it offers the bubble and tells the page', () => {
    afterLayout(homeTour());
    expect(screen.getByText('Choose Outlet')).toBeTruthy();
    expect(bubble()).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeTruthy();
    expect(onTourEnd).toHaveBeenCalledTimes(1);
  });

  it('without a hint due, a layout offers the bubble at once', () => {
    BoardingGlobal.save_boardingHome();
    afterLayout(homeTour());
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeTruthy();
  });

  it('a pending link leaves both for later', () => {
    Global.shouldJumpTo = 'sarivela://menu';
    afterLayout(homeTour());
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeNull();
    expect(BoardingGlobal.boardingHome).toBe(false);
  });

  it('due while a page covers the main page, the hint waits for it to close; the bubble waits for the hint', () => {
    Global.pageAboveMain = true;
    afterLayout(homeTour());
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeNull();
    Global.pageAboveMain = false;
    act(() => EventBus.instance.emit('didPopNext', true));
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Choose Outlet')).toBeTruthy();
    expect(bubble()).toBeNull();
  });
});
