// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataPaymentPromo, ResultPaymentPromo } from '../../api/model/home/result_payment_promo';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { DataAlertItem, DataVoucher, ResultVoucher } from '../../api/model/promotion/voucher_list';
import { ResultVoucherSearch } from '../../api/model/promotion/voucher_search';
import { TrackUtils } from '../../common/track_utils';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { CartProvide } from '../../providers/cart_provide';
import { pushPage } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { MyVoucherTabPage } from './my_voucher_tab';
import { MissionListPage, missionRows } from './mission_list_page';
import { ResultMissionData } from '../../api/model/promotion/mission_data';
import { VoucherListPage } from './voucher_page';
import { allPickType, pickArguments } from './voucher_pick_page';
import { routeTab, unreadCountOf } from './voucher_all_list_page';
import { promoDetailTitle } from './promo_detail_page';
import { S } from '../../generated/l10n';
import { chosenPayment, noPayment } from '../../common/chosen_payment';
import { badgeTotal, groupRows, markClaimed, voucherQueryData, voucherSearchData, type QueryContext } from './voucher_rows';
import { DataVoucherReadStatus } from '../../api/model/promotion/voucher_read_status';
import { DataVoucherPack } from '../../api/model/promotion/voucher_pack_list';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { Config } from '../../config/config';
import { testConfig } from '../../config/test_config';
import { VoucherPackTagPage } from './voucher_pack_tag_page';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';
import { handOffs } from '../../common/hand_offs';
import { paymentChoices, resetPaymentChoices } from '../../common/payment_choices';

// The claim code and the sign-in live in shared modules, not in the mounted tree, so unmounting
// does not clear them. Without these resets a claim or a session left by one test would change how
// the next tab opens.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  handOffs.claimCode(null);
  session.markSignedIn(null);
});

/**
 * The wording groupRows is given for its headings and its alert. The "Upcoming" heading is not
 * among these texts, yet the cases below expect it.
 */
const texts = { available: 'Available now', notYet: 'Not yet', alertTitle: 'Alert', alertBody: 'Check' };
/**
 * The reference id defaults to the length of the code, so 'A' gets 1. The extras are spread last
 * and may replace it, as the claim test does with 77.
 */
const voucher = (code: string, extra: Record<string, unknown> = {}) => DataVoucherItem.fromJson({ code, reference_id: code.length, ...extra });
/**
 * Reduces mixed rows to comparable strings: headings stay as they are, an alert becomes 'alert',
 * and a voucher gives its code.
 */
const names = (rows: ReturnType<typeof groupRows>['rows']) => rows.map((row) => (typeof row === 'string' ? row : row instanceof DataAlertItem ? 'alert' : row.code));

describe('voucher groups', () => {
  // Together the cases fix the order of the groups and show that a heading needs at least one
  // voucher. The alert follows the not-yet group once, however many vouchers it holds, and is
  // absent without that group. Null and empty lists count the same.
  it.each([
    ['only upcoming', { upcoming_vouchers: [{ code: 'U' }] }, ['Upcoming', 'U']],
    ['available and not yet', { available_voucher: [{ code: 'A' }], un_available_voucher: [{ code: 'N1' }, { code: 'N2' }] }, ['Available now', 'A', 'Not yet', 'N1', 'N2', 'alert']],
    [
      'all three, alert before upcoming',
      { available_voucher: [{ code: 'A' }], un_available_voucher: [{ code: 'N' }], upcoming_vouchers: [{ code: 'U' }] },
      ['Available now', 'A', 'Not yet', 'N', 'alert', 'Upcoming', 'U'],
    ],
    ['none', { available_voucher: [], un_available_voucher: null }, []],
  ])('%s', (_case, json, expected) => {
    expect(names(groupRows(DataVoucher.fromJson(json), texts, { clearUsable: true }).rows)).toEqual(expected);
  });

  it('clears the usable mark of the not-yet group only on the tab, and counts qualification absent as true', () => {
    // The first voucher leaves out its qualification and the second sets it to false, so the
    // default and an explicit value are both covered.
    const json = { available_voucher: [{ code: 'A' }], un_available_voucher: [{ code: 'N', is_qualified: false }] };
    // Both calls parse the JSON anew, so marks cleared for the tab cannot show up in the search
    // result.
    const tab = groupRows(DataVoucher.fromJson(json), texts, { clearUsable: true }).vouchers;
    const search = groupRows(DataVoucher.fromJson(json), texts, { clearUsable: false }).vouchers;
    // The not-yet voucher loses its available mark here because clearUsable is true; its false
    // qualification comes from the JSON.
    expect(tab.map((v) => [v.available, v.is_qualified])).toEqual([
      [true, true],
      [false, false],
    ]);
    // With clearUsable off, the same not-yet voucher keeps its available mark.
    expect(search.map((v) => v.available)).toEqual([true, true]);
  });

  it('the badge sums the quantities over every group, an absent one counting 0', () => {
    // One voucher per group: 2 from the available one, 0 for the missing quantity, and 1 from the
    // upcoming one make 3.
    const { vouchers } = groupRows(DataVoucher.fromJson({ available_voucher: [{ quantity: 2 }], un_available_voucher: [{}], upcoming_vouchers: [{ quantity: 1 }] }), texts, { clearUsable: true });
    expect(badgeTotal(vouchers)).toBe(3);
  });
});

