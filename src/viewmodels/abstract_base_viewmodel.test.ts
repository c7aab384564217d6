/*
 * Exercises how the base view model runs its calls: failures turned into results, starts that join
 * or overtake a running call, states, retries, follow-ups and kinds of call. A small subclass
 * opens the protected `request` to the cases, and promises settled by hand decide which answer
 * lands first. The last group drives real view models over held responses, to show that a changed
 * argument sends a new request and that a late older answer stays unpublished. Order matters
 * throughout: a case holds one call open, starts the next, then releases them in the order under
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { map, type Observable } from 'rxjs';
import { HttpError } from '../api/http_error';
import { mappedEnvelope } from '../api/model/base_result';
import { dynamic } from '../api/model/model_kit';
import { getRequestMessage } from '../common/funs';
import { S } from '../generated/l10n';
import { Locale } from '../toolkit';
import { holdAnswers, recordRequests } from '../api/testing/recording_transport';
import { BaseViewModel, type Overlap, type RequestState } from './abstract_base_viewmodel';
import { BagViewModel } from './bag_viewmodel';
import { OrderViewModel } from './order_viewmodel';
import { OutletViewModel } from './outlet_viewmodel';
import { VoucherViewModel } from './voucher_viewmodel';

/**
 * The data is untyped, so a case can carry a number, a string or nothing. It has to be a class
 * because `request` builds an empty one for a call that fails.
 */
class ResultTest extends mappedEnvelope(dynamic) {}

/**
 * The methods all answer into one stream, because the base class keeps state, failure, retry and
 * running call per stream object; with separate streams no two calls would ever meet.
 */
class TestViewModel extends BaseViewModel {
  readonly answers = this.stream<ResultTest>();

  /**
   * No input is passed, so two calls that overlap both have undefined as input and count as the
   * same under the default "join".
   */
  call(run: () => Promise<ResultTest>, overlap?: Overlap, keepOnFailure?: boolean) {
    return this.request(this.answers, ResultTest, run, { overlap, keepOnFailure });
  }

  asking(input: unknown, run: () => Promise<ResultTest>) {
    return this.request(this.answers, ResultTest, run, { input });
  }

  /**
   * A follow-up belongs to the call that is sent: a start that joins gets the running promise back
   * before its own follow-up is ever looked at.
   */
  act(input: unknown, run: () => Promise<ResultTest>, followUp: (answer: ResultTest) => void) {
    return this.request(this.answers, ResultTest, run, { input, followUp });
  }

  /**
   * Without a key the base class forgets the kind of the call before, so a first page is never
   * taken for the "later" one that preceded it.
   */
  page(run: () => Promise<ResultTest>, key?: string) {
    return this.request(this.answers, ResultTest, run, { key });
  }

  /**
   * The loose comparison takes a missing `data` and a null one alike, so an answer with code 0 and
   * no data counts as failed.
   */
  failsWithoutData(run: () => Promise<ResultTest>) {
    return this.request(this.answers, ResultTest, run, { fails: (result) => result.data == null });
  }
}

// The messages expected below are the English texts, so the language is loaded before the first
// case runs.
S.load(new Locale('en'));

/**
 * A promise settled from outside, which lets a case keep one call running while it starts another.
 * The executor runs at once, so `resolve` is already the real function when it is returned.
 */
function deferred() {
  let resolve: (value: ResultTest) => void = () => undefined;
  const promise = new Promise<ResultTest>((done) => (resolve = done));
  return { promise, resolve };
}
const answer = (data: unknown) => ResultTest.fromJson({ error_code: 0, msg: '', data });

/**
 * The kind is what leads to code 111; the second row of the table below gets the same code without
 * the detail text.
 */
const socket = new HttpError('connectionError', 'The connection failed', null, null, 'SocketException: fetch failed');

