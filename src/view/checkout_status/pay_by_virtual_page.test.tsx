// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { Global } from '../../common/global';
import { PayVAccountData } from '../../models/cart/pay_v_account_data';
import { cssColor, type NavigatorState } from '../../toolkit';
import { PayByVirtualApp } from './pay_by_virtual_page';
import { mountPages, queries, settle, stackNames, tick } from './status_page_frame';

/**
 * A whole number of seconds, so cutting the clock to the second loses nothing and the expected
 * times come out exact.
 */
const now = 1_700_000_000_000;
/**
 * Replies are used up in order, one per query. Once the queue is empty each query gets 1001, a
 * payment still open, which keeps the page polling.
 */
let replies: Array<Record<string, unknown>> = [];
const status = (code: number, extra: Record<string, unknown> = {}) => ({ error_code: 0, data: { status_code: code, ...extra } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  replies = [];
  Global.enableNewCart = false;
  vi.spyOn(DataUtils, 'queryOrderStatus').mockImplementation(async () => ResultOrderStatus.fromJson(replies.shift() ?? status(1001)));
});
// The new-cart setting is shared by whatever runs in this process, so it is put back to null and
// one test's choice does not reach the next.
afterEach(() => {
  cleanup();
  Global.enableNewCart = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last and so win over the defaults. The default expiry lies 3,725 s
 * ahead: 3,600 + 120 + 5, shown as 01:02:05.
 */
function record(fields: Partial<Record<keyof PayVAccountData, unknown>>): PayVAccountData {
  return PayVAccountData.fromJson({ order_id: 'SV9', amount: 45000, type: 10331, bill_key: '8077708000001', expire_at: now + 3_725_000, ...fields });
}

/**
 * The page is pushed over /home, which makes it routes[1] in the tests that watch its result.
 */
async function open(argument: unknown): Promise<NavigatorState> {
  const navigator = mountPages([['/payByVirtual', () => <PayByVirtualApp />]]);
  act(() => void navigator.pushNamed('/payByVirtual', argument));
  await settle();
  return navigator;
}

describe('the virtual-account page', () => {
  it('shows the BCA number and the time left in hours, minutes and seconds', async () => {
    await open(record({}));
    expect(screen.getByText('Virtual Account Number')).toBeTruthy();
    expect(screen.getByTestId('va-bill_key').textContent).toBe('8077708000001');
    expect(screen.getByTestId('va-countdown').textContent).toBe('01:02:05');
  });

  it('asks before cancelling with a gold-bordered button in the theme text colour', async () => {
    await open(record({}));
    await act(async () => screen.getByRole('button', { name: 'Cancel Payment using Virtual Account' }).click());
    const button = screen.getByText('Cancel Payment').closest<HTMLElement>('.sv-box-button');
    // The dialog gets theme_origin and then theme_color from cancel(). This pins the first to the
    // border and the second to the text, so swapping them fails.
    expect([button?.style.border, screen.getByText('Cancel Payment').closest<HTMLElement>('[style*="color"]')?.style.color]).toEqual([
      `2px solid ${cssColor(Global.theme_origin)}`,
      cssColor(Global.theme_color),
    ]);
  });

  it('shows the Mandiri company code over the billing number', async () => {
    await open(record({ type: 10332, biller_code: '70012', bill_key: '123' }));
    // The matches come in document order, so the comparison checks the order of the rows as well
    // as their presence.
    expect(screen.getAllByText(/Company Code|Billing Number/).map((node) => node.textContent)).toEqual(['Company Code', 'Billing Number']);
  });

  it('waits 3 s before the payment view when opened right after the order', async () => {
    // The record is there from the start, so the loading flag alone keeps the waiting view up, and
    // 3,000 ms is exactly how long it holds.
    await open(record({ loading: true }));
    expect(screen.getByText(/Go to payment page/)).toBeTruthy();
    await tick(3000);
    expect(screen.getByTestId('va-countdown')).toBeTruthy();
  });

  it('builds the record from the order status when opened with the order id alone', async () => {
    // The type code matters as much as the number: 10331 selects the BCA channel, which has a
    // bill_key row to show it in.
    replies = [status(1001, { transaction_payment_type_code: 10331, continue_pay_opt: { payment: { midtrans_redirect_url: '8077', amount: 45000, expire_at: now + 60_000 } } })];
    await open('SV9');
    expect(screen.getByTestId('va-bill_key').textContent).toBe('8077');
  });

  it('offers Try Again and the back arrow when the first status fails, and the arrow leaves with 0', async () => {
    replies = [{ error_code: 500, msg: 'Server tidak dapat menjawab' }];
    const navigator = await open('SV9');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Taken before the click, because the route is no longer in the navigator's list afterwards.
    const popped = navigator.routes[1].popped;
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await expect(popped).resolves.toBe(0);
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  it.each<[string, number]>([
    ['paid', 1004],
    ['scheduled', 1005],
    ['cancelled', 1002],
    ['completed', 1009],
    ['preparing', 1006],
  ])('stops polling and hands over once the order is %s', async (_name, code) => {
    const navigator = await open(record({}));
    // Queued after opening, since a page given a record sends no query until its first poll at 5
    // s.
    replies = [status(code)];
    await tick(5000);
    expect(stackNames(navigator)).toEqual(['/home', '/checkoutPage']);
    expect(navigator.currentRoute?.settings.arguments).toBe('SV9');
    // Another 20 s would hold four more polls, so a count still at 1 shows that the timer was
    // stopped.
    await tick(20_000);
    expect(queries()).toBe(1);
  });

  it('keeps waiting on a payment that is still open', async () => {
    const navigator = await open(record({}));
    await tick(10_000);
    expect(queries()).toBe(2);
    expect(stackNames(navigator)).toEqual(['/home', '/payByVirtual']);
  });

  it('under the new cart goes back to the page below with 1', async () => {
    Global.enableNewCart = true;
    // With 2 s left the count-down ends before the first poll at 5 s, so it is the clock and not a
    // reply that closes the page.
    const navigator = await open(record({ expire_at: now + 2000 }));
    const popped = navigator.routes[1].popped;
    await tick(2000);
    expect(stackNames(navigator)).toEqual(['/home']);
    await expect(popped).resolves.toBe(1);
  });

  it('shows 00:00:00 for an expiry already past and still asks, so that a settled order hands over', async () => {
    // An expired record does not leave on its first tick. The count-down timer stops itself while
    // polling goes on, giving two queries by 10 s, and the third at 15 s brings the settled
    // status.
    const navigator = await open(record({ expire_at: now - 1000 }));
    expect(screen.getByTestId('va-countdown').textContent).toBe('00:00:00');
    await tick(10_000);
    expect(queries()).toBe(2);
    expect(stackNames(navigator)).toEqual(['/home', '/payByVirtual']);
    replies = [status(1002)];
    await tick(5000);
    expect(stackNames(navigator)).toEqual(['/home', '/checkoutPage']);
  });
});
