import { type RefObject, useLayoutEffect, useState } from 'react';
import { SizeUtils } from '../utils/size_utils';

/**
 * How far above the bottom of the area the highest of its `bars` shown ends, plus `gap`: where a
 * floating button or notice stands so that it lies over no bar. The area is the parent of
 * `floating` once it is `drawn`, or the whole document without one. The design's offsets hold at
 * the normal text size, so this measures only while text is enlarged (large text or zoom make the
 * bars taller than the design says), and answers 0 otherwise, unless `atAnySize` (bars the design
 * did not place it beside); a bar that grows, shrinks, comes or goes is measured again.
 */
export function useClearOfBars(floating: RefObject<HTMLElement | null> | null, bars: string, gap: number, drawn = true, atAnySize = false): number {
  const [clear, setClear] = useState(0);
  useLayoutEffect(() => {
    const root = !drawn || !(atAnySize || SizeUtils.textEnlarged()) ? null : floating ? (floating.current?.parentElement ?? null) : document.body;
    if (!root) return;
    const observer = new ResizeObserver(() => measure());
    // A bar hidden with its tab has no height and counts for nothing.
    const shown = () => [...root.querySelectorAll<HTMLElement>(bars)];
    function measure(): void {
      const bottom = Math.min(root?.getBoundingClientRect().bottom ?? 0, window.innerHeight);
      let highest = 0;
      for (const bar of shown()) {
        const box = bar.getBoundingClientRect();
        if (box.height > 0) highest = Math.max(highest, bottom - box.top + gap);
      }
      setClear(highest);
    }
    const watch = () => {
      for (const bar of shown()) observer.observe(bar);
      measure();
    };
    // The cart's first item or a sign-in adds a bar beside the others.
    const changes = new MutationObserver(watch);
    changes.observe(root, { childList: true });
    observer.observe(root);
    // A floating button that glides to its place changes no size: it is measured where it ends.
    document.addEventListener('transitionend', measure, true);
    watch();
    return () => {
      observer.disconnect();
      changes.disconnect();
      document.removeEventListener('transitionend', measure, true);
    };
  }, [floating, bars, gap, drawn, atAnySize]);
  return clear;
}
