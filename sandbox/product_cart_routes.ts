import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import { type Cart, CartStore } from './product_cart.ts';
import { CartError, LineReader } from './product_cart_lines.ts';
import { CartView, losesPromotion } from './product_cart_view.ts';
import type { ProductCatalog } from './product_catalog.ts';
import type { ComboCatalog } from './product_combos.ts';
import type { OfferCatalog } from './product_offers.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';
import { now } from '../src/utils/clock.ts';
import { orderHistoryOf } from './order_history.ts';
import { orderStoreOf } from './order_store.ts';
import { customerRecordsOf } from './customer_standing.ts';
import { sellOut } from './sold_out_to.ts';

type Json = Record<string, unknown>;

/** The server holds a lowering that would cost the promotion and asks first. */
const askFirst = 10;

const record = (value: unknown): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {});
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.map(record) : []);

interface Catalogs {
  readonly catalog: ProductCatalog;
  readonly combos: ComboCatalog;
  readonly offers: OfferCatalog;
}

/** The server cart, one per customer and outlet: query, add, edit, quantities, clear, configuration, pickup time. */
export function registerCartRoutes(api: Hono<SandboxEnv>, state: SandboxState, { catalog, combos, offers }: Catalogs, store = new CartStore(catalog)): void {
  const view = new CartView(catalog);
  const signedIn = requireSession(state);

  const reader = (cart: Cart) => new LineReader(catalog, combos, offers, cart.storeCode, now(), offers.buyer(cart.customerId, customerRecordsOf(state)));

  /** Puts the cart's lines at the prices in force, after any change too: which line has the one unit at the new customers' price depends on all of them. */
  const settle = (cart: Cart) => {
    cart.lines = reader(cart).repriced(cart.lines);
  };
  const drawn = (cart: Cart) => {
    settle(cart);
    return view.cart(cart);
  };

  /** Runs a change on the cart the body names, its lines at the prices in force; a refusal becomes the server's envelope. */
  const withCart = (c: Context<SandboxEnv>, outlet: number | string | null, change: (cart: Cart, body: Json) => unknown) => {
    try {
      const body = bodyOf(c);
      const cart = store.cart(sessionIn(state, c).customerId, outlet);
      settle(cart);
      return c.json(ok(change(cart, body)));
    } catch (error) {
      if (error instanceof CartError) return c.json(fail(error.code, error.text));
      throw error;
    }
  };
  const outletId = (c: Context<SandboxEnv>) => numberIn(bodyOf(c), 'outlet_id');

  api.post('/api/cart/query_cart', signedIn, (c) => withCart(c, outletId(c), (cart) => view.cart(cart)));

  // Test control: {"product_code", "sold_out"} has a product sell out for the signed-in customer (its
  // product lines drawn out of stock, the bundle pages' picks of it sold out), or come back with false.
  api.post('/api/sandbox/sold_out', signedIn, (c) => {
    const body = bodyOf(c);
    const code = textIn(body, 'product_code');
    if (code) sellOut(sessionIn(state, c).customerId, code, body.sold_out !== false);
    return c.json(ok(code !== null));
  });

  api.post('/api/cart/add_to_cart_v2', signedIn, (c) =>
    withCart(c, outletId(c), (cart, body) => {
      store.add(cart, reader(cart).line(body), body.quantity);
      return drawn(cart);
    }),
  );

  api.post('/api/cart/edit_cart_item', signedIn, (c) =>
    withCart(c, outletId(c), (cart, body) => {
      store.replace(cart, body.replace_item_ids, reader(cart).line(body), body.quantity);
      return drawn(cart);
    }),
  );

  api.post('/api/cart/batch_add_to_cart', signedIn, (c) =>
    withCart(c, outletId(c), (cart, body) => {
      const lines = reader(cart);
      const adds = [
        ...records(body.cart_items).map((item) => ({ line: lines.line(item), quantity: item.quantity })),
        ...records(body.combos).map((combo) => ({ line: lines.combo(records(combo.combo_products), 0), quantity: combo.quantity })),
        ...records(body.mix_matches).map((pick) => ({ line: lines.mixMatch(pick, 0), quantity: pick.quantity })),
      ];
      for (const { line, quantity } of adds) store.add(cart, line, quantity);
      return drawn(cart);
    }),
  );

  api.post('/api/cart/update_cart', signedIn, (c) =>
    withCart(c, textIn(bodyOf(c), 'store_code'), (cart, body) => {
      const changes = records(body.quantities).map((entry) => ({ id: entry.cart_item_id, quantity: entry.quantity }));
      const asked = new Map(changes.flatMap(({ id, quantity }) => (typeof id === 'number' && typeof quantity === 'number' ? [[id, quantity] as const] : [])));
      if (body.ask_when_no_promo === true && losesPromotion(cart, asked)) return view.update(cart, askFirst);
      store.setQuantities(cart, changes);
      settle(cart);
      return view.update(cart, 0);
    }),
  );

  // Buying an order again: its lines go into the cart of the chosen outlet, at today's prices.
  api.post('/api/cart/add_order_to_cart', signedIn, (c) => {
    const customerId = sessionIn(state, c).customerId;
    const receipt = textIn(bodyOf(c), 'transaction_receipt_number');
    const orders = orderStoreOf(state);
    const placed = orders.find(receipt, customerId);
    const picks = placed
      ? placed.lines.map((line) => ({ sku: line.sku, quantity: line.quantity }))
      : orderHistoryOf(state, () => orders.now())
          .linesOf(receipt, customerId)
          ?.map((line) => ({ sku: catalog.firstSku(line.productCode)?.code ?? '', quantity: line.quantity }));
    // The order code of an unknown order.
    if (!picks) return c.json(fail(17904, { id: 'Pesanan tidak ditemukan', en: 'Order not found' }));
    const outlet = placed ? placed.outletId : (orderHistoryOf(state, () => orders.now()).outletIdOf(receipt, customerId) ?? null);
    return withCart(c, outlet, (cart) => {
      for (const pick of picks) store.add(cart, reader(cart).line({ product_codes: [pick.sku] }), pick.quantity);
      return drawn(cart);
    });
  });

  api.post('/api/cart/clear_cart', signedIn, (c) =>
    withCart(c, outletId(c), (cart) => {
      store.clear(cart);
      return true;
    }),
  );

  api.post('/api/cart/query_cart_item_config', signedIn, (c) =>
    withCart(c, outletId(c), (cart, body) => view.configs(cart, Array.isArray(body.bundle_codes) ? body.bundle_codes.filter((code): code is string => typeof code === 'string') : [])),
  );

  api.post('/api/cart/schedule_pickup_time', signedIn, (c) =>
    withCart(c, outletId(c), (cart, body) => {
      const schedule = store.schedule(cart, textIn(body, 'pickup_time'), now());
      const customerId = sessionIn(state, c).customerId;
      // Pickup now fixes no window: the answer carries no payload.
      return schedule
        ? { customer_id: customerId, marketplace_id: 1, outlet_id: cart.outletId, schedule_from: schedule.from, schedule_id: schedule.id, schedule_to: schedule.to, schedule_type_code: 2 }
        : undefined;
    }),
  );
}
