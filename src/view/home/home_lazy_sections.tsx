import { type ComponentType, createContext, useContext, useEffect, useState } from 'react';
import { completeAssets } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { afterNextPaint, firstScreenPainted, markFirstScreenPainted } from '../../common/first_screen';
import { lazyWidget } from '../../toolkit';
import { OffstageContext } from '../../toolkit/offstage';
import { SizeUtils } from '../../utils/size_utils';
import { afterLeadPicture } from '../../widgets/lead_picture';
import { PanelFailed } from '../../navigation/route_looks';

// The home's sections below its first screenful, each in a chunk of its own: the first screen is
// drawn without their code, which is fetched once that screen and its top banner are painted.

/** True once the home's first screen is complete: the layout drawn with no loading tiles left (or its data failed). */
export const HomeFirstScreen = createContext(false);

/**
 * False until the frame after the home's first screen has been painted, its top banner included;
 * true from then on.
 */
function useAfterFirstScreen(): boolean {
  const complete = useContext(HomeFirstScreen);
  const [after, setAfter] = useState(() => firstScreenPainted() || typeof requestAnimationFrame === 'undefined');
  useEffect(() => {
    if (after || !complete) return;
    let cancelPaint = () => undefined as void;
    // The banner is the largest picture of that screen: nothing below it shares the network with it.
    const cancelLead = afterLeadPicture(() => {
      cancelPaint = afterNextPaint(() => {
        markFirstScreenPainted();
        setAfter(true);
      });
    });
    return () => {
      cancelLead();
      cancelPaint();
    };
  }, [after, complete]);
  return after;
}

/**
 * Marks the first screen painted whatever the layout holds: the calls and files that wait for it
 * must come on a home with no section below its first screen too.
 */
export function HomeFirstScreenMark() {
  useAfterFirstScreen();
  return null;
}

/**
 * False until the home is in sight once `ready` has come (a start on another tab builds the home
 * and then hides it, before its first screen is complete); true from then on.
 */
function useSeen(ready: boolean): boolean {
  const offstage = useContext(OffstageContext);
  const [seen, setSeen] = useState(offstage === null);
  useEffect(() => {
    if (seen || !offstage || !ready) return;
    // Runs at once when in sight, else when the home comes into sight.
    const show = () => setSeen(true);
    offstage.schedule(show);
    return () => offstage.cancel(show);
  }, [seen, offstage, ready]);
  return seen;
}

/**
 * A section whose code is fetched once the home's first screen has been painted and the home is
 * in sight; until it is drawn its box
 * keeps `estimate` (its usual height in design pixels), so the list below it moves little. Like a
 * page, it is drawn with the whole tables of texts and pictures, which are fetched at the same moment.
 */
export function laterSection<M, P extends object>(estimate: number, load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const box = () => <div className="home-later-section" style={{ height: SizeUtils.width(estimate) }} />;
  const withTables = () => Promise.all([load(), S.complete(), completeAssets()]).then(([module]) => module);
  const Section = lazyWidget(withTables, pick, {
    loading: box,
    failed: (retry) => (
      <div className="home-card home-section-failed" role="alert">
        <PanelFailed retry={retry} />
      </div>
    ),
  });
  return function LaterSection(props: P) {
    const after = useAfterFirstScreen();
    const seen = useSeen(after);
    return after && seen ? <Section {...props} /> : box();
  };
}

export const WidgetHomeMenuGroup = laterSection(
  242,
  () => import('./widget_home_menu_group'),
  (m) => m.WidgetHomeMenuGroup,
);
export const WidgetVoucherHighlight = laterSection(
  183,
  () => import('../../widgets/home_cards/home_voucher_view'),
  (m) => m.WidgetVoucherHighlight,
);
export const WidgetUserZone = laterSection(
  214,
  () => import('../../widgets/home_cards/widget_user_zone'),
  (m) => m.WidgetUserZone,
);
export const WidgetCashBack = laterSection(
  232,
  () => import('../../widgets/home_cards/widget_cash_back'),
  (m) => m.WidgetCashBack,
);
export const HomeFlashSale = laterSection(
  545,
  () => import('../../widgets/home_cards/home_flash_sale_section'),
  (m) => m.HomeFlashSale,
);
export const WidgetNewFlashSale = laterSection(
  546,
  () => import('../../widgets/home_cards/widget_new_flash_sale'),
  (m) => m.WidgetNewFlashSale,
);
export const WidgetStamp = laterSection(
  272,
  () => import('../../widgets/home_cards/widget_stamp'),
  (m) => m.WidgetStamp,
);
export const HomeShareBuyCard = laterSection(
  150,
  () => import('../../widgets/share_buy/cash_back_views'),
  (m) => m.HomeShareBuyCard,
);
export const ReOrderSection = laterSection(
  200,
  () => import('../../widgets/home_cards/message_again_view'),
  (m) => m.ReOrderSection,
);
export const MinPurchaseView = laterSection(
  120,
  () => import('../../widgets/home_cards/min_purchase_view'),
  (m) => m.MinPurchaseView,
);
export const WidgetRecommendProduct = laterSection(
  96,
  () => import('../../widgets/home_cards/widget_recommend_product'),
  (m) => m.WidgetRecommendProduct,
);
export const HomePaymentPromo = laterSection(
  148,
  () => import('./home_payment_promo'),
  (m) => m.HomePaymentPromo,
);
// Two rows of tiles under their head; the tiles themselves wait until the grid comes near the screen.
export const HomeProductGrid = laterSection(
  470,
  () => import('./home_product_grid'),
  (m) => m.HomeProductGrid,
);
export const HomeFeatureBanner = laterSection(
  190,
  () => import('./home_feature_banner'),
  (m) => m.HomeFeatureBanner,
);
const LaterWhatsapp = laterSection(
  92,
  () => import('../../widgets/home_cards/widget_home_whatsapp'),
  (m) => m.WidgetHomeWhatsapp,
);

/** The help card at the end of the list, once the settings have named its title. */
export function WidgetHomeWhatsapp() {
  return Global.homeChatTitle ? <LaterWhatsapp /> : null;
}
