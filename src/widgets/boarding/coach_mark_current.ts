import type { TutorialCoachMark } from './tutorial_coach_mark';

// The tour shown last, kept apart from the tour's drawing: pages that only ask whether a tour is on
// screen (their prompts wait for it) need none of its code until a tour is shown.

let current: TutorialCoachMark | null = null;

/** The tour shown last in this run; it stays named after it ends. */
export function currentCoachMark(): TutorialCoachMark | null {
  return current;
}

/** Whether a tour is on screen now, or waits on its page under a dialog or page above it. */
export function coachMarkOnScreen(): boolean {
  return current?.overlayEntry != null;
}

/** Names `mark` the tour shown last. */
export function makeCurrentCoachMark(mark: TutorialCoachMark): void {
  current = mark;
}
