import type { BuildContext } from '../../toolkit';
import { CartProvide } from '../../providers/cart_provide';
import { homeTab, meTab, menuTab, vipTab } from '../tab_indices';
import { handOffs } from '../../common/hand_offs';

// Openers that leave the main page alone on the stack.

type Context = Pick<BuildContext, 'navigator'>;

/**
 * The main page, handed with the links it dispatches itself: while it is the only route, a tab
 * such a link asks for is shown in place rather than by a new main page built from nothing.
 */
export interface TabHost {
  /** Shows `tab` in place; false when it cannot (a route above it, or it is gone). */
  show(tab: number): boolean;
  /** Whether the page of `tab` is built already. */
  built(tab: number): boolean;
}

/** Pushes the main page and removes every route beneath it. */
function resetTo(context: Context, name: string): void {
  void context.navigator.pushNamedAndRemoveUntil(name, () => false);
}

/** The main page on the tab `Global` holds now. */
export function startHomePage(context: Context): void {
  resetTo(context, '/mainPage');
}

/** The guest's way in: the same as `startHomePage`. */
export function startGuestPage(context: Context): void {
  resetTo(context, '/mainPage');
}

/** The sign-in again page, alone on the stack. */
export function restartLogin(context: Context): void {
  resetTo(context, '/reloginPage');
}

/** The main page on tab `tab` (0 home, 1 menu, 3 VIP or promo, 4 "Me"): in place when `host` can, else alone on the stack. */
export function toTab(context: Context, tab: number, host: TabHost | null = null): void {
  if (host?.show(tab)) return;
  handOffs.openTab(tab);
  resetTo(context, '/mainPage');
}

export function toMainPage(context: Context): void {
  toTab(context, homeTab);
}

/**
 * The menu tab; the menu does not scroll back to the category it remembers before its next
 * answer. A menu already built, shown in place, is asked for that answer: a new one loads its own.
 */
export function toProductListPage(context: Pick<BuildContext, 'navigator' | 'read'>, host: TabHost | null = null): void {
  handOffs.noteSkipMenuTabInit(true);
  const built = host?.built(menuTab) === true;
  if (host?.show(menuTab)) {
    if (built) context.read(CartProvide).updateMenuRefresh(true);
    return;
  }
  toTab(context, menuTab);
}

export function toVipPage(context: Context): void {
  toTab(context, vipTab);
}

export function toMePage(context: Context): void {
  toTab(context, meTab);
}
