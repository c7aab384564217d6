import { DeliveryOption } from '../../api/model/order/delivery_option';
import type { ItemShippingFee } from '../../api/model/promotion/data_calculate';
import type { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { type BuildContext, showPresentation } from '../../toolkit';
import { sheetOf } from '../route_table';
import type { Couriers } from '../../view/bag/courier_choice';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { always, type ResultCallback } from './results';

const AddrConfirmationPage = sheetOf((table) => table.AddrConfirmationPage);
const DeliverySelectPage = sheetOf((table) => table.DeliverySelectPage);
const UnavailableVoucherDialog = sheetOf((table) => table.UnavailableVoucherDialog);
const ProductRecommendPage = sheetOf((table) => table.ProductRecommendPage);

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
    // A centred dialog holding a transparent page: its white close circle stands over the dimmed
    // page, its column at the bottom; a tap on the dim above it closes it with nothing.
    showPresentation<boolean>(context, 'dialog', () => (
      <div className="sv-dialog-page sv-dialog-page-bottom">
        <AddrConfirmationPage orderType={orderType} pickupTime={pickupTime} shippingInfo={shippingInfo} dineIn={dineIn} total={total} />
      </div>
    )),
    onResult,
  );
}

/** The couriers with their quoted fees; `onChosen` gets the saved courier, or null. */
export function showDeliverySelectDialog(
  context: BuildContext,
  options: Couriers,
  fees: ReadonlyArray<ItemShippingFee | null> | null | undefined,
  channels: string | null | undefined,
  onChosen: (option: DeliveryOption | null) => void,
): void {
  void showPresentation<unknown>(context, 'slideUpPopup', () => <DeliverySelectPage courierOptions={options} feeQuotes={fees} channelCodes={channels} />).then((value) =>
    onChosen(value instanceof DeliveryOption ? value : null),
  );
}

/** Switching the order type loses the voucher; each button closes the sheet, then calls back. */
export function showUnavailableVoucherDialog(context: BuildContext, onPickup: () => void, onDelivery: () => void): void {
  void showPresentation(context, 'sheet', () => <UnavailableVoucherDialog onPickup={onPickup} onDelivery={onDelivery} />);
}

/** Products that count toward `promoInfo`; the sheet hands the picks to `onPicked`, which closes it. */
export function showProductsRecommended(context: BuildContext, promoInfo: DataPromoInfo, onPicked: (picked: UpsellMenuProducts[]) => void): void {
  void showPresentation(context, 'sheet', () => <ProductRecommendPage targetPromo={promoInfo} onPicked={onPicked} />);
}
