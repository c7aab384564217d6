import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { WillPopCallback } from './route';
import { useBuildContext } from './use_build_context';

/**
 * Lets a screen answer the back key: `onWillPop` returning false keeps the
 * route on screen.
 */
export function WillPopScope({ onWillPop, children }: { onWillPop: WillPopCallback; children: ReactNode }) {
  const { route } = useBuildContext();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  // With the commit that draws the page, not after its paint: a back key in between would pass it.
  useLayoutEffect(() => {
    const callback: WillPopCallback = () => latest.current();
    route.addScopedWillPopCallback(callback);
    return () => route.removeScopedWillPopCallback(callback);
  }, [route]);
  return children;
}
