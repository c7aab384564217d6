import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** The hidden card's cross-fade into the open one. */
export const openFadeMs = 500;

interface GrowingBoxProps {
  readonly durationMs: number;
  /** The class of the box the cards lie in. */
  readonly className: string;
  readonly children: ReactNode;
}

/** Whether the reader asked for less motion. */
const lessMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A box whose height follows its cards over `durationMs` (the hidden card's to the open card's, one
 * level's to the next, the benefits coming in), so that what lies below it moves smoothly instead of
 * jumping.
 */
export function GrowingBox({ durationMs, className, children }: GrowingBoxProps) {
  const frame = useRef<HTMLDivElement>(null);
  const cards = useRef<HTMLDivElement>(null);
  const duration = useRef(durationMs);
  duration.current = durationMs;
  useLayoutEffect(() => {
    const outer = frame.current;
    const inner = cards.current;
    if (!outer || !inner) return;
    let last = 0;
    const observer = new ResizeObserver(() => {
      const to = inner.offsetHeight;
      const running = outer.getAnimations();
      // From where it stands now: part way through a growth still running, else the cards' last height.
      const from = last === 0 ? to : running.length > 0 ? outer.getBoundingClientRect().height : last;
      last = to;
      if (Math.abs(from - to) < 1 || lessMotion()) return;
      running.forEach((growth) => growth.cancel());
      outer.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration: duration.current, easing: 'ease' });
    });
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={frame} className="loyalty-growing">
      <div ref={cards} className={className}>
        {children}
      </div>
    </div>
  );
}
