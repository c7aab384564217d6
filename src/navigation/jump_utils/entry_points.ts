import { DataDineIn } from '../../api/model/dine/dine_in_data';
import type { DataOrder } from '../../api/model/order/order_list';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { MyTable } from '../../api/model/scan/my_table';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext, RouteAddress } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { menuDeepLink, takesHandedLink } from '../../utils/my_deep_link_kit';
import { followLink } from './lazy_links';
import { toBagPage } from './cart_openers';
import { toLandingPage, toMembershipIntroduction, toOrderPage, toVoucher, toWelcomePackagePage } from './page_openers';
import { tabCount } from '../tab_indices';
import { toMainPage, toMePage, toProductListPage, toTab, toVipPage } from './tab_openers';
import { nowMs } from '../../utils/clock';
import { ordering } from '../../common/ordering_choices';
import { handOffs } from '../../common/hand_offs';

/** The targets of the short keys of plain web links ("...?to=menu"). */
const landingTargets: Readonly<Record<string, (context: BuildContext, id: string | null) => void>> = {
  home: (context) => toMainPage(context),
  order: (context) => toOrderPage(context, 0),
  menu: (context) => toProductListPage(context),
  bag: (context) => toBagPage(context),
  promo: (context) => toVipPage(context),
  me: (context) => toMePage(context),
  voucher: (context) => toVoucher(context, 0),
  landing: (context, id) => toLandingPage(context, id),
  membership: (context) => toMembershipIntroduction(context),
  welcome: (context) => {
    toWelcomePackagePage(context);
    TrackUtils.trackEventOnly('welcomepackage_notification_clicked');
  },
};

/** Opens the target a link names by its key `page`; an unknown key opens the home tab. */
export function landingPage(context: BuildContext, page: string | null, id: string | null): void {
  const target = page !== null && Object.hasOwn(landingTargets, page) ? landingTargets[page] : toMainPage;
  target(context, id);
}

// The start-up opens these itself.
const startPages = new Set(['/', '/mainPage']);

/**
 * Opens the page an address names (a reload, a bookmark, an address typed into the bar) over the
 * main page; names outside the route table are ignored.
 */
function openAddress(context: Pick<BuildContext, 'navigator'>, address: RouteAddress | null): void {
  if (!address) return;
  if (address.name === '/mainPage') {
    takeAddressTab(address.arguments);
    return;
  }
  if (startPages.has(address.name) || !context.navigator.hasRoute(address.name)) return;
  void context.navigator.pushNamed(address.name, address.arguments);
}

/** The tab a main page's address names, or null. */
function addressTab(args: unknown): number | null {
  const tab = typeof args === 'object' && args !== null ? (args as { tab?: unknown }).tab : undefined;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < tabCount ? tab : null;
}

/** The tab a main page's address names, shown when the main page first builds (its address is written by the main page). */
function takeAddressTab(args: unknown): void {
  const tab = addressTab(args);
  if (tab !== null) {
    handOffs.openTab(tab);
  }
}

/**
 * An address typed into the bar while the app runs: a main page's opens the main page alone on the
 * stack, on the tab it names (Home without one); any other opens as at the start.
 */
export function followAddress(context: Pick<BuildContext, 'navigator'>, address: RouteAddress): void {
  if (address.name === '/mainPage') toTab(context, addressTab(address.arguments) ?? 0);
  else openAddress(context, address);
}

/**
 * What the page address hands the app: an app link ("?link=...") or a page of the route table
 * ("#/name?..."), with the pages that stood below it before a reload.
 */
export type AddressEntry = { readonly link: string } | { readonly address: RouteAddress; readonly below?: readonly RouteAddress[] };

/** The entry of a page address: its app link when it carries one, else the page it names over those below it. */
export function addressEntry(link: string | null, address: RouteAddress | null, below: readonly RouteAddress[] = []): AddressEntry | null {
  if (link !== null) return { link };
  return address ? { address, below } : null;
}

/**
 * The one road of what arrives in the page address. An app link is taken as a phone hands a
 * tapped link over: the running main page follows it through the dispatcher, else it waits as the
 * pending deep link (unless one waits already) until the main page is up. Only links a phone would
 * hand this app are taken. A page address opens its page over the main page, and over the pages
 * that stood below it before a reload.
 */
export function openEntry(context: Pick<BuildContext, 'navigator'>, entry: AddressEntry | null): void {
  if (!entry) return;
  if ('address' in entry) {
    for (const page of entry.below ?? []) openAddress(context, page);
    openAddress(context, entry.address);
    return;
  }
  const { link } = entry;
  if (!takesHandedLink(link, 'address')) return;
  const main = handOffs.mainContext;
  if (main) void followLink(main, link);
  else if (!handOffs.shouldJumpTo) handOffs.holdLink(link);
}

/**
 * Starts a dine-in visit at `outlet`'s `table`: the outlet becomes the chosen one (which ends a
 * visit at another outlet) and the new visit is kept. Without `callback` the menu opens.
 */
export function doDineIn(context: BuildContext, outlet: DataOutlet | null, table: MyTable | null, _code: unknown, callback: ((value: number) => void) | null): void {
  const visit = new DataDineIn(table, nowMs());
  context.read(CartProvide).updateOutlet(outlet);
  ordering.chooseDineIn(visit);
  if (callback) callback(1);
  else void followLink(context, menuDeepLink);
}

// The order waits for payment in these states.
const awaitingPayment = new Set([1001, 1003, 1004]);

/** The payment status of an order that waits for payment, else its detail. */
export function checkOrder(context: Pick<BuildContext, 'navigator'>, order: DataOrder): void {
  const name = order.status_code !== undefined && awaitingPayment.has(order.status_code) ? '/checkoutPage' : '/orderDetail';
  void context.navigator.pushNamed(name, order.transaction_receipt_number);
}
