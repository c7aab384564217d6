import type { RefObject } from 'react';
import type { BuildContext, Held, Lifetime } from '../../toolkit';
import type { BubbleArrowPosition } from '../../widgets/bubble/bubble_widget';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { currentCoachMark, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { session } from '../../common/session';

// The page settles this long before its tour starts.
export const tourDelayMs = 200;

export interface TourStep {
  readonly id: string;
  readonly target: RefObject<HTMLElement | null>;
  readonly radius: number;
  readonly title: string;
  readonly text: string;
  readonly arrow: BubbleArrowPosition;
  /** The step's place among the dots, and how many dots there are. */
  readonly dot: number;
  readonly dots: number;
  readonly onNext: () => void;
}

/** Moves the tour on screen to its next target, ending it after the last. */
export const nextTourStep = () => currentCoachMark()?.next();

/** The page a tour is shown over: its delay and its tour end with the page. */
export interface TourPage extends Lifetime {
  readonly context: BuildContext;
}

/**
 * The first-use tour of an address page: shown once a little after `schedule`, to a signed-in
 * customer, at most once a visit and only while its shown-once flag says it is due.
 */
export class AddressTour {
  private timer: Held | null = null;
  private built = false;

  constructor(
    private readonly seen: () => boolean,
    private readonly markSeen: () => void,
  ) {}

  /** `page` is the page's state, read again when the delay is over; leaving it ends the tour. */
  schedule(page: TourPage, steps: () => readonly TourStep[]): void {
    this.timer?.cancel();
    this.timer = page.later(tourDelayMs, () => {
      if (session.isLogin !== true || this.built || this.seen()) return;
      this.markSeen();
      this.built = true;
      const mark = new TutorialCoachMark(
        page.context,
        steps().map((step) =>
          tourTarget({
            id: step.id,
            anchor: step.target,
            align: 'bottom',
            arrow: step.arrow,
            radius: step.radius,
            title: step.title,
            text: step.text,
            count: step.dots,
            index: step.dot,
            onNext: step.onNext,
          }),
        ),
      );
      page.own(() => {
        if (mark === currentCoachMark()) mark.finish();
      });
      mark.show();
    });
  }
}
