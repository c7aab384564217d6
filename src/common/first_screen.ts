// The moment the app's first screen (the home's first screenful) has been painted. What that screen
// does not need (the code of the next pages, the sections below it) waits for it, so that it never
// competes with the first screen for the network or the processor.

let painted = false;
const waiting = new Set<() => void>();

/** True once the first screen has been painted. */
export function firstScreenPainted(): boolean {
  return painted;
}

/** Marks the first screen painted (once) and runs what waited for it. */
export function markFirstScreenPainted(): void {
  if (painted) return;
  painted = true;
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

/** Back to a start whose first screen is still to come: for tests that start the app again in one module graph. */
export function resetFirstScreen(): void {
  painted = false;
  waiting.clear();
}

/** Runs `run` once the first screen has been painted, at once if it has been; answers how to cancel it. */
export function afterFirstScreen(run: () => void): () => void {
  if (painted) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

/**
 * Runs `run` once what is drawn now has been painted: the frame callback runs before that frame
 * is painted, the task after it once it has been. Answers how to cancel it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
