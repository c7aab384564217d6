import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { currentCoachMark } from './tutorial_coach_mark';

const white = 0xffffffff;
const dimDot = 0xaae0e0e0;

/** A row of `count` step dots, the one at `index` white. */
export function listIndicator(count: number, index: number): ReactNode {
  return (
    <span className="coach-mark-dots" aria-label={`${index + 1} / ${count}`}>
      {Array.from({ length: count }, (_, at) => (
        <span key={at} className="coach-mark-dot" style={{ background: cssColor(at === index ? white : dimDot) }} />
      ))}
    </span>
  );
}

/**
 * The text of one step of a tour: title, description and a close icon, then the step dots and
 * "Next"; the last step has only the close icon. The close icon ends the tour.
 */
export function onBoardingContent(context: BuildContext, title: string, description: string, count: number, index: number, onNext: () => void, close?: () => void, last?: boolean): ReactNode {
  const s = S.of(context);
  return (
    <div>
      <div className="coach-mark-row">
        <span className="coach-mark-text">
          {title !== '' && <MyThemeText text={title} size={14} weight={700} color={white} />}
          <MyThemeText text={description} size={12} weight={400} color={white} />
        </span>
        <button
          type="button"
          className="coach-mark-close"
          aria-label={s.close}
          onClick={() => {
            close?.();
            currentCoachMark()?.finish();
          }}
        >
          ×
        </button>
      </div>
      {last !== true && <div style={{ height: SizeUtils.height(12) }} />}
      <div className="coach-mark-foot">
        {last !== true && count !== 0 && listIndicator(count, index)}
        {count === 0 && <span className="coach-mark-dots" />}
        {last !== true && (
          <button type="button" className="coach-mark-next" onClick={onNext}>
            <MyThemeText text={s.boarding_next} size={14} weight={700} color={white} />
          </button>
        )}
      </div>
    </div>
  );
}
