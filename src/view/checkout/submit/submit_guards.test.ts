/*
 * Taps the pay button through submitOrder and checks which guard stops the order, or that it
 * reaches the confirmation sheet. The order of the log lines is the order of the guards: closing
 * time and a closed outlet come before the tap is tracked, price and address before the location
 * is refreshed, and the checks of the single payment types after that. The table compares logs
 * alone; the tests below it also look at what a tap leaves on the host, at repeated taps and at
 * the tracked journey names. Language, order type and journey are shared by the whole module, so
 * they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCart } from '../../../api/model/cart/data_cart';
import { Global } from '../../../common/global';
import { ordering } from '../../../common/ordering_choices';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../toolkit';
import { DataShippingInfo } from '../../../models/cart/data_shipping_info';
import { calculation, card, fakeHost, fakeUi, option, type FakeAnswers } from './submit_test_kit';
import { submitOrder } from './submit_order';
import type { CheckoutSubmitHost } from './submit_host';
import { outletMoment } from '../../../utils/clock';

// 13:00 local time of the test clock; the outlet closes at the "real_close_time" given per row.
// 13:00 on the outlets' clock, whatever zone the machine running the tests is in.
const now = outletMoment(new Date(2026, 11, 20, 13, 0));
/**
 * Measured against 13:00, a closing time of 13:59 is 59 minutes away and shows the sheet, while
 * 14:01 is 61 minutes away and lets the tap go on.
 */
const closingAt = (time: string) => DataCart.fromJson({ items: [], store_info: { real_close_time: time } });
/**
 * A single bank, which can be paid with directly; it also serves as the answer of the choice
 * dialog and the bank sheet.
 */
const bca = option({ code: 10331, name: 'BCA' });
/**
 * The group stands for several banks, so a tap on it has to lead to the choice of one. Its
 * channels decide whether there is a sheet to open.
 */
const vaGroup = (channels: unknown[]) => option({ code: 10329, name: 'Virtual Account', channels });
/**
 * The last line of a tap that passed the guards. These rows give the confirmation no answer, so
 * the order stops there and no token is asked for.
 */
const confirmed = 'confirm pickup -';

/**
 * The host part holds only what differs from a pickup order that can be paid. The expected lines
 * are the full log, so they also prove that later guards did not run.
 */
type Row = [name: string, host: Partial<CheckoutSubmitHost>, answers: FakeAnswers, expected: string[]];

/**
 * The default order costs 50000. With 45000 in points only 5000 is left for the virtual account,
 * under its minimum of 10000, and a card minimum of 60000 is above the whole order. Choosing a
 * payment or a bank ends the tap, since the new choice has to be priced first, while "Order Now"
 * and the blu phone go on within the same tap. Card status 2 leads to the edit page and 3 to a
 * message, while 6 stops without a word.
 */
