import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { outletOf } from '../order_cart.ts';
import { orderHistoryOf } from '../order_history.ts';
import { orderStoreOf, sandboxStatus } from '../order_store.ts';
import { deliveryStepTitles, placedJourney } from '../delivery_journey.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { orderFailure } from './order.ts';
import { trackingUrl } from '../courier_tracking.ts';
import { simulatorOrigin } from '../payment_simulator.ts';
import { type Lang, type Localized, requestLanguage } from '../localized.ts';

const grabExpress = 10503;

const banners = [
  {
    banner_id: 7101,
    name: { id: 'Poin Ganda Akhir Pekan', en: 'Double Points Weekend' },
    // The strip's picture carries its words, in the customer's language.
    image_url: { id: 'https://cdn.sarivela.test/banner/strip/poin-ganda.svg', en: 'https://cdn.sarivela.test/banner/strip/double-points.svg' },
    order: 1,
    target_url: 'sarivelacafe://app?page=promo',
  },
  { banner_id: 7102, name: 'Paket Berdua', image_url: 'https://cdn.sarivela.test/banner/strip/paket-berdua.svg', order: 2, target_url: 'sarivelacafe://app?page=menu' },
];

/** The order detail's banners and receipt pictures, and a test control that moves a seeded ongoing order. */
export function registerOrderDetailRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = orderStoreOf(state);
  const history = orderHistoryOf(state, () => store.now());
  const customerOf = (c: Context<SandboxEnv>) => sessionIn(state, c).customerId;

  api.post('/api/order/order_banner', (c) => c.json(ok({ banners })));

  // The receipt picture of a finished order: one placed in this run once completed, as its detail offers it, or one of the history.
  api.post('/api/order/get_receipt_image_url', requireSession(state), (c) => {
    const receipt = textIn(bodyOf(c), 'transaction_receipt_number');
    const placed = store.find(receipt, customerOf(c));
    const offered = placed ? store.statusOf(placed) === sandboxStatus.completed : history.detail(receipt, customerOf(c))?.can_download_receipt === true;
    if (!offered) return c.json(fail(orderFailure.unknownOrder, { id: 'Struk tidak tersedia', en: 'Receipt not available' }));
    return c.json(ok(`https://cdn.sarivela.test/receipt/${receipt}.svg`));
  });

  // A delivery's courier: its status changes so far and where it was seen, moving from the outlet towards the customer.
  api.post('/api/order/query_order_shipping', requireSession(state), (c) => {
    const receipt = textIn(bodyOf(c), 'transaction_receipt_number');
    const placed = store.find(receipt, customerOf(c));
    const detail = placed ? null : history.detail(receipt, customerOf(c));
    if (!placed && !detail) return c.json(fail(orderFailure.unknownOrder, { id: 'Pesanan tidak ditemukan', en: 'Order not found' }));
    const delivery = placed ? placed.delivery : detail?.transaction_type_code === 10704;
    if (!delivery) return c.json(ok({ Shippings: [] }));
    // The same five steps and moments as the order's detail, on every visit.
    const steps = placed ? deliveryStepTitles : ((detail?.steps as Localized[] | undefined) ?? []);
    const journey = placed ? placedJourney(placed, store.now()) : history.journeyOf(receipt, customerOf(c));
    const reached = (journey?.reached ?? []).slice(0, steps.length);
    // GrabExpress hands over its own tracking page alone; the others show it above the status list.
    const viewType = placed?.shippingMethod === grabExpress ? 0 : 2;
    // The courier sets out from the order's own outlet towards the delivery address.
    const outlet = outletOf(placed ? placed.outletId : Number(detail?.outlet_id));
    const start = outlet.latitude != null && outlet.longitude != null ? { latitude: outlet.latitude, longitude: outlet.longitude } : from;
    const end = receiverOf(placed ? placed.placedWith?.shippingInfo : detail?.shipping_info) ?? to;
    return c.json(ok({ Shippings: [courierAnswer(steps, reached, viewType, simulatorOrigin(c.req.header('host')), requestLanguage(c.req.header('language')), { start, end })] }));
  });

  // "customer_action" 20003: the customer confirms that the delivery arrived.
  api.post('/api/order/customer_confirm_order', requireSession(state), (c) => {
    const body = bodyOf(c);
    const confirmed = numberIn(body, 'customer_action') === 20003 && history.confirm(textIn(body, 'transaction_receipt_number'), customerOf(c));
    return c.json(
      confirmed ? ok(true, { id: 'Pesanan diterima', en: 'Order received' }) : fail(orderFailure.notCancellable, { id: 'Pesanan belum dapat dikonfirmasi', en: 'The order cannot be confirmed yet' }),
    );
  });

  // "Continue Refund": a refund that waits for the customer (1010, 1011) goes out.
  api.post('/api/order/refund_order', requireSession(state), (c) => {
    const refunded = history.refund(textIn(bodyOf(c), 'transaction_receipt_number'), customerOf(c));
    return c.json(refunded ? ok(null, 'Pengembalian dana diproses') : fail(orderFailure.notCancellable, { id: 'Pengembalian dana tidak dapat dilanjutkan', en: 'The refund cannot go ahead' }));
  });

  // Test control: {"transaction_receipt_number", "step"} puts a seeded ongoing order, or a paid one, at that step (from 1);
  // a paid one with "hold": true stays there, so that a long test sees it where it was put; one not paid yet
  // with "hold": true stays there once it is paid.
  api.post('/api/sandbox/order_step', requireSession(state), (c) => {
    const body = bodyOf(c);
    const receipt = textIn(body, 'transaction_receipt_number');
    const step = numberIn(body, 'step') ?? 1;
    const placed = store.find(receipt, customerOf(c));
    const moved = placed ? store.moveTo(placed, step, body.hold === true) : history.moveTo(receipt, customerOf(c), step);
    return c.json(moved ? ok(true) : fail(orderFailure.unknownOrder, { id: 'Pesanan tidak ditemukan', en: 'Order not found' }));
  });
}

