/** The part of the visual viewport that the browser reports; a test gives its own. */
export interface ViewportLike extends EventTarget {
  readonly height: number;
}

/** How much of the window the on-screen keyboard covers, 0 when it is closed. */
export function keyboardInset(viewport: ViewportLike | null, windowHeight: number): number {
  return viewport ? Math.max(0, Math.round(windowHeight - viewport.height)) : 0;
}

/**
 * Keeps the note field above the keyboard: whenever the viewport changes size and, a frame later,
 * the keyboard covers part of the window while `field` has focus, the list jumps to its end, where
 * the field is. Gives back the function that stops watching.
 */
export function keepNoteAboveKeyboard(
  list: () => HTMLElement | null,
  field: () => HTMLElement | null,
  viewport: ViewportLike | null = typeof window === 'undefined' ? null : window.visualViewport,
  nextFrame: (callback: () => void) => void = (callback) => requestAnimationFrame(callback),
): () => void {
  if (!viewport) return () => undefined;
  let watching = true;
  const onMetrics = () =>
    nextFrame(() => {
      const element = list();
      const note = field();
      if (!watching || !element || !note || document.activeElement !== note) return;
      if (keyboardInset(viewport, window.innerHeight) === 0) return;
      element.scrollTop = element.scrollHeight - element.clientHeight;
    });
  viewport.addEventListener('resize', onMetrics);
  return () => {
    watching = false;
    viewport.removeEventListener('resize', onMetrics);
  };
}
