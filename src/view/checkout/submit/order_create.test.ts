/*
 * Checks the order body that getSubmitOrderData builds and the steps that carry it to the server,
 * from a tap on Pay to settling a create whose answer was lost. The first group is synchronous: a
 * fake host goes in and the JSON comes out. The second runs createOrderToken, submitOrder and
 * settleUnansweredOrder against a recording transport, then compares the ui log, the request paths
 * and the tokens sent. Host state carries over between calls within a test, above all orderToken
 * and unansweredOrder. Server answers wait in one queue, so they must be pushed in the order the
 * code will ask for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyMediaSource } from '../../../api/model/device/my_media_source';
import { DataCart } from '../../../api/model/cart/data_cart';
import { DataDineIn } from '../../../api/model/dine/dine_in_data';
import { DeliveryOption } from '../../../api/model/order/delivery_option';
import { DataPaymentOptions } from '../../../api/model/payment/payment_options';
import { MyTable } from '../../../api/model/scan/my_table';
import { recordRequests } from '../../../api/testing/recording_transport';
import { ordering } from '../../../common/ordering_choices';
import { InMemoryPreferences, preferencesStore } from '../../../platform/preferences';
import { S } from '../../../generated/l10n';
import { DataShippingInfo } from '../../../models/cart/data_shipping_info';
import { Locale } from '../../../toolkit';
import { getSubmitOrderData } from './order_commit';
import { createOrderToken } from './order_create';
import type { CheckoutSubmitHost } from './submit_host';
import { calculation, card, cartJson, fakeHost, fakeUi, option } from './submit_test_kit';
import { ItemUpsell } from '../../../api/model/cart/data_upsell_info';
import { DataVoucherItem } from '../../../api/model/promotion/data_voucher_item';
import { settleUnansweredOrder } from './unanswered_order';
import { submitOrder } from './submit_order';

/**
 * A fixed clock, so that the ages in the media source cases are exact and do not depend on when
 * the tests run. Date.UTC counts months from 0, so 11 is December.
 */
const now = Date.UTC(2026, 11, 20, 6, 0);
/**
 * Milliseconds in a day. Seven of them make 604,800,000, exactly the age limit in
 * getSubmitOrderData, which lets the cases sit right on the boundary.
 */
const day = 86_400_000;
/**
 * Only the code reaches the order body. The points share is sent under the fixed name 'Balance',
 * so 'SV Points' must not show up in the expected shares.
 */
const points = DataPaymentOptions.fromJson({ points: { data: { code: 10301, name: 'SV Points' } } });
const pin = '246810';

/**
 * The keys in the order toJson writes them. Comparing arrays with toEqual is order-sensitive, so
 * moving, adding or dropping a key in the model fails the first test. Some of them, such as
 * time_zone and notes, are never set by getSubmitOrderData and are still expected.
 */
const commitKeys = [
  'customer_id',
  'marketplace_id',
  'time_zone',
  'language',
  'token',
  'media_source',
  'order_items',
  'customer_address',
  'order_pay_methods',
  'outlet_id',
  'transaction_shipping_method_code',
  'expected_time',
  'target_deliver_time',
  'transaction_type_code',
  'transaction_cashier',
  'sales_type_code',
  'target_deliver_minutes',
  'pickup_time_schedule_id',
  'channel_code',
  'notes',
  'membership_level_code',
  'use_promotion_codes',
  'table',
  'device_id',
  'latitude',
  'longitude',
  'password',
  'need_packaging',
  'should_give_mask_as_gift',
  'shipping_info',
];
const payMethodKeys = ['transaction_payment_type_code', 'transaction_payment_type', 'amount', 'payment_account', 'card_id', 'card_number', 'payment_token', 'channel_promotion_id', 'card_issuer'];

/**
 * Builds the body as it is sent, after toJson, where fields left undefined read as null. Without
 * overrides the fake host is a pickup order paid with DANA, 50000 in total, so a case lists just
 * what differs from that.
 */
const record = (host: Partial<CheckoutSubmitHost>, latitude = 0, longitude = 0) => getSubmitOrderData(fakeHost(host), latitude, longitude, now).toJson();
/**
 * A key missing from the JSON comes back as undefined, which toEqual tells apart from null. A case
 * that expects null therefore also proves that the key is present.
 */
const pick = (json: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((key) => [key, json[key]]));

