/*
 * Checks the page openers by running them against a test navigator and inspecting the route they
 * leave on top. The tables near the start compare route names and arguments without closing the
 * page. The later tests also pop the route, with or without a value, to see what reaches the
 * callback or the returned promise. Callbacks arrive asynchronously after a pop, so those tests
 * wait on a timer before reading the collected values. Spies on tracking and console output last
 * for one test only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { WebJumpObj } from '../../models/web_jump_obj';
import type { BuildContext } from '../../toolkit';
import { LandingParam } from './landing_param';
import * as openers from './page_openers';
import { type ResultCallback } from './results';
import { testContext, testNavigator } from './test_context';
import { TrackUtils } from '../../common/track_utils';

// Spies on `TrackUtils` and `console` are put back here, so calls recorded in one test cannot
// satisfy an assertion in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves from a timer task, which runs after the pending promise callbacks. Values handed on
 * after a pop have therefore reached the test's array by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Uses a fresh navigator per call and reads the top route straight after the opener returns, so
 * the push must happen synchronously. Nothing is popped, so the result callbacks passed by the
 * rows never run here.
 */
function opened(open: (context: BuildContext) => void): { name: string | undefined; argument: unknown } {
  const navigator = testNavigator();
  open(testContext(navigator));
  const top = navigator.currentRoute;
  return { name: top?.settings.name, argument: top?.settings.arguments };
}

const voucher = new DataVoucherItem();

describe('page openers push their name with the argument the page reads', () => {
  // Columns are the case name, the opener call, the expected route name and the expected argument.
  // An opener that pushes no argument is listed with undefined.
  it.each<[string, (context: BuildContext) => void, string, unknown]>([
    ['toMerchandisePage', (c) => openers.toMerchandisePage(c), '/merchandise', undefined],
    ['toFlashSalePage', (c) => openers.toFlashSalePage(c), '/flashScalePage', undefined],
    ['toChatPage', (c) => openers.toChatPage(c), '/contactForm', undefined],
    ['toVoucher', (c) => openers.toVoucher(c, 2), '/voucherAllList', 2],
    ['toOrderPage', (c) => openers.toOrderPage(c, 1), '/orderList', 1],
    ['toNewQRScan', (c) => openers.toNewQRScan(c, null, 'merchandise_bottom'), '/qrScanPage', 'merchandise_bottom'],
    ['toVoucherDetailPage', (c) => openers.toVoucherDetailPage(c, voucher, null), '/voucherDetail', voucher],
    ['toVoucherPackDetail', (c) => openers.toVoucherPackDetail(c, '12', true), '/voucherPackDetail', { id: '12', showBottom: true }],
    ['toPurchaseHistory without a callback passes false', (c) => openers.toPurchaseHistory(c), '/purchaseHistory', false],
    ['toPurchaseHistory with a callback passes true', (c) => openers.toPurchaseHistory(c, { callback: () => undefined }), '/purchaseHistory', true],
    ['toProductPromotionPage', (c) => openers.toProductPromotionPage(c, 7, 3), '/promoDetailPage', { reference_id: 7, discount_type_code: 3 }],
    [
      'toMyAddress with its defaults',
      (c) => openers.toMyAddress(c, true, () => undefined),
      '/myAddressPage',
      { needCheckAddress: true, addressId: null, latitude: null, longtitude: null, checkDistance: false },
    ],
    [
      'toAddCreditCardPage without checkout passes "fromCheckout" false',
      (c) => openers.toAddCreditCardPage(c, null, [], () => undefined),
      '/addCreditCardPage',
      { orderData: null, bankCard: null, supportList: [], fromCheckout: false },
    ],
    ['toCustomerTermsPage', (c) => openers.toCustomerTermsPage(c, 'terms'), '/customerTermsPage', { desc: 'terms', template_id: null }],
    ['toGiveAndGetHistory', (c) => openers.toGiveAndGetHistory(c, 5), '/giveAndGetHistory', 5],
    ['toMembershipIntroduction', (c) => openers.toMembershipIntroduction(c), '/webPage', new WebJumpObj('Status Benefit', 'h5/membership_introduction')],
    ['toFullWebPage', (c) => void openers.toFullWebPage(c, 'https://x.test/'), '/fullWebPage', 'https://x.test/'],
  ])('%s', (_name, open, name, argument) => {
    // `toEqual` compares by content, so maps and `WebJumpObj` instances built separately can
    // match. A null such as `template_id` must really be present, because null does not equal
    // undefined.
    expect(opened(open)).toEqual({ name, argument });
  });

  // `toEqual` ignores key order, so the order needs its own check on `Object.keys`.
  it('keeps the key order of the address map', () => {
    const { argument } = opened((c) => openers.toMyAddress(c, false, () => undefined, { addressId: 3, inputLat: 1, inputLnt: 2 }));
    expect(Object.keys(argument as object)).toEqual(['needCheckAddress', 'addressId', 'latitude', 'longtitude', 'checkDistance']);
  });
});

