import { pageLooks, tabLooks, withWholeTables } from './route_looks';

// The main page's tabs and the cart, each in a chunk of its own as every page is (see route.tsx):
// the main page draws them, and fetches the most tapped of them ahead once the first screen is
// painted, without the table of the other pages.

const lazyPage = withWholeTables(pageLooks);
const lazyTab = withWholeTables(tabLooks);

export const CartPage = lazyPage(
  () => import('./bag/cart_page'),
  (m) => m.CartPage,
);

/** The menu as a tab of the main page, from the same chunk as its page. */
export const NewMenuTab = lazyTab(
  () => import('./product/new_menu_page'),
  (m) => m.NewMenuPage,
);

/** The "Me" tab of the main page. */
export const OtherTab = lazyTab(
  () => import('./other/other_page'),
  (m) => m.OtherPage,
);

/** The scan tab of the main page, from the same chunk as its page: the camera loads when it opens. */
export const QRScanTab = lazyTab(
  () => import('./scan/qr_scan_page'),
  (m) => m.QRScanPage,
);

export const NewLoyaltyTab = lazyTab(
  () => import('./loyalty/new_loyalty_page'),
  (m) => m.NewLoyaltyPage,
);

/** The vouchers as the main page's Promo tab, without the back arrow. */
export const VoucherAllListTab = lazyTab(
  () => import('./voucher/voucher_all_list_page'),
  (m) => m.VoucherAllListPage,
);
