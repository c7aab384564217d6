import { type RefObject, useLayoutEffect, useState } from 'react';
import type { Size } from '../toolkit';

/**
 * The laid-out size of an element, kept current as it changes; zero before the first layout. The
 * observer reports the first size after the browser's own layout: read in the commit instead, it
 * would force a layout of the whole page there. The size comes from the observer's entry, not the
 * element: a page with many such boxes redraws after each one's report, so reading the element
 * again would force a layout per box.
 */
export function useBoxSize(element: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry ? reportedBorderBox(entry, box) : { width: box.offsetWidth, height: box.offsetHeight };
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** The border box an observer's report gives, or, from a browser whose reports have none, the element's own. */
export function reportedBorderBox(entry: ResizeObserverEntry, element: HTMLElement): Size {
  const border = entry.borderBoxSize?.[0];
  return border ? { width: border.inlineSize, height: border.blockSize } : { width: element.offsetWidth, height: element.offsetHeight };
}
