/*
 * Carries out what the tap rule decides for a home product tile. The rule only returns a
 * description; the tracking, the link and the cart-line sheets all happen here, with tracking sent
 * first in each case.
 */
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { widgetActions } from '../widget_actions';
import { isComboLink } from '../../utils/my_deep_link_kit';
import { followActionUrl } from '../link_follower';
import type { BuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { type HomeProductTapInput, homeProductTap } from './home_product_rules';

/** Runs the tap rule of a home product tile: the link with its event, or the cart-line sheet. Each event service fails alone. */
export function tapHomeProduct(context: BuildContext, input: Omit<HomeProductTapInput, 'isCombo'>): void {
  const product: DateHomeProduct = input.product;
  const tap = homeProductTap({ ...input, isCombo: isComboLink });
  // Tracking gets an empty text for a missing code, while the sheets below get null.
  const code = product.bundle_code ?? '';
  switch (tap.kind) {
    case 'link':
      if (tap.event) TrackUtils.trackEventWithUserId(tap.event);
      followActionUrl(context, product.action_url);
      break;
    case 'comboConfig':
      TrackUtils.trackEvent('menu_add_custom', { user_id: TrackUtils.getMyCustomerID(), combo_id: code });
      void widgetActions(context).showComboConfigDialog(context, product.bundle_code ?? null);
      break;
    case 'productConfig':
      // Writes to the caller's own product object, before the sheet opens. A later tap then finds
      // the id set and leaves it alone.
      if (tap.id !== null) product.id = tap.id;
      TrackUtils.trackEvent('menu_add_custom', { user_id: TrackUtils.getMyCustomerID(), sku_id: code });
      void widgetActions(context).showProductConfigDialog(context, product.bundle_code ?? null);
      break;
    case 'none':
      break;
  }
}
