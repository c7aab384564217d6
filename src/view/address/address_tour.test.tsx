// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { type BuildContext, Resources } from '../../toolkit';
import { tourTestFrame } from '../../widgets/boarding/tour_test_kit';
import { coachMarkOnScreen, currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { AddressTour, nextTourStep, tourDelayMs, type TourStep } from './address_tour';
import { session } from '../../common/session';

const frame = tourTestFrame();
/**
 * Plays the page's state: Resources supplies later and own, and end() acts as leaving the page.
 * Each test gets a new one, since an ended one runs no more delays.
 */
let page: Resources & { context: BuildContext };
beforeEach(() => (page = Object.assign(new Resources(), { context: frame.context })));

function steps(): TourStep[] {
  const element = document.body.appendChild(document.createElement('div'));
  return [{ id: 'addressKey', target: { current: element }, radius: 24, title: 'Search', text: 'Type', arrow: 'topLeft', dot: 0, dots: 2, onNext: nextTourStep }];
}

const addressTour = () =>
  new AddressTour(
    () => BoardingGlobal.addressPage,
    () => BoardingGlobal.save_addressPage(),
  );
// The delay, then the turn on which the tour goes on screen.
const wait = () =>
  act(() => {
    vi.advanceTimersByTime(tourDelayMs);
    vi.advanceTimersByTime(1);
  });

describe('the tour of an address page', () => {
  it('shows once a visit to a signed-in customer whose tour is due, and marks it shown', () => {
    const tour = addressTour();
    tour.schedule(page, steps);
    wait();
    expect(screen.getByText('Search')).toBeTruthy();
    expect(BoardingGlobal.addressPage).toBe(true);
    // The second schedule uses the same AddressTour, whose built field stays true, so it returns
    // early whatever the flag says.
    act(() => currentCoachMark()?.finish());
    BoardingGlobal.init();
    tour.schedule(page, steps);
    wait();
    expect(coachMarkOnScreen()).toBe(false);
  });

  // The last column is the flag afterwards. The tour marks it only after passing its checks, so a
  // visit that shows nothing leaves it as it was: true only where the row itself saved it.
  it.each([
    ['signed out', () => session.markSignedIn(false), false],
    ['already shown', () => BoardingGlobal.save_addressPage(), true],
    ['the page left before the delay', () => page.end(), false],
  ])('shows nothing when %s', (_name, arrange, markedShown) => {
    // Run here and not in the table because page is assigned anew before each test; in the third
    // row the page has already ended when schedule is called.
    arrange();
    addressTour().schedule(page, steps);
    wait();
    expect(coachMarkOnScreen()).toBe(false);
    expect(BoardingGlobal.addressPage).toBe(markedShown);
  });

  it('the back key ends the tour on screen and keeps the page', async () => {
    addressTour().schedule(page, steps);
    wait();
    await act(() => page.context.navigator.maybePop());
    expect(coachMarkOnScreen()).toBe(false);
    expect(page.context.navigator.currentRoute).toBe(page.context.route);
  });

  it('leaving the page ends a tour still on screen, or one about to start', () => {
    addressTour().schedule(page, steps);
    wait();
    act(() => page.end());
    expect(coachMarkOnScreen()).toBe(false);
    const pending = addressTour();
    BoardingGlobal.init();
    // An ended page or a tour already built would keep the second tour away by itself, so this
    // half takes new ones and ends the page between schedule and the delay.
    page = Object.assign(new Resources(), { context: page.context });
    pending.schedule(page, steps);
    page.end();
    wait();
    expect(coachMarkOnScreen()).toBe(false);
  });
});
