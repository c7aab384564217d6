import type { BuildContext } from '../../toolkit';
import { followActionUrl } from '../../widgets/link_follower';
import { menuDeepLink } from '../../utils/my_deep_link_kit';

/**
 * Leaves the page for the menu through the link dispatcher, so that its outlet and order-type
 * checks run. The app's first page (the main page) stays: closing it would leave the app.
 */
export function shouldJumpMenu(context: BuildContext): void {
  const { navigator, route } = context;
  if (navigator.routes.indexOf(route) > 0) navigator.removeRoute(route);
  followActionUrl(context, menuDeepLink, { isAll: false });
}
