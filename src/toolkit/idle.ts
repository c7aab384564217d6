/**
 * Runs `run` when the page is idle (or after `timeout` ms at the latest), telling it how many ms of
 * the idle moment are left (0 past the timeout); answers how to cancel it.
 */
export function whenIdle(run: (timeLeft: () => number) => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(() => run(() => 0), timeout);
  return () => clearTimeout(timer);
}

/** Resolves in a task of its own, so that the work after it does not lengthen the task that awaited it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Where the browser can (`scheduler.yield`), a promise that resolves once what waits has had its
 * turn (a tap's paint, the next input), so that the work after it leaves the task that asked for
 * it; null elsewhere: the work goes on at once.
 */
export function yieldToBrowser(): Promise<void> | null {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield?.() ?? null;
}

/** `answer`'s value, handed over in a task after the one that read it: its drawing then has a task of its own. */
export async function inTaskAfter<T>(answer: Promise<T>): Promise<T> {
  const value = await answer;
  await nextTask();
  return value;
}

/**
 * What a customer does to a page: a touch or a click, a finger moving, a key, a wheel. Not a
 * scroll event: the page scrolls by itself too (a carousel turning, a list keeping its place).
 */
const inputEvents = ['pointerdown', 'touchmove', 'keydown', 'wheel'] as const;

/** How long the customer has left the page alone before the background work that takes the main thread a while. */
export const quietSpellMs = 2000;

/**
 * Runs `run` once `target` has had no input for `quietMs` (the clock starts again at each one),
 * for work that takes the main thread for a while: the customer feels it even in an idle moment
 * between the frames of a scroll. Answers how to cancel it.
 */
export function whenQuiet(target: EventTarget, quietMs: number, run: () => void): () => void {
  let timer = setTimeout(done, quietMs);
  const again = (): void => {
    clearTimeout(timer);
    timer = setTimeout(done, quietMs);
  };
  const options = { capture: true, passive: true } as const;
  function stop(): void {
    clearTimeout(timer);
    for (const type of inputEvents) target.removeEventListener(type, again, options);
  }
  function done(): void {
    stop();
    run();
  }
  for (const type of inputEvents) target.addEventListener(type, again, options);
  return stop;
}
