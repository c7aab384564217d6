/*
 * Drives CartAddOnce through the product and cart view models against a small in-memory cart
 * server, checking what the cart ends up holding and which paths were called in which order. The
 * test sets `next` to choose the fate of the coming add, and `serve` applies it once. Both taps of
 * a case go through the same view model, since the lost add is remembered only in memory. The cart
 * in CartProvide decides whether a first add needs a read before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCart } from '../api/model/cart/data_cart';
import { recordRequests } from '../api/testing/recording_transport';
import { DataPromotionAddCart } from '../models/cart/data_promotion_add_cart';
import { DataComboAddCart } from '../api/model/upsell/upsell_add_cart';
import { PromoMixMatch } from '../api/model/product/order_mix_match';
import { CartProvide } from '../providers/cart_provide';
import { batchAdd } from './cart_add_once';
import { CartViewModel } from './cart_viewmodel';
import { ProductViewModel } from './product_detail_viewmodel';

// A cart server of one line: each add raises its quantity; `lose` makes the next add act and then
// lose its answer, `fail` makes it fail before acting.
const server = recordRequests();
/**
 * The quantity the server really holds; it also grows when the answer to an add is lost.
 */
let held = 0;
let next: 'answer' | 'lose' | 'fail' = 'answer';
/**
 * A function, so each answer shows the quantity at that moment; zero gives an empty list, not a
 * line of 0.
 */
const cart = () => ({ items: held > 0 ? [{ data: { sku: 'KSA-R', quantity: held } }] : [] });

beforeEach(() => {
  held = 0;
  next = 'answer';
  server.answer = () => Response.json({ error_code: 0, msg: 'success', data: cart() });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The provider is shared through its static instance, and a cart left there would let the next
  // test's add skip its expected read.
  CartProvide.instance.remove();
});

/** Answers the recorded request as the server would; adds go through `next`. */
function serve(): void {
  server.answer = () => {
    const path = server.sent.at(-1)?.path ?? '';
    // Reads return before `next` is consumed, so a failure set by a test waits for the add and
    // does not hit the query sent ahead of it.
    if (path === 'api/cart/query_cart') return Response.json({ error_code: 0, msg: 'success', data: cart() });
    type Lines = Array<{ quantity: number }>;
    const body = JSON.parse(server.sent.at(-1)?.body ?? '{}') as { quantity?: number; cart_items?: Lines; combos?: Lines; mix_matches?: Lines };
    // A single line carries its quantity at the top of the body; a batch is summed over its three
    // lists, so two combos and one mix-and-match give 0 + 2 + 1 = 3.
    const quantity = body.quantity ?? [...(body.cart_items ?? []), ...(body.combos ?? []), ...(body.mix_matches ?? [])].reduce((sum, item) => sum + item.quantity, 0);
    const mode = next;
    // Reset after one add, so the retry is answered normally.
    next = 'answer';
    // Returns before the quantity is raised, which is what sets `fail` apart from `lose`: the
    // caller sees a failure either way, and only a read of the cart can tell them apart.
    if (mode === 'fail') return new Response('Internal Server Error', { status: 500 });
    held += quantity;
    return mode === 'lose' ? new Response('', { status: 504 }) : Response.json({ error_code: 0, msg: 'success', data: cart() });
  };
}

const line = (quantity: number) => ({ product_codes: ['KSA-R'], quantity, outlet_id: 103, store_code: 'SV-BDG-03', latitude: '0', longitude: '0' });
const paths = () => server.sent.map((request) => request.path.replace('api/cart/', ''));

