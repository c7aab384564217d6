import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

// A layout's answer brings a whole list of sections at once; drawn in one go they hold the page in
// one long task. Sections take turns instead: those drawn while the task has time left go at once,
// the rest wait, in list order, for a task each.

/** How long one task draws sections before the next ones wait for a task of their own. */
const taskShareMs = 8;

/** The turns of one page's sections. */
export class SectionTurns {
  private taskStart: number | null = null;
  // Set once a section had to wait: the sections after it wait too, so that they come in order.
  private closed = false;
  private readonly waiting: Array<() => void> = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor(private readonly clock: () => number = () => performance.now()) {}

  /** True when a section may be drawn now; the first of a task always may. */
  admit(): boolean {
    if (this.ended) return true;
    if (this.closed) return false;
    const now = this.clock();
    if (this.taskStart === null) {
      this.taskStart = now;
      // The next task starts with a share of its own.
      setTimeout(() => (this.taskStart = null), 0);
      return true;
    }
    if (now - this.taskStart < taskShareMs) return true;
    this.closed = true;
    return false;
  }

  /** Queues a section that was not admitted: `draw` runs in a task of its own, after those queued before it. */
  wait(draw: () => void): void {
    if (this.ended) return draw();
    this.waiting.push(draw);
    this.schedule();
  }

  cancel(draw: () => void): void {
    const at = this.waiting.indexOf(draw);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  /** Ends the turns with the page: nothing waits any more. */
  dispose(): void {
    this.ended = true;
    this.waiting.length = 0;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer ??= setTimeout(() => {
      this.timer = null;
      this.waiting.shift()?.();
      if (this.waiting.length > 0) this.schedule();
      else this.closed = false;
    }, 0);
  }
}

const TurnsContext = createContext<SectionTurns | null>(null);

/** The turns the sections below take; without it every section is drawn at once. */
export const SectionTurnsScope = TurnsContext.Provider;

/** A section that is drawn when its turn comes, and then stays drawn. */
export function SectionTurn({ children }: { readonly children: ReactNode }) {
  const turns = useContext(TurnsContext);
  const [drawn, setDrawn] = useState(() => turns === null || turns.admit());
  useEffect(() => {
    if (drawn || !turns) return;
    const draw = () => setDrawn(true);
    turns.wait(draw);
    return () => turns.cancel(draw);
  }, [drawn, turns]);
  return drawn ? children : null;
}