describe('request bodies', () => {
  // The indexes 1 and 9 let the tests recognise the cart line and the pack line in a body and
  // check their order.
  const line = ItemCartData.fromJson({ data: { index: 1 } });
  const pack = ItemCartData.fromJson({ data: { index: 9 } });
  // The starting point for the cases: no lines, no outlet, pickup and no payment. Tests spread it
  // and replace what they are about.
  const base: QueryContext = { lines: [], outlet: null, orderType: 'pickup', deliveryOption: null, payment: noPayment };

  // Without cart lines the body shrinks to the shipping flag. As listShipping is on, that flag
  // follows the order type.
  it.each([
    ['empty cart, pickup', base, { for_shipping: false }],
    ['empty cart, delivery', { ...base, orderType: 'delivery' }, { for_shipping: true }],
  ])('the tab lists for %s', (_case, query, body) => expect(voucherQueryData(query, { listShipping: true, searchShipping: false, cards: true })).toEqual(body));

  it('with lines: outlet 0 without one, the pack line after the cart lines, every key written', () => {
    // One cart line is enough to get the full body, and the pack line is passed through the shape,
    // not through the query.
    const body = voucherQueryData({ ...base, lines: [line] }, { listShipping: true, searchShipping: false, packLine: pack, cards: true });
    expect(body.outlet_id).toBe(0);
    // The round trip through JSON turns the items into the plain form a server would receive
    // before their indexes are compared.
    expect(JSON.parse(JSON.stringify(body.order_items)).map((item: { data: { index: number } }) => item.data.index)).toEqual([1, 9]);
    // Counts the keys of the whole body, so adding or dropping one fails here and the number must
    // be changed along with the body.
    expect(Object.keys(body)).toHaveLength(24);
    // These flags must be present with their values; toMatchObject would not accept a body that
    // left them out.
    expect(body).toMatchObject({ is_menu_page: false, is_new_payment: true, show_new_upsell: false, need_sweepstake_hint: false, check_packaging_suggestion: false });
  });

  it('the search never sends the pack line; shipping only when the page asks for it', () => {
    // The order is a delivery on purpose: the search still sends its flag as false, because the
    // shape has searchShipping off.
    const query = { ...base, lines: [line], outlet: DataOutlet.fromJson({ id: 102 }), orderType: 'delivery' };
    const plain = voucherSearchData(query, { listShipping: true, searchShipping: false, packLine: pack, cards: true }, 'X1');
    expect(plain).toMatchObject({ outlet_id: 102, code: 'X1', for_shipping: false });
    // The pack line is in the shape, yet the cart line alone arrives.
    expect((plain.order_items as unknown[]).length).toBe(1);
  });

  // All four cases use the pickup query, so the flag here follows the shape and not the order
  // type. When searchShipping is off, the key is left out unless searchNamesShipping asks for it
  // as an explicit false.
  it.each([
    ['the tab or the search page, not for shipping: the code alone', { listShipping: true, searchShipping: false, cards: true }, { code: 'X1' }],
    ['the tab picking for delivery', { listShipping: true, searchShipping: true, cards: true }, { for_shipping: true, code: 'X1' }],
    ['the cart list for pickup names the flag as false', { listShipping: false, searchShipping: false, searchNamesShipping: true, cards: true }, { for_shipping: false, code: 'X1' }],
    ['the cart list for delivery', { listShipping: false, searchShipping: true, searchNamesShipping: true, cards: true }, { for_shipping: true, code: 'X1' }],
  ])('the search of an empty cart: %s', (_case, shape, body) => expect(voucherSearchData(base, shape, 'X1')).toEqual(body));

  // Turning cards off blanks the issuer and the card id to null but still sends the payment method
  // code.
  it.each([
    ['the tab sends the card', true, { payment_method_code: 10309, card_issuer: 'Visa', card_id: 501 }],
    ['the search page sends no card', false, { payment_method_code: 10309, card_issuer: null, card_id: null }],
  ])('the chosen payment goes with the list and the search: %s', (_case, cards, keys) => {
    const query = { ...base, lines: [line], payment: { code: 10309, cardIssuer: 'Visa', cardId: 501 } };
    // The list and the search are checked against the same keys, so the two bodies cannot drift
    // apart on payment.
    expect(voucherQueryData(query, { listShipping: true, searchShipping: false, cards })).toMatchObject(keys);
    expect(voucherSearchData(query, { listShipping: true, searchShipping: false, cards }, 'X1')).toMatchObject(keys);
  });

  // The checkout remembers codes as text and the result holds numbers, so '10304' becomes 10304.
  // The text '0' gives the same result as no choice at all.
  it.each([
    ['a wallet', '10304', null, { code: 10304, cardIssuer: null, cardId: null }],
    ['a saved card', '10309', { issuer: 'Visa', id: 501 }, { code: 10309, cardIssuer: 'Visa', cardId: 501 }],
    ['nothing chosen yet', null, null, noPayment],
    ['the no-payment option', '0', null, noPayment],
  ])('the payment read from the checkout: %s', (_case, code, card, choice) => {
    // Skipped for a null code, so the "nothing chosen yet" case really reads a store that nobody
    // wrote to.
    if (code !== null) paymentChoices.rememberPayment(code);
    paymentChoices.chooseCard(card ? ItemBindCard.fromJson(card) : null);
    // The payment choices are shared and the common afterEach does not reset them. The finally
    // block does so even when the expectation fails, keeping the choice out of later tests.
    try {
      expect(chosenPayment()).toEqual(choice);
    } finally {
      resetPaymentChoices();
    }
  });

  it('a claim marks only the matching codes as claimed', () => {
    // Both codes start as claimable, so a change to the second would be noticed.
    const promo = ResultPaymentPromo.fromJson({
      voucher_code_items: [
        { voucher_code: 'A', can_claim: true },
        { voucher_code: 'B', can_claim: true },
      ],
    });
    // Matching goes by code 'A'; the reference id 77 is what should end up as the voucher id.
    markClaimed(promo, voucher('A', { reference_id: 77 }));
    // The claimed entry can no longer be claimed and carries 77. The other keeps undefined marks,
    // which shows it was not touched at all rather than set to false.
    expect(promo.voucher_code_items?.map((item) => [item?.claimed, item?.can_claim, item?.voucher_id])).toEqual([
      [true, false, 77],
      [undefined, true, undefined],
    ]);
  });
});