describe('failures become results', () => {
  // Code and text are settled separately. Only a connection that was never made gives 111; a
  // receive time-out gives 222, since the server may have got the request, and yet it shows the
  // same "No connection". The server's own `msg` wins when it is not empty.
  it.each([
    ['a socket failure', socket, 111, 'No connection'],
    ['a connection failure by its kind alone', new HttpError('connectionError', 'The connection failed'), 111, 'No connection'],
    ['a connection time-out', new HttpError('connectionTimeout', 'timed out'), 111, 'No connection'],
    ['a receive time-out', new HttpError('receiveTimeout', 'slow'), 222, 'No connection'],
    ['a message that merely names a socket', new HttpError('badResponse', 'SocketException in the text', 500), 222, 'The server could not answer. Please try again'],
    ['a refusal keeps the server\'s "msg"', new HttpError('badResponse', 'status 500', 500, { error_code: 500, msg: 'Outlet sedang sibuk' }), 222, 'Outlet sedang sibuk'],
    ['a refusal without one', new HttpError('badResponse', 'The server answered with the status 500', 500, { error_code: 500, msg: '' }), 222, 'The server could not answer. Please try again'],
    ['a 405 without one', new HttpError('badResponse', 'The server answered with the status 405', 405, null), 222, 'Sorry, you are visiting our service too frequent, please try again later'],
    ['a reading error', new TypeError('"data": expected an object'), 222, 'The server could not answer. Please try again'],
    ['a malformed answer', new SyntaxError("JSON value expected but got '<' at position 0"), 222, 'The server could not answer. Please try again'],
  ])('%s', async (_name, failure, code, message) => {
    const model = new TestViewModel();
    const seen: ResultTest[] = [];
    model.answers.subscribe((result) => seen.push(result));
    // The rejection is caught inside `request`, so this await does not throw and the failure
    // reaches the listener as an ordinary result.
    await model.call(() => Promise.reject(failure));
    expect(seen.map((r) => [r.error_code, r.msg])).toEqual([[code, message]]);
    expect(getRequestMessage(failure)).toBe(message);
  });

  it('a disposed view model pushes nothing more', async () => {
    const model = new TestViewModel();
    const seen: unknown[] = [];
    model.answers.subscribe({ next: (result) => seen.push(result) });
    model.dispose();
    // The call still runs and returns its result, but `dispose` has completed the stream, and a
    // completed subject ignores further values.
    await model.call(() => Promise.reject(socket));
    expect(seen).toEqual([]);
  });

  it('a new listener gets the latest answer', async () => {
    const model = new TestViewModel();
    // Nobody listens yet; the stream buffers one value, which the later subscription receives at
    // once.
    await model.call(async () => ResultTest.fromJson({ error_code: 0, msg: '', data: 1 }));
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push(result.data));
    expect(seen).toEqual([1]);
  });
});

