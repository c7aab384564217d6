import type { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import type { DataCommon, DataFloatingWindow } from '../../api/model/home/floating_window';

export { sweepstakeOffset } from '../../widgets/action_floating_view';

// Where the home page's floating elements stand, in design units above the screen's bottom.

// The bars that lie along the bottom of the home page; a floating button stands above all of them.
export const homeBottomBars = ':scope > :is(.home-cart-bar, .home-going-order, .home-login-bar)';

/** What the floating elements make room for. */
export interface FloatingInputs {
  /** order_count of the active order; 0 without one. */
  readonly activeOrders: number;
  /** Items in the cart. */
  readonly cartCount: number;
  readonly sweepstakeMessage: string | null | undefined;
  readonly upsellInfo: DataUpsellInfo | null;
  /** promo_info.message of the cart. */
  readonly cartPromoMessage: string | null | undefined;
}

/** The upsell line: the promotion progress message, else the plain promotion message. */
function upsellMessage(upsell: DataUpsellInfo | null): string | null | undefined {
  return upsell?.promo_info?.message || upsell?.promo_message;
}

/** The bottom of the floating window and the sweepstake button, above the active-order card and the cart bar. */
export function getWidgetBottom({ activeOrders, cartCount, sweepstakeMessage, upsellInfo, cartPromoMessage }: FloatingInputs): number {
  // An empty cart shows no cart bar, hence no banner above it.
  const sweepstake = cartCount > 0 && !!sweepstakeMessage;
  const upsell = cartCount > 0 && !!upsellMessage(upsellInfo);
  const cartPromo = cartCount > 0 && !!cartPromoMessage;
  if (activeOrders > 0 && cartCount > 0) return sweepstake || upsell ? 170 : 132;
  if (activeOrders + cartCount <= 0) return 16;
  return cartPromo || sweepstake || upsell ? 116 : 78;
}

/** The height of the spacer that ends the list, so that the floating elements cover no section. */
export function getBottomHolderHeight(activeOrders: number, cartCount: number, signedIn: boolean, cartPromoMessage: string | null | undefined): number {
  let height = activeOrders > 0 ? 104 : 40;
  if (cartCount > 0) height += 64;
  if (!signedIn) height += 46;
  // A message that is there but empty still takes its line.
  if (cartPromoMessage !== undefined && cartPromoMessage !== null) height += 32;
  return height;
}

/** What the floating window draws, from the first open entry: common, then bingo, then quest. */
export type FloatingWindowEntry =
  | { readonly kind: 'common'; readonly entry: DataCommon; readonly image: string; readonly number: number | null }
  | { readonly kind: 'bingo'; readonly image: string; readonly number: number | null; readonly url: string | null }
  | { readonly kind: 'quest'; readonly image: string; readonly url: string | null };

export function floatingWindowEntry(window: DataFloatingWindow | null): FloatingWindowEntry | null {
  const { common, bingo, quest } = window ?? {};
  if (common?.is_opened === true) return { kind: 'common', entry: common, image: common.image_url ?? '', number: common.number ?? null };
  if (bingo?.is_opened === true) return { kind: 'bingo', image: bingo.bingo_widget_image_url ?? '', number: bingo.bingo_tasks_number ?? null, url: bingo.bingo_url ?? null };
  if (quest?.is_opened === true) return { kind: 'quest', image: quest.quest_widget_image_url ?? '', url: quest.quest_url ?? null };
  return null;
}

/** A badge colour text: an ARGB integer; absent keeps the badge's own colour, unreadable falls back. */
export function badgeColour(value: string | null | undefined, fallback: number): number | null {
  if (value === undefined || value === null) return null;
  const parsed = /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : Number.NaN;
  return Number.isSafeInteger(parsed) ? parsed >>> 0 : fallback;
}

/** The quest id in a quest link's query; null when the link cannot be read. */
export function questIdOf(url: string | null): string | null {
  try {
    return url ? new URL(url).searchParams.get('quest_id') : null;
  } catch {
    return null;
  }
}
