import { appState } from '../api/app_state';
import type { BuildContext } from '../toolkit';
import { readPref, writePref } from './global_store';
import { prefs } from './preference_keys';

interface HandOffValues {
  shouldJumpTo: string | null;
  currentTab: number;
  tabPosition: number;
  mainContext: BuildContext | null;
  pageAboveMain: boolean | null;
  initialUriHandled: boolean | null;
  menuTabCode: string | null;
  skipMenuTabInit: boolean | null;
  pendingShopeePayResult: string | null;
  lastFeedbackReceipt: string | null;
  productFromWebPage: boolean | null;
  pendingClaimCode: string | null;
}

function startingValues(): HandOffValues {
  return {
    shouldJumpTo: null,
    currentTab: -1,
    tabPosition: -1,
    mainContext: null,
    pageAboveMain: null,
    initialUriHandled: null,
    menuTabCode: null,
    skipMenuTabInit: null,
    pendingShopeePayResult: null,
    lastFeedbackReceipt: null,
    productFromWebPage: null,
    pendingClaimCode: null,
  };
}

let values = startingValues();

/** What one page or link hands to the next: the pending link, the main page's tabs and the values a page takes once. */
export const handOffs = {
  /** The pending deep link, taken before the stored one. */
  get shouldJumpTo(): string | null {
    return values.shouldJumpTo;
  },
  /** The main page's tab to select on its next build, then -1. */
  get currentTab(): number {
    return values.currentTab;
  },
  /** The main page's tab now shown. */
  get tabPosition(): number {
    return values.tabPosition;
  },
  /** The main page's context, set on each of its builds. */
  get mainContext(): BuildContext | null {
    return values.mainContext;
  },
  get pageAboveMain(): boolean | null {
    return values.pageAboveMain;
  },
  get initialUriHandled(): boolean | null {
    return values.initialUriHandled;
  },
  get menuTabCode(): string | null {
    return values.menuTabCode;
  },
  get skipMenuTabInit(): boolean | null {
    return values.skipMenuTabInit;
  },
  get pendingShopeePayResult(): string | null {
    return values.pendingShopeePayResult;
  },
  get lastFeedbackReceipt(): string | null {
    return values.lastFeedbackReceipt;
  },
  get productFromWebPage(): boolean | null {
    return values.productFromWebPage;
  },
  /** A payment-promotion code to claim, kept by the card until the next voucher list claims it. */
  get pendingClaimCode(): string | null {
    return values.pendingClaimCode;
  },
  /** The share-buy link the app was opened by, until the home page has joined it; the calls read it too. */
  get shareReferToken(): string | null {
    return appState.shareReferToken;
  },

  /** The link in memory, else the one kept for this start. */
  getShouldJumpTo(): string | null {
    return values.shouldJumpTo ?? readPref(prefs.shouldJumpTo);
  },

  /** The menu tab kept by its number or its category. */
  getSomeInfo(): string | null {
    return readPref(prefs.menuTab);
  },

  /** The deep link to follow once the main page is up; null when none waits. */
  holdLink(link: string | null): void {
    values.shouldJumpTo = link;
  },

  /** The deep link kept for the next start; the empty text empties the kept one only. */
  storeLink(link: string): void {
    void writePref(prefs.shouldJumpTo, link);
  },

  /** The pending link was followed: neither this run nor the next follows it again. */
  dropLink(): void {
    handOffs.storeLink('');
    values.shouldJumpTo = null;
  },

  /** The main page shows `tab`, now or on its next build. */
  openTab(tab: number): void {
    values.currentTab = tab;
    values.tabPosition = tab;
  },

  /** The main page took the tab it was asked for. */
  tabTaken(): void {
    values.currentTab = -1;
  },

  /** The main page's tab now shown. */
  tabShown(tab: number): void {
    values.tabPosition = tab;
  },

  mainBuilt(context: BuildContext): void {
    values.mainContext = context;
  },

  /** The main page is gone with the sign-out. */
  forgetMain(): void {
    values.mainContext = null;
  },

  /** A page is open over the main page. */
  notePageAboveMain(flag: boolean): void {
    values.pageAboveMain = flag;
  },

  initialLinkHandled(): void {
    values.initialUriHandled = true;
  },

  /** The menu tab a link names by its code; null for none. */
  noteMenuTabCode(code: string | null): void {
    values.menuTabCode = code;
  },

  /** The menu tab kept by its number or its category; the empty text forgets it. */
  keepMenuTab(tab: string | null): void {
    if (tab !== null) void writePref(prefs.menuTab, tab);
  },

  /** The menu page, opened by a tab switch, keeps the tab it shows. */
  noteSkipMenuTabInit(flag: boolean): void {
    values.skipMenuTabInit = flag;
  },

  /** The wallet's answer link, until the wallet page takes it. */
  shopeePayResult(link: string | null): void {
    values.pendingShopeePayResult = link;
  },

  /** The receipt whose feedback page a link opens. */
  feedbackReceipt(receipt: string | null): void {
    values.lastFeedbackReceipt = receipt;
  },

  /** A product page opened from a web page; null once the page has read it. */
  noteProductFromWebPage(flag: boolean | null): void {
    values.productFromWebPage = flag;
  },

  /** A payment-promotion code for the next voucher list to claim. */
  claimCode(code: string | null): void {
    values.pendingClaimCode = code;
  },

  /** The share-buy link the app was opened by, until the home page has joined it. */
  noteShareReferToken(link: string | null): void {
    appState.shareReferToken = link;
  },
};

/** Puts the hand-offs back as a run starts; the share-buy link goes with the app state. */
export function resetHandOffs(): void {
  values = startingValues();
}
