// The pictures that the main page's own code draws (the bar, the home and its sections, the tabs'
// headers and dialogs), written into the main page's script as data addresses: small as they are,
// each one as a file of its own would be a request of its own before the home is drawn. The main
// page imports this table, so every name here is known before the main page draws.
import { provideAssets } from './assets';
import levelSilverBigBg from '../assets/images/icon_silver_big_bg.svg?inline';
import levelGoldBigBg from '../assets/images/icon_gold_big_bg.svg?inline';
import levelPlatinumBigBg from '../assets/images/icon_platinum_big_bg.svg?inline';
import levelIconSilver from '../assets/images/icon_level_silver.svg?inline';
import levelIconGold from '../assets/images/icon_level_gold.svg?inline';
import levelIconBlack from '../assets/images/icon_level_black.svg?inline';
import iconAlertTriangle from '../assets/images/icon_alert_triangle.svg?inline';
import imageChangePwd from '../assets/images/image_change_pwd.svg?inline';
import imageSuccess from '../assets/images/image_success.svg?inline';
import iconBoardArrowT from '../assets/images/icon_board_arrow_t.svg?inline';
import actionArrowRight from '../assets/images/action_arrow_right.svg?inline';
import actionArrowLeft from '../assets/images/action_arrow_left.svg?inline';
import iconCartArrow from '../assets/images/icon_cart_arrow.svg?inline';
import voucherIconOnline from '../assets/images/icon_online.svg?inline';
import voucherIconOffline from '../assets/images/icon_offline.svg?inline';
import voucherIconOnOffline from '../assets/images/icon_on_offline.svg?inline';
import iconNumberBg from '../assets/images/icon_number_bg.svg?inline';
import iconPromotionTitle from '../assets/images/icon_promotion_title.svg?inline';
import iconNewVoucher from '../assets/images/icon_new_voucher.svg?inline';
import voucherItem from '../assets/images/icon_voucher_item.svg?inline';
import voucherItemSingle from '../assets/images/icon_voucher_item_single.svg?inline';
import mainHomeActive from '../assets/images/main/home_active.svg?inline';
import mainHomeInactive from '../assets/images/main/home_inactive.svg?inline';
import mainMenuActive from '../assets/images/main/menu_active.svg?inline';
import mainMenuInactive from '../assets/images/main/menu_inactive.svg?inline';
import mainVipActive from '../assets/images/main/vip_active.svg?inline';
import mainVipInactive from '../assets/images/main/vip_inactive.svg?inline';
import mainPromoActive from '../assets/images/main/promo_active.svg?inline';
import mainPromoInactive from '../assets/images/main/promo_inactive.svg?inline';
import mainMeActive from '../assets/images/main/me_active.svg?inline';
import mainMeInactive from '../assets/images/main/me_inactive.svg?inline';
import mainScanActive from '../assets/images/main/scan_active.svg?inline';
import mainScanInactive from '../assets/images/main/scan_inactive.svg?inline';
import iconMenuPickup from '../assets/images/icon_menu_pickup.svg?inline';
import iconMenuDelivery from '../assets/images/icon_menu_delivery.svg?inline';
import iconMenuDineIn from '../assets/images/icon_menu_dine_in.svg?inline';
import iconSaletypeDown from '../assets/images/icon_saletype_down.svg?inline';
import inboxTabBar from '../assets/images/inbox_tab_bar.svg?inline';
import iconSvPointTop from '../assets/images/icon_sv_point_top.svg?inline';
import iconShipArrowLeft from '../assets/images/icon_ship_arrow_left.svg?inline';
import iconShipArrowRight from '../assets/images/icon_ship_arrow_right.svg?inline';
import vipIconSliver from '../assets/images/vip/icon-sliver.svg?inline';
import imageHomePickup from '../assets/images/image_home_pickup.svg?inline';
import mainHomeFloatingChevronLeft from '../assets/images/main/home_floating_chevron_left.svg?inline';
import mainHomeFloatingChevronRight from '../assets/images/main/home_floating_chevron_right.svg?inline';

/** The main page's pictures, by name. */
export const mainPageAssets = {
  'images/icon_silver_big_bg.png': levelSilverBigBg,
  'images/icon_gold_big_bg.png': levelGoldBigBg,
  'images/icon_platinum_big_bg.png': levelPlatinumBigBg,
  'images/icon_level_silver.png': levelIconSilver,
  'images/icon_level_gold.png': levelIconGold,
  'images/icon_level_black.png': levelIconBlack,
  'images/icon_alert_triangle.svg': iconAlertTriangle,
  'images/image_change_pwd.png': imageChangePwd,
  'images/image_success.png': imageSuccess,
  'images/icon_board_arrow_t.svg': iconBoardArrowT,
  'images/action_arrow_right.svg': actionArrowRight,
  'images/action_arrow_left.svg': actionArrowLeft,
  'images/icon_cart_arrow.svg': iconCartArrow,
  'images/icon_online.png': voucherIconOnline,
  'images/icon_offline.png': voucherIconOffline,
  'images/icon_on_offline.png': voucherIconOnOffline,
  'images/icon_number_bg.svg': iconNumberBg,
  'images/icon_promotion_title.svg': iconPromotionTitle,
  'images/icon_new_voucher.svg': iconNewVoucher,
  // The home's voucher card and highlight draw a voucher's picture, single or stacked.
  'images/icon_voucher_item.svg': voucherItem,
  'images/icon_voucher_item_single.svg': voucherItemSingle,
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
  'images/icon_menu_pickup.svg': iconMenuPickup,
  'images/icon_menu_delivery.svg': iconMenuDelivery,
  'images/icon_menu_dine_in.svg': iconMenuDineIn,
  'images/icon_saletype_down.svg': iconSaletypeDown,
  'images/inbox_tab_bar.svg': inboxTabBar,
  'images/icon_sv_point_top.svg': iconSvPointTop,
  'images/icon_ship_arrow_left.svg': iconShipArrowLeft,
  'images/icon_ship_arrow_right.svg': iconShipArrowRight,
  'images/vip/icon-sliver.svg': vipIconSliver,
  'images/image_home_pickup.png': imageHomePickup,
  'images/main/home_floating_chevron_left.svg': mainHomeFloatingChevronLeft,
  'images/main/home_floating_chevron_right.svg': mainHomeFloatingChevronRight,
} as const;

// Hands the whole table over as a side effect of loading this module, so an import that is kept at
// run time is enough and no caller has to start anything. A type-only import would be erased and
// this call would not run with it. It has to stay below the table: a const cannot be read before
// its declaration has run, and moving the call up would throw while the module loads. The names go
// over as written in the keys, so a request for 'images/icon_level_gold.png' has to use that exact
// name, although the picture behind it is an inlined SVG.
provideAssets(mainPageAssets);
