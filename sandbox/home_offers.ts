import type { Context } from 'hono';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';
import type { CustomerOrder } from './customer_standing.ts';

type Json = Record<string, unknown>;

/** The home page's offers that follow the customer's cart and orders: the minimum-purchase bar and the re-order row. */

// Below this subtotal the cheap add-ons stay locked.
export const minPurchaseThreshold = 50_000;
export const minPurchasePromoId = 7501;
// What counts toward the minimum (offered while locked) and what the met promotion sells cheaply.
export const minPurchaseConditionSkus = ['LAT', 'CAP', 'AME'] as const;
export const minPurchaseTargetSkus = ['KTG', 'PGK', 'KSA', 'KSP', 'KKR'] as const;

/** The customers a test switched the offer on for, and how the sandbox reads a customer's cart subtotal at an outlet. */
interface MinPurchaseState {
  readonly customers: Set<number>;
  subtotal: (customerId: number, outletId: unknown) => number;
}
const states = new WeakMap<SandboxState, MinPurchaseState>();

export function minPurchaseOf(state: SandboxState): MinPurchaseState {
  let found = states.get(state);
  if (!found) {
    found = { customers: new Set(), subtotal: () => 0 };
    states.set(state, found);
  }
  return found;
}

/** The minimum-purchase promotion as the upsell answers carry it, for a cart of `subtotal`. */
export function minPromoInfo(subtotal: number): Json {
  const met = subtotal >= minPurchaseThreshold;
  return {
    match_condition: met,
    promo_id: minPurchasePromoId,
    condition_skus: [...minPurchaseConditionSkus],
    target_skus: [...minPurchaseTargetSkus],
    min_sku_promo_wording: {
      new_title: met ? { id: 'Tebus murah sudah terbuka!', en: 'Cheap add-ons are unlocked!' } : { id: 'Tebus murah mulai Rp 5.000', en: 'Cheap add-ons from Rp 5.000' },
      subtitle: met
        ? { id: 'Pilih camilan harga spesialmu', en: 'Pick your special-price snack' }
        : { id: 'Belanja min. Rp 50.000 untuk membuka harga spesial', en: 'Spend at least Rp 50.000 to unlock special prices' },
      popup_title: { id: 'Belanja min. Rp 50.000', en: 'Spend at least Rp 50.000' },
      popup_description: { id: 'Tambah minuman ini untuk membuka harga tebus murah', en: 'Add this drink to unlock the cheap add-on prices' },
    },
  };
}

/** An upsell answer with the minimum-purchase promotion while a test has it on for the asking customer. */
export function withMinPurchase(state: SandboxState, c: Context<SandboxEnv>, outletId: unknown, answer: Json): Json {
  const customer = state.sessionOf(c)?.customerId;
  const offers = minPurchaseOf(state);
  if (customer === undefined || !offers.customers.has(customer)) return answer;
  return { ...answer, min_promo_info: minPromoInfo(offers.subtotal(customer, outletId)) };
}

/** The payload of "order_again": the customer's orders that can be ordered again, newest first; none without one. */
export function reorderPayload(orders: readonly CustomerOrder[], outletName: (outletId: number) => { code: string; name: string } | null): Json | null {
  const briefs = orders
    .filter((order) => order.reorderable)
    .slice(0, 5)
    .flatMap((order) => {
      const outlet = outletName(order.outletId);
      if (!outlet) return [];
      return [
        {
          transaction_id: order.id,
          transaction_receipt_number: order.receipt,
          outlet_code: outlet.code,
          outlet_name: outlet.name,
          item_count: order.lines.reduce((sum, line) => sum + line.quantity, 0),
          item_names: order.lines.map((line) => `${line.quantity}x ${line.title}`).join(', '),
          transaction_date: Math.floor(order.placedAt / 1000),
          order_item_icon: order.lines[0]?.image ?? null,
          price_changed: false,
        },
      ];
    });
  if (briefs.length === 0) return null;
  return { title: { id: 'Pesan Lagi', en: 'Order Again' }, icon: null, action_title: { id: 'Lihat Semua', en: 'View All' }, action_url: 'sarivelacafe://app?page=order', briefs };
}
