import { measureElement, type VirtualItem, type Virtualizer, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, type RefObject, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { afterNextPaint } from '../../common/first_screen';
import { RefreshIndicator, whenIdle } from '../../toolkit';
import { contentSizedRow, type MenuGeometry, type MenuRow, measuredRow, rowHeight, rowKey, sameRow } from './menu_rows';

/** Rows beyond the screen that are kept drawn, so that a short fling shows no gap. */
const overscanRows = 4;
/** The rows beyond the screen wait for an idle moment after the first sections are drawn, at most this long. */
const overscanAfterMs = 500;
/** At rest each row beyond the screen waits for an idle moment, at most this long. */
const beyondScreenWithinMs = 1000;

const isSection = (row: MenuRow) => row.kind === 'title' || row.kind === 'grid' || row.kind === 'strip';

/** The last row of the list's first drawing: the first section's title with its first row of tiles, or its strip. */
export function leadRow(rows: readonly MenuRow[]): number {
  const first = rows.findIndex(isSection);
  if (first < 0) return Infinity;
  return rows[first]?.kind === 'title' ? first + 1 : first;
}

/**
 * How many rows beyond the screen a list draws: none until `ready` (its first rows are drawn),
 * so that those on screen are drawn first; `rows` once the page is idle after that.
 */
export function useOverscanWhenIdle(rows: number, ready = true): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (overscan > 0 || !ready) return;
    return whenIdle(() => setOverscan(rows), overscanAfterMs);
  }, [overscan, ready, rows]);
  return overscan;
}
/** The rows on screen, by index, both ends included. */
export interface ScreenRows {
  readonly first: number;
  readonly last: number;
}

/** How many rows `item` stands from the screen: 0 on it. */
function rowsFromScreen(item: VirtualItem, screen: ScreenRows | null): number {
  if (!screen) return 0;
  return Math.max(0, screen.first - item.index, item.index - screen.last);
}

/**
 * The rows of `items` to draw: the rows drawn before, and then each row coming into range in a
 * task of its own, so that neither a scroll step nor the moment the list comes to rest waits on
 * the drawing of several rows (the rows drawn beyond the screen cover the moment between). While
 * the list moves the rows follow in the list's order; at rest a row on `screen` never waits (those
 * still missing are drawn at once) and the rows beyond it follow nearest first, each at an idle
 * moment. Without a known screen every row counts as on it (and the screen is not taken as
 * filled). The first drawing takes only the rows on screen up to index `lead`; the screen's other
 * rows then follow one a frame, top first, so that a tap opening the list paints its top before
 * the rest of the screen is drawn.
 */
export function useRowsInTurn(items: readonly VirtualItem[], moving: boolean, screen: ScreenRows | null, lead = Infinity): readonly VirtualItem[] {
  const drawn = useRef<ReadonlySet<VirtualItem['key']>>(new Set());
  const filled = useRef(false);
  const [, nextTurn] = useReducer((n: number) => n + 1, 0);
  const kept = drawn.current;
  const onScreen = (item: VirtualItem) => !moving && rowsFromScreen(item, screen) === 0;
  const shown = items.filter((item) => kept.has(item.key) || (onScreen(item) && (filled.current || item.index <= lead)));
  const waiting = shown.length < items.length ? items.filter((item) => !shown.includes(item)) : [];
  // Without a known screen it is not yet filled: the rows a known one adds still come a frame each.
  const screenDrawn = screen !== null && !waiting.some(onScreen);
  // (Taking the rows on screen first while the list moves would paint more in each of its frames.)
  const next = moving ? waiting[0] : waiting.reduce<VirtualItem | undefined>((best, item) => (best && rowsFromScreen(best, screen) <= rowsFromScreen(item, screen) ? best : item), undefined);
  useEffect(() => {
    // Made anew only when the rows drawn changed: the list draws again at each row's turn.
    const before = drawn.current;
    if (shown.length !== before.size || shown.some((item) => !before.has(item.key))) drawn.current = new Set(shown.map((item) => item.key));
    if (screenDrawn) filled.current = true;
    if (!next) return;
    const takeTurn = () => {
      drawn.current = new Set([...drawn.current, next.key]);
      nextTurn();
    };
    // While the screen is first filled, each of its rows waits for the paint of those before it.
    if (!filled.current) return afterNextPaint(takeTurn);
    // At rest a row beyond the screen waits for an idle moment: a tap that opens another page
    // meanwhile (a product) goes first.
    if (!moving && rowsFromScreen(next, screen) > 0) return whenIdle(takeTurn, beyondScreenWithinMs);
    const turn = setTimeout(takeTurn);
    return () => clearTimeout(turn);
  });
  return shown;
}

