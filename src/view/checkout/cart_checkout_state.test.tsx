// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import {
  type CheckoutWorld,
  calculatePath,
  calculationJson,
  cartJson,
  cartPath,
  checkoutAnswers,
  cleanUpEachTest,
  deferred,
  lineJson,
  mountCheckout,
  outletJson,
  settle,
  success,
} from './checkout_test_kit';
import { outletMoment } from '../../utils/clock';
import { CartPaymentSelectPage, VirtualAccountPage } from '../../navigation/route_sheets';
import { coachMarkOnScreen, TargetFocus, TutorialCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { Resources } from '../../toolkit';
import { BagTip } from './checkout_bag_tip';
import { paymentChoices } from '../../common/payment_choices';
import { session } from '../../common/session';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([CartPaymentSelectPage.preload(), VirtualAccountPage.preload()]));

const schedulePath = 'api/cart/schedule_pickup_time';

/**
 * Holds the page the running test has mounted. It is null until the mount resolves, so helper
 * closures that read it later go through `world?.`.
 */
let world: CheckoutWorld | null = null;
cleanUpEachTest();

describe('loading the cart with time', () => {
  it('asks for the cart with time and has it priced with the cart lines', async () => {
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => success(calculationJson(18000))],
      ]),
    );
    // Comparing the whole list also checks the count: opening the page sends one cart request, not
    // two. With no voucher held, promotion_codes is null rather than an empty list.
    expect(world.requestsTo(cartPath).map((request) => request.body)).toEqual([{ outlet_id: 108, need_estimate: true, is_new_traffic_director: true, promotion_codes: null }]);
    const [calculation] = world.requestsTo(calculatePath);
    // toMatchObject below lets extra fields pass, so the key count is what catches a field added
    // to or dropped from the calculation body.
    expect(Object.keys(calculation.body)).toHaveLength(27);
    expect(calculation.body).toMatchObject({ outlet_id: 108, shipping_method: 10501, promotion_codes: null, use_balance: false, payment_method_code: null, card_id: null });
    expect(screen.getByRole('button', { name: 'Pay - Rp 18.000' })).toBeTruthy();
  });

  it('shows the closed-outlet sheet once per outlet', async () => {
    // The cart answer reads this variable at each request, so assigning a new store changes what
    // the next reload receives.
    let store = { ...outletJson, is_open: false };
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ store_info: store }))],
        [calculatePath, () => success(calculationJson(18000))],
      ]),
    );
    const page = world.page();
    const sheets = () => world?.navigator.routes.length ?? 0;
    // The count covers the whole route stack, so only its change matters: reloading outlet 108
    // leaves it at 3, and the first answer for closed outlet 109 raises it to 4.
    expect(sheets()).toBe(3);
    await act(async () => page.reload());
    await settle();
    expect(sheets()).toBe(3);
    store = { ...outletJson, id: 109, is_open: false };
    await act(async () => page.reload());
    await settle();
    expect(sheets()).toBe(4);
  });

  it('books a slot of another day again for today, at the same time written without leading zeros', async () => {
    // Date counts months from 0, so 11 is December: the page opens on 20 December 2026 at 8:00,
    // and the slot below lies on the 19th.
    const today = new Date(2026, 11, 20, 8, 0);
    // The slot fields are in seconds while a moment is in milliseconds, hence the division. Adding
    // 900 gives a 15-minute slot, 9:05 to 9:20, and adding 86400 moves it to the same time a day
    // later.
    const yesterdaySlot = outletMoment(new Date(2026, 11, 19, 9, 5)) / 1000;
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ pickup_time_schedule_id: 41, schedule_from: yesterdaySlot, schedule_to: yesterdaySlot + 900 }))],
        [calculatePath, () => success(calculationJson(18000))],
        [schedulePath, () => success({ schedule_id: 42, schedule_from: yesterdaySlot + 86400, schedule_to: yesterdaySlot + 87300 })],
      ]),
      { now: today },
    );
    // Hour and minute are joined without padding, so 9:05 goes out as '9:5'. The old slot id 41
    // travels with the request.
    expect(world.requestsTo(schedulePath).map((request) => request.body)).toEqual([{ outlet_id: 108, pickup_time: '9:5', pickup_time_schedule_id: 41 }]);
    const page = world.page();
    // The page takes over the answered slot, not the one from the cart: id 42, and 86400 and 87300
    // seconds after yesterday's 9:05, which is the 20th from 9:05 to 9:20.
    expect([page.pickupTimeScheduleId, page.scheduleFrom, page.scheduleTo, page.pickupTime?.getDate()]).toEqual([42, '9:5', '9:20', 20]);
  });

  it('sends no booking for a slot of today, and "Pickup Now" after a chosen time sends -1 with the slot id', async () => {
    // The slot starts at 14:00 and the page's clock says 10:00 on the same day, so the slot is
    // still ahead and needs no new booking.
    const slot = outletMoment(new Date(2026, 11, 20, 14, 0)) / 1000;
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ pickup_time_schedule_id: 7, schedule_from: slot, schedule_to: slot + 900 }))],
        [calculatePath, () => success(calculationJson(18000))],
        [schedulePath, () => ({ error_code: 0, msg: 'success' })],
      ]),
      { now: new Date(2026, 11, 20, 10, 0) },
    );
    // Checked before a choice is made, so that the booking found later can only come from the
    // choices and not from loading.
    expect(world.requestsTo(schedulePath)).toEqual([]);
    const page = world.page();
    await act(async () => page.onPickupChoice(null));
    await act(async () => page.onPickupChoice(-1));
    await settle();
    // Both choices together give a single booking. It carries '-1' in place of a time, and id 7 so
    // that the slot held until now is named.
    expect(world.requestsTo(schedulePath).map((request) => request.body)).toEqual([{ outlet_id: 108, pickup_time: '-1', pickup_time_schedule_id: 7 }]);
    // The booking answer carries no slot, and the page ends with no time and the id at 0.
    expect([page.pickupTime, page.scheduleFrom, page.pickupTimeScheduleId]).toEqual([null, null, 0]);
  });

  it('a refused booking is told, keeps the booked slot, and a session code there signs no one out', async () => {
    const slot = outletMoment(new Date(2026, 11, 20, 14, 0)) / 1000;
    // A login has to exist first, or the later check that the customer is still signed in would
    // prove nothing.
    session.signedIn('token-1');
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ pickup_time_schedule_id: 7, schedule_from: slot, schedule_to: slot + 900 }))],
        [calculatePath, () => success(calculationJson(18000))],
        [schedulePath, () => ({ error_code: 444, msg: 'Sesi Anda telah berakhir' })],
      ]),
      { now: new Date(2026, 11, 20, 10, 0) },
    );
    const page = world.page();
    await act(async () => page.onPickupChoice(-1));
    await settle();
    // The three values belong together: the server's message is on screen, slot 7 is still the
    // booked one, and code 444 has not ended the session.
    expect([screen.queryByText('Sesi Anda telah berakhir') !== null, page.pickupTimeScheduleId, session.isLogin]).toEqual([true, 7, true]);
    // The session is one object shared by the tests of this module, so the login made here is
    // ended before the next test.
    session.signInEnded();
  });
});

