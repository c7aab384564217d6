/*
 * Takes a link from its source to the page it opens. `callActionUrl` unwraps it, drops a repeat,
 * then sends a web address to a web page or the launcher, or reads "page" and the other parameters
 * of an app link. An app link meets its guards in a fixed order: the outlet it names, outlet and
 * brand, order type, sign-in. A guard that stops it leaves a continuation, except for a restarted
 * login, and that sends the link through from the top again. What passes goes to `callback` as a
 * tab or through `checkActionUrl` to `toPage`.
 */
import { appLauncher } from '../platform/app_launcher';
import { CartProvide } from '../providers/cart_provide';
import type { BuildContext } from '../toolkit';
import { TrackUtils } from '../utils/track_utils';
import { Global } from './global';
import { showLoginDialog, showRecommendOutletDialog } from './jump_utils/dialog_openers';
import { toFullWebPage, toWebPage } from './jump_utils/page_openers';
import { restartLogin, type TabHost } from './jump_utils/tab_openers';
import { changeOutlet, doDineInLink, toSelectOutlet } from './my_deep_link_outlet';
import { readMenuTab, toPage } from './my_deep_link_targets';
import { menuAskedAhead } from '../view/product/menu_ahead';
import {
  type ActionUrlOptions,
  allowedSchemes,
  fitsBrand,
  isAppLink,
  isContainBrand,
  isOwnWebPage,
  keepMediaSource,
  type LinkCallback,
  loggableLink,
  parseLink,
  schemeOf,
  shortLinkPrefix,
  takesHandedLink,
  usableSource,
} from './my_deep_link_kit';

export {
  appScheme,
  shortLinkPrefix,
  menuDeepLink,
  type LinkCallback,
  tabSwitcher,
  type ActionUrlOptions,
  parseLink,
  loggableLink,
  isHandedLink,
  isChatLink,
  isContainBrand,
  keepMediaSource,
} from './my_deep_link_kit';

/**
 * Four of these pages are also in `signInBound` (promotion_id, search_promo_code, bag, reOrder): a
 * guest settles the outlet first and is asked to sign in on the next dispatch.
 */
const outletBound = new Set(['menu', 'menu_tab', 'product_id', 'promotion_id', 'search_promo_code', 'bag', 'product_code', 'combo_code', 'reOrder', 'mix_combo', 'flash_sale', 'double_cashback']);
/**
 * Looked up only inside the outlet guard, so a page added here must be in `outletBound` too.
 */
const orderTypeBound = new Set(['menu', 'menu_tab', 'bag']);
const signInBound = new Set([
  'loginPage',
  'voucher',
  'search_promo_code',
  'status',
  'point',
  'qrcode',
  'profile',
  'address',
  'order',
  'bag',
  'give',
  'dailyCheckIn',
  'promotion_id',
  'welcome',
  'welocome',
  'reOrder',
  'set_payment',
  'addGoPay',
  'new_user_zone',
  'addShopeePay',
  'promo',
  'VAPage',
]);

/**
 * A usable "pid" wins over "media_source"; with neither, null is handed on.
 */
function saveMediaSource(query: URLSearchParams): void {
  const pid = query.get('pid');
  keepMediaSource(usableSource(pid) ? pid : query.get('media_source'));
}

/** The last link that passed the repeat guard, for 2 s. */
let remembered: string | null = null;

/**
 * Two links count as one when either begins with the other, so a link that comes again with an
 * extra parameter at its end is still a repeat. A repeat does not restart the 2 s.
 */
function isRepeat(link: string): boolean {
  if (remembered !== null && (link === remembered || link.startsWith(remembered) || remembered.startsWith(link))) return true;
  remembered = link;
  setTimeout(() => {
    remembered = null;
  }, 2000);
  return false;
}

/**
 * A new dispatch of the same link once a precondition holds (signed in, an outlet chosen). It
 * comes from the dispatcher itself, so the repeat guard lets it through: otherwise a continuation
 * within 2 s of the first dispatch would be dropped and the promised page never open.
 */
function dispatchAgain(link: string, options: ActionUrlOptions): void {
  // Read when the continuation runs, not when the link came: the customer may have left the first
  // page by then. Without a main context nothing opens.
  const context = Global.mainContext;
  if (context) MyDeepLink.callActionUrl(context, link, { ...options, canFast: true });
}

