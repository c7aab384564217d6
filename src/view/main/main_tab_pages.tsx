import type { ReactNode } from 'react';
import { UnbuiltPage } from '../unbuilt_page';

/** The five tab pages; tab 3 is the loyalty page with the new home page, else the voucher lists. */
export function createTabPages(newHomepage: boolean): ReactNode[] {
  return [
    <UnbuiltPage page="NewHomePage" inTab />,
    <UnbuiltPage page="NewMenuPage" inTab />,
    <UnbuiltPage page="QRScanPage" inTab />,
    <UnbuiltPage page={newHomepage ? 'NewLoyaltyPage' : 'VoucherAllListPage'} inTab />,
    <UnbuiltPage page="OtherPage" inTab />,
  ];
}