describe('one call at a time', () => {
  it('with keepOnFailure a call without answer publishes nothing, a refusal still does', async () => {
    const model = new TestViewModel();
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push(result.error_code));
    await model.call(async () => answer(1), undefined, true);
    // This is the one call of the three that got no answer, so it alone is withheld. Code 17501
    // below is also a failure, but one the server sent, and so it is published.
    await model.call(() => Promise.reject(socket), undefined, true);
    await model.call(async () => ResultTest.fromJson({ error_code: 17501, msg: 'no' }), undefined, true);
    expect(seen).toEqual([0, 17501]);
  });

  it('publishes idle, loading, then done or failed', async () => {
    const model = new TestViewModel();
    const states: RequestState[] = [];
    // Subscribing before the first start is what captures "idle". The second call goes straight
    // from "done" to "loading", with no "idle" between them.
    model.stateOf(model.answers).subscribe((state) => states.push(state));
    await model.call(async () => answer(1));
    await model.call(() => Promise.reject(socket));
    expect(states).toEqual(['idle', 'loading', 'done', 'loading', 'failed']);
  });

  it('says the present state at once, idle before the first start', async () => {
    const model = new TestViewModel();
    const now = () => model.stateNow(model.answers);
    expect(now()).toBe('idle');
    // The state changes inside `request` before any waiting, so "loading" can be read in the same
    // turn as the start.
    const running = model.call(() => Promise.reject(socket));
    expect(now()).toBe('loading');
    await running;
    expect(now()).toBe('failed');
  });

  it("keeps the newest call's failure while it is the call's state, also one the stream keeps to itself", async () => {
    const model = new TestViewModel();
    const failure = () => [model.failureOf(model.answers)?.error_code, model.failureOf(model.answers)?.msg];
    await model.call(() => Promise.reject(socket), undefined, true);
    expect(failure()).toEqual([111, getRequestMessage(socket)]);
    await model.call(async () => ResultTest.fromJson({ error_code: 500, msg: 'Server sibuk' }));
    expect(failure()).toEqual([500, 'Server sibuk']);
    // `failureOf` answers only while the state is "failed", so the mere start of a new call hides
    // the old failure.
    const running = model.call(async () => answer(1));
    expect(model.failureOf(model.answers)).toBeNull();
    await running;
    expect(model.failureOf(model.answers)).toBeNull();
  });

  it('joins a second start of the same input while one runs, and both callers get the one answer', async () => {
    const model = new TestViewModel();
    const first = deferred();
    let calls = 0;
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push(result.data));
    const a = model.call(() => (calls++, first.promise));
    // The first call has not been awaited, so this start meets it running. Its own function is
    // never invoked: `calls` stays 1 and the answer 2 is never made.
    const b = model.call(() => (calls++, Promise.resolve(answer(2))));
    expect(model.isRunning(model.answers)).toBe(true);
    first.resolve(answer(1));
    expect([(await a).data, (await b).data]).toEqual([1, 1]);
    expect([calls, seen, model.isRunning(model.answers)]).toEqual([1, [1], false]);
  });

  it.each<[Overlap, unknown[]]>([
    ['latest', [2]],
    ['every', [2, 1]],
  ])('with overlap "%s" a second start runs and publishes %j', async (overlap, published) => {
    const model = new TestViewModel();
    const slow = deferred();
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push(result.data));
    const a = model.call(() => slow.promise, overlap);
    await model.call(async () => answer(2), overlap);
    // The second call has already ended and published 2. When the first now ends with 1, its
    // generation is no longer the running one: "latest" keeps the 1 from the stream, leaving [2],
    // while "every" publishes it too, giving [2, 1].
    slow.resolve(answer(1));
    await a;
    expect(seen).toEqual(published);
  });

  // Inputs are compared by their values: the order of the keys does not matter, a total of 35
  // instead of 30 or one more element does. Two functions created separately count as different
  // even with the same body, so that start is sent.
  it.each<[string, unknown, unknown, number, unknown[]]>([
    ['the same values', { cart: [1, 2], total: 30 }, { total: 30, cart: [1, 2] }, 1, ['held']],
    ['another value', { cart: [1, 2], total: 30 }, { cart: [1, 2], total: 35 }, 2, ['second']],
    ['a longer list', [1, 2], [1, 2, 3], 2, ['second']],
    ['a query built afresh', () => 1, () => 1, 2, ['second']],
  ])('a start with %s as its input, while one runs, is joined or sent as that says', async (_name, first, second, calls, published) => {
    const model = new TestViewModel();
    const slow = deferred();
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push(result.data));
    let sent = 0;
    const a = model.asking(first, () => (sent++, slow.promise));
    const b = model.asking(second, async () => (sent++, answer('second')));
    // A joined start waits for the held answer, so awaiting `b` alone would hang here. The race
    // lets the case go on to release that answer either way.
    await Promise.race([b, Promise.resolve()]);
    slow.resolve(answer('held'));
    await b;
    // The older answer lands last: it is its caller's, and never replaces the newer one.
    expect((await a).data).toBe('held');
    expect([sent, seen]).toEqual([calls, published]);
  });
});