describe('route arguments', () => {
  // The number 2 is taken as a tab, while the text '2' and the number 7 fall back to the first
  // tab.
  it.each([
    [undefined, 0],
    [2, 2],
    ['2', 0],
    [7, 0],
  ])('vouchers page %j starts on tab %i', (argument, tab) => expect(routeTab(argument)).toBe(tab));

  // No argument means mode 0. An object without a type counts like type false and gives mode 1,
  // and a shipping method beside it changes nothing.
  it.each([
    [null, 0],
    [{}, 1],
    [{ type: false, shipping_method: 10501 }, 1],
    [{ type: true }, 2],
  ])('pick page %j picks in mode %i', (argument, type) => expect(pickArguments(argument).type).toBe(type));

  // Here the argument is the bare flag and not an object holding it, but the three modes are the
  // same as for the pick page.
  it.each([
    [undefined, 0],
    [false, 1],
    [true, 2],
  ])('all-pick page %j picks in mode %i', (argument, type) => expect(allPickType(argument)).toBe(type));

  // Titles are given as functions so that the current language is read while the test runs, not
  // while this table is being built.
  it.each<[string, object, () => string]>([
    ['a voucher', { discount_type_code: 1001 }, () => S.current.voucher_detail],
    ["the cart's promotion", { discount_type_code: 1002 }, () => S.current.promo],
    ["the menu's own promotion type", { discount_type_code: 2003 }, () => 'Promotion'],
    ['no type', {}, () => 'Promotion'],
  ])('the promotion page of %s is titled by its type', (_name, argument, title) => expect(promoDetailTitle(argument)).toBe(title()));

  // Null and 0 mean different things: an accepted answer whose data lacks the count gives 0, while
  // a missing data object or an error code gives null, even when a count of 3 came with the error.
  it.each([
    [{ error_code: 0, data: { unread_count: 3 } }, 3],
    [{ error_code: 0, data: {} }, 0],
    [{ error_code: 0 }, null],
    [{ error_code: 500, data: { unread_count: 3 } }, null],
  ])('read status %j sets %j', (json, count) => expect(unreadCountOf(DataVoucherReadStatus.fromJson(json))).toBe(count));
});

