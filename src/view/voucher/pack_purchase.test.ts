/*
 * Runs buyPack and packOrderRecord against a fake host and a fake UI, and checks what the customer
 * would see and what would be sent. The fake UI's visible steps go into one log of strings, so a
 * single comparison covers both which steps ran and in what order. Requests go to a recorder that
 * takes its answers from a queue, so a test pushes them in the order the calls are made: the token
 * first, then the order. Purchases that wait for the gateway sheet are started without await, and
 * finished by the test through finishReport.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemOption } from '../../api/model/payment/payment_options';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import type { Failure } from '../../common/request_failure';
import { recordRequests } from '../../api/testing/recording_transport';
import { testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { S } from '../../generated/l10n';
import { Locale } from '../../toolkit';
import { DataPayment } from '../../api/model/order/payment_session';
import { InMemoryMidtransPlugin, midtransPlugin } from '../../platform/midtrans_plugin';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { packPurchaseUi } from './pack_purchase_ui';
import { buyPack, packOrderRecord, type PackPurchaseHost, type PackPurchaseUi } from './pack_purchase';

/**
 * The pack_id also names the pack when an unanswered purchase's token is kept, here as "501"; the
 * price 25000 comes back as the text '25000' in the pay method.
 */
const pack = ItemVoucherPack.fromJson({ pack_id: 501, sku: 'PACK-HEMAT-3', price: 25000, orig_price: 45000, voucher_count: 3 });
/**
 * The name follows the code, so 10303 gives "pay 10303", the text expected as
 * transaction_payment_type in the OVO body.
 */
const option = (code: number, extra: Record<string, unknown> = {}) => ItemOption.fromJson({ code, name: `pay ${code}`, ...extra });

/**
 * Each call makes a new object without a token. That matters twice: buyPack's guard against a
 * second tap goes by the host object, and a host with a null orderToken has to ask for one.
 */
function fakeHost(): PackPurchaseHost {
  return {
    context: testContext(testNavigator()),
    pack,
    optionCodes: [10304, 10303, 10301],
    creditCardKey: 'SB-key',
    chosenOption: null,
    walletAccount: null,
    orderToken: null,
    customerId: null,
    orderId: null,
    setState: () => undefined,
  };
}

/**
 * A field left out and one set to null both end as null in the fake, like a dialog the customer
 * closed.
 */
interface Answers {
  ovo?: string | null;
  jenius?: string | null;
  pin?: string | null;
}

/**
 * The log and the failures belong to one fakeUi call, so a second purchase given its own fake
 * leaves the first log untouched.
 */
function fakeUi(answers: Answers & { sheetFails?: boolean; bluInstalled?: boolean } = {}): PackPurchaseUi & { log: string[]; failures: Failure[]; finishReport(): void } {
  const log: string[] = [];
  const failures: Failure[] = [];
  let report = () => undefined as void;
  return {
    log,
    failures,
    // Looks up `report` when called, because gatewayFinished swaps it later. Before that swap a
    // call does nothing, which is why the tests wait for the makePay entry first.
    finishReport: () => report(),
    // The comma expression logs the question, then gives the prepared answer.
    askOvo: async () => (log.push('askOvo'), answers.ovo ?? null),
    askJenius: async () => (log.push('askJenius'), answers.jenius ?? null),
    askPin: async () => (log.push('askPin'), answers.pin ?? null),
    showLoading: () => log.push('showLoading'),
    dismissLoading: () => log.push('dismissLoading'),
    snack: (text) => log.push(`snack ${text ?? ''}`),
    // The policy tells these failures in the bar.
    fail: (failure, options) => {
      // Kept whole besides the log line, so that a test can call the failure's retry.
      failures.push(failure);
      // The suffix makes the messageOnly option visible in the log: a refused create has it, a
      // refused token does not.
      log.push(`snack ${failure.msg}${options?.messageOnly ? ' [message only]' : ''}`);
    },
    tellMaybeBought: (message) => log.push(`maybeBought ${message}`),
    lastLocation: async () => null,
    handOff: {
      close: (result) => log.push(`status ${String(result.data)}`),
      replace: (route, argument) => log.push(`replace ${route} ${String(argument)}`),
      push: async (route) => log.push(`push ${route}`),
      fullWebPage: async () => null,
      paymentSettled: async () => false,
      toast: () => undefined,
      removeCart: () => undefined,
      makePay: async (payment, goPay) => {
        // Logged before the throw below, so a sheet that cannot start still shows that it was
        // tried.
        log.push(`makePay ${payment.midtrans_token ?? ''} ${goPay}`);
        if (answers.sheetFails) throw new Error('no sheet');
      },
      openDeepLink: async (link) => void log.push(`open ${link}`),
      isBluInstalled: async () => answers.bluInstalled ?? false,
      // Resolves at once: a wait in the hand-off would show in the log without slowing the test.
      delay: async (ms) => void log.push(`delay ${ms}`),
      gatewayFinished: () =>
        new Promise((resolve) => {
          report = () => {
            log.push('finish report');
            resolve();
          };
        }),
    },
  };
}