/**
 * An address outside the app's own pages leaves for the launcher. The caller's title wins over the
 * link's "title" parameter, and with neither the page opens full screen, as does a link that does
 * not parse.
 */
function openWebLink(context: BuildContext, link: string, url: URL | null, title: string | null): void {
  if (url && !isOwnWebPage(url)) {
    void appLauncher.instance.launch(link);
    return;
  }
  const ownTitle = url?.searchParams.get('title') ?? null;
  if (title) void toWebPage(context, title, link);
  else if (ownTitle) void toWebPage(context, ownTitle, link);
  else void toFullWebPage(context, link);
}

/** Every link the app follows: from pushes, attribution, app links and the server's action URLs. */
export const MyDeepLink = {
  callActionUrl(context: BuildContext, link: string | null | undefined, options: ActionUrlOptions = {}): void {
    const { callback = null, canFast = false, isAll = null, jump = true, loginType = 0, title = null, outletChanged = false, tabHost = null } = options;
    // A jump kept from an earlier link is dropped first, even when this call brings no link, so it
    // cannot open later in place of this one.
    Global.saveShouldJumpTo('');
    Global.shouldJumpTo = null;
    if (!link) return;
    let url = parseLink(link);
    // Done before unwrapping, so the source is the one named on the outer link.
    if (url) saveMediaSource(url.searchParams);
    if (link.includes('deep_link_value')) {
      const inner = url?.searchParams.get('deep_link_value');
      if (!inner) return;
      // The wrapped link is outside input as much as its wrapper: it must pass the same check.
      if (!takesHandedLink(inner, 'wrapped')) return;
      link = inner;
      url = parseLink(link);
    }
    // With `canFast` the link is neither compared nor remembered.
    if (!canFast && isRepeat(link)) return;
    const taskId = url?.searchParams.get('task_id');
    // Stands behind the repeat guard so that a dropped repeat does not report the push as opened
    // once more.
    if (taskId) TrackUtils.trackPushOpen(taskId);

    if (!isAppLink(link)) {
      const scheme = schemeOf(link);
      const ownHttp = scheme === 'http' && url !== null && isOwnWebPage(url);
      // A text without a scheme passes, and plain http passes for the app's own pages even if the
      // set lacks it.
      if (scheme !== null && !allowedSchemes.has(scheme) && !ownHttp) {
        console.debug(`link refused: ${loggableLink(link)}`);
        return;
      }
      if (link === 'membership_loyalty/loyalty') TrackUtils.trackScreen('LoyaltyPage');
      if (link.includes('dine-in')) {
        const dineLink = link;
        if (Global.isLogin === true) doDineInLink(context, dineLink, callback);
        else showLoginDialog(context, { action: jump ? dineLink : null, callback: () => Global.mainContext && doDineInLink(Global.mainContext, dineLink, callback) });
        return;
      }
      if (link.startsWith('http') && link.includes('/m/')) {
        MyDeepLink.checkActionUrl(context, '', 'landingPage', link.slice(link.lastIndexOf('/m/') + 3), { callback });
        return;
      }
      if (scheme !== 'https' && scheme !== 'http' && scheme !== null) {
        void appLauncher.instance.launch(link);
        return;
      }
      if (link.startsWith('http') && (link.includes('shopee') || link.includes('external'))) {
        void appLauncher.instance.launch(link);
        return;
      }
      openWebLink(context, link, url, title);
      return;
    }

    if (!url) return;
    const query = url.searchParams;
    let page = query.get('page');
    // Renamed before the guards, which therefore look up "me", a page in neither set.
    if (page === 'dailyCheckIn') page = 'me';
    const id = query.get('id');
    const orderType = query.get('order_type');
    // Stored before the outlet guard, which compares it with the outlet. A value other than
    // "delivery" means pickup; without the parameter the present choice stays.
    if (orderType !== null) Global.orderType = orderType === 'delivery' ? 'delivery' : 'pickup';
    const continuation: ActionUrlOptions = { callback, title, tabHost };

    const storeCode = query.get('storeCode');
    // `outletChanged` marks the dispatch that follows the change, so the same storeCode cannot ask
    // for it twice.
    if (storeCode !== null && Global.storeCode !== storeCode && !outletChanged) {
      changeOutlet(context, storeCode, link, (again) => dispatchAgain(again, { callback, outletChanged: true, tabHost }));
      return;
    }

    if (page !== null && outletBound.has(page)) {
      const brandCode = query.get('brandCode');
      const outlet = context.read(CartProvide).outlet;
      const reselect = () => toSelectOutlet(context, link, brandCode, isAll, (again) => dispatchAgain(again, continuation));
      if (!outlet || !Global.storeCode || !fitsBrand(outlet, brandCode)) {
        // While the code stays null, the next outlet-bound link ends up here again. The brand
        // check below reselects without clearing it.
        Global.storeCode = null;
        reselect();
        return;
      }
      if (brandCode !== null && brandCode !== '') {
        if (!isContainBrand(outlet.brand_and_image, brandCode)) {
          reselect();
          return;
        }
      } else if (orderTypeBound.has(page)) {
        const method = outlet.taking_method_code;
        // Code 2 stops a delivery order and code 3 stops one that is not delivery; other codes let
        // both through. A link with a brandCode does not get this far.
        if ((Global.orderType === 'delivery' && method === 2) || (Global.orderType !== 'delivery' && method === 3)) {
          showRecommendOutletDialog(
            context,
            () => {
              // Closed before the dispatch: `pop` takes the top route, which could otherwise be
              // the page just opened.
              context.navigator.pop();
              dispatchAgain(link, continuation);
            },
            (chosen) => {
              if (chosen !== null) dispatchAgain(link, continuation);
            },
          );
          return;
        }
      }
    }

    // After sign-in the whole link is dispatched again, so the outlet guards judge it anew.
    // `restartLogin` does not carry the link on.
    if (page !== null && signInBound.has(page) && Global.isLogin !== true) {
      if (loginType === 1) restartLogin(context);
      else showLoginDialog(context, { action: jump ? link : null, callback: () => dispatchAgain(link, { callback }) });
      return;
    }

    // Only a caller with `callback` can switch tabs by number here; pages without a case below go
    // the common way.
    if (!callback) {
      MyDeepLink.checkActionUrl(context, link, page, id, { loginType, jump, tabHost });
      return;
    }
    switch (page) {
      case 'home':
        callback(0);
        return;
      case 'menu':
        readMenuTab(link);
        // A menu opening for the first time loads its own: raising the flag then would only build
        // every page that watches the cart again inside the tap.
        if (!menuAskedAhead()) context.read(CartProvide).updateMenuRefresh(true);
        callback(1);
        return;
      case 'promo':
        callback(3);
        return;
      case 'me':
        callback(4);
        return;
      case 'login':
        callback('login', null);
        return;
      default:
        MyDeepLink.checkActionUrl(context, link, page, id, { callback, loginType, jump });
    }
  },

  /** The sign-in guard of one target, then the target. */
  checkActionUrl(
    context: BuildContext,
    link: string,
    page: string | null,
    id: string | null,
    { callback = null, jump = true, loginType = 0, tabHost = null }: { callback?: LinkCallback | null; jump?: boolean; loginType?: number; tabHost?: TabHost | null } = {},
  ): void {
    // Matters to direct callers, since a page from `callActionUrl` has met this guard already.
    // After sign-in it goes straight to `toPage`, without another dispatch.
    if (page !== null && signInBound.has(page) && Global.isLogin !== true) {
      if (loginType === 1) restartLogin(context);
      else showLoginDialog(context, { action: jump ? link : null, callback: () => Global.mainContext && toPage(Global.mainContext, page, callback, id, link) });
      return;
    }
    toPage(context, page, callback, id, link, tabHost);
  },

  // Page and id go in unencoded, so the caller encodes reserved characters. Only null leaves the
  // id out: 0 gives "&id=0".
  getMyDeepUrl(page: string, id: string | number | null = null): string {
    return `${shortLinkPrefix}?page=${page}${id !== null ? `&id=${id}` : ''}`;
  },

  isAppLink,

  // The same "page" on an ordinary web address is not a combo.
  isCombo(link: string): boolean {
    if (!isAppLink(link)) return false;
    const page = parseLink(link)?.searchParams.get('page');
    return page === 'combo_code' || page === 'mix_combo';
  },

  /** Forgets the link the repeat guard holds (tests start clean). */
  resetRepeatGuard(): void {
    remembered = null;
  },
};
