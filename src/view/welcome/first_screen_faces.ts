import { prepareTextWidth, textWidth } from '../../common/global_theme';
import { whenIdle } from '../../toolkit';

/**
 * The weights and design sizes the main page's first frame and the home's first sections draw
 * their text in, beyond the header chip's (which `prepareTextWidth` prepares). The browser sets up
 * each size of a face the first time it lays it out, a moment each (on Linux a round trip to the
 * browser process); together they made the main page's first layout a long task.
 */
export const firstScreenFaces: ReadonlyArray<readonly [weight: number, size: number]> = [
  [400, 10],
  [400, 12],
  [400, 14],
  [600, 12],
  [600, 18],
  [700, 10],
  [700, 12],
  [700, 14],
  [700, 16],
];

/**
 * Prepares the faces of the main page's first frame when the page is idle, as many in an idle
 * moment as it lasts (one at least, after `withinMs` at the latest), so that no face is set up in
 * the main page's first layout; `prepared` runs once the last is. Answers how to stop the faces
 * not yet prepared.
 */
export function prepareFirstScreenFaces(withinMs: number, prepared: () => void): () => void {
  const steps = [
    prepareTextWidth,
    ...firstScreenFaces.map(
      ([weight, size]) =>
        () =>
          void textWidth('0', size, weight),
    ),
  ];
  let cancel = () => {};
  const next = (index: number) => {
    if (index >= steps.length) {
      prepared();
      return;
    }
    cancel = whenIdle((timeLeft) => {
      let at = index;
      do steps[at++]();
      while (at < steps.length && timeLeft() > 0);
      next(at);
    }, withinMs);
  };
  next(0);
  return () => cancel();
}
