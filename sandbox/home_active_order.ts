import type { OrderHistory } from './order_history.ts';
import { historyReceipts } from './order_history.ts';
import { type OrderStore, sandboxStatus } from './order_store.ts';
import { outletOf } from './order_cart.ts';
import { inBoth, type Localized } from './localized.ts';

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

// A placed order's status after payment, and how far along that is.
const placedSteps: Readonly<Record<number, { readonly title: Localized; readonly progress: number }>> = {
  [sandboxStatus.paid]: { title: { id: 'Pesanan diterima', en: 'Order received' }, progress: 25 },
  [sandboxStatus.preparing]: { title: { id: 'Pesanan sedang disiapkan', en: 'Order being prepared' }, progress: 50 },
  [sandboxStatus.ready]: { title: { id: 'Pesanan siap', en: 'Order ready' }, progress: 75 },
};

const seededOngoing = [historyReceipts.ongoingPickup, historyReceipts.ongoingDineIn, historyReceipts.ongoingDelivery];
const deliveryType = 10704;

/** The customer's running orders, newest first: the placed ones, then the seeded ones still under way. */
export function runningOrders(store: OrderStore, history: OrderHistory, customerId: number): RunningOrder[] {
  const placed = store.ordersOf(customerId).flatMap((order): RunningOrder[] => {
    const step = placedSteps[store.statusOf(order)];
    if (!step) return [];
    return [{ receipt: order.receipt, kind: order.delivery ? 'delivery' : 'pickup', outletName: outletOf(order.outletId).name, ...step }];
  });
  const seeded = seededOngoing.flatMap((receipt): RunningOrder[] => {
    const detail = history.detail(receipt, customerId);
    if (!detail) return [];
    const delivery = detail.transaction_type_code === deliveryType;
    const steps = Array.isArray(detail.steps) ? detail.steps.length : 0;
    // The delivery bar counts its steps from 0.
    const step = Number(detail.step_code ?? 0) + (delivery ? 1 : 0);
    return [
      {
        receipt,
        kind: delivery ? 'delivery' : detail.table_code ? 'dine-in' : 'pickup',
        title: String(detail.status_title ?? ''),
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
    subtitle: count > 1 ? inBoth((lang) => `${newest.outletName ?? ''} · ${count} ${lang === 'id' ? 'pesanan berjalan' : 'orders running'}`) : `${newest.outletName ?? ''} · ${newest.receipt}`,
    order_count: count,
    icon: `https://cdn.sarivela.test/order_type/${newest.kind}.svg`,
    order_type: typeLabels[newest.kind],
    progress: newest.progress,
    action_url: `sarivelacafe://app?page=orderDetail&id=${newest.receipt}`,
    btn: null,
    btn_url: null,
  };
}
