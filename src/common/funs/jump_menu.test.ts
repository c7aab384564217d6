import { afterEach, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../toolkit';
import { menuDeepLink, MyDeepLink } from '../my_deep_link';
import { shouldJumpMenu } from './jump_menu';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['a pushed page closes, then the menu link goes through the dispatcher', 1, 1],
  ['the main page stays: closing it would leave the app', 0, 0],
])('%s', (_name, position, closed) => {
  const dispatched = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
  const routes = [{ name: 'main' }, { name: 'voucher list' }];
  const removeRoute = vi.fn();
  const context = { navigator: { routes, removeRoute }, route: routes[position] } as unknown as BuildContext;
  shouldJumpMenu(context);
  expect(removeRoute).toHaveBeenCalledTimes(closed);
  expect(dispatched).toHaveBeenCalledWith(context, menuDeepLink, { isAll: false });
});
