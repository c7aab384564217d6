/*
 * Runs showTipsForOrder against a fake host and a fake ui, and compares the ui's log with the
 * expected lines in order. A row overrides parts of the host, scripts what the sheets answer and
 * lists the full log, so a step that is added, dropped or moved fails it. The server's cart query
 * succeeds and other requests are refused, which lets a row go as far as the order token without
 * an order being sent. A second, smaller table checks how a wallet balance is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataCart } from '../../../api/model/cart/data_cart';
import { recordRequests } from '../../../api/testing/recording_transport';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../toolkit';
import { gopayBalance, showTipsForOrder } from './order_prepare';
import type { CheckoutSubmitHost } from './submit_host';
import { calculation, card, cartJson, fakeHost, fakeUi, option, type FakeAnswers } from './submit_test_kit';

// The token request is refused, so a row that reaches the order token ends with these lines.
const reachesToken = ['showLoading', 'dismissLoading', 'snack stop'];
/**
 * The opening lines of a pickup that passed the cup check. The dash stands where the booked-slot
 * rows log a time text.
 */
const start = ['track showTipsForOrder', 'confirm pickup -'];
/**
 * The limit, title and description are all filled in, because cupTip skips its check when one of
 * them is missing. With a limit of 10, 11 cups give the tip and 10 do not.
 */
const cups = (count: number) => DataCart.fromJson({ items: [], cups: count, alarm_criteria: { delivery_limit: { max_cups: 10, alarm_title: 'Too many', alarm_desc: 'Max 10 cups' } } });
/**
 * can_pay_by_gopay_account is set here because goPayGates lets the order pass at once without it,
 * and the other fields would then test nothing.
 */
const goPay = (info: Record<string, unknown>) => option({ code: 10304, name: 'GoPay', account_info: { can_pay_by_gopay_account: true, ...info } });
/**
 * Takes null as well, for the row in which the option has no account info and shopeePayGate must
 * not block.
 */
const shopee = (info: Record<string, unknown> | null) => option({ code: 10308, name: 'ShopeePay', account_info: info });

/**
 * The answers script the sheets; a sheet without an answer counts as closed, which ends the order
 * at that point.
 */
type Row = [name: string, host: Partial<CheckoutSubmitHost>, answers: FakeAnswers, expected: string[]];

/**
 * The default order costs 50000. A GoPay balance of 49999 is therefore one short, and a ShopeePay
 * balance of 30000 is just enough once 20000 in points is taken off. Rows that use points end at
 * the PIN, before the token. In the blu row the store page lands between showLoading and
 * dismissLoading, because the installation check runs beside the order and is not waited for.
 */
