import { pageLooks, tabLooks, withWholeTables } from './route_looks';

// The main page's tabs, the cart and the product page, each in a chunk of its own as every page is
// (see route.tsx): the main page draws the tabs, and fetches the most tapped of these ahead once the
// first screen is painted, without the table of the other pages.

const lazyPage = withWholeTables(pageLooks);
const lazyTab = withWholeTables(tabLooks);

export const CartPage = lazyPage(
  () => import('../view/bag/cart_page'),
  (m) => m.CartPage,
);

/** The page the menu's and the home's products open. */
export const ProductDetailPage = lazyPage(
  () => import('../view/product/product_detail_page'),
  (m) => m.ProductDetailPage,
);

/** The menu as a tab of the main page, from the same chunk as its page. */
export const NewMenuTab = lazyTab(
  () => import('../view/product/new_menu_page'),
  (m) => m.NewMenuPage,
);

/** The "Me" tab of the main page. */
export const OtherTab = lazyTab(
  () => import('../view/other/other_page'),
  (m) => m.OtherPage,
);

/** The scan tab of the main page, from the same chunk as its page: the camera loads when it opens. */
export const QRScanTab = lazyTab(
  () => import('../view/scan/qr_scan_page'),
  (m) => m.QRScanPage,
);

export const NewLoyaltyTab = lazyTab(
  () => import('../view/loyalty/new_loyalty_page'),
  (m) => m.NewLoyaltyPage,
);

/** The vouchers as the main page's Promo tab, without the back arrow. */
export const VoucherAllListTab = lazyTab(
  () => import('../view/voucher/voucher_all_list_page'),
  (m) => m.VoucherAllListPage,
);
