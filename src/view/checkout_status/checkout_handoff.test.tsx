// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { Config } from '../../config/config';
import { testConfig } from '../../config/test_config';
import { PayVAccountData } from '../../models/cart/pay_v_account_data';
import { PayOvoData } from '../../models/cart/pay_wallet_data';
import { InMemoryMidtransPlugin, midtransPlugin } from '../../platform/midtrans_plugin';
import type { NavigatorState } from '../../toolkit';
import { CheckOutPage } from './checkout_page';
import { paymentServices } from '../../utils/payment_services';
import { mountPages, settle, stackNames } from './status_page_frame';

Config.set(testConfig());

const receipt = 'SV2612200002';
/**
 * Read anew by `statusReply` on each query, so `continueWith` must set it before the page is
 * opened.
 */
let payment: Record<string, unknown> = {};
const statusReply = () =>
  ResultOrderStatus.fromJson({
    error_code: 0,
    data: { status_code: 1001, transaction_payment_type: 'Wallet', can_cancel: true, continue_pay_opt: { config: { can_pay: true, available_second: 600 }, payment } },
  });

// One kit for the file: the gateway helper is made once and keeps the kit it met first.
const kit = new InMemoryMidtransPlugin();
// Must be in place before the first hand-off, because the helper would otherwise keep another kit
// for all later tests.
midtransPlugin.use(kit);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(DataUtils, 'queryOrderStatus').mockImplementation(async () => statusReply());
  vi.spyOn(paymentServices, 'openDeepLink').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const queries = () => vi.mocked(DataUtils.queryOrderStatus).mock.calls.length;

/**
 * Opens the status page on an order whose open payment has the given type code, presses the pay
 * button and returns the navigator as the hand-off left it. The expiry lies centuries ahead, so
 * the page does not drop the payment as expired. `extra` is spread last and can override the
 * amount or the expiry as well as add links and tokens.
 */
async function continueWith(code: number, extra: Record<string, unknown> = {}): Promise<NavigatorState> {
  payment = { transaction_payment_type_code: code, amount: 45000, expire_at: 9_000_000_000_000, ...extra };
  const navigator = mountPages([['/checkoutPage', () => <CheckOutPage />]]);
  act(() => void navigator.pushNamed('/checkoutPage', receipt));
  await settle();
  act(() => screen.getByRole('button', { name: 'Pay with Wallet' }).click());
  await settle();
  // A second round, since a hand-off can chain several promises after the click, such as opening a
  // link and then asking for the status.
  await settle();
  return navigator;
}

// Drives `handOffPayment` through the real page, always by way of 'continue'. That is why 10310
// appears as a code that only asks again: it counts as a card on 'repay' alone.
describe('continuing a payment', () => {
  it.each<[string, number, Record<string, unknown>, string[]]>([
    ['OVO replaces the page with its waiting page', 10303, {}, ['/home', '/payByOvoPage']],
    ['Jenius replaces the page with its waiting page', 10315, {}, ['/home', '/payByJeniusPage']],
    ['DANA replaces the page with its web page', 10306, { midtrans_redirect_url: 'https://dana.test/pay' }, ['/home', '/danaWebPage']],
    ['BCA opens the virtual account over the page', 10331, { midtrans_redirect_url: '8077708000001' }, ['/home', '/checkoutPage', '/payByVirtual']],
    ['a card with an authentication page opens it over the page', 10309, { midtrans_redirect_url: 'https://3ds.test/a?b=1&c=2' }, ['/home', '/checkoutPage', '/fullWebPage']],
    ['a card without one opens a new status page in its place', 10309, {}, ['/home', '/checkoutPage']],
    ['10310 is no card code here and only asks again', 10310, { midtrans_redirect_url: 'https://3ds.test/a' }, ['/home', '/checkoutPage']],
  ])('%s', async (_name, code, extra, stack) => {
    const navigator = await continueWith(code, extra);
    // The stack tells the two kinds of hand-off apart: a replaced page no longer lists
    // '/checkoutPage', while a page opened over it keeps that entry below, so going back returns
    // to the status.
    expect(stackNames(navigator)).toEqual(stack);
  });

  it('hands the OVO page the order and its amount', async () => {
    const navigator = await continueWith(10303);
    // The amount is the 45000 set by `continueWith`, carried from the status reply into the
    // route's arguments.
    expect(navigator.currentRoute?.settings.arguments).toEqual(new PayOvoData(receipt, 45000));
  });

  it('reads the Mandiri codes out of the redirect text', async () => {
    const navigator = await continueWith(10332, { midtrans_redirect_url: JSON.stringify({ biller_code: '70012', bill_key: '123456' }) });
    const record = navigator.currentRoute?.settings.arguments as PayVAccountData;
    // `canCancel` comes from the order status, not from the payment, so it is true here only
    // because `statusReply` sets `can_cancel`.
    expect([record.type, record.biller_code, record.bill_key, record.canCancel, record.loading]).toEqual([10332, '70012', '123456', true, undefined]);
  });

  it('starts the gateway for GoPay with a token and asks again only once it reports back', async () => {
    await continueWith(10304, { midtrans_token: 'tok-1' });
    expect(kit.payments.map((entry) => entry.token)).toEqual(['tok-1']);
    // The count is taken after the gateway has started, so the comparisons below measure only what
    // happens from then on.
    const before = queries();
    // One second is well short of the 8 s poll, so a query seen here could only come from the
    // hand-off itself.
    act(() => vi.advanceTimersByTime(1000));
    expect(queries()).toBe(before);
    await act(() => kit.finish('settlement').then(() => undefined));
    // The added query comes from the `finishedCallback` that `initGateway` registered.
    expect(queries()).toBe(before + 1);
  });

  it.each<[string, number, Record<string, unknown>, unknown[] | null]>([
    ['GoPay without a token opens its redirect', 10304, { midtrans_redirect_url: 'gojek://pay' }, ['gojek://pay', 'gojek://pay']],
    ['ShopeePay opens the redirect with the app link as fall-back', 10308, { midtrans_redirect_url: 'https://shopee.test/p', channel_deep_link: 'shopee://p' }, ['https://shopee.test/p', 'shopee://p']],
    ['ShopeePay without links opens nothing', 10308, {}, null],
  ])('%s and asks again with a fresh budget', async (_name, code, extra, opened) => {
    await continueWith(code, extra);
    // Compares the link and its fall-back as passed to the first call; null stands for no call at
    // all.
    expect(vi.mocked(paymentServices.openDeepLink).mock.calls[0] ?? null).toEqual(opened);
    // One query from opening the page and one from `toCheckOutPage`, which also runs when there
    // was no link to open.
    expect(queries()).toBe(2);
  });
});