/**
 * The list counts as at rest this long after its last scroll. ("scrollend" would come after each
 * step of a list moved in steps, and each rest costs the page some work.)
 */
const restMs = 150;

/**
 * Tells `onStart` when a scrolling element starts to move and `onEnd` when it has come to rest.
 */
export function useScrollPhases(ref: RefObject<HTMLElement | null>, onStart: () => void, onEnd: () => void): void {
  const handlers = useRef({ onStart, onEnd });
  handlers.current = { onStart, onEnd };
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let rest: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      rest = null;
      handlers.current.onEnd();
    };
    const onScroll = () => {
      if (rest) clearTimeout(rest);
      else handlers.current.onStart();
      rest = setTimeout(settle, restMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (rest) clearTimeout(rest);
    };
  }, [ref]);
}

/**
 * The scroll element a virtual list follows, given only once the list's first frame has been drawn.
 * Taking an element reads its offset and size and writes its offset back, which lays the page out
 * inside the task that drew the list; a frame later that layout has been done. Until then the list
 * draws from its initial size and offset.
 */
export function useScrollElementAfterFrame(ref: RefObject<HTMLDivElement | null>): () => HTMLDivElement | null {
  const drawn = useFirstFrameDrawn();
  return () => (drawn ? ref.current : null);
}

/** False until the frame of the first drawing has been painted (the task after it), then true. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}

/** An element not laid out (a hidden tab's) reports a box of no size at all. */
const outOfSight = (entry: ResizeObserverEntry) => entry.contentRect.width === 0 && entry.contentRect.height === 0;

type MeasureElement = (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => number;

/**
 * How a virtual list learns the size of its drawn items without forcing a layout: an item of
 * fixed size (`fixedSize` gives it; null for an item sized by its content) is its size; the others
 * are taken as last measured (or estimated) when drawn, and then as the resize observer reports
 * them, after the frame's own layout.
 */
export function measuredWithoutLayout(fixedSize: (index: number) => number | null): MeasureElement {
  return (element, entry, instance) => {
    const index = instance.indexFromElement(element);
    const fixed = fixedSize(index);
    if (fixed !== null) return fixed;
    // A row out of sight (in a hidden tab) reports no box: it keeps the size it had.
    if (entry && !outOfSight(entry)) return measureElement(element, entry, instance);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  };
}

type ObserveRect = (instance: Virtualizer<HTMLDivElement, Element>, onRect: (rect: { width: number; height: number }) => void) => () => void;

/**
 * How a virtual list of a known size follows its scroll box without forcing a layout: it starts
 * from `initial` and then takes what the resize observer reports, after the frame's own layout
 * (but for a box out of sight, which reports none).
 * (Reading the box's size as a list is set up would lay the page out once for each list.)
 */
export function rectWithoutLayout(initial: { width: number; height: number }): ObserveRect {
  return (instance, onRect) => {
    onRect(initial);
    const element = instance.scrollElement;
    if (!element || typeof ResizeObserver === 'undefined') return () => undefined;
    const observer = new ResizeObserver(([entry]) => {
      // A list out of sight (in a hidden tab) keeps the box it had.
      if (entry && !outOfSight(entry)) onRect({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) });
    });
    observer.observe(element);
    return () => observer.disconnect();
  };
}

/** The page's handle on its list: the scroll position and the row offsets, once the list is drawn. */
export class MenuListController {
  /** The rows the page drew last. */
  rows: readonly MenuRow[] = [];
  /** Changes with every build of the page: the rows drawn from the page's own state (the bars) follow it. */
  version = 0;
  readonly scrollRef: { current: HTMLDivElement | null } = { current: null };
  private virtualizer: Virtualizer<HTMLDivElement, Element> | null = null;
  private placed = false;
  private pending: (() => void) | null = null;

  /** The rows of the page's build. */
  show(rows: readonly MenuRow[]): void {
    this.rows = rows;
    this.version++;
  }

  /** @internal `placed`: the list is set up, and knows where each row stands. */
  attach(virtualizer: Virtualizer<HTMLDivElement, Element>, placed = true): void {
    this.virtualizer = virtualizer;
    this.placed = placed;
  }

  /** @internal The list has been set up: what waited for its rows' places runs now. */
  setUp(): void {
    const run = this.pending;
    this.pending = null;
    run?.();
  }

  /** Runs `run` once the rows' places are known (at once when they are); only the last one asked for waits. */
  whenPlaced(run: () => void): void {
    if (this.placed) run();
    else this.pending = run;
  }

