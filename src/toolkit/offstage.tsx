import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { RouteScopeContext } from './build_context';

/**
 * A part of the page out of sight (a tab not chosen, a page covered by a later page). A change of
 * a notifier that its widgets watch builds them again once the part is back in sight, not while it
 * is hidden, so that what is hidden never delays what is shown. The states' own listeners and
 * their `setState` still run at once: only the drawing waits.
 */
export class Offstage {
  private isHidden = false;
  private readonly due = new Set<() => void>();

  constructor(private readonly outer: Offstage | null) {}

  /** Runs `rebuild` now when in sight, else once the part is in sight again (once, however often asked). */
  schedule(rebuild: () => void): void {
    if (this.isHidden) this.due.add(rebuild);
    else if (this.outer) this.outer.schedule(rebuild);
    else rebuild();
  }

  /** Forgets a waiting `rebuild` (its widget was built meanwhile, or removed). */
  cancel(rebuild: () => void): void {
    this.due.delete(rebuild);
    this.outer?.cancel(rebuild);
  }

  /** @internal Set by `OffstageScope`; coming into sight runs what waited. */
  setHidden(hidden: boolean): void {
    if (this.isHidden === hidden) return;
    this.isHidden = hidden;
    if (hidden) return;
    const waiting = [...this.due];
    this.due.clear();
    for (const rebuild of waiting) this.schedule(rebuild);
  }
}

/** The innermost part out of sight or in sight that a widget lies in; null outside any. */
export const OffstageContext = createContext<Offstage | null>(null);

/** Marks `children` as out of sight while `hidden` (see `Offstage`). */
export function OffstageScope({ hidden, children }: { hidden: boolean; children: ReactNode }): ReactNode {
  const outer = useContext(OffstageContext);
  const [offstage] = useState(() => new Offstage(outer));
  // A page uncovered draws everything in it that follows its route again; while hidden, this part
  // keeps the route as it last saw it, and takes the new one (drawing it again) once in sight.
  const route = useContext(RouteScopeContext);
  const seenRoute = useRef(route);
  if (!hidden) seenRoute.current = route;
  // Before the browser paints, so that a part coming into sight is drawn up to date in its first frame.
  useLayoutEffect(() => offstage.setHidden(hidden), [offstage, hidden]);
  return (
    <OffstageContext.Provider value={offstage}>
      <RouteScopeContext.Provider value={seenRoute.current}>{children}</RouteScopeContext.Provider>
    </OffstageContext.Provider>
  );
}
