// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuListController, measuredWithoutLayout, rectWithoutLayout, type ScreenRows, useRowsInTurn, useScrollElementAfterFrame } from './menu_list';

/**
 * Rows are 100 high and stand end to end, so row 3 spans 300 to 400. The hook remembers rows by
 * key, so an item made anew for the same index counts as the same row.
 */
const item = (index: number): VirtualItem => ({ key: `row-${index}`, index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 });
/**
 * `to` is left out: range(0, 7) gives rows 0 to 6. ScreenRows, by contrast, includes both its
 * ends.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, offset) => item(from + offset));
const indexes = (items: readonly VirtualItem[]) => items.map((shown) => shown.index);

// Timers and animation frames are faked, so that each turn can be stepped through and the drawing
// between two turns can be seen.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first: the hooks' clean-ups then cancel their pending turns with the same
  // faked functions that set them.
  cleanup();
  vi.useRealTimers();
});

type Props = { items: readonly VirtualItem[]; moving: boolean; screen: ScreenRows | null };
/**
 * No lead is passed, so it is Infinity and the first drawing may take every row on screen.
 */
const rowsInTurn = (initialProps: Props) => renderHook((props: Props) => useRowsInTurn(props.items, props.moving, props.screen), { initialProps });
/** What is drawn after each of the turns still to come, until none is left. */
function turns(result: { current: readonly VirtualItem[] }): number[][] {
  const seen: number[][] = [];
  // The loop ends because each turn adds one row, and the hook sets another timer only while a row
  // still waits.
  while (vi.getTimerCount() > 0) {
    // act runs the redraw and its effects before returning, so the next turn's timer is already
    // set when the loop counts again.
    act(() => void vi.advanceTimersToNextTimer());
    seen.push(indexes(result.current));
  }
  return seen;
}