const rows: Row[] = [
  ['a pickup outlet closing in 59 minutes shows the closing-soon sheet and stops', { cartData: closingAt('13:59:00') }, {}, ['closingSoon 13:59']],
  [
    'closing soon, "Order Now" goes on with the order as a second tap would',
    { cartData: closingAt('13:59:00') },
    { orderNow: true },
    ['closingSoon 13:59', 'track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed],
  ],
  ['61 minutes before closing the tap goes on', { cartData: closingAt('14:01:00') }, {}, ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed]],
  ['an unreadable closing time never blocks', { cartData: closingAt('late') }, {}, ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed]],
  ['a closing-soon sheet shown once is not shown again', { cartData: closingAt('13:10'), closingSoonShown: true }, {}, ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed]],
  ['a closed outlet with a payment shows its order message', {}, { outlet: { is_open: false, order_msg: 'Outlet tutup' } }, ['snack Outlet tutup']],
  ['a missing "is_open" counts as closed', {}, { outlet: { order_msg: 'Tutup' } }, ['snack Tutup']],
  ['no payment: the choice dialog, whose answer is priced', { payment: null }, { selectPayment: bca }, ['track press_to_Order', 'selectPayment']],
  [
    'points paying a zero total need no payment',
    { payment: null, usePoints: true, usedPoints: 50000, dataCalculate: calculation(50000, 0) },
    {},
    ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed],
  ],
  ['a running calculation stops the tap', { isCalculating: true }, {}, ['track press_to_Order', 'snack Calculating price,please wait...']],
  ['delivery without an address', { orderType: 'delivery' }, {}, ['track press_to_Order', 'snack Please select the delivery address first.']],
  ['an undeliverable order shows the calculation message', { calculateOk: false, calculateMsg: 'Terlalu jauh' }, {}, ['track press_to_Order', 'snack Terlalu jauh']],
  ['an undeliverable order without a message shows the address text', { calculateOk: false, addressErrorText: 'Out of range' }, {}, ['track press_to_Order', 'snack Out of range']],
  [
    'a delivery that must be bagged',
    { orderType: 'delivery', shippingInfo: new DataShippingInfo(), dataCalculate: calculation(50000, 50000, { is_packaging_option_available: true }) },
    {},
    ['track press_to_Order', 'snack Must use plastic bags for delivery'],
  ],
  [
    'a virtual account with points under the minimum',
    { payment: bca, usePoints: true, usedPoints: 45000, minPurchaseValue: 10000 },
    {},
    ['track press_to_Order', 'refreshLocation', 'snack Your total order is under Rp 10.000, unable to use Virtual Account [close]'],
  ],
  ['a virtual account without points goes on', { payment: bca }, {}, ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed]],
  ['a virtual-account group opens the bank sheet', { payment: vaGroup([{ code: 10331 }]) }, { selectBank: bca }, ['track press_to_Order', 'refreshLocation', 'selectBank']],
  ['a virtual-account group without banks opens the payment page', { payment: vaGroup([]) }, {}, ['track press_to_Order', 'refreshLocation']],
  ['card without a chosen card: the no-card pop-up', { payment: option({ code: 10309 }) }, { showNoCard: true }, ['track press_to_Order', 'refreshLocation', 'noCard 0']],
  [
    'card under the minimum',
    { payment: option({ code: 10309 }), selectedBindCard: card(), minPurchaseValue: 60000 },
    {},
    ['track press_to_Order', 'refreshLocation', 'snack Your total order is under Rp 60.000, unable to use Credit/Debit card [close]'],
  ],
  [
    'an expired card opens its edit page',
    { payment: option({ code: 10309 }), selectedBindCard: card({ card_status: 2 }) },
    {},
    ['track press_to_Order', 'refreshLocation', 'toast Please update your valid period.'],
  ],
  [
    'an invalid card',
    { payment: option({ code: 10309 }), selectedBindCard: card({ card_status: 3 }) },
    {},
    ['track press_to_Order', 'refreshLocation', 'toast Your credit card is wrong, double check your CVV'],
  ],
  ['a card of another status does nothing', { payment: option({ code: 10309 }), selectedBindCard: card({ card_status: 6 }) }, {}, ['track press_to_Order', 'refreshLocation']],
  ['a usable card goes on', { payment: option({ code: 10309 }), selectedBindCard: card() }, {}, ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed]],
  [
    'blu asks for the phone and goes on with it',
    { payment: option({ code: 10369 }) },
    { askBluPhone: '81234567890' },
    ['track press_to_Order', 'refreshLocation', 'askBluPhone', 'track showTipsForOrder', confirmed],
  ],
  ['blu without a phone stops', { payment: option({ code: 10369 }) }, {}, ['track press_to_Order', 'refreshLocation', 'askBluPhone']],
  [
    'blu with points covering the order asks no phone',
    { payment: option({ code: 10369 }), usePoints: true, usedPoints: 50000 },
    {},
    ['track press_to_Order', 'refreshLocation', 'track showTipsForOrder', confirmed],
  ],
];