/**
 * The zero timeout fires after the promise callbacks already waiting, so mocked answers have
 * arrived by then, and act applies the resulting React updates before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * Opens the tab the way the app does, as a pushed page. Tests whose tab loads vouchers mock
 * getVoucher before calling this, because the list is requested during opening.
 */
async function openTab(type = 0, { signedIn = true } = {}) {
  // Set before the page is pushed, since the tab behaves differently for a guest from its first
  // moment.
  session.markSignedIn(signedIn);
  const frame = mountFrame([], new Map([['/voucherDetail', () => <p>detail</p>]]));
  const cart = frame.context.read(CartProvide);
  const callbacks: number[] = [];
  // Keeps the opening from making a real request; an empty data object stands for no payment
  // promotion.
  vi.spyOn(DataUtils, 'getPaymentPromotion').mockResolvedValue(DataPaymentPromo.fromJson({ error_code: 0, data: {} }));
  act(() => void pushPage(frame.context, () => <MyVoucherTabPage type={type} callback={(value) => callbacks.push(value)} />));
  await settle();
  // The callbacks array is filled while the tab is in use, so a test can read it after later
  // clicks.
  return { ...frame, cart, callbacks };
}

describe('the my-voucher tab', () => {
  it("a guest's tab asks for no vouchers: it offers the sign-in, and never tells of a session that never was", async () => {
    // This answer would put the session message on screen if the list were requested, which gives
    // the text check further down something to catch.
    const list = vi.spyOn(DataUtils, 'getVoucher').mockResolvedValue(ResultVoucher.fromJson({ error_code: 444, msg: 'Your session has ended, please sign in again' }));
    const { navigator } = await openTab(1, { signedIn: false });
    expect(list).not.toHaveBeenCalled();
    // The topmost route is not a page, so the sign-in is offered over the tab instead of replacing
    // it.
    expect(navigator.routes.at(-1)?.isPage).toBe(false);
    expect(screen.queryByText(/session has ended/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Login or Register' })).toBeTruthy();
  });

  it('a failed list says so and tries again, never looking like "No Voucher"', async () => {
    // The first call is refused and later ones succeed, so the voucher can appear only after a
    // second request.
    const list = vi
      .spyOn(DataUtils, 'getVoucher')
      .mockResolvedValueOnce(ResultVoucher.fromJson({ error_code: 500, msg: 'Server busy' }))
      .mockResolvedValue(ResultVoucher.fromJson({ error_code: 0, data: { available_voucher: [{ code: 'A1', name: 'Ten off' }] } }));
    await openTab();
    // Queries for all matches, because the message may be shown in more than one place at once.
    expect(screen.getAllByText('Server busy').length).toBeGreaterThan(0);
    expect(screen.queryByText('No Voucher')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await settle();
    // One call from opening the tab and one from Try Again; a hidden extra load would fail here.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ten off')).toBeTruthy();
  });

  it('a failed claim ends the claim: the next plain search shows its voucher and claims nothing', async () => {
    vi.spyOn(DataUtils, 'getVoucher').mockResolvedValue(ResultVoucher.fromJson({ error_code: 0, data: {} }));
    // The first search is the claim and is refused; searches after it succeed, so the typed code
    // gets a good answer.
    const search = vi
      .spyOn(DataUtils, 'searchVoucher')
      .mockResolvedValueOnce(ResultVoucherSearch.fromJson({ error_code: 500, msg: 'Claim failed' }))
      .mockResolvedValue(ResultVoucherSearch.fromJson({ error_code: 0, data: { promotion_detail: { code: 'PLAIN', name: 'Plain voucher', valid_to: 1798732799000 } } }));
    const { cart } = await openTab();
    // The code is handed over before the flag is raised, because the raised flag makes the tab
    // look for a code to claim.
    handOffs.claimCode('PAYCODE');
    act(() => cart.updateClaimRefresh(true));
    await settle();
    expect(search.mock.calls[0]?.[0]).toMatchObject({ code: 'PAYCODE' });
    expect(screen.getAllByText('Claim failed').length).toBeGreaterThan(0);

    const field = screen.getByRole('textbox');
    fireEvent.input(field, { target: { value: 'PLAIN' } });
    // Submits the form around the field, as pressing Enter would, and falls back to the field
    // itself when there is no form.
    await act(async () => fireEvent.submit(field.closest('form') ?? field));
    await settle();
    expect(search.mock.calls.at(-1)?.[0]).toMatchObject({ code: 'PLAIN' });
    expect(screen.getByText('Plain voucher')).toBeTruthy();
    // The found voucher may show its end date in its row. What must not appear is that date inside
    // a status element, which would announce a claim.
    expect(screen.queryByText(/Valid until/)?.closest('[role="status"]') ?? null).toBeNull();
    // A plain search must not raise the flag that asks for the vouchers to be loaded again.
    expect(cart.voucherRefresh).toBe(false);
  });

  it('a second claim of the code while the first runs sends nothing more, and the claim is taken once', async () => {
    vi.spyOn(DataUtils, 'getVoucher').mockResolvedValue(ResultVoucher.fromJson({ error_code: 0, data: {} }));
    // Holds the resolver of the pending search, so the request stays open until the test answers
    // it.
    let answer: (result: ResultVoucherSearch) => void = () => undefined;
    const search = vi.spyOn(DataUtils, 'searchVoucher').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { cart } = await openTab();
    const promo = vi.spyOn(DataUtils, 'getPaymentPromotion');
    // Opening the tab may already have asked for the promotion. Clearing the recorded calls makes
    // the later count cover just the claim, while the mocked answer stays.
    promo.mockClear();
    handOffs.claimCode('PAYCODE');
    // The flag is raised twice before any answer exists, which is the overlap this test is about.
    act(() => cart.updateClaimRefresh(true));
    act(() => cart.updateClaimRefresh(true));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);

    answer(ResultVoucherSearch.fromJson({ error_code: 0, data: { promotion_detail: { code: 'PAYCODE', name: 'Pay voucher', valid_to: 1798732799000 } } }));
    await settle();
    // Exactly one match, so the claim was announced once and not once per raised flag.
    expect(screen.getAllByText(/Valid until/)).toHaveLength(1);
    // The promotion is asked for one time after the claim, matching the single announcement.
    expect(promo).toHaveBeenCalledTimes(1);
  });

  // Serves one available voucher; the extras are spread last, so a case can add fields or replace
  // the defaults.
  const listOf = (extra: Record<string, unknown>) =>
    vi.spyOn(DataUtils, 'getVoucher').mockResolvedValue(ResultVoucher.fromJson({ error_code: 0, data: { available_voucher: [{ code: 'APPLY', name: 'Apply me', availability_code: 1001, ...extra }] } }));

  // Mode 0 reports 2 and the two picking modes report 1, yet the cart ends up holding the voucher
  // in all of them. The undefined qualification in mode 2 relies on an absent value counting as
  // true.
  it.each([
    [0, true, [2], 'APPLY'],
    [1, true, [1], 'APPLY'],
    [2, undefined, [1], 'APPLY'],
  ])('mode %i, qualified %j: Use reports %j and the cart holds %j', async (type, qualified, reported, held) => {
    listOf({ is_qualified: qualified, running_status: 1001 });
    const { cart, callbacks } = await openTab(type);
    // The anchored pattern matches a button named exactly "Use", so the card's longer name is not
    // picked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Use$/ })));
    expect(callbacks).toEqual(reported);
    expect(cart.voucher?.code).toBe(held);
  });

  it('a voucher not yet running shows Use even unqualified, and Use does nothing', async () => {
    // Differs from the usable cases in both fields: unqualified, and another running status.
    listOf({ is_qualified: false, running_status: 1002 });
    const { cart, callbacks } = await openTab(1);
    const use = screen.getByRole('button', { name: /^Use$/ });
    // The button is marked through aria-disabled, so the click below is still a real test that its
    // handler does nothing.
    expect(use.getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(use));
    expect(callbacks).toEqual([]);
    // Checked besides the callbacks, since a voucher could be applied without being reported.
    expect(cart.voucher).toBeNull();
  });

  it('a tap on the card opens its detail and records "voucher_clicked"', async () => {
    listOf({ running_status: 1001 });
    // Replaces the tracker, so the event is recorded by the spy and goes no further.
    const tracked = vi.spyOn(TrackUtils, 'trackEvent').mockImplementation(() => undefined);
    const { navigator } = await openTab(1);
    ordering.chooseOutlet('SV-BDG-09');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Apply me/ })));
    // The last route is the one on top, here the stub registered by openTab.
    expect(navigator.routes.at(-1)?.settings.name).toBe('/voucherDetail');
    // Matches the voucher code alone and leaves the event's other fields free to change.
    expect(tracked).toHaveBeenCalledWith('voucher_clicked', expect.objectContaining({ voucher_code: 'APPLY' }));
  });

  it('a shipping voucher makes the order a delivery before it is applied', async () => {
    // The calculation type is what sets this voucher apart from the one in the mode 0 case above.
    listOf({ calculation_type_code: 1007, running_status: 1001 });
    const { cart } = await openTab(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Use$/ })));
    // The order type changes without the test setting it, so the switch comes from pressing "Use".
    expect(cart.orderType).toBe('delivery');
    expect(cart.voucher?.code).toBe('APPLY');
  });
});

