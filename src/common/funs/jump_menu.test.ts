/*
 * Runs the jump to the menu from two positions in a faked two-page stack, and checks both the page
 * removal and the link that reaches the dispatcher.
 */
import { expect, it, vi } from 'vitest';
import type { BuildContext } from '../../toolkit';
import { menuDeepLink } from '../../utils/my_deep_link_kit';
import { shouldJumpMenu } from './jump_menu';

it.each([
  ['a pushed page closes, then the menu link goes through the dispatcher', 1, 1],
  ['the main page stays: closing it would leave the app', 0, 0],
])('%s', (_name, position, closed) => {
  const follow = vi.fn();
  const routes = [{ name: 'main' }, { name: 'voucher list' }];
  const removeRoute = vi.fn();
  // `read` hands out the same fake whatever is asked of it, so the real link follower ends in
  // `follow`.
  const context = { navigator: { routes, removeRoute }, route: routes[position], read: () => ({ follow }) } as unknown as BuildContext;
  shouldJumpMenu(context);
  expect(removeRoute).toHaveBeenCalledTimes(closed);
  expect(follow).toHaveBeenCalledWith(context, menuDeepLink, { isAll: false });
});
