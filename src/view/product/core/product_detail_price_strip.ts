import { formatNum, getAmount } from '../../../common/funs';

/** What the band above the add button says about one line. */
export interface PriceStrip {
  /** "Save " with the amount, or "Extra Cashback" with the points; none without either. */
  readonly saving: { readonly label: 'you_save_rp' | 'extra_cashback'; readonly value: string } | null;
  /** The hearts the line earns; none below one heart's amount. */
  readonly hearts: number | null;
}

/**
 * The saving and the hearts of `quantity` items of `unit`: a discount wins over cashback, and one
 * heart is earned per whole `heartPointAov` of the line (the upsells not included).
 */
export function priceStrip(unit: number, discount: number, cashback: number, quantity: number, heartPointAov: number | null | undefined): PriceStrip {
  const line = unit * quantity;
  const hearts = heartPointAov && line >= heartPointAov ? Math.trunc(line / heartPointAov) : null;
  if (discount + cashback === 0) return { saving: null, hearts };
  const saving = discount > 0 ? { label: 'you_save_rp' as const, value: getAmount(discount * quantity) } : { label: 'extra_cashback' as const, value: `+ ${formatNum(cashback * quantity)}pts` };
  return { saving, hearts };
}
