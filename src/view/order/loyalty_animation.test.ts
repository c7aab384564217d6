import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataNewLoyalty } from '../../api/model/order/order_detail';
import { LoyaltyAnimation, notePillLeft } from './loyalty_animation';

const block = DataNewLoyalty.fromJson({ current_spending: 150000, increase_spending: 50000, loyalty_level_id: 1, loyalty_level_max_spending: 300000, has_added_transaction_amount: true });

/**
 * The host runs state changes at once and maps its timers to setTimeout, which the fake clock
 * controls. The animation reads the block through a function, so it sees whatever the latest reply
 * set; a used-up list gives null.
 */
function animated(blocks: Array<DataNewLoyalty | null>) {
  let current: DataNewLoyalty | null = null;
  const host = { later: (ms: number, run: () => void) => setTimeout(run, ms), setState: (fn?: () => void) => fn?.() };
  const animation = new LoyaltyAnimation(host, () => current);
  const reply = () => {
    current = blocks.shift() ?? null;
    animation.onReply();
  };
  return { animation, reply };
}

describe('LoyaltyAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts, grows after a second, shows the note a second after the motion for three seconds, then settles', () => {
    const { animation, reply } = animated([block]);
    reply();
    expect([animation.phase, animation.atEnd, animation.figureWithOrder]).toEqual(['started', false, false]);
    // The review falls at 1000 ms. The note follows 2000 ms later, one second of motion and one of
    // waiting, and the last step comes at 6000 ms.
    vi.advanceTimersByTime(1000);
    expect(animation.atEnd).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(animation.phase).toBe('note');
    vi.advanceTimersByTime(3000);
    expect([animation.phase, animation.figureWithOrder]).toEqual(['settled', true]);
  });

  it('a later reply only puts the figure back; the end values are set once', () => {
    const { animation, reply } = animated([block, block]);
    reply();
    vi.advanceTimersByTime(6000);
    // This reply schedules a review of its own at 7000 ms, which does nothing because the first
    // one has been used.
    reply();
    expect([animation.phase, animation.figureWithOrder]).toEqual(['settled', false]);
    vi.advanceTimersByTime(6000);
    expect(animation.phase).toBe('settled');
  });

  it('a first reply without a block uses up the review: a later block stays at its starting values, with no note', () => {
    const { animation, reply } = animated([null, block]);
    reply();
    // The review at 1000 ms finds no block yet is spent. The reply at 1500 ms starts the phase,
    // and its own review at 2500 ms returns early.
    vi.advanceTimersByTime(1500);
    reply();
    vi.advanceTimersByTime(8000);
    expect([animation.phase, animation.atEnd]).toEqual(['started', false]);
  });
});

describe('the "Total Progress" pill', () => {
  // The icon at x on a 375-wide screen, the pill 120 wide.
  it.each([
    ['centred under the arrow', 150, 150 + 4 - 60 + 6],
    ['near the left edge it starts just left of the arrow', 20, 20 + 4 - 8],
    ['near the right edge it ends a little past the arrow', 330, 330 + 4 - 120 + 25],
  ])('%s', (_name, iconX, left) => {
    // An icon at 150 gives 100, which fits. At 20 the centred start would be -30, so 16 is used.
    // At 330 it would be 280, ending at 400 and past 375, so the pill starts at 239.
    expect(notePillLeft(iconX, 120, 375)).toBe(left);
  });
});
