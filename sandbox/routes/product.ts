import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { matchingOutlets } from '../home_outlet_query.ts';
import { orderStoreOf } from '../order_store.ts';
import { customerRecordsOf } from '../customer_standing.ts';
import { type CartStore, cartStoreOf } from '../product_cart.ts';
import { type CartLine, type LinePart, linePrices } from '../product_cart_lines.ts';
import { minPurchaseOf } from '../home_offers.ts';
import { registerCartRoutes } from '../product_cart_routes.ts';
import { ProductCatalog } from '../product_catalog.ts';
import { bundleMemberPrice, ComboCatalog } from '../product_combos.ts';
import { OfferCatalog } from '../product_offers.ts';
import { optionsAnswer, type ProductSeed, skusOf } from '../product_options.ts';
import { skuPromotionMap } from '../voucher_details.ts';
import { ScanDesk } from '../product_scan.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';
import { now, nowMs } from '../../src/utils/clock.ts';
import { paymentPromotionOf } from '../voucher_claims.ts';
import { soldOutTo, withSoldOutItems } from '../sold_out_to.ts';

/** The product part of the first cart line an edit replaces, in the customer's cart at the outlet. */
function cartLineOf(carts: CartStore, customerId: number | null, storeCode: string, ids: unknown): CartLine | null {
  const first = Array.isArray(ids) ? ids[0] : undefined;
  if (customerId === null || typeof first !== 'number') return null;
  return carts.cart(customerId, storeCode).lines.find((candidate) => candidate.id === first) ?? null;
}

function editedLine(carts: CartStore, customerId: number | null, storeCode: string, ids: unknown): LinePart | null {
  const line = cartLineOf(carts, customerId, storeCode, ids);
  return line?.kind === 'product' ? (line.parts[0] ?? null) : null;
}

/** A bundle item's options open on the SKU and add-ons the bundle page holds for it. */
function chosenOf(product: ProductSeed, body: Record<string, unknown>): { path: string; addons: string[]; notes: Record<string, unknown> } | undefined {
  const code = textIn(body, 'default_selected_sku');
  const sku = code ? skusOf(product).find((candidate) => candidate.code === code) : undefined;
  if (!sku) return undefined;
  const addons = Array.isArray(body.default_selected_addon_skus) ? body.default_selected_addon_skus.filter((entry): entry is string => typeof entry === 'string') : [];
  return { path: sku.path, addons, notes: {} };
}

const unknownOutlet = 17705;
const unknownProduct = 17701;

