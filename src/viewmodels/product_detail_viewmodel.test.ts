/*
 * Checks what the product view model's calls send and how a failed call comes back. The view model
 * runs over a recording transport, so a call passes through the API layer and ends as a recorded
 * path and JSON body, which the tests parse and compare. The transport is shared by the whole
 * module and its answer can be swapped by a test, while the view model is built anew and disposed
 * around each one. Calls that return nothing need a flush before their request or answer is looked
 * at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, requestsOf } from '../api/testing/recording_transport';
import { S } from '../generated/l10n';
import { DataCart } from '../api/model/cart/data_cart';
import { DataPromotionAddCart } from '../models/cart/data_promotion_add_cart';
import { ProductViewModel } from './product_detail_viewmodel';

const server = recordRequests();
let viewModel: ProductViewModel;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the calls that
 * return void time to send and to publish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A new instance per test, because a stream replays its last answer to a late subscriber and
  // would bring in one from an earlier test.
  viewModel = new ProductViewModel();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  viewModel.dispose();
  vi.restoreAllMocks();
});

describe('request bodies', () => {
  it.each([
    [
      'by id: a whole id, the limits, no combo and no add-on SKUs',
      (vm: ProductViewModel) => vm.fetchProductDetail(7.9, 'SV-1', 'KSA-R', { limit_to_size_code: 2, limit_to_skus: ['KSA-R'] }),
      {
        path: 'api/product/get_product_options',
        body: {
          store_code: 'SV-1',
          product_id: 7,
          version_v2: true,
          combo_bundle_code: null,
          combo_item_id: null,
          default_selected_sku: 'KSA-R',
          default_selected_addon_skus: [],
          default_selected_notes_map: {},
          replace_cart_item_ids: [],
          limit_to_size_code: 2,
          limit_to_temperature_code: 0,
          limit_to_skus: ['KSA-R'],
          support_mandatory_topping: true,
          attribution_flag: null,
        },
      },
    ],
    [
      'an edited line: named only by its ids, with its flag',
      (vm: ProductViewModel) => vm.fetchProductDetail(0, 'SV-1', null, { replace_cart_item_ids: [55, 56], attribution_flag: 3 }),
      { path: 'api/product/get_product_options', body: expect.objectContaining({ product_id: 0, replace_cart_item_ids: [55, 56], attribution_flag: 3 }) },
    ],
    [
      'by code: the presets of the opener',
      (vm: ProductViewModel) => vm.fetchProductDetailByCode('KSA', 'SV-1', null, 1, ['TOP-BOBA'], { '5': 2 }, []),
      {
        path: 'api/product/get_product_options',
        body: {
          store_code: 'SV-1',
          version_v2: true,
          bundle_code: 'KSA',
          default_selected_sku: null,
          support_mandatory_topping: true,
          attribution_flag: 1,
          limit_to_skus: [],
          default_selected_addon_skus: ['TOP-BOBA'],
          default_selected_notes_map: { '5': 2 },
        },
      },
    ],
    ['upsells of the product', (vm: ProductViewModel) => vm.queryProductUpsellFun('SV-1', 'KSA'), { path: 'api/product/query_product_detail_upsell', body: { store_code: 'SV-1', spu: 'KSA' } }],
  ])('%s', async (_name, call, expected) => {
    call(viewModel);
    await flush();
    const [sent] = requestsOf(server);
    // The first row asks for 7.9 and expects 7, since the view model truncates the id. With no
    // request recorded, the body parses to null and the comparison fails with a readable
    // difference.
    expect({ path: sent?.path, body: JSON.parse(sent?.body ?? 'null') }).toEqual(expected);
  });

  it('sends the upsell batch with numbers for the position and empty bundle lists', async () => {
    const item = Object.assign(new DataPromotionAddCart(), { product_id: 39, product_codes: ['CRS-1'], quantity: 1 });
    await viewModel.addUpsells([item], 101, 'SV-1', -6.9, 107.6, DataCart.fromJson({ items: [] }));
    // A partial match: other keys may be present, but the two bundle lists must be there and be
    // empty.
    expect(JSON.parse(requestsOf(server)[0]?.body ?? 'null')).toMatchObject({
      cart_items: [{ product_id: 39, product_codes: ['CRS-1'], quantity: 1 }],
      combos: [],
      mix_matches: [],
      outlet_id: 101,
      store_code: 'SV-1',
      latitude: -6.9,
      longitude: 107.6,
    });
  });
});

describe('failures reach the stream as results', () => {
  it.each([
    [
      'no connection: 111 with the connection message',
      () => {
        // Thrown, not returned: fetch rejects with a TypeError when no response arrives, and that
        // gives 111 here instead of 222.
        throw new TypeError('fetch failed');
      },
      111,
      S.current.net_error_msg,
    ],
    ['an answer that is not JSON: 222', () => new Response('<html>', { status: 200, headers: { 'Content-Type': 'application/json' } }), 222, expect.any(String)],
  ])('%s', async (_name, answer, code, msg) => {
    server.answer = answer;
    const seen: Array<{ code: unknown; msg: unknown }> = [];
    viewModel.getProductUpsell.subscribe((result) => seen.push({ code: result.error_code, msg: result.msg }));
    viewModel.queryProductUpsellFun('SV-1', 'KSA');
    // The cart add publishes on its own stream, so the upsell stream sees one entry although both
    // calls fail.
    const added = await viewModel.addToCart({ product_id: 7 });
    await flush();
    expect(seen).toEqual([{ code, msg }]);
    expect([added.error_code, added.msg]).toEqual([code, msg]);
  });
});
