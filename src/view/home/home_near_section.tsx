import { type ReactNode, useEffect, useRef, useState } from 'react';

// A section starts drawing (and fetching its pictures) this far before it scrolls into view.
const nearMargin = '600px 0px';

// The list that scrolls the home, found by its class: reading each parent's computed style would
// make the browser work out the style of the whole new page inside the task that drew it.
const scrollingParent = (element: HTMLElement): HTMLElement | null => element.closest<HTMLElement>('.toolkit-refresh');

/**
 * A home section that is drawn only once it comes near the screen: before that it keeps a box of
 * its expected height, so the list below it does not jump. Once drawn it stays drawn.
 */
export function HomeNearSection({ estimate, label, children }: { estimate: number; label?: string; children: () => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    // The margin counts only against the list that scrolls, not the window around it.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollingParent(element), rootMargin: nearMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  if (near) return <>{children()}</>;
  return <div ref={box} className="home-near-section" style={{ height: estimate }} aria-label={label} />;
}