describe('price calculation answers', () => {
  /** The page whose calculations answer, in the order they were asked, only as the test releases them. */
  async function withHeldCalculations(count: number) {
    // Each expected calculation gets its own deferred answer, handed out in the order of the
    // requests. The count includes the calculation sent by mounting, and a request beyond it would
    // find no entry and throw.
    const answers = Array.from({ length: count }, () => deferred());
    let call = 0;
    const opened = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => answers[call++].answer({})],
      ]),
    );
    return { opened, page: opened.page(), answers };
  }

  it('applies only the answer to the newest request, and calculates until it comes', async () => {
    const { opened, page, answers } = await withHeldCalculations(3);
    // With the one from mounting, these two calls make three requests in flight, and answers[2]
    // belongs to the newest.
    await act(async () => page.calculateAmount());
    await act(async () => page.calculateAmount());
    // Each request is signed before it leaves.
    await settle();
    expect(opened.requestsTo(calculatePath)).toHaveLength(3);
    // The newest request is answered first; the older answers come late and are dropped.
    answers[2].release(success(calculationJson(30000)));
    await settle();
    expect([page.isCalculating, page.dataCalculate?.display_final_total]).toEqual([false, 30000]);
    // One late answer is a success with another total and the other a failure. Neither may touch
    // the page: the total stays 30000 and the failure's message is not shown.
    answers[0].release(success(calculationJson(10000)));
    answers[1].release({ error_code: 500, msg: 'old failure' });
    await settle();
    expect([page.isCalculating, page.dataCalculate?.display_final_total]).toEqual([false, 30000]);
    expect(screen.queryByText('old failure')).toBeNull();
  });

  it('an older answer that comes first leaves the page calculating', async () => {
    const { page, answers } = await withHeldCalculations(2);
    await act(async () => page.calculateAmount());
    answers[0].release(success(calculationJson(10000)));
    await settle();
    // The dropped answer is the first to arrive, so there is no earlier price to fall back on:
    // dataCalculate is still null and the page must keep calculating until the second answer.
    expect([page.isCalculating, page.dataCalculate]).toEqual([true, null]);
    answers[1].release(success(calculationJson(20000)));
    await settle();
    expect([page.isCalculating, page.dataCalculate?.display_final_total]).toEqual([false, 20000]);
  });
});