  /** @internal */
  detach(virtualizer: Virtualizer<HTMLDivElement, Element>): void {
    if (this.virtualizer === virtualizer) this.virtualizer = null;
  }

  get scrollTop(): number {
    return this.virtualizer?.scrollElement?.scrollTop ?? 0;
  }

  /** Where the list stood at its last scroll event, known without asking the page for its layout. */
  get lastScrollTop(): number {
    return this.virtualizer?.scrollOffset ?? 0;
  }

  /** How far the list can scroll at most. */
  get maxScrollTop(): number {
    const element = this.virtualizer?.scrollElement;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Where row `index` starts in the list, drawn or not. */
  rowStart(index: number): number | null {
    return this.virtualizer?.measurementsCache[index]?.start ?? null;
  }

  /** Moves the list without animation, in one step (so that it ends in one scroll end). */
  jumpTo(offset: number): void {
    const element = this.virtualizer?.scrollElement;
    if (element) element.scrollTop = offset;
  }
}

interface RowViewProps {
  readonly row: MenuRow;
  readonly draw: (row: MenuRow) => ReactNode;
  /** Changes when what the row is drawn from besides itself changed. */
  readonly stamp: number;
}

// A row is drawn again when it or what it is drawn from changed, never on a scroll step.
const RowView = memo(
  function RowView({ row, draw }: RowViewProps) {
    return draw(row);
  },
  (before, after) => before.stamp === after.stamp && before.draw === after.draw && sameRow(before.row, after.row),
);

/** A count that moves on whenever one of `inputs` differs from the last render's. */
function useStamp(inputs: readonly unknown[]): number {
  const last = useRef<{ inputs: readonly unknown[]; stamp: number }>({ inputs, stamp: 0 });
  const kept = last.current;
  if (kept.inputs.length !== inputs.length || kept.inputs.some((input, index) => input !== inputs[index])) {
    last.current = { inputs, stamp: kept.stamp + 1 };
  }
  return last.current.stamp;
}

/**
 * How the list sizes and names its rows. The list lays every row out again whenever it is given
 * another key function: these are made anew only with the rows or their geometry, never on a
 * scroll step, and each row's key is made once.
 */
function useRowLayout(rows: readonly MenuRow[], geometry: MenuGeometry) {
  return useMemo(() => {
    const keys = rows.map(rowKey);
    return {
      getItemKey: (index: number) => keys[index] ?? index,
      estimateSize: (index: number) => rowHeight(rows[index], geometry),
      measureElement: measuredWithoutLayout((index) => (contentSizedRow(rows[index], geometry) ? null : rowHeight(rows[index], geometry))),
    };
  }, [rows, geometry]);
}

/** The screen's box, as the list's box until the resize observer reports the list's own (made anew only with the screen). */
function useScreenBox(geometry: MenuGeometry) {
  const { width, height } = geometry.screen;
  return useMemo(() => ({ width, height, observe: rectWithoutLayout({ width, height }) }), [width, height]);
}

export interface MenuListProps {
  readonly geometry: MenuGeometry;
  readonly draw: (row: MenuRow) => ReactNode;
  /** What the section rows are drawn from besides their row (the cart, the geometry): they are drawn again when one changes. */
  readonly sectionInputs: readonly unknown[];
  /** Holds the rows and the scroll element. */
  readonly controller: MenuListController;
  readonly onScrollStart: () => void;
  readonly onScrollEnd: () => void;
  /** Pull to refresh; it does not wait for the answers. */
  readonly onRefresh: () => void;
}

type RowsProps = Omit<MenuListProps, 'onScrollStart' | 'onScrollEnd' | 'onRefresh'> & {
  readonly rows: readonly MenuRow[];
  readonly version: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
};

/** One row's box: fixed rows at their height, the bars and full-page states at their content's. */
function rowBox(row: MenuRow, geometry: MenuGeometry) {
  return contentSizedRow(row, geometry) ? undefined : { height: rowHeight(row, geometry), overflow: 'hidden' as const };
}

/**
 * The rows while the list has no section (loading, a failure, no outlet): a few, drawn in the
 * page's flow. The tab's first frame sets up no virtual list, which costs more than these rows.
 */
function PlainRows({ rows, geometry, draw, version }: RowsProps) {
  return (
    <div className="menu-list-body">
      {rows.map((row, index) => (
        <div key={rowKey(row)} data-index={index} className="menu-list-row menu-list-row-flow" style={rowBox(row, geometry)}>
          <RowView row={row} draw={draw} stamp={version} />
        </div>
      ))}
    </div>
  );
}

/**
 * The rows of the list's first drawing, placed from their designed heights: the rows down to
 * `lead`, within the screen's height.
 */
export function leadItems(rows: readonly MenuRow[], geometry: MenuGeometry, lead: number): VirtualItem[] {
  const items: VirtualItem[] = [];
  let start = 0;
  for (const [index, row] of rows.entries()) {
    if (index > lead || start >= geometry.screen.height) break;
    const size = rowHeight(row, geometry);
    items.push({ key: rowKey(row), index, start, end: start + size, size, lane: 0 });
    start += size;
  }
  return items;
}

/**
 * The rows of a menu: only those on screen (and a few beyond) are in the page. The first drawing
 * places its first rows itself; the virtual list (which lays out every row) is set up once that
 * has been painted, and takes the same row elements.
 */
function VirtualRows({ rows, geometry, draw, version, sectionInputs, controller, scrollRef }: RowsProps) {
  const sectionStamp = useStamp(sectionInputs);
  const overscan = useOverscanWhenIdle(overscanRows, rows.some(isSection));
  const layout = useRowLayout(rows, geometry);
  const listed = useFirstFrameDrawn();
  const box = useScreenBox(geometry);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    enabled: listed,
    getScrollElement: () => (listed ? scrollRef.current : null),
    ...layout,
    // The first draw is made from the top and the screen's size (a few rows more than fit):
    // reading the list's offset and box there would lay the page out inside that task.
    initialOffset: 0,
    initialRect: box,
    observeElementRect: box.observe,
    overscan,
    directDomUpdates: true,
    // Rows coming into range are drawn in a task of their own, not inside the scroll event; the
    // rows drawn beyond the screen cover the moment between.
    useFlushSync: false,
  });
  controller.attach(virtualizer, listed);
  useEffect(() => () => controller.detach(virtualizer), [controller, virtualizer]);
  useEffect(() => {
    if (listed) controller.setUp();
  }, [controller, listed]);
  const lead = useMemo(() => leadRow(rows), [rows]);
  const first = useMemo(() => leadItems(rows, geometry, lead), [rows, geometry, lead]);
  const items = listed ? virtualizer.getVirtualItems() : first;
  const range = listed ? virtualizer.range : null;
  const drawn = useRowsInTurn(items, virtualizer.isScrolling, range && { first: range.startIndex, last: range.endIndex }, lead);
  const measure = listed ? virtualizer.measureElement : undefined;
  return (
    <div ref={listed ? virtualizer.containerRef : undefined} className="menu-list-body" style={listed ? undefined : { height: first.at(-1)?.end ?? 0 }}>
      {drawn.map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        // Until the list is set up, the rows and the list's height are placed here; then by the list.
        const start = listed ? null : item.start;
        return <ListRow key={item.key} row={row} index={item.index} start={start} geometry={geometry} measure={measure} draw={draw} stamp={measuredRow(row) ? version : sectionStamp} />;
      })}
    </div>
  );
}

