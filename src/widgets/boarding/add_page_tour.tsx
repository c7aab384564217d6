import type { RefObject } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime } from '../../toolkit';
import { tourTarget } from './tour_step';
import { showForPage, TutorialCoachMark } from './tutorial_coach_mark';

/** The page a tour is offered on: whether it is still up, its context, and the lifetime that ends its tour. */
export interface AddPageTourPage extends Pick<Lifetime, 'own'> {
  readonly mounted: boolean;
  readonly context: BuildContext;
}

/** The two views the tour lights: the area where the order is configured, and the bar with the quantity and the add button. */
export interface AddPageTourAnchors {
  readonly selectKey: RefObject<HTMLElement | null>;
  readonly numberKey: RefObject<HTMLElement | null>;
}

/** What a step's buttons report; `step` counts from 1. */
export type AddPageTourReport = (event: 'next' | 'close', step: number) => void;

/**
 * The first-use tour of the pages that configure something and add it to the cart (a product, a
 * combo, a mix-and-match bundle): first the configuring area, then the add bar. The pages share one
 * shown-once flag, written before the tour shows, so whichever page shows it first uses it up.
 * Answers whether the tour was started; it ends with the page's lifetime.
 */
export function showAddPageTour(page: AddPageTourPage, anchors: AddPageTourAnchors, report?: AddPageTourReport): boolean {
  if (!page.mounted || BoardingGlobal.productPage) return false;
  BoardingGlobal.save_productPage();
  const s = S.of(page.context);
  const steps = [
    { id: 'selectKey', anchor: anchors.selectKey, title: s.boarding_menu_configuration_title, text: s.boarding_menu_configuration },
    { id: 'numberKey', anchor: anchors.numberKey, title: s.boarding_add_to_cart_title, text: s.boarding_add_to_cart },
  ];
  const targets = steps.map((step, index) =>
    tourTarget({
      ...step,
      align: 'top',
      arrow: 'bottom',
      count: steps.length,
      index,
      onNext: (mark) => {
        if (index < steps.length - 1) {
          mark.next();
          report?.('next', index + 1);
        } else {
          report?.('next', index + 1);
          mark.finish();
        }
      },
      onClose: () => report?.('close', index + 1),
    }),
  );
  showForPage(page, new TutorialCoachMark(page.context, targets));
  return true;
}
