import { type RefObject, useLayoutEffect, useState } from 'react';
import type { Size } from '../toolkit';

/** The laid-out size of an element, kept current as it changes; zero before the first layout. */
export function useBoxSize(element: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const measure = () => setSize((old) => (old.width === box.offsetWidth && old.height === box.offsetHeight ? old : { width: box.offsetWidth, height: box.offsetHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