describe('a calculation without a price', () => {
  // takeCalculation treats both rows alike: the first is not a success, and the second has code 0
  // but no data to price with. The message shown is the answer's own msg, even when that is 'OK'.
  it.each([
    ['a refused calculation', { error_code: 500, msg: 'Server busy' }, 'Server busy'],
    ['an answer without its calculation', { error_code: 0, msg: 'OK' }, 'OK'],
  ])('%s gives the pay bar over to Try Again, which prices the same choices again', async (_name, failed, told) => {
    // Read at each request, so the server can recover between the failed calculation and the tap
    // on Try Again.
    let answer: object = failed;
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => answer],
      ]),
    );
    const page = world.page();
    const alert = () => document.querySelector('.checkout-retry');
    expect(alert()?.textContent).toContain(told);
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    // Keeps the bodies sent so far. Cutting that many off the later list leaves the retry's own
    // requests, which must equal these in number and content, as a failure keeps the customer's
    // choices.
    const sent = world.requestsTo(calculatePath).map((request) => request.body);
    answer = success(calculationJson(21000));
    await act(async () => screen.getByRole('button', { name: 'Try Again' }).click());
    await settle();
    expect(
      world
        .requestsTo(calculatePath)
        .map((request) => request.body)
        .slice(sent.length),
    ).toEqual(sent);
    expect([alert(), page.isCalculating, page.dataCalculate?.display_final_total]).toEqual([null, false, 21000]);
    expect(screen.getByRole('button', { name: 'Pay - Rp 21.000' })).toBeTruthy();
  });
});

describe('the price-change dialog', () => {
  // The second row drops the voucher while the dialog is open. The code is read when the button is
  // tapped, so the request then holds a list with null in it, not null itself.
  it.each([
    ['"Use Voucher" with the voucher still held sends its code', 'KOPI10', ['KOPI10']],
    ['"Use Voucher" with no voucher held any more sends a list of one null code', null, [null]],
  ])('%s', async (_name, held, codes) => {
    // The first price includes a delivery discount of 5000. Setting this to '0' later makes
    // promoPriceChange see that the discount is gone.
    let discount = '5000';
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => success(calculationJson(18000, { min_purchase_delivery_fee_discount: discount }))],
      ]),
    );
    const page = world.page();
    world.cart.updateVoucher(DataVoucherItem.fromJson({ code: 'KOPI10', name: 'Kopi 10%' }));
    // Stands in for the voucher page closing with true, so that no real page opens and the flow
    // goes straight on to the new price.
    vi.spyOn(page.context.navigator, 'pushNamed').mockResolvedValueOnce(true);
    const { openVoucherPick } = await import('./checkout_voucher');
    discount = '0';
    await act(async () => openVoucherPick(page));
    await settle();
    expect(page.checkPriceChange).toBe(true);
    // takeCalculation opens the dialog and returns before it stores the answer, so the page still
    // holds the old price with its 5000 discount while the customer decides.
    expect(page.dataCalculate?.min_purchase_delivery_fee_discount).toBe('5000');
    if (held === null) world.cart.updateVoucher(null);
    await act(async () => screen.getByRole('button', { name: 'Use Voucher' }).click());
    await settle();
    // The button asks for the cart again with the voucher codes, so the last cart request is the
    // one to look at.
    expect(world.requestsTo(cartPath).at(-1)?.body.promotion_codes).toEqual(codes);
    expect(page.checkPriceChange).toBe(false);
  });
});

