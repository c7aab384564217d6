import type { UnitAmount } from './product_detail_sku';

/** How long the shown price and saving trail the choices. */
export const shownPriceLagMs = 500;

interface Shown {
  readonly unit: number;
  readonly discount: number;
  readonly cashback: number;
}

/**
 * The unit price of the name row and the saving of the strip: they take a new amount only
 * `shownPriceLagMs` after a build first computed it, so quick taps do not make them flicker. The
 * add button reads the live amount instead.
 */
export class ShownPrice {
  unitPrice = 0;
  shownDiscount = 0;
  shownCashback = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The values the latest timer will write; a build that finds the same again adds no timer. */
  private pending: Shown | null = null;

  /**
   * Compares the live amount with what is shown; on a difference, shows it after the lag and then
   * calls `rebuild`. Each update writes the values of its own build.
   */
  follow(amount: UnitAmount, rebuild: () => void): void {
    const { unit, discount, cashback } = amount;
    if (unit === this.unitPrice && discount === this.shownDiscount && cashback === this.shownCashback) return;
    const pending = this.pending;
    if (pending && pending.unit === unit && pending.discount === discount && pending.cashback === cashback) return;
    const target: Shown = { unit, discount, cashback };
    this.pending = target;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.pending === target) this.pending = null;
      this.unitPrice = unit;
      this.shownDiscount = discount;
      this.shownCashback = cashback;
      rebuild();
    }, shownPriceLagMs);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pending = null;
  }
}
