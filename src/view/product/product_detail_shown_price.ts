import type { Lifetime } from '../../toolkit';
import type { UnitAmount } from './core/product_detail_sku';

/** How long the shown price and saving trail the choices. */
export const shownPriceLagMs = 500;

interface Shown {
  readonly unit: number;
  readonly discount: number;
  readonly cashback: number;
}

/**
 * The unit price of the name row and the saving of the strip: they take a new amount only
 * `shownPriceLagMs` after a change of the choices first computed it, so quick taps do not make
 * them flicker. The add button reads the live amount instead. Its delays end with the page.
 */
export class ShownPrice {
  unitPrice = 0;
  shownDiscount = 0;
  shownCashback = 0;
  /** The values the latest timer will write; a change that finds the same again adds no timer. */
  private pending: Shown | null = null;

  constructor(private readonly lifetime: Lifetime) {}

  /**
   * Compares the live amount with what is shown; on a difference, shows it after the lag and then
   * calls `rebuild`. Each update writes the values of its own change.
   */
  follow(amount: UnitAmount, rebuild: () => void): void {
    const { unit, discount, cashback } = amount;
    if (unit === this.unitPrice && discount === this.shownDiscount && cashback === this.shownCashback) return;
    const pending = this.pending;
    if (pending && pending.unit === unit && pending.discount === discount && pending.cashback === cashback) return;
    const target: Shown = { unit, discount, cashback };
    this.pending = target;
    this.lifetime.later(shownPriceLagMs, () => {
      if (this.pending === target) this.pending = null;
      this.unitPrice = unit;
      this.shownDiscount = discount;
      this.shownCashback = cashback;
      rebuild();
    });
  }
}
