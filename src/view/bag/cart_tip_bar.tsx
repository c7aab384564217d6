/*
 * Shows at most one hint above the cart total. tipKind ranks the candidates from the cart, the
 * calculation and the upsell info, and CartTipBar draws the winner, either as plain text or as a
 * button. The buttons lead to recommended products, the menu for adding more or a promotion, and
 * pass on the shared screen state or its context to get there. Nothing is stored here, so a new
 * hint appears when the bar is rendered with new data.
 */
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { toAddMoreMenuPage, toProductPromotionPage } from '../../navigation/jump_utils/page_openers';
import { showPromotionPage } from '../../navigation/jump_utils/menu_openers';
import { CartProvide } from '../../providers/cart_provide';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import type { CartScreen } from './cart_screen';
import { openRecommended } from './cart_upsells';

/**
 * The order of these names has no effect; the ranking lies in the checks of tipKind. A new kind
 * needs a check there and a case in CartTipBar.
 */
export type TipKind = 'status' | 'lowest' | 'promo' | 'points' | 'sweepstake' | 'promoInfo' | 'none';

/**
 * Empty text counts as absent, like null and undefined. As a type guard it also lets callers use
 * the value as a string afterwards.
 */
const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** Which hint the bar above the total shows: the first that applies. */
export function tipKind(cart: DataCart, calculation: DataCalculate, upsell: DataUpsellInfo | null): TipKind {
  // The order of the checks is the ranking: a cart with both an outlet status and a promo_message
  // shows only the status.
  if (present(cart.outlet_status_msg)) return 'status';
  // Tests for the wording object, not its texts; title and description are checked one by one when
  // drawn.
  if (upsell?.min_lowest_price_promo_info?.min_lowest_price_promo_wording) return 'lowest';
  if (present(upsell?.promo_message)) return 'promo';
  if (present(calculation.heart_point_tips)) return 'points';
  if (present(upsell?.sweepstake_promo_message)) return 'sweepstake';
  if (present(upsell?.promo_info?.message)) return 'promoInfo';
  return 'none';
}

/** The outlet's state or a promotion hint above the total. */
export function CartTipBar({ state, cart, calculation }: { state: CartScreen; cart: DataCart; calculation: DataCalculate }) {
  // Read once per render, so that the chosen kind and the text drawn for it come from the same
  // upsell info.
  const upsell = state.upsellInfo;
  switch (tipKind(cart, calculation, upsell)) {
    case 'status':
      return <div className="cart-tip">{cart.outlet_status_msg}</div>;
    case 'lowest': {
      const promo = upsell?.min_lowest_price_promo_info;
      const wording = promo?.min_lowest_price_promo_wording;
      return (
        <button
          type="button"
          className="cart-tip cart-tip-lowest"
          onClick={() => {
            // The compiler cannot tell from the kind that promo is present, so the handler narrows
            // it before use.
            if (!promo) return;
            TrackUtils.trackEventOnly('upsell_lowest_view');
            TrackUtils.trackEventWithUserId('upsell_lowest_click');
            openRecommended(state, promo, 'upsell_lowest_atc');
          }}
        >
          <span className="cart-tip-lowest-text">
            {present(wording?.title) && <MyThemeText text={wording.title} size={14} weight={700} />}
            {present(wording?.description) && <MyThemeText text={wording.description} size={14} />}
          </span>
          <span aria-hidden="true">›</span>
        </button>
      );
    }
    case 'promo':
      return (
        <div className="cart-tip cart-tip-promo cart-tip-promo-message">
          <SvgPicture src={assetUrl('images/icon_promotion_title.svg')} width={24} height={24} />
          <MyThemeText text={upsell?.promo_message} size={12} weight={700} color={0xff1e6b3c} />
        </div>
      );
    case 'points':
      return <div className="cart-tip">{calculation.heart_point_tips}</div>;
    case 'sweepstake':
      return (
        <button
          type="button"
          className="cart-tip cart-tip-sweepstake"
          onClick={() => {
            // The callback handed to the menu page queries the cart again, so products added there
            // can reach the totals and this bar.
            TrackUtils.trackEvent('label_sweepstake', {});
            toAddMoreMenuPage(state.context, () => state.queryCartData());
          }}
        >
          {upsell?.sweepstake_promo_message}
        </button>
      );
    case 'promoInfo':
      return (
        <button type="button" className="cart-tip cart-tip-promo" onClick={() => openPromotion(state)}>
          <SvgPicture src={assetUrl('images/icon_promotion_title.svg')} width={24} height={24} />
          <MyThemeText text={upsell?.promo_info?.message} size={12} weight={700} color={0xff8b5a2b} maxLength={2} overflow="ellipsis" />
          <span aria-hidden="true">›</span>
        </button>
      );
    case 'none':
      return null;
  }
}

/** A met promotion shows its products; an unmet one its detail. */
function openPromotion(state: CartScreen): void {
  // Read at the tap and not taken from the render, so the promotion may be gone by then; in that
  // case nothing opens.
  const promo = state.upsellInfo?.promo_info;
  if (!promo) return;
  // Only an exact true counts as met: false, null or a missing value leads to the detail page. The
  // product page also gets the outlet's code, or null when no outlet is set.
  if (promo.match_condition === true) showPromotionPage(state.context, state.context.read(CartProvide).outlet?.code ?? null, promo);
  else toProductPromotionPage(state.context, promo.promo_id, 1002);
}
