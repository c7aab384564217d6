import { AppRouteObserver } from '../../common/route_observer';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext, Teardown } from '../../toolkit';

/** The menu as the cart bar's focus follows it. */
export interface MenuFocusHost {
  readonly context: BuildContext;
  own(...teardowns: Teardown[]): unknown;
}

/**
 * After a page over the menu added to the cart, the focus that comes back to the menu goes on to
 * the cart bar, which holds the new line, rather than to the tile that opened the page.
 */
export function focusCartBarAfterAdd(host: MenuFocusHost, page: () => HTMLElement | null): void {
  const cart = host.context.read(CartProvide);
  let countWhenCovered: number | null = null;
  let pending = false;
  const onFocus = (event: FocusEvent) => {
    if (!pending) return;
    // Only the first focus after the page went counts, and only where it lands in the menu.
    pending = false;
    const menu = page();
    if (!menu?.contains(event.target as Node)) return;
    const bar = menu.querySelector<HTMLElement>('.menu-cart-bar [role="button"], .menu-cart-bar button');
    if (bar && bar !== event.target) bar.focus({ preventScroll: true });
  };
  const aware = {
    didPushNext: () => (countWhenCovered = cart.cartCount),
    didPopNext: () => {
      pending = countWhenCovered !== null && cart.cartCount > countWhenCovered;
      countWhenCovered = null;
    },
  };
  const observer = AppRouteObserver.instance.routeObserver;
  observer.subscribe(aware, host.context.route);
  document.addEventListener('focusin', onFocus);
  host.own(
    () => observer.unsubscribe(aware),
    () => document.removeEventListener('focusin', onFocus),
  );
}
