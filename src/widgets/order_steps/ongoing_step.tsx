/*
 * Draws a bar of marks with two line segments behind them, on a background chosen by the kind of
 * order. The segments depend on currentStep alone, while the marks are either built from the given
 * steps or replaced by a finished view with titles from S.current. Step numbers start at 1 here,
 * so a list index is raised by one before it is compared or used to find an icon.
 */
import type { AssetName } from '../../common/assets';
import { S } from '../../generated/l10n';
import { cssColor } from '../../toolkit';
import { FinishedSteps, finishedStep, lightGold, placeOf, StepMark, StepSegment } from './step_mark';
import './ongoing_step.css';

const iconsByStep: Readonly<Record<number, AssetName>> = {
  1: 'images/icon_transfer.svg',
  2: 'images/icon_outlet.svg',
  3: 'images/icon_check.svg',
};
const finishedIcons: readonly AssetName[] = ['images/icon_transfer.svg', 'images/icon_outlet.svg', 'images/icon_check.svg'];

export interface OngoingStepProps {
  readonly steps: readonly string[];
  /** Counted from 1; 100 is past the last step. */
  readonly currentStep: number;
  readonly isDelivery: boolean;
  readonly isDineIn?: boolean;
}

/** The three-step progress of a pickup or dine-in order. */
export function OngoingStep({ steps, currentStep, isDelivery, isDineIn = false }: OngoingStepProps) {
  const s = S.current;
  // Delivery is tested first, so isDineIn has no effect on the colour of a delivery.
  const background = isDelivery ? 0xffe8f3de : isDineIn ? 0xfff3f0f9 : 0xffdef1ef;
  const listSteps = () => {
    // Has to come before the test for given steps: at step 100 a filled list would otherwise be
    // drawn as running steps, all of them earlier.
    if ((isDelivery && steps.length === 0) || currentStep === finishedStep) {
      return <FinishedSteps titles={[s.order_inprogress, s.order_arriving_at_outlet, s.order_complete]} icons={finishedIcons} />;
    }
    // An empty delivery has already returned, so what falls through here is a pickup or dine-in
    // order without steps. A step beyond the third finds no icon and is drawn without one.
    if (isDelivery || steps.length > 0) {
      return steps.map((title, index) => <StepMark key={index} title={title} place={placeOf(index + 1, currentStep)} icon={iconsByStep[index + 1] ?? null} earlierBorder={lightGold} />);
    }
    const middle = isDineIn ? s.serving_order : s.order_for_service;
    const last = isDineIn ? s.order_completed : s.order_complete;
    return <FinishedSteps titles={[s.order_inprogress, middle, last]} icons={finishedIcons} />;
  };
  return (
    <div className="ongoing-step" data-widget="OngoingStep" style={{ background: cssColor(background) }}>
      <div className="ongoing-step-lines" style={{ gridTemplateColumns: 'repeat(4, 1fr)' }}>
        <span />
        <StepSegment reached={currentStep >= 1} />
        <StepSegment reached={currentStep >= 2} />
        <span />
      </div>
      <div className="ongoing-step-marks">{listSteps()}</div>
    </div>
  );
}
