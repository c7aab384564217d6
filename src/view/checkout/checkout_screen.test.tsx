// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { DeliveryOption } from '../../api/model/order/delivery_option';
import { ItemOption } from '../../api/model/payment/payment_options';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { type CheckoutWorld, calculatePath, calculationJson, cartJson, cartPath, checkoutAnswers, cleanUpEachTest, lineJson, mountCheckout, outletJson, settle, success } from './checkout_test_kit';
import type { CheckoutScreen } from './checkout_screen';
import { DataShippingInfo } from '../../models/cart/data_shipping_info';
import { paymentChoices } from '../../common/payment_choices';

cleanUpEachTest();

/**
 * The same JSON plays two parts: the pack the calculation recommends and, parsed again, the pack
 * the customer selects. Its bean brings a line of its own and its voucher is PACK5, so taking it
 * can show both in the request's lines and in the cart's held voucher.
 */
const packJson = { pack_id: 1, order_item_bean: lineJson(9, 5000), recommend_voucher: { code: 'PACK5', name: 'Pack 5' } };

/** The page over a cart of one line and the calculation `extra` changes; `store` changes the chosen outlet and the cart's. */
async function open(extra: Record<string, unknown> = {}, { store = {}, msg = 'OK' }: { store?: Record<string, unknown>; msg?: string } = {}): Promise<CheckoutWorld> {
  // The cart's `store_info` needs the `store` changes as well as the mounted outlet: `onCart` puts
  // the answered outlet in place of the chosen one and applies the order-type rules to it, so a
  // change given to the mounted outlet alone would be lost with the first cart answer.
  const answers = checkoutAnswers([
    [cartPath, () => success(cartJson({ store_info: { ...outletJson, ...store } }))],
    [calculatePath, () => success(calculationJson(18000, extra), msg)],
  ]);
  return mountCheckout(answers, { outlet: store });
}

/** What the newest calculation request asked with. */
const lastPriced = (opened: CheckoutWorld) => opened.requestsTo(calculatePath).at(-1)?.body ?? {};

