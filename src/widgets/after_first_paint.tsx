import { type ReactNode, useEffect, useState } from 'react';
import { afterNextPaint } from '../common/first_screen';

/** Draws its children in the task after the first paint of what holds them, so that it paints sooner. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted ? children : null;
}
