import { appLauncher } from '../platform/app_launcher';
import { CartProvide } from '../providers/cart_provide';
import type { BuildContext } from '../toolkit';
import { TrackUtils } from '../common/track_utils';
import { Global } from '../common/global';
import { showLoginDialog, showRecommendOutletDialog } from './jump_utils/dialog_openers';
import { toFullWebPage, toWebPage } from './jump_utils/page_openers';
import { restartLogin, type TabHost } from './jump_utils/tab_openers';
import { changeOutlet, doDineInLink, toSelectOutlet } from './my_deep_link_outlet';
import { readMenuTab, toPage } from './my_deep_link_targets';
import { menuAskedAhead } from '../viewmodels/menu_ahead';
import { type LinkIntent, readLinkIntent } from './link_intent';
import {
  type ActionUrlOptions,
  fitsBrand,
  isAppLink,
  isComboLink,
  isContainBrand,
  type LinkCallback,
  loggableLink,
  parseLink,
  shortLinkPrefix,
  takesHandedLink,
  usableSource,
} from '../utils/my_deep_link_kit';
import { keepMediaSource } from '../common/appsflyer_helper';
import { ordering } from '../common/ordering_choices';
import { handOffs } from '../common/hand_offs';
import { session } from '../common/session';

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
} from '../utils/my_deep_link_kit';

const outletBound = new Set(['menu', 'menu_tab', 'product_id', 'promotion_id', 'search_promo_code', 'bag', 'product_code', 'combo_code', 'reOrder', 'mix_combo', 'flash_sale', 'double_cashback']);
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

function saveMediaSource(query: URLSearchParams): void {
  const pid = query.get('pid');
  keepMediaSource(usableSource(pid) ? pid : query.get('media_source'));
}

/** The last link that passed the repeat guard, for 2 s. */
let remembered: string | null = null;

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
  const context = handOffs.mainContext;
  if (context) MyDeepLink.callActionUrl(context, link, { ...options, canFast: true });
}

/** The query of a link, relative ones too ("h5/promo?title=Promo"), which `URL` cannot read without a base. */
function queryOf(link: string, url: URL | null): URLSearchParams {
  if (url) return url.searchParams;
  const start = link.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : link.slice(start + 1).split('#')[0]);
}

/** A web link that passed the link rule opens in the app's web page, which loads only the hosts its allow-list names. */
function openWebLink(context: BuildContext, link: string, url: URL | null, title: string | null): void {
  const ownTitle = queryOf(link, url).get('title');
  if (title) void toWebPage(context, title, link);
  else if (ownTitle) void toWebPage(context, ownTitle, link);
  else void toFullWebPage(context, link);
}

type PageIntent = Extract<LinkIntent, { kind: 'page' }>;

/**
 * The guards of an app link's page, in order: the outlet the link names, the outlet the page needs
 * (its brand and order type), the sign-in. True when a guard took the link over (it dispatches
 * the link again once its condition holds).
 */
function guarded(context: BuildContext, link: string, { query, page }: PageIntent, options: ActionUrlOptions): boolean {
  const { callback = null, isAll = null, jump = true, loginType = 0, title = null, outletChanged = false, tabHost = null } = options;
  const continuation: ActionUrlOptions = { callback, title, tabHost };
  const storeCode = query.get('storeCode');
  if (storeCode !== null && Global.storeCode !== storeCode && !outletChanged) {
    changeOutlet(context, storeCode, link, (again) => dispatchAgain(again, { callback, outletChanged: true, tabHost }));
    return true;
  }
  if (page !== null && outletBound.has(page) && outletGuarded(context, link, query.get('brandCode'), page, isAll, continuation)) return true;
  if (page !== null && signInBound.has(page) && session.isLogin !== true) {
    if (loginType === 1) restartLogin(context);
    else showLoginDialog(context, { action: jump ? link : null, callback: () => dispatchAgain(link, { callback }) });
    return true;
  }
  return false;
}

