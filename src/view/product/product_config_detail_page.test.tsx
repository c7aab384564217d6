// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultCart } from '../../api/model/cart/data_cart';
import { ResultCartConfig } from '../../api/model/cart/data_cart_config';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { showProductConfigDialog } from '../../navigation/jump_utils/menu_openers';
import { CartProvide } from '../../providers/cart_provide';
import { mountFrame } from '../dialog/test_frame';
import { ProductConfigDetailPage } from '../../navigation/route_sheets';
import { session } from '../../common/session';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([ProductConfigDetailPage.preload()]));

/**
 * Builds the JSON of one cart line. The extra fields are spread last, so a test can add one such
 * as attribution_reach_max, or override quantity.
 */
const lineJson = (id: number, quantity: number, extra: Record<string, unknown> = {}) => ({ data: { cart_item_id: id, cart_item_title: 'Caffe Latte', quantity, ...extra } });
/**
 * Wraps the lines in a single product and gives it one cart_item_configs entry per line. The
 * counts must match because the page draws nothing for a line that lacks either its config or its
 * cart data.
 */
const configOf = (lines: ReturnType<typeof lineJson>[]) =>
  ResultCartConfig.fromJson({
    error_code: 0,
    data: { product_configs: [{ product_name: 'Caffe Latte', base_price: 25000, items: lines, cart_item_configs: lines.map(() => ({ subtotal: 25000 })) }] },
  });
/**
 * An answer that succeeds (error_code 0) but holds no product. The page treats it differently from
 * a failed answer, which keeps the sheet open.
 */
const noConfig = ResultCartConfig.fromJson({ error_code: 0, data: { product_configs: [] } });
const emptyCart = ResultCart.fromJson({ error_code: 0, data: { items: [], count: 0 } });

/** Answers handed over by the test, in the order the sheet asks. */
function serverOf() {
  // The resolvers are stored in request order, so configs[0] answers the opening request and
  // configs[1] the reload after a change. Nothing settles until a test calls one of them, which
  // lets a test choose which answer arrives first.
  const configs: Array<(answer: ResultCartConfig) => void> = [];
  const carts: Array<(answer: ResultCart) => void> = [];
  vi.spyOn(DataUtils, 'queryCartItemConfig').mockImplementation(() => new Promise((resolve) => configs.push(resolve)));
  vi.spyOn(DataUtils, 'queryCart').mockImplementation(() => new Promise((resolve) => carts.push(resolve)));
  // Updates succeed at once by default. A test that needs a refusal replaces this answer after
  // calling serverOf.
  vi.spyOn(DataUtils, 'updateCart').mockResolvedValue(ResultCartUpdate.fromJson({ error_code: 0, data: { result_code: 0 } }));
  return { configs, carts };
}

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * changes they cause before the next assertion.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Opens the sheet through the real dialog helper with a prepared cart. The default outlet applies
 * only when the argument is left out; an explicit null skips the assignment to the cart.
 */
function openSheet(bundleCode: string | null, outlet: DataOutlet | null = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01' })) {
  const frame = mountFrame();
  const cart = frame.context.read(CartProvide);
  cart.storeCode = 'SV-BDG-01';
  if (outlet) cart.outlet = outlet;
  let closed = false;
  act(() => {
    // The promise is not awaited because it settles only when the sheet closes; waiting here would
    // block the test before it could answer any request.
    void showProductConfigDialog(frame.context, bundleCode).then(() => (closed = true));
  });
  // isClosed is a function so that it reads the variable at the time of the call. A plain boolean
  // would stay false for good.
  return { frame, cart, isClosed: () => closed };
}

beforeEach(() => {
  session.markSignedIn(true);
});

afterEach(() => {
  cleanup();
  // Puts the real DataUtils methods back, so call counts and answers do not leak into the next
  // test.
  vi.restoreAllMocks();
});

