import type { ComponentType } from 'react';
import { type BuildContext, type LazyLooks, lazyModule, lazyWidget, type LazyWidget, type RouteBuilder, whenIdle } from '../toolkit';
import { afterFirstScreen } from '../common/first_screen';
import type * as PageTable from './route';
import type * as SheetTable from './route_sheets';
import type * as SharedDialogs from '../view/dialog/shared_dialogs';
import { dialogLooks, pageLooks, sheetLooks } from './route_looks';

// The navigator's table as the start holds it: every route name, and the main page's code. The
// tables that name the other pages' and the sheets' chunks, and the shared dialogs, are chunks of
// their own, fetched once the first screen is painted or with the first of them opened, whichever
// comes first.

const debugRoutes = import.meta.env.VITE_DEBUG_TOOLS === 'true' ? (['/debug'] as const) : ([] as const);

/** Every page the app opens by name, in the order they are registered. */
export const routeNames = [
  '/mainPage',
  '/reloginPage',
  '/webPage',
  '/landingPage',
  '/danaWebPage',
  '/inboxPage',
  '/inboxDetail',
  '/inboxGuestDetail',
  '/outletPage',
  '/payByOvoPage',
  '/payByBluBcaPage',
  '/payByJeniusPage',
  '/payByOvoAppPage',
  '/payByJeniusAppPage',
  '/editCardItem',
  '/bagOutletPage',
  '/bagOutletOldPage',
  '/bagOutletNoLogin',
  '/comboDetailPage',
  '/editComboPage',
  '/promotionDetailPage',
  '/addProfilePage',
  '/editProfilePage',
  '/myOrderPage',
  '/orderDetail',
  '/statusPage',
  '/pointHistory',
  '/guestStatusPage',
  '/voucherPage',
  '/voucherPick',
  '/voucherDetail',
  '/purchaseHistory',
  '/purchaseDetail',
  '/voucherPackDetail',
  '/voucherPackUsing',
  '/voucherUnComing',
  '/promoDetailPage',
  '/changePin',
  '/checkoutPage',
  '/referPage',
  '/termsPage',
  '/scanPage',
  '/dineScanPage',
  '/qrBindPage',
  '/outletTrafficAll',
  '/contactForm',
  '/menuPage',
  ...debugRoutes,
  '/giveAndGet',
  '/giveAndGetHistory',
  '/getClaimResult',
  '/customerTermsPage',
  '/myAddressPage',
  '/addressSearchPage',
  '/selectLocationPage',
  '/addressEditPage',
  '/deliveryStatus',
  '/welcomePackagePage',
  '/dailyCheckInPage',
  '/newCartPage',
  '/setPayment',
  '/addGoPay',
  '/addShopeePay',
  '/cartCheckOutPage',
  '/orderList',
  '/addMoreMenu',
  '/fullWebPage',
  '/questWebPage',
  '/pointPage',
  '/flashScalePage',
  '/mixComboPage',
  '/editMixComboPage',
  '/orderSharePage',
  '/shareDetailPage',
  '/PromotionPage',
  '/voucherAllList',
  '/voucherAllPick',
  '/voucherSearch',
  '/qrScanPage',
  '/paymentMethodPage',
  '/addCreditCardPage',
  '/editCreditCardPage',
  '/creditCardTokenPage',
  '/productDetailPage',
  '/editProductPage',
  '/inboxListPage',
  '/contentCardDetail',
  '/voteDelivery',
  '/flashZonePage',
  '/midtransWebPage',
  '/doubleCashback',
  '/deleteAccount',
  '/appearance',
  '/LanguageRouter',
  '/payByVirtual',
  '/bigOrder',
  '/receiptPage',
  '/whatsappService',
  '/vipBenefitsList',
  '/merchandise',
  '/merchandiseDetail',
] as const;

export type RouteName = (typeof routeNames)[number];

export const MainPage = lazyWidget(
  () => import('../view/main/main_page'),
  (m) => m.MainPage,
  pageLooks,
);

/**
 * Fetches the main page's code ahead, then holds the drawings of its first frame at idle moments
 * (each within `within` ms); `ready` runs once they are held, or once the fetch failed (it is tried
 * again when the page is opened). Answers how to stop holding them.
 */
export function prepareMainPage(within: number, ready: () => void): () => void {
  let stop = (): void => undefined;
  let stopped = false;
  MainPage.preload()
    .then(() => import('../view/main/main_page'))
    .then(
      (page) => {
        if (!stopped) stop = page.holdFirstFramePictures(within, ready);
      },
      () => stopped || ready(),
    );
  return () => {
    stopped = true;
    stop();
  };
}

const pageTable = () => import('./route');
const sheetTable = () => import('./route_sheets');
const sharedDialogs = () => import('../view/dialog/shared_dialogs');

/** A page of the pages' table, fetched with the table; until both are here it looks like a page on its way. */
export function fromPages<P extends object>(pick: (table: typeof PageTable) => ComponentType<P>): LazyWidget<P> {
  return lazyWidget(pageTable, pick, pageLooks);
}

/** A sheet of the sheets' table, fetched with the table. */
export function sheetOf<P extends object>(pick: (table: typeof SheetTable) => ComponentType<P>): LazyWidget<P> {
  return lazyWidget(sheetTable, pick, sheetLooks);
}

/** A dialog of the sheets' table, fetched with the table. */
export function dialogOf<P extends object>(pick: (table: typeof SheetTable) => ComponentType<P>): LazyWidget<P> {
  return lazyWidget(sheetTable, pick, dialogLooks);
}

/** A shared dialog or a system notice, fetched with the others of its chunk; `looks` as it is presented (a dialog's by default). */
export function sharedDialogOf<P extends object>(pick: (table: typeof SharedDialogs) => ComponentType<P>, looks: LazyLooks = dialogLooks): LazyWidget<P> {
  return lazyWidget(sharedDialogs, pick, looks);
}

const NamedPage = fromPages((table) => table.NamedPage);

/** The table the navigator starts with: the main page at once, every other page through the pages' table. */
export const startRoutes: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>(
  routeNames.map((name) => [name, name === '/mainPage' ? () => <MainPage /> : (context: BuildContext) => <NamedPage name={name} context={context} />]),
);

/** Fetches the tables of pages and of sheets (not their pages); fails when one could not be fetched. */
export async function preloadTables(): Promise<void> {
  await Promise.all([lazyModule(pageTable)(), lazyModule(sheetTable)()]);
}

/** A page whose code can be fetched ahead. */
export interface PageCode {
  preload(): Promise<void>;
}

/** Which pages of the table to fetch ahead. */
export type PagePick = (table: typeof PageTable) => readonly PageCode[];

/**
 * The pages `pick` names, once the pages' table is fetched: each one's code can then be fetched
 * ahead, so that the tap that opens it fetches and sets up no script.
 */
export async function pagesOf(pick: PagePick): Promise<readonly PageCode[]> {
  return pick(await lazyModule(pageTable)());
}

/** Fetches the shared dialogs' chunk; fails when it could not be fetched. */
export async function preloadSharedDialogs(): Promise<void> {
  await lazyModule(sharedDialogs)();
}

// Ahead of the first tap that needs them, at an idle moment after the first screen. A failure is
// asked for again when a page, sheet or dialog is opened.
afterFirstScreen(() => {
  whenIdle(() => {
    preloadTables().catch(() => undefined);
    preloadSharedDialogs().catch(() => undefined);
  }, 2_000);
});
