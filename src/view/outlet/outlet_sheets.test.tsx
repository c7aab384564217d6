// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { showOutletClosedPage, showOutletClosedSoonPage, showOutletNearestPage } from '../../navigation/jump_utils/outlet_openers';
import type { BuildContext, NavigatorState } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { mountOutletFrame, outletJson, outletOf, settle } from './outlet_test_support';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { OutletClosedPage, OutletClosedSoonPage, OutletNearestPage } from '../../navigation/route_sheets';
import { ordering } from '../../common/ordering_choices';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([OutletClosedPage.preload(), OutletClosedSoonPage.preload(), OutletNearestPage.preload()]));

// The order type and the outlet are app-wide state that outlives a test, so both are emptied
// first; the closing-soon test relies on the order type still being an empty string at its end.
beforeEach(() => {
  ordering.chooseOrderType('');
  ordering.chooseOutlet(null);
});
// Restoring the mocks also removes the console and tracking spies that mountOutletFrame sets on
// each mount.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A string name has to match the button's whole accessible name. The settle afterwards gives route
 * changes and promise callbacks five timer turns before the test looks at the result.
 */
const tap = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
/**
 * Lists the open routes from the bottom up. A route without a name is listed by its mode, so an
 * open sheet reads as slideUpPopup above "/".
 */
const stack = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name ?? route.mode);

describe('the closed sheet', () => {
  // Null fields leave the cart without an outlet. In the second row only the title is empty and no
  // button text is given, so the body comes from the outlet and the other two texts are the
  // defaults.
  it.each([
    ['no outlet: the three defaults', null, ['This outlet is already closed', 'Pick another outlet?', 'View all outlets']],
    ['an empty title falls back alone', { topup_title: '', topup_body: 'Buka lagi besok' }, ['This outlet is already closed', 'Buka lagi besok', 'View all outlets']],
  ])('%s', (_name, fields, texts) => {
    const { context, cart } = mountOutletFrame([]);
    if (fields) cart.updateOutlet(outletOf(outletJson(1, fields)));
    act(() => showOutletClosedPage(context));
    // With exact off, a text also matches as part of a longer one, whatever its case.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  // The expected tab follows the order type: 1 for delivery, 0 for dine_in.
  it.each([
    ['delivery', 1],
    ['dine_in', 0],
  ])('with the order type %s it opens the list on tab %i; it closes only for an open outlet', async (orderType, tab) => {
    // The frame's own table has no /bagOutletPage, so the route is added here; it builds nothing,
    // as only its arguments and result matter.
    const { context, navigator } = mountOutletFrame([['/bagOutletPage', () => null]]);
    ordering.chooseOrderType(orderType);
    act(() => showOutletClosedPage(context));
    await tap('View all outlets');
    expect(navigator.currentRoute?.settings.arguments).toEqual({ tab, update: 1 });
    // Popping the list with an outlet stands for picking it. A closed outlet leaves the sheet in
    // place; the second pop closes it, because outletJson makes an outlet open unless told
    // otherwise.
    act(() => navigator.pop(outletOf(outletJson(2, { is_open: false }))));
    await settle();
    expect(stack(navigator)).toEqual(['/', 'slideUpPopup']);
    await tap('View all outlets');
    act(() => navigator.pop(outletOf(outletJson(3))));
    await settle();
    expect(stack(navigator)).toEqual(['/']);
  });
});

it.each([
  ['"Order Now" closes it and the order goes on', 'Order Now', true],
  ['its close button closes it and the order waits', 'Close', false],
])('the closing-soon sheet names the time; %s, changing no state', async (_name, button, orderNow) => {
  const { context, navigator } = mountOutletFrame([]);
  // Null means the sheet's promise has not resolved yet, so an expected false proves that closing
  // gave an answer and not merely that nothing happened.
  let answer: boolean | null = null;
  act(() => void showOutletClosedSoonPage(context, '21:30').then((value) => (answer = value)));
  expect(screen.getByText(/before 21:30 and/)).toBeTruthy();
  await tap(button);
  expect([stack(navigator), Global.orderType, answer]).toEqual([['/'], '', orderNow]);
});

it.each([
  ['closed', (context: BuildContext) => void showOutletClosedPage(context)],
  ['closing-soon', (context: BuildContext) => void showOutletClosedSoonPage(context, '21:30')],
  ['cannot-deliver', (context: BuildContext) => void showOutletNearestPage(context)],
])('the %s sheet draws its close circle 40 and 16 from the edge, both scaled', (_name, show) => {
  const { context } = mountOutletFrame([]);
  act(() => show(context));
  const close = screen.getByRole('button', { name: 'Close' });
  // jsdom computes no layout, so the sizes are read from the inline styles: the width on the
  // button itself, the 16 on the row around it.
  expect([close.style.width, close.parentElement?.style.paddingRight]).toEqual([`${SizeUtils.width(40)}px`, `${SizeUtils.width(16)}px`]);
});

describe('the cannot-deliver sheet', () => {
  it('"Keep Ordering" with an outlet switches to pickup and opens the menu at once', async () => {
    // The spy keeps the menu from really opening; the second argument of its first call is the
    // link checked below.
    const menu = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    const { context, navigator } = mountOutletFrame([]);
    ordering.chooseOutlet('SV-1');
    act(() => showOutletNearestPage(context));
    await tap('Keep Ordering at This Outlet (Pickup)');
    expect([Global.orderType, stack(navigator), menu.mock.calls[0]?.[1]]).toEqual(['pickup', ['/'], 'https://sarivela.link/4v50?page=menu']);
  });

  it('"Keep Ordering" without an outlet shows the list first; backing out leaves the sheet open', async () => {
    const menu = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    const { context, navigator } = mountOutletFrame([['/bagOutletPage', () => null]]);
    act(() => showOutletNearestPage(context));
    await tap('Keep Ordering at This Outlet (Pickup)');
    expect(navigator.currentRoute?.settings).toEqual({ name: '/bagOutletPage', arguments: { tab: 0, update: 1 } });
    // A pop without a result stands for backing out of the list.
    act(() => navigator.pop());
    await settle();
    // The switch to pickup is made before an outlet is picked, so it remains after backing out,
    // while the sheet stays open and the menu is not called.
    expect([Global.orderType, stack(navigator), menu.mock.calls.length]).toEqual(['pickup', ['/', 'slideUpPopup'], 0]);
  });

  it('"Choose another outlet" opens the delivery list and, with an outlet, the menu; the order type stays', async () => {
    const menu = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    const { context, navigator } = mountOutletFrame([['/bagOutletPage', () => null]]);
    ordering.chooseOrderType('delivery');
    act(() => showOutletNearestPage(context));
    await tap('Choose another outlet');
    // Tab 1 is the one for delivery, and this button leaves the order type alone, unlike "Keep
    // Ordering".
    expect(navigator.currentRoute?.settings.arguments).toEqual({ tab: 1, update: 1 });
    act(() => navigator.pop(outletOf(outletJson(4))));
    await settle();
    expect([Global.orderType, stack(navigator), menu.mock.calls.length]).toEqual(['delivery', ['/'], 1]);
  });
});
