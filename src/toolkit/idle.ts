/** Runs `run` when the page is idle (or after `timeout` ms at the latest); answers how to cancel it. */
export function whenIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, timeout);
  return () => clearTimeout(timer);
}

/** Resolves in a task of its own, so that the work after it does not lengthen the task that awaited it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