const rows: Row[] = [
  ['a grey option shows its toaster and is cleared', { payment: option({ code: 10304, grey: true, toaster: 'Tidak tersedia' }) }, {}, ['snack Tidak tersedia [close]']],
  ['a delivery of one cup too many shows the cup tip', { orderType: 'delivery', cartData: cups(11) }, {}, ['track showTipsForOrder', 'tip images/icon_basket.svg Too many Max 10 cups']],
  ['a delivery at the cup limit passes', { orderType: 'delivery', cartData: cups(10) }, { confirmOrder: false }, ['track showTipsForOrder', 'confirm delivery -']],
  ['a pickup never sees the cup tip', { cartData: cups(50) }, { confirmOrder: false }, start],
  ['a cancelled confirmation sends nothing', {}, { confirmOrder: false }, start],
  [
    'a booked slot without an end shows "Pickup Now"',
    { canPickupLater: () => true, pickupTime: new Date(), scheduleFrom: '9:5', scheduleTo: '' },
    {},
    ['track showTipsForOrder', 'confirm pickup Pickup Now'],
  ],
  ['a booked slot shows its times', { canPickupLater: () => true, pickupTime: new Date(), scheduleFrom: '9:5', scheduleTo: '9:20' }, {}, ['track showTipsForOrder', 'confirm pickup 9:5 - 9:20']],
  ['DANA goes to the token', {}, { confirmOrder: true }, [...start, ...reachesToken]],
  [
    'points paying all need only the token',
    { usePoints: true, usedPoints: 50000, payment: option({ code: 10303 }), selectedBindCard: card() },
    { confirmOrder: true, askPin: '' },
    [...start, 'showLoading', 'askPin', 'dismissLoading'],
  ],
  ['no payment', { payment: null }, { confirmOrder: true }, [...start, 'snack Select a payment method']],
  ['OVO: a number of 5 characters does nothing', { payment: option({ code: 10303 }) }, { confirmOrder: true, askOvo: '81234' }, [...start, 'askOvo']],
  ['OVO: 6 characters go on', { payment: option({ code: 10303 }) }, { confirmOrder: true, askOvo: '812345' }, [...start, 'askOvo', ...reachesToken]],
  ['Jenius goes on with the cashtag', { payment: option({ code: 10315 }) }, { confirmOrder: true, askJenius: '$rina' }, [...start, 'askJenius', ...reachesToken]],
  [
    'a card: its security code, then its token',
    { selectedBindCard: card() },
    { confirmOrder: true, askCvv: '123', fetchCardToken: 'tok-1' },
    [...start, 'askCvv 50000', 'fetchCardToken cvv:3', ...reachesToken],
  ],
  ['a card without a token fails to pay', { selectedBindCard: card() }, { confirmOrder: true, askCvv: '123' }, [...start, 'askCvv 50000', 'fetchCardToken cvv:3', 'snack Failed to pay, please try again']],
  ['a card whose security code sheet was closed sends nothing', { selectedBindCard: card() }, { confirmOrder: true }, [...start, 'askCvv 50000']],
  [
    'GoPay that must be linked and is not',
    { payment: goPay({ must_pay_by_gopay_account: true, account_status: 'PENDING' }) },
    { confirmOrder: true },
    [...start, 'gate images/icon_gopay_unbind.png GoPay is not connected'],
  ],
  ['GoPay not linked but not required to be', { payment: goPay({ must_pay_by_gopay_account: false, account_status: 'PENDING' }) }, { confirmOrder: true }, [...start, ...reachesToken]],
  [
    'GoPay linked with too little balance',
    { payment: goPay({ account_status: 'ENABLED', gopay_wallet_balance: '49999' }) },
    { confirmOrder: true },
    [...start, 'gate images/icon_gopay_bind_fail.png GoPay balance is insufficient'],
  ],
  [
    'GoPay linked, paid outside the app: no balance check',
    { payment: goPay({ account_status: 'ENABLED', gopay_wallet_balance: '0', block_in_app: false }) },
    { confirmOrder: true },
    [...start, ...reachesToken],
  ],
  [
    'ShopeePay compares the balance with the amount after points',
    { payment: shopee({ account_status: 'ENABLED', must_pay_by_gopay_account: true, gopay_wallet_balance: '30000' }), usedPoints: 20000, usePoints: true },
    { confirmOrder: true, askPin: '' },
    [...start, 'showLoading', 'askPin', 'dismissLoading'],
  ],
  [
    'ShopeePay short of balance',
    { payment: shopee({ account_status: 'ENABLED', must_pay_by_gopay_account: true, gopay_wallet_balance: '29999' }), dataCalculate: calculation(30000) },
    { confirmOrder: true },
    [...start, 'gate images/icon_gopay_bind_fail.png ShopeePay balance is insufficient'],
  ],
  ['ShopeePay without account info is not blocked', { payment: shopee(null) }, { confirmOrder: true }, [...start, ...reachesToken]],
  ['blu not installed opens its store page and goes on', { payment: option({ code: 10369 }) }, { confirmOrder: true }, [...start, 'showLoading', 'openBluStore', 'dismissLoading', 'snack stop']],
];

describe('preparing the order', () => {
  // The cart is as the page shows it; the token is refused, which ends the road there.
  const recorder = recordRequests();
  beforeEach(() => {
    // The answer depends on the path of the latest request. The cart query must succeed, or the
    // cart check would end the road before the token; the refusal's message is what the log shows
    // as "snack stop".
    recorder.answer = () => (recorder.sent.at(-1)?.path === 'api/cart/query_cart' ? Response.json({ error_code: 0, msg: 'OK', data: cartJson }) : Response.json({ error_code: 17950, msg: 'stop' }));
  });
  // The expected lines hold English texts, and the code under test reads them from S.current, so
  // the language has to be loaded before a row runs.
  beforeEach(() => void S.load(new Locale('en')));

  it.each(rows)('%s', async (_name, overrides, answers, expected) => {
    const ui = fakeUi(answers);
    await showTipsForOrder(fakeHost(overrides), ui);
    // The blu store page opens without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole list, so an extra line fails a row just as a missing one does.
    expect(ui.log).toEqual(expected);
  });

  // A fraction counts as 0 rather than being rounded, and a missing balance does too. A negative
  // balance is kept as it is, so it falls short even of an amount of 0.
  it.each([
    ['15000', 15000],
    ['15000.5', 0],
    [null, 0],
    ['-2000', -2000],
  ])('the wallet balance %s counts as %i', (balance, expected) => {
    // The balance goes in as the text of the raw field, so the reading of that text is covered
    // together with the fallback to 0.
    expect(gopayBalance(option({ account_info: { gopay_wallet_balance: balance } }).account_info)).toBe(expected);
  });
});
