import type { DataNewLoyalty } from '../../api/model/order/order_detail';

/** What a page offers the animation: timers that end with it, and a redraw. */
export interface LoyaltyHost {
  later(ms: number, run: () => void): unknown;
  setState(fn?: () => void): void;
}

export type LoyaltyPhase = 'idle' | 'started' | 'reviewed' | 'note' | 'settled';

const second = 1000;
/** The bar, icon and layer move for this long. */
export const loyaltyMotionMs = second;
const noteMs = 3 * second;

/**
 * One visit's loyalty animation: the first reply with a loyalty block sets the starting values
 * (the spending before this order); one second after the first reply the end values are set once,
 * and the bar grows over a second; a second later the "Total Progress" note shows for three
 * seconds, after which the figure shows the spending with this order. Later replies only set the
 * figure back to the spending before this order.
 */
export class LoyaltyAnimation {
  phase: LoyaltyPhase = 'idle';
  /** The figure shows the spending with this order (else before it). */
  figureWithOrder = false;
  private measured = false;

  constructor(
    private readonly host: LoyaltyHost,
    private readonly block: () => DataNewLoyalty | null | undefined,
  ) {}

  /** A successful reply of the order. */
  onReply(): void {
    const hasBlock = this.block() != null;
    this.host.setState(() => {
      if (hasBlock && this.phase === 'idle') this.phase = 'started';
      if (hasBlock) this.figureWithOrder = false;
    });
    this.host.later(second, () => this.review());
  }

  /** At the first measurement of the visit only, and only with a block in hand. */
  private review(): void {
    if (this.measured) return;
    this.measured = true;
    if (this.block() == null || this.phase !== 'started') return;
    this.host.setState(() => (this.phase = 'reviewed'));
    // The note waits for the motion to end, then one second more.
    this.host.later(loyaltyMotionMs + second, () => {
      this.host.setState(() => (this.phase = 'note'));
      this.host.later(noteMs, () =>
        this.host.setState(() => {
          this.phase = 'settled';
          this.figureWithOrder = true;
        }),
      );
    });
  }

  /** The bar's end values are in force. */
  get atEnd(): boolean {
    return this.phase === 'reviewed' || this.phase === 'note' || this.phase === 'settled';
  }
}

/**
 * Where the "Total Progress" pill starts on the screen, from the level icon's place and the pill's
 * measured width: centred under the arrow, moved right when it would start off the screen, and
 * left when it would end past it.
 */
export function notePillLeft(iconX: number, pillWidth: number, screenWidth: number): number {
  const centred = iconX + 4 - pillWidth / 2 + 6;
  if (centred < 0) return iconX + 4 - 8;
  if (centred + pillWidth > screenWidth) return iconX + 4 - pillWidth + 25;
  return centred;
}