describe('a tour on screen over the page', () => {
  // The table is built before a page is mounted, so each change receives the mounted world as an
  // argument instead of reading the outer variable.
  it.each([
    ['the cart comes back without lines', (changed: CheckoutWorld) => act(async () => changed.page().reload())],
    [
      'the outlet is gone',
      (changed: CheckoutWorld) =>
        act(() => {
          // The outlet is taken away on the cart directly, with no request, and setState then has
          // the page redraw without it.
          changed.cart.outlet = null;
          changed.page().setState();
        }),
    ],
  ])('ends when %s, as the pay bar it points at is not drawn', async (_name, change) => {
    let items = [lineJson(1)];
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ items }))],
        [calculatePath, () => success(calculationJson(18000))],
      ]),
    );
    // The tour points at document.body, which stays in place throughout. Its end must therefore
    // come from the page and not from a lost target.
    const mark = new TutorialCoachMark(world.page().context, [new TargetFocus('pay', { current: document.body }, [])]);
    act(() => mark.show());
    await settle();
    expect(coachMarkOnScreen()).toBe(true);
    // Only the reload row fetches this empty list; the outlet row sends no cart request and so
    // keeps its lines.
    items = [];
    await change(world);
    await settle();
    expect(coachMarkOnScreen()).toBe(false);
  });
});

describe('resuming', () => {
  it('clears an empty cart at once and asks again a second later', async () => {
    // The fake clock also moves along with real time, so waits inside mounting and settling still
    // finish, while the test can jump a full second.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    world = await mountCheckout(checkoutAnswers([[cartPath, () => success(cartJson({ items: [] }))]]));
    const page = world.page();
    const { AppLifecycleState } = await import('../../toolkit');
    // A cart without lines is still cart data. Seeing it here gives the null after resuming its
    // meaning.
    expect(page.cartData).not.toBeNull();
    await act(async () => world?.state().didChangeAppLifecycleState(AppLifecycleState.resumed));
    // The cart is cleared before a new request goes out: the count is still the 1 from opening the
    // page.
    expect([page.cartData, world.requestsTo(cartPath).length]).toEqual([null, 1]);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(world.requestsTo(cartPath)).toHaveLength(2);
  });
});

describe('the item card', () => {
  it('past three lines ends in a toggle under a thin line, which shows them all and hides them again', async () => {
    // Four lines are one more than the card shows while folded, so 'Latte 4' is the line that
    // tells folded from open.
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ items: [lineJson(1), lineJson(2), lineJson(3), lineJson(4)] }))],
        [calculatePath, () => success(calculationJson(72000))],
      ]),
    );
    const toggle = () => document.querySelector<HTMLElement>('.checkout-items .checkout-toggle');
    expect([toggle()?.previousElementSibling?.className, screen.queryByText('Latte 4')]).toEqual(['checkout-thin-line', null]);
    await act(async () => toggle()?.click());
    expect([screen.queryByText('Latte 4') !== null, toggle()?.textContent]).toEqual([true, expect.stringMatching(/Hide|Sembunyikan/)]);
  });
});

describe('upsell add-ons', () => {
  it('ticking adds the add-ons with quantity 1 and prices again; unticking removes exactly them', async () => {
    // Parent index 1 is expected on the first line sent, order_items[0]. Two lines are in the cart
    // so that a position counted from 0 would pick the second one and fail.
    const upsell = { parent_item_index: 1, addon_item_title: 'Extra shot', price: 5000, addon_items: [{ sku: 'SHOT' }] };
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson({ items: [lineJson(1), lineJson(2)], upsell_addon_items: [upsell] }))],
        [calculatePath, () => success(calculationJson(18000))],
      ]),
    );
    const row = screen.getByRole('checkbox', { name: /Extra shot/ });
    await act(async () => row.click());
    await settle();
    // The kit's check box look, with its tick.
    expect([row.getAttribute('aria-checked'), row.querySelector('svg path') !== null]).toEqual(['true', true]);
    // Looks at the newest calculation only, since each tick or untick sends another with the full
    // order lines.
    const lines = () => (world?.requestsTo(calculatePath).at(-1)?.body.order_items ?? []) as Array<{ data: { addon_items?: unknown[] } }>;
    // The offered add-on has a sku but no quantity, so the 1 must be added when it is ticked.
    expect(lines()[0].data.addon_items).toEqual([expect.objectContaining({ sku: 'SHOT', quantity: 1 })]);
    await act(async () => row.click());
    await settle();
    expect(lines()[0].data.addon_items).toEqual([]);
    // One calculation from mounting, one from ticking and one from unticking.
    expect(world.requestsTo(calculatePath)).toHaveLength(3);
  });
});

