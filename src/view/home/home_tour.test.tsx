// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { Global } from '../../common/global';
import { EventBus } from '../../events/event_bus';
import { tourTestFrame } from '../../widgets/boarding/tour_test_kit';
import { coachMarkOnScreen } from '../../widgets/boarding/tutorial_coach_mark';
import { HomeTour, homeTourDelayMs } from './home_tour';
import { handOffs } from '../../common/hand_offs';

const frame = tourTestFrame();
const onTourEnd = vi.fn();
// Sets the shared state to an uncovered Home tab with no link pending, the state in which the tour
// may show something as soon as its delay is over.
beforeEach(() => {
  handOffs.tabShown(0);
  handOffs.notePageAboveMain(false);
  Global.dineInFloatShown = null;
  handOffs.holdLink(null);
  onTourEnd.mockClear();
});
// A bubble left open could be found by the next case's query.
afterEach(() => Global.dineInFloatClose());

/**
 * Stands in for the page: the frame answers for its life and context, and a bare div takes the
 * place of the header box the hint points at. start() subscribes to 'didPopNext', which the
 * covered-page case relies on.
 */
function homeTour(): HomeTour {
  const tour = new HomeTour({ lifetime: frame.lifetime, mounted: () => !frame.lifetime.ended, context: () => frame.context, jumpToTop: () => undefined, onTourEnd });
  tour.headerKey.current = document.body.appendChild(document.createElement('div'));
  tour.start();
  return tour;
}
// The hint's code arrives, then the turn on which a tour goes on screen.
const hintDrawn = async () => {
  await act(() => vi.dynamicImportSettled());
  act(() => vi.advanceTimersByTime(1));
};
// The settling delay after a layout, then the hint's code and its turn.
const afterLayout = async (tour: HomeTour) => {
  tour.afterLayout();
  // One millisecond past the delay, 200 + 1 = 201, so the tour's check has run before the hint is
  // waited for.
  act(() => vi.advanceTimersByTime(homeTourDelayMs + 1));
  await hintDrawn();
};
const bubble = () => screen.queryByRole('complementary', { name: 'Daily Check-In is Moved!' });

describe('the home hint and the dine-in bubble', () => {
  // The bubble is offered by the callback that ends the hint, just before onTourEnd, so both are
  // seen after the one click.
  it('a due hint shows alone; closing it offers the bubble and tells the page', async () => {
    await afterLayout(homeTour());
    expect(screen.getByText('Choose Outlet')).toBeTruthy();
    expect(bubble()).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeTruthy();
    expect(onTourEnd).toHaveBeenCalledTimes(1);
  });

  it('without a hint due, a layout offers the bubble at once', async () => {
    // Marking the hint as shown makes it no longer due, which sends the check to its other branch,
    // the bubble.
    BoardingGlobal.save_boardingHome();
    await afterLayout(homeTour());
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeTruthy();
  });

  it('a layout while a page covers the main page leaves the bubble to the main page, which offers it when uncovered', async () => {
    BoardingGlobal.save_boardingHome();
    handOffs.notePageAboveMain(true);
    await afterLayout(homeTour());
    // The tour drops this offer and keeps no note of it, unlike a covered hint, which it remembers
    // as pending.
    expect(bubble()).toBeNull();
  });

  it('a pending link leaves both for later', async () => {
    handOffs.holdLink('sarivela://menu');
    await afterLayout(homeTour());
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeNull();
    // The check returns before the hint is marked as shown, so a later layout can still bring it.
    expect(BoardingGlobal.boardingHome).toBe(false);
  });

  it('due while a page covers the main page, the hint waits for it to close; the bubble waits for the hint', async () => {
    handOffs.notePageAboveMain(true);
    await afterLayout(homeTour());
    expect(coachMarkOnScreen()).toBe(false);
    expect(bubble()).toBeNull();
    // The flag has to fall before the event: the listener tries the hint at once, and with a page
    // still noted above it would only be set waiting again.
    handOffs.notePageAboveMain(false);
    act(() => EventBus.instance.emit('didPopNext', true));
    await hintDrawn();
    expect(screen.getByText('Choose Outlet')).toBeTruthy();
    expect(bubble()).toBeNull();
  });
});