describe('results handed back', () => {
  type Open = (context: BuildContext, callback: ResultCallback) => void;
  // The third column says which closings reach the callback: "always" includes a close without a
  // value, "non-null" drops it.
  it.each<[string, Open, 'always' | 'non-null']>([
    ['toInbox', (c, cb) => openers.toInbox(c, cb), 'always'],
    ['toStatusPage', (c, cb) => openers.toStatusPage(c, cb), 'always'],
    ['toDineScan', (c, cb) => openers.toDineScan(c, cb), 'always'],
    ['toGetClaimResultPage', (c, cb) => openers.toGetClaimResultPage(c, 8000, cb), 'always'],
    ['toPointPage', (c, cb) => openers.toPointPage(c, cb), 'non-null'],
    ['toVoucherPackUsingPage', (c, cb) => openers.toVoucherPackUsingPage(c, new ItemVoucherPack(), cb), 'non-null'],
    ['toBagOutletPage', (c, cb) => openers.toBagOutletPage(c, { tab: 1 }, cb), 'non-null'],
  ])('%s calls back %s, once per close', async (_name, open, kind) => {
    // Both openings share one navigator; the first pop clears the page before the second push.
    const navigator = testNavigator();
    const values: unknown[] = [];
    open(testContext(navigator), (value) => values.push(value));
    navigator.pop();
    open(testContext(navigator), (value) => values.push(value));
    navigator.pop('chosen');
    await flush();
    // The bare pop yields null and the second yields "chosen". `toInbox` therefore collects [null,
    // "chosen"], while `toPointPage` collects only ["chosen"]. A callback fired twice for one
    // close would lengthen the array and fail.
    expect(values).toEqual(kind === 'always' ? [null, 'chosen'] : ['chosen']);
  });

  it('toWebPage pushes "/webPage" with the title and link and answers what the page closes with', async () => {
    const navigator = testNavigator();
    // The promise is kept and awaited only after the pop; awaiting it here would hang, since it
    // settles when the page closes.
    const result = openers.toWebPage<string>({ navigator }, 'Privacy Policy', 'h5/privacy_policy');
    expect(navigator.currentRoute?.settings).toEqual({ name: '/webPage', arguments: new WebJumpObj('Privacy Policy', 'h5/privacy_policy') });
    navigator.pop('shared');
    expect(await result).toBe('shared');
  });

  // No pop and no flush come before the assertions, which proves that tracking does not wait for
  // the page's result. The null callback is also accepted.
  it('toProfile tracks the click at once, before the page closes', () => {
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const navigator = testNavigator();
    openers.toProfile(testContext(navigator), null);
    // The time changes from run to run, so only its type is checked.
    expect(track).toHaveBeenCalledWith('profile_clicked', expect.objectContaining({ user_id: '', time: expect.any(Number) }));
    expect(navigator.currentRoute?.settings.name).toBe('/editProfilePage');
  });

  it('toAddress tracks the click and forwards what the address page closes with', async () => {
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const navigator = testNavigator();
    const values: unknown[] = [];
    // `toAddress` wraps the callback before passing it to `toMyAddress`, so this also covers the
    // value travelling through that wrapper.
    openers.toAddress(testContext(navigator), (value) => values.push(value));
    expect(track).toHaveBeenCalledWith('me_address_clicked', { user_id: '' });
    navigator.pop('address');
    await flush();
    expect(values).toEqual(['address']);
  });
});

// Text is trimmed and must then be all digits with an optional sign. So " 7 " gives 7, while "4.5"
// gives 0 rather than being cut to 4.
describe('toLandingPage reads the microsite id as a whole number', () => {
  it.each<[string | null, number]>([
    ['42', 42],
    [' 7 ', 7],
    ['abc', 0],
    ['4.5', 0],
    ['', 0],
    [null, 0],
  ])('%j gives %i', (id, microsite) => {
    // Functions are compared by identity, so the same callback must go into the opener and the
    // expected `LandingParam`.
    const callback = () => undefined;
    expect(opened((c) => openers.toLandingPage(c, id, { callback })).argument).toEqual(new LandingParam(microsite, null, callback));
  });
});

// Text containing "order_id" is treated as JSON and other text is used as the id directly. That is
// why "order_id=SV-1" fails to parse and opens nothing, while "SV-123" passes straight through.
describe('toVAPage', () => {
  it.each<[string, string, string | null]>([
    ['a plain text is the order id itself', 'SV-123', 'SV-123'],
    ['the JSON of the payment gives its order id', '{"order_id":"SV-9","amount":25000}', 'SV-9'],
    ['JSON without an order id opens nothing', '{"order_id":null}', null],
    ['text that only looks like JSON opens nothing', 'order_id=SV-1', null],
  ])('%s', (_name, data, orderId) => {
    // The failing rows log through `console.debug`; this keeps the test output quiet.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { name, argument } = opened((c) => openers.toVAPage(c, data));
    // With no page opened, the top route is still the navigator's first one, "/", so the name is
    // checked in that case and the argument otherwise.
    expect(orderId === null ? name : argument).toBe(orderId === null ? '/' : orderId);
  });
});
