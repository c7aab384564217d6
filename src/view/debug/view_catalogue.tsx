/*
 * Holds, as plain data, the pages a developer can open, with the kind, the state and the way of
 * opening of each. Headings and pages share one array, and a page belongs to the last heading
 * before it, so moving a row can change its section. A page is either pushed by route name with an
 * argument or shown in a frame. Arguments are built once, when the module loads, and the same
 * object is handed out at each opening; framed functions build a new element per call.
 */
import type { ReactNode } from 'react';
import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { ItemProduct } from '../../api/model/product/item_product';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { LandingParam } from '../../navigation/jump_utils/landing_param';
import { WebJumpObj } from '../../models/web_jump_obj';
import { PayJeniusData, PayOvoData } from '../../models/cart/pay_wallet_data';
import { ErrorPage } from '../../widgets/error_page';
import { LocationPermissionRequest, OtherTab, RatingPageContainer, SelectOutletPage, StatusPage, VoucherDetailPage } from '../../navigation/route';
import { CheckPinPage, ComboItemPage, DanaInputPage, NewLoginPage, OVOInputPage } from '../../navigation/route_sheets';
import { FreezePage } from '../common/freeze_page';
import { Env } from './env';

/**
 * These four names are also keys of `marks` in the debug parts, so a row's icon can be looked up
 * by the value itself. A new kind needs an icon under the same name.
 */
export type ViewType = 'main' | 'sub' | 'pop' | 'part';
/**
 * Typed in by hand for each row and not computed from anything, so it has to be changed along with
 * the page it describes. Like the kinds, the three values have icons of the same name in `marks`.
 */
export type ViewStatus = 'good' | 'doubt' | 'bad';

/** One catalogue row: how it opens the page it names. */
export interface CatalogueEntry {
  /**
   * Not unique, so it cannot serve alone as a key or for finding a row: "WebViewPages" names
   * several rows that differ by argument, and "VoucherDetailPage" appears once as a pushed route
   * and once framed.
   */
  readonly view: string;
  readonly type: ViewType;
  readonly status: ViewStatus;
  /**
   * Free text for the reader. The leading number, as in "8.4", is part of the text and is not
   * derived from the row's place, so adding or moving a row does not renumber the others.
   */
  readonly description: string;
  /** Pushed by name with `argument`. */
  readonly route?: string;
  /**
   * Typed as unknown, so the compiler does not check it against the route. The row must give what
   * the named page reads: a bare number for `/inboxDetail`, a text for `/orderDetail`, a
   * `WebJumpObj` for `/webPage`. A wrong kind shows up only when the page is opened.
   */
  readonly argument?: unknown;
  /** Otherwise shown framed: a page of the route table, or a view of its own. */
  readonly framed?: string | (() => ReactNode);
}

/**
 * Two shapes without a common tag field: a heading has `title`, an entry has `view`, and testing
 * for one of these tells them apart. The types also allow an entry with both `route` and `framed`,
 * or with neither; that each row gives exactly one of them is a rule kept by the table alone.
 */
export type CatalogueRow = { readonly title: string } | CatalogueEntry;

/**
 * One order number for the order detail page and the OVO and Jenius waiting pages, so changing it
 * moves the three together.
 */
const testOrder = '2612260000000001';
/**
 * Worked out once at load and always from the "Mar" entry, so switching the server on the info tab
 * does not move the quest pages. `Env` addresses end in a slash and this one does as well, which
 * is why the rows append `ut/quest_page` without a slash in front.
 */
const questServer = `${Env.getEnv('Mar').url}sv-api-sarivelacafe/`;
/**
 * Used as it stands by row 5.3, while row 8.6 appends a "9", which lengthens the `bizNo` value and
 * so names a different payment. For that to work `bizNo` must stay the last parameter of the
 * address.
 */
const danaCheckout = 'https://m.sandbox.dana.id/m/portal/cashier/checkout?bizNo=20261226111212800110166050101234567';

/**
 * Only the bundle code is filled in; the other fields keep what the constructor gives them. It
 * runs once, while the table is being built, so repeated openings of the combo page receive the
 * same product object, including changes made to it meanwhile.
 */
function comboProduct(): ItemProduct {
  const product = new ItemProduct();
  product.bundle_code = 'PDB';
  return product;
}

/**
 * Makes a new voucher at each call, so the two voucher rows do not share an object. The pushed row
 * takes the default code and its single voucher is made at load; the framed row passes its own
 * code from inside a function and gets a fresh voucher each time it is built.
 */
