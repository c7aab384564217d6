import { type ReactNode, useEffect, useReducer, useState } from 'react';
import type { GlobalKey } from '../toolkit';

/** The handle of one `PartRefreshWidget`, reached through its global key. */
export class PartRefreshWidgetState {
  constructor(private readonly rebuild: () => void) {}

  /** Builds this part again, alone, with the page's current values. */
  update(): void {
    this.rebuild();
  }
}

export interface PartRefreshWidgetProps {
  readonly globalKey?: GlobalKey<PartRefreshWidgetState> | null;
  readonly builder: () => ReactNode;
}

/**
 * A part of a page that the page can build again without building itself:
 * it keeps a global key and calls `update()` on its `currentState`.
 */
export function PartRefreshWidget({ globalKey, builder }: PartRefreshWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new PartRefreshWidgetState(rebuild));
  useEffect(() => {
    globalKey?.attach(state);
    return () => globalKey?.detach(state);
  }, [globalKey, state]);
  return builder();
}
