/*
 * Checks the rules the active-order card is drawn by, and the swipe that opens it, by plain calls
 * without drawing a card. The label, colour, badge and width rules keep no state, so tables of
 * inputs and answers are enough. SwipeToOpen remembers the last distance and the length of the run
 * between calls, so each swipe test makes its own and the order of its moves matters.
 */
import { describe, expect, it } from 'vitest';
import { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import { countBadge, orderTypeLabel, progressColours, progressWidth, SwipeToOpen } from './going_order_rules';

describe('the active-order card', () => {
  it.each([
    ['"Pick" gives Pickup', 'Pickup order', 'Pickup'],
    ['"Dine" gives Dine In', 'Dine in', 'Dine In'],
    ['"Pick" wins over "Dine"', 'Dine Pick', 'Pickup'],
    ['the match is case-sensitive: lower-case pickup reads as a delivery', 'pickup', 'Delivery'],
    ['any other text is a delivery', 'Kurir', 'Delivery'],
    ['no order type, no label', null, null],
  ])('label: %s', (_, orderType, label) => {
    expect(orderTypeLabel(orderType)).toBe(label);
  });

  it.each([
    ['a pickup picture', 'https://cdn/x/pickup.svg', 0xff5fc4bc],
    ['a dine-in picture', 'https://cdn/x/dine-in.svg', 0xff654ab1],
    ['a picture naming both takes pickup', 'https://cdn/pickup/dine.svg', 0xff5fc4bc],
    ['any other picture is a delivery', 'https://cdn/x/delivery.svg', 0xff89c66a],
    ['no picture is a delivery', null, 0xff89c66a],
  ])('bar colour: %s', (_, icon, bar) => {
    expect(progressColours(icon).bar).toBe(bar);
  });

  it.each([
    [1, null],
    [2, '2'],
    [99, '99'],
    [100, '99+'],
  ])('%i running orders: badge %s', (count, badge) => {
    expect(countBadge(count)).toBe(badge);
  });

  it('fills the bar to its share of the screen width', () => {
    // 50 / 100 * 360 gives 180; an order without progress counts as 0 and leaves the bar empty.
    expect(progressWidth(WidgetActiveOrder.fromJson({ progress: 50 }), 360)).toBe(180);
    expect(progressWidth(WidgetActiveOrder.fromJson({}), 360)).toBe(0);
  });
});

describe('swiping over the card', () => {
  /** Moves from (200, 400) by `step` per move and answers the moves that open. */
  function swipe(swiper: SwipeToOpen, moves: number, step: number): number[] {
    const opened: number[] = [];
    // With a positive step y falls on each move, so the distance to the corner shrinks each time,
    // starting at 400 - step.
    for (let n = 1; n <= moves; n++) if (swiper.move(200, 400 - n * step)) opened.push(n);
    return opened;
  }

  it('opens at the ninth move towards the top-left corner, once per swipe', () => {
    const swiper = new SwipeToOpen();
    // The remembered distance starts at 0, so the first move can't come nearer: it only sets the
    // distance to measure from.
    swiper.move(200, 400);
    expect(swipe(swiper, 8, 5)).toEqual([]);
    // The eight moves ended at y 360, so 300 is the ninth nearer one and opens; the tenth, at 290,
    // takes the count past nine and answers false.
    expect(swiper.move(200, 300)).toBe(true);
    expect(swiper.move(200, 290)).toBe(false);
  });

  it('a move away from the corner starts the count again', () => {
    const swiper = new SwipeToOpen();
    swiper.move(200, 400);
    expect(swipe(swiper, 5, 5)).toEqual([]);
    // After y 375 this is farther away and sets the count of five back to 0. The next swipe starts
    // at 395, already nearer than 500, so its first move counts and its ninth opens.
    swiper.move(200, 500);
    expect(swipe(swiper, 9, 5)).toEqual([9]);
  });
});