describe("a failure's retry", () => {
  it('sends its call again and publishes the new answer, after which nothing has failed', async () => {
    const model = new TestViewModel();
    const answers = [() => Promise.reject(socket), async () => answer(7)];
    const seen: unknown[] = [];
    model.answers.subscribe((result) => seen.push([result.error_code, result.data ?? null]));
    let sent = 0;
    await model.call(() => answers[sent++]());
    // Each send takes the next entry of `answers`, so the 7 can only come from running the call
    // anew, not from its old promise. The retry hands back nothing to await, hence the polling
    // below.
    model.failureOf(model.answers)?.retry();
    await vi.waitFor(() =>
      expect(seen).toEqual([
        [111, null],
        [0, 7],
      ]),
    );
    expect(sent).toBe(2);
    expect(model.failureOf(model.answers)).toBeNull();
  });

  it('a settled failure stays while the call is tried again, and goes once it succeeds', async () => {
    const model = new TestViewModel();
    const slow = deferred();
    const settled = () => model.settledFailureOf(model.answers)?.msg ?? null;
    await model.call(async () => ResultTest.fromJson({ error_code: 500, msg: 'Server sibuk' }));
    // The stored failure is replaced or removed only when a call ends, whereas `failureOf` also
    // looks at the state; while this call is held open the two therefore differ.
    const again = model.call(() => slow.promise);
    expect([settled(), model.failureOf(model.answers)]).toEqual(['Server sibuk', null]);
    slow.resolve(answer(1));
    await again;
    expect(settled()).toBeNull();
  });

  it('an answer that the call takes for failed fails its state, with its own code and words', async () => {
    const model = new TestViewModel();
    // The code says success, and only the `fails` option turns it into a failure, which keeps the
    // code 0 instead of taking a client code such as 222.
    const empty = () => Promise.resolve(ResultTest.fromJson({ error_code: 0, msg: 'Voucher tidak ditemukan' }));
    await model.failsWithoutData(empty);
    expect([model.failureOf(model.answers)?.error_code, model.failureOf(model.answers)?.msg]).toEqual([0, 'Voucher tidak ditemukan']);
    await model.failsWithoutData(async () => answer(3));
    expect(model.failureOf(model.answers)).toBeNull();
  });

  it('held from an earlier failure, re-runs that call with its own input, not a later one', async () => {
    const model = new TestViewModel();
    const inputs: number[] = [];
    // Each call closes over its own number and records it when sent, so `inputs` shows which call
    // a retry ran.
    const failing = (input: number) => () => (inputs.push(input), Promise.reject(socket));
    await model.call(failing(1), 'latest');
    const first = model.failureOf(model.answers);
    await model.call(failing(2), 'latest');
    // By now the last start on the stream is the one with input 2, so a retry tied to the stream
    // would give [1, 2, 2]. This failure holds the start of its own call and gives [1, 2, 1].
    first?.retry();
    await vi.waitFor(() => expect(inputs).toEqual([1, 2, 1]));
  });
});