describe('the missions tab', () => {
  // A missing list and an empty one both give no rows, so the heading does not stand alone.
  it.each([
    ['no list', {}, []],
    ['an empty list', { missions: [] }, []],
    ['missions', { missions: [{ mission_title: 'Bingo' }] }, ['Available', 'Bingo']],
  ])('%s gives its rows', (_case, data, rows) => {
    const result = ResultMissionData.fromJson({ error_code: 0, data });
    expect(missionRows(result).map((row) => (typeof row === 'string' ? row : row.mission_title))).toEqual(rows);
  });

  it('a tap on a mission records "bingo_card_click", then opens its link', async () => {
    vi.spyOn(DataUtils, 'getMissionList').mockResolvedValue(
      ResultMissionData.fromJson({ error_code: 0, data: { missions: [{ mission_title: 'Bingo Pagi', redirect_to: 'sarivelacafe://app?page=menu' }] } }),
    );
    // Both spies write into this one array, which is what makes the order of tracking and opening
    // visible.
    const steps: string[] = [];
    vi.spyOn(TrackUtils, 'trackEventOnly').mockImplementation((name) => void steps.push(name));
    vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation((_context, link) => void steps.push(link ?? ''));
    const frame = mountFrame();
    act(() => void pushPage(frame.context, () => <MissionListPage callback={() => undefined} />));
    await settle();
    expect(screen.getByText('Available')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Bingo Pagi/ }));
    // Comparing the whole array proves the order and also that neither step happened twice.
    expect(steps).toEqual(['bingo_card_click', 'sarivelacafe://app?page=menu']);
  });

  it('a refused mission list shows its message and the empty view, and signs nobody out', async () => {
    // Uses the same code as the guest test above, but for a signed-in customer.
    vi.spyOn(DataUtils, 'getMissionList').mockResolvedValue(ResultMissionData.fromJson({ error_code: 444, msg: 'Sesi berakhir' }));
    session.markSignedIn(true);
    const frame = mountFrame();
    act(() => void pushPage(frame.context, () => <MissionListPage callback={() => undefined} />));
    await settle();
    expect(screen.getAllByText('Sesi berakhir').length).toBeGreaterThan(0);
    expect(screen.getByText('No available mission')).toBeTruthy();
    expect(session.isLogin).toBe(true);
    // No route other than a page is open, so no sign-in dialog was put over the list.
    expect(frame.navigator.routes.filter((route) => !route.isPage)).toHaveLength(0);
  });
});