describe('the pay button', () => {
  beforeEach(() => {
    // The expected messages are English, so the locale must be loaded before submitOrder reads its
    // texts.
    S.load(new Locale('en'));
    // The delivery test below changes this shared choice; without the reset, later tests would run
    // as delivery orders.
    ordering.chooseOrderType('pickup');
    // With no journey set, the table's rows log no Checkout_pay line; a value left over from the
    // variant test would add one.
    Global.paymentJourney = null;
  });
  // One test installs fake timers. Left in place, they would keep timers in later tests from
  // firing.
  afterEach(() => vi.useRealTimers());

  it.each(rows)('%s', async (_name, overrides, answers, expected) => {
    const host = fakeHost(overrides);
    // The clock is fixed so that the closing-time rows do not depend on when the tests run; a
    // row's own answers are spread after it and win.
    const ui = fakeUi({ now, ...answers });
    await submitOrder(host, ui);
    expect(ui.log).toEqual(expected);
  });

  // Uses two separate hosts, because each tap ends with a different thing to keep: a bank in the
  // first, a phone number in the second.
  it('keeps what the sheets chose for the next tap', async () => {
    const host = fakeHost({ payment: vaGroup([{ code: 10331 }]), selectedBindCard: card() });
    await submitOrder(host, fakeUi({ selectBank: bca }));
    // The bank replaces the group, the card chosen earlier is dropped so that two ways to pay are
    // not set at once, and the amount is calculated again for the new choice.
    expect([host.payment, host.selectedBindCard, host.calls]).toEqual([bca, null, ['calculateAmount']]);
    const blu = fakeHost({ payment: option({ code: 10369 }) });
    await submitOrder(blu, fakeUi({ askBluPhone: '8123' }));
    // The confirmation is not answered, so the order stops, yet the number stays on the host.
    expect(blu.bluPhone).toBe('8123');
  });

  // An empty answer is applied like any other choice: the old payment does not come back, and the
  // amount is calculated again without it.
  it('closing the payment choice without a choice clears the payment and prices again', async () => {
    const host = fakeHost({ payment: option({ code: 0 }) });
    await submitOrder(host, fakeUi({ selectPayment: null }));
    expect([host.payment, host.calls]).toEqual([null, ['calculateAmount']]);
  });

  it('with no payment at a closed outlet, shakes once and shows the hint 2 s later', async () => {
    // Must come before the taps, or the hint's delay would run on the real clock and advancing the
    // time would not reach it.
    vi.useFakeTimers();
    const host = fakeHost({ payment: null, paymentReady: false });
    const ui = fakeUi();
    await submitOrder(host, ui);
    // The second tap falls within the 2 seconds of the first. It is tracked again, but starts
    // neither another shake nor another hint.
    await submitOrder(host, ui);
    // Checked before the clock moves, which proves that the hint does not appear at once.
    expect(ui.log).toEqual(['track Checkout_pay {"name":"VariantB_newgrey"}', 'track Checkout_pay {"name":"VariantB_newgrey"}']);
    vi.advanceTimersByTime(2000);
    // The first two lines are the tracked taps, so what follows must be a single hint for both.
    expect(ui.log.slice(2)).toEqual(['snack Please select the payment method first to proceed with your order...']);
    // The shake goes to the host and not to the ui, so it shows in the host's calls; the single
    // entry also proves that no price was calculated.
    expect(host.calls).toEqual(['shake']);
  });

  // The name has two parts: the journey gives VariantA or VariantB, and payUserType gives "new"
  // for 0 and "existing" for 1. One journey is written in capitals and the other in small letters,
  // so both spellings must be understood.
  it.each([
    ['T1', 0, 'VariantA_new'],
    ['t2', 1, 'VariantB_existing'],
  ])('variant %s with payUserType %i reports %s', async (variant, payUserType, name) => {
    // Set inside the test, after the shared setup has cleared it.
    Global.paymentJourney = variant;
    const ui = fakeUi();
    await submitOrder(fakeHost({ payUserType }), ui);
    // Looks for the one line and ignores the rest, since the tap goes on and logs more.
    expect(ui.log).toContain(`track Checkout_pay {"name":"${name}"}`);
  });

  it('delivery orders never see the closing-soon sheet', async () => {
    // The choice is switched in the shared ordering, while the host keeps its default. Closing at
    // 13:10 is 10 minutes away and would show the sheet for a pickup.
    ordering.chooseOrderType('delivery');
    const ui = fakeUi({ now });
    await submitOrder(fakeHost({ cartData: closingAt('13:10') }), ui);
    expect(ui.log).not.toContain('closingSoon 13:10');
  });

  it('ignores a second tap while the first is still on its way', async () => {
    const host = fakeHost();
    // Starts as a function that does nothing, and is replaced by the promise's own resolver once
    // the confirmation sheet is asked for.
    let release: (value: boolean | null) => void = () => undefined;
    const ui = fakeUi();
    // The sheet stays open until the test releases it, which keeps the first tap on its way for as
    // long as needed.
    ui.confirmOrder = () => new Promise((resolve) => (release = resolve));
    // Not awaited here, because it cannot finish before the release below.
    const first = submitOrder(host, ui);
    // Returns only because the tap is dropped; a tap that went on would wait at a confirmation of
    // its own and the test would hang.
    await submitOrder(host, ui);
    // Answering false cancels the order, so the first tap can end without asking for a token.
    release(false);
    await first;
    // Counts only the tap's own line: two would mean that the second tap had entered the guards.
    expect(ui.log.filter((line) => line === 'track press_to_Order')).toHaveLength(1);
  });
});
