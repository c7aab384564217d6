// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemProduct } from '../../api/model/product/item_product';
import { recordRequests } from '../../api/testing/recording_transport';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, Route } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { EditProductPage } from './product_detail_edit_page';
import { ProductDetailPage } from './product_detail_page';

// One coffee in one size with one priced topping the SKU recommends, and one product to go with it.
const product = {
  base_product: { id: 7, bundle_code: 'KSA', name: 'Kopi Susu Aren' },
  option_sections: [
    { title: 'Ukuran', check_type: 'radio', groups: [{ option_name: 'Ukuran', option_type: 1, values: [1], display_value_texts: ['Regular'] }] },
    { title: 'Tambahan', check_type: 'check', groups: [{ option_name: 'Extra Shot', option_type: 21, display_value_texts: ['Extra Shot'] }] },
  ],
  option_product_map: { '1-1:': { product_code: 'KSA-R', price: 22000, display_description: 'Regular', recommend_addons: ['ADD-SHOT'] } },
  addon_option_product_map: { '21': { product_code: 'ADD-SHOT', name: 'Extra Shot', price: 6000 } },
  attribution_flag: null,
};
const upsell = { combo_upsell: { items: [] }, match_product_upsell: { items: [{ bundle_code: 'CRS', product_code: 'CRS-1', product_id: 39, price: 22000, quantity: 1, product_name: 'Croissant' }] } };
const cartOf = (count: number) => ({ error_code: 0, msg: 'success', data: { items: [{ data: { cart_item_id: count } }], count } });

type Answer = Record<string, unknown> | 'no connection';
const server = recordRequests();
let answers: Record<string, Answer[]>;

/** Answers each path with its next queued answer, the last one again when the queue runs out. */
function answerByPath(): void {
  server.answer = () => {
    const path = server.sent[server.sent.length - 1]?.path ?? '';
    const queue = answers[path] ?? [{ error_code: 0, msg: 'success' }];
    const next = queue.length > 1 ? (queue.shift() as Answer) : queue[0];
    if (next === 'no connection') throw new TypeError('fetch failed');
    return Response.json(next);
  };
}

const bodiesOf = (path: string) => server.sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function openPage(page: 'add' | 'edit', argument: unknown): { context: BuildContext; closedWith: () => unknown } {
  const frame = mountFrame();
  frame.context.read(CartProvide).outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-03' });
  let result: unknown = 'open';
  const widget = page === 'add' ? <ProductDetailPage /> : <EditProductPage />;
  act(() => {
    void frame.navigator.push(new Route(() => widget, { settings: { name: page === 'add' ? '/productDetailPage' : '/editProductPage', arguments: argument } })).then((popped) => (result = popped));
  });
  return { context: frame.context, closedWith: () => result };
}

const addButton = () => screen.getByRole('button', { name: 'Add to cart' });

