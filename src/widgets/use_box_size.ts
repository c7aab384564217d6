import { type RefObject, useLayoutEffect, useState } from 'react';
import type { Size } from '../toolkit';

/**
 * The laid-out size of an element, kept current as it changes; zero before the first layout. The
 * observer reports the first size after the browser's own layout: read in the commit instead, it
 * would force a layout of the whole page there.
 */
export function useBoxSize(element: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const observer = new ResizeObserver(() => setSize((old) => (old.width === box.offsetWidth && old.height === box.offsetHeight ? old : { width: box.offsetWidth, height: box.offsetHeight })));
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