describe('ProductConfigDetailPage', () => {
  it('an empty first answer closes the sheet at once', async () => {
    const server = serverOf();
    const { isClosed } = openSheet('LAT');
    await flush();
    expect(DataUtils.queryCartItemConfig).toHaveBeenCalledWith(101, ['LAT']);
    server.configs[0](noConfig);
    await flush();
    expect(isClosed()).toBe(true);
  });

  it.each([
    ['two lines draw the compact form', 2, '.config-compact'],
    ['three lines fill the page', 3, '.config-full'],
  ])('%s', async (_name, count, form) => {
    const server = serverOf();
    openSheet('LAT');
    await flush();
    // Two lines equal the page's compactLines of 2 and keep the small form; three exceed it and
    // switch to the full one. The ids start at 1 and differ from line to line.
    server.configs[0](configOf(Array.from({ length: count }, (_, i) => lineJson(i + 1, 1))));
    await flush();
    expect(document.querySelector(form)).not.toBeNull();
    expect(document.querySelectorAll('.config-line')).toHaveLength(count);
  });

  it.each([
    ['the cart answers last', ['config', 'cart']],
    ['the configuration answers last', ['cart', 'config']],
  ])('removing the last line closes the sheet once both answers are in: %s', async (_name, order) => {
    const server = serverOf();
    const { cart, isClosed } = openSheet('LAT');
    await flush();
    server.configs[0](configOf([lineJson(7, 1)]));
    await flush();
    // The line has quantity 1, so one tap on minus must send quantity 0 for item 7.
    fireEvent.click(screen.getByRole('button', { name: '− Caffe Latte' }));
    await flush();
    expect(DataUtils.updateCart).toHaveBeenCalledWith({ store_code: 'SV-BDG-01', ask_when_no_promo: null, quantities: [{ cart_item_id: 7, quantity: 0 }] });
    for (const answer of order) {
      // Checked before each answer: first with none in, then with only one in. A sheet that closed
      // on the first answer would fail in the second round.
      expect(isClosed()).toBe(false);
      if (answer === 'config') server.configs[1](noConfig);
      else server.carts[0](emptyCart);
      await flush();
    }
    expect(isClosed()).toBe(true);
    expect(cart.cartData?.count).toBe(0);
  });

  it('a refused change is told, keeps the sheet, and a session code there signs no one out', async () => {
    const server = serverOf();
    // Has to follow serverOf, whose own updateCart answer would otherwise replace this refusal.
    vi.mocked(DataUtils.updateCart).mockResolvedValue(ResultCartUpdate.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    const { isClosed } = openSheet('LAT');
    await flush();
    server.configs[0](configOf([lineJson(7, 1)]));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '+ Caffe Latte' }));
    await flush();
    // The three facts are compared together: the message is on screen, the sheet is still open and
    // the session is still signed in.
    expect([screen.queryByText('Sesi Anda telah berakhir') !== null, isClosed(), session.isLogin]).toEqual([true, false, true]);
  });

  it('a line at its attribution maximum has a plus that sends nothing', async () => {
    const server = serverOf();
    openSheet('LAT');
    await flush();
    server.configs[0](configOf([lineJson(7, 1, { attribution_reach_max: true })]));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '+ Caffe Latte' }));
    await flush();
    expect(DataUtils.updateCart).not.toHaveBeenCalled();
  });

  it('without an outlet or bundle code the first request still goes, with null and an empty code', async () => {
    serverOf();
    openSheet(null, null);
    await flush();
    expect(DataUtils.queryCartItemConfig).toHaveBeenCalledWith(null, ['']);
  });

  it('a failed first answer ends the skeleton without asking again by itself', async () => {
    const server = serverOf();
    openSheet('LAT');
    await flush();
    server.configs[0](ResultCartConfig.fromJson({ error_code: 222, msg: 'Gagal' }));
    await flush();
    // The second flush gives an automatic retry time to be sent, so that the count of one below
    // means something.
    await flush();
    expect(DataUtils.queryCartItemConfig).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.config-skeleton')).toBeNull();
    expect(document.querySelector('.config-line')).toBeNull();
  });
});
