import { createRef } from 'react';
import type { DataProductDetail } from '../../api/model/product/result_product_detail';
import { BoardingGlobal } from '../../common/boarding';
import { TrackUtils } from '../../utils/track_utils';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { tourTarget } from '../../widgets/boarding/tour_step';
import { currentCoachMark, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';

/** Whether the product has something to configure: a radio option or note group, or a dimension. */
export function hasConfiguration(detail: DataProductDetail | null): boolean {
  if (!detail) return false;
  const radioWithGroups = (sections: DataProductDetail['option_sections']) => (sections ?? []).some((section) => section?.check_type === 'radio' && (section.groups ?? []).length > 0);
  return radioWithGroups(detail.option_sections) || radioWithGroups(detail.notes) || (detail.product_dimension_wording?.dimension_wordings ?? []).length > 0;
}

const track = (event: 'Menudetail_next' | 'Menudetail_close', step: number) => TrackUtils.trackEvent(event, { name: `step${step}` });

/**
 * The product page's first-use tour: the option area, then the add bar. Offered once per page to a
 * signed-in customer; the shown-once flag is written before the tour shows, so a page left during
 * the tour does not show it again.
 */
export class ProductTour {
  /** The invisible box over the option area. */
  readonly selectAreaKey = createRef<HTMLDivElement>();
  /** The invisible box behind the add bar. */
  readonly quantityKey = createRef<HTMLDivElement>();
  /** The targets were prepared on this page. */
  tutorialShown = false;
  private mark: TutorialCoachMark | null = null;

  showTutorial(page: { readonly mounted: boolean; readonly context: BuildContext }, detail: DataProductDetail | null): void {
    if (!page.mounted || !hasConfiguration(detail) || BoardingGlobal.productPage) return;
    BoardingGlobal.save_productPage();
    this.tutorialShown = true;
    const s = S.of(page.context);
    const steps = [
      { id: 'selectKey', anchor: this.selectAreaKey, title: s.boarding_menu_configuration_title, text: s.boarding_menu_configuration },
      { id: 'numberKey', anchor: this.quantityKey, title: s.boarding_add_to_cart_title, text: s.boarding_add_to_cart },
    ];
    const targets = steps.map((step, index) =>
      tourTarget({
        id: step.id,
        anchor: step.anchor,
        align: 'top',
        arrow: 'bottom',
        title: step.title,
        text: step.text,
        count: steps.length,
        index,
        onNext: (mark) => {
          if (index < steps.length - 1) {
            mark.next();
            track('Menudetail_next', index + 1);
          } else {
            track('Menudetail_next', index + 1);
            mark.finish();
          }
        },
        onClose: () => track('Menudetail_close', index + 1),
      }),
    );
    this.mark = new TutorialCoachMark(page.context, targets);
    this.mark.show();
  }

  /** Ends this page's tour when it is still on screen or about to be. */
  dispose(): void {
    if (this.mark && this.mark === currentCoachMark()) this.mark.finish();
    this.mark = null;
  }
}