describe("an action's follow-up", () => {
  // A step gets `act`, which takes the input and the runs of one action in order: the first send
  // uses the first entry, a retry the next.
  type Step = (model: TestViewModel, act: (input: unknown, answers: Array<() => Promise<ResultTest>>) => Promise<unknown>) => Promise<unknown>;
  it.each<[string, Step, unknown[]]>([
    ['runs once with the answer of a call that succeeds', (_model, act) => act('a', [async () => answer(1)]), ['a:1']],
    ['runs none for a failed call', (_model, act) => act('a', [() => Promise.reject(socket)]), []],
    [
      "runs once with the answer of the failed call's Try Again",
      async (model, act) => {
        await act('a', [() => Promise.reject(socket), async () => answer(2)]);
        // The retry starts the call with the same options, the follow-up among them, so it needs
        // no new one and ends in "a:2".
        model.failureOf(model.answers)?.retry();
        // The state turns "done" and the follow-up runs within one synchronous step, so this wait
        // cannot return between the two.
        await vi.waitFor(() => expect(model.stateNow(model.answers)).toBe('done'));
      },
      ['a:2'],
    ],
    [
      'runs once for a second tap joined to the running call',
      async (_model, act) => {
        const slow = deferred();
        const first = act('a', [() => slow.promise]);
        // The input is the same, so this start joins and both its run and its follow-up are left
        // aside; "a:9" never appears.
        const second = act('a', [async () => answer(9)]);
        slow.resolve(answer(1));
        await Promise.all([first, second]);
      },
      ['a:1'],
    ],
    [
      'runs only for the newer call when the input changed meanwhile',
      async (_model, act) => {
        const slow = deferred();
        const first = act('a', [() => slow.promise]);
        // Another input is sent at once and takes the stream over. When the first call ends later,
        // it returns before it reaches its follow-up.
        await act('b', [async () => answer(2)]);
        slow.resolve(answer(1));
        await first;
      },
      ['b:2'],
    ],
    [
      'runs none once the page is gone',
      async (model, act) => {
        const slow = deferred();
        const running = act('a', [() => slow.promise]);
        // Closing happens while the call is out. The call still resolves for its caller, but a
        // disposed view model runs no follow-up, even for a success.
        model.dispose();
        slow.resolve(answer(1));
        await running;
      },
      [],
    ],
  ])('%s', async (_name, step, done) => {
    const model = new TestViewModel();
    const followed: unknown[] = [];
    await step(model, (input, answers) => {
      let sent = 0;
      return model.act(
        input,
        () => answers[Math.min(sent++, answers.length - 1)](),
        (result) => followed.push(`${String(input)}:${String(result.data)}`),
      );
    });
    expect(followed).toEqual(done);
  });
});

describe('kinds of call into one stream', () => {
  // A refusal resolves with a code other than 0 instead of rejecting, so its failure carries the
  // server's code and words.
  const refused = () => Promise.resolve(ResultTest.fromJson({ error_code: 500, msg: 'Server sibuk' }));

  it.each<[string, Array<[string | undefined, () => Promise<ResultTest>]>, { later: boolean; first: boolean; any: boolean }]>([
    [
      'a later page that failed is told as such',
      [
        [undefined, async () => answer(1)],
        ['later', refused],
      ],
      { later: true, first: false, any: true },
    ],
    [
      'a first page that failed is not a later one',
      [
        ['later', async () => answer(2)],
        [undefined, refused],
      ],
      { later: false, first: true, any: true },
    ],
    [
      'a first page that succeeded after a failed later one clears it',
      [
        ['later', refused],
        [undefined, async () => answer(1)],
      ],
      { later: false, first: false, any: false },
    ],
  ])('%s', async (_name, calls, failed) => {
    const model = new TestViewModel();
    // The calls must run one after the other: none passes an input, so a second start during the
    // first would join it and its key would never be recorded.
    for (const [key, run] of calls) await model.page(run, key);
    // A first page has no key to ask by, so its failure is inferred: the stream has failed, but
    // not for "later".
    const first = model.failureOf(model.answers) !== null && model.failureOf(model.answers, 'later') === null;
    expect({ later: model.failureOf(model.answers, 'later') !== null, first, any: model.failureOf(model.answers) !== null }).toEqual(failed);
  });

  it('tells a later page running from a first one', async () => {
    const model = new TestViewModel();
    const slow = deferred();
    const first = model.page(() => slow.promise);
    const seen = [model.isRunning(model.answers), model.isRunning(model.answers, 'later')];
    slow.resolve(answer(1));
    await first;
    // The promise behind this call is already resolved, yet its answer is handled only in a later
    // turn, so the call still counts as running on the next line.
    const later = model.page(() => slow.promise, 'later');
    seen.push(model.isRunning(model.answers, 'later'));
    await later;
    expect(seen).toEqual([true, false, true]);
  });
});

