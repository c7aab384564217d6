/*
 * Tests how an app link becomes an opened page, a tab callback, a toast or nothing at all. The
 * first groups check the link parsing for products and combos; the rest call toPage on a test
 * navigator, then pop pages or release mocked server answers and look at the stack that remains.
 * Pending answers need a flush before the checks, and the scanner switch, the ShopeePay hand-off
 * and the spies are shared state put back after each case in that group.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { HttpError } from '../api/http_error';
import { S } from '../generated/l10n';
import { ResultActionAllow } from '../api/model/home/action_allow';
import { ResultVoucherSearch } from '../api/model/promotion/voucher_search';
import { CartProvide } from '../providers/cart_provide';
import { toastOverlay } from '../toolkit/toast';
import { Global } from '../common/global';
import { toOrderReView } from './jump_utils/direct_page_openers';
import { stackOf, testContext, testNavigator } from './jump_utils/test_context';
import { MyDeepLink } from './my_deep_link';
import { toPage } from './my_deep_link_targets';
import { LoadingCard } from '../common/funs/loading';
import { addTestFailureRow } from './failure_policy';
import { limitList, productTarget as targetOf } from './product_target';
import { handOffs } from '../common/hand_offs';

// The rating page is built directly (no route name): what it is opened with is read at its opener.
vi.mock('./jump_utils/direct_page_openers', async (original) => ({ ...(await original<object>()), toOrderReView: vi.fn() }));

/**
 * Lets queued promise callbacks finish before the next check, such as the step that follows a
 * popped page or a mocked answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const isCombo = (link: string) => MyDeepLink.isCombo(link);

function productTarget(link: string) {
  const query = new URL(link).searchParams;
  return MyDeepLink.isAppLink(link) ? targetOf(query.get('page'), query.get('id'), query) : null;
}

describe('isCombo', () => {
  it.each([
    ['a combo link', 'sarivelacafe://app?page=combo_code&id=PAKET', true],
    ['a mix-and-match link', 'sarivelacafe://app?page=mix_combo&id=MIX', true],
    ['an attribution link to a combo', 'https://sarivela.link/4v50?page=combo_code&id=PAKET', true],
    ['a product link', 'sarivelacafe://app?page=product_id&id=1', false],
    ['a web address', 'https://example.com/?page=combo_code', false],
  ])('%s: %s', (_name, link, expected) => {
    expect(isCombo(link)).toBe(expected);
  });
});

describe('productTarget', () => {
  it('a product link opens the product page with its limits', () => {
    // The limits mix numbers and a list: a temperature of 0 has to survive as a real limit and not
    // read as absent, and the comma after B must not add an empty third sku.
    const target = productTarget('sarivelacafe://app?page=product_id&id=1001&limit_to_size=2&limit_to_temperature=0&limit_to_skus=A,B,');
    expect(target?.route).toBe('/productDetailPage');
    expect(target?.argument).toMatchObject({ id: 1001, limit_to_size: 2, limit_to_temperature: 0, limit_to_skus: ['A', 'B'] });
  });

  it('a mix-and-match link opens its page with the argument map', () => {
    // The id goes in as text under bundle_code inside a nested map, unlike the product link above,
    // whose id becomes a number.
    const target = productTarget('sarivelacafe://app?page=mix_combo&id=MIX');
    expect(target).toMatchObject({ route: '/mixComboPage', argument: { bundleCode: { bundle_code: 'MIX' }, isFromPromo: false } });
  });

  it.each([
    ['a tab link', 'sarivelacafe://app?page=menu'],
    ['a product link without id', 'sarivelacafe://app?page=product_id'],
    ['an outside link', 'https://example.com/?page=product_id&id=1'],
  ])('%s is left to the dispatcher', (_name, link) => {
    expect(productTarget(link)).toBeNull();
  });

  // The length is checked on the raw text: "A," has two characters and gives null, while "A,B,"
  // has four and gives two entries.
  it.each([
    ['the trailing comma goes', 'A,B,', ['A', 'B']],
    ['shorter than 3 characters gives no list', 'A,', null],
    ['absent', null, null],
  ])('limit list: %s', (_name, value, expected) => {
    expect(limitList(value)).toEqual(expected);
  });
});

describe('targets that wait for a page or an answer', () => {
  const app = (query: string) => `sarivelacafe://app?${query}`;

  // Builds a separate navigator, cart and toast list for one case. The pages function leaves out
  // the start route, so an empty array means that nothing is open above it.
  function world() {
    const navigator = testNavigator();
    const context = testContext(navigator, [new CartProvide()]);
    const toasts: string[] = [];
    // Toasts go into the array instead of the screen, which lets a case compare both their text
    // and their number.
    vi.spyOn(toastOverlay, 'showSystemToast').mockImplementation((message) => void toasts.push(message));
    return { navigator, context, toasts, pages: () => stackOf(navigator).slice(1) };
  }

  // The scanner switch and the pending ShopeePay link are global, and toOrderReView is one mock
  // for the whole module. The rating cases compare its full call list, so calls left from an
  // earlier case would make them fail.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(toOrderReView).mockClear();
    Global.enableNewScanner = null;
    handOffs.shopeePayResult(null);
  });

  // Columns are the case, the link query, the value the page closes with, and the pages open
  // afterwards. A 2 stands for an item added to the cart and null for a page closed without
  // adding.
  it.each<[string, string, unknown, Array<string | [string, unknown]>]>([
    ['added to the cart with a "reference_id": its voucher opens, refreshed', 'page=product_code&id=LATTE&reference_id=77', 2, [['/voucherDetail', { needRefresh: true, reference_id: 77 }]]],
    ['closed without adding: nothing more opens', 'page=product_code&id=LATTE&reference_id=77', null, []],
    ['added without a "reference_id": nothing more opens', 'page=product_code&id=LATTE', 2, []],
    ['a combo added with a "reference_id": its voucher opens', 'page=combo_code&id=PAKET&reference_id=78', 2, [['/voucherDetail', { needRefresh: true, reference_id: 78 }]]],
    ['a mix-and-match added with a "reference_id": its voucher opens', 'page=mix_combo&id=MIX&reference_id=79', 2, [['/voucherDetail', { needRefresh: true, reference_id: 79 }]]],
  ])('after the product page: %s', async (_name, query, result, after) => {
    const { navigator, context, pages } = world();
    const link = app(query);
    toPage(context, new URL(link).searchParams.get('page'), null, new URL(link).searchParams.get('id'), link);
    // The product page has to be on the stack before the pop, because the pop result is what
    // resolves the promise openProduct waits on.
    expect(pages()).toHaveLength(1);
    navigator.pop(result);
    await flush();
    // With reference_id=77 and a result of 2, the product page is gone and the voucher alone
    // stands above the start route, with 77 as a number and not as text.
    expect(pages()).toEqual(after);
  });

  // Columns are the case, the scanner switch, the link's type, whether a callback is given, the
  // tab numbers it receives and the routes opened. In each row just one of the last two is filled,
  // since the scan either switches a tab or opens something.
  it.each<[string, boolean, string | null, boolean, unknown[], string[]]>([
    ['the new scanner with a tab callback and no "type": the scan tab', true, null, true, [2], []],
    ['the new scanner with a tab callback and a merchandise "type": the merchandise scan', true, 'merchandise', true, [], ['/qrScanPage']],
    ['the new scanner without a callback: the scan page with the "type"', true, 'bottom', false, [], ['/qrScanPage']],
    ['the old scanner: the own QR code', false, null, true, [], ['slideUpPopup']],
  ])('"qrcode": %s', (_name, newScanner, type, withCallback, tabs, opened) => {
    const { context, navigator } = world();
    Global.enableNewScanner = newScanner;
    const seen: unknown[] = [];
    const link = app(`page=qrcode${type ? `&type=${type}` : ''}`);
    toPage(context, 'qrcode', withCallback ? (value) => seen.push(value) : null, null, link);
    expect(seen).toEqual(tabs);
    // A named route is listed as a pair of name and argument, other entries such as slideUpPopup
    // as plain text, so both are reduced to the name here.
    expect(
      stackOf(navigator)
        .slice(1)
        .map((entry) => (Array.isArray(entry) ? entry[0] : entry)),
    ).toEqual(opened);
  });

  // Closing the PIN check with null must stop the whole chain: the linking page is not pushed, and
  // the callback, which is only reached after that page closes, gets no value.
  it.each(['addGoPay', 'addShopeePay'])('"%s" behind a PIN check closed unanswered opens nothing and answers nothing', async (target) => {
    const { context, navigator, pages } = world();
    const answers: unknown[] = [];
    toPage(context, target, (value) => answers.push(value), null, app(`page=${target}`));
    await flush();
    // The single page here is the PIN check itself, which shows that the linking page waits behind
    // it.
    expect(pages()).toHaveLength(1);
    navigator.pop(null);
    await flush();
    expect([answers, pages()]).toEqual([[], []]);
  });

  // A link carrying "result=" takes the early return, so no PIN check appears and the stack keeps
  // its start route alone. The complete link is kept, not just the word success.
  it('"addShopeePay" with "result=" opens nothing and hands the link to the linking page', () => {
    const { context, navigator } = world();
    const link = app('page=addShopeePay&result=success');
    toPage(context, 'addShopeePay', null, null, link);
    expect([handOffs.pendingShopeePayResult, stackOf(navigator).length]).toEqual([link, 1]);
  });

  // Columns are the case, the server answer, the receipt and options the rating page is opened
  // with, and the toasts. The cashback stays the text '1500' from the link all the way to the
  // options.
  it.each<[string, object, unknown[], string[]]>([
    ['allowed: the rating page, not done yet', { error_code: 0, msg: '', data: { is_allow: true } }, [['R1', { amount: '1500', alreadyDone: false }]], []],
    ['not allowed: the rating page in its already-done state', { error_code: 0, msg: '', data: { is_allow: false } }, [['R1', { amount: '1500', alreadyDone: true }]], []],
    ["refused: the server's message", { error_code: 500, msg: 'Pesanan tidak ditemukan', data: null }, [], ['Pesanan tidak ditemukan']],
    ['an answer without data: nothing', { error_code: 0, msg: '' }, [], []],
  ])('"rating": %s', async (_name, answer, opened, toasted) => {
    const { context, toasts } = world();
    vi.spyOn(DataUtils, 'queryActionAllow').mockResolvedValue(ResultActionAllow.fromJson(answer));
    toPage(context, 'rating', null, 'R1', app('page=rating&id=R1&cashback=1500'));
    await flush();
    // Picks the receipt and the options out of each recorded call and skips the context and the
    // callback, which have no useful value to compare.
    expect(vi.mocked(toOrderReView).mock.calls.map(([, receipt, , options]) => [receipt, options])).toEqual(opened);
    // The receipt is R1 even for the refused and the empty answer, because it is noted before the
    // server is asked.
    expect([toasts, handOffs.lastFeedbackReceipt]).toEqual([toasted, 'R1']);
  });

  // The answers are functions so that the rejected promise comes into being only when the search
  // runs; made while the table is built, it would be rejected with no handler attached yet.
  it.each<[string, () => Promise<ResultVoucherSearch>, string[], boolean]>([
    ['a known code opens its voucher', async () => ResultVoucherSearch.fromJson({ error_code: 0, msg: '', data: { promotion_detail: { reference_id: 9 } } }), [], true],
    [
      'an unknown code shows the body of the not-found message',
      async () => ResultVoucherSearch.fromJson({ error_code: 0, msg: '', data: { not_found_msg: { body: 'Kode promo tidak ditemukan' } } }),
      ['Kode promo tidak ditemukan'],
      false,
    ],
    ['a refused search shows its message', async () => ResultVoucherSearch.fromJson({ error_code: 10501, msg: 'Kode sudah kedaluwarsa', data: null }), ['Kode sudah kedaluwarsa'], false],
    ['a failed search shows the connection message', () => Promise.reject(new HttpError('connectionError', 'offline')), [S.current.net_error_msg], false],
  ])('"search_promo_code": %s, and the loading dialog goes', async (_name, answer, toasted, opensVoucher) => {
    const { context, toasts, pages } = world();
    vi.spyOn(DataUtils, 'searchVoucher').mockImplementation(answer);
    toPage(context, 'search_promo_code', null, 'SRV20', app('page=search_promo_code&id=SRV20'));
    await flush();
    expect(toasts).toEqual(toasted);
    // The list covers dialogs too, so an empty result also proves that the loading dialog was
    // removed.
    expect(pages().map((entry) => (Array.isArray(entry) ? entry[0] : entry))).toEqual(opensVoucher ? ['/voucherDetail'] : []);
  });

  it('"search_promo_code": the "Loading..." dialog stands while the code is searched, and only it goes', async () => {
    const { context, navigator } = world();
    // The mock puts its resolve function here when the search starts, which keeps the request open
    // until the case chooses to answer.
    let answer: (result: ResultVoucherSearch) => void = () => undefined;
    vi.spyOn(DataUtils, 'searchVoucher').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    toPage(context, 'search_promo_code', null, 'SRV20', app('page=search_promo_code&id=SRV20'));
    // The newest route is last in the list, so this is the loading dialog just put up by the
    // search.
    const loading = navigator.routes.at(-1);
    expect([loading?.mode, (loading?.builder(context) as ReactElement | undefined)?.type]).toEqual(['dialog', LoadingCard]);
    // A page opened over it meanwhile stays when the answer takes the dialog away.
    void navigator.pushNamed('/inboxPage');
    // The inbox page is now on top of the dialog. Closing the top route would take the inbox away
    // and leave the dialog, so the search has to remove the exact route it opened.
    answer(ResultVoucherSearch.fromJson({ error_code: 0, msg: '', data: { not_found_msg: { body: 'Kode promo tidak ditemukan' } } }));
    await flush();
    expect(stackOf(navigator).slice(1)).toEqual([['/inboxPage', undefined]]);
  });

  it('"search_promo_code": a code whose row asks Try Again shows the dialog, and Try Again searches once more and opens the voucher', async () => {
    const { context, navigator, toasts, pages } = world();
    // Gives code 70094 a row that asks for a dialog, which wins over the toast that the search
    // otherwise falls back to; hence the empty toast list below.
    addTestFailureRow(70094, { notice: 'retryDialog' });
    // The answers are used up in order: the first search is refused with 70094, and the one
    // started by Try Again finds voucher 9.
    const search = vi
      .spyOn(DataUtils, 'searchVoucher')
      .mockResolvedValueOnce(ResultVoucherSearch.fromJson({ error_code: 70094, msg: 'Server sibuk', data: null }))
      .mockResolvedValueOnce(ResultVoucherSearch.fromJson({ error_code: 0, msg: '', data: { promotion_detail: { reference_id: 9 } } }));
    toPage(context, 'search_promo_code', null, 'SRV20', app('page=search_promo_code&id=SRV20'));
    await flush();
    const dialog = navigator.routes.at(-1);
    expect([dialog?.mode, toasts]).toEqual(['dialog', []]);
    // Nothing is rendered here, so the dialog element is built by hand and its right-button
    // handler called directly, as a tap would do.
    (dialog?.builder(context) as ReactElement<{ onRight: () => void }>).props.onRight();
    await flush();
    expect(search).toHaveBeenCalledTimes(2);
    // Only the voucher is left, so the retry dialog and the loading dialog of the second search
    // are both gone.
    expect(pages().map((entry) => (Array.isArray(entry) ? entry[0] : entry))).toEqual(['/voucherDetail']);
  });
});
