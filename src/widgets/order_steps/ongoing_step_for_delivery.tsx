/*
 * Draws the delivery bar: five line segments behind a row of marks that share the width equally.
 * Running steps are numbered from 0, so the list index is compared with currentStep as it stands,
 * while the segments are numbered from 1. At step 2, marks 0 and 1 are earlier, mark 2 is current,
 * and segments 1 and 2 are solid.
 */
import type { AssetName } from '../../common/assets';
import { S } from '../../generated/l10n';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { FinishedSteps, finishedStep, gold, placeOf, StepMark, StepSegment } from './step_mark';
import './ongoing_step.css';

/**
 * Looked up by step index in both views, so the order must match the five finished titles. A
 * running step past the fifth gets no icon.
 */
const icons: readonly AssetName[] = ['images/icon_transfer.svg', 'images/icon_order_search.svg', 'images/icon_outlet.svg', 'images/icon_order_location.svg', 'images/icon_check.svg'];

export interface OngoingStepForDeliveryProps {
  readonly steps: readonly string[];
  /** Counted from 0; 100 is past the last step. */
  readonly currentStep: number;
}

/** The five-step progress of a delivery order. */
export function OngoingStepForDelivery({ steps, currentStep }: OngoingStepForDeliveryProps) {
  const s = S.current;
  // Either condition replaces the marks with the fixed titles, but the segments still follow
  // currentStep. An empty list at step 2 therefore shows finished marks over two solid segments.
  const finished = steps.length === 0 || currentStep === finishedStep;
  return (
    <div className="ongoing-step" data-widget="OngoingStepForDelivery" style={{ background: cssColor(0xffe8f3de), paddingBottom: SizeUtils.height(16) }}>
      <div className="ongoing-step-lines" style={{ gridTemplateColumns: 'repeat(7, 1fr)' }}>
        <span />
        {[1, 2, 3, 4, 5].map((k) => (
          <StepSegment key={k} reached={currentStep >= k} />
        ))}
        <span />
      </div>
      <div className="ongoing-step-marks">
        {finished ? (
          <FinishedSteps titles={[s.order_inprogress, s.order_search_for_driver, s.order_arriving_at_outlet, s.order_deliverying, s.order_complete]} icons={icons} share />
        ) : (
          steps.map((title, n) => <StepMark key={n} title={title} place={placeOf(n, currentStep)} icon={icons[n] ?? null} earlierBorder={gold} maxTwoLines={false} share />)
        )}
      </div>
    </div>
  );
}
