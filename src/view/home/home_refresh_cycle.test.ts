/*
 * Checks the rules that pace the home's refreshes and decide whether an answer replaces the held
 * layout. The ticks and the promotion gate keep a count between calls, so their expected values
 * depend on call order. The layout rule keeps nothing and is checked case by case.
 */
import { describe, expect, it } from 'vitest';
import { ResultHomeLayout } from '../../api/model/home/home_layout';
import { MenuPromotionGate, RefreshTicks, replacesLayout } from './home_refresh_cycle';

function layoutOf(count: number | null): ResultHomeLayout {
  // A null count leaves the list out altogether, which replaces the held layout, while 0 gives an
  // empty list, which does not.
  const widgets = count === null ? undefined : Array.from({ length: count }, (_, i) => ({ name: `e${i}`, widget_type: 't', data: '{}' }));
  return ResultHomeLayout.fromJson({ error_code: 0, data: widgets === undefined ? {} : { widgets } });
}

describe('RefreshTicks', () => {
  it('after a reload, two order refreshes then a full one, and so on', () => {
    const ticks = new RefreshTicks();
    ticks.restart();
    expect(Array.from({ length: 6 }, () => ticks.tick())).toEqual(['order', 'order', 'all', 'order', 'order', 'all']);
  });

  it('before any reload the first tick does nothing', () => {
    const ticks = new RefreshTicks();
    expect([ticks.tick(), ticks.tick()]).toEqual(['none', 'order']);
  });
});

describe('MenuPromotionGate', () => {
  it('asks on force, on an outlet change, and on every fifth unforced call', () => {
    const gate = new MenuPromotionGate();
    expect(gate.update(true, 'A')).toBe(true);
    // The forced call set the count to 0, so these four bring it to 4 and the next one is the
    // fifth.
    expect([1, 2, 3, 4].map(() => gate.update(false, 'A'))).toEqual([false, false, false, false]);
    expect(gate.update(false, 'A')).toBe(true);
    expect(gate.update(false, 'B')).toBe(true);
    // A null code is no outlet change; it only raises the count, from 1 after the change to B, to
    // 2.
    expect(gate.update(false, null)).toBe(false);
  });
});

describe('replacesLayout', () => {
  it.each([
    ['no layout held yet, even a short answer', null, 2, true],
    ['a whole layout', layoutOf(5), 4, true],
    ['an order refresh of three entries', layoutOf(5), 3, false],
    ['an empty entry list', layoutOf(5), 0, false],
    ['an answer without an entry list', layoutOf(5), null, true],
  ])('%s', (_, held, count, expected) => {
    expect(replacesLayout(held, layoutOf(count))).toBe(expected);
  });
});
