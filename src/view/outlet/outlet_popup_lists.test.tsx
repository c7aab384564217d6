// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/net_utils';
import { chooseAnotherOutletDialog, showRecommendOutletDialog } from '../../navigation/jump_utils/dialog_openers';
import { LocationManager } from '../../location/location_manager';
import { geolocation, InMemoryGeolocation } from '../../platform/geolocation';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../../platform/location_permission';
import { type BuildContext, toastOverlay } from '../../toolkit';
import { ChooseAnotherOutlet, RecommendOutletDialog } from '../../navigation/route_sheets';
import { heldAnswer, mountOutletFrame, ok, outletJson, outletServer, settle } from './outlet_test_support';
import { ordering } from '../../common/ordering_choices';

// The two popup lists that find the device position before they ask: the recommended outlets and the sold-out alternatives.

beforeAll(() => Promise.all([RecommendOutletDialog.preload(), ChooseAnotherOutlet.preload()]));

/**
 * Shared by all the tests here. They compare bodiesOf with the complete list of requests, so one
 * extra or repeated request fails them.
 */
const server = outletServer();
/**
 * The device position; the same numbers are expected back in each sheet's query, which shows that
 * the query was built from the fix.
 */
const braga = { latitude: -6.917, longitude: 107.6095 };

beforeEach(() => {
  const permission = new InMemoryLocationPermission();
  permission.current = PermissionStatus.granted;
  permission.answer = PermissionStatus.granted;
  locationPermission.use(permission);
  const device = new InMemoryGeolocation();
  device.position = braga;
  geolocation.use(device);
  // The last fix is static and would outlive a test, so it is cleared to make each lookup start
  // from the device set up above. The ordering choices below are shared in the same way.
  LocationManager.lastLocation = null;
  ordering.chooseOrderType('pickup');
  ordering.chooseOutlet(null);
  ordering.chooseAddress(null);
});
afterEach(() => {
  toastOverlay.removeCustomToast();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * What differs between the two sheets. The tests below are written once and read everything
 * specific to a sheet from here.
 */
interface Sheet {
  readonly path: string;
  readonly open: (context: BuildContext) => void;
  /** The first query, around the device position. */
  readonly query: JsonMap;
  /** What an empty list says. */
  readonly empty: string;
  /** What a refusal says, where it is not the failure of an answer without a list. */
  readonly refused?: string;
}

const sheets: Array<[string, Sheet]> = [
  [
    'the recommended outlets',
    {
      path: 'api/store/query_pageable_store',
      // The two callbacks do nothing, because no test here picks an outlet or leaves through the
      // dialog's buttons.
      open: (context) =>
        showRecommendOutletDialog(
          context,
          () => undefined,
          () => undefined,
        ),
      query: { fuzzy_name: '', deliverable: 2, lat: braga.latitude, lng: braga.longitude, page: { page_index: 1, page_size: 5 } },
      empty: 'The nearest outlet you want isn’t available in your current location',
    },
  ],
  [
    'the sold-out alternatives',
    {
      path: 'api/product/product_sold_out_alternative_store',
      // The second argument is the bundle code: 'B-1' has to come back as bundle_code in the
      // query, next to the position.
      open: (context) => chooseAnotherOutletDialog(context, 'Kopi Susu', 'B-1'),
      query: { lat: braga.latitude, lng: braga.longitude, bundle_code: 'B-1', deliverable: 2 },
      empty: 'Store does not exist',
      refused: 'Server sibuk',
    },
  ],
];

/**
 * queryByRole gives null when nothing matches, so absence can be asserted as false; a getBy query
 * would throw.
 */
const placeholders = () => screen.queryByRole('status', { name: /loading/i }) !== null;

async function open(sheet: Sheet): Promise<void> {
  const { context } = mountOutletFrame([]);
  act(() => sheet.open(context));
  await settle();
}

describe.each(sheets)('%s', (_name, sheet) => {
  it('shows placeholders from the position lookup until the list answers, then the outlets around the device', async () => {
    // The answer is held back so that the time between opening and answering can be inspected; an
    // immediate answer would be rendered before the first check.
    const held = heldAnswer();
    server.on(sheet.path, () => held.response);
    await open(sheet);
    // The list is empty at this point too, so the empty text must be absent: it may appear only
    // after the server has answered.
    expect([placeholders(), screen.queryByText(sheet.empty)]).toEqual([true, null]);
    held.release(ok({ store: [outletJson(7)] }));
    await settle();
    expect([placeholders(), screen.queryAllByText('Outlet 7').length > 0]).toEqual([false, true]);
    expect(server.bodiesOf(sheet.path)).toEqual([sheet.query]);
  });

  // The third column is a key, not the text itself: 'empty' and 'refused' are looked up in the
  // sheet. The last column counts requests: 1 for an empty list, 2 for a failure, since Try Again
  // sends the second.
  it.each([
    ['an empty list shows the empty view', () => ok({ store: [] }), 'empty', 1],
    ['a failed list says so with Try Again, which finds the position and asks again', () => ({ error_code: 500, msg: 'Server sibuk' }), 'refused', 2],
  ])('%s', async (_case, answer, text, requests) => {
    server.on(sheet.path, answer);
    await open(sheet);
    // A refusal of the paged outlet list carries no list: it fails as an answer the app cannot read.
    const refused = sheet.refused ?? 'The server could not answer. Please try again';
    // getAllByText accepts the message in more than one place, and throws if it is nowhere.
    expect(screen.getAllByText(text === 'empty' ? sheet.empty : text === 'refused' ? refused : text).length).toBeGreaterThan(0);
    // Just the failure is expected to offer this button. If the empty view had one, the click
    // would send a second request and break its expected count of 1.
    const retry = screen.queryByRole('button', { name: 'Try Again' });
    if (retry) {
      await act(async () => void fireEvent.click(retry));
      await settle();
    }
    // Each body must equal the sheet's first query, so the retry asks around the same device
    // position again, and the paged list starts over at page 1 instead of moving to page 2.
    expect(server.bodiesOf(sheet.path)).toEqual(Array.from({ length: requests }, () => sheet.query));
  });
});
