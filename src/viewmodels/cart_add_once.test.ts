import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCart } from '../api/model/cart/data_cart';
import { recordRequests } from '../api/testing/recording_transport';
import { DataPromotionAddCart } from '../models/cart/data_promotion_add_cart';
import { ProductViewModel } from './product_detail_viewmodel';

// A cart server of one line: each add raises its quantity; `lose` makes the next add act and then
// lose its answer, `fail` makes it fail before acting.
const server = recordRequests();
let held = 0;
let next: 'answer' | 'lose' | 'fail' = 'answer';
const cart = () => ({ items: held > 0 ? [{ data: { sku: 'KSA-R', quantity: held } }] : [] });

beforeEach(() => {
  held = 0;
  next = 'answer';
  server.answer = () => Response.json({ error_code: 0, msg: 'success', data: cart() });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Answers the recorded request as the server would; adds go through `next`. */
function serve(): void {
  server.answer = () => {
    const path = server.sent.at(-1)?.path ?? '';
    if (path === 'api/cart/query_cart') return Response.json({ error_code: 0, msg: 'success', data: cart() });
    const body = JSON.parse(server.sent.at(-1)?.body ?? '{}') as { quantity?: number; cart_items?: Array<{ quantity: number }> };
    const quantity = body.quantity ?? (body.cart_items ?? []).reduce((sum, item) => sum + item.quantity, 0);
    const mode = next;
    next = 'answer';
    if (mode === 'fail') return new Response('Internal Server Error', { status: 500 });
    held += quantity;
    return mode === 'lose' ? new Response('', { status: 504 }) : Response.json({ error_code: 0, msg: 'success', data: cart() });
  };
}

const line = (quantity: number) => ({ product_codes: ['KSA-R'], quantity, outlet_id: 103, store_code: 'SV-BDG-03', latitude: '0', longitude: '0' });
const empty = () => DataCart.fromJson({ items: [] });
const paths = () => server.sent.map((request) => request.path.replace('api/cart/', ''));

describe('an add tapped again after its answer was lost', () => {
  it.each([
    ['made by the server: the cart is read and nothing is added again', 'lose', line(1), 1, ['add_to_cart_v2', 'query_cart']],
    ['failed before the server acted: the cart is read, then the line is added', 'fail', line(1), 1, ['add_to_cart_v2', 'query_cart', 'add_to_cart_v2']],
    ['made, and the customer changed the quantity: the new add goes out too', 'lose', line(2), 3, ['add_to_cart_v2', 'query_cart', 'add_to_cart_v2']],
  ] as const)('%s', async (_name, first, again, expected, sent) => {
    serve();
    const viewModel = new ProductViewModel();
    next = first;
    expect((await viewModel.addToCart(line(1), empty())).error_code).toBe(222);
    const answer = await viewModel.addToCart(again, empty());
    expect([answer.error_code, answer.data?.items?.[0]?.data?.quantity, held, paths()]).toEqual([0, expected, expected, sent]);
    viewModel.dispose();
  });

  it('a refusal is no lost answer: the next tap adds without reading the cart', async () => {
    serve();
    server.answer = () => Response.json({ error_code: 400, msg: 'Stok habis' });
    const viewModel = new ProductViewModel();
    await viewModel.addToCart(line(1), empty());
    serve();
    await viewModel.addToCart(line(1), empty());
    expect([held, paths()]).toEqual([1, ['add_to_cart_v2', 'add_to_cart_v2']]);
    viewModel.dispose();
  });

  it('without a cart of the outlet in the app, the cart is read first, so a lost add can be checked', async () => {
    held = 2;
    serve();
    const viewModel = new ProductViewModel();
    next = 'lose';
    await viewModel.addToCart(line(1), null);
    await viewModel.addToCart(line(1), null);
    expect([held, paths()]).toEqual([3, ['query_cart', 'add_to_cart_v2', 'query_cart']]);
    viewModel.dispose();
  });

  it('the upsells after their product: a lost batch tapped again adds nothing more', async () => {
    serve();
    const viewModel = new ProductViewModel();
    const upsell = Object.assign(new DataPromotionAddCart(), { product_id: 39, product_codes: ['CRS-1'], quantity: 2 });
    const withProduct = DataCart.fromJson(cart());
    next = 'lose';
    await viewModel.addUpsells([upsell], 103, 'SV-BDG-03', 0, 0, withProduct);
    const answer = await viewModel.addUpsells([upsell], 103, 'SV-BDG-03', 0, 0, withProduct);
    expect([answer.error_code, held, paths()]).toEqual([0, 2, ['batch_add_to_cart', 'query_cart']]);
    viewModel.dispose();
  });
});