const from = { latitude: -6.917, longitude: 107.6095 };
const to = { latitude: -6.903, longitude: 107.6186 };

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** The delivery address's place, when its shipping record gives one. */
function receiverOf(info: unknown): Point | null {
  if (typeof info !== 'object' || info === null) return null;
  const record = info as Record<string, unknown>;
  const latitude = Number(record.receiver_latitude);
  const longitude = Number(record.receiver_longitude);
  const known = typeof record.receiver_latitude === 'string' && typeof record.receiver_longitude === 'string' && Number.isFinite(latitude) && Number.isFinite(longitude);
  return known && (latitude !== 0 || longitude !== 0) ? { latitude, longitude } : null;
}

/** The courier's shipment: one status row per step reached, at the moment it was reached, and one position per step on the way. */
function courierAnswer(steps: readonly Localized[], reachedAt: readonly number[], viewType: number, webOrigin: string, lang: Lang, { start, end }: { start: Point; end: Point }) {
  const reached = Math.max(0, reachedAt.length - 1);
  const history = reachedAt.map((at, index) => ({ status: steps[index], status_code: 1 + index, update_at: at }));
  // The courier waits at the outlet until the order leaves with it, then goes on to the address.
  const last = steps.length - 1;
  const shareAt = (step: number) => (step <= 2 || last <= 2 ? 0 : Math.min(1, (step - 2) / (last - 2)));
  const positions = reachedAt
    .map((at, step) => ({ latitude: start.latitude + (end.latitude - start.latitude) * shareAt(step), longitude: start.longitude + (end.longitude - start.longitude) * shareAt(step), update_at: at }))
    .slice(Math.min(1, reached));
  const now = positions.at(-1) ?? start;
  return {
    tracking_view_type: viewType,
    shipping_method_code: 10601,
    shipping_method: 'GoSend',
    shipping_id: 'GK-5521-77',
    courier_name: reached >= 2 ? 'Budi Santoso' : '',
    courier_phone: reached >= 2 ? '62 812 3456 7788' : '',
    tracking_url: trackingUrl(webOrigin, { step: Math.min(reached, 4), courier: now, outlet: start }, lang),
    status_history: history,
    courier_positions: positions,
  };
}