describe('an add tapped again after its answer was lost', () => {
  // Each row gives the quantity before, the fate of the first add, the second body, the final
  // quantity and the paths. Lost from 0: the read finds 1, and 1 >= 0 + 1, so nothing is sent.
  // Failed from 1: the read finds 1, below 1 + 1, so the line goes out. With line(2) the key
  // differs, so the lost add does not stand for it and the total is 1 + 2 = 3.
  it.each([
    ['made by the server: the cart is read and nothing is added again', 0, 'lose', line(1), 1, ['query_cart', 'add_to_cart_v2', 'query_cart']],
    ['failed before the server acted: the cart is read, then the line is added', 0, 'fail', line(1), 1, ['query_cart', 'add_to_cart_v2', 'query_cart', 'add_to_cart_v2']],
    ['made, and the customer changed the quantity: the new add goes out too', 0, 'lose', line(2), 3, ['query_cart', 'add_to_cart_v2', 'query_cart', 'add_to_cart_v2']],
    // The cart read before the add is the server's, whatever the app last showed (another window may have changed it).
    ['made, into a cart that held one already: nothing is added again', 1, 'lose', line(1), 2, ['query_cart', 'add_to_cart_v2', 'query_cart']],
    ['failed, into a cart that held one already: the line is added', 1, 'fail', line(1), 2, ['query_cart', 'add_to_cart_v2', 'query_cart', 'add_to_cart_v2']],
  ] as const)('%s', async (_name, before, first, again, expected, sent) => {
    held = before;
    serve();
    const viewModel = new ProductViewModel();
    next = first;
    expect((await viewModel.addToCart(line(1))).error_code).toBe(222);
    const answer = await viewModel.addToCart(again);
    expect([answer.error_code, answer.data?.items?.[0]?.data?.quantity, held, paths()]).toEqual([0, expected, expected, sent]);
    viewModel.dispose();
  });

  it('a refusal is no lost answer: the next tap adds without checking', async () => {
    serve();
    server.answer = () => Response.json({ error_code: 400, msg: 'Stok habis' });
    const viewModel = new ProductViewModel();
    await viewModel.addToCart(line(1));
    // Nothing is remembered after the refusal and the app holds no cart, so the second query_cart
    // is the read before a fresh add.
    serve();
    await viewModel.addToCart(line(1));
    expect([held, paths()]).toEqual([1, ['query_cart', 'add_to_cart_v2', 'query_cart', 'add_to_cart_v2']]);
    viewModel.dispose();
  });

  it('the upsells after their product: checked against the cart the product was answered with, a lost batch tapped again adds nothing more', async () => {
    serve();
    const viewModel = new ProductViewModel();
    const upsell = Object.assign(new DataPromotionAddCart(), { product_id: 39, product_codes: ['CRS-1'], quantity: 2 });
    // An empty cart, taken before the add, so the quantity before is known to be 0 and the batch
    // goes out without a read.
    const withProduct = DataCart.fromJson(cart());
    next = 'lose';
    await viewModel.addUpsells([upsell], 103, 'SV-BDG-03', 0, 0, withProduct);
    // The null does no harm here: while an add is unanswered, the known cart is not consulted. The
    // read finds 2, and 2 >= 0 + 2, so the batch counts as made.
    const answer = await viewModel.addUpsells([upsell], 103, 'SV-BDG-03', 0, 0, null);
    expect([answer.error_code, held, paths()]).toEqual([0, 2, ['batch_add_to_cart', 'query_cart']]);
    viewModel.dispose();
  });

  // A batch of bundles only: what it adds to the cart is the bundles' quantities, else a lost one would look made already.
  it.each([
    ['made by the server: nothing is added again', 'lose', 3, ['query_cart', 'batch_add_to_cart', 'query_cart']],
    ['failed before the server acted: the batch goes out again', 'fail', 3, ['query_cart', 'batch_add_to_cart', 'query_cart', 'batch_add_to_cart']],
  ] as const)('a batch of a combo and a mix-and-match, %s', async (_name, first, expected, sent) => {
    serve();
    const viewModel = new CartViewModel();
    const batch = { cart_items: [], combos: [Object.assign(new DataComboAddCart(), { quantity: 2 })], mix_matches: [Object.assign(new PromoMixMatch(), { quantity: 1 })] };
    // Builds a new CartAdd on each tap; the second is recognised because the key comes from the
    // contents, not from the object.
    const add = () => viewModel.addBatchToCart(batchAdd(batch, { outletId: 103, storeCode: 'SV-BDG-03', latitude: 0, longitude: 0 }));
    next = first;
    expect((await add()).error_code).toBe(222);
    const answer = await add();
    expect([answer.error_code, held, paths()]).toEqual([0, expected, sent]);
    viewModel.dispose();
  });
});

