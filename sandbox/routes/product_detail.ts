/*
 * Answers two requests of the product page: the upsell offers for a product at an outlet, and a
 * product's share channels. Each handler finds its product in the catalog and answers with the
 * unknown-product failure when there is none; the upsell also needs a known outlet and checks that
 * first. The combos and offers are built on one catalog, created once when the routes are
 * registered.
 */
import type { Hono } from 'hono';
import { bodyOf, textIn } from '../account_request.ts';
import { fail, ok } from '../envelope.ts';
import { ProductCatalog } from '../product_catalog.ts';
import { ComboCatalog } from '../product_combos.ts';
import { OfferCatalog } from '../product_offers.ts';
import { pricesAsked } from '../prices_asked.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

const unknownOutlet = 17705;
const unknownProduct = 17701;

/** What the product page asks beside the product: its upsell offers and its share channels. */
export function registerProductDetailRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const catalog = new ProductCatalog();
  const combos = new ComboCatalog(catalog);
  const offers = new OfferCatalog(catalog);

  api.post('/api/product/query_product_detail_upsell', (c) => {
    const body = bodyOf(c);
    const storeCode = textIn(body, 'store_code');
    if (storeCode === null || !catalog.outlet(storeCode)) return c.json(fail(unknownOutlet, { id: 'Outlet tidak ditemukan', en: 'Outlet not found' }));
    const product = catalog.product(textIn(body, 'spu') ?? '');
    if (!product) return c.json(fail(unknownProduct, { id: 'Produk tidak ditemukan', en: 'Product not found' }));
    // The bundle contents go in as a function, so productUpsell expands just the codes it asks
    // for.
    return c.json(ok(offers.productUpsell(storeCode, product, combos.offered(storeCode), (code) => combos.items(code), pricesAsked(offers, state, c))));
  });

  api.post('/api/product/get_share_option_list', (c) => {
    const product = catalog.product(textIn(bodyOf(c), 'bundle_code') ?? '');
    return product ? c.json(ok(offers.productShare(product))) : c.json(fail(unknownProduct, { id: 'Produk tidak ditemukan', en: 'Product not found' }));
  });
}
