// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnimationStatus, LinearAnimation } from './animations';

// The animation takes its start from performance.now and later times from the frame callback, so
// both must follow the same fake clock for the distances to be right.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
afterEach(() => vi.useRealTimers());

/** The press pulse of the kit: to 0.04 in 300 ms and back, turning round when it completes. */
function pulse() {
  const statuses: AnimationStatus[] = [];
  // The status callback may name the animation because the constructor reports nothing; the first
  // status comes from forward, after the assignment.
  const animation = new LinearAnimation(
    0.04,
    300,
    () => undefined,
    (status) => {
      statuses.push(status);
      if (status === 'completed') animation.reverse();
    },
  );
  return { animation, statuses };
}

/**
 * Turns the value into the drawn scale, 0.04 becoming 0.96, and rounds to three decimals to hide
 * floating-point residue.
 */
const scaleOf = (animation: LinearAnimation) => Math.round((1 - animation.value) * 1000) / 1000;

describe('the press pulse', () => {
  it('shrinks to 96 % in 300 ms and springs back in 300 ms', () => {
    const { animation, statuses } = pulse();
    animation.forward();
    vi.advanceTimersByTime(150);
    // Half of 300 ms gives about 0.02; frames do not land exactly on 150 ms, hence the tolerance.
    expect(scaleOf(animation)).toBeCloseTo(0.98, 2);
    // 320 ms in total leaves room for the frame that first reaches or passes 300 ms, where
    // completion starts the way back.
    vi.advanceTimersByTime(170);
    expect(statuses).toEqual(['forward', 'completed', 'reverse']);
    vi.advanceTimersByTime(320);
    expect(scaleOf(animation)).toBe(1);
    expect(statuses.at(-1)).toBe('dismissed');
  });

  it('two quick touches make one pulse that turns back only at 96 %', () => {
    const { animation, statuses } = pulse();
    animation.forward();
    vi.advanceTimersByTime(100);
    // A frame is already pending, so this only reports "forward" again and neither restarts the
    // clock nor adds a second chain of frames.
    animation.forward();
    vi.advanceTimersByTime(220);
    expect(statuses.filter((status) => status === 'completed')).toHaveLength(1);
  });

  it('a touch on the way back runs forward again from where it is', () => {
    const { animation } = pulse();
    animation.forward();
    vi.advanceTimersByTime(320);
    // About halfway back down, so the value lies between 0 and 0.04 and has room to rise.
    vi.advanceTimersByTime(150);
    const halfway = animation.value;
    animation.forward();
    vi.advanceTimersByTime(32);
    expect(animation.value).toBeGreaterThan(halfway);
  });

  it('stops without further calls once disposed', () => {
    const onValue = vi.fn();
    const animation = new LinearAnimation(0.04, 300, onValue, () => undefined);
    animation.forward();
    vi.advanceTimersByTime(50);
    const calls = onValue.mock.calls.length;
    // Each frame requests the next, so cancelling the pending one ends the whole chain.
    animation.dispose();
    vi.advanceTimersByTime(500);
    expect(onValue.mock.calls.length).toBe(calls);
  });
});
