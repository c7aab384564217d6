// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { Global } from '../../common/global';
import { PayJeniusData, PayOvoData } from '../../models/cart/pay_wallet_data';
import { PayByJeniusApp, PayByOvoApp, recordAmount } from './pay_by_wallet_older';
import { mountPages, settle, stackNames, tick } from './status_page_frame';

beforeEach(() => {
  // Fake timers must be in place before a page mounts, because the page starts its 5 s poll as it
  // initialises.
  vi.useFakeTimers();
  // Every poll gets code 1005, the paid status, so the first reply already ends the waiting.
  vi.spyOn(DataUtils, 'queryOrderStatus').mockImplementation(async () => ResultOrderStatus.fromJson({ error_code: 0, data: { status_code: 1005 } }));
});
// The cart switch is shared by all tests in the process, so it is put back to null here.
afterEach(() => {
  cleanup();
  Global.enableNewCart = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each([
  ['OVO', '/ovo', new PayOvoData('SV7', 45000), 'Make a payment within 30 seconds', 'Total payment'],
  ['Jenius', '/jenius', new PayJeniusData('SV8', 45000), 'Make a payment within 3 minutes', 'Total'],
])('the earlier %s page states its time and the amount, and hands over in its own place under the new cart too', async (_wallet, name, record, within, head) => {
  // With the new cart on, the newer OVO page closes with 1 and leaves only /home; these pages must
  // still put /checkoutPage in their place.
  Global.enableNewCart = true;
  const navigator = mountPages([
    ['/ovo', () => <PayByOvoApp />],
    ['/jenius', () => <PayByJeniusApp />],
  ]);
  act(() => void navigator.pushNamed(name, record));
  await settle();
  expect(screen.getByText(within, { exact: false })).toBeTruthy();
  expect(screen.getByText(head)).toBeTruthy();
  expect(screen.getByText('Rp 45.000')).toBeTruthy();
  // 5000 ms is exactly one poll interval: one query, one paid reply, one hand-over.
  await tick(5000);
  expect(stackNames(navigator)).toEqual(['/home', '/checkoutPage']);
});

// Both a missing record and a null amount give empty text, not a zero price.
it.each([
  ['no record', null, ''],
  ['no amount', new PayOvoData('SV7', null), ''],
  ['an amount', new PayJeniusData('SV7', 12000), 'Rp 12.000'],
])('the amount with %s', (_name, record, text) => expect(recordAmount(record)).toBe(text));