describe("a view model's call asked again with other input while the first runs", () => {
  recordRequests();
  // The spy is set anew before each case because restoring the mocks afterwards brings the real
  // `console.debug` back.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  /** Two asks into one stream, that stream's messages, and the data each answer carries. */
  type Asks = [ask: Array<() => unknown>, messages: Observable<unknown>, data?: unknown];
  // Each row opens its view model through a function, so it is built when the case runs, after the
  // hooks, and not while the table is collected.
  it.each<[string, () => Asks]>([
    [
      'the voucher recommendation for a re-priced cart',
      () => {
        const model = new VoucherViewModel();
        return [[() => model.getVoucherRecommend({ total: 30 }), () => model.getVoucherRecommend({ total: 35 })], model.getVoucherRecommendObservable];
      },
    ],
    [
      'the targeted upsell menu after the untargeted one',
      () => {
        const model = new BagViewModel();
        // Two different methods answer into this one stream, so the untargeted menu, landing late,
        // would otherwise replace the targeted one.
        return [[() => model.getUpsellMenu('S1', ['A'], [], []), () => model.getUpsellMenuTarget('S1', 7, ['A'], [], [])], model.getUpsellMenuData];
      },
    ],
    [
      'the cart lines of other bundle codes',
      () => {
        const model = new BagViewModel();
        // Only the bundle codes differ. If the input compared left them out, the second ask would
        // join the first and show the lines of "A" for "B".
        return [[() => model.queryCartItemConfig(1, ['A']), () => model.queryCartItemConfig(1, ['B'])], model.getCartConfigDatas];
      },
    ],
    [
      'a second page of outlets',
      () => {
        const model = new OutletViewModel();
        // This row supplies data for its answers; the others leave it undefined, and JSON then
        // drops the key from the body.
        return [[() => model.queryPageableStore({ page_index: 1 }, { key: 1 }), () => model.queryPageableStore({ page_index: 2 }, { key: 2, later: true })], model.outletListStream, { store: [] }];
      },
    ],
    [
      'page 2 of the orders',
      () => {
        const model = new OrderViewModel();
        return [[() => model.queryOrders(1, 0), () => model.queryOrders(2, 0)], model.getOrders];
      },
    ],
    [
      'a second receipt link',
      () => {
        const model = new OrderViewModel();
        return [[() => model.getReceiptImageUrl('SV1'), () => model.getReceiptImageUrl('SV2')], model.receipt];
      },
    ],
    [
      'another promotion',
      () => {
        const model = new VoucherViewModel();
        return [[() => model.promotionDetail({ promotion_id: 1 }), () => model.promotionDetail({ promotion_id: 2 })], model.getPromotionDetailObservable];
      },
    ],
    [
      'another voucher pack',
      () => {
        const model = new VoucherViewModel();
        return [[() => model.getVoucherPackDetail(1), () => model.getVoucherPackDetail(2)], model.getVoucherPackDetailObservable];
      },
    ],
  ])('%s is sent, and only its answer is shown, though the first lands last', async (_name, open) => {
    const [[first, second], messages, data] = open();
    // The index follows the order of sending, so the message in `seen` tells which request's
    // answer was published.
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: `answer ${index}`, data }));
    const seen: unknown[] = [];
    messages.pipe(map((result) => (result as { msg?: string }).msg)).subscribe((msg) => seen.push(msg));
    first();
    // A request goes out some time after the ask, so waiting for it here fixes the first ask as
    // index 0 and the second as 1.
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    second();
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(1);
    await vi.waitFor(() => expect(seen).toEqual(['answer 1']));
    held.release(0);
    // An answer that is dropped leaves nothing to poll for. The zero timer gives the pending
    // promise callbacks their turn, so a wrongly published "answer 0" would show in the last
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.restore();
    expect(seen).toEqual(['answer 1']);
  });

  it('the same voucher pack asked twice is sent once, and both asks get its answer', async () => {
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: `answer ${index}` }));
    const model = new VoucherViewModel();
    const seen: unknown[] = [];
    model.getVoucherPackDetailObservable.subscribe((result) => seen.push(result.msg));
    model.getVoucherPackDetail(1);
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    // The pack is the same and the first request is still held, so this ask joins it. The single
    // release answers both, and the stream carries one message, not two.
    model.getVoucherPackDetail(1);
    held.release(0);
    await vi.waitFor(() => expect(seen).toEqual(['answer 0']));
    held.restore();
    expect(held.sent).toHaveLength(1);
  });
});
