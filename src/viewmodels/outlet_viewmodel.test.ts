import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLoadingWhile } from '../navigation/failure_policy';
import { testContext, testNavigator } from '../navigation/jump_utils/test_context';
import { S } from '../generated/l10n';
import type { NavigatorState } from '../toolkit';
import { heldAnswer, ok, outletJson, outletServer } from '../view/outlet/outlet_test_support';
import { OutletViewModel } from './outlet_viewmodel';

/**
 * The exact lists compared with `bodiesOf` count on the record being empty at the start of each
 * test: table rows post to the same path and each expects one body.
 */
const server = outletServer();
let navigator: NavigatorState;
let viewModel: OutletViewModel;

const page = { page_index: 1, page_size: 10, pages: 1, store: [outletJson(101)] };
const query = { fuzzy_name: '', lat: 0, lng: 0 };
/**
 * `fetch` rejects with a TypeError when the network fails, so this throw takes the lost-connection
 * path that ends in code 111.
 */
const offline = (): never => {
  throw new TypeError('offline');
};
/**
 * A timer callback runs after the promise steps already queued, so an answer that is ready has
 * passed through the whole call by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  navigator = testNavigator();
  viewModel = new OutletViewModel();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('outlet lists', () => {
  it('sends the caller query unchanged and writes the key, when there is one, into the answer', async () => {
    server.on('api/store/query_pageable_store', () => ok(page));
    const keys: unknown[] = [];
    viewModel.outletListStream.subscribe((result) => keys.push(result.data?.key));
    viewModel.queryPageableStore(query);
    await flush();
    viewModel.queryPageableStore(query, { key: 7 });
    await flush();
    // Without a key the answer has none, undefined rather than null. The 7 shows up in the second
    // answer, yet both recorded bodies equal `query`.
    expect(keys).toEqual([undefined, 7]);
    expect(server.bodiesOf('api/store/query_pageable_store')).toEqual([query, query]);
  });

  // For lists a missing payload outweighs the server's code: 444 with its own message comes out as
  // 222 with the localised one. `selectStore` below differs, where 17301 passes through with its
  // message.
  it.each<[string, () => unknown, number, string]>([
    ['a lost connection is 111 with the localised message', offline, 111, S.current.net_error_msg],
    ['an answer without payload is 222 with the server message', () => ({ error_code: 0, msg: 'success' }), 222, S.current.net_server_error_msg],
    ['a refusal without payload is 222 too', () => ({ error_code: 444, msg: 'Sesi berakhir' }), 222, S.current.net_server_error_msg],
  ])('a failed favourite list: %s, on the stream of the outlet lists', async (_name, answer, code, message) => {
    server.on('api/store/query_star_store_pageable', answer);
    const results: Array<[unknown, unknown, unknown]> = [];
    viewModel.outletListStream.subscribe((result) => results.push([result.error_code, result.data, result.msg]));
    viewModel.queryStarStore(query, 1);
    await flush();
    expect(results).toEqual([[code, undefined, expect.stringContaining(message)]]);
  });
});

describe('single outlets', () => {
  // Brand code 0 becomes an empty `brand_codes` list, which stands for all brands; 7 becomes
  // `[7]`.
  it.each([
    ['every brand', 0, []],
    ['one brand', 7, [7]],
  ])('the nearest outlet of %s delivers, under the loading overlay', async (_name, brand, codes) => {
    server.on('api/store/query_nearest_store', () => ok(outletJson(101)));
    const overlay = showLoadingWhile(testContext(navigator), viewModel.overlayShown);
    viewModel.queryNearestStore(-6.9, 107.6, brand);
    // Checked before any wait: the overlay route must be up as soon as the call returns.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'loading']);
    await flush();
    expect(server.bodiesOf('api/store/query_nearest_store')).toEqual([{ lat: -6.9, lng: 107.6, brand_codes: codes, deliverable: 1 }]);
    expect(navigator.routes).toHaveLength(1);
    overlay.unsubscribe();
  });

  it('asks for the detail at position 0, 0 whatever the device knows', async () => {
    server.on('api/store/query_store_detail_and_schedules', () => ok({ store_detail_and_schedule: { open: true } }));
    viewModel.getOutletDetailAndSchedule('SV-101');
    await flush();
    expect(server.bodiesOf('api/store/query_store_detail_and_schedules')).toEqual([{ store_code: 'SV-101', lat: 0.0, lng: 0.0 }]);
  });
});

describe('selectStore', () => {
  // An undefined code is expected as such, not turned into a failure. An undefined message means
  // the row leaves the message unchecked.
  it.each<[string, () => unknown, number | undefined, string | undefined]>([
    ['the server code on success', () => ok(true), 0, 'success'],
    ['any other server code with its message', () => ({ error_code: 17301, msg: 'no outlet' }), 17301, 'no outlet'],
    ['no code for an answer without one', () => ({ msg: 'odd' }), undefined, 'odd'],
    ['111 offline', offline, 111, S.current.net_error_msg],
    ['222 for an answer that is no JSON object', () => 'not json', 222, undefined],
  ])('pushes %s, under the overlay of the page that shows it', async (_name, answer, code, message) => {
    server.on('api/store/add_favorite_store', answer);
    const results: Array<{ error_code?: number; msg?: string }> = [];
    const overlay = showLoadingWhile({ navigator }, viewModel.overlayShown);
    viewModel.selectStoreStream.subscribe((result) => results.push(result));
    viewModel.selectStore(101);
    expect(navigator.routes).toHaveLength(2);
    await flush();
    expect(results).toHaveLength(1);
    expect(results[0]?.error_code).toBe(code);
    if (message !== undefined) expect(results[0]?.msg).toBe(message);
    expect(navigator.routes).toHaveLength(1);
    expect(server.bodiesOf('api/store/add_favorite_store')).toEqual([{ store_id: 101 }]);
    overlay.unsubscribe();
  });
});

// The first `flush` lets the request get under way, so the answer really arrives after `dispose`.
// Errors are collected in the same array as results, so an empty array rules out both.
it('after dispose a late answer is dropped without error', async () => {
  const answer = heldAnswer();
  server.on('api/store/query_pageable_store', () => answer.response);
  const seen: unknown[] = [];
  viewModel.outletListStream.subscribe({ next: (result) => seen.push(result), error: (error) => seen.push(error) });
  viewModel.queryPageableStore(query, { key: 1 });
  await flush();
  viewModel.dispose();
  answer.release(ok(page));
  await flush();
  expect(seen).toEqual([]);
});
