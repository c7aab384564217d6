import { createContext, useCallback, useState } from 'react';

// One observer for every box waiting to come near: inside scrolled lists too (the scroll margin
// reaches past a list's own edge), about a screen ahead down and half a screen to the sides.
const margin = '100% 50%';
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function nearObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const reached = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        reached?.();
      }
    },
    { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
  );
  return observer;
}

/**
 * True inside a long page whose pictures far below the first screen wait until they come near
 * it (the home); elsewhere a picture is fetched as soon as it is drawn.
 */
export const PicturesWhenNear = createContext(false);

/**
 * False until the first element inside the element given to the returned ref has come within
 * about a screen of the view (a box in a hidden tab waits until the tab is shown); true from the
 * start with `now`, where the browser cannot tell, or when there is no element to watch.
 */
export function useNearScreen(now: boolean): [(element: HTMLElement | null) => (() => void) | undefined, boolean] {
  const [near, setNear] = useState(() => now || typeof IntersectionObserver === 'undefined');
  const watch = useCallback(
    (element: HTMLElement | null) => {
      if (near || !element) return undefined;
      const target = element.firstElementChild;
      if (!target) {
        setNear(true);
        return undefined;
      }
      waiting.set(target, () => setNear(true));
      nearObserver().observe(target);
      return () => {
        waiting.delete(target);
        observer?.unobserve(target);
      };
    },
    [near],
  );
  return [watch, near];
}
