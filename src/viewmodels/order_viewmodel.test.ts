/*
 * Checks the order page's calls: what is sent, what is published on success and failure, and what
 * a repeated action does when the answer to the first was lost. A recording server stands in for
 * the network; tests set its answer function and read the requests from its sent list. The last
 * two groups use small servers with state, which either act and lose the answer or fail before
 * acting. The view model must tell these two apart by reading the cart or the order before it
 * sends again.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, requestsOf } from '../api/testing/recording_transport';
import { testContext, testNavigator } from '../navigation/jump_utils/test_context';
import type { NavigatorState } from '../toolkit';
import { OrderViewModel } from './order_viewmodel';
import { showLoadingWhile } from '../navigation/failure_policy';
import { holdAnswers } from '../api/testing/recording_transport';

const server = recordRequests();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Throws a TypeError, the kind of error fetch rejects with when the network fails.
 */
const offline = () => {
  throw new TypeError('offline');
};

let navigator: NavigatorState;
let viewModel: OrderViewModel;
// A fresh view model for each test matters because its streams replay their latest value to new
// listeners.
beforeEach(() => {
  navigator = testNavigator();
  viewModel = new OrderViewModel();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('OrderViewModel', () => {
  it('reads one order with the payment options asked for', async () => {
    const codes: Array<number | undefined> = [];
    viewModel.getOrderDetail.subscribe((result) => codes.push(result.data?.status_code));
    server.answer = () => Response.json({ error_code: 0, msg: 'ok', data: { status_code: 1006 } });
    viewModel.queryOrderDetail('SV1');
    await flush();
    expect(codes).toEqual([1006]);
    expect(requestsOf(server)).toEqual([{ path: 'api/order/query_one_order', method: 'POST', body: '{"transaction_receipt_number":"SV1","continue_pay_opt":true,"retry_pay_opt":true}' }]);
  });

  it('a failed list request still completes its future, with a client code on the stream', async () => {
    server.answer = offline;
    const seen: Array<[number | undefined, string | undefined]> = [];
    viewModel.getOrders.subscribe((result) => seen.push([result.error_code, result.msg]));
    // The await must end although the request failed; a promise that rejected here would fail the
    // test before the stream is looked at.
    await viewModel.queryOrders(1, 8001);
    expect(seen).toHaveLength(1);
    expect([111, 222]).toContain(seen[0][0]);
    expect(seen[0][1]).toBeTruthy();
  });

  it('a late listener gets the latest list at once', async () => {
    server.answer = () => Response.json({ error_code: 0, msg: 'ok', data: { total: 3 } });
    await viewModel.queryOrders(1, 8006);
    const totals: unknown[] = [];
    viewModel.getOrders.subscribe((result) => totals.push(result.data?.total));
    // Checked without a wait: the replayed list is delivered during the subscribe call itself.
    expect(totals).toEqual([3]);
  });

  it.each([
    ['an answer', () => Response.json({ error_code: 0, msg: 'ok' }), 0],
    ['a failure', offline, 111],
  ])('cancel sends the receipt with the four empty keys and publishes %s, opening nothing itself', async (_name, answer, code) => {
    server.answer = answer;
    const seen: unknown[] = [];
    viewModel.getOrderCancel.subscribe((result) => seen.push(result.error_code));
    viewModel.cancelOrderWithLoading('SV1');
    await vi.waitFor(() => expect(seen).toEqual([code]));
    // The navigator starts with one route, so a length of one means that no overlay or dialog was
    // opened.
    expect(navigator.routes).toHaveLength(1);
    // The four null keys must really be in the body: toEqual treats a missing key like undefined,
    // but not like null.
    expect(JSON.parse(server.sent[0].body ?? '{}')).toEqual({
      transaction_receipt_number: 'SV1',
      target_deliver_minutes: null,
      outlet_id: null,
      transaction_shipping_method_code: null,
      transaction_type_code: null,
    });
  });

  it.each([
    ['an answer', () => Response.json({ error_code: 17905, msg: 'no' })],
    ['a failure', offline],
  ])('confirm closes its overlay before the result goes out: %s', async (_name, answer) => {
    server.answer = answer;
    const routesWhenPublished: number[] = [];
    // Ties a loading route to the view model's overlay state; it has to listen before confirmOrder
    // runs for the count of two below to hold.
    const overlay = showLoadingWhile(testContext(navigator), viewModel.overlayShown);
    viewModel.confirmReceived.subscribe(() => routesWhenPublished.push(navigator.routes.length));
    viewModel.confirmOrder('SV1');
    expect(navigator.routes).toHaveLength(2);
    // The listener noted one route, so the overlay was gone before the result went out. A listener
    // that opens or closes a route thus acts on the page and not on the overlay.
    await vi.waitFor(() => expect(routesWhenPublished).toEqual([1]));
    expect(JSON.parse(server.sent[0].body ?? '{}')).toEqual({ transaction_receipt_number: 'SV1', customer_action: 20003 });
    overlay.unsubscribe();
  });

  it('an answer after dispose reaches no one and raises nothing', async () => {
    server.answer = () => Response.json({ error_code: 0, data: { banners: [] } });
    const seen: unknown[] = [];
    viewModel.banner.subscribe((result) => seen.push(result));
    await viewModel.getOrderBanner();
    viewModel.dispose();
    await flush();
    expect(seen).toEqual([]);
    // Shows that the call did go out, so the empty list above is not due to a request that was
    // never made.
    expect(server.sent).toHaveLength(1);
  });

  it('a read of the order sent while an older one runs (a refresh after an action, during a poll) is sent, and the older answer never replaces it', async () => {
    // The status tells the answers apart: the first request gets 1006, the second 1007.
    const held = holdAnswers((index) => Response.json({ error_code: 0, msg: 'ok', data: { status_code: 1006 + index } }));
    const seen: unknown[] = [];
    viewModel.getOrderDetail.subscribe((result) => seen.push(result.data?.status_code));
    viewModel.queryOrderDetail('SV1');
    await vi.waitFor(() => expect(held.sent).toHaveLength(1));
    viewModel.queryOrderDetail('SV1');
    await vi.waitFor(() => expect(held.sent).toHaveLength(2));
    held.release(1);
    await vi.waitFor(() => expect(seen).toEqual([1007]));
    held.release(0);
    // Lets the older answer arrive and be dropped before the final check.
    await flush();
    await flush();
    held.restore();
    expect(seen).toEqual([1007]);
  });
});

describe('an order bought again after its answer was lost', () => {
  // A server whose cart takes the order's one line on each add; `first` is how the first add ends.
  const serve = (first: 'lose' | 'fail') => {
    let lines = 0;
    let adds = 0;
    server.answer = () => {
      const path = server.sent.at(-1)?.path ?? '';
      // Reads the line count when called, so a cart returned after an add already contains the new
      // line.
      const cart = () => Response.json({ error_code: 0, msg: 'success', data: { items: lines > 0 ? [{ data: { sku: 'LAT-R-I', quantity: lines } }] : [] } });
      if (path === 'api/cart/query_cart') return cart();
      adds += 1;
      // Fails before the count is raised: the cart stays empty, and adding again is right.
      if (adds === 1 && first === 'fail') return new Response('Internal Server Error', { status: 500 });
      lines += 1;
      // The first add has taken effect by now, but its answer is a 504, so the client cannot tell
      // it from a failure. Later adds return the cart.
      return adds === 1 ? new Response('', { status: 504 }) : cart();
    };
    // Returned as a function because the count changes after serve has returned.
    return () => lines;
  };
  const paths = () => server.sent.map((request) => request.path.replace('api/cart/', ''));

  it.each([
    ['made by the server: the cart is read, holds the order, and it is not added again', 'lose', 1, ['add_order_to_cart', 'query_cart']],
    ['failed before the server acted: the cart is read, empty, and the order goes out', 'fail', 1, ['add_order_to_cart', 'query_cart', 'add_order_to_cart']],
  ] as const)('%s', async (_name, first, held, sent) => {
    const lines = serve(first);
    // Both a 500 and a 504 reach the caller as the client code 222, so the code alone cannot
    // decide whether to add again.
    expect((await viewModel.reOrder('SV1', 101)).error_code).toBe(222);
    const answer = await viewModel.reOrder('SV1', 101);
    // In the 'lose' case the first add leaves one line, the cart read finds it and nothing more is
    // sent. In the 'fail' case the read finds no line, and the second add brings the count to 1. A
    // blind repeat after a lost answer would have made it 2.
    expect([answer.error_code, answer.data?.items?.length, lines(), paths()]).toEqual([0, 1, held, sent]);
  });
});

describe('an action on an order after its answer was lost', () => {
  type Act = (viewModel: OrderViewModel) => { start: () => void; results: Observable<{ error_code?: number }> };
  // Each entry holds a name, the path of the action, how to start it and where its result appears,
  // then the order as read once the action was taken and as read while it still waits. The last
  // two differ in the one field that tells whether the action took effect.
  const actions: ReadonlyArray<readonly [string, string, Act, object, object]> = [
    ['cancel', 'cancel_order', (vm) => ({ start: () => vm.cancelOrderWithLoading('SV1'), results: vm.getOrderCancel }), { status_code: 1002 }, { status_code: 1001 }],
    ['confirm received', 'customer_confirm_order', (vm) => ({ start: () => vm.confirmOrder('SV1'), results: vm.confirmReceived }), { can_confirm: false }, { can_confirm: true }],
    ['continue refund', 'refund_order', (vm) => ({ start: () => vm.refoundOrder('SV1'), results: vm.refund }), { status_code: 1006 }, { status_code: 1010 }],
  ];
  // A server that refuses an action it has already taken, as the real one does.
  const serve = (path: string, done: object, waiting: object, first: 'lose' | 'fail') => {
    let acted = false;
    server.answer = () => {
      const sent = server.sent.at(-1)?.path;
      if (sent === 'api/order/query_one_order') return Response.json({ error_code: 0, msg: 'ok', data: acted ? done : waiting });
      if (sent !== `api/order/${path}`) return Response.json({ error_code: 404, msg: 'unknown' });
      // A repeat of an action already taken is refused, so sending it again would show up as 17905
      // instead of 0.
      if (acted) return Response.json({ error_code: 17905, msg: 'refused' });
      // The current request is already in the sent list when the answer is made, so a length of 1
      // means that this is the first send.
      const firstSend = server.sent.filter((request) => request.path === sent).length === 1;
      if (firstSend && first === 'fail') return new Response('Internal Server Error', { status: 500 });
      // Set before the 504 is returned: the action counts as taken although its answer is lost.
      acted = true;
      return firstSend ? new Response('', { status: 504 }) : Response.json({ error_code: 0, msg: 'ok' });
    };
  };

  // Turns the three actions into six cases, one lost answer and one early failure for each.
  it.each(
    actions.flatMap(
      ([name, path, act, done, waiting]) =>
        [
          [`${name}, taken by the server: the order is read and the action is not sent again`, path, act, done, waiting, 'lose', [path, 'query_one_order']],
          [`${name}, failed before the server acted: the order is read and the action goes out`, path, act, done, waiting, 'fail', [path, 'query_one_order', path]],
        ] as const,
    ),
  )('%s', async (_name, path, act, done, waiting, first, sent) => {
    serve(path, done, waiting, first);
    const { start, results } = act(viewModel);
    const codes: Array<number | undefined> = [];
    results.subscribe((result) => codes.push(result.error_code));
    start();
    await vi.waitFor(() => expect(codes).toHaveLength(1));
    // Started again after the first result is out, so that the repeat follows a known failure
    // instead of overlapping a running call.
    start();
    await vi.waitFor(() => expect(codes).toHaveLength(2));
    // The first code is a client failure and the second is 0 in both cases. With a lost answer
    // that 0 comes from reading the order, since the path of the action appears once in the list;
    // after an early failure it comes from the second send.
    expect([[111, 222].includes(codes[0] ?? 0), codes[1], server.sent.map((request) => request.path.replace('api/order/', ''))]).toEqual([true, 0, sent]);
  });
});
