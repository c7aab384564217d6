/*
 * Checks what the cart, voucher and bag view models put on their streams when requests succeed,
 * fail, overlap or are not allowed. Each case replaces or watches a `DataUtils` call, collects
 * stream events in an array and compares the whole array, so a missing or an extra event fails it
 * too. Failures are mostly delivered as results with a client code; the suggestion query instead
 * stays silent. Subscriptions are made before the call under test, and calls that return nothing
 * to await are followed with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { HttpError } from '../../api/http_error';
import { ResultDeliveryOptions } from '../../api/model/order/delivery_option';
import { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { ResultUpsellInfo } from '../../api/model/promotion/result_upsell_info';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { dialogUtils } from '../../widgets/dialog_utils';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { CartViewModel, offeredUpsell } from '../../viewmodels/cart_viewmodel';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { showLoadingWhile } from '../../navigation/failure_policy';
import { session } from '../../common/session';

// The spies sit on the shared `DataUtils` and `dialogUtils` objects, so one left in place would
// answer for the next case.
afterEach(() => vi.restoreAllMocks());

describe('the recommended upsell', () => {
  // An offer needs both an `error_code` of 0 and at least one item; a missing list and an empty
  // one are treated alike.
  it.each([
    ['an answer with products', { error_code: 0, data: { upsell_items: [{ product_code: 'A' }] } }, true],
    ['success without products', { error_code: 0, data: {} }, false],
    ['success with an empty list of products: no dialog with nothing in it', { error_code: 0, data: { upsell_items: [] } }, false],
    ['a refusal', { error_code: 5, data: { upsell_items: [] } }, false],
  ])('%s', async (_name, json, passed) => {
    vi.spyOn(DataUtils, 'getRecommendUpsell').mockResolvedValue(ResultRecommendUpsell.fromJson(json));
    const seen: Array<ResultRecommendUpsell | null> = [];
    const model = new CartViewModel();
    // The stream carries the answer as it came, and `offeredUpsell` decides in the subscriber
    // whether there is something to offer. Comparing with `[passed]` also requires exactly one
    // event.
    model.getRecommendUpsellObservable.subscribe((result) => seen.push(offeredUpsell(result)));
    await model.getRecommendUpsell({});
    expect(seen.map((result) => result !== null)).toEqual([passed]);
  });

  it('a failed request arrives with the client code and offers nothing', async () => {
    vi.spyOn(DataUtils, 'getRecommendUpsell').mockRejectedValue(new HttpError('connectionError', 'down'));
    const seen: ResultRecommendUpsell[] = [];
    const model = new CartViewModel();
    model.getRecommendUpsellObservable.subscribe((result) => seen.push(result));
    await model.getRecommendUpsell({});
    // The rejection does not escape `getRecommendUpsell`: a `connectionError` becomes a result
    // with code 111, which `offeredUpsell` turns into null.
    expect(seen.map((result) => [result.error_code, offeredUpsell(result)])).toEqual([[111, null]]);
  });

  it('an answer for an older cart is dropped when a newer one was asked for', async () => {
    // Holds the resolver of the first request, so the test decides when the older answer arrives.
    // The mock assigns it as soon as that request is made.
    let answerFirst: (value: ResultRecommendUpsell) => void = () => undefined;
    const withItems = (code: string) => ResultRecommendUpsell.fromJson({ error_code: 0, data: { upsell_items: [{ product_code: code }] } });
    vi.spyOn(DataUtils, 'getRecommendUpsell')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(withItems('NEW'));
    const model = new CartViewModel();
    const seen: Array<string | null | undefined> = [];
    model.getRecommendUpsellObservable.subscribe((result) => seen.push(result.data?.upsell_items?.[0]?.product_code));
    // Not awaited: the second request has to start while this one is still open.
    const first = model.getRecommendUpsell({ skus_in_cart: ['A'] });
    await model.getRecommendUpsell({ skus_in_cart: ['A', 'B'] });
    // The older answer arrives after the newer one was delivered. Awaiting `first` lets its
    // handling finish, so a late 'OLD' event would be in the array before the comparison.
    answerFirst(withItems('OLD'));
    await first;
    expect(seen).toEqual(['NEW']);
  });
});

describe('the suggested items and the couriers', () => {
  it('a failed suggestion query keeps the suggestions shown before', async () => {
    // The first query succeeds and the second, set up on the next line, rejects.
    const query = vi.spyOn(DataUtils, 'queryUpsell').mockResolvedValueOnce(ResultUpsellInfo.fromJson({ error_code: 0, data: { promo_message: 'kept' } }));
    query.mockRejectedValueOnce(new Error('down'));
    const model = new VoucherViewModel();
    const seen: Array<string | undefined> = [];
    model.getUpsellObservable.subscribe((result) => seen.push(result.data?.promo_message));
    await model.queryUpsell('cart', 'calc-1', 1);
    await model.queryUpsell('cart', 'calc-2', 1);
    // A single event after two queries: the failure emits nothing, so a subscriber keeps what it
    // last received.
    expect(seen).toEqual(['kept']);
  });

  it('a failed courier query arrives as a result with the client code', async () => {
    vi.spyOn(DataUtils, 'getDeliveryOptions').mockRejectedValue(new HttpError('unknown', 'boom'));
    const model = new BagViewModel();
    const seen: ResultDeliveryOptions[] = [];
    model.getDeliveryOptionsObservable.subscribe((result) => seen.push(result));
    model.queryDeliveryOptions();
    // `queryDeliveryOptions` is called without awaiting it, so the test waits for the event
    // itself.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The failure is built as the stream's own result type, so subscribers read `error_code` as on
    // an answer. An `unknown` error gives 222, where the connection error above gave 111, and
    // `data` stays undefined.
    expect([seen[0] instanceof ResultDeliveryOptions, seen[0].error_code, seen[0].data]).toEqual([true, 222, undefined]);
  });
});

describe('the voucher calls', () => {
  it('a failed bought-pack detail lands in its own stream, not in the pack detail one', async () => {
    vi.spyOn(DataUtils, 'getVoucherPackUsing').mockRejectedValue(new Error('down'));
    const model = new VoucherViewModel();
    const bought: Array<number | undefined> = [];
    const packs: unknown[] = [];
    model.getBoughtPackDetailObservable.subscribe((result) => bought.push(result.error_code));
    model.getVoucherPackDetailObservable.subscribe((result) => packs.push(result));
    model.getVoucherPackUsingDetail(1, 2);
    // Waiting for the bought-pack event comes first: an empty `packs` proves something only once
    // the failure has been delivered.
    await vi.waitFor(() => expect(bought).toEqual([222]));
    expect(packs).toEqual([]);
  });

  it('the voucher list is asked for without packs unless told', async () => {
    // The rejection does not matter here: the spy records its arguments either way, and both
    // awaited calls still complete.
    const call = vi.spyOn(DataUtils, 'getVoucher').mockRejectedValue(new Error('down'));
    const model = new VoucherViewModel();
    await model.getVoucher({});
    await model.getVoucher({}, { isPack: true });
    // The second argument is the pack flag: false when no options are given, true when `isPack` is
    // passed.
    expect(call.mock.calls.map((args) => args[1])).toEqual([false, true]);
  });
});

describe('the cart queries of a signed-out customer', () => {
  it('send nothing and show no overlay', async () => {
    // Neither spy replaces its function; they only count calls, so zero means the models stopped
    // before reaching them.
    const query = vi.spyOn(DataUtils, 'queryCart');
    const overlay = vi.spyOn(dialogUtils, 'showImgLoading');
    const model = new BagViewModel();
    session.markSignedIn(false);
    // Connects the model's overlay signal to the loading dialog, so an overlay requested by either
    // query would be counted by the second spy.
    showLoadingWhile(testContext(testNavigator()), model.overlayShown);
    // Both variants are called, the plain query and the one with loading, since each has to check
    // for a signed-in customer before it sends or shows something.
    model.queryCartData(1);
    await model.queryCartDataWithLoading(1);
    expect([query.mock.calls.length, overlay.mock.calls.length]).toEqual([0, 0]);
  });
});
