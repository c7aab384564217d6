import { createRef } from 'react';
import { BoardingGlobal } from '../../common/boarding';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime } from '../../toolkit';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { showForPage, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';

/**
 * The mix-and-match page's first-use tour: the groups, then the add bar. It shares the product
 * page's shown-once flag, written before the tour shows, so a page left during the tour does not
 * show it again.
 */
export class MixComboTour {
  /** The box over the group list. */
  readonly selectKey = createRef<HTMLDivElement>();
  /** The box behind the bottom bar. */
  readonly numberKey = createRef<HTMLDivElement>();
  /** The steps were built on this page: a later answer starts nothing. */
  tutorialShown = false;

  showTutorial(page: { readonly mounted: boolean; readonly context: BuildContext } & Pick<Lifetime, 'own'>): void {
    if (!page.mounted || BoardingGlobal.productPage) return;
    BoardingGlobal.save_productPage();
    this.tutorialShown = true;
    const s = S.of(page.context);
    const steps = [
      { id: 'selectKey', anchor: this.selectKey, title: s.boarding_menu_configuration_title, text: s.boarding_menu_configuration },
      { id: 'numberKey', anchor: this.numberKey, title: s.boarding_add_to_cart_title, text: s.boarding_add_to_cart },
    ];
    const targets = steps.map((step, index) =>
      tourTarget({
        ...step,
        align: 'top',
        arrow: 'bottom',
        radius: 8,
        count: steps.length,
        index,
        onNext: (mark) => (index < steps.length - 1 ? mark.next() : mark.finish()),
      }),
    );
    showForPage(page, new TutorialCoachMark(page.context, targets));
  }
}
