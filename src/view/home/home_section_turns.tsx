import { createContext, type ReactNode, useContext, useLayoutEffect, useReducer, useState } from 'react';

// A layout's answer brings a whole list of sections at once; drawn in one go they hold the page in
// one long task. Sections take turns instead: those drawn while the task has time left go at once,
// the rest wait, in list order, for a task each. What ends the list is out of sight until no section
// waits, so that nothing the reader sees below a waiting section moves as the sections above it come.

/** How long one task draws sections before the next ones wait for a task of their own. */
const taskShareMs = 6;

/** A section's place in the queue; its draw is attached once the section is on the page. */
interface Turn {
  draw: (() => void) | null;
}

/** The turns of one page's sections. */
export class SectionTurns {
  private taskStart: number | null = null;
  private readonly waiting: Turn[] = [];
  private readonly idleListeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor(private readonly clock: () => number = () => performance.now()) {}

  /** True while a section waits for its turn. */
  get busy(): boolean {
    return this.waiting.length > 0;
  }

  /** Notes that the list is being drawn in this task: the task's share is counted from its first section. */
  drawing(): void {
    if (this.taskStart !== null || this.ended) return;
    this.taskStart = this.clock();
    // The next task starts with a share of its own.
    setTimeout(() => (this.taskStart = null), 0);
  }

  /** Null when a section may be drawn now, else its place in the queue. */
  admit(): Turn | null {
    if (this.ended) return null;
    this.drawing();
    if (!this.busy && this.clock() - (this.taskStart ?? 0) < taskShareMs) return null;
    const turn: Turn = { draw: null };
    this.waiting.push(turn);
    this.schedule();
    return turn;
  }

  /** Takes a section out of the queue (it left the page before its turn). */
  cancel(turn: Turn): void {
    const at = this.waiting.indexOf(turn);
    if (at < 0) return;
    this.waiting.splice(at, 1);
    this.schedule();
  }

  /** Hears each time the last waiting section has been drawn; answers how to stop. */
  onIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  /** Ends the turns with the page: nothing waits any more. */
  dispose(): void {
    this.ended = true;
    this.waiting.length = 0;
    this.idleListeners.clear();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.ended) return;
    this.timer ??= setTimeout(() => {
      this.timer = null;
      const next = this.waiting[0];
      if (next?.draw) {
        this.waiting.shift();
        next.draw();
      }
      if (this.busy) this.schedule();
      else for (const listener of [...this.idleListeners]) listener();
    }, 0);
  }
}

const TurnsContext = createContext<SectionTurns | null>(null);

/** The turns the sections below take; without it every section is drawn at once. */
export const SectionTurnsScope = TurnsContext.Provider;

/** A section that is drawn when its turn comes (`now`: at once, its time counted in the task's share), and then stays drawn. */
export function SectionTurn({ children, now = false }: { readonly children: ReactNode; readonly now?: boolean }) {
  const turns = useContext(TurnsContext);
  // A section drawn before counts too: the sections drawn again above a new one take the task's time as well.
  turns?.drawing();
  const [turn] = useState(() => (now ? null : (turns?.admit() ?? null)));
  const [drawn, setDrawn] = useState(turn === null);
  // Attached as the section is put on the page, before the queue's next task can reach it.
  useLayoutEffect(() => {
    if (!turn || !turns) return;
    turn.draw = () => setDrawn(true);
    return () => turns.cancel(turn);
  }, [turn, turns]);
  return drawn ? children : null;
}

/**
 * What ends the list: out of sight while a section waits for its turn (it moves down as each comes,
 * and a move out of sight shifts nothing the reader sees). It stays in the list meanwhile, loading
 * tiles included, so that the page does not look loaded before it is.
 */
export function SectionsEnd({ children }: { readonly children: ReactNode }) {
  const turns = useContext(TurnsContext);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => turns?.onIdle(redraw), [turns]);
  return <div style={{ display: 'contents', visibility: turns?.busy ? 'hidden' : undefined }}>{children}</div>;
}
