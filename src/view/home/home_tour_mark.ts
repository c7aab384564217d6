/*
 * Builds the one-step coach mark of the home hint, with its texts taken through the page's
 * context, and shows it for as long as the page's lifetime allows. HomeTour loads this module by
 * dynamic import once the hint may be due, so a static import elsewhere would undo that delay.
 */
import type { RefObject } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { showForPage, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';

/** Puts the home hint on the box under the order-type switch; `onEnd` runs when it is over. */
export function showHomeHint(lifetime: Lifetime, context: BuildContext, anchor: RefObject<HTMLDivElement | null>, onEnd: () => void): void {
  const s = S.of(context);
  const target = tourTarget({
    id: 'headPoint',
    anchor,
    align: 'bottom',
    arrow: 'topLeft',
    radius: [16, 16, 0, 0],
    title: s.boarding_sv_point_title,
    text: s.boarding_sv_point_desc,
    count: 1,
    index: 0,
    // With a count of 1 there is no further step to move to.
    onNext: () => undefined,
    onClose: () => {
      TrackUtils.trackEvent('Home_coachmark_close', { name: 'step1' });
      // HomeTour has already set this mark before drawing the hint; here it is set again on
      // closing.
      BoardingGlobal.save_boardingHome();
    },
    last: true,
  });
  showForPage(lifetime, new TutorialCoachMark(context, [target], onEnd));
}