/** A page that needs an outlet: none chosen, one of another brand, or one that does not take the order type, is chosen again first. */
function outletGuarded(context: BuildContext, link: string, brandCode: string | null, page: string, isAll: boolean | null, continuation: ActionUrlOptions): boolean {
  const outlet = context.read(CartProvide).outlet;
  const reselect = () => toSelectOutlet(context, link, brandCode, isAll, (again) => dispatchAgain(again, continuation));
  if (!outlet || !Global.storeCode || !fitsBrand(outlet, brandCode)) {
    ordering.chooseOutlet(null);
    reselect();
    return true;
  }
  if (brandCode !== null && brandCode !== '') {
    if (isContainBrand(outlet.brand_and_image, brandCode)) return false;
    reselect();
    return true;
  }
  if (!orderTypeBound.has(page)) return false;
  const method = outlet.taking_method_code;
  if (!((Global.orderType === 'delivery' && method === 2) || (Global.orderType !== 'delivery' && method === 3))) return false;
  showRecommendOutletDialog(
    context,
    () => {
      context.navigator.pop();
      dispatchAgain(link, continuation);
    },
    (chosen) => {
      if (chosen !== null) dispatchAgain(link, continuation);
    },
  );
  return true;
}

/** An app link's page once its guards hold: a tab through the page's tab callback, any other page by its opener. */
function followPage(context: BuildContext, link: string, { page, id }: PageIntent, options: ActionUrlOptions): void {
  const { callback = null, jump = true, loginType = 0, tabHost = null } = options;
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
}

/**
 * The link the dispatcher follows: the link inside an attribution wrapper ("deep_link_value"),
 * which must pass the same check as any link from outside; null when there is none to follow.
 */
function unwrapped(link: string): string | null {
  const url = parseLink(link);
  if (url) saveMediaSource(url.searchParams);
  if (!link.includes('deep_link_value')) return link;
  const inner = url?.searchParams.get('deep_link_value');
  return inner && takesHandedLink(inner, 'wrapped') ? inner : null;
}

/** Every link the app follows: from pushes, attribution, app links and the server's action URLs. */
export const MyDeepLink = {
  /** Reads the link into what it asks, guards that, and follows it. */
  callActionUrl(context: BuildContext, given: string | null | undefined, options: ActionUrlOptions = {}): void {
    handOffs.dropLink();
    const link = given ? unwrapped(given) : null;
    if (!link) return;
    if (!options.canFast && isRepeat(link)) return;
    const taskId = parseLink(link)?.searchParams.get('task_id');
    if (taskId) TrackUtils.trackPushOpen(taskId);
    const intent = readLinkIntent(link);
    switch (intent.kind) {
      case 'none':
        return;
      case 'refused':
        console.debug(`link refused: ${loggableLink(link)}`);
        return;
      case 'dineIn': {
        const { callback = null, jump = true } = options;
        if (session.isLogin === true) doDineInLink(context, link, callback);
        else showLoginDialog(context, { action: jump ? link : null, callback: () => handOffs.mainContext && doDineInLink(handOffs.mainContext, link, callback) });
        return;
      }
      case 'landing':
        MyDeepLink.checkActionUrl(context, '', 'landingPage', intent.path, { callback: options.callback ?? null });
        return;
      case 'launch':
        void appLauncher.instance.launch(link);
        return;
      case 'web':
        if (link === 'membership_loyalty/loyalty') TrackUtils.trackScreen('LoyaltyPage');
        openWebLink(context, link, intent.url, options.title ?? null);
        return;
      case 'page': {
        const orderType = intent.query.get('order_type');
        if (orderType !== null) ordering.chooseOrderType(orderType === 'delivery' ? 'delivery' : 'pickup');
        if (!guarded(context, link, intent, options)) followPage(context, link, intent, options);
      }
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
    if (page !== null && signInBound.has(page) && session.isLogin !== true) {
      if (loginType === 1) restartLogin(context);
      else showLoginDialog(context, { action: jump ? link : null, callback: () => handOffs.mainContext && toPage(handOffs.mainContext, page, callback, id, link) });
      return;
    }
    toPage(context, page, callback, id, link, tabHost);
  },

  getMyDeepUrl(page: string, id: string | number | null = null): string {
    return `${shortLinkPrefix}?page=${page}${id !== null ? `&id=${id}` : ''}`;
  },

  isAppLink,

  isCombo: isComboLink,

  /** Forgets the link the repeat guard holds (tests start clean). */
  resetRepeatGuard(): void {
    remembered = null;
  },
};
