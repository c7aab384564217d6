// Every image asset the app names, by its name. Each file is imported, so a
// missing drawing fails the build, and an unknown name fails type checking. The pictures of the
// first screen are named here; the rest in assets_later.ts, fetched once the first screen is
// painted (pages beyond it wait for them, as they wait for their texts).
import { fetchAgain } from './fetch_again';
import { afterFirstScreen } from './first_screen';
import type { laterAssets } from './assets_later';
import levelSilverBigBg from '../assets/images/icon_silver_big_bg.svg';
import levelGoldBigBg from '../assets/images/icon_gold_big_bg.svg';
import levelPlatinumBigBg from '../assets/images/icon_platinum_big_bg.svg';
import levelIconSilver from '../assets/images/icon_level_silver.svg';
import levelIconGold from '../assets/images/icon_level_gold.svg';
import levelIconBlack from '../assets/images/icon_level_black.svg';
import flashIcon from '../assets/images/icon_flash.svg';
import iconStamp from '../assets/images/icon_stamp.svg';
import iconWhatsapp from '../assets/images/icon_whatsapp.svg';
import locationRequestPic from '../assets/images/location_request_pic.svg';
import loading from '../assets/images/loading.svg';
import dotsPic from '../assets/images/dots_pic.svg';
import iconAlertTriangle from '../assets/images/icon_alert_triangle.svg';
import iconBasket from '../assets/images/icon_basket.svg';
import iconHeartBreak from '../assets/images/icon_heart_break.svg';
import iconMerchandiseDel from '../assets/images/icon_merchandise_del.svg';
import iconQuestion from '../assets/images/icon_question.svg';
import imageChangePwd from '../assets/images/image_change_pwd.svg';
import imageError from '../assets/images/image_error.svg';
import imageSuccess from '../assets/images/image_success.svg';
import iconBoardArrowB from '../assets/images/icon_board_arrow_b.svg';
import iconBoardArrowT from '../assets/images/icon_board_arrow_t.svg';
import iconVoucher from '../assets/images/icon_voucher.svg';
import actionArrowRight from '../assets/images/action_arrow_right.svg';
import actionArrowLeft from '../assets/images/action_arrow_left.svg';
import iconDefaultLevel from '../assets/images/icon_default_level.svg';
import iconMebStep1 from '../assets/images/icon_meb_step1_d.svg';
import iconMebStep2 from '../assets/images/icon_meb_step2_d.svg';
import iconMebStep3 from '../assets/images/icon_meb_step3_d.svg';
import iconMebStep4 from '../assets/images/icon_meb_step4_d.svg';
import iconMebStep5 from '../assets/images/icon_meb_step5_d.svg';
import iconStar from '../assets/images/icon_star.svg';
import iconUnStar from '../assets/images/icon_un_star.svg';
import splashAppIconHeart from '../assets/images/splash/app_icon_heart.svg';
import splashAppIconCampaign from '../assets/images/splash/app_icon_campaign.svg';
import splashAppIconCludy from '../assets/images/splash/app_icon_cludy.svg';
import iconCartArrow from '../assets/images/icon_cart_arrow.svg';
import voucherIconOnline from '../assets/images/icon_online.svg';
import voucherIconOffline from '../assets/images/icon_offline.svg';
import voucherIconOnOffline from '../assets/images/icon_on_offline.svg';
import iconBgGradient from '../assets/images/icon_bg_gradient.svg';
import iconNumberBg from '../assets/images/icon_number_bg.svg';
import iconPromotionTitle from '../assets/images/icon_promotion_title.svg';
import iconRightBack from '../assets/images/icon_right_back.svg';
import iconShare from '../assets/images/icon_share.svg';
import iconCartFullWhite from '../assets/images/icon_cart_full_white.svg';
import mainHomeActive from '../assets/images/main/home_active.svg';
import mainHomeInactive from '../assets/images/main/home_inactive.svg';
import mainMenuActive from '../assets/images/main/menu_active.svg';
import mainMenuInactive from '../assets/images/main/menu_inactive.svg';
import mainVipActive from '../assets/images/main/vip_active.svg';
import mainVipInactive from '../assets/images/main/vip_inactive.svg';
import mainPromoActive from '../assets/images/main/promo_active.svg';
import mainPromoInactive from '../assets/images/main/promo_inactive.svg';
import mainMeActive from '../assets/images/main/me_active.svg';
import mainMeInactive from '../assets/images/main/me_inactive.svg';
import mainScanActive from '../assets/images/main/scan_active.svg';
import mainScanInactive from '../assets/images/main/scan_inactive.svg';
import splashBrandLogo from '../assets/images/splash/brand_logo.svg';
import splashBrandLogo1 from '../assets/images/splash/brand_logo_1.svg';
import splashArrowUpCircle from '../assets/images/splash/arrow_up_circle.svg';
import splashDefault from '../assets/images/splash/splash_default.svg';
import iconMenuPickup from '../assets/images/icon_menu_pickup.svg';
import iconMenuDelivery from '../assets/images/icon_menu_delivery.svg';
import iconMenuDineIn from '../assets/images/icon_menu_dine_in.svg';
import iconArrowMore from '../assets/images/icon_arrow_more.svg';
import iconSmile from '../assets/images/icon_smile.svg';
import outletCartClear from '../assets/images/outlet_cart_clear.svg';
import outletLocation from '../assets/images/outlet_location.svg';
import iconProLock from '../assets/images/icon_pro_lock.svg';
import iconSaletypeDown from '../assets/images/icon_saletype_down.svg';
import inboxTabBar from '../assets/images/inbox_tab_bar.svg';
import iconSvPointTop from '../assets/images/icon_sv_point_top.svg';
import iconShipArrowLeft from '../assets/images/icon_ship_arrow_left.svg';
import iconShipArrowRight from '../assets/images/icon_ship_arrow_right.svg';
import vipIconSliver from '../assets/images/vip/icon-sliver.svg';
import imageHomePickup from '../assets/images/image_home_pickup.svg';
import mainHomeFloatingChevronLeft from '../assets/images/main/home_floating_chevron_left.svg';
import mainHomeFloatingChevronRight from '../assets/images/main/home_floating_chevron_right.svg';
import cartIconVoucherNew from '../assets/images/icon_voucher_new.svg';
import voucherItemStacked from '../assets/images/icon_voucher_item.svg';
import voucherItemSingle from '../assets/images/icon_voucher_item_single.svg';

