import type { Held } from '../../toolkit';
import { SafeState } from '../safe_state';

/**
 * A card with a running count-down: one timer from the first build that shows the cells to the
 * card's removal, each tick only rebuilding so that the next build reads the clock again.
 */
export abstract class CountDownCardState<W> extends SafeState<W> {
  private refreshTimer: Held | null = null;

  protected startAutoRefresh(): void {
    if (this.refreshTimer) return;
    this.refreshTimer = this.every(1000, () => this.setState());
  }
}
