import { createRef } from 'react';
import type { Held } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';

const bagTipMs = 5000;
const rowWaitMs = 1000;

/** What the bag suggestion needs of its page: timers that end with it, and its redraw. */
export interface BagTipHost {
  later(ms: number, run: () => void): Held;
  setState(change?: () => void): void;
}

/**
 * The bubble over the plastic-bag row that suggests a bag: for the first priced answer that asks
 * for it, shown at once or on the first scroll that brings the row in, and gone after 5 seconds.
 */
export class BagTip {
  /** The bag row on screen. */
  readonly row = createRef<HTMLDivElement>();
  #shown = false;
  #pending = false;
  #handled = false;
  #timer: Held | null = null;

  constructor(private readonly host: BagTipHost) {}

  get shown(): boolean {
    return this.#shown;
  }

  /** Waiting for the row to scroll into view. */
  get pending(): boolean {
    return this.#pending;
  }

  /** A priced answer came: a row not drawn yet is given a second to come. */
  afterCalculation(wanted: () => boolean): void {
    if (this.row.current) this.handle(wanted());
    else this.host.later(rowWaitMs, () => this.handle(wanted()));
  }

  /** The suggestion of the first answer that reaches here; later answers change nothing. */
  handle(wanted: boolean): void {
    if (this.#handled) return;
    this.#handled = true;
    this.#shown = false;
    if (!wanted || !this.row.current) return;
    if (this.rowVisible()) this.show();
    else this.#pending = true;
  }

  /** The page's scroll listener. */
  onScroll(): void {
    if (this.#pending && this.rowVisible()) this.show();
  }

  /** The bubble's close icon, or a bag taken. */
  close(): void {
    this.#timer?.cancel();
    this.#timer = null;
    this.host.setState(() => (this.#shown = false));
  }

  /** The row is far enough above the bottom edge for the bubble over it to be read. */
  private rowVisible(): boolean {
    const row = this.row.current;
    if (!row) return false;
    return row.getBoundingClientRect().top + SizeUtils.width(48) + SizeUtils.height(64) < window.innerHeight;
  }

  private show(): void {
    this.#pending = false;
    this.host.setState(() => (this.#shown = true));
    this.#timer?.cancel();
    this.#timer = this.host.later(bagTipMs, () => {
      this.#timer = null;
      this.host.setState(() => (this.#shown = false));
    });
  }
}