describe('the bag suggestion', () => {
  const bagTip = () => {
    // BagTip needs only timers and a redraw from its host, so it runs here without a page: real
    // timers from Resources, and a setState that applies the change at once.
    const lifetime = new Resources();
    const tip = new BagTip({ later: (ms, run) => lifetime.later(ms, run), setState: (change) => change?.() });
    // jsdom does no layout, so the row's position is supplied by hand. At 5000 the row is below
    // the window, and scrollTo(100) brings it into view.
    let top = 5000;
    const row = document.createElement('div');
    row.getBoundingClientRect = () => ({ top }) as DOMRect;
    return { tip, row, scrollTo: (at: number) => (top = at) };
  };

  it('waits for the bag row to scroll into view, shows once, and hides after 5 seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { tip, row, scrollTo } = bagTip();
    tip.row.current = row;
    tip.handle(true);
    // The row is drawn but out of view, so the suggestion is kept pending instead of being lost.
    expect([tip.shown, tip.pending]).toEqual([false, true]);
    scrollTo(100);
    tip.onScroll();
    expect([tip.shown, tip.pending]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(tip.shown).toBe(false);
    // A second request is ignored because the first one was already handled. Nothing is pending
    // either, so the scroll after it shows no bubble.
    tip.handle(true);
    tip.onScroll();
    expect(tip.shown).toBe(false);
  });

  // The columns are whether the answer wants the tip, whether the row exists when the answer
  // comes, and whether the bubble ends up shown.
  it.each([
    ['an answer that does not ask for it shows none', false, true, false],
    ['a row drawn within a second, in view, shows it then', true, false, true],
  ])('%s', async (_name, wanted, rowDrawn, shown) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { tip, row, scrollTo } = bagTip();
    scrollTo(100);
    if (rowDrawn) tip.row.current = row;
    tip.afterCalculation(() => wanted);
    // The row appears after the answer but before the one-second wait is over, so the check at the
    // end of the wait finds it.
    if (!rowDrawn) tip.row.current = row;
    // Exactly the wait for a late row, and short of the 5 seconds after which the bubble would
    // hide again.
    await vi.advanceTimersByTimeAsync(1000);
    expect([tip.shown, tip.pending]).toEqual([shown, false]);
  });
});

