import { useEffect, useRef, type ReactNode } from 'react';

/**
 * The end row of a paged list: tells its owner when it is in view. It watches again whenever
 * `round` changes (a page arrived or failed), so an end row still in view asks for the next page.
 */
export function ListEndWatcher({ round, onVisible, children }: { round: number; onVisible: () => void; children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = row.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [round]);
  return <div ref={row}>{children}</div>;
}
