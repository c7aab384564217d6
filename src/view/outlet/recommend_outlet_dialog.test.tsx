// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { showRecommendOutletDialog } from '../../common/jump_utils/dialog_openers';
import { LocationManager } from '../../location/location_manager';
import { geolocation, InMemoryGeolocation } from '../../platform/geolocation';
import { InMemoryLocationPermission, locationPermission, PermissionStatus } from '../../platform/location_permission';
import { toastOverlay } from '../../toolkit';
import { RecommendOutletDialog } from '../route_sheets';
import { heldAnswer, mountOutletFrame, ok, outletJson, outletServer, settle } from './outlet_test_support';

// Loading the dialog's module ahead keeps that wait out of the tests, so the first thing drawn is
// the sheet itself.
beforeAll(() => RecommendOutletDialog.preload());

const listPath = 'api/store/query_pageable_store';
/**
 * Created at module level because its constructor registers a beforeEach, which clears the
 * handlers of the previous test before each new one.
 */
const server = outletServer();
let permission: InMemoryLocationPermission;

// Permission is granted and the device has a fixed position. With no shipping info and no outlet
// in the new cart, the query has to take its coordinates from that device; the last location is
// cleared as it would outlive a test.
beforeEach(() => {
  permission = new InMemoryLocationPermission();
  permission.current = PermissionStatus.granted;
  permission.answer = PermissionStatus.granted;
  locationPermission.use(permission);
  const device = new InMemoryGeolocation();
  device.position = { latitude: -6.917, longitude: 107.6095 };
  geolocation.use(device);
  LocationManager.lastLocation = null;
  Object.assign(Global, { orderType: 'pickup', storeCode: null, shippingInfo: null });
});
afterEach(() => {
  toastOverlay.removeCustomToast();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Finds the loading block by its role and label; queryByRole gives null where getByRole would
 * throw, so absence can be tested too.
 */
const placeholders = () => screen.queryByRole('status', { name: /loading/i }) !== null;
const emptyText = 'The nearest outlet you want isn’t available in your current location';

/**
 * Settling here lets the post-frame request and the location lookup run, so the list has been
 * asked for when this returns.
 */
async function open(): Promise<void> {
  const { context } = mountOutletFrame([]);
  act(() => showRecommendOutletDialog(context, () => undefined, () => undefined));
  await settle();
}

describe('the recommended-outlet sheet', () => {
  it('shows its placeholders until the list has answered, then the outlets around the device', async () => {
    const held = heldAnswer();
    // The handler returns a Response of its own, so the server passes it on with its body still
    // pending until release.
    server.on(listPath, () => held.response);
    await open();
    expect([placeholders(), screen.queryByText(emptyText)]).toEqual([true, null]);
    held.release(ok({ store: [outletJson(7)] }));
    await settle();
    expect([placeholders(), screen.getByText('Outlet 7') !== null]).toEqual([false, true]);
    expect(server.bodiesOf(listPath)).toEqual([{ fuzzy_name: '', deliverable: 2, lat: -6.917, lng: 107.6095, page: { page_index: 1, page_size: 5 } }]);
  });

  // The last value is the number of list requests expected: one for opening, and a second where
  // Try Again is pressed.
  it.each([
    ['an empty list shows the empty view and "Back"', () => ok({ store: [] }), [emptyText, 'Back'], 1],
    ['a failed list says so with Try Again, which asks again', () => ({ error_code: 500, msg: 'Server sibuk' }), ['Server sibuk', 'Back'], 2],
  ])('%s', async (_name, answer, texts, requests) => {
    server.on(listPath, answer);
    await open();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Null for the empty list, which offers no retry, so one test body serves both rows.
    const retry = screen.queryByRole('button', { name: 'Try Again' });
    if (retry) {
      await act(async () => void fireEvent.click(retry));
      await settle();
    }
    expect(server.bodiesOf(listPath).length).toBe(requests);
  });
});