/** The pictures that the first screen's code names (assets.test.ts checks that none is missing). */
const firstScreenAssets = {
  'images/icon_silver_big_bg.png': levelSilverBigBg,
  'images/icon_gold_big_bg.png': levelGoldBigBg,
  'images/icon_platinum_big_bg.png': levelPlatinumBigBg,
  'images/icon_level_silver.png': levelIconSilver,
  'images/icon_level_gold.png': levelIconGold,
  'images/icon_level_black.png': levelIconBlack,
  'images/icon_flash.svg': flashIcon,
  'images/icon_stamp.png': iconStamp,
  'images/icon_whatsapp.png': iconWhatsapp,
  'images/location_request_pic.png': locationRequestPic,
  'images/loading.gif': loading,
  'images/dots_pic.jpg': dotsPic,
  'images/icon_alert_triangle.svg': iconAlertTriangle,
  'images/icon_basket.svg': iconBasket,
  'images/icon_heart_break.svg': iconHeartBreak,
  'images/icon_merchandise_del.png': iconMerchandiseDel,
  'images/icon_question.svg': iconQuestion,
  'images/image_change_pwd.png': imageChangePwd,
  'images/image_error.png': imageError,
  'images/image_success.png': imageSuccess,
  'images/icon_board_arrow_b.svg': iconBoardArrowB,
  'images/icon_board_arrow_t.svg': iconBoardArrowT,
  'images/icon_voucher.svg': iconVoucher,
  'images/action_arrow_right.svg': actionArrowRight,
  'images/action_arrow_left.svg': actionArrowLeft,
  'images/icon_default_level.svg': iconDefaultLevel,
  'images/icon_meb_step1_d.svg': iconMebStep1,
  'images/icon_meb_step2_d.svg': iconMebStep2,
  'images/icon_meb_step3_d.svg': iconMebStep3,
  'images/icon_meb_step4_d.svg': iconMebStep4,
  'images/icon_meb_step5_d.svg': iconMebStep5,
  'images/icon_star.svg': iconStar,
  'images/icon_un_star.svg': iconUnStar,
  'images/splash/app_icon_heart.png': splashAppIconHeart,
  'images/splash/app_icon_campaign.png': splashAppIconCampaign,
  'images/splash/app_icon_cludy.png': splashAppIconCludy,
  'images/icon_cart_arrow.svg': iconCartArrow,
  'images/icon_online.png': voucherIconOnline,
  'images/icon_offline.png': voucherIconOffline,
  'images/icon_on_offline.png': voucherIconOnOffline,
  'images/icon_bg_gradient.png': iconBgGradient,
  'images/icon_number_bg.svg': iconNumberBg,
  'images/icon_promotion_title.svg': iconPromotionTitle,
  'images/icon_right_back.svg': iconRightBack,
  'images/icon_share.svg': iconShare,
  'images/icon_cart_full_white.svg': iconCartFullWhite,
  'images/main/home_active.svg': mainHomeActive,
  'images/main/home_inactive.svg': mainHomeInactive,
  'images/main/menu_active.svg': mainMenuActive,
  'images/main/menu_inactive.svg': mainMenuInactive,
  'images/main/vip_active.svg': mainVipActive,
  'images/main/vip_inactive.svg': mainVipInactive,
  'images/main/promo_active.svg': mainPromoActive,
  'images/main/promo_inactive.svg': mainPromoInactive,
  'images/main/me_active.svg': mainMeActive,
  'images/main/me_inactive.svg': mainMeInactive,
  'images/main/scan_active.svg': mainScanActive,
  'images/main/scan_inactive.svg': mainScanInactive,
  'images/splash/brand_logo.svg': splashBrandLogo,
  'images/splash/brand_logo_1.svg': splashBrandLogo1,
  'images/splash/arrow_up_circle.svg': splashArrowUpCircle,
  'images/splash/splash_default.jpg': splashDefault,
  'images/icon_menu_pickup.svg': iconMenuPickup,
  'images/icon_menu_delivery.svg': iconMenuDelivery,
  'images/icon_menu_dine_in.svg': iconMenuDineIn,
  'images/icon_arrow_more.svg': iconArrowMore,
  'images/icon_smile.svg': iconSmile,
  'images/outlet_cart_clear.png': outletCartClear,
  'images/outlet_location.png': outletLocation,
  'images/icon_pro_lock.svg': iconProLock,
  'images/icon_saletype_down.svg': iconSaletypeDown,
  'images/inbox_tab_bar.svg': inboxTabBar,
  'images/icon_sv_point_top.svg': iconSvPointTop,
  'images/icon_ship_arrow_left.svg': iconShipArrowLeft,
  'images/icon_ship_arrow_right.svg': iconShipArrowRight,
  'images/vip/icon-sliver.svg': vipIconSliver,
  'images/image_home_pickup.png': imageHomePickup,
  'images/main/home_floating_chevron_left.svg': mainHomeFloatingChevronLeft,
  'images/main/home_floating_chevron_right.svg': mainHomeFloatingChevronRight,
  'images/icon_voucher_new.svg': cartIconVoucherNew,
  'images/icon_voucher_item.svg': voucherItemStacked,
  'images/icon_voucher_item_single.svg': voucherItemSingle,
} as const;