describe("the cart's voucher list", () => {
  // The body is compared for an empty cart, where a search carries nothing but the flag and the
  // code.
  it.each([
    ['pickup', { for_shipping: false, code: 'X1' }],
    ['delivery', { for_shipping: true, code: 'X1' }],
  ])('with an empty cart, a %s search sends the shipping flag and the code', async (orderType, body) => {
    // This list reads the plain data array of the answer, not the grouped lists the tab uses.
    vi.spyOn(DataUtils, 'getVoucher').mockResolvedValue(ResultVoucher.fromJson({ error_code: 0, data: { data: [] } }));
    const search = vi.spyOn(DataUtils, 'searchVoucher').mockResolvedValue(ResultVoucherSearch.fromJson({ error_code: 0, data: {} }));
    const frame = mountFrame();
    // Set before the page is pushed, so the order type is in place by the time the search is sent.
    frame.context.read(CartProvide).orderType = orderType;
    act(() => void pushPage(frame.context, () => <VoucherListPage callback={() => undefined} />));
    await settle();
    const field = screen.getByRole('textbox');
    fireEvent.input(field, { target: { value: 'X1' } });
    await act(async () => fireEvent.submit(field.closest('form') ?? field));
    // The nested array demands a single call with a single argument, so a repeated search would
    // fail as well.
    expect(search.mock.calls).toEqual([[body]]);
  });
});