describe('the rows drawn while the list moves', () => {
  it('at rest the rows on screen are drawn at once, and the rows beyond it follow one a task, nearest first', () => {
    // Rows 1 and 5 stand one row from the screen, 0 and 6 two rows. On equal distance the earlier
    // row is kept, hence the order 1, 5, 0, 6.
    const { result } = rowsInTurn({ items: range(0, 7), moving: false, screen: { first: 2, last: 4 } });
    expect(indexes(result.current)).toEqual([2, 3, 4]);
    expect(turns(result)).toEqual([
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
      [0, 1, 2, 3, 4, 5],
      [0, 1, 2, 3, 4, 5, 6],
    ]);
  });

  it("the first drawing takes the screen's rows up to the lead at once, the screen's others one a frame, top first, then the rows beyond it one an idle moment", () => {
    // The lead of 1 holds back rows 2 and 3 although they are on screen. The items and the screen
    // are made anew at each render, which does no harm because drawn rows are matched by key.
    const { result } = renderHook(() => useRowsInTurn(range(0, 6), false, { first: 0, last: 3 }, 1));
    expect(indexes(result.current)).toEqual([0, 1]);
    // Nothing more before the frame has been painted.
    act(() => void vi.advanceTimersByTime(10));
    expect(indexes(result.current)).toEqual([0, 1]);
    // A frame callback, then the task after the paint.
    const afterPaint = () => {
      act(() => void vi.advanceTimersToNextFrame());
      act(() => void vi.advanceTimersByTime(1));
    };
    afterPaint();
    expect(indexes(result.current)).toEqual([0, 1, 2]);
    afterPaint();
    expect(indexes(result.current)).toEqual([0, 1, 2, 3]);
    // The screen is filled: the rows beyond it wait for no frame, only an idle moment (here its timer).
    act(() => void vi.advanceTimersByTime(1));
    // A plain zero-delay turn would have drawn row 4 within this millisecond; that it is still
    // missing shows that it waits for idle time.
    expect(indexes(result.current)).toEqual([0, 1, 2, 3]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([0, 1, 2, 3, 4]);
  });

  it("rows drawn before the screen is known (the list's own first rows) leave it unfilled: its other rows then follow one a frame", () => {
    type Lead = { items: readonly VirtualItem[]; screen: ScreenRows | null };
    // With no screen known, both rows count as on it and lie within the lead, so they are drawn at
    // once. The screen is still not marked as filled.
    const { result, rerender } = renderHook((props: Lead) => useRowsInTurn(props.items, false, props.screen, 1), { initialProps: { items: range(0, 2), screen: null } as Lead });
    expect(indexes(result.current)).toEqual([0, 1]);
    rerender({ items: range(0, 5), screen: { first: 0, last: 3 } });
    // Rows 2 and 3 are now known to be on screen, but they lie past the lead and the screen is
    // unfilled, so they wait for a paint. Had the first drawing marked it filled, both would
    // appear here together.
    expect(indexes(result.current)).toEqual([0, 1]);
    act(() => void vi.advanceTimersByTime(10));
    expect(indexes(result.current)).toEqual([0, 1]);
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersByTime(1));
    expect(indexes(result.current)).toEqual([0, 1, 2]);
  });

  it('at rest without a known screen every row in range counts as on screen', () => {
    const { result } = rowsInTurn({ items: range(0, 4), moving: false, screen: null });
    expect(indexes(result.current)).toEqual([0, 1, 2, 3]);
    // With nothing waiting, the effect sets no timer, so a list at rest causes no further redraws.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('while moving, the rows drawn before stay and those coming into range follow one a task', () => {
    const { result, rerender } = rowsInTurn({ items: range(0, 4), moving: false, screen: null });
    rerender({ items: range(1, 7), moving: true, screen: { first: 3, last: 5 } });
    // Rows 4 and 5 are on screen but wait, since no row is drawn ahead of its turn while the list
    // moves. Row 0 has left the range and is dropped. Moving also marks the screen as filled, so
    // the turns are plain timers and do not wait for a paint.
    expect(indexes(result.current)).toEqual([1, 2, 3]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([1, 2, 3, 4]);
    act(() => void vi.advanceTimersToNextTimer());
    expect(indexes(result.current)).toEqual([1, 2, 3, 4, 5]);
    // A row that left the range meanwhile is not drawn again; the one still waiting comes next.
    rerender({ items: range(3, 8), moving: true, screen: { first: 5, last: 6 } });
    // Row 6 was next when the range changed. Its timer was cleared with the old effect and set
    // again, so it still comes first, followed by the new row 7.
    expect(indexes(result.current)).toEqual([3, 4, 5]);
    expect(turns(result)).toEqual([
      [3, 4, 5, 6],
      [3, 4, 5, 6, 7],
    ]);
  });

  it('coming to rest draws every row on screen still waiting at once; the rows beyond it follow in turns', () => {
    const { result, rerender } = rowsInTurn({ items: range(0, 2), moving: false, screen: null });
    rerender({ items: range(0, 8), moving: true, screen: { first: 0, last: 4 } });
    expect(indexes(result.current)).toEqual([0, 1]);
    rerender({ items: range(0, 8), moving: false, screen: { first: 0, last: 4 } });
    // Rows 2, 3 and 4 appear together without a timer running: at rest, on a filled screen, a row
    // on screen does not wait for its turn.
    expect(indexes(result.current)).toEqual([0, 1, 2, 3, 4]);
    expect(turns(result)).toEqual([
      [0, 1, 2, 3, 4, 5],
      [0, 1, 2, 3, 4, 5, 6],
      [0, 1, 2, 3, 4, 5, 6, 7],
    ]);
  });
});

describe('the scroll element a list follows', () => {
  it('is given once the frame after the first drawing has passed, and kept', () => {
    const element = document.createElement('div');
    const { result, rerender } = renderHook(() => useScrollElementAfterFrame({ current: element }));
    expect(result.current()).toBeNull();
    act(() => void vi.advanceTimersToNextFrame());
    // The frame callback only starts a timer, and the element is given when that timer fires. It
    // is thus still null within the frame itself, before the page has been painted.
    expect(result.current()).toBeNull();
    act(() => void vi.runAllTimers());
    expect(result.current()).toBe(element);
    rerender();
    expect(result.current()).toBe(element);
    // Once the first frame is marked as drawn, the effect returns early, so drawing again
    // schedules nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a jump asked for before the list is set up', () => {
  it('waits for the set-up (the last one asked for), and runs at once afterwards', () => {
    const controller = new MenuListController();
    // An empty object is enough, because attach only stores the list and whenPlaced looks at the
    // placed flag alone.
    const list = {} as Virtualizer<HTMLDivElement, Element>;
    const ran: string[] = [];
    controller.attach(list, false);
    controller.whenPlaced(() => ran.push('first'));
    controller.whenPlaced(() => ran.push('second'));
    expect(ran).toEqual([]);
    controller.attach(list, true);
    // The second call shows that a waiting jump runs once: setUp clears it before running it. The
    // first jump was overwritten when the second was asked for.
    controller.setUp();
    controller.setUp();
    expect(ran).toEqual(['second']);
    controller.whenPlaced(() => ran.push('third'));
    expect(ran).toEqual(['second', 'third']);
  });
});

describe('a list in a tab out of sight, whose boxes report no size', () => {
  // Carries just the fields that are read: contentRect tells whether the box is out of sight, and
  // borderBoxSize is what the library's measureElement takes a row's size from.
  const box = (width: number, height: number) => ({ contentRect: { width, height }, borderBoxSize: [{ inlineSize: width, blockSize: height }] }) as unknown as ResizeObserverEntry;

  it('keeps the box it had, and takes a box of another size (an empty one too) again', () => {
    // The stubbed observer hands its callback out through this variable, so the test decides when
    // a box is reported and which one.
    let report: (entries: ResizeObserverEntry[]) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: ResizeObserverEntry[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const rects: Array<{ width: number; height: number }> = [];
      const list = { scrollElement: document.createElement('div') } as unknown as Virtualizer<HTMLDivElement, Element>;
      // The starting box is passed on at once, before anything is observed, which is why it comes
      // first in the list of rects.
      rectWithoutLayout({ width: 375, height: 700 })(list, (rect) => rects.push(rect));
      report([box(0, 0)]);
      report([box(375, 520)]);
      report([box(375, 0)]);
      // Four boxes went in and three came out: 0 by 0 is taken as out of sight and dropped, while
      // 375 by 0 still has a width and counts as a real, empty box.
      expect(rects).toEqual([
        { width: 375, height: 700 },
        { width: 375, height: 520 },
        { width: 375, height: 0 },
      ]);
    } finally {
      // Runs even when an expectation fails, so the stubbed observer does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  // The sizes tell the sources apart: 80 is fixed, 40 reported, 64 cached and 120 estimated.
  // `measured` is true unless a case says otherwise; the last one passes false, which empties the
  // cache and leaves the estimate.
  it.each([
    ['a row of fixed size is that size', 80, box(375, 40), 80],
    ['a row sized by its content takes what is reported', null, box(375, 40), 40],
    ['an empty row is measured empty', null, box(375, 0), 0],
    ['a row out of sight keeps the size it had', null, box(0, 0), 64],
    ['a row out of sight never measured keeps its estimate', null, box(0, 0), 120, false],
  ])('%s', (_case, fixed, entry, size, measured = true) => {
    // Index 3 leads to the key "row-3", under which the cached size is stored. With `horizontal`
    // false, the library reads a row's height and not its width.
    const list = {
      indexFromElement: () => 3,
      itemSizeCache: new Map(measured ? [['row-3', 64]] : []),
      options: { getItemKey: () => 'row-3', estimateSize: () => 120, horizontal: false },
    } as unknown as Virtualizer<HTMLDivElement, Element>;
    expect(measuredWithoutLayout(() => fixed)(document.createElement('div'), entry, list)).toBe(size);
  });
});
