import type { RefObject } from 'react';
import { BubbleWidget, type BubbleArrowPosition } from '../bubble/bubble_widget';
import { onBoardingContent } from './boarding_content';
import type { ContentAlign } from './coach_mark_layout';
import type { CornerRadii } from './light_paint';
import { TargetFocus, type TutorialCoachMark } from './tutorial_coach_mark';

// Every tour's bubbles are this purple.
const bubbleColor = 0xff654ab1;

/** One step of a page's tour: its target, where its bubble sits and what the bubble says. */
export interface TourTargetSpec {
  readonly id: string;
  readonly anchor: RefObject<HTMLElement | null>;
  readonly align: ContentAlign;
  readonly arrow: BubbleArrowPosition;
  readonly radius?: number | CornerRadii;
  readonly title: string;
  readonly text: string;
  /** The dots: how many, and which one is this step's. */
  readonly count: number;
  readonly index: number;
  readonly onNext: (mark: TutorialCoachMark) => void;
  /** Runs before the close icon ends the tour. */
  readonly onClose?: () => void;
  /** The last step has only the close icon. */
  readonly last?: boolean;
}

/** The target of `step`: the page's view, with the step's text in a purple bubble beside it. */
export function tourTarget(step: TourTargetSpec): TargetFocus {
  return new TargetFocus(
    step.id,
    step.anchor,
    [
      {
        align: step.align,
        builder: (context, mark) => (
          <BubbleWidget
            arrow={step.arrow}
            color={bubbleColor}
            width={context.size.width - 32}
            content={onBoardingContent(context, step.title, step.text, step.count, step.index, () => step.onNext(mark), step.onClose, step.last)}
          />
        ),
      },
    ],
    step.radius,
  );
}
