// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { EventBus } from '../../events/event_bus';
import { tourTestFrame } from '../../widgets/boarding/tour_test_kit';
import { coachMarkOnScreen } from '../../widgets/boarding/tutorial_coach_mark';
import { cartBarRadius, MenuTour } from './menu_tour';
import { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import { parseJson } from '../../api/parse_json';
import { session } from '../../common/session';
import { handOffs } from '../../common/hand_offs';

const frame = tourTestFrame();
const jumpToTop = vi.fn();
const onTourEnd = vi.fn();
// handOffs and the two spies are shared by all cases, and some cases move the tab or cover the
// main page. Each case therefore starts again on the tab the tour accepts, with nothing above the
// main page and no recorded calls.
beforeEach(() => {
  handOffs.tabShown(1);
  handOffs.notePageAboveMain(false);
  jumpToTop.mockClear();
  onTourEnd.mockClear();
});

/** A menu tour over three mounted target boxes and an empty cart. */
function menuTour(): MenuTour {
  // With a null cart the cart bar step is never added, so each walk here has two steps at most:
  // outlet, then categories.
  const tour = new MenuTour({ lifetime: frame.lifetime, mounted: () => true, context: () => frame.context, cart: () => null, hasGroups: () => true, jumpToTop, onTourEnd });
  // The refs are filled by hand because no page renders here to attach them.
  for (const key of [tour.outletAreaKey, tour.tabStripKey, tour.cartBarKey]) key.current = document.body.appendChild(document.createElement('div'));
  // Subscribes to didPopNext, without which a tour held back by a covering page would not start
  // again.
  tour.start();
  return tour;
}
/**
 * Runs the timers already due without moving the clock on, inside act so that React applies the
 * updates they cause.
 */
const turn = () => act(() => vi.advanceTimersByTime(0));

describe('the menu tour', () => {
  it('shows the outlet, then the categories, to a new signed-in customer; the flag is saved before it is seen', () => {
    menuTour().afterMenuAnswer();
    // Checked before turn() on purpose: the flag is saved while the steps are being built, ahead
    // of anything on screen.
    expect(BoardingGlobal.menu_delivery).toBe(true);
    expect(BoardingGlobal.menu_pickup).toBe(false);
    expect(jumpToTop).toHaveBeenCalled();
    turn();
    expect(screen.getByText('Confirm Outlet Location')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('Menu Category')).toBeTruthy();
  });

  it('closed on its first step counts all three steps as seen', () => {
    menuTour().afterMenuAnswer();
    turn();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(coachMarkOnScreen()).toBe(false);
    // The close handler saves all three flags, so even the cart step, which was not part of this
    // walk, counts as seen.
    expect([BoardingGlobal.menu_delivery, BoardingGlobal.menu_pickup, BoardingGlobal.menu_cart]).toEqual([true, true, true]);
  });

  it('tells the page when the walk is over, so what waited for it can open', () => {
    menuTour().afterMenuAnswer();
    turn();
    expect(onTourEnd).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    act(() => vi.advanceTimersByTime(500));
    expect(onTourEnd).not.toHaveBeenCalled();
    // The second Next leaves the last of the two steps, which ends the walk and calls onTourEnd.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    act(() => vi.advanceTimersByTime(500));
    expect(coachMarkOnScreen()).toBe(false);
    expect(onTourEnd).toHaveBeenCalledTimes(1);
  });

  // Both conditions are tested before any step is built, so no flag is saved and the tour can
  // still be offered later.
  it.each([
    ['a guest', () => session.markSignedIn(false)],
    ['the menu opened as its own page', () => handOffs.tabShown(0)],
  ])('is not offered to %s, and stays due', (_name, arrange) => {
    arrange();
    menuTour().afterMenuAnswer();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
    expect(BoardingGlobal.menu_delivery).toBe(false);
  });

  it('waits while a page covers the main page, and starts when it closes', () => {
    handOffs.notePageAboveMain(true);
    menuTour().afterMenuAnswer();
    turn();
    expect(BoardingGlobal.menu_delivery).toBe(false);
    // Cleared before the event, because the tour reads this flag again when it wakes and would
    // otherwise go back to waiting.
    handOffs.notePageAboveMain(false);
    act(() => EventBus.instance.emit('didPopNext', true));
    turn();
    expect(screen.getByText('Confirm Outlet Location')).toBeTruthy();
  });

  // The first two radii are the top corners: 30 when the bar draws any banner line, 5 when it
  // draws none. The bottom corners stay at 5.
  it.each([
    ['no promotion line', '{}', null, [5, 5, 5, 5]],
    ['a promotion line above the bar', '{"promo_info":{"message":"Tambah 1 lagi"}}', null, [30, 30, 5, 5]],
    ['the sweepstake line above the bar', '{}', 'Ikut undian', [30, 30, 5, 5]],
    ['a promotion message line above the bar', '{"promo_message":"Hemat 10%"}', null, [30, 30, 5, 5]],
    ['a voucher progress line above the bar', '{"voucher_info":{"message":"Tambah Rp5.000"}}', null, [30, 30, 5, 5]],
  ])('the cart bar hole with %s', (_name, json, sweepstake, radii) => {
    expect(cartBarRadius(DataUpsellInfo.fromJson(parseJson(json)), sweepstake)).toEqual(radii);
  });
});
