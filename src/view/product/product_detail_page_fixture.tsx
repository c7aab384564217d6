/*
 * Sets up the shared ground of the product page tests: sample data, a recording transport with
 * queued answers, and helpers to open a page and move time. Importing it registers hooks that sign
 * a customer in, refill the queues before each test, and unmount afterwards. A test replaces the
 * queue of a path before calling `openPage`, then uses `flush` for answers and `elapse` for
 * timers. `bodiesOf` afterwards tells what was sent.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { recordRequests } from '../../api/testing/recording_transport';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, Route } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { EditProductPage } from './product_detail_edit_page';
import { ProductDetailPage } from './product_detail_page';
import { session } from '../../common/session';

// The product pages over a recording transport: a signed-in customer at one outlet, a small product.

// One coffee in one size with one priced topping the SKU recommends, and one product to go with it.
export const product = {
  base_product: { id: 7, bundle_code: 'KSA', name: 'Kopi Susu Aren' },
  option_sections: [
    { title: 'Ukuran', check_type: 'radio', groups: [{ option_name: 'Ukuran', option_type: 1, values: [1], display_value_texts: ['Regular'] }] },
    { title: 'Tambahan', check_type: 'check', groups: [{ option_name: 'Extra Shot', option_type: 21, display_value_texts: ['Extra Shot'] }] },
  ],
  option_product_map: { '1-1:': { product_code: 'KSA-R', price: 22000, display_description: 'Regular', recommend_addons: ['ADD-SHOT'] } },
  addon_option_product_map: { '21': { product_code: 'ADD-SHOT', name: 'Extra Shot', price: 6000 } },
  attribution_flag: null,
};
export const upsell = { combo_upsell: { items: [] }, match_product_upsell: { items: [{ bundle_code: 'CRS', product_code: 'CRS-1', product_id: 39, price: 22000, quantity: 1, product_name: 'Croissant' }] } };
/**
 * The count doubles as the line id, so the default answers of the single add (1) and the batch add
 * (2) can be told apart.
 */
export const cartOf = (count: number) => ({ error_code: 0, msg: 'success', data: { items: [{ data: { cart_item_id: count } }], count } });

type Answer = Record<string, unknown> | 'no connection';
export const server = recordRequests();
/** The queued answers of each path; each test starts from the ones set in `beforeEach`. */
export const answers: Record<string, Answer[]> = {};

/** Answers each path with its next queued answer, the last one again when the queue runs out. */
function answerByPath(): void {
  server.answer = () => {
    // Relies on the transport recording a request before it asks for the answer, so the last entry
    // is the one being answered.
    const path = server.sent[server.sent.length - 1]?.path ?? '';
    // A path without a queue gets a plain success without data, so side requests need no setup.
    const queue = answers[path] ?? [{ error_code: 0, msg: 'success' }];
    // With A and B queued the answers run A, B, B and so on; the last entry is never removed.
    const next = queue.length > 1 ? (queue.shift() as Answer) : queue[0];
    // A `TypeError` is what `fetch` rejects with when the network fails.
    if (next === 'no connection') throw new TypeError('fetch failed');
    return Response.json(next);
  };
}

export const bodiesOf = (path: string) => server.sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

export async function flush(): Promise<void> {
  // One answer can set off another request, as the product answer does for upsells, so several
  // rounds are run. Under fake timers each round advances 0 ms and leaves the 500 ms delays
  // pending.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Moves the fake clock on, letting the page rebuild after each timer. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export function openPage(page: 'add' | 'edit', argument: unknown): { context: BuildContext; closedWith: () => unknown } {
  const frame = mountFrame();
  const cart = frame.context.read(CartProvide);
  // The outlet must be set before the push, because the page reads it while opening to decide
  // whether it can load.
  cart.outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-03' });
  cart.storeCode = 'SV-BDG-03';
  // The marker 'open' tells a page still standing from one that was popped without a result.
  let result: unknown = 'open';
  const widget = page === 'add' ? <ProductDetailPage /> : <EditProductPage />;
  act(() => {
    void frame.navigator.push(new Route(() => widget, { settings: { name: page === 'add' ? '/productDetailPage' : '/editProductPage', arguments: argument } })).then((popped) => (result = popped));
  });
  return { context: frame.context, closedWith: () => result };
}

/**
 * Matches the accessible label, which the page sets on the active button of a normal product; the
 * visible text is the bag total.
 */
export const addButton = () => screen.getByRole('button', { name: /, add to cart$/ });

beforeEach(() => {
  session.markSignedIn(true);
  // The exported object is emptied and refilled in place, since tests hold a reference to it.
  // Fresh arrays are needed too, because answering shifts entries off the queues.
  for (const path of Object.keys(answers)) delete answers[path];
  Object.assign(answers, {
    'api/product/get_product_options': [{ error_code: 0, msg: 'success', data: product }],
    'api/product/query_product_detail_upsell': [{ error_code: 0, msg: 'success', data: upsell }],
    'api/cart/add_to_cart_v2': [cartOf(1)],
    'api/cart/batch_add_to_cart': [cartOf(2)],
  });
  answerByPath();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
