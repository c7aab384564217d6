import type { BuildContext } from '../../toolkit';
import { Global } from '../global';

// Openers that leave the main page alone on the stack.

type Context = Pick<BuildContext, 'navigator'>;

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

/** How many tabs the main page has. */
export const tabCount = 5;

/** The main page on tab `tab` (0 home, 1 menu, 3 VIP or promo, 4 "Me"). */
function toTab(context: Context, tab: number): void {
  Global.currentTab = tab;
  Global.tabPosition = tab;
  resetTo(context, '/mainPage');
}

export function toMainPage(context: Context): void {
  toTab(context, 0);
}

/** The menu tab; the menu does not scroll back to the category it remembers. */
export function toProductListPage(context: Context): void {
  Global.skipMenuTabInit = true;
  toTab(context, 1);
}

export function toVipPage(context: Context): void {
  toTab(context, 3);
}

export function toMePage(context: Context): void {
  toTab(context, 4);
}
