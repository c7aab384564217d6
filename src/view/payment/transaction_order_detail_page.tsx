/*
 * Turns the entries of a price table into rows inside a payment sheet frame, each with the entry's
 * name and its worded value. The page builds the rows in a loop and leaves the value's colour,
 * weight, strike-through and split into prefix and amount to a helper component. A null brief
 * gives a frame without rows.
 */
import type { ReactNode } from 'react';
import type { ItemPriceTable, PriceTableBrief } from '../../api/model/promotion/price_table';
import { Global } from '../../common/global';
import { type BuildContext, cssColor } from '../../toolkit';
import { PaymentSheetFrame } from '../../widgets/payment_sheet_frame';
import { splitRupiah } from '../../common/funs/formatting';
import '../common/payment_sheets.css';

function ValueText({ entry }: { entry: ItemPriceTable }) {
  const wording = entry.value_wording ?? '';
  // An entry without wording keeps its name in the row and shows no value beside it.
  if (wording === '') return null;
  const style = {
    color: cssColor(entry.color ? Global.getMyColor(entry.color) : Global.theme_color),
    fontWeight: entry.font_size === 'large' ? 700 : 400,
    textDecoration: entry.lineThrough === true ? 'line-through' : undefined,
  };
  // A wording that cannot be split is shown whole in one size; otherwise the prefix is set smaller
  // than the amount.
  const parts = splitRupiah(wording);
  if (!parts) return <span style={{ ...style, fontSize: '0.875rem' }}>{wording}</span>;
  return (
    <span style={style}>
      <span style={{ fontSize: '0.6875rem' }}>{parts.prefix}</span>
      <span style={{ fontSize: '0.875rem' }}>{parts.amount}</span>
    </span>
  );
}

/** The order's amounts, line by line; it returns nothing. */
export function TransactionOrderDetailPage({ context, brief }: { context: BuildContext; brief: PriceTableBrief | null }) {
  const rows: ReactNode[] = [];
  // A row that cannot be drawn ends the list there; the rows before it stay.
  for (const [index, entry] of (brief?.entries ?? []).entries()) {
    try {
      // The throw leads to the break below: of the entries A, null, B only A is shown.
      if (!entry) throw new Error('empty price row');
      rows.push(
        <div key={index} className="pay-amount-row">
          <span className="pay-amount-name" style={{ color: cssColor(Global.theme_color) }}>
            {entry.entry_name}
          </span>
          <ValueText entry={entry} />
        </div>,
      );
    } catch {
      break;
    }
  }
  return (
    <PaymentSheetFrame context={context} name="TransactionOrderDetailPage">
      {rows}
    </PaymentSheetFrame>
  );
}
