import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';

/** A lowering shown on the page while the server prices it. */
export interface PendingPrice {
  readonly group: ItemCartData;
  readonly oldQuantity: number;
  readonly newQuantity: number;
}

type Watched = 'min_purchase_discount' | 'min_purchase_delivery_fee_discount';

const applies = (value: string | undefined): boolean => value !== undefined && value !== '' && Number(value) !== 0;

/**
 * The trial pricing of a lower quantity while a minimum-purchase discount applies: the line shows
 * the new quantity until the answer says whether the discount survives.
 */
export class PriceCheck {
  pending: PendingPrice | null = null;
  private watched: Watched | null = null;

  /** Whether the last calculation carries a discount a lowering may lose; remembers which. */
  needed(calculation: DataCalculate | null): boolean {
    if (applies(calculation?.min_purchase_discount)) this.watched = 'min_purchase_discount';
    else if (applies(calculation?.min_purchase_delivery_fee_discount)) this.watched = 'min_purchase_delivery_fee_discount';
    else this.watched = null;
    return this.watched !== null;
  }

  start(group: ItemCartData, newQuantity: number): void {
    const line = group.data;
    this.pending = { group, oldQuantity: line?.quantity ?? 0, newQuantity };
    if (line) line.quantity = newQuantity;
  }

  /** Whether the watched discount is gone from the trial answer. */
  lost(calculation: DataCalculate): boolean {
    return this.watched !== null && !applies(calculation[this.watched]);
  }

  /** Puts the old quantity back and forgets the change. */
  abandon(): void {
    const pending = this.pending;
    if (pending?.group.data) pending.group.data.quantity = pending.oldQuantity;
    this.pending = null;
  }
}
