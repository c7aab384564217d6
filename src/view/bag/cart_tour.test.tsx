// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { AppRouteObserver } from '../../common/route_observer';
import { Route } from '../../toolkit';
import { tourTestFrame } from '../../widgets/boarding/tour_test_kit';
import { coachMarkOnScreen } from '../../widgets/boarding/tutorial_coach_mark';
import { CartTour, cartTourDelayMs, deliveryKey, deliveryType, pickOutlet, topBarKey } from './cart_tour';
import { session } from '../../common/session';

/**
 * The frame is given the observer `CartTour.start` subscribes to, so a pop in the frame's
 * navigator can reach the tour's `didPopNext`; the covered-cart case depends on it.
 */
const frame = tourTestFrame([AppRouteObserver.instance.routeObserver]);
let orderType: 'pickup' | 'delivery';
const scrollTo = vi.fn();
// The cart page itself is not rendered, so plain buttons in the document stand as the tour's
// anchors. The tour reads `orderType` through a callback when it is about to show, which lets a
// case change it halfway.
beforeEach(() => {
  orderType = 'pickup';
  scrollTo.mockClear();
  for (const key of [topBarKey, pickOutlet, deliveryKey, deliveryType]) key.current = document.body.appendChild(document.createElement('button'));
});

/**
 * One cart line stays under the delivery step's scroll threshold of more than 3, so the only
 * offset the tour can scroll to here is 0. With couriers present the delivery set has two steps.
 */
function cartTour(): CartTour {
  const tour = new CartTour({ lifetime: frame.lifetime, mounted: () => true, context: () => frame.context, orderType: () => orderType, hasCouriers: () => true, lineCount: () => 1, scrollTo });
  tour.start();
  return tour;
}
/**
 * Advancing by 0 runs the timers already due; the tour goes on screen on such a turn, not inside
 * `afterCalculation`.
 */
const turn = () => act(() => vi.advanceTimersByTime(0));
const close = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));

describe('the cart tour', () => {
  it('shows the pickup set after the first calculation, once a page, with the list at its top', () => {
    const tour = cartTour();
    tour.afterCalculation();
    turn();
    expect(screen.getByText('Change Method')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith(0);
    close();
    BoardingGlobal.init();
    // `tutorialStarted` is set by now and no switch was reported, so this call returns before it
    // looks at the saved flags.
    tour.afterCalculation();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('after a switch of order type asks after every calculation, so the other set shows on the same page', () => {
    const tour = cartTour();
    tour.afterCalculation();
    turn();
    close();
    // The changed type alone is not enough: until `onTypeSwitched` is called, the started tour
    // blocks the next request.
    orderType = 'delivery';
    tour.afterCalculation();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
    // The delivery flag is still unset, so this call turns on asking after each calculation.
    tour.onTypeSwitched();
    tour.afterCalculation();
    turn();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    close();
    // Both sets seen: the later calculations of the page neither show anything nor move the list.
    scrollTo.mockClear();
    // The switch still lets the request through, but `deliverySet` finds its flag saved and
    // returns no steps, and `showTutorial` leaves before `scrollTo(0)`.
    tour.afterCalculation();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a switch with both sets seen asks nothing more', () => {
    BoardingGlobal.save_carPage_pickup();
    BoardingGlobal.save_carPage_delivery();
    const tour = cartTour();
    // The pickup set is empty, yet this call marks the tour as started. The switch that follows
    // finds both flags saved and is not remembered, so the last calculation has neither reason to
    // ask.
    tour.afterCalculation();
    tour.onTypeSwitched();
    BoardingGlobal.init();
    orderType = 'delivery';
    tour.afterCalculation();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('due while a page covers the cart, shows a while after that page closes', () => {
    const tour = cartTour();
    // The pushed route becomes the navigator's current one, so the calculation is not due and
    // leaves `tutorialStarted` false; the tour can still show later.
    act(() => void frame.context.navigator.push(new Route(() => <p>above</p>, { settings: { name: '/above' } })));
    tour.afterCalculation();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
    act(() => frame.context.navigator.pop());
    // At 499 ms the request made on uncovering the cart has not fired yet.
    act(() => vi.advanceTimersByTime(cartTourDelayMs - 1));
    expect(coachMarkOnScreen()).toBe(false);
    // The delay, then the turn on which the tour goes on screen.
    act(() => vi.advanceTimersByTime(2));
    expect(screen.getByText('Change Method')).toBeTruthy();
  });

  it('shows nothing to a guest', () => {
    session.markSignedIn(false);
    cartTour().afterCalculation();
    turn();
    expect(coachMarkOnScreen()).toBe(false);
    // `pickupSet` saves its flag before showing, so an unset flag proves the guest was turned away
    // earlier and the tour is kept for later.
    expect(BoardingGlobal.carPage_pickup).toBe(false);
  });
});