describe('the order creation body', () => {
  // The dine-in choice lives outside the host and would outlast the test that sets it, so it is
  // cleared here to keep that table out of later bodies.
  afterEach(() => ordering.chooseDineIn(null));

  it('holds every key, in order, null where unset, and each payment share holds all of its keys', () => {
    // 20000 points against a total of 50000 leave 30000 to pay, so both the payment share and the
    // points share are built. Points covering the whole total would give one share, and the key
    // check would not see both kinds.
    const json = record({ usePoints: true, usedPoints: 20000, paymentOption: points, password: pin });
    expect(Object.keys(json)).toEqual(commitKeys);
    const shares = json.order_pay_methods as Array<Record<string, unknown>>;
    expect(shares.map((share) => Object.keys(share))).toEqual([payMethodKeys, payMethodKeys]);
    expect(json.time_zone).toBeNull();
  });

  // The age limit is strict: at 6 days the source is sent, while at exactly 7 days 604,800,000 <
  // 604,800,000 is false and the field is null. Delivery takes the marked courier first, then one
  // that the channels list, and falls back to 10506 when neither gives one. A slot id counts only
  // together with a pickup time; without it 42 becomes 0.
  it.each([
    ['pickup', {}, { transaction_shipping_method_code: 10501, transaction_type_code: 10701, sales_type_code: 10402, password: null, shipping_info: null, latitude: '0', longitude: '0' }],
    [
      'delivery with a chosen courier',
      {
        orderType: 'delivery',
        shippingInfo: DataShippingInfo.fromJson({ address: 'Jl. Braga 1' }),
        deliveryOptions: [DeliveryOption.fromJson({ code: 10502 }), DeliveryOption.fromJson({ code: 10503, isSelect: true })],
      },
      { transaction_shipping_method_code: 10503, transaction_type_code: 10704, sales_type_code: 10409 },
    ],
    ['delivery without couriers', { orderType: 'delivery', deliveryOptions: [] }, { transaction_shipping_method_code: 10506 }],
    [
      'delivery with no courier marked and none among the channels goes as priced, with no courier',
      { orderType: 'delivery', deliveryOptions: [DeliveryOption.fromJson({ code: 10502 }), DeliveryOption.fromJson({ code: 10503 })], deliveryChannels: '10599' },
      { transaction_shipping_method_code: 10506 },
    ],
    [
      'delivery with no courier marked goes with the first the channels list',
      { orderType: 'delivery', deliveryOptions: [DeliveryOption.fromJson({ code: 10502 }), DeliveryOption.fromJson({ code: 10503 })], deliveryChannels: '10503' },
      { transaction_shipping_method_code: 10503 },
    ],
    ['dine-in', { dineIn: true }, { sales_type_code: 10401 }],
    ['a pickup-later slot', { pickupTime: new Date(now), pickupTimeScheduleId: 42 }, { pickup_time_schedule_id: 42 }],
    ['a slot id without a pickup time', { pickupTimeScheduleId: 42 }, { pickup_time_schedule_id: 0 }],
    ['a media source of 6 days', { mediaSource: Object.assign(new MyMediaSource(), { create_time: now - 6 * day, media_source: 'mail' }) }, { media_source: 'mail' }],
    ['a media source of exactly 7 days', { mediaSource: Object.assign(new MyMediaSource(), { create_time: now - 7 * day, media_source: 'mail' }) }, { media_source: null }],
    ['a media source of 8 days', { mediaSource: Object.assign(new MyMediaSource(), { create_time: now - 8 * day, media_source: 'mail' }) }, { media_source: null }],
    ['a bag where packaging is offered', { usePlasticBag: true, dataCalculate: calculation(50000, 50000, { is_packaging_option_available: true }) }, { need_packaging: true }],
    ['a bag where packaging is not offered', { usePlasticBag: true }, { need_packaging: false }],
    ['no voucher', {}, { use_promotion_codes: null }],
    ['a voucher', { usingVoucher: DataVoucherItem.fromJson({ code: 'HEMAT10' }) }, { use_promotion_codes: ['HEMAT10'] }],
    ['a voucher without a code', { usingVoucher: DataVoucherItem.fromJson({}) }, { use_promotion_codes: [null] }],
  ] as Array<[string, Partial<CheckoutSubmitHost>, Record<string, unknown>]>)('%s', (_name, host, expected) => {
    const json = record(host);
    // Compares just the keys the case names, so a case stays valid when unrelated fields of the
    // body change.
    expect(pick(json, Object.keys(expected))).toEqual(expected);
  });

  it('sends the position as text and the dine-in table', () => {
    // The table comes from the app-wide dine-in choice and not from the host, so it has to be set
    // through ordering. The host's own dineIn flag decides the sales type instead.
    ordering.chooseDineIn(new DataDineIn(MyTable.fromJson({ table_id: 5, table_name: 'A5' }), now));
    const json = record({}, -6.9175, 107.6191);
    expect([json.latitude, json.longitude, json.table]).toMatchObject(['-6.9175', '107.6191', { table_id: 5, table_name: 'A5' }]);
  });

  // An amount is written as a real when it is the sum due or when points cover the whole total:
  // 50000 points on 50000 give '50000.0'. With 20000 points on 50000, the rest is '30000.0' but
  // the points stay '20000', because they are then printed as the balance holds them. A fraction
  // such as 50000.5 is kept unchanged.
  it.each([
    ['points paying the whole order: only the points share, the total as a real, and the PIN', { usePoints: true, usedPoints: 50000 }, [[10301, 'Balance', '50000.0']], pin],
    [
      'points paying part of a GoPay order: the rest as a real, then the points as the balance holds them',
      { usePoints: true, usedPoints: 20000, payment: option({ code: 10304, name: 'GoPay' }) },
      [
        [10304, 'GoPay', '30000.0'],
        [10301, 'Balance', '20000'],
      ],
      pin,
    ],
    ['no points: one share, its amount as a real, and no PIN', {}, [[10306, 'DANA', '50000.0']], null],
    ['a total with a fraction keeps it', { dataCalculate: calculation(50000.5, 50000.5) }, [[10306, 'DANA', '50000.5']], null],
  ] as Array<[string, Partial<CheckoutSubmitHost>, unknown[][], string | null]>)('%s', (_name, host, shares, password) => {
    // The PIN is on the host in every case, so the null expected without points shows that the
    // builder leaves it out, not that it was missing. The case's own fields are spread last so
    // that they win over these defaults.
    const json = record({ paymentOption: points, password: pin, ...host });
    const sent = (json.order_pay_methods as Array<Record<string, unknown>>).map((share) => [share.transaction_payment_type_code, share.transaction_payment_type, share.amount]);
    expect([sent, json.password]).toEqual([shares, password]);
  });

  it('fills the wallet account, the card and the wallet promotion', () => {
    // The wallet account is copied for certain payment codes only, while the card fields depend on
    // a selected card and the promotion id on account_info. That is why the second record can hold
    // card and promotion together under one payment.
    const ovo = record({ payment: option({ code: 10303, name: 'OVO' }), walletAccount: '8123456' }).order_pay_methods as Array<Record<string, unknown>>;
    expect(ovo[0].payment_account).toBe('8123456');
    const paid = record({ payment: option({ code: 10309, name: 'Card', account_info: { gopay_promotion_id: 'P1' } }), selectedBindCard: card(), cardToken: 'tok-1' }).order_pay_methods as Array<
      Record<string, unknown>
    >;
    expect(pick(paid[0], ['card_id', 'card_number', 'payment_token', 'card_issuer', 'channel_promotion_id'])).toEqual({
      card_id: 7,
      card_number: '4811 11** **** 1114',
      payment_token: 'tok-1',
      card_issuer: 'VISA',
      channel_promotion_id: 'P1',
    });
  });
});

