import { type Virtualizer, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { RefreshIndicator } from '../../toolkit';
import { type MenuGeometry, type MenuRow, measuredRow, rowHeight, rowKey } from './menu_rows';

/** Rows beyond the screen that are kept drawn, so that a short fling shows no gap. */
const overscanRows = 4;
/** Without a "scrollend" event, the list counts as at rest this long after its last scroll. */
const restMs = 150;

/**
 * Tells `onStart` when a scrolling element starts to move and `onEnd` when it comes to rest.
 */
export function useScrollPhases(ref: RefObject<HTMLElement | null>, onStart: () => void, onEnd: () => void): void {
  const handlers = useRef({ onStart, onEnd });
  handlers.current = { onStart, onEnd };
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let moving = false;
    let rest: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      moving = false;
      handlers.current.onEnd();
    };
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      if (!moving) {
        moving = true;
        handlers.current.onStart();
      }
      if (!hasScrollEnd) {
        if (rest) clearTimeout(rest);
        rest = setTimeout(settle, restMs);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      if (rest) clearTimeout(rest);
    };
  }, [ref]);
}

/** The page's handle on its list: the scroll position and the row offsets, once the list is drawn. */
export class MenuListController {
  private virtualizer: Virtualizer<HTMLDivElement, Element> | null = null;

  /** @internal */
  attach(virtualizer: Virtualizer<HTMLDivElement, Element>): void {
    this.virtualizer = virtualizer;
  }

  /** @internal */
  detach(virtualizer: Virtualizer<HTMLDivElement, Element>): void {
    if (this.virtualizer === virtualizer) this.virtualizer = null;
  }

  get scrollTop(): number {
    return this.virtualizer?.scrollElement?.scrollTop ?? 0;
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
  /** Changes with every build of the page, so that a drawn row follows it. */
  readonly version: number;
}

// A row is drawn again when the page builds, not on every scroll step.
const RowView = memo(function RowView({ row, draw }: RowViewProps) {
  return draw(row);
});

export interface MenuListProps {
  readonly rows: readonly MenuRow[];
  readonly geometry: MenuGeometry;
  readonly draw: (row: MenuRow) => ReactNode;
  readonly version: number;
  readonly controller: MenuListController;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScrollStart: () => void;
  readonly onScrollEnd: () => void;
  /** Pull to refresh; it does not wait for the answers. */
  readonly onRefresh: () => void;
}

/**
 * The menu's one vertical list, which can always be pulled to refresh; only the rows on screen
 * (and a few beyond) are in the page.
 */
export function MenuList({ rows, geometry, draw, version, controller, scrollRef, onScrollStart, onScrollEnd, onRefresh }: MenuListProps) {
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => rowHeight(rows[index], geometry),
    getItemKey: (index) => rowKey(rows[index]),
    overscan: overscanRows,
    directDomUpdates: true,
  });
  controller.attach(virtualizer);
  useEffect(() => () => controller.detach(virtualizer), [controller, virtualizer]);
  useScrollPhases(scrollRef, onScrollStart, onScrollEnd);
  return (
    <RefreshIndicator scrollRef={scrollRef} className="menu-list" onRefresh={async () => onRefresh()}>
      <div ref={virtualizer.containerRef} className="menu-list-body">
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="menu-list-row"
              style={measuredRow(row) ? undefined : { height: rowHeight(row, geometry), overflow: 'hidden' }}
            >
              <RowView row={row} draw={draw} version={version} />
            </div>
          );
        })}
      </div>
    </RefreshIndicator>
  );
}