/**
 * A function and not a ready Response, since a Response body can be read once. Customer 1044 is
 * the one under whom an unanswered purchase's token is kept.
 */
const tokenAnswer = () => Response.json({ error_code: 0, data: { token: 't-1', customer_id: 1044 } });
/**
 * Two codes are at work: the outer 0 says the call was accepted, the inner `code` is the order's
 * own result, on which toCommitOrder branches.
 */
const created = (code: number, payment: Record<string, unknown> | null) => () => Response.json({ error_code: 0, data: { order_id: 'SV01', error_code: code, payment } });
const gopay = { transaction_payment_type_code: 10304, amount: 25000, midtrans_redirect_url: 'https://pay.example/SV01' };

describe('buying a pack', () => {
  const recorder = recordRequests();
  let answers: Array<() => Response>;
  beforeEach(() => {
    S.load(new Locale('en'));
    answers = [];
    // With the queue empty the answer is a success without data, so a call a test did not plan for
    // still gets an answer and shows up in `paths()`.
    recorder.answer = () => (answers.shift() ?? (() => Response.json({ error_code: 0 })))();
  });
  const paths = () => recorder.sent.map((request) => request.path);
  // The first create request of the test. Without one the fallback is an empty object, so a field
  // reads as undefined instead of the parse failing.
  const sentOrder = (): Record<string, unknown> => JSON.parse(recorder.sent.find((request) => request.path === 'api/order/create_virtual_order')?.body ?? '{}');

  // '12345' has 5 characters, one under the minimum of 6, so buyPack returns before the overlay
  // opens. The PIN is asked under the overlay, so giving it up has to close it again.
  it.each([
    ['a short OVO number starts nothing', 10303, { ovo: '12345' }, ['askOvo'], []],
    ['a closed Jenius dialog starts nothing', 10315, { jenius: null }, ['askJenius'], []],
    ['a PIN given up closes the overlay and sends nothing', 10301, { pin: '' }, ['showLoading', 'askPin', 'dismissLoading'], []],
  ])('%s', async (_name, code, answered, log, sent) => {
    const ui = fakeUi(answered);
    await buyPack(fakeHost(), ui, option(code));
    expect([ui.log, paths()]).toEqual([log, sent]);
  });

  // `after` lists what follows the closed overlay. The status page is reached for results 0 and 4;
  // the others return before the hand-off, 3 without a word and 5 through the default branch.
  it.each([
    ['created (0): the wallet app, then the status page', 0, gopay, ['open https://pay.example/SV01', 'status SV01']],
    ['created too (4): the same', 4, gopay, ['open https://pay.example/SV01', 'status SV01']],
    ['nothing left to pay: straight to the status page', 0, { ...gopay, amount: 0 }, ['status SV01']],
    ['out of stock (3): nothing shown', 3, null, []],
    ['outlet closed (6)', 6, null, ['snack Outlet is closed']],
    ['any other result', 5, null, ['snack Order failed. Please try again']],
  ])('%s', async (_name, code, payment, after) => {
    answers.push(tokenAnswer, created(code, payment));
    const host = fakeHost();
    const ui = fakeUi();
    await buyPack(host, ui, option(10304, { account_info: { gopay_promotion_id: 'GP-CB10' } }));
    expect(ui.log).toEqual(['showLoading', 'dismissLoading', ...after]);
    // Every answer drops the token: the next purchase asks for a new one.
    expect([host.orderToken, paths()]).toEqual([null, ['api/order/get_token', 'api/order/create_virtual_order']]);
  });

  it('GoPay in the gateway sheet: the status page once the sheet reports its end, not before', async () => {
    answers.push(tokenAnswer, created(0, { transaction_payment_type_code: 10328, amount: 25000, midtrans_token: 'mt-SV01' }));
    const ui = fakeUi();
    const bought = buyPack(fakeHost(), ui, option(10328));
    // Awaiting `bought` here would hang: the purchase waits for a report that comes from
    // finishReport below.
    await vi.waitFor(() => expect(ui.log).toContain('makePay mt-SV01 true'));
    ui.finishReport();
    await bought;
    expect(ui.log).toEqual(['showLoading', 'dismissLoading', 'makePay mt-SV01 true', 'finish report', 'status SV01']);
  });

  it('a card in the gateway sheet: not as a wallet, and the status page once the sheet reports its end', async () => {
    answers.push(tokenAnswer, created(0, { transaction_payment_type_code: 10309, amount: 25000, midtrans_token: 'mt-SV01', midtrans_redirect_url: 'https://3ds.example/a' }));
    const ui = fakeUi();
    const bought = buyPack(fakeHost(), ui, option(10309));
    await vi.waitFor(() => expect(ui.log).toContain('makePay mt-SV01 false'));
    // Checked before the report, so a status page opened too early fails here and not merely by
    // its place in the log.
    expect(ui.log).not.toContain('status SV01');
    ui.finishReport();
    await bought;
    expect(ui.log).toEqual(['showLoading', 'dismissLoading', 'makePay mt-SV01 false', 'finish report', 'status SV01']);
  });

  it.each([
    ['a gateway sheet that cannot start: the status page at once', { transaction_payment_type_code: 10304, midtrans_token: 'mt-SV01' }, { sheetFails: true }, ['makePay mt-SV01 true', 'status SV01']],
    [
      'a card without a gateway token: its link outside, then the status page',
      { transaction_payment_type_code: 10309, midtrans_redirect_url: 'https://3ds.example/a' },
      {},
      ['open https://3ds.example/a', 'status SV01'],
    ],
    ['a card with neither: the status page', { transaction_payment_type_code: 10309 }, {}, ['status SV01']],
    ['the other card code: the status page', { transaction_payment_type_code: 10310, midtrans_redirect_url: 'https://3ds.example/a' }, {}, ['status SV01']],
    ['blu, installed or not: the status page', { transaction_payment_type_code: 10369, channel_deep_link: 'blu://pay' }, { bluInstalled: true }, ['status SV01']],
    ['a BCA virtual account: straight to the status page', { transaction_payment_type_code: 10331, midtrans_redirect_url: '8077' }, {}, ['status SV01']],
    ['a Mandiri virtual account: the same', { transaction_payment_type_code: 10332, midtrans_redirect_url: '{"biller_code":"70012","bill_key":"99"}' }, {}, ['status SV01']],
  ])('%s', async (_name, payment, answered, after) => {
    // The amount is put under each row's payment because an amount of 0 would go straight to the
    // status page and hide the branch the row is about.
    answers.push(tokenAnswer, created(0, { amount: 25000, ...payment }));
    const ui = fakeUi(answered);
    // No row calls finishReport, so this await also shows that none of these ways waits for the
    // sheet's end, not even the one whose sheet failed to start.
    await buyPack(fakeHost(), ui, option(payment.transaction_payment_type_code));
    expect(ui.log).toEqual(['showLoading', 'dismissLoading', ...after]);
  });

  // Uses the real packPurchaseUi over an in-memory kit, where the tests above fake the hand-off.
  it("the pack page's hand-off hears the kit's finish report", async () => {
    const kit = new InMemoryMidtransPlugin();
    midtransPlugin.use(kit);
    await MidtransHelper.instance.init('SB-key');
    const { handOff } = packPurchaseUi(testContext(testNavigator()));
    let heard = false;
    // Listens before the payment starts, so that the report cannot come ahead of its listener.
    const finished = handOff.gatewayFinished().then(() => (heard = true));
    await handOff.makePay(DataPayment.fromJson({ midtrans_token: 'mt-SV01', amount: 25000 }), true);
    // makePay coming back means the sheet was started, not that the payment ended.
    expect(heard).toBe(false);
    await kit.finish('settlement');
    await finished;
    expect(heard).toBe(true);
  });

  it('OVO sends the typed number; the pay method names the option and the pack price', async () => {
    answers.push(tokenAnswer, created(0, { transaction_payment_type_code: 10303, amount: 25000 }));
    // Six characters, the shortest number buyPack accepts.
    const ui = fakeUi({ ovo: '081234' });
    await buyPack(fakeHost(), ui, option(10303));
    expect(sentOrder().order_pay_methods).toEqual([
      {
        transaction_payment_type_code: 10303,
        transaction_payment_type: 'pay 10303',
        amount: '25000',
        payment_account: '081234',
        card_id: null,
        card_number: null,
        payment_token: null,
        channel_promotion_id: null,
        card_issuer: null,
      },
    ]);
    expect(ui.log).toEqual(['askOvo', 'showLoading', 'dismissLoading', 'push /payByOvoPage', 'status SV01']);
  });

  it('the balance: the PIN travels as "password" in the one request and is kept nowhere', async () => {
    answers.push(tokenAnswer, created(0, { transaction_payment_type_code: 10301, amount: 0 }));
    const host = fakeHost();
    await buyPack(host, fakeUi({ pin: '246810' }), option(10301));
    expect(sentOrder().password).toBe('246810');
    // Serialising the whole host finds the PIN in whichever field it might have been copied to,
    // nested ones included.
    expect(JSON.stringify(host)).not.toContain('246810');
  });

  // Customer 1045 has no kept token for this pack, so 't-2' goes out as given.
  const anotherToken = () => Response.json({ error_code: 0, data: { token: 't-2', customer_id: 1045 } });
  // The same page still holds 't-1' and asks for no second token. A new host asks, gets 't-9' for
  // customer 1044, and takeKeptToken puts the kept 't-1' in its place before the order is sent.
  it.each([
    ['on the same page', (first: PackPurchaseHost) => first, [], ['t-1', 't-1'], 1],
    // A reload or another tab holds nothing of the first page but what is stored.
    ['on the pack opened again, after a reload or in another tab', () => fakeHost(), [() => Response.json({ error_code: 0, data: { token: 't-9', customer_id: 1044 } })], ['t-1', 't-1'], 2],
    ['by another customer, who gets a token of their own', () => fakeHost(), [anotherToken], ['t-1', 't-2'], 2],
  ])('a create without answer keeps the token and points to the history; buying again %s sends the same token', async (_case, again, tokens, sentTokens, tokenAsks) => {
    // The throw stands for a lost connection: createVirtualOrder rejects, which is a different
    // path from an answer with an error code.
    answers.push(tokenAnswer, () => {
      throw new TypeError('Failed to fetch');
    });
    const host = fakeHost();
    const ui = fakeUi();
    await buyPack(host, ui, option(10304));
    expect(ui.log).toEqual(['showLoading', 'dismissLoading', `maybeBought ${S.current.net_error_msg}`]);
    // The first row adds no token answer, because a spare one would be taken by the create
    // request.
    answers.push(...tokens, created(0, null));
    const second = again(host);
    await buyPack(second, fakeUi(), option(10304));
    const sent = recorder.sent.filter((request) => request.path === 'api/order/create_virtual_order').map((request) => JSON.parse(request.body ?? '{}').token);
    expect([sent, paths().filter((path) => path === 'api/order/get_token').length, second.orderToken]).toEqual([sentTokens, tokenAsks, null]);
    // Answered: the next purchase is a new one.
    answers.push(() => Response.json({ error_code: 0, data: { token: 't-3', customer_id: 1044 } }), created(0, null));
    await buyPack(fakeHost(), fakeUi(), option(10304));
    // Customer 1044 buys again. In the first two cases the answered purchase cleared the kept
    // token, so the new 't-3' goes out; in the third that answer cleared the token of 1045, and
    // 't-1' of 1044 is still waiting.
    expect(JSON.parse(recorder.sent.at(-1)?.body ?? '{}').token).toBe(sentTokens[1] === 't-2' ? 't-1' : 't-3');
  });

  it('a refused token closes the overlay with its message and sends no order', async () => {
    answers.push(() => Response.json({ error_code: 17950, msg: 'Coba lagi' }));
    const ui = fakeUi();
    await buyPack(fakeHost(), ui, option(10304));
    expect([ui.log, paths()]).toEqual([['showLoading', 'dismissLoading', 'snack Coba lagi'], ['api/order/get_token']]);
  });

  it('a refused create is told with its message alone, the token dropped', async () => {
    const host = fakeHost();
    answers.push(tokenAnswer, () => Response.json({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    const ui = fakeUi();
    await buyPack(host, ui, option(10304));
    // toCommitOrder clears the token before it looks at the error code, so a refusal drops it just
    // as a success does.
    expect([ui.log.at(-1), host.orderToken]).toEqual(['snack Sesi Anda telah berakhir [message only]', null]);
  });

  it("a refused token's Try Again asks again under the overlay and buys the pack, once", async () => {
    answers.push(() => Response.json({ error_code: 17950, msg: 'Coba lagi' }));
    const ui = fakeUi();
    await buyPack(fakeHost(), ui, option(10304));
    answers.push(tokenAnswer, created(0, gopay));
    // Taken once and called twice in a row, like a double tap; the paths below allow one more
    // token call and one order.
    const retry = ui.failures.at(-1)?.retry;
    retry?.();
    retry?.();
    await vi.waitFor(() => expect(ui.log.at(-1)).toBe('status SV01'));
    expect(paths()).toEqual(['api/order/get_token', 'api/order/get_token', 'api/order/create_virtual_order']);
    // Entries 0 to 2 are the first attempt (overlay, its close, the message), so entry 3 is the
    // first step of the retry.
    expect(ui.log.slice(3, 4)).toEqual(['showLoading']);
  });

  it('without an option nothing starts, and a second tap while one runs is ignored', async () => {
    const host = fakeHost();
    await buyPack(host, fakeUi(), null);
    answers.push(tokenAnswer, created(0, gopay));
    // Both calls share one host. The first marks it as running before its first await, so the
    // second returns at once.
    await Promise.all([buyPack(host, fakeUi(), option(10304)), buyPack(host, fakeUi(), option(10304))]);
    expect(paths()).toEqual(['api/order/get_token', 'api/order/create_virtual_order']);
  });
});

describe('the virtual-order body', () => {
  // The count of 30 includes keys whose value is null, such as the password here, so a key that
  // gets lost or added fails the test. notes_json is compared as text, which fixes the order of
  // its two keys as well.
  it('writes every key; one pack line with the offered codes in its notes; the position as text', () => {
    const host = { ...fakeHost(), chosenOption: option(10304), orderToken: 't-1', customerId: 1044 };
    const json = packOrderRecord(host, null, 0, 0).toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect([json.transaction_type_code, json.channel_code, json.target_deliver_minutes, json.latitude, json.longitude, json.password, json.token]).toEqual([10703, 10101, 0, '0', '0', null, 't-1']);
    const line = (json.order_items as Array<{ data: Record<string, unknown> }>)[0].data;
    expect([line.sku, line.quantity, line.price, line.orig_price, line.notes_json]).toEqual(['PACK-HEMAT-3', 1, 25000, 45000, '{"voucher_count":3,"payment_options":[10304,10303,10301]}']);
  });

  // A missing price falls back to 0 before it is turned into text, so the amount is '0' and never
  // 'undefined'.
  it.each([
    ['its price as text', pack, '25000'],
    ['0 for a pack without a price', ItemVoucherPack.fromJson({ pack_id: 503, sku: 'PACK-FREE' }), '0'],
  ])('the one pay share carries the chosen option and %s', (_name, bought, amount) => {
    const methods = packOrderRecord({ ...fakeHost(), pack: bought, chosenOption: option(10303) }, null, 0, 0).toJson().order_pay_methods as Array<Record<string, unknown>>;
    expect(methods.map((method) => [method.transaction_payment_type_code, method.amount])).toEqual([[10303, amount]]);
  });

  it('without a chosen option the pay methods are empty', () => {
    expect(packOrderRecord(fakeHost(), null, 1, 2).toJson().order_pay_methods).toEqual([]);
  });
});