// An offer made once (no second tap): the batch's failure is settled at once against the server's cart.
describe('a batch offered once, its answer lost', () => {
  const upsell = () => ({ cart_items: [Object.assign(new DataPromotionAddCart(), { product_id: 39, product_codes: ['CRS-1'], quantity: 1 })], combos: [], mix_matches: [] });
  it.each([
    ['made by the server: the cart it made is the answer', 'lose', 0, 1, ['query_cart', 'batch_add_to_cart', 'query_cart']],
    ['failed before the server acted: the failure stands', 'fail', 222, 0, ['query_cart', 'batch_add_to_cart', 'query_cart']],
  ] as const)('%s', async (_name, first, code, expected, sent) => {
    serve();
    const viewModel = new CartViewModel();
    next = first;
    // The last query_cart is the settling read, made without a second tap. After `lose` it finds 1
    // >= 0 + 1 and that cart becomes the answer; after `fail` it finds 0, so the 222 stands.
    const answer = await viewModel.addBatchToCart(batchAdd(upsell(), { outletId: 103, storeCode: 'SV-BDG-03', latitude: 0, longitude: 0 }), { settleLost: true });
    expect([answer.error_code, held, paths()]).toEqual([code, expected, sent]);
    viewModel.dispose();
  });
});

// The cart the app holds, as the cart provider has it after the server's last answer.
const heldBy = (outletId: number, quantity: number) => {
  // The tests never pass this provider on: cartHeldByApp reads CartProvide.instance, so the setup
  // relies on construction setting that instance.
  const provide = new CartProvide();
  // The store id is what cartHeldByApp compares with the add's outlet: 103 matches the lines sent
  // here, while 104 makes it return null and forces a read.
  provide.updateCart(DataCart.fromJson({ count: quantity, items: quantity > 0 ? [{ data: { sku: 'KSA-R', quantity } }] : [], store_info: { id: outletId } }));
  return provide;
};

describe('what the cart held before an add', () => {
  it.each([
    ["the app holds the outlet's cart: the add goes out without a read", () => heldBy(103, 1), 1, ['add_to_cart_v2'], []],
    ['the app holds an empty cart of the outlet: no read either', () => heldBy(103, 0), 0, ['add_to_cart_v2'], []],
    ["the app holds another outlet's cart: the server's is read", () => heldBy(104, 1), 1, ['query_cart', 'add_to_cart_v2'], []],
    ["the app holds no cart yet: the server's is read", () => new CartProvide(), 0, ['query_cart', 'add_to_cart_v2'], []],
    // A lost answer: only now is the server's cart read, and the add it made is not sent again.
    ["the app's cart, and the answer lost: read once, on the second tap, and added once", () => heldBy(103, 1), 1, ['add_to_cart_v2', 'query_cart'], ['lose']],
    ["the app's cart, and the add failed before acting: read on the second tap, then added", () => heldBy(103, 1), 1, ['add_to_cart_v2', 'query_cart', 'add_to_cart_v2'], ['fail']],
  ] as const)('%s', async (_name, provide, before, sent, firstTries) => {
    held = before;
    provide();
    serve();
    const viewModel = new ProductViewModel();
    // Rows with an empty list go straight to the last add. After `lose` the quantity before is the
    // app's 1 and the server holds 2, so the second tap's read finds 2 >= 1 + 1 and sends nothing;
    // after `fail` it finds 1 and sends the line.
    for (const mode of firstTries) {
      next = mode;
      expect((await viewModel.addToCart(line(1))).error_code).toBe(222);
    }
    const answer = await viewModel.addToCart(line(1));
    // In each row the cart must end exactly one higher, however many taps and reads it took.
    expect([answer.error_code, held, paths()]).toEqual([0, before + 1, sent]);
    viewModel.dispose();
  });
});
