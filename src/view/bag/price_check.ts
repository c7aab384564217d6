import type { ItemCartData } from '../../api/model/cart/data_cart';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';

/** A lowering shown on the page while the server prices it. */
export interface PendingPrice {
  readonly group: ItemCartData;
  readonly oldQuantity: number;
  readonly newQuantity: number;
}

/** A discount text counts when it reads as a number other than 0. */
export const discountApplies = (value: string | null | undefined): boolean => {
  if (value === null || value === undefined || value.trim() === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

/**
 * Watches the minimum-purchase discounts across one change (a lower quantity, a new voucher): the
 * delivery-fee discount first, else the purchase discount; the next answer tells whether it is gone.
 */
export class PriceCheck {
  pending: PendingPrice | null = null;
  deliveryDiscountWatch = false;
  minPurchaseDiscountWatch = false;

  /** Whether the calculation carries a discount a change may lose; watches that one. */
  needed(calculation: DataCalculate | null): boolean {
    if (discountApplies(calculation?.min_purchase_delivery_fee_discount)) {
      this.deliveryDiscountWatch = true;
      return true;
    }
    if (discountApplies(calculation?.min_purchase_discount)) {
      this.minPurchaseDiscountWatch = true;
      return true;
    }
    return false;
  }

  /** Whether a watched discount is gone from the answer; the watches stay. */
  lost(calculation: DataCalculate): boolean {
    if (this.deliveryDiscountWatch && !discountApplies(calculation.min_purchase_delivery_fee_discount)) return true;
    return this.minPurchaseDiscountWatch && !discountApplies(calculation.min_purchase_discount);
  }

  /** As `lost`, ending the watches it looked at (the purchase watch outlives a lost delivery discount). */
  promoPriceChange(calculation: DataCalculate): boolean {
    if (this.deliveryDiscountWatch) {
      this.deliveryDiscountWatch = false;
      if (!discountApplies(calculation.min_purchase_delivery_fee_discount)) return true;
    }
    if (this.minPurchaseDiscountWatch) {
      this.minPurchaseDiscountWatch = false;
      if (!discountApplies(calculation.min_purchase_discount)) return true;
    }
    return false;
  }

  start(group: ItemCartData, newQuantity: number): void {
    const line = group.data;
    this.pending = { group, oldQuantity: line?.quantity ?? 0, newQuantity };
    if (line) line.quantity = newQuantity;
  }

  /** Forgets the change, leaving the line at its new quantity (it goes out at once). */
  forget(): void {
    this.pending = null;
  }

  /** Puts the old quantity back and forgets the change. */
  abandon(): void {
    const pending = this.pending;
    if (pending?.group.data) pending.group.data.quantity = pending.oldQuantity;
    this.pending = null;
  }
}
