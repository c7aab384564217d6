// @vitest-environment jsdom
import { BrowserTapFeedback, InMemoryTapFeedback, tapFeedback } from '../../platform/tap_feedback';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { JsonMap } from '../../api/net_utils';
import { Global } from '../../common/global';
import { showAlertPickupDelivery, showAllOutletTrafficDialog, showOneOrderTypeAlert, showOutletTrafficDirector } from '../../navigation/jump_utils/outlet_openers';
import { LocationManager } from '../../location/location_manager';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import type { NavigatorState } from '../../toolkit';
import { heldAnswer, mountOutletFrame, ok, outletJson, outletOf, outletServer, settle } from '../outlet/outlet_test_support';
import { AlertPickupDelivery, OutletTrafficAllPage, OutletTrafficDialog } from '../../navigation/route_sheets';
import { ordering } from '../../common/ordering_choices';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([AlertPickupDelivery.preload(), OutletTrafficAllPage.preload(), OutletTrafficDialog.preload()]));

const trafficPath = 'api/store/store_waiting_time_pageable';
const server = outletServer();

// The last location and the order type live outside the widgets, so a value left by one test would
// change the starting tab or the request of the next.
beforeEach(() => {
  LocationManager.lastLocation = null;
  ordering.chooseOrderType('');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Takes the last match, because lower routes stay in the document and may hold a button of the
 * same name; the topmost one comes last. Settling afterwards lets requests and route changes
 * finish.
 */
const tap = async (name: string | RegExp, role: 'button' | 'tab' = 'button') => {
  await act(async () => void fireEvent.click(screen.getAllByRole(role, { name }).at(-1) as HTMLElement));
  await settle();
};
/**
 * The open routes from bottom to top, each by its name or, without one, by its mode, such as
 * 'dialog' or 'sheet'.
 */
const stack = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name ?? route.mode);
/**
 * Returns a function, as the server wants a handler; calling it directly gives the bare answer for
 * a held request.
 */
const page = (outlets: JsonMap[]) => () => ok({ page_index: 1, page_size: 5, pages: 1, total: outlets.length, data: outlets });

describe('the busy-outlet dialog', () => {
  const queue = DataQueueInfo.fromJson({ queue_level: 1, title: 'Outlet sedang ramai', description: 'Pilih outlet lain?', estimate_ready_time: '± 25 menit' });

  it.each([
    ['"I Can Wait" closes it and asks for nothing', 'I Can Wait', [], ['/']],
    ['"Choose another outlet" asks with 1 and stays under what comes next', 'Choose another outlet', [1], ['/', 'dialog']],
  ])('%s', async (_name, button, choices, routes) => {
    const { context, navigator } = mountOutletFrame([]);
    const asked: number[] = [];
    act(() => showOutletTrafficDirector(context, queue, (choice) => asked.push(choice)));
    for (const text of ['Outlet sedang ramai', 'Pilih outlet lain?', '± 25 menit']) expect(screen.getByText(text)).toBeTruthy();
    await tap(button);
    // The stack tells the two buttons apart: waiting leaves '/' alone, while choosing another
    // outlet keeps 'dialog' open above it.
    expect([asked, stack(navigator)]).toEqual([choices, routes]);
  });

  it('a tap beside it closes it and asks for nothing', async () => {
    const { context, navigator } = mountOutletFrame([]);
    const asked: number[] = [];
    act(() => showOutletTrafficDirector(context, queue, (choice) => asked.push(choice)));
    // The barrier is the area around the dialog. Tapping it must act like a plain close, without
    // the choice reaching the callback.
    await act(async () => void fireEvent.click(screen.getByTestId('modal-barrier')));
    await settle();
    expect([asked, stack(navigator)]).toEqual([[], ['/']]);
  });
});

describe('the waiting-time list', () => {
  // Opens the list and waits for its first answer. The order type and the cart's outlet are set
  // before opening, because the list reads the one for its starting tab and the other for
  // current_store_id. `chosen` collects what the list hands back, null included.
  async function openList(shippingInfo: DataShippingInfo | null, cartOutlet: DataOutlet | null = null, orderType = '') {
    const frame = mountOutletFrame([]);
    ordering.chooseOrderType(orderType);
    if (cartOutlet) frame.cart.updateOutlet(cartOutlet);
    const chosen: Array<DataOutlet | null> = [];
    act(() => showAllOutletTrafficDialog(frame.context, shippingInfo, (outlet) => chosen.push(outlet)));
    await settle();
    return { ...frame, chosen };
  }

  it('in delivery it asks around the address, and "Pick outlets" makes the picked outlet the app\'s', async () => {
    server.on(trafficPath, page([outletJson(1, { name: 'Dago', waiting_time: '± 25 menit', is_crowded: true }), outletJson(2, { name: 'Braga', waiting_time: '± 5 menit' })]));
    const address = DataShippingInfo.fromJson({ address_id: 9, receiver_latitude: '-6.91', receiver_longitude: '107.6' });
    const { navigator, cart, chosen } = await openList(address, outletOf(outletJson(1)), 'delivery');
    // Exactly one request is expected. The address texts become numbers and then texts again on
    // the way, so '-6.91' must come out unchanged.
    expect(server.bodiesOf(trafficPath)).toEqual([expect.objectContaining({ lat: '-6.91', lng: '107.6', current_store_id: 1, only_deliverable: true })]);
    expect(screen.getByRole('tab', { name: 'Delivery' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Nearest Outlet (Distance <10KM)')).toBeTruthy();
    const feedback = new InMemoryTapFeedback();
    tapFeedback.use(feedback);
    // Nothing is selected yet, so choose returns at once and the popup stays open, but the tap
    // itself is still felt.
    await tap('Pick outlets');
    // The app's ripple, with its tap feedback, even before an outlet is picked.
    expect([stack(navigator), feedback.taps]).toEqual([['/', 'slideUpPopup'], 1]);
    tapFeedback.use(new BrowserTapFeedback());
    await tap('Braga');
    await tap('Pick outlets');
    // One pick has four effects: the order type, the cart's outlet, the value handed to the opener
    // and the closed popup.
    expect([Global.orderType, cart.outlet?.id, chosen.map((outlet) => outlet?.id), stack(navigator)]).toEqual(['delivery', 2, [2], ['/']]);
  });

  it("a tab tap keeps the selection until its answer, which then chooses with the new tab's order type", async () => {
    server.on(trafficPath, page([outletJson(3, { name: 'Paskal' })]));
    const { cart, chosen } = await openList(null);
    // An empty order type opens pickup, hence only_deliverable false; the cart has no outlet,
    // hence 0.
    expect(server.bodiesOf(trafficPath)[0]).toEqual(expect.objectContaining({ current_store_id: 0, only_deliverable: false }));
    // No position is available here, so the coordinate keys must be left out altogether, not sent
    // empty.
    expect(Object.keys(server.bodiesOf(trafficPath)[0] ?? {})).not.toContain('lat');
    await tap('Paskal');
    // This answer is never released. The delivery tab thus stays loading with no rows, and the
    // selection made in pickup is still there to be picked.
    const held = heldAnswer();
    server.on(trafficPath, () => held.response);
    await tap('Delivery', 'tab');
    await tap('Pick outlets');
    // Outlet 3 was selected under pickup but is taken as delivery, because choose reads the tab at
    // the moment of the tap.
    expect([Global.orderType, cart.outlet?.id, chosen.map((outlet) => outlet?.id)]).toEqual(['delivery', 3, [3]]);
  });

  it('the answer of the tab left behind is dropped, and a refusal says so with Try Again, never as no outlets', async () => {
    const held = heldAnswer();
    // Holds the pickup answer back, so that it can arrive after the delivery tab is shown.
    server.on(trafficPath, () => held.response);
    await openList(null);
    // Applies to the delivery request; the pickup request already waits on the held answer.
    server.on(trafficPath, () => ({ error_code: 222, msg: 'gagal' }));
    await tap('Delivery', 'tab');
    // The late pickup answer carries an outlet, so a list that took it would show 'Late' in the
    // delivery tab.
    held.release(page([outletJson(4, { name: 'Late' })])());
    await settle();
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.queryByText('No nearby outlet')).toBeNull();
    // The message may appear more than once, as the refusal is both reported and shown in place of
    // the rows, so a single match isn't demanded.
    expect(screen.getAllByText('gagal').length).toBeGreaterThan(0);
    server.on(trafficPath, page([outletJson(5, { name: 'Again' })]));
    // Try Again loads the tab shown once more, now with an answer that succeeds.
    await tap('Try Again');
    await settle();
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('closing it hands back nothing', async () => {
    server.on(trafficPath, page([]));
    const { navigator, chosen } = await openList(null);
    await tap('Close');
    // The callback does run on closing, once and with null, so an opener can tell a close from a
    // pick.
    expect([chosen, stack(navigator)]).toEqual([[null], ['/']]);
  });
});

describe('the pickup-or-delivery alert', () => {
  // The second column is the kind of alert: 0 for pickup only, -1 for delivery only, 1 for a
  // closed outlet. The last two columns are the texts that must and must not be on screen.
  it.each([
    [
      "pickup only ignores the caller's texts",
      0,
      { title: 'T', content: 'C', button: 'B' },
      ['Outlet Only Serves Pickup at This Time', 'Keep Ordering at This Outlet (Pickup)', 'Pick another outlet?'],
      ['C', 'B'],
    ],
    ['delivery only', -1, {}, ['Outlet Only Serves Delivery at This Time', 'Change back to delivery', 'Pick another outlet?'], []],
    [
      'closed without texts falls back, its line under the title the same in both languages',
      1,
      { title: '' },
      ['This outlet is already closed', 'Pilih outlet lainnya?', 'View all outlets'],
      ['Pick another outlet?'],
    ],
    ["closed with the outlet's texts", 1, { title: 'Tutup', content: 'Buka jam 7', button: 'Lihat outlet' }, ['Tutup', 'Buka jam 7', 'Lihat outlet'], ['This outlet is already closed']],
  ])('%s', (_name, kind, options, shown, hidden) => {
    const { context } = mountOutletFrame([]);
    act(() => void showAlertPickupDelivery(context, kind, null, options));
    // Shown texts may be part of a longer one. Hidden texts below must match whole: a loose search
    // for 'C' would also hit the c in 'Pickup'.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the change-type button closes it first and then says so', async () => {
    const { context, navigator } = mountOutletFrame([]);
    const calls: Array<[boolean, string[]]> = [];
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The stack is read inside the callback, so it shows what was open at that very moment.
      closed = showAlertPickupDelivery(context, 0, null, { changeTypeBack: (changed) => calls.push([changed, stack(navigator)]) });
    });
    await tap('Keep Ordering at This Outlet (Pickup)');
    // The alert's own result stays null; the change of type is told through changeTypeBack alone.
    expect(await closed).toBeNull();
    // With '/' alone on the stack, the alert was already gone when the callback ran.
    expect(calls).toEqual([[true, ['/']]]);
  });

  it.each([
    ['delivery', 1],
    ['pickup', 0],
  ])('with %s remembered the outlet list opens on tab %i; only an outlet reaches the callback, and the alert stays', async (orderType, tab) => {
    // The outlet page is a blank route: the test needs its arguments and what it is closed with,
    // not its content.
    const { context, navigator } = mountOutletFrame([['/bagOutletPage', () => null]]);
    ordering.chooseOrderType(orderType);
    const outlets: number[] = [];
    act(() => void showAlertPickupDelivery(context, -1, (outlet) => outlets.push(outlet.id ?? 0)));
    await tap('Pick another outlet?');
    // The remembered order type decides the tab even though the alert is of the delivery-only kind
    // in both cases.
    expect(navigator.currentRoute?.settings.arguments).toEqual({ tab, update: 1 });
    // A result that isn't an outlet must be ignored. The alert is still there afterwards, so the
    // same button can be tapped again.
    act(() => navigator.pop('not an outlet'));
    await settle();
    await tap('Pick another outlet?');
    act(() => navigator.pop(outletOf(outletJson(8))));
    await settle();
    // One id from two visits shows that the text was dropped, and 'sheet' shows that the alert
    // outlives a choice.
    expect([outlets, stack(navigator)]).toEqual([[8], ['/', 'sheet']]);
  });

  it.each([
    ['keeping the switched type', 'Change back to delivery', null, ['kept']],
    ['another outlet closes the sheet first', 'Pick another outlet?', 8, ['chosen']],
  ])('the one-type-only alert: %s', async (_name, button, outletId, calls) => {
    const { context, navigator } = mountOutletFrame([['/bagOutletPage', () => null]]);
    // Each callback is noted with the routes open when it ran, so the order of closing and calling
    // is checked too.
    const seen: Array<[string, string[]]> = [];
    act(() => void showOneOrderTypeAlert(context, false, { typeKept: () => seen.push(['kept', stack(navigator)]), outletChosen: () => seen.push(['chosen', stack(navigator)]) }));
    await tap(button);
    // Only the case with an outlet opens the outlet page, which then has to be closed with that
    // outlet.
    if (outletId !== null) {
      act(() => navigator.pop(outletOf(outletJson(outletId))));
      await settle();
    }
    // Both callbacks run with '/' alone on the stack, so here the alert closes before it reports,
    // unlike the alert above, which stays after an outlet is chosen.
    expect(seen).toEqual(calls.map((call) => [call, ['/']]));
  });

  it('a closed outlet without choosing only closes', async () => {
    const { context, navigator } = mountOutletFrame([['/bagOutletPage', () => null]]);
    const outlets: unknown[] = [];
    act(() => void showAlertPickupDelivery(context, 1, (outlet) => outlets.push(outlet), { needChoose: false }));
    await tap('View all outlets');
    // With needChoose false the button opens no outlet page: the stack is back to '/' and the
    // callback has received nothing.
    expect([outlets, stack(navigator)]).toEqual([[], ['/']]);
  });
});
