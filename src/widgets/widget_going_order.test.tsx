// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import { Route } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import { WidgetGoingOrder } from './widget_going_order';

/**
 * A running order half done; `fields` is spread last, so a test overrides just the values it
 * names.
 */
const order = (fields: Record<string, unknown> = {}) =>
  WidgetActiveOrder.fromJson({ title: 'Pesanan siap', subtitle: 'Sarivela Dago', order_count: 1, icon: 'https://cdn/pickup.svg', order_type: 'Pickup', progress: 50, ...fields });

/**
 * Mounts the card as a route of a test frame and returns the frame's width, from which the
 * expected bar width is worked out. The bar is looked up at each call, so the answer is the
 * current one.
 */
function show(activeOrder: WidgetActiveOrder, onOpen = () => {}) {
  const frame = mountFrame();
  // `void` drops what the push returns, as `act` would treat a returned promise as asynchronous
  // work.
  act(() => void frame.navigator.push(new Route(() => <WidgetGoingOrder activeOrder={activeOrder} onOpen={onOpen} />, { settings: { name: '/card' } })));
  const bar = () => document.querySelector<HTMLElement>('.going-order-bar');
  return { width: frame.context.size.width, barWidth: () => bar()?.style.width, bar };
}

// The fake clock has to be in place before the card mounts, because the first rest is timed from
// there.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the clock is still fake; real timers come back afterwards.
  cleanup();
  vi.useRealTimers();
});

describe('the active-order card', () => {
  // One whole cycle: empty through 999 ms, filled at 1000 ms to half the frame's width for a
  // progress of 50, dropped to zero at the transition's end, and filled again after another 1000
  // ms.
  it('fills its bar after a rest, drops it when full and fills it again', () => {
    const card = show(order());
    expect(card.barWidth()).toBe('0px');
    act(() => void vi.advanceTimersByTime(999));
    expect(card.barWidth()).toBe('0px');
    act(() => void vi.advanceTimersByTime(1));
    expect(card.barWidth()).toBe(`${card.width / 2}px`);
    const bar = card.bar();
    if (!bar) throw new Error('no bar');
    // jsdom runs no CSS transitions, so the end of the growth is fired by hand; it starts the drop
    // and the next rest.
    fireEvent.transitionEnd(bar);
    expect(card.barWidth()).toBe('0px');
    expect(bar.style.transition).toContain('50ms');
    act(() => void vi.advanceTimersByTime(1000));
    expect(card.barWidth()).toBe(`${card.width / 2}px`);
    expect(bar.style.transition).toContain('2500ms');
  });

  // Each row gives the order count, the number of stacked edges, the badge text and the accessible
  // name. A count of 120 still draws a single edge, and both texts stop at 99+.
  it.each([
    ['one order: no stacked edge, no badge', 1, 0, null, 'Pickup, Pesanan siap, Sarivela Dago'],
    ['two orders: the stacked edge and the count, which its name says too', 2, 1, '2', 'Pickup, Pesanan siap, Sarivela Dago, 2 running orders'],
    ['past 99: the badge and the name say 99+', 120, 1, '99+', 'Pickup, Pesanan siap, Sarivela Dago, 99+ running orders'],
  ])('%s', (_, count, edges, badge, name) => {
    show(order({ order_count: count }));
    expect(document.querySelectorAll('.going-order-edge')).toHaveLength(edges);
    expect(document.querySelector('.going-order-badge')?.textContent ?? null).toBe(badge);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  it('a tap and an upward swipe open the order', () => {
    const onOpen = vi.fn();
    show(order(), onOpen);
    const card = screen.getByRole('button', { name: 'Pickup, Pesanan siap, Sarivela Dago' });
    fireEvent.click(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Eleven moves go straight up from 700 to 600 in steps of 10. The total of two calls includes
    // the click above, so the whole swipe opens the order once, though moves may follow the one
    // that triggers it.
    for (let y = 700; y >= 600; y -= 10) fireEvent.pointerMove(card, { clientX: 100, clientY: y });
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