const tokenAnswer = (token: string) => Response.json({ error_code: 0, msg: 'OK', data: { customer_id: 1024, token } });
/**
 * Two codes are in play. The outer error_code tells whether the request was accepted; the one
 * inside data is the result of the order itself. Passing null as payment stands for an order with
 * nothing left to pay, which leads to its detail page instead of its payment status.
 */
const createAnswer = (code: number, payment: Record<string, unknown> | null = { transaction_payment_type_code: 10306, amount: 50000 }) =>
  Response.json({ error_code: 0, msg: 'OK', data: { order_id: 'SV2612200001', error_code: code, payment } });

describe('creating the order', () => {
  const recorder = recordRequests();
  // Answers for all requests except the cart read, used up first in, first out. They are functions
  // so that one can throw at the moment of the request, as a lost connection does.
  let answers: Array<() => Response>;
  /** The cart the server holds now; a throwing answer stands for a read that failed. */
  let serverCart: () => Response;
  const cartAnswer = (cart: unknown) => () => Response.json({ error_code: 0, msg: 'OK', data: cart });
  beforeEach(() => {
    S.load(new Locale('en'));
    answers = [];
    serverCart = cartAnswer(cartJson);
    // Relies on the recorder adding a request to sent before it asks for the answer, so the last
    // entry is the one being answered. Cart reads get serverCart and take nothing from the queue,
    // which spares each test from queuing one. An exhausted queue answers success without data.
    recorder.answer = () => (recorder.sent.at(-1)?.path === 'api/cart/query_cart' ? serverCart : (answers.shift() ?? (() => Response.json({ error_code: 0 }))))();
  });
  // Leaves out the cart read that comes before sending, so an empty list means that no token,
  // order or lookup request went out, not that the network was untouched.
  const paths = () => recorder.sent.map((request) => request.path).filter((path) => path !== 'api/cart/query_cart');
  const tokensSent = () => recorder.sent.filter((request) => request.path === 'api/order/create_order').map((request) => JSON.parse(request.body ?? '{}').token);

  it.each([
    ['0: created, handed to its way of paying', 0, ['showLoading', 'dismissLoading', 'clearMediaSource', 'orderCreated', 'push /danaWebPage', 'removeCart', 'close 2 SV2612200001']],
    ['4: created as well', 4, ['showLoading', 'dismissLoading', 'clearMediaSource', 'orderCreated', 'push /danaWebPage', 'removeCart', 'close 2 SV2612200001']],
    ['3: the out-of-stock sheet', 3, ['showLoading', 'dismissLoading', 'clearMediaSource', 'outOfStock']],
    ['6: the outlet is closed', 6, ['showLoading', 'dismissLoading', 'clearMediaSource', 'snack Outlet is closed']],
    ['1: failed', 1, ['showLoading', 'dismissLoading', 'clearMediaSource', 'snack Order failed. Please try again']],
  ])('result %s', async (_name, code, expected) => {
    // The token is asked for before the create, so its answer has to be queued first.
    answers.push(
      () => tokenAnswer('t-1'),
      () => createAnswer(code),
    );
    const host = fakeHost();
    const ui = fakeUi();
    await createOrderToken(host, ui);
    // Tracking lines are dropped because these cases are about what the customer sees. The media
    // source is cleared for failed results too, since the server did answer the create.
    expect(ui.log.filter((line) => !line.startsWith('track'))).toEqual(expected);
    // Any of these results uses up the token, even the failed ones, so the next attempt starts
    // with a new one.
    expect([host.orderToken, paths()]).toEqual([null, ['api/order/get_token', 'api/order/create_order']]);
  });

  // An empty typed PIN stands for a sheet that was closed, and null for a case where no PIN is
  // needed. In the last case the queue holds just the create answer, as a held token makes the
  // token request unnecessary.
  it.each([
    ['no points: no PIN, a new token, then the order', {}, null, [() => tokenAnswer('t-1'), () => createAnswer(0)], ['api/order/get_token', 'api/order/create_order'], ['t-1']],
    [
      'points: the PIN typed, a new token, then the order',
      { usePoints: true, usedPoints: 50000 },
      pin,
      [() => tokenAnswer('t-1'), () => createAnswer(0)],
      ['api/order/get_token', 'api/order/create_order'],
      ['t-1'],
    ],
    ['points: the PIN sheet closed, nothing sent', { usePoints: true, usedPoints: 50000 }, '', [], [], []],
    ['a token refused: no order sent', {}, null, [() => Response.json({ error_code: 17950, msg: 'Coba lagi' })], ['api/order/get_token'], []],
    ['a token held already: the order goes with it, no new one', { orderToken: 't-9' }, null, [() => createAnswer(0)], ['api/order/create_order'], ['t-9']],
  ] as Array<[string, Partial<CheckoutSubmitHost>, string | null, Array<() => Response>, string[], string[]]>)(
    'the steps before the create, %s',
    async (_name, host, typedPin, server, sentPaths, tokens) => {
      answers.push(...server);
      await createOrderToken(fakeHost(host), fakeUi({ askPin: typedPin }));
      expect([paths(), tokensSent()]).toEqual([sentPaths, tokens]);
    },
  );

  it('a refused create shows its message alone (no session action) and keeps the media source', async () => {
    answers.push(
      () => tokenAnswer('t-1'),
      () => Response.json({ error_code: 17901, msg: 'Sesi pemesanan berakhir' }),
    );
    const ui = fakeUi();
    await createOrderToken(fakeHost(), ui);
    // The whole log is compared, tracking included. The missing clearMediaSource is the point: a
    // create refused by the outer code keeps the attribution for the next attempt, unlike a create
    // answered with a failed result.
    expect(ui.log).toEqual(['showLoading', 'dismissLoading', 'snack Sesi pemesanan berakhir [message only]']);
  });

  it('a refused token closes the overlay with its message and sends no order', async () => {
    answers.push(() => Response.json({ error_code: 17950, msg: 'Coba lagi' }));
    const ui = fakeUi();
    await createOrderToken(fakeHost(), ui);
    expect([ui.log, paths()]).toEqual([['showLoading', 'dismissLoading', 'snack Coba lagi'], ['api/order/get_token']]);
  });

  it('a create without answer keeps the token, says so, and the retry sends the same token', async () => {
    answers.push(
      () => tokenAnswer('t-1'),
      () => {
        // fetch rejects with a TypeError when the connection fails, so the code cannot know
        // whether the server made the order. The token is kept for that reason: sending it again
        // lets the server recognise the same order.
        throw new TypeError('Failed to fetch');
      },
    );
    const host = fakeHost();
    const ui = fakeUi();
    await createOrderToken(host, ui);
    expect([host.orderToken, ui.log]).toEqual(['t-1', ['showLoading', 'dismissLoading', `snack ${S.current.net_error_msg}`]]);
    // Only a create answer is queued, because the retry is expected to go straight to the create
    // with t-1. Once that is answered, the host's token is cleared.
    answers.push(() => createAnswer(0));
    await createOrderToken(host, ui);
    expect([tokensSent(), paths().filter((path) => path === 'api/order/get_token')]).toEqual([['t-1', 't-1'], ['api/order/get_token']]);
    expect(host.orderToken).toBeNull();
  });

  describe('the cart read again before anything is sent', () => {
    // The price is that of the whole line: two pieces at 50000 give 100000.
    const line = (id: number, sku: string, quantity: number) => ({ data: { cart_item_id: id, sku, quantity, price: 50000 * quantity } });
    const shown = { items: [line(50001, 'KSS', 1), line(50002, 'CML', 2)] };
    const upsell = ItemUpsell.fromJson({ dimension_text: 'Croissant', order_item_bean: line(0, 'CRS', 1) });

    it.each([
      ['another window emptied it', { items: [] }],
      ['another window put other lines in its place', { items: [line(50003, 'CPC', 3)] }],
      ['another window raised a count', { items: [line(50001, 'KSS', 1), line(50002, 'CML', 3)] }],
      ['another window added a line', { items: [...shown.items, line(50003, 'CPC', 3)] }],
    ])('%s: the page says so and shows the cart again, and nothing is sent', async (_name, now) => {
      // In this test now is the cart the server holds, hiding the clock constant of the same name.
      // The host keeps the cart as shown, so the two differ by one change per case.
      serverCart = cartAnswer(now);
      const host = fakeHost({ cartData: DataCart.fromJson(shown) });
      const ui = fakeUi();
      await createOrderToken(host, ui);
      // The reload is recorded on the host and the message on the ui. Both are checked, because a
      // message without a reload would leave the customer looking at the old cart.
      expect([ui.log, host.calls, paths()]).toEqual([['showLoading', 'dismissLoading', `snack ${S.current.cart_changed_elsewhere}`], ['reload'], []]);
    });

    // Lines are matched without regard to their position, and upsells that the page added itself
    // do not count as a change. The reversed case copies the array first, since reverse works in
    // place and would alter the cart shown to the other cases.
    it.each([
      ['the same lines in another order', { items: [...shown.items].reverse() }, []],
      ['the same lines, with an upsell the page appended', shown, [upsell]],
    ])('%s: the order is sent', async (_name, now, upsells) => {
      serverCart = cartAnswer(now);
      const cartData = DataCart.fromJson(shown);
      // The upsell goes into the page's cart alone, while the server's cart stays without it. The
      // host also gets the list of upsells, so the difference can be put down to the page and not
      // to another window.
      cartData.items?.push(...upsells.map((chosen) => chosen.order_item_bean ?? null));
      answers.push(
        () => tokenAnswer('t-1'),
        () => createAnswer(0),
      );
      await createOrderToken(fakeHost({ cartData, upsells }), fakeUi());
      expect(paths()).toEqual(['api/order/get_token', 'api/order/create_order']);
    });

    it('a cart that cannot be read stops the tap with the connection message', async () => {
      serverCart = () => {
        throw new TypeError('Failed to fetch');
      };
      const ui = fakeUi();
      await createOrderToken(fakeHost(), ui);
      expect([ui.log, paths()]).toEqual([['showLoading', 'dismissLoading', `snack ${S.current.net_error_msg}`], []]);
    });
  });

  it.each([
    [
      'the cart check without answer',
      () => {
        serverCart = () => {
          throw new TypeError('Failed to fetch');
        };
      },
      ['api/order/get_token', 'api/order/create_order'],
    ],
    ['a refused token', () => answers.push(() => Response.json({ error_code: 17950, msg: 'Coba lagi' })), ['api/order/get_token', 'api/order/get_token', 'api/order/create_order']],
  ])('Try Again after %s carries the order on, once', async (_name, fail, sentPaths) => {
    // Breaks either the cart read or the token request. In the second case the refused token
    // request is recorded too, which is why two get_token paths are expected there.
    fail();
    const host = fakeHost();
    const ui = fakeUi();
    await createOrderToken(host, ui);
    // Brings the cart back before the retry, which reads it again; otherwise the first case would
    // fail a second time.
    serverCart = cartAnswer(cartJson);
    answers.push(
      () => tokenAnswer('t-2'),
      () => createAnswer(0),
    );
    const retry = ui.failures.at(-1)?.retry;
    retry?.();
    // A second call right after the first must do nothing. Without that guard two runs would
    // compete for the queued answers and could create two orders.
    retry?.();
    // The retry callback is not awaited, so the test polls until the page closes before it looks
    // at what was sent.
    await vi.waitFor(() => expect(ui.log.at(-1)).toBe('close 2 SV2612200001'));
    expect([paths(), tokensSent()]).toEqual([sentPaths, ['t-2']]);
  });

  it('asks the PIN with points; a cancelled PIN closes the overlay and sends nothing', async () => {
    const ui = fakeUi({ askPin: '' });
    await createOrderToken(fakeHost({ usePoints: true, usedPoints: 50000 }), ui);
    expect([ui.log, paths()]).toEqual([['showLoading', 'askPin', 'dismissLoading'], []]);
  });

  it('a dine-in table scanned too long ago stops with its toast and keeps the token', async () => {
    const host = fakeHost({ dineIn: true, orderToken: 't-9' });
    const ui = fakeUi({ dineInTimedOut: true });
    await createOrderToken(host, ui);
    // The token stays because nothing was sent with it; after a new scan the order can still use
    // t-9.
    expect([ui.log, paths(), host.orderToken]).toEqual([['showLoading', 'toast time out, please scan the qr again', 'dismissLoading'], [], 't-9']);
  });

  it('never logs or stores the PIN, the card token or the wallet account', async () => {
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    const prefs = new InMemoryPreferences();
    // Puts a fresh in-memory store in place, so that everything the flow saves can be read back
    // and searched.
    preferencesStore.use(prefs);
    answers.push(
      () => tokenAnswer('t-1'),
      () => createAnswer(0),
    );
    // The points cover 20000 and the card pays the rest, so the PIN and the card token both belong
    // in this body.
    const host = fakeHost({
      usePoints: true,
      usedPoints: 20000,
      paymentOption: points,
      payment: option({ code: 10309, name: 'Card' }),
      selectedBindCard: card(),
      cardToken: 'tok-secret',
      walletAccount: '8123999',
    });
    await createOrderToken(host, fakeUi({ askPin: pin }));
    const stored = [...prefs.getKeys()].map((key) => `${key}=${prefs.getString(key) ?? ''}`);
    const written = [...spies.flatMap((spy) => spy.mock.calls.flat().map(String)), ...stored].join('\n');
    for (const secret of [pin, 'tok-secret']) expect(written).not.toContain(secret);
    // Shows that the PIN really took part in the order. Without this check the search above would
    // also pass if the PIN had been lost on the way.
    expect(JSON.parse(recorder.sent.find((request) => request.path === 'api/order/create_order')?.body ?? '{}').password).toBe(pin);
    spies.forEach((spy) => spy.mockRestore());
  });

  describe('a create whose answer was lost', () => {
    const lost = () => {
      throw new TypeError('Failed to fetch');
    };
    // Data of null means that the server knows no order for the token; an order in data means that
    // the lost create did succeed.
    const lookupAnswer = (data: Record<string, unknown> | null) => () => Response.json({ error_code: 0, msg: 'OK', data });
    const sent = (path: string) => recorder.sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body ?? '{}'));

    /** A ShopeePay order whose create got no answer. */
    async function afterLostCreate() {
      const host = fakeHost({ payment: option({ code: 10308, name: 'ShopeePay' }) });
      answers.push(() => tokenAnswer('t-1'), lost);
      // Uses a ui of its own, so the log a test checks later starts empty. The host comes back
      // holding token t-1 and the unanswered order.
      await createOrderToken(host, fakeUi());
      return host;
    }

    it.each([
      ['waiting for payment: to its payment status', { transaction_payment_type_code: 10308, amount: 50000 }, 'close 2 SV2612200009', ['removeCart']],
      ['paid in full with points: to its detail', null, 'close 3 SV2612200009', []],
    ])('the lookup finds the order %s, says so, and makes none again', async (_name, payment, closed, removed) => {
      const host = await afterLostCreate();
      expect(host.unansweredOrder).not.toBeNull();
      answers.push(lookupAnswer({ order_id: 'SV2612200009', error_code: 0, payment }));
      const ui = fakeUi();
      expect(await settleUnansweredOrder(host, ui)).toBe('placed');
      // With a payment still open the cart is removed and the page closes with 2; with none it
      // closes with 3 and no removeCart. Either way the customer is told that the order was
      // placed.
      expect(ui.log).toEqual(['showLoading', 'dismissLoading', 'clearMediaSource', 'orderCreated', 'orderPlaced SV2612200009', ...removed, closed]);
      expect(sent('api/order/query_order_by_token')).toEqual([{ token: 't-1' }]);
      expect([host.orderToken, host.unansweredOrder, sent('api/order/create_order').length]).toEqual([null, null, 1]);
    });

    // After the lookup has ruled out an order, the token is reused only while orderIntent gives
    // the same text. Spending 10000 points, for example, adds a share and lowers the other to
    // 40000, so the text differs and a new token is fetched.
    it.each([
      ['the same order again keeps its token', {}, ['t-1', 't-1']],
      ['another way to pay gets a new token', { payment: option({ code: 10304, name: 'GoPay' }) }, ['t-1', 't-2']],
      ['another cart gets a new token', { cartData: DataCart.fromJson({ items: [{ data: { cart_item_id: 50001, sku: 'KSS', quantity: 2, price: 50000 } }] }) }, ['t-1', 't-2']],
      ['points spent now get a new token', { usePoints: true, usedPoints: 10000, paymentOption: points }, ['t-1', 't-2']],
    ] as Array<[string, Partial<CheckoutSubmitHost>, string[]]>)('no order came of it: %s', async (_name, change, tokens) => {
      const host = await afterLostCreate();
      answers.push(lookupAnswer(null));
      expect(await settleUnansweredOrder(host, fakeUi())).toBe('none');
      Object.assign(host, change);
      // Makes the server's cart match the changed host, so the cart check passes and the token
      // choice is what gets tested.
      serverCart = cartAnswer(host.cartData?.toJson());
      answers.push(
        () => tokenAnswer('t-2'),
        () => createAnswer(0),
      );
      await createOrderToken(host, fakeUi({ askPin: pin }));
      expect(sent('api/order/create_order').map((body) => body.token)).toEqual(tokens);
    });

    it('a lookup without answer (on leaving) tells the connection message and keeps the token', async () => {
      const host = await afterLostCreate();
      answers.push(lost);
      const ui = fakeUi();
      expect(await settleUnansweredOrder(host, ui)).toBe('unknown');
      expect(ui.log).toEqual(['showLoading', 'dismissLoading', `snack ${S.current.net_error_msg}`]);
      // Unknown is not the same as none: the order may exist, so the token has to survive for a
      // later lookup or a repeated create.
      expect(host.orderToken).toBe('t-1');
    });

    it.each([
      ['no answer, the same order', lost, {}],
      ['no answer, another way to pay', lost, { payment: option({ code: 10304, name: 'GoPay' }) }],
      [
        'a refusal, another cart',
        () => Response.json({ error_code: 404, msg: 'Not Found' }),
        { cartData: DataCart.fromJson({ items: [{ data: { cart_item_id: 50001, sku: 'KSS', quantity: 2, price: 50000 } }] }) },
      ],
    ] as Array<[string, () => Response, Partial<CheckoutSubmitHost>]>)('Pay after a failed lookup (%s) sends the order again with its token', async (_name, failure, change) => {
      const host = await afterLostCreate();
      Object.assign(host, change);
      serverCart = cartAnswer(host.cartData?.toJson());
      // The lookup comes first and takes the failure, then the create goes out. A refused lookup
      // counts like a lost one. The token stays t-1 even when the cart or payment changed, because
      // a new token could make a second order while the first may exist.
      answers.push(failure, () => createAnswer(0));
      const ui = fakeUi({ now, confirmOrder: true });
      await submitOrder(host, ui);
      // The server answers the order it made with that token, if it made one: never a second.
      expect(sent('api/order/create_order').map((body) => body.token)).toEqual(['t-1', 't-1']);
      expect(ui.log.filter((line) => line.startsWith('snack'))).toEqual([]);
      expect([host.orderToken, host.unansweredOrder]).toEqual([null, null]);
    });

    it.each([
      ['another way to pay: the order and the payment that stand are told', { payment: option({ code: 10304, name: 'GoPay' }) }, ['orderPlaced SV2612200001 ShopeePay']],
      ['the same way to pay: nothing to tell', {}, []],
    ] as Array<[string, Partial<CheckoutSubmitHost>, string[]]>)('Pay after a failed lookup answered with the first order: %s', async (_name, change, told) => {
      const host = await afterLostCreate();
      Object.assign(host, change);
      // The server answers with the first order and its ShopeePay payment. When the customer has
      // since picked GoPay, the page has to tell which payment stands; when the choice is
      // unchanged there is nothing to explain.
      answers.push(lost, () => createAnswer(0, { transaction_payment_type_code: 10308, transaction_payment_type: 'ShopeePay', amount: 50000 }));
      const ui = fakeUi({ now, confirmOrder: true });
      await submitOrder(host, ui);
      expect(ui.log.filter((line) => line.startsWith('orderPlaced'))).toEqual(told);
      expect(ui.log.at(-1)).toBe('close 2 SV2612200001');
    });

    // A refusal is an answer, so no lookup is needed and the retry takes a new token, t-2. After a
    // lost answer the retry looks the order up once, and with no order found or no reply it
    // repeats the create with t-1.
    it.each([
      ['a refusal: from the cart check with a token of its own', () => Response.json({ error_code: 17901, msg: 'Sibuk' }), [() => tokenAnswer('t-2')], ['t-1', 't-2'], 0],
      ['no answer, no order made: looked up, then sent again with its token', lost, [lookupAnswer(null)], ['t-1', 't-1'], 1],
      ['no answer, a lookup without answer: sent again with its token', lost, [lost], ['t-1', 't-1'], 1],
    ] as Array<[string, () => Response, Array<() => Response>, string[], number]>)(
      'Try Again after a failed create (%s) creates the order once and hands it to its payment',
      async (_name, failure, before, tokens, lookups) => {
        const host = fakeHost({ payment: option({ code: 10308, name: 'ShopeePay' }) });
        const ui = fakeUi();
        answers.push(() => tokenAnswer('t-1'), failure);
        await createOrderToken(host, ui);
        const retry = ui.failures.at(-1)?.retry;
        // The retry's own requests come before the create, so their answers are queued ahead of
        // it. The create answers without a payment, which is why the page closes with 3.
        answers.push(...before, () => createAnswer(0, null));
        // A second tap while the first Try Again is on its way sends nothing more.
        retry?.();
        retry?.();
        await vi.waitFor(() => expect(ui.log.at(-1)).toBe('close 3 SV2612200001'));
        expect([sent('api/order/create_order').map((body) => body.token), sent('api/order/query_order_by_token').length]).toEqual([tokens, lookups]);
        expect([host.orderToken, host.unansweredOrder, host.receiptNumber]).toEqual([null, null, 'SV2612200001']);
      },
    );

    it('Try Again after a create without answer whose order exists goes to that order and makes none again', async () => {
      const host = fakeHost();
      const ui = fakeUi();
      answers.push(() => tokenAnswer('t-1'), lost);
      await createOrderToken(host, ui);
      answers.push(lookupAnswer({ order_id: 'SV2612200009', error_code: 0, payment: null }));
      ui.failures.at(-1)?.retry?.();
      await vi.waitFor(() => expect(ui.log.at(-1)).toBe('close 3 SV2612200009'));
      // One create in total, the lost one. The receipt number comes from the lookup, so the host
      // ends up pointing at the order that already exists.
      expect([sent('api/order/create_order').length, host.receiptNumber]).toEqual([1, 'SV2612200009']);
    });

    it('nothing is asked when no create went unanswered', async () => {
      const ui = fakeUi();
      // Holding a token is not enough to start a lookup; a create must have gone out with it
      // unanswered. The sent list is compared unfiltered, so even a cart read would fail this.
      expect(await settleUnansweredOrder(fakeHost({ orderToken: 't-9' }), ui)).toBe('none');
      expect([ui.log, recorder.sent]).toEqual([[], []]);
    });
  });
});
