import type { Localized } from './localized.ts';
import type { OrderHistory } from './order_history.ts';
import { type OrderStore, sandboxStatus } from './order_store.ts';
import { placedStepOf } from './placed_step.ts';
import { outletOf } from './order_cart.ts';

type Json = Record<string, unknown>;

/** One order that is paid and not finished, as the home page's active-order card tells it. */
export interface RunningOrder {
  readonly receipt: string;
  readonly kind: 'pickup' | 'dine-in' | 'delivery';
  readonly title: Localized;
  readonly outletName: string | null;
  /** 0 to 100. */
  readonly progress: number;
}

const typeLabels: Record<RunningOrder['kind'], string> = { pickup: 'Pickup', 'dine-in': 'Dine In', delivery: 'Delivery' };

const deliveryType = 10704;
const finished: readonly number[] = [sandboxStatus.completed, sandboxStatus.cancelled, sandboxStatus.cancelledByOutlet];

/** The customer's running orders, newest first: the placed ones, then the seeded ones still under way. */
export function runningOrders(store: OrderStore, history: OrderHistory, customerId: number): RunningOrder[] {
  const placed = store.ordersOf(customerId).flatMap((order): RunningOrder[] => {
    const step = placedStepOf(order, store.statusOf(order), store.now());
    if (!step) return [];
    const kind = order.delivery ? 'delivery' : order.placedWith?.tableCode ? 'dine-in' : 'pickup';
    const { timeline, index } = step;
    return [{ receipt: order.receipt, kind, outletName: outletOf(order.outletId).name, title: timeline[index].title, progress: Math.round(((index + 1) / timeline.length) * 100) }];
  });
  // A seeded order runs while it moves along its steps.
  const seeded = history.detailsOf(customerId).flatMap((detail): RunningOrder[] => {
    const delivery = detail.transaction_type_code === deliveryType;
    const steps = Array.isArray(detail.steps) ? detail.steps.length : 0;
    if (steps === 0 || finished.includes(Number(detail.status_code))) return [];
    // The delivery bar counts its steps from 0.
    const step = Number(detail.step_code ?? 0) + (delivery ? 1 : 0);
    return [
      {
        receipt: String(detail.transaction_receipt_number),
        kind: delivery ? 'delivery' : detail.table_code ? 'dine-in' : 'pickup',
        title: (detail.status_title ?? '') as Localized,
        outletName: typeof detail.outlet_name === 'string' ? detail.outlet_name : null,
        progress: steps > 0 ? Math.round((step / steps) * 100) : 0,
      },
    ];
  });
  return [...placed, ...seeded];
}

/** The "active-order" entry: the newest running order and how many run; none without one. */
export function activeOrderPayload(orders: readonly RunningOrder[]): Json | null {
  const [newest] = orders;
  if (!newest) return null;
  const count = orders.length;
  return {
    title: newest.title,
    subtitle: count > 1 ? { id: `${newest.outletName ?? ''} · ${count} pesanan berjalan`, en: `${newest.outletName ?? ''} · ${count} orders under way` } : `${newest.outletName ?? ''} · ${newest.receipt}`,
    order_count: count,
    icon: `https://cdn.sarivela.test/order_type/${newest.kind}.svg`,
    order_type: typeLabels[newest.kind],
    progress: newest.progress,
    action_url: `sarivelacafe://app?page=orderDetail&id=${newest.receipt}`,
    btn: null,
    btn_url: null,
  };
}