interface ListRowProps extends RowViewProps {
  readonly index: number;
  /** Where the row stands until the list places it; null once it does. */
  readonly start: number | null;
  readonly geometry: MenuGeometry;
  readonly measure: ((element: Element | null) => void) | undefined;
}

/**
 * One row's box in the virtual list. The list draws again whenever a row comes into range or
 * another is drawn in its turn: a row whose inputs are the same is then skipped whole, its box
 * not made and compared anew at each of those frames.
 */
const ListRow = memo(
  function ListRow({ row, index, start, geometry, measure, draw, stamp }: ListRowProps) {
    return (
      <div data-index={index} ref={measure} className="menu-list-row" style={start === null ? rowBox(row, geometry) : { ...rowBox(row, geometry), transform: `translate3d(0, ${start}px, 0)` }}>
        <RowView row={row} draw={draw} stamp={stamp} />
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.start === after.start &&
    before.geometry === after.geometry &&
    before.measure === after.measure &&
    before.stamp === after.stamp &&
    before.draw === after.draw &&
    sameRow(before.row, after.row),
);

/**
 * The menu's one vertical list, which can always be pulled to refresh; once it has sections, only
 * the rows on screen (and a few beyond) are in the page.
 */
export function MenuList({ onScrollStart, onScrollEnd, onRefresh, ...parts }: MenuListProps) {
  const { rows, version, scrollRef } = parts.controller;
  useScrollPhases(scrollRef, onScrollStart, onScrollEnd);
  const Rows = rows.some(isSection) ? VirtualRows : PlainRows;
  return (
    <RefreshIndicator scrollRef={scrollRef} className="menu-list" onRefresh={async () => onRefresh()}>
      <Rows {...parts} rows={rows} version={version} scrollRef={scrollRef} />
    </RefreshIndicator>
  );
}
