import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { CartProvide } from '../../providers/cart_provide';
import { Locale, NavigatorState, Route, type RouteBuilder, ToolkitApp } from '../../toolkit';

// Pages the payment pages open, drawn as their names.
const placeholders = [
  '/orderDetail',
  '/checkoutPage',
  '/payByOvoPage',
  '/payByJeniusPage',
  '/payByVirtual',
  '/danaWebPage',
  '/fullWebPage',
  '/voucherAllList',
  '/paymentMethodPage',
  '/creditCardTokenPage',
  '/mainPage',
];

/** The app frame with a home page and the pages a test names, for the payment pages' tests. */
export function mountPages(pages: ReadonlyArray<readonly [string, RouteBuilder]>, locale = new Locale('en')): NavigatorState {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  const table = new Map<string, RouteBuilder>(placeholders.map((name) => [name, () => <p>{name}</p>]));
  for (const [name, builder] of pages) table.set(name, builder);
  const navigator = new NavigatorState(table, [], new Route(() => <p>home</p>, { settings: { name: '/home' } }));
  render(<ToolkitApp navigator={navigator} notifiers={[new CartProvide()]} locale={locale} title="t" theme={{} as never} />);
  return navigator;
}

export const stackNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** Lets answered promises reach their listeners. */
export const settle = () => act(async () => void (await Promise.resolve()));

/** Moves the faked clock on and lets what it set off settle. */
export const tick = async (ms: number) => {
  act(() => vi.advanceTimersByTime(ms));
  await settle();
};

/** How many order-status requests the mocked server has seen. */
export const queries = () => vi.mocked(DataUtils.queryOrderStatus).mock.calls.length;