describe('the packs tab', () => {
  // The last two columns are the total number of loads and the state of the flag after it was
  // raised once.
  it.each([
    ['the loyalty page reloads it on the VIP refresh flag and lowers the flag', true, 2, false],
    ['the vouchers page leaves the flag to the loyalty page', false, 1, true],
  ])('%s', async (_case, vip, loads, flagAfter) => {
    // The tab sets up the payment kit with the card key of the build settings.
    Config.set(testConfig());
    // Mocked so that opening the tab does not set up the real payment kit.
    vi.spyOn(MidtransHelper.instance, 'init').mockResolvedValue(undefined);
    const list = vi.spyOn(DataUtils, 'getVoucherPackList').mockResolvedValue(DataVoucherPack.fromJson({ error_code: 0, data: { voucher_packs: [{ pack_id: 501, title: 'Paket Hemat Kopi' }] } }));
    const frame = mountFrame();
    const cart = frame.context.read(CartProvide);
    act(() => void pushPage(frame.context, () => <VoucherPackTagPage vip={vip} />));
    await settle();
    // Checked before the flag is raised, so the later total tells the reload apart from the
    // opening load.
    expect(list).toHaveBeenCalledTimes(1);
    act(() => cart.updateVipRefresh(true));
    await settle();
    expect(list).toHaveBeenCalledTimes(loads);
    // A lowered flag shows the loyalty twin consumed it; on the other page it stays up for whoever
    // handles it.
    expect(cart.vipRefresh).toBe(flagAfter);
  });

  // Both packs come from the bought list, so the purchase id alone decides between the two pages.
  it.each([
    ['with its purchase opens its usage', 77, '/voucherPackUsing'],
    ['without its purchase opens the pack detail', null, '/voucherPackDetail'],
  ])('a bought pack %s', async (_case, issueLogId, route) => {
    Config.set(testConfig());
    vi.spyOn(MidtransHelper.instance, 'init').mockResolvedValue(undefined);
    vi.spyOn(DataUtils, 'getVoucherPackList').mockResolvedValue(DataVoucherPack.fromJson({ error_code: 0, data: { bought_packs: [{ pack_id: 502, title: 'Paket Pagi', issue_log_id: issueLogId }] } }));
    // Both targets are registered as stubs, so going to the wrong page shows up as a different
    // route name instead of an unknown route.
    const frame = mountFrame(
      [],
      new Map([
        ['/voucherPackUsing', () => <p>usage</p>],
        ['/voucherPackDetail', () => <p>detail</p>],
      ]),
    );
    act(() => void pushPage(frame.context, () => <VoucherPackTagPage vip={false} />));
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paket Pagi' })));
    // In the second case the route is reached through the app link that onTap builds, so the link
    // handling is exercised too.
    expect(frame.navigator.currentRoute?.settings.name).toBe(route);
  });

  it('a refused list is told, and a session code there signs no one out', async () => {
    Config.set(testConfig());
    vi.spyOn(MidtransHelper.instance, 'init').mockResolvedValue(undefined);
    vi.spyOn(DataUtils, 'getVoucherPackList').mockResolvedValue(DataVoucherPack.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    // A real session has to exist first, or the later check that it survived would say nothing.
    session.signedIn('token-1');
    const frame = mountFrame();
    act(() => void pushPage(frame.context, () => <VoucherPackTagPage vip={false} />));
    await settle();
    // Both facts are compared in one array, so a failure shows at once whether the message or the
    // session was lost.
    expect([screen.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
    session.signInEnded();
  });
});