function testVoucher(code = 'SVTESTA'): DataVoucherItem {
  const voucher = new DataVoucherItem();
  voucher.code = code;
  return voucher;
}

/** Every page of the app the developer page opens, by section, with test arguments. */
export const catalogue: readonly CatalogueRow[] = [
  { title: '1. Main' },
  { view: 'NewMenuPage', type: 'main', status: 'good', description: '1.2 [Tab - 2] Product list page', framed: '/menuPage' },
  { view: 'CartPage', type: 'main', status: 'good', description: '1.3 [Tab - 3] Cart page', framed: '/newCartPage' },
  { view: 'MyOrder', type: 'main', status: 'good', description: '1.4 [Tab - 4] Order list page', framed: '/myOrderPage' },
  { view: 'OtherPage', type: 'main', status: 'good', description: '1.5 [Tab - 5] Me page', framed: () => <OtherTab tabCallback={() => undefined} /> },
  { title: '2. Login & Registry' },
  { view: 'NewLoginPage', type: 'pop', status: 'good', description: '2.1 Login page', framed: () => <NewLoginPage /> },
  { view: 'ReLoginPage', type: 'main', status: 'good', description: '2.2 Re-login page, Logout then will jump here', framed: '/reloginPage' },
  { view: 'CheckPinPage', type: 'sub', status: 'good', description: '2.4 Input pin page', framed: () => <CheckPinPage /> },
  { view: 'FreezePage', type: 'pop', status: 'good', description: '2.5 Customer account be locked.', framed: () => <FreezePage /> },
  { title: '3. Product' },
  { view: 'ComboDetailPage', type: 'sub', status: 'good', description: '3.4 Combo product detail page', route: '/comboDetailPage', argument: comboProduct() },
  // Framed without the item it configures, as it is listed: its status says it does not work so.
  { view: 'ComboItemPage', type: 'pop', status: 'bad', description: '3.5 Combo product item page', framed: () => <ComboItemPage product={new ItemComboProduct()} showPriceDifference={false} /> },
  { title: '4. Store' },
  { view: 'SelectOutletPage', type: 'pop', status: 'good', description: '4.1 Select store page', framed: () => <SelectOutletPage /> },
  { view: 'OutletTrafficAllPage', type: 'sub', status: 'good', description: '4.2 Nearst outlet list', framed: '/outletTrafficAll' },
  { view: 'OutletDetail', type: 'sub', status: 'bad', description: '4.3 Outlet detail page', framed: '/outletPage' },
  { view: 'LocationPermissionRequest', type: 'main', status: 'good', description: '4.4 Request for location permission', framed: () => <LocationPermissionRequest /> },
  { title: '5. Bag' },
  { view: 'DanaInputPage', type: 'pop', status: 'good', description: '5.1 DANA phone number input', framed: () => <DanaInputPage /> },
  { view: 'OVOInputPage', type: 'pop', status: 'good', description: '5.2 OVO phone number input', framed: () => <OVOInputPage /> },
  { view: 'DanaWebViewPage', type: 'sub', status: 'good', description: '5.3 DANA Payment', route: '/danaWebPage', argument: new WebJumpObj('Pay by DANA', danaCheckout) },
  { title: '6. Inbox' },
  { view: 'InboxPage', type: 'sub', status: 'good', description: '6.1 Inbox list page', framed: '/inboxPage' },
  { view: 'InboxDetailPage', type: 'sub', status: 'good', description: '6.2 Inbox detail page', route: '/inboxDetail', argument: 3001 },
  { title: '7. Me & Personal' },
  { view: 'StatusPage', type: 'pop', status: 'good', description: '7.1 Customer membership', framed: () => <StatusPage /> },
  { view: 'EditProfilePage', type: 'pop', status: 'good', description: '7.2 Edit personal profile page', framed: '/editProfilePage' },
  { view: 'ChangePinPage', type: 'pop', status: 'good', description: '7.3 ', framed: '/changePin' },
  { view: 'WebViewPages', type: 'pop', status: 'good', description: '7.4 Memebership Introduction', route: '/webPage', argument: new WebJumpObj('Status Benefit', 'h5/membership_introduction') },
  { title: '8. Order' },
  { view: 'OrderDetail', type: 'sub', status: 'good', description: '8.1 Order detail page', route: '/orderDetail', argument: testOrder },
  { view: 'CheckOutPage', type: 'sub', status: 'good', description: '8.2 Checkout page', route: '/checkoutPage', argument: 123 },
  { view: 'PayByOvoApp', type: 'sub', status: 'good', description: '8.4 OVO payment waiting page', route: '/payByOvoAppPage', argument: new PayOvoData(testOrder, 123456) },
  { view: 'PayByJeniusApp', type: 'sub', status: 'good', description: '8.5 Jenius payment waiting page', route: '/payByJeniusAppPage', argument: new PayJeniusData(testOrder, 456123) },
  { view: 'DanaWebViewPage', type: 'sub', status: 'good', description: '8.6 DANA payment', route: '/webPage', argument: new WebJumpObj('Pay by DANA', `${danaCheckout}9`) },
  {
    view: 'RatingPageContainer',
    type: 'sub',
    status: 'good',
    description: '8.7 Rating Page Test',
    // Wrapped in a function so that the page is created when the row is shown and not while the
    // table loads. A plain text here would be taken for the name of a route table page. It starts
    // with 0 stars, no amount and the rating not yet given.
    framed: () => <RatingPageContainer receipt="test-order-id" valueStar={0} amount={null} alreadyDone={false} />,
  },
  { title: '9. Referral' },
  { view: 'ReferPage', type: 'pop', status: 'good', description: '9.1 View personal referral code', framed: '/referPage' },
  { view: 'AddProfilePage', type: 'pop', status: 'good', description: '9.2 Add personal referral code', framed: '/addProfilePage' },
  { title: '10. Promotion' },
  { view: 'PromotionDetailPage', type: 'pop', status: 'good', description: '10.1 Promotion detials', framed: '/promotionDetailPage' },
  { title: '11. Voucher' },
  { view: 'VoucherPage', type: 'sub', status: 'good', description: '11.1 Voucher list page', framed: '/voucherPage' },
  { view: 'VoucherPickPage', type: 'sub', status: 'good', description: '11.2 Voucher pick page', framed: '/voucherPick' },
  { view: 'VoucherDetailPage', type: 'sub', status: 'good', description: '11.3 Voucher detail page', route: '/voucherDetail', argument: testVoucher() },
  // The earlier form, framed with a code the sandbox's test account holds.
  { view: 'VoucherDetailPage', type: 'sub', status: 'good', description: '11.3 Voucher detail page, older form', framed: () => <VoucherDetailPage voucher={testVoucher('SRVDISKON20')} /> },
  { title: '12. Help' },
  { view: 'ContactFormPage', type: 'sub', status: 'good', description: '12.1 Chat Page', framed: '/contactForm' },
  { view: 'WebViewPages', type: 'main', status: 'good', description: '12.2 About Page', route: '/webPage', argument: new WebJumpObj('Tentang Sarivela Cafe', 'h5/about') },
  { view: 'WebViewPages', type: 'main', status: 'good', description: '12.3 FAQ Page', route: '/webPage', argument: new WebJumpObj('Bantuan', 'h5/faq') },
  { view: 'WebViewPages', type: 'main', status: 'good', description: '12.4 T&C Page', route: '/webPage', argument: new WebJumpObj('Ketentuan Layanan', 'h5/term') },
  { title: '13. Landing Page' },
  { view: 'LandingPage', type: 'pop', status: 'good', description: '13.1 Error Page', route: '/landingPage', argument: new LandingParam(14, null, null) },
  { title: '14. Miscellaneous' },
  { view: 'ErrorPage', type: 'main', status: 'good', description: '14.1 Error Page', framed: () => <ErrorPage title="Title" buttonText="Button" onTap={() => undefined} /> },
  { view: 'ScanPage', type: 'pop', status: 'good', description: "14.2 Don't know when to use this page", framed: '/scanPage' },
  { view: 'QrBindPage', type: 'main', status: 'bad', description: '14.3 Seems bug in the page', framed: '/qrBindPage' },
  { view: 'WelcomePackageContainer', type: 'main', status: 'good', description: '14.4 WelcomePackageContainer', framed: '/welcomePackagePage' },
  { view: 'WebViewPageQuest', type: 'main', status: 'good', description: '15.1 WebViewPageQuest', route: '/questWebPage', argument: `${questServer}ut/quest_page` },
  { view: 'WebViewPages', type: 'main', status: 'good', description: '15.2 WebViewPageInfo', route: '/webPage', argument: new WebJumpObj('Quest Info', `${questServer}ut/quest_info`) },
];
