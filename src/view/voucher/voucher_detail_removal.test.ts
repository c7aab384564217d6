/*
 * Runs the removal of cart lines against scripted server answers and compares two traces: the
 * requests sent and the calls made on the page's interface. `removalOf` prepares a cart, a queue
 * of update answers and a `RemovalUi` that logs each call in order. Failures are also kept as
 * objects, so a test can press their Try Again later and watch what follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { recordRequests } from '../../api/testing/recording_transport';
import type { Failure } from '../../common/request_failure';
import { CartProvide } from '../../providers/cart_provide';
import { DetailLineRemoval, type RemovalUi } from './voucher_detail_removal';

/**
 * A price of 10000 below the original 15000 makes it a discounted line; only the id differs
 * between lines.
 */
const line = (id: number) => ItemCartData.fromJson({ data: { cart_item_id: id, price: 10000, orig_price: 15000 } });

describe("the voucher detail's removal of discounted lines", () => {
  const recorder = recordRequests();

  function removalOf(updates: Array<Record<string, unknown>>) {
    const log: string[] = [];
    const failures: Failure[] = [];
    const cart = new CartProvide();
    cart.updateOutlet(DataOutlet.fromJson({ id: 5, code: 'SV-5' }));
    // The path of the latest request picks the answer. Cart queries succeed with a count of 1; any
    // other request takes the next entry of `updates`, or a plain success once the queue is empty.
    recorder.answer = () => {
      const path = recorder.sent.at(-1)?.path;
      if (path === 'api/cart/query_cart') return Response.json({ error_code: 0, data: { count: 1, items: [] } });
      return Response.json(updates.shift() ?? { error_code: 0, data: {} });
    };
    const ui: RemovalUi = {
      mounted: () => true,
      showLoading: () => log.push('loading'),
      dismissLoading: () => log.push('loaded'),
      // The failure is stored for its `retry`, and its message is logged to show when it was told
      // relative to the other calls.
      fail: (failure) => {
        failures.push(failure);
        log.push(`fail ${failure.msg}`);
      },
      // Logs only how many lines were held back; no choice is made for the customer.
      askHeld: (held) => log.push(`held ${held.length}`),
      removed: () => log.push('removed'),
    };
    return { removal: new DetailLineRemoval(() => cart), ui, log, cart, failures };
  }

  // Each row gives the update answers, the expected requests and the expected log, for two lines.
  // In the second row the refused first line gets no cart query, yet the second line is still
  // updated and queried. In the third, `result_code` 10 comes with `error_code` 0, and the run
  // ends in the question instead of `removed`.
  it.each([
    [
      'each successful update is followed by one cart query',
      [
        { error_code: 0, data: {} },
        { error_code: 0, data: {} },
      ],
      ['update_cart', 'query_cart', 'update_cart', 'query_cart'],
      ['loading', 'loaded', 'removed'],
    ],
    [
      'a refused update is told and queries nothing',
      [
        { error_code: 17701, msg: 'Gagal' },
        { error_code: 0, data: {} },
      ],
      ['update_cart', 'update_cart', 'query_cart'],
      ['loading', 'fail Gagal', 'loaded', 'removed'],
    ],
    [
      'a line held back is asked about, not queried for',
      [
        { error_code: 0, data: { result_code: 10 } },
        { error_code: 0, data: {} },
      ],
      ['update_cart', 'update_cart', 'query_cart'],
      ['loading', 'loaded', 'held 1'],
    ],
  ])('%s', async (_name, updates, paths, log) => {
    const removal = removalOf(updates);
    await removal.removal.remove(removal.ui, [line(1), line(2)], true);
    expect(recorder.sent.map((request) => request.path.replace('api/cart/', ''))).toEqual(paths);
    expect(removal.log).toEqual(log);
    // Each row has at least one successful update, so at least one query has filled the cart.
    expect(removal.cart.cartData).toBeInstanceOf(DataCart);
  });

  it.each([
    ['removed: the cart is read, then the detail', { error_code: 0, data: {} }, ['update_cart', 'update_cart', 'query_cart'], ['removed']],
    ['held back: the customer is asked about it', { error_code: 0, data: { result_code: 10 } }, ['update_cart', 'update_cart'], ['held 1']],
  ])("a refused line's Try Again after the others ends as its first update would have: %s", async (_name, second, paths, after) => {
    // The first answer refuses the only line; the second waits for the retry.
    const removal = removalOf([{ error_code: 17701, msg: 'Gagal' }, second]);
    await removal.removal.remove(removal.ui, [line(1)], true);
    // The first run ends with `removed` even though its only update was refused.
    expect(removal.log).toEqual(['loading', 'fail Gagal', 'loaded', 'removed']);
    removal.failures[0]?.retry?.();
    // The retry is not awaited, so the log is polled. The slice skips the first run's four
    // entries.
    await vi.waitFor(() => expect(removal.log.slice(4)).toEqual(after));
    expect(recorder.sent.map((request) => request.path.replace('api/cart/', ''))).toEqual(paths);
  });

  it("a refused cart read's Try Again takes the cart it reads", async () => {
    const removal = removalOf([{ error_code: 0, data: {} }]);
    const carts = [
      { error_code: 17702, msg: 'Keranjang sibuk' },
      { error_code: 0, data: { count: 3, items: [] } },
    ];
    const answer = recorder.answer;
    // Wraps the earlier responder: cart queries now take from `carts`, while updates still come
    // from the queue given to `removalOf`.
    recorder.answer = (...args) => (recorder.sent.at(-1)?.path === 'api/cart/query_cart' ? Response.json(carts.shift()) : answer(...args));
    await removal.removal.remove(removal.ui, [line(1)], true);
    // The update went through and only the read failed, so the cart data is still null.
    expect([removal.log, removal.cart.cartData]).toEqual([['loading', 'fail Keranjang sibuk', 'loaded', 'removed'], null]);
    removal.failures[0]?.retry?.();
    // A count of 3 can only come from the second entry of `carts`, since the default answer has 1.
    await vi.waitFor(() => expect(removal.cart.cartData?.count).toBe(3));
  });
});
