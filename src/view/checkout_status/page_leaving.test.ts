/*
 * Checks that replacing a page ends in the right route stack whether the page is on top, covered
 * by a dialog or already gone.
 */
import { expect, it } from 'vitest';
import { stackOf, testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { Route } from '../../toolkit';
import { replacePage } from './page_leaving';

it.each([
  ['on top: takes its place', 'top', ['/', '/checkoutPage']],
  ['under a dialog: the new page opens and the old one goes', 'covered', ['/', 'dialog', '/checkoutPage']],
  ['already left: opens nothing over the page that followed', 'left', ['/', '/newCartPage']],
] as const)('a page replaced while %s', async (_name, where, stack) => {
  const navigator = testNavigator();
  void navigator.pushNamed('/payByOvoPage');
  // Index 1 is the page itself, above the root. The route is captured now because later steps may
  // remove it from the navigator.
  const context = { ...testContext(navigator), route: navigator.routes[1] };
  if (where === 'covered') void navigator.push(new Route(() => null, { mode: 'dialog' }));
  if (where === 'left') {
    navigator.pop();
    void navigator.pushNamed('/newCartPage');
  }
  replacePage(context, '/checkoutPage', 'R1');
  await Promise.resolve();
  expect(stackOf(navigator).map((entry) => (Array.isArray(entry) ? entry[0] : entry))).toEqual(stack);
});
