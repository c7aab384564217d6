// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ease, easeScroll } from './ease_scroll';

describe('a scroll on the ease curve', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('starts and ends on its ends (%s gives %s)', (t, value) => expect(ease(t)).toBeCloseTo(value, 5));

  // Worked through the curve, ease(0.1) is about 0.095 and ease(0.5) about 0.80.
  it('eases in slowly and is past the middle at half time', () => expect([ease(0.1) < 0.1, ease(0.5) > 0.5]).toEqual([true, true]));

  it.each([
    ['the tile row back to its start in 500 ms', 'left', 300, 0, 500],
    ['the payment list out in 2 s', 'left', 0, 240, 2000],
    ['the page back to its top in 500 ms', 'top', 400, 0, 500],
  ] as const)('takes its own time: %s', (_name, axis, from, to, ms) => {
    // Both are faked together because the scroll takes its start from performance.now() and
    // subtracts it from the time each frame is given.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const element = document.createElement('div');
    // A frame stops without moving anything once the element is out of the page, so it has to be
    // attached first.
    document.body.append(element);
    const key = axis === 'left' ? 'scrollLeft' : 'scrollTop';
    // jsdom has no layout: the position is an own property here.
    let position: number = from;
    Object.defineProperty(element, key, { get: () => position, set: (value: number) => (position = value), configurable: true });
    easeScroll(element, axis, to, ms);
    vi.advanceTimersByTime(ms / 2);
    expect(position).not.toBe(to);
    expect(Math.abs(position - from)).toBeGreaterThan(0);
    // Frames do not land exactly on `ms`; the extra 50 ms leaves room for the one where t is
    // capped at 1, which writes `to` exactly.
    vi.advanceTimersByTime(ms / 2 + 50);
    expect(position).toBe(to);
  });
});
