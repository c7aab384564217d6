// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultShippingStatus } from '../../api/model/order/shipping_status';
import { buildSettings } from '../../config/build_settings';
import { mountFrame } from '../dialog/test_frame';
import { OrderDeliveryStatus } from './delivery_status_page';

/**
 * The page's link check reads the shared settings object, so the allow-list that the test
 * overwrites is kept here and put back after each case.
 */
const hosts = buildSettings.webViewHosts;
afterEach(() => {
  buildSettings.webViewHosts = hosts;
  cleanup();
  vi.restoreAllMocks();
});

const courier = 'https://track.courier.example/t/GK-5521';

describe("the courier's tracking page on the delivery status page", () => {
  // The columns after the name are the view type, the tracking link, the expected iframe address
  // (null for no iframe), whether the refusal text shows, and the number of status rows. The
  // history holds one entry, so the row count is 1 wherever the list is drawn and 0 where it is
  // not.
  it.each([
    ['alone, from a host on the allow-list', 0, courier, courier, false, 0],
    ['above the status list', 2, courier, courier, false, 1],
    ['from a host off the allow-list: told, not framed', 0, 'https://elsewhere.example/t/1', null, true, 0],
    ['without a tracking page the list stands alone', 2, '', null, false, 1],
    ['the list alone', 1, courier, null, false, 1],
  ])('%s', async (_case, viewType, trackingUrl, framed, refused, rows) => {
    buildSettings.webViewHosts = ['https://track.courier.example'];
    const shipping = { tracking_view_type: viewType, tracking_url: trackingUrl, status_history: [{ status: 'Diantar', status_code: 4, update_at: 0 }] };
    vi.spyOn(DataUtils, 'getOrderShippingStatus').mockResolvedValue(ResultShippingStatus.fromJson({ error_code: 0, msg: 'OK', data: { Shippings: [shipping] } }));
    const { navigator } = mountFrame([], new Map([['/deliveryStatus', () => <OrderDeliveryStatus />]]));
    // The push is voided rather than awaited, because its promise answers when the page is popped,
    // which this test does not do.
    await act(async () => void navigator.pushNamed('/deliveryStatus', 'SV-001'));
    // The answer is in once the body leaves its placeholder.
    await vi.waitFor(() => expect(document.querySelector('[data-page="OrderDeliveryStatus"]')?.getAttribute('data-layout')).not.toBe('placeholder'));
    // A missing iframe yields undefined, which is turned into null to match the table.
    expect(document.querySelector('iframe.delivery-tracking')?.getAttribute('src') ?? null).toBe(framed);
    expect(screen.queryByText('This page cannot be opened in the app.') !== null).toBe(refused);
    expect(document.querySelectorAll('.delivery-row')).toHaveLength(rows);
  });
});
