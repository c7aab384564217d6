import { assetUrl } from '../../../common/assets';
import { S } from '../../../generated/l10n';
import type { BuildContext } from '../../../toolkit';
import { NormalRedButton } from '../../../widgets/normal_button';
import { PaymentSheetFrame } from '../../../widgets/payment_sheet_frame';
import '../../common/payment_sheets.css';

/** An item of the order ran out: the customer goes back to the cart to remove it. */
export function OutOfStockSheet({ context }: { context: BuildContext }) {
  const s = S.of(context);
  return (
    <PaymentSheetFrame context={context} name="OutOfStockSheet">
      <div className="pay-center">
        <img src={assetUrl('images/icon_out_of_stock.svg')} width={80} height={80} alt="" />
        <h2 className="pay-sheet-title">{s.out_of_stock_menu}</h2>
        <p>{s.delete_first_before_continuing}</p>
      </div>
      <div className="pay-sheet-button">
        <NormalRedButton label={s.okay.toUpperCase()} enabled onTap={() => context.navigator.removeRoute(context.route, null)} />
      </div>
    </PaymentSheetFrame>
  );
}
