import { type KeyboardEvent, useId, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColor } from '../../toolkit';

export interface TimeWheelProps {
  /** The times on offer, in order. */
  readonly times: readonly Date[];
  readonly value: Date;
  readonly onChanged: (time: Date) => void;
  readonly label: string;
  /** The wheel's box; `rows` rows fit in its height, the chosen one in the middle. */
  readonly width: number;
  readonly height: number;
  readonly rows: number;
  readonly borderColor: Argb;
}

const clockText = (time: Date) => `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;

/**
 * A 24-hour time wheel: the rows scroll and snap, the row in the middle is the value. The arrow,
 * page and Home/End keys turn it a row, a page or to an end; a tap on a row turns it there.
 */
export function TimeWheel({ times, value, onChanged, label, width, height, rows, borderColor }: TimeWheelProps) {
  const id = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = height / rows;
  const found = times.findIndex((time) => time.getTime() === value.getTime());
  const index = Math.max(0, found);

  // The value set by a key or a tap (or from outside) is scrolled to; one the scroll reported is already there.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box && Math.round(box.scrollTop / rowHeight) !== index) box.scrollTop = index * rowHeight;
  }, [index, rowHeight]);

  const turnTo = (next: number) => {
    const time = times[Math.min(times.length - 1, Math.max(0, next))];
    if (time && time.getTime() !== value.getTime()) onChanged(time);
  };

  // Every row the wheel passes is reported, as a turning wheel does.
  const onScroll = () => {
    const box = scroller.current;
    if (box) turnTo(Math.round(box.scrollTop / rowHeight));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const page = rows - 1;
    const steps: Record<string, number> = { ArrowUp: index - 1, ArrowDown: index + 1, PageUp: index - page, PageDown: index + page, Home: 0, End: times.length - 1 };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    turnTo(next);
  };

  const spacer = <div aria-hidden="true" style={{ height: rowHeight * Math.floor(rows / 2), flex: 'none' }} />;
  return (
    <div
      className="time-wheel"
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={`${id}-${index}`}
      onKeyDown={onKeyDown}
      style={{ width, height, borderBottomColor: cssColor(borderColor) }}
    >
      <div className="time-wheel-rows" ref={scroller} onScroll={onScroll}>
        {spacer}
        {times.map((time, row) => (
          <div
            key={time.getTime()}
            id={`${id}-${row}`}
            className="time-wheel-row"
            role="option"
            tabIndex={-1}
            aria-selected={row === index}
            data-value={String(time.getTime())}
            style={{ height: rowHeight, lineHeight: `${rowHeight}px` }}
            onClick={() => turnTo(row)}
          >
            {clockText(time)}
          </div>
        ))}
        {spacer}
      </div>
    </div>
  );
}
