import { type ReactNode, type Ref, type UIEvent, useRef, useState } from 'react';
import { CircularProgressIndicator } from './progress_indicator';
import { S } from '../generated/l10n';
import './refresh_indicator.css';

// How far the list must be pulled down from its top before letting go refreshes it.
const triggerDistance = 64;

export interface RefreshIndicatorProps {
  /** Called once per pull; the indicator shows until its promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly className?: string;
  readonly label?: string;
}

/**
 * A vertical scroll list that refreshes when pulled down from its top (touch or mouse); it can
 * always be pulled, even when its content is shorter than the screen.
 */
export function RefreshIndicator({ onRefresh, children, scrollRef, onScroll, className, label }: RefreshIndicatorProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const scroller = useRef<HTMLDivElement | null>(null);

  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < triggerDistance || refreshing) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={(element) => {
        scroller.current = element;
        if (typeof scrollRef === 'function') scrollRef(element);
        else if (scrollRef) scrollRef.current = element;
      }}
      className={`toolkit-refresh ${className ?? ''}`}
      role="region"
      aria-label={label}
      aria-busy={refreshing}
      onScroll={onScroll}
      onPointerDown={(event) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setPull(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={() => start.current !== null && release()}
    >
      {refreshing || pull > 0 ? (
        <div className="toolkit-refresh-spinner" style={{ height: refreshing ? triggerDistance : Math.min(pull, triggerDistance) }}>
          <CircularProgressIndicator size={28} strokeWidth={2.5} label={S.current.a11y_loading} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
