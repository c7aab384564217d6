import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { orderHistoryOf } from '../order_history.ts';
import { orderStoreOf } from '../order_store.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { orderFailure } from './order.ts';

const banners = [
  { banner_id: 7101, name: 'Double Points Weekend', image_url: 'https://cdn.sarivela.test/banner/strip/double-points.svg', order: 1, target_url: 'sarivelacafe://app?page=promo' },
  { banner_id: 7102, name: 'Paket Berdua', image_url: 'https://cdn.sarivela.test/banner/strip/paket-berdua.svg', order: 2, target_url: 'sarivelacafe://app?page=menu' },
];

/** The order detail's banners and receipt pictures, and a test control that moves a seeded ongoing order. */
export function registerOrderDetailRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const history = orderHistoryOf(state, () => store.now());
  const customerOf = (c: Context<SandboxEnv>) => sessionIn(state, c).customerId;

  api.post('/api/order/order_banner', (c) => c.json(ok({ banners })));

  // The receipt picture of a finished order of the customer's history.
  api.post('/api/order/get_receipt_image_url', requireSession(state), (c) => {
    const receipt = textIn(bodyOf(c), 'transaction_receipt_number');
    const found = history.detail(receipt, customerOf(c));
    if (!found || found.can_download_receipt !== true) return c.json(fail(orderFailure.unknownOrder, 'Struk tidak tersedia'));
    return c.json(ok(`https://cdn.sarivela.test/receipt/${receipt}.svg`));
  });

  // "customer_action" 20003: the customer confirms that the delivery arrived.
  api.post('/api/order/customer_confirm_order', requireSession(state), (c) => {
    const body = bodyOf(c);
    const confirmed = numberIn(body, 'customer_action') === 20003 && history.confirm(textIn(body, 'transaction_receipt_number'), customerOf(c));
    return c.json(confirmed ? ok(true, 'Pesanan diterima') : fail(orderFailure.notCancellable, 'Pesanan belum dapat dikonfirmasi'));
  });

  // Test control: {"transaction_receipt_number", "step"} puts a seeded ongoing order, or a paid one, at that step (from 1).
  api.post('/api/sandbox/order_step', requireSession(state), (c) => {
    const body = bodyOf(c);
    const receipt = textIn(body, 'transaction_receipt_number');
    const step = numberIn(body, 'step') ?? 1;
    const placed = store.find(receipt, customerOf(c));
    const moved = placed ? store.moveTo(placed, step) : history.moveTo(receipt, customerOf(c), step);
    return c.json(moved ? ok(true) : fail(orderFailure.unknownOrder, 'Pesanan tidak ditemukan'));
  });
}