/** Product, menu, cart and scan endpoints. */
export function registerProductRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const catalog = new ProductCatalog();
  const combos = new ComboCatalog(catalog);
  const offers = new OfferCatalog(catalog);
  const scans = new ScanDesk(catalog);
  const carts = cartStoreOf(state, catalog);
  // The minimum-purchase promotion is met by what the cart holds.
  minPurchaseOf(state).subtotal = (customerId, outletId) => {
    if ((typeof outletId !== 'number' && typeof outletId !== 'string') || !catalog.outlet(outletId)) return 0;
    return carts.cart(customerId, outletId).lines.reduce((sum, line) => sum + linePrices(line).price, 0);
  };
  // A placed order takes its lines out of the cart it was made from, as the server does.
  orderStoreOf(state).onPlaced((order) => {
    if (catalog.outlet(order.outletId)) carts.take(carts.cart(order.customerId, order.outletId), order.lines);
  });

  /** The outlet code a body names under `key`, when the outlet exists. */
  const storeCodeOf = (c: Context<SandboxEnv>, key = 'store_code'): string | null => {
    const code = textIn(bodyOf(c), key);
    return code !== null && catalog.outlet(code) ? code : null;
  };
  const noOutlet = (c: Context<SandboxEnv>) => c.json(fail(unknownOutlet, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' }));

  const records = customerRecordsOf(state);
  /** Who asks, for the prices on offer to them. */
  const buyerOf = (c: Context<SandboxEnv>) => offers.buyer(state.sessionOf(c)?.customerId ?? null, records);

  api.post('/api/product/query_product_menu', (c) => {
    const storeCode = storeCodeOf(c);
    const buyer = buyerOf(c);
    const at = now();
    return storeCode ? c.json(ok(catalog.menuOf(storeCode, combos.offered(storeCode), offers.pricesFor(at, buyer)))) : noOutlet(c);
  });

  api.post('/api/product/get_product_options', (c) => {
    const body = bodyOf(c);
    const storeCode = storeCodeOf(c);
    if (!storeCode) return noOutlet(c);
    const productId = numberIn(body, 'product_id');
    // An edited cart line names its product only through the ids of the lines it replaces.
    const line = editedLine(carts, state.sessionOf(c)?.customerId ?? null, storeCode, body.replace_cart_item_ids);
    const product = line ? line.sku.product : catalog.product(productId || (textIn(body, 'bundle_code') ?? ''));
    if (!product) return c.json(fail(unknownProduct, { id: 'Produk tidak ditemukan', en: 'Product not found' }));
    const buyer = buyerOf(c);
    const at = now();
    const inBundle = combos.priceOf(textIn(body, 'combo_bundle_code') ?? '') !== null;
    const context = {
      baseProduct: catalog.itemProduct(product, storeCode),
      image: catalog.image(product.code),
      soldOut: !catalog.sells(storeCode, product.code),
      priceOf: inBundle ? bundleMemberPrice : offers.pricesFor(at, buyer),
      // An edited line keeps what it was priced at; the note is for a product being looked at on its own.
      note: line || inBundle ? null : offers.saleNote(skusOf(product), at, buyer),
      line: line ? { path: line.sku.path, addons: line.addons.map((addon) => addon.code), notes: line.notes } : chosenOf(product, body),
    };
    return c.json(ok(optionsAnswer(product, context)));
  });

  api.post('/api/product/get_combo_items', (c) => {
    const storeCode = storeCodeOf(c, 'StoreCode');
    if (!storeCode) return noOutlet(c);
    const body = bodyOf(c);
    // The edit page names no bundle: the combo is the one of the cart line it replaces.
    const customerId = state.sessionOf(c)?.customerId ?? null;
    const line = cartLineOf(carts, customerId, storeCode, body.replace_cart_item_ids);
    const edited = line?.kind === 'combo' || line?.kind === 'mixMatch' ? line : null;
    const answer = combos.answer(storeCode, edited?.bundleCode ?? textIn(body, 'ComboBundleCode') ?? '', Math.floor(nowMs() / 1000), edited?.parts);
    return answer ? c.json(ok(withSoldOutItems(answer, soldOutTo(customerId)))) : c.json(fail(unknownProduct, { id: 'Paket tidak ditemukan', en: 'Bundle not found' }));
  });

  // Only Nasi Goreng Kampung carries promotions of its own, on every SKU.
  api.post('/api/product/get_product_promotion', (c) => {
    if (!storeCodeOf(c)) return noOutlet(c);
    const product = catalog.product(numberIn(bodyOf(c), 'product_id') ?? 0);
    return c.json(
      ok({
        sku_promotion_map: product
          ? skuPromotionMap(
              product.code,
              skusOf(product).map((sku) => sku.code),
            )
          : {},
      }),
    );
  });

  api.post('/api/product/query_menu_promotion_product', (c) => {
    const storeCode = storeCodeOf(c);
    return storeCode ? c.json(ok(offers.promotions(storeCode, now(), buyerOf(c)))) : noOutlet(c);
  });

  api.post('/api/product/query_flash_sale', (c) => {
    const storeCode = storeCodeOf(c);
    return storeCode ? c.json(ok(offers.flashSale(storeCode, now()))) : noOutlet(c);
  });

  // A sold-out product is offered elsewhere when another outlet sells it.
  api.post('/api/product/query_product_info', (c) => {
    const code = textIn(bodyOf(c), 'bundle_code') ?? '';
    if (!catalog.product(code)) return c.json(fail(unknownProduct, { id: 'Produk tidak ditemukan', en: 'Product not found' }));
    const elsewhere = catalog.outlets.codes().some((storeCode) => catalog.sells(storeCode, code));
    const labels = elsewhere ? [{ background_color: 4286611584, decoration_color: 4294967295, label_text: { id: 'Ada di outlet lain', en: 'Available at other outlets' } }] : [];
    return c.json(ok({ exist_alternative_store: elsewhere, labels }));
  });

  // The outlets near the position that still sell the product, nearest first.
  api.post('/api/product/product_sold_out_alternative_store', (c) => {
    const body = bodyOf(c);
    const code = textIn(body, 'bundle_code') ?? '';
    if (!catalog.product(code)) return c.json(fail(unknownProduct, { id: 'Produk tidak ditemukan', en: 'Product not found' }));
    const selling = matchingOutlets(catalog.outlets, body, new Set()).filter((outlet) => catalog.sells(String(outlet.code), code));
    return c.json(ok({ status: 'success', error_msg: '', pages: 1, store: selling }));
  });

  api.post('/api/product/customer_upsell_events', (c) => c.json(ok(null, 'recorded')));
  // The payment-promotion card: its voucher codes, claimed by a search for the code.
  api.post('/api/promotion/payment_promotion_widget', (c) => c.json(ok(paymentPromotionOf(state, state.sessionOf(c)?.customerId ?? null))));

  api.post('/qrcode/scan_wording', (c) => c.json(ok(scans.wording)));
  api.post('/api/qrcode/process_qrcode', (c) => c.json(ok(scans.process(textIn(bodyOf(c), 'qr_code') ?? ''))));

  registerCartRoutes(api, state, { catalog, combos, offers }, carts);
}