beforeEach(() => {
  Global.isLogin = true;
  Global.storeCode = 'SV-BDG-03';
  answers = {
    'api/product/get_product_options': [{ error_code: 0, msg: 'success', data: product }],
    'api/product/query_product_detail_upsell': [{ error_code: 0, msg: 'success', data: upsell }],
    'api/cart/add_to_cart_v2': [cartOf(1)],
    'api/cart/batch_add_to_cart': [cartOf(2)],
  };
  answerByPath();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the add page', () => {
  it('asks for the product by id with the outlet, then for its upsells by bundle code', async () => {
    openPage('add', ItemProduct.fromJson({ id: 7, default_sku: 'KSA-R' }));
    await flush();
    expect(bodiesOf('api/product/get_product_options')[0]).toMatchObject({ store_code: 'SV-BDG-03', product_id: 7, default_selected_sku: 'KSA-R', limit_to_size_code: 0, attribution_flag: null });
    expect(bodiesOf('api/product/query_product_detail_upsell')).toEqual([{ store_code: 'SV-BDG-03', spu: 'KSA' }]);
  });

  it('sends a topping taken from the bubble with flag 1, and with 2 once it is chosen again on its chip', async () => {
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    expect(screen.getByText('1 Topping')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '👍 Add Extra Shot' }));
    expect(screen.queryByRole('button', { name: /👍/ })).toBeNull();
    answers['api/cart/add_to_cart_v2'] = [{ error_code: 17001, msg: 'Stok habis' }];
    fireEvent.click(addButton());
    await flush();
    const chip = screen.getByRole('button', { name: 'Extra Shot', pressed: true });
    fireEvent.click(chip);
    fireEvent.click(screen.getByRole('button', { name: 'Extra Shot', pressed: false }));
    fireEvent.click(addButton());
    await flush();
    expect(bodiesOf('api/cart/add_to_cart_v2').map((body) => [body.product_codes, body.attribution_flags])).toEqual([
      [['KSA-R', 'ADD-SHOT'], [0, 1]],
      [['KSA-R', 'ADD-SHOT'], [0, 2]],
    ]);
  });

  it('keeps the page and every choice after a refusal, and sends the same line again on the next tap', async () => {
    const page = openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.change(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '0' } });
    answers['api/cart/add_to_cart_v2'] = [{ error_code: 17001, msg: 'Stok habis' }, 'no connection', cartOf(1)];
    fireEvent.click(addButton());
    await flush();
    expect(screen.getByText('Stok habis')).toBeTruthy();
    fireEvent.click(addButton());
    await flush();
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(page.closedWith()).toBe('open');
    fireEvent.click(addButton());
    await flush();
    const sent = bodiesOf('api/cart/add_to_cart_v2');
    expect(sent).toHaveLength(3);
    // A typed 0 would add nothing; the line goes with one.
    expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
    expect(sent[0]).toMatchObject({ product_codes: ['KSA-R'], quantity: 1, outlet_id: 101, store_code: 'SV-BDG-03', latitude: '0', longitude: '0' });
    expect(page.closedWith()).toBe(2);
    expect(page.context.read(CartProvide).cartData?.count).toBe(1);
  });

  it.each([
    ['both answers succeed: the cart of the batch', cartOf(2), 2, 2],
    ['the batch is refused: the product is in the cart and the page stays', { error_code: 17002, msg: 'Croissant habis' }, 1, 'open'],
  ])('with a ticked upsell, %s', async (_name, batchAnswer, cartCount, closed) => {
    answers['api/cart/batch_add_to_cart'] = [batchAnswer];
    const page = openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.click(screen.getByRole('checkbox', { name: /Croissant/ }));
    expect(addButton().textContent).toContain('Rp 44.000');
    fireEvent.click(addButton());
    await flush();
    expect(bodiesOf('api/cart/batch_add_to_cart')).toEqual([
      { cart_items: [expect.objectContaining({ product_id: 39, product_codes: ['CRS-1'], quantity: 1 })], combos: [], mix_matches: [], outlet_id: 101, store_code: 'SV-BDG-03', latitude: 0, longitude: 0 },
    ]);
    expect(page.context.read(CartProvide).cartData?.count).toBe(cartCount);
    expect(page.closedWith()).toBe(closed);
  });
});

describe('the description bubble', () => {
  // A temperature whose iced value says what it is.
  const withTemperature = {
    ...product,
    product_dimension_wording: { dimension_wordings: [{ dimension_code: 2, dimension_text: 'Suhu', dimension_value_wordings: [{ value: 1, value_text: 'Es', value_description: 'Dingin segar' }, { value: 2, value_text: 'Panas' }] }] },
    option_product_map: { '1-1:2-1:': { product_code: 'KSA-R-I', price: 22000 }, '1-1:2-2:': { product_code: 'KSA-R-H', price: 22000 } },
  };
  const bubble = () => screen.queryByRole('tooltip');

  it('shows a value\'s description under its chip until the next tap; a value without one shows nothing', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: withTemperature }];
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Es' }));
    await flush();
    expect(bubble()?.textContent).toBe('Dingin segar');
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Panas' }));
    fireEvent.click(screen.getByRole('button', { name: 'Panas' }));
    await flush();
    expect(bubble()).toBeNull();
  });

  it('is not shown on the edit page', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: withTemperature }];
    openPage('edit', ItemCartData.fromJson({ data: { cart_item_id: 55 } }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Panas' }));
    fireEvent.click(screen.getByRole('button', { name: 'Es' }));
    await flush();
    expect(bubble()).toBeNull();
  });
});

describe('the edit page', () => {
  const line = ItemCartData.fromJson({ data: { cart_item_id: 55, quantity: 2, note: 'tanpa gula', attribution_flag: 3, addon_items: [{ cart_item_id: 56 }] } });

  it('asks for the line by its ids, replaces it with add-on flags 0 and closes with 4', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: { ...product, attribution_flag: 3 } }];
    answers['api/cart/edit_cart_item'] = [{ error_code: 17003, msg: 'Gagal' }, cartOf(4)];
    const page = openPage('edit', line);
    await flush();
    expect(bodiesOf('api/product/get_product_options')[0]).toMatchObject({ product_id: 0, replace_cart_item_ids: [55, 56], attribution_flag: 3 });
    fireEvent.click(screen.getByRole('button', { name: '👍 Add Extra Shot' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(screen.getByText('Gagal')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flush();
    const sent = bodiesOf('api/cart/edit_cart_item');
    expect(sent[1]).toMatchObject({ product_codes: ['KSA-R', 'ADD-SHOT'], attribution_flags: [3, 0], replace_item_ids: [55, 56], quantity: 2, notes: 'tanpa gula', new_dimension_text: null });
    expect(page.closedWith()).toBe(4);
    expect(page.context.read(CartProvide).cartData?.count).toBe(4);
  });
});