describe('the choices', () => {
  const card = ItemBindCard.fromJson({ id: 7, card_number: '4811 11** **** 1114', issuer: 'VISA' });
  const ovo = ItemOption.fromJson({ name: 'OVO', code: 10303, active: true });
  const gopay = ItemOption.fromJson({ name: 'GoPay', code: 10304, active: true });
  // Points come with the calculation, so they can be toggled once the opening price has been
  // answered. The expected `balance_used` of 5000 is the whole balance: `spendablePoints` yields
  // the balance when the grand total is at least as large, otherwise the total.
  const spendable = { payment_options: { options: [gopay.toJson(), ovo.toJson()], points: { amount: 5000, can_spend: true } } };
  // The balance is the same 5000, so what keeps points off in this row is `can_spend`, not a lack
  // of points.
  const locked = { payment_options: { options: [gopay.toJson()], points: { amount: 5000, can_spend: false } } };

  // Columns: name, changes to the calculation, the choice made, the page values expected after it,
  // and what the new price request must hold. A null in the last column is a check too: the choice
  // must send no request.
  it.each([
    ['points switched on where they can be spent, and priced with them', spendable, (page: CheckoutScreen) => page.togglePoints(), { usePoints: true }, { use_balance: true, balance_used: 5000 }],
    ['points that cannot be spent stay off, and nothing is priced', locked, (page: CheckoutScreen) => page.togglePoints(), { usePoints: false }, null],
    [
      'the bag taken on a pickup, remembered for pickup, and priced with it',
      {},
      (page: CheckoutScreen) => page.toggleBag(),
      { usePlasticBag: true, pickupUseBag: true, deliveryUseBag: true },
      { need_packaging: true },
    ],
    ['a way to pay with its card', {}, (page: CheckoutScreen) => page.choosePayment(ovo, card), { paymentCode: 10303, cardId: 7 }, null],
    [
      'another way to pay keeping the card',
      {},
      (page: CheckoutScreen) => {
        // Both calls run on the same page in one go. The second passes no card, so a `cardId`
        // still at 7 shows that changing the way to pay leaves the card set by the first call
        // alone.
        page.choosePayment(ovo, card);
        page.changePayment(gopay);
      },
      { paymentCode: 10304, cardId: 7 },
      null,
    ],
    ["no way to pay chosen: the server's pre-selected one stands", {}, (page: CheckoutScreen) => page.changePayment(null), { paymentCode: 10304, cardId: null }, null],
  ] as Array<[string, Record<string, unknown>, (page: CheckoutScreen) => void, Record<string, unknown>, Record<string, unknown> | null]>)('%s', async (_name, extra, choose, expected, priced) => {
    const opened = await open(extra);
    // Opening the page already prices the cart, because `onCart` calculates when there are lines.
    // The count is therefore compared with the one after opening, not with 0.
    const before = opened.requestsTo(calculatePath).length;
    const page = opened.page();
    await act(async () => choose(page));
    await settle();
    const values = {
      usePoints: page.usePoints,
      usePlasticBag: page.usePlasticBag,
      pickupUseBag: page.pickupUseBag,
      deliveryUseBag: page.deliveryUseBag,
      paymentCode: page.payment?.code,
      cardId: page.selectedBindCard?.id ?? null,
    };
    // A partial match: each row names just the values its choice concerns, and the others may be
    // anything.
    expect(values).toMatchObject(expected);
    // The voucher lists judge payment-bound vouchers by it.
    expect(paymentChoices.lastPaymentCode).toBe(String(page.payment?.code));
    if (priced) expect(lastPriced(opened)).toMatchObject(priced);
    else expect(opened.requestsTo(calculatePath)).toHaveLength(before);
  });

  // The selections are played in order: `[true]` takes the pack, `[true, false]` takes it and
  // gives it up again.
  it.each([
    ["a pack with its voucher, none held: the pack's voucher is applied", null, [true], { packVoucherApplied: true, held: 'PACK5' }],
    ['a pack while a voucher is held: that voucher is kept', 'KOPI10', [true], { packVoucherApplied: false, held: 'KOPI10' }],
    ['a pack given up: its voucher goes with it', null, [true, false], { packVoucherApplied: false, held: null, pack: null }],
  ] as Array<[string, string | null, boolean[], Record<string, unknown>]>)('%s', async (_name, heldCode, selections, expected) => {
    const opened = await open({ recommend_voucher_pack: packJson });
    // The voucher must be held before the pack is selected, since the selection decides then
    // whether PACK5 may be applied.
    if (heldCode) opened.cart.updateVoucher(DataVoucherItem.fromJson({ code: heldCode }));
    const page = opened.page();
    // Each selection has its own `act`, so giving the pack up starts from the state that taking it
    // left. The pack is parsed afresh each time, so the page cannot rely on getting the same
    // object back.
    for (const selected of selections) await act(async () => page.selectVoucherPack(ItemVoucherPack.fromJson(packJson), selected));
    await settle();
    // `pack: 1` is the default expectation; the spread comes after it, so the row that gives the
    // pack up can override it with null.
    expect({ packVoucherApplied: page.packVoucherApplied, held: opened.cart.voucher?.code ?? null, pack: page.voucherPack?.pack_id ?? null }).toMatchObject({ pack: 1, ...expected });
    const lines = lastPriced(opened).order_items as unknown[];
    // The cart holds one line and the pack adds its own, making 2. Once the pack is given up the
    // newest request must be back to 1.
    expect(lines).toHaveLength(expected.pack === null ? 1 : 2);
  });
});

describe('the order type', () => {
  it.each([
    ['an outlet that takes both keeps pickup', 1, 'pickup', 10501],
    ['an outlet that only delivers switches to delivery', 3, 'delivery', 10506],
  ])('%s', async (_name, takingMethod, orderType, shipping) => {
    const opened = await open({}, { store: { taking_method_code: takingMethod } });
    // The shipping method shows that the switch reaches the price as well: `onCart` applies the
    // order-type rules before it calculates, so the request already asks with 10506 instead of
    // pickup's 10501.
    expect([opened.page().orderType, lastPriced(opened).shipping_method]).toEqual([orderType, shipping]);
  });
});

