import { type ReactNode, useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '../common/first_screen';

/** Draws its children in the task after the first paint of what holds them, so that it paints sooner. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  const [painted, setPainted] = useState(false);
  // Before the paint: a passive effect may run after it, and its frame callback would wait one frame more.
  useLayoutEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted ? children : null;
}
