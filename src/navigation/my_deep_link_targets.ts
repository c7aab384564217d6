/*
 * Turns the page key of a link into an action: open a page, switch a tab, ask the server first, or
 * do nothing. toPage looks the key up in one table, and its entries read further values from the
 * link's query and call the openers. Some flows go on after a page closes or an answer arrives,
 * reporting to the link's callback or opening a voucher. Menu tabs, the rating receipt and the
 * ShopeePay result are left in shared hand-offs for other pages.
 */
import { DataUtils } from '../api/data_utils';
import { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import type { BuildContext } from '../toolkit';
import { showLoading } from '../common/funs/loading';
import { showSnackBar, showToast } from '../common/funs/toasts';
import { Global } from '../common/global';
import { answerFailure, thrownFailure } from '../common/request_failure';
import { showRequestFailure, toldInAToast } from './failure_policy';
import { toBagPage } from './jump_utils/cart_openers';
import { checkPinByServer, toShareBuyPage } from './jump_utils/dialog_openers';
import { toOrderReView } from './jump_utils/direct_page_openers';
import { LandingParam } from './jump_utils/landing_param';
import { showMyQRCode, showReOrderDialog } from './jump_utils/campaign_openers';
import {
  toAddress,
  toChatPage,
  toDoubleCashbackPage,
  toFlashSalePage,
  toFullWebPage,
  toGiveAndGet,
  toInbox,
  toLandingPage,
  toMembershipIntroduction,
  toMerchandisePage,
  toNewQRScan,
  toOrderPage,
  toPointPage,
  toProfile,
  toPurchaseHistory,
  toStatusPage,
  toVAPage,
  toVoucher,
  toVoucherDetailPage,
  toVoucherPackDetail,
  toWebPage,
  toWelcomePackagePage,
} from './jump_utils/page_openers';
import { type TabHost, toProductListPage, toTab } from './jump_utils/tab_openers';
import { homeTab, meTab, vipTab } from './tab_indices';
import type { LinkCallback } from './my_deep_link';
import { productTarget, whole } from './product_target';
import { handOffs } from '../common/hand_offs';
import { session } from '../common/session';

type Query = URLSearchParams;

/**
 * A link that cannot be parsed gives an empty query, so each later get returns null and the target
 * acts as if its parameters were absent.
 */
function queryOf(link: string): Query {
  try {
    return new URL(link).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/**
 * Blank text is ruled out first because Number('') is 0, which would pass for a real id. So '77'
 * gives 77 and '1.5' gives 1.5, while '', ' ' and '7a' give null.
 */
function numberOf(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const read = Number(value);
  return Number.isNaN(read) ? null : read;
}

/** The menu tab a link names: "tab_code" in memory, else "tab" into the preference. */
export function readMenuTab(link: string): void {
  try {
    const query = new URL(link).searchParams;
    const tabCode = query.get('tab_code');
    // Passed on even when null, so the note follows each readable link and not just those that
    // name a tab code.
    handOffs.noteMenuTabCode(tabCode);
    const tab = query.get('tab');
    // An empty tab_code counts as absent: "tab_code=&tab=3" stores '3', while "tab_code=X&tab=3"
    // leaves the stored tab as it was.
    if (!tabCode && tab !== null) handOffs.keepMenuTab(tab);
  } catch {
    // an unreadable link only skips the storing
  }
}

// The product, combo and mix-and-match pages close with 2 once the item is in the cart.
const addedToCart = 2;

/** Opens a product target; once the item is added, a "reference_id" link goes on to its voucher. */
function openProduct(context: BuildContext, page: string, id: string | null, link: string): void {
  const query = queryOf(link);
  const target = productTarget(page, id, query);
  if (!target) return;
  // A product_id link stops at the product page even if it carries a reference_id; the other three
  // product keys go on to the voucher.
  const reference = page === 'product_id' ? null : numberOf(query.get('reference_id'));
  void context.navigator.pushNamed(target.route, target.argument).then((result) => {
    // The promise resolves when the page closes. Any result other than 2, such as null from a
    // plain close, ends the flow here.
    if (result === addedToCart && reference !== null) {
      void context.navigator.pushNamed('/voucherDetail', { needRefresh: true, reference_id: reference });
    }
  });
}

/**
 * The item carries just the reference id and the type code, so the detail page starts from these
 * two values and not from a full voucher.
 */
function openVoucher(context: BuildContext, referenceId: number, typeCode: number): void {
  const item = DataVoucherItem.fromJson({ reference_id: referenceId });
  item.discountTypeCode = typeCode;
  toVoucherDetailPage(context, item, () => undefined);
}

/**
 * Demands a whole number and tells the user when the id is not one, whereas the voucher_id target
 * drops an unreadable id without a message.
 */
function toVoucherDetail(context: BuildContext, id: string | null, type: string | null): void {
  const referenceId = whole(id);
  if (referenceId === null) {
    showSnackBar(context, `Error ${id ?? ''} is not a whole number`);
    return;
  }
  const typeCode = numberOf(type);
  // A type that is missing, not a number or 0 falls back to 1001, so "type=0" opens as 1001 and
  // "type=1002" as 1002.
  openVoucher(context, referenceId, typeCode === null || typeCode === 0 ? 1001 : typeCode);
}

async function searchPromoCode(context: BuildContext, code: string | null): Promise<void> {
  // Try Again runs the whole search anew, including a new loading dialog, since the old one is
  // already removed by then.
  const again = () => void searchPromoCode(context, code);
  const loading = showLoading(context);
  // Removes this very route and does not pop the top one, because another page may have opened
  // over the dialog while the search ran.
  const dismiss = () => loading && context.navigator.removeRoute(loading);
  try {
    const answer = await DataUtils.searchVoucher({ code });
    // The dialog goes before the outcome is shown, so a voucher page or failure dialog does not
    // open on top of it.
    dismiss();
    if (answer.error_code !== 0) showRequestFailure(context, answerFailure(answer, again), toldInAToast);
    else if (answer.data?.promotion_detail) toVoucherDetailPage(context, answer.data.promotion_detail, () => undefined);
    else showToast(answer.data?.not_found_msg?.body);
  } catch (error) {
    dismiss();
    showRequestFailure(context, thrownFailure(error, again), toldInAToast);
  }
}

async function checkActionAllow(context: BuildContext, receipt: string | null, cashback: string | null): Promise<void> {
  // Noted before the request, so the receipt is kept even if the server refuses or the call fails.
  handOffs.feedbackReceipt(receipt);
  try {
    const answer = await DataUtils.queryActionAllow(receipt);
    if (answer.error_code !== 0) {
      showRequestFailure(
        context,
        answerFailure(answer, () => void checkActionAllow(context, receipt, cashback)),
        toldInAToast,
      );
      return;
    }
    // A null receipt is still sent to the server, and a refusal is still shown; it only stops the
    // rating page from opening.
    if (!answer.data || receipt === null) return;
    // Only an exact false marks the order as already rated. An answer that leaves is_allow out
    // opens the page as not done yet.
    toOrderReView(context, receipt, () => undefined, { amount: cashback, alreadyDone: answer.data.is_allow === false });
  } catch {
    // a failed gate shows nothing
  }
}

/**
 * The step passed in runs only for a truthy answer; a check closed without one gives null and
 * nothing follows.
 */
function withPin(context: BuildContext, then: () => void): void {
  checkPinByServer(context, (pin) => {
    if (pin) then();
  });
}

function scanner(context: BuildContext, callback: LinkCallback | null, type: string | null): void {
  // The switch may be null as well as false, and both lead to the own QR code, whatever the type
  // or callback.
  if (Global.enableNewScanner !== true) {
    showMyQRCode(context);
    return;
  }
  // Without a callback there is no tab to switch, so the scan opens as a page. With one, a
  // merchandise type still needs its own page, and anything else answers 2, the scan tab.
  if (!callback) toNewQRScan(context, null, type ?? '');
  else if (type?.includes('merchandise')) toNewQRScan(context, callback, type);
  else callback(2);
}

function tabOf(query: Query): number {
  // The fallback applies to a missing or unreadable tab only; ?? lets a tab of 0 through.
  return whole(query.get('tab')) ?? homeTab;
}

/** `host`: the main page, when it dispatched the link itself (its tab targets then switch in place). */
type Target = (context: BuildContext, callback: LinkCallback | null, id: string | null, link: string, host: TabHost | null) => void;

const ignore = () => undefined;

/**
 * The keys are the page values found in links, so renaming one breaks links that use it. Every
 * entry has the same signature and may return without opening anything when a needed value is
 * missing.
 */
const targets: Readonly<Record<string, Target>> = {
  web: (context, _callback, _id, link) => {
    const query = queryOf(link);
    const target = query.get('link');
    if (!target) return;
    const title = query.get('title');
    // An empty "title=" still counts as a title and opens the titled page; only a link with no
    // title parameter gets the full-screen one.
    if (title !== null) void toWebPage(context, title, target);
    else void toFullWebPage(context, target);
  },
  welcome: (context) => toWelcomePackagePage(context),
  // Both spellings are keys, so links written either way reach the same page.
  welocome: (context) => toWelcomePackagePage(context),
  new_user_zone: (context) => void context.navigator.pushNamed('/flashZonePage'),
  // Login must be exactly true; an unset state is treated as a guest.
  status: (context) => (session.isLogin === true ? toStatusPage(context, ignore) : void context.navigator.pushNamed('/guestStatusPage')),
  guestStatus: (context) => void context.navigator.pushNamed('/guestStatusPage'),
  // Opens the scan page whatever the scanner switch says, unlike qrcode.
  newQrScan: (context, callback) => toNewQRScan(context, callback, 'bottom'),
  scanQR: (context) => void context.navigator.pushNamed('/scanPage'),
  qrcode: (context, callback, _id, link) => scanner(context, callback, queryOf(link).get('type')),
  point: (context) => toPointPage(context, ignore),
  membership: (context) => toMembershipIntroduction(context),
  promo: (context, _callback, _id, _link, host) => toTab(context, vipTab, host),
  me: (context, _callback, _id, _link, host) => toTab(context, meTab, host),
  home: (context, _callback, _id, _link, host) => toTab(context, homeTab, host),
  menu: (context, _callback, _id, link, host) => {
    // The tab is stored before the list page opens, so the choice is already in place by then.
    readMenuTab(link);
    toProductListPage(context, host);
  },
  menu_tab: (context, _callback, id, _link, host) => {
    handOffs.keepMenuTab(id);
    toProductListPage(context, host);
  },
  bag: (context) => toBagPage(context),
  purchaseHistory: (context) => toPurchaseHistory(context),
  voucherPack: (context, _callback, id) => id !== null && toVoucherPackDetail(context, id, true),
  order: (context, _callback, _id, link) => toOrderPage(context, tabOf(queryOf(link))),
  voucher: (context, _callback, _id, link) => toVoucher(context, tabOf(queryOf(link))),
  chat: (context) => toChatPage(context),
  give: (context) => toGiveAndGet(context),
  inbox: (context) => toInbox(context, ignore),
  inbox_id: (context, _callback, id) => {
    const inboxId = whole(id);
    if (inboxId !== null) void context.navigator.pushNamed('/inboxDetail', inboxId);
  },
  profile: (context, callback) => toProfile(context, callback),
  address: (context, callback) => toAddress(context, callback),
  VAPage: (context, _callback, id) => toVAPage(context, id ?? ''),
  landing_id: (context, callback, id) => toLandingPage(context, id, { callback }),
  landingPage: (context, callback, id) => void context.navigator.pushNamed('/landingPage', new LandingParam(null, id, callback)),
  promotion: (context, callback, id) =>
    void context.navigator.pushNamed('/promotionDetailPage', id).then((result) => {
      // The callback hears only of a real result; closing the promotion page with nothing stays
      // silent.
      if (result !== null && result !== undefined) callback?.(result);
    }),
  product_id: (context, _callback, id, link) => openProduct(context, 'product_id', id, link),
  product_code: (context, _callback, id, link) => openProduct(context, 'product_code', id, link),
  combo_code: (context, _callback, id, link) => openProduct(context, 'combo_code', id, link),
  mix_combo: (context, _callback, id, link) => openProduct(context, 'mix_combo', id, link),
  voucher_id: (context, _callback, id) => {
    const referenceId = numberOf(id);
    if (referenceId !== null) openVoucher(context, referenceId, 1001);
  },
  promotion_id: (context, _callback, id, link) => toVoucherDetail(context, id, queryOf(link).get('type')),
  search_promo_code: (context, _callback, id) => void searchPromoCode(context, id),
  set_payment: (context) => void context.navigator.pushNamed('/setPayment'),
  order_trans: (context, _callback, id) => void context.navigator.pushNamed('/orderDetail', id),
  orderDetail: (context, _callback, id) => void context.navigator.pushNamed('/orderDetail', id),
  order_checkout: (context, _callback, id) => void context.navigator.pushNamed('/checkoutPage', id),
  checkoutPage: (context, _callback, id) => void context.navigator.pushNamed('/checkoutPage', id),
  // Here the callback gets whatever the page closes with, null included, but only if the PIN check
  // was passed and the page opened.
  addGoPay: (context, callback) => withPin(context, () => void context.navigator.pushNamed('/addGoPay').then((result) => callback?.(result))),
  addShopeePay: (context, callback, _id, link) => {
    // The text is looked for in the whole link, so this is the return from the payment app and not
    // a request to start linking. It is stored for the linking page and needs no PIN.
    if (link.includes('result=')) {
      handOffs.shopeePayResult(link);
      return;
    }
    // Clears the result of an earlier return before a new linking starts, so the page does not
    // pick up an old one.
    handOffs.shopeePayResult(null);
    withPin(context, () => void context.navigator.pushNamed('/addShopeePay', link).then((result) => callback?.(result)));
  },
  rating: (context, _callback, id, link) => void checkActionAllow(context, id, queryOf(link).get('cashback')),
  reOrder: (context) => showReOrderDialog(context),
  flash_sale: (context) => toFlashSalePage(context),
  double_cashback: (context) => toDoubleCashbackPage(context),
  sharebuy_nav: (context, _callback, id) => toShareBuyPage(context, id ?? ''),
  voteDelivery: (context) => void context.navigator.pushNamed('/voteDelivery'),
  merchandise: (context) => toMerchandisePage(context),
  // A known key that opens nothing, which also keeps it listed in targetKeys.
  loginPage: () => undefined,
};

/** The target keys `toPage` knows. */
export const targetKeys: readonly string[] = Object.keys(targets);

/** Opens the target of `page`; a key outside the table opens nothing. */
export function toPage(context: BuildContext, page: string | null, callback: LinkCallback | null, id: string | null, link: string, host: TabHost | null = null): void {
  // The own-property check matters because the key comes from a link: "constructor" or "toString"
  // would otherwise find a function inherited by the table object.
  if (page === null || !Object.hasOwn(targets, page)) return;
  targets[page](context, callback, id, link, host);
}