describe('the courier of a delivery', () => {
  it('shows the estimated delivery time also without a courier list or an address', async () => {
    const answers = checkoutAnswers([
      [cartPath, () => success(cartJson({ store_info: { ...outletJson, taking_method_code: 3 } }))],
      [calculatePath, () => success(calculationJson(18000, { estimated_delivery_time: '30 - 40 menit' }))],
    ]);
    const opened = await mountCheckout(answers, { outlet: { taking_method_code: 3 } });
    // No courier row may be drawn here, so the time found next cannot come from one.
    expect([opened.page().orderType, document.querySelectorAll('.checkout-courier-row').length]).toEqual(['delivery', 0]);
    expect(document.querySelector('.checkout-courier-time')?.textContent).toBe('30 - 40 menit');
  });

  const address = DataShippingInfo.fromJson({ address_alias: 'Rumah', address_line: 'Jl. Dago 12', receiver_latitude: '-6.89', receiver_longitude: '107.61' });

  // `outlet` is the courier list known before the cart answers, `cart` the one in its
  // `store_info`, which replaces it. With 502 chosen, '501,502' then '501' leaves 501. The first
  // row lists '502,501' yet expects 501, because the options' order decides, not the outlet's.
  it.each([
    ["none chosen: the first the outlet offers, in the options' order", { chosen: [], outlet: '502,501', cart: '502,501' }, { chosen: [501], shown: ['Courier 501'], told: 501 }],
    ['a chosen one still offered stays', { chosen: [502], outlet: '501,502', cart: '501,502' }, { chosen: [502], shown: ['Courier 502'], told: 502 }],
    ['a chosen one the outlet no longer offers gives way to the first it offers', { chosen: [502], outlet: '501,502', cart: '501' }, { chosen: [501], shown: ['Courier 501'], told: 501 }],
    ['two chosen and offered show two rows, the last drawn told', { chosen: [501, 502], outlet: '501,502', cart: '501,502' }, { chosen: [501, 502], shown: ['Courier 501', 'Courier 502'], told: 502 }],
    ['a pickup keeps the choice but shows and tells no courier', { chosen: [502], outlet: '501,502', cart: '501,502', pickup: true }, { chosen: [502], shown: null, told: null }],
  ] as Array<[string, { chosen: number[]; outlet: string; cart: string; pickup?: boolean }, { chosen: number[]; shown: string[] | null; told: number | null }]>)('%s', async (_name, given, expected) => {
    // Built anew for each row: the page copies the array it is handed but keeps the same courier
    // objects, so a changed `isSelect` would carry over into the next row.
    const option = [501, 502].map((code) => DeliveryOption.fromJson({ code, name: `Courier ${code}`, active: true, isSelect: given.chosen.includes(code) }));
    const taking = given.pickup === true ? 1 : 3;
    const answers = checkoutAnswers([
      [cartPath, () => success(cartJson({ store_info: { ...outletJson, taking_method_code: taking, delivery_channels: given.cart } }))],
      [calculatePath, () => success(calculationJson(18000, { transaction_display_shipping_fee: 9000 }))],
    ]);
    const opened = await mountCheckout(answers, { args: { option }, outlet: { taking_method_code: taking, delivery_channels: given.outlet }, address });
    const page = opened.page();
    const drawn = [...document.querySelectorAll('.checkout-courier-row')].map((row) => row.textContent);
    // With 501 and 502 both chosen, the price asks with the first (501) while the cart is told the
    // last drawn (502). A pickup asks with 10501 whatever courier is chosen, and the cart's
    // courier stays null.
    expect({
      chosen: (page.deliveryOptions ?? []).filter((courier) => courier.isSelect).map((courier) => courier.code),
      shown: drawn.length > 0 ? drawn : null,
      priced: lastPriced(opened).shipping_method,
      told: opened.cart.deliveryOption?.code ?? null,
    }).toEqual({
      chosen: expected.chosen,
      shown: expected.shown === null ? null : expected.shown.map((name) => expect.stringContaining(name)),
      priced: given.pickup === true ? 10501 : expected.chosen[0],
      told: expected.told,
    });
  });
});

describe('the answers of the calculation', () => {
  // Each answer here is a success; the rows vary its words and its data. Other words than OK block
  // paying on a delivery but not on a pickup, so the delivery row also needs taking method 3 to
  // switch the page first.
  it.each([
    ['an OK answer can be paid', {}, {}, { calculateOk: true, calculateMsg: '' }],
    ['a pickup answer with other words can still be paid', {}, { msg: 'Hampir habis' }, { calculateOk: true }],
    ['a delivery answer with other words cannot, and says them', {}, { msg: 'Di luar jangkauan', store: { taking_method_code: 3 } }, { calculateOk: false, calculateMsg: 'Di luar jangkauan' }],
    ['the applied voucher is the one in use', { using_promotions: [{ code: 'KOPI10' }] }, {}, { usingVoucher: 'KOPI10' }],
    ['no way to pay pre-selected: a new customer, nothing chosen', { selected_payment_option: 0 }, {}, { payUserType: 0, payment: null }],
    ['a pre-selected way to pay: a customer who paid before, with it chosen', {}, {}, { payUserType: 1, payment: 10304 }],
  ] as Array<[string, Record<string, unknown>, { msg?: string; store?: Record<string, unknown> }, Record<string, unknown>]>)('%s', async (_name, extra, options, expected) => {
    // Nothing is chosen after opening, so these values come from the opening calculation alone.
    const page = (await open(extra, options)).page();
    const values = { calculateOk: page.calculateOk, calculateMsg: page.calculateMsg, usingVoucher: page.usingVoucher?.code ?? null, payUserType: page.payUserType, payment: page.payment?.code ?? null };
    expect(values).toMatchObject(expected);
  });
});
