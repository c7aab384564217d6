import type { ReactNode } from 'react';
import { NewHomePage } from '../home/new_home_page';
import { NewLoyaltyTab, NewMenuTab, OtherTab, QRScanTab, VoucherAllListTab } from '../route';

/** The five tab pages; tab 3 is the loyalty page with the new home page, else the voucher lists. */
export function createTabPages(newHomepage: boolean, onChangePage: (index: number) => void): ReactNode[] {
  return [
    <NewHomePage key="home" tabCallback={onChangePage} />,
    <NewMenuTab key="menu" tabCallback={onChangePage} />,
    <QRScanTab key="scan" tabCallback={onChangePage} />,
    newHomepage ? <NewLoyaltyTab key="loyalty" tabCallback={onChangePage} /> : <VoucherAllListTab key="loyalty" showBack={false} />,
    <OtherTab key="other" tabCallback={onChangePage} />,
  ];
}
