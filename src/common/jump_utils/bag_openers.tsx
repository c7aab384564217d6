import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { type BuildContext, showPresentation } from '../../toolkit';
import { AddrConfirmationPage } from '../../view/bag/addr_confirmation_page';
import { always, type ResultCallback } from './results';

/** The last look at how the order is taken; `onResult` gets true to create the order. */
export function showAddrConfirmationDialog(
  context: BuildContext,
  orderType: string,
  pickupTime: string | null,
  shippingInfo: DataShippingInfo | null,
  total: number | null,
  dineIn: boolean,
  onResult: ResultCallback<boolean>,
): void {
  always(
    showPresentation<boolean>(context, 'lockedSheet', () => (
      <AddrConfirmationPage orderType={orderType} pickupTime={pickupTime} shippingInfo={shippingInfo} dineIn={dineIn} total={total} />
    )),
    onResult,
  );
}
