import { Global } from '../../common/global';
import type { BuildContext } from '../../toolkit';

/**
 * Replaces the page of `context` with `name`, even when a sheet or overlay lies above it. A page
 * already left opens nothing: an answer that comes as it goes must not put a page over the next one.
 */
export function replacePage(context: BuildContext, name: string, args?: unknown): void {
  const { navigator, route } = context;
  if (!navigator.routes.includes(route)) return;
  if (navigator.currentRoute === route) {
    void navigator.pushReplacementNamed(name, args);
    return;
  }
  void navigator.pushNamed(name, args);
  navigator.removeRoute(route);
}

/** Closes the loading overlay when it is the top route; nothing otherwise. */
export function dismissLoadingIfShown(context: BuildContext): void {
  if (context.navigator.currentRoute?.settings.name === 'loading') context.navigator.pop();
}

/**
 * How a pay-by page hands over to the payment status page: back to the page below it with 1
 * under the new cart, else in its place. An unknown setting counts as off.
 */
export function leaveToCheckOutPage(context: BuildContext, orderId: string): void {
  if (Global.enableNewCart === true) {
    context.navigator.removeRoute(context.route, 1);
    return;
  }
  replacePage(context, '/checkoutPage', orderId);
}
