import { createRef } from 'react';
import type { DataProductDetail } from '../../api/model/product/result_product_detail';
import { TrackUtils } from '../../common/track_utils';
import { type AddPageTourAnchors, type AddPageTourPage, showAddPageTour } from '../../widgets/boarding/add_page_tour';

/** Whether the product has something to configure: a radio option or note group, or a dimension. */
export function hasConfiguration(detail: DataProductDetail | null): boolean {
  if (!detail) return false;
  const radioWithGroups = (sections: DataProductDetail['option_sections']) => (sections ?? []).some((section) => section?.check_type === 'radio' && (section.groups ?? []).length > 0);
  return radioWithGroups(detail.option_sections) || radioWithGroups(detail.notes) || (detail.product_dimension_wording?.dimension_wordings ?? []).length > 0;
}

/**
 * The product page's first-use tour: the option area, then the add bar, reported as
 * "Menudetail_next" and "Menudetail_close". Offered once per page to a signed-in customer, for a
 * product with something to configure.
 */
export class ProductTour implements AddPageTourAnchors {
  /** The invisible box over the option area. */
  readonly selectKey = createRef<HTMLDivElement>();
  /** The invisible box behind the add bar. */
  readonly numberKey = createRef<HTMLDivElement>();
  /** The targets were prepared on this page. */
  tutorialShown = false;

  showTutorial(page: AddPageTourPage, detail: DataProductDetail | null): void {
    if (!page.mounted || !hasConfiguration(detail)) return;
    const shown = showAddPageTour(page, this, (event, step) => TrackUtils.trackEvent(event === 'next' ? 'Menudetail_next' : 'Menudetail_close', { name: `step${step}` }));
    if (shown) this.tutorialShown = true;
  }
}
