import type { WidgetActiveOrder } from '../api/model/home/widget_active_order';

// What the active-order card draws from its payload, and when a swipe over it opens the order.

/** The order-type label: the server's text is matched as it is written, so "pickup" reads as a delivery. */
export function orderTypeLabel(orderType: string | null | undefined): string | null {
  if (orderType === null || orderType === undefined) return null;
  if (orderType.includes('Pick')) return 'Pickup';
  if (orderType.includes('Dine')) return 'Dine In';
  return 'Delivery';
}

/** Track and bar colours, chosen by the words of the order-type picture's address. */
export function progressColours(icon: string | null | undefined): { readonly track: number; readonly bar: number } {
  const url = icon ?? '';
  if (url.includes('pickup')) return { track: 0xffdef1ef, bar: 0xff5fc4bc };
  if (url.includes('dine')) return { track: 0xfff3f0f9, bar: 0xff654ab1 };
  return { track: 0xffe8f3de, bar: 0xff89c66a };
}

/** The count badge's text; none for a single order. */
export function countBadge(orderCount: number): string | null {
  if (orderCount <= 1) return null;
  return orderCount > 99 ? '99+' : String(orderCount);
}

/** How far the progress bar fills: its share of the screen width. */
export function progressWidth(order: WidgetActiveOrder, screenWidth: number): number {
  return ((order.progress ?? 0) / 100) * screenWidth;
}

// More consecutive moves than this towards the screen's top-left corner open the order.
const openingMoves = 8;

/**
 * Reads pointer moves over the card: a run of moves that each come nearer to the screen's
 * top-left corner (an upward or leftward swipe) opens the order at its ninth move. Once per run:
 * a slow swipe outlasts the dispatcher's 2 s repeat guard, and the order must not open twice.
 */
export class SwipeToOpen {
  private lastDistance = 0;
  private shrinkingMoves = 0;

  /** True when this move opens the order. */
  move(x: number, y: number): boolean {
    const distance = Math.hypot(x, y);
    let opens = false;
    if (distance < this.lastDistance) {
      this.shrinkingMoves++;
      opens = this.shrinkingMoves === openingMoves + 1;
    } else {
      this.shrinkingMoves = 0;
    }
    this.lastDistance = distance;
    return opens;
  }
}