describe('payment tiles', () => {
  // One tile for each path of a tap: two plain ones, a grey one with its notice, a card without
  // saved cards, and a virtual account.
  const tiles = [
    { name: 'GoPay', code: 10304, active: true },
    { name: 'OVO', code: 10303, active: true },
    { name: 'DANA', code: 10306, grey: true, toaster: 'DANA sedang dalam pemeliharaan' },
    { name: 'Kartu', code: 10309, active: true, exist_credit_card: false },
    { name: 'BCA VA', code: 10331, active: true },
  ];
  const mountWithTotal = (total: number) =>
    mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => success(calculationJson(total, { payment_options: { options: tiles, points: { amount: 0 } } }))],
      ]),
    );

  // The last two columns are the code chosen afterwards and the code sent for pricing, null when
  // no request may go out. A total of 5000 is under the 10.000 minimum and 18000 is over it.
  it.each([
    ['the chosen tile again does nothing', 'GoPay', 18000, null, 10304, null],
    ['another tile is chosen and priced', 'OVO', 18000, null, 10303, 10303],
    ['a grey tile shows its notice and stays unchosen', 'DANA', 18000, 'DANA sedang dalam pemeliharaan', 10304, null],
    ['the card under the minimum is refused', 'Kartu', 5000, 'Your total order is under Rp 10.000, unable to use Credit/Debit card', 10304, null],
    ['a virtual account under the minimum is refused', 'BCA VA', 5000, 'Your total order is under Rp 10.000, unable to use Virtual Account', 10304, null],
  ])('%s', async (_name, tile, total, message, chosen, priced) => {
    world = await mountWithTotal(total);
    // Mounting has already priced the order, so only requests after this count belong to the tap.
    const before = world.requestsTo(calculatePath).length;
    await act(async () => screen.getByRole('button', { name: new RegExp(`^${tile}`) }).click());
    await settle();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    const page = world.page();
    expect(page.payment?.code).toBe(chosen);
    // The voucher pages judge payment-bound vouchers by it.
    expect(paymentChoices.lastPaymentCode).toBe(String(chosen));
    const after = world.requestsTo(calculatePath).slice(before);
    expect(after.map((request) => request.body.payment_method_code)).toEqual(priced === null ? [] : [priced]);
  });

  it('the pay button is grey with a grey label until a way to pay is chosen, then red with a white one', async () => {
    world = await mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => success(calculationJson(18000, { selected_payment_option: 0, payment_options: { options: tiles, points: { amount: 0 } } }))],
      ]),
    );
    const pay = () => document.querySelector<HTMLButtonElement>('.checkout-pay');
    // jsdom gives inline colours back as rgb(...) text, which is why the expected values are
    // written that way.
    const look = () => [pay()?.style.background, pay()?.style.color];
    expect(look()).toEqual(['rgb(189, 189, 189)', 'rgb(130, 130, 130)']);
    await act(async () => screen.getByRole('button', { name: /^OVO/ }).click());
    await settle();
    // The background is only checked to have left the grey of 189, without naming its new value;
    // the label must be exactly white.
    expect(look()).toEqual([expect.not.stringMatching(/189/), 'rgb(255, 255, 255)']);
  });

  it('a card tile without saved cards opens the add-card page for this order', async () => {
    // 18000 is over the card minimum, so the tap gets past that refusal and reaches the missing
    // saved card.
    world = await mountWithTotal(18000);
    // Keeps the add-card page from opening, and answers as if it closed without a card.
    const push = vi.spyOn(world.page().context.navigator, 'pushNamed').mockResolvedValue(null);
    await act(async () => screen.getByRole('button', { name: /^Kartu/ }).click());
    expect(push).toHaveBeenCalledWith('/addCreditCardPage', expect.objectContaining({ bankCard: null, fromCheckout: true }));
  });
});

describe('the compact payment chooser and the bank sheet', () => {
  // The group and its bank have different codes, which lets the test tell whether the bank or the
  // group was chosen.
  const vaGroup = { name: 'Virtual Account', code: 10329, active: true, channels: [{ name: 'BCA', code: 10331, active: true }] };
  const mountWith = (options: unknown[]) =>
    mountCheckout(
      checkoutAnswers([
        [cartPath, () => success(cartJson())],
        [calculatePath, () => success(calculationJson(18000, { payment_options: { options, points: { amount: 0 } } }))],
      ]),
    );
  const topRoute = () => world?.navigator.routes.at(-1)?.settings.name;

  it('without a usable card "Show All" opens the chooser; closing it keeps the chosen payment', async () => {
    world = await mountWith([
      { name: 'GoPay', code: 10304, active: true },
      { name: 'OVO', code: 10303, active: true },
    ]);
    const before = world.navigator.routes.length;
    await act(async () => screen.getByRole('button', { name: /Show All|Lihat Semua/ }).click());
    await settle();
    expect(world.navigator.routes.length).toBe(before + 1);
    // The chooser lies on top as one more route, but is not the full payment page known by that
    // name.
    expect(topRoute()).not.toBe('/paymentMethodPage');
    // Popping without a result is closing the chooser with no choice made, so code 10304 must
    // survive.
    await act(async () => void world?.navigator.pop());
    await settle();
    expect(world.page().payment?.code).toBe(10304);
  });

  it('a virtual-account group with banks opens the bank sheet, and the bank picked is priced', async () => {
    world = await mountWith([{ name: 'GoPay', code: 10304, active: true }, vaGroup]);
    const before = world.requestsTo(calculatePath).length;
    await act(async () => screen.getByRole('button', { name: /^Virtual Account/ }).click());
    await settle();
    expect(topRoute()).not.toBe('/paymentMethodPage');
    await act(async () => screen.getByText('BCA').click());
    await settle();
    expect(world.page().payment?.code).toBe(10331);
    // The list holds the bank's 10331 alone: opening the group's sheet prices nothing, and the
    // group's own 10329 is not sent.
    expect(
      world
        .requestsTo(calculatePath)
        .slice(before)
        .map((request) => request.body.payment_method_code),
    ).toEqual([10331]);
  });
});
