import type { ReactNode } from 'react';
import { NewHomePage } from '../home/new_home_page';
import { NewMenuPage } from '../product/new_menu_page';
import { UnbuiltPage } from '../unbuilt_page';

/** The five tab pages; tab 3 is the loyalty page with the new home page, else the voucher lists. */
export function createTabPages(newHomepage: boolean, onChangePage: (index: number) => void): ReactNode[] {
  return [
    <NewHomePage tabCallback={onChangePage} />,
    <NewMenuPage />,
    <UnbuiltPage page="QRScanPage" inTab />,
    <UnbuiltPage page={newHomepage ? 'NewLoyaltyPage' : 'VoucherAllListPage'} inTab />,
    <UnbuiltPage page="OtherPage" inTab />,
  ];
}