export type AssetName = keyof typeof firstScreenAssets | keyof typeof laterAssets;

/** Every name fetched so far and its URL. */
let assets: Readonly<Record<string, string>> = firstScreenAssets;
let completing: Promise<void> | null = null;
const fetchLaterAssets = fetchAgain(() => import('./assets_later'));

/**
 * Fetches the names of the pictures beyond the first screen unless they are here: what is drawn
 * beyond the first screen waits for them. Fails when they could not be fetched; asking again
 * fetches again.
 */
export function completeAssets(): Promise<void> {
  completing ??= fetchLaterAssets().then(
    (module) => {
      assets = { ...firstScreenAssets, ...module.laterAssets };
    },
    (error: unknown) => {
      completing = null;
      throw error;
    },
  );
  return completing;
}

afterFirstScreen(() => void completeAssets().catch(() => undefined));

/** The app-icon picture of an icon type (1 default, 2 the campaign's, 3 Ramadhan's); an unknown type is the default heart. */
export function appIconPicture(iconType: number): AssetName {
  if (iconType === 2) return 'images/splash/app_icon_campaign.png';
  if (iconType === 3) return 'images/splash/app_icon_cludy.png';
  return 'images/splash/app_icon_heart.png';
}

/** The URL of an asset. */
export function assetUrl(name: AssetName): string {
  return assets[name] ?? '';
}

/** Whether `name` is the name of one of the app's assets. */
export function isAssetName(name: string): name is AssetName {
  return Object.hasOwn(assets, name);
}
