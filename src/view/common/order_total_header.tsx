/*
 * Draws a summary row from a calculation its parent passes in: the formatted total and a button
 * that opens the price breakdown in a dialog. It keeps no state, so the row and the dialog show
 * the figures of the latest draw.
 */
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { assetUrl } from '../../common/assets';
import { formatNum } from '../../common/funs';
import { showTransactionOrderDetailDialog } from '../../navigation/jump_utils/payment_openers';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import './payment_sheets.css';
import './payment_method.css';

/** The order's total with "Order Detail", above the payment and card pages; empty without an order. */
export function OrderTotalHeader({ context, calculate }: { context: BuildContext; calculate: DataCalculate | null }) {
  // A hook added later must stand above this return, since hooks have to run in the same order on
  // every draw.
  if (!calculate) return null;
  const s = S.of(context);
  return (
    <div className="method-card method-total">
      <img src={assetUrl('images/icon_cart_checkout.svg')} width={32} height={32} alt="" />
      <span className="pay-row-text">
        <span className="card-row-sub">{s.total}</span>
        <strong>{formatNum(calculate.display_final_total)}</strong>
      </span>
      <button type="button" className="method-detail" onClick={() => showTransactionOrderDetailDialog(context, calculate.price_table_brief ?? null)}>
        {s.order_detail}
      </button>
    </div>
  );
}
