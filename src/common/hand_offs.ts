import type { BuildContext } from '../toolkit';
import { Global } from './global';

/** What one page or link hands to the next: the pending link, the main page's tabs and the values a page takes once. */
export const handOffs = {
  /** The deep link to follow once the main page is up; null when none waits. */
  holdLink(link: string | null): void {
    Global.shouldJumpTo = link;
  },

  /** The deep link kept for the next start. */
  storeLink(link: string): void {
    Global.saveShouldJumpTo(link);
  },

  /** The pending link was followed: neither this run nor the next follows it again. */
  dropLink(): void {
    Global.saveShouldJumpTo('');
    Global.shouldJumpTo = null;
  },

  /** The main page shows `tab`, now or on its next build. */
  openTab(tab: number): void {
    Global.currentTab = tab;
    Global.tabPosition = tab;
  },

  /** The main page took the tab it was asked for. */
  tabTaken(): void {
    Global.currentTab = -1;
  },

  /** The main page's tab now shown. */
  tabShown(tab: number): void {
    Global.tabPosition = tab;
  },

  mainBuilt(context: BuildContext): void {
    Global.mainContext = context;
  },

  /** A page is open over the main page. */
  pageAboveMain(flag: boolean): void {
    Global.pageAboveMain = flag;
  },

  initialLinkHandled(): void {
    Global.initialUriHandled = true;
  },

  /** The menu tab a link names by its code; null for none. */
  menuTabCode(code: string | null): void {
    Global.menuTabCode = code;
  },

  /** The menu tab kept by its number or its category; the empty text forgets it. */
  keepMenuTab(tab: string | null): void {
    Global.saveSomeInfo(tab);
  },

  /** The menu page, opened by a tab switch, keeps the tab it shows. */
  skipMenuTabInit(flag: boolean): void {
    Global.skipMenuTabInit = flag;
  },

  /** The wallet's answer link, until the wallet page takes it. */
  shopeePayResult(link: string | null): void {
    Global.pendingShopeePayResult = link;
  },

  /** The receipt whose feedback page a link opens. */
  feedbackReceipt(receipt: string | null): void {
    Global.lastFeedbackReceipt = receipt;
  },

  /** A product page opened from a web page; null once the page has read it. */
  productFromWebPage(flag: boolean | null): void {
    Global.productFromWebPage = flag;
  },

  /** A payment-promotion code for the next voucher list to claim. */
  claimCode(code: string | null): void {
    Global.pendingClaimCode = code;
  },

  /** The share-buy link the app was opened by, until the home page has joined it. */
  shareReferToken(link: string | null): void {
    Global.shareReferToken = link;
  },
};
