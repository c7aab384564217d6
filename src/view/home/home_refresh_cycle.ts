import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import { minimumEntryNames } from '../../viewmodels/early_home_layout';

/** The entries a short refresh asks for: the running order, the tab badges, a bought voucher. */
export const orderEntryNames: readonly string[] = ['active-order', 'tab-bar', 'voucher_after_purchase'];

/** What one tick of the 40 s timer refreshes. */
export type TickAction = 'none' | 'order' | 'all';

/**
 * Counts the 40 s ticks: two order refreshes, then a full one. A full reload starts the count
 * again; a pause and resume keeps it.
 */
export class RefreshTicks {
  private tickCount = -1;

  restart(): void {
    this.tickCount = 0;
  }

  tick(): TickAction {
    if (this.tickCount === -1) {
      this.tickCount = 0;
      return 'none';
    }
    this.tickCount++;
    if (this.tickCount < 3) return 'order';
    this.tickCount = 0;
    return 'all';
  }
}

/** Menu promotions are asked for on a forced refresh, an outlet change, or every fifth full refresh. */
export class MenuPromotionGate {
  private calls = 0;
  private store: string | null = null;

  /** Whether this refresh asks for the promotions; an outlet change and a fifth call together still ask once. */
  update(force: boolean, storeCode: string | null): boolean {
    if (force) {
      this.calls = 0;
      this.store = storeCode;
      return true;
    }
    let ask = false;
    if (storeCode && storeCode !== this.store) {
      this.store = storeCode;
      this.calls = 0;
      ask = true;
    }
    this.calls++;
    if (this.calls === 5) {
      this.calls = 0;
      ask = true;
    }
    return ask;
  }
}

/** A whole layout replaces the held one; a short answer (1 to 3 entries) only updates the state. */
export function replacesLayout(held: ResultHomeLayout | null, result: ResultHomeLayout): boolean {
  const widgets = result.data?.widgets;
  return held === null || widgets === undefined || widgets.length > minimumEntryNames;
}
