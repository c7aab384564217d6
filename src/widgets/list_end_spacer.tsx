import { useCallback, useMemo, useState } from 'react';
import { useClearOfBars } from './clear_of_bars';

export interface ListEndSpacerProps {
  /** The design's room under the list's last content (pixels, or a CSS length). */
  readonly height: number | string;
  /** The scrolling list the spacer ends (found around it); `bars` float beside it. */
  readonly list: string;
  /** The bars that float over the list's foot, as children of the list's parent (`:scope > ...`). */
  readonly bars: string;
  readonly gap: number;
  readonly className?: string;
}

/**
 * The room under a list's last content: the design's height, or, with enlarged text (which makes
 * the floating bars taller than the design says), as much as the bars over the list's foot take.
 */
export function ListEndSpacer({ height, list, bars, gap, className }: ListEndSpacerProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const listRef = useMemo(() => ({ current: scroller }), [scroller]);
  const find = useCallback((element: HTMLDivElement | null) => setScroller(element?.closest<HTMLElement>(list) ?? null), [list]);
  const clear = useClearOfBars(listRef, bars, gap, scroller !== null);
  return <div className={className} ref={find} style={{ height: clear > 0 ? `max(${typeof height === 'number' ? `${height}px` : height}, ${clear}px)` : height }} />;
}
