// Every image asset the app names, by its name. Each file is imported, so a
// missing drawing fails the build, and an unknown name fails type checking. The pictures of the
// first screen are named here (the splash's small ones inside the script, as the splash draws them
// before any file could arrive) and in assets_main_page.ts (what the main page draws, inside its
// script); the rest in assets_later.ts, fetched once the first screen is painted (pages beyond it
// wait for them, as they wait for their texts).
import { fetchAgain } from './fetch_again';
import { afterFirstScreen } from './first_screen';
import type { laterAssets } from './assets_later';
import type { mainPageAssets } from './assets_main_page';
import flashIcon from '../assets/images/icon_flash.svg';
import iconStamp from '../assets/images/icon_stamp.svg';
import locationRequestPic from '../assets/images/location_request_pic.svg';
import loading from '../assets/images/loading.svg';
import dotsPic from '../assets/images/dots_pic.svg';
import iconBasket from '../assets/images/icon_basket.svg';
import iconHeartBreak from '../assets/images/icon_heart_break.svg';
import iconMerchandiseDel from '../assets/images/icon_merchandise_del.svg';
import iconQuestion from '../assets/images/icon_question.svg';
import imageError from '../assets/images/image_error.svg';
import iconBoardArrowB from '../assets/images/icon_board_arrow_b.svg';
import iconVoucher from '../assets/images/icon_voucher.svg';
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
import iconRightBack from '../assets/images/icon_right_back.svg';
import iconShare from '../assets/images/icon_share.svg';
import iconCartFullWhite from '../assets/images/icon_cart_full_white.svg';
import splashBrandLogo from '../assets/images/splash/brand_logo.svg?inline';
import splashBrandLogo1 from '../assets/images/splash/brand_logo_1.svg?inline';
import splashArrowUpCircle from '../assets/images/splash/arrow_up_circle.svg?inline';
import splashDefault from '../assets/images/splash/splash_default.svg';
import outletCartClear from '../assets/images/outlet_cart_clear.svg';
import outletLocation from '../assets/images/outlet_location.svg';
import iconProLock from '../assets/images/icon_pro_lock.svg';
import cartIconVoucherNew from '../assets/images/icon_voucher_new.svg';
import voucherItemStacked from '../assets/images/icon_voucher_item.svg';
import voucherItemSingle from '../assets/images/icon_voucher_item_single.svg';

/** The pictures that the first screen's code names (assets.test.ts checks that none is missing). */
const firstScreenAssets = {
  'images/icon_flash.svg': flashIcon,
  'images/icon_stamp.png': iconStamp,
  'images/location_request_pic.png': locationRequestPic,
  'images/loading.gif': loading,
  'images/dots_pic.jpg': dotsPic,
  'images/icon_basket.svg': iconBasket,
  'images/icon_heart_break.svg': iconHeartBreak,
  'images/icon_merchandise_del.png': iconMerchandiseDel,
  'images/icon_question.svg': iconQuestion,
  'images/image_error.png': imageError,
  'images/icon_board_arrow_b.svg': iconBoardArrowB,
  'images/icon_voucher.svg': iconVoucher,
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
  'images/icon_right_back.svg': iconRightBack,
  'images/icon_share.svg': iconShare,
  'images/icon_cart_full_white.svg': iconCartFullWhite,
  'images/splash/brand_logo.svg': splashBrandLogo,
  'images/splash/brand_logo_1.svg': splashBrandLogo1,
  'images/splash/arrow_up_circle.svg': splashArrowUpCircle,
  'images/splash/splash_default.jpg': splashDefault,
  'images/outlet_cart_clear.png': outletCartClear,
  'images/outlet_location.png': outletLocation,
  'images/icon_pro_lock.svg': iconProLock,
  'images/icon_voucher_new.svg': cartIconVoucherNew,
  'images/icon_voucher_item.svg': voucherItemStacked,
  'images/icon_voucher_item_single.svg': voucherItemSingle,
} as const;

export type AssetName = keyof typeof firstScreenAssets | keyof typeof mainPageAssets | keyof typeof laterAssets;

/** Every name fetched so far and its URL. */
let assets: Readonly<Record<string, string>> = firstScreenAssets;

/** Adds the names of pictures that came inside a page's script. */
export function provideAssets(table: Readonly<Record<string, string>>): void {
  assets = { ...assets, ...table };
}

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
      assets = { ...assets, ...module.laterAssets };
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
