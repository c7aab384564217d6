import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../toolkit';
import type { PagePick } from '../../navigation/route_table';
import { NewHomePage } from '../home/new_home_page';
import { CartPage, NewLoyaltyTab, NewMenuTab, OtherTab, ProductDetailPage, QRScanTab, VoucherAllListTab } from '../../navigation/route_tabs';

/** The pages most often opened from the main page, in the order a customer usually opens them (the menu, a product from it, the cart): their code is fetched ahead, so that a tap on them waits for no download. */
export const nextPages = [NewMenuTab, ProductDetailPage, CartPage, OtherTab];

/**
 * The pages a customer opens next from those (the cart's vouchers and confirmation, the Me tab's
 * order list), fetched after them: fetched at the tap, their script and its set-up took a third of it.
 */
export const pagesAfterNext: PagePick = (pages) => [pages.VoucherPickPage, pages.CartCheckoutPage, pages.MyOrder];

/**
 * The five tab pages; tab 3 is the loyalty page with the new home page, else the voucher lists.
 * `menuShown` tells the menu tab, which may be built before it is shown, when it is.
 */
export function createTabPages(newHomepage: boolean, onChangePage: (index: number) => void, menuShown: ValueNotifier<boolean>): ReactNode[] {
  return [
    <NewHomePage key="home" tabCallback={onChangePage} />,
    <NewMenuTab key="menu" tabCallback={onChangePage} shown={menuShown} />,
    <QRScanTab key="scan" tabCallback={onChangePage} />,
    newHomepage ? <NewLoyaltyTab key="loyalty" tabCallback={onChangePage} /> : <VoucherAllListTab key="loyalty" showBack={false} />,
    <OtherTab key="other" tabCallback={onChangePage} />,
  ];
}
