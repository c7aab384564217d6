import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from '../account_request.ts';
import { ok } from '../envelope.ts';
import { pricesAsked } from '../prices_asked.ts';
import { ProductCatalog } from '../product_catalog.ts';
import { OfferCatalog, type PriceOf } from '../product_offers.ts';
import { skusOf } from '../product_options.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

type Json = Record<string, unknown>;

// Snacks and a black coffee that count toward the cart's promotions, offered in the recommendation sheet.
export const upsellOffers = ['KTG', 'PGK', 'AME'] as const;

// The rewards of the reward promotion, more than one page of them, so that the promotion sheet pages.
export const rewardPromoId = 7401;
const rewardOffers = ['KSA', 'KSP', 'KKR', 'KTM', 'KRR', 'KBS', 'KMK', 'LAT', 'CAP', 'FLW', 'MOC', 'VLT'] as const;
const rewardPage = 10;
// The recommendation strips' page.
const upsellPage = 3;

/** One offered product (by its code or one of its SKUs) in its first SKU, ready to be added as it is. */
function menuItem(catalog: ProductCatalog, code: string, priceOf: PriceOf): Json | null {
  const product = catalog.product(code) ?? catalog.sku(code)?.product;
  const sku = product ? skusOf(product)[0] : undefined;
  if (!product || !sku) return null;
  const { price, orig } = priceOf(sku);
  return {
    bundle_name: product.name,
    bundle_id: product.id,
    bundle_code: product.code,
    product_code: sku.code,
    image: catalog.image(product.code),
    orig_price: String(orig),
    price: String(price),
    display_subtitle: sku.description,
    is_combo: false,
    is_mix_match: false,
    add_cart_item: { product_id: product.id, product_codes: [sku.code], addon_skus: [], attribution_flags: [0], addon_sku_attribution_flags: [], product_notes: {}, quantity: 1, sku: sku.code },
    edit_item_param: { default_selected_sku: sku.code, limit_to_skus: [], default_selected_addon_skus: [], default_selected_notes_map: {} },
  };
}

// What the customers of the sandbox order most: the re-order sheet's products.
const reorderCodes = ['LAT', 'KSA', 'CAP', 'AME'] as const;

/** A product of the re-order sheet, as the home rows show products. */
function reorderItem(catalog: ProductCatalog, code: string, priceOf: PriceOf): Json | null {
  const product = catalog.product(code);
  if (!product) return null;
  const { price, orig } = priceOf(skusOf(product)[0]);
  return {
    id: product.id,
    bundle_code: product.code,
    title: product.name,
    subtitle: product.description,
    image: catalog.image(product.code),
    price,
    orig_price: orig,
    show_promo: price < orig,
    action_url: `sarivelacafe://app?page=product_id&id=${product.id}`,
  };
}

/** The cart's recommendation before checkout: a butter croissant in its first SKU, as one offer of the dialog. */
function recommendedItem(catalog: ProductCatalog, priceOf: PriceOf): Json | null {
  const product = catalog.product('CRS');
  const sku = product ? skusOf(product)[0] : undefined;
  if (!product || !sku) return null;
  const { price, orig } = priceOf(sku);
  return {
    bundle_code: product.code,
    combo_products: [],
    orig_price: orig,
    price,
    product_code: sku.code,
    product_id: product.id,
    product_name: product.name,
    product_image_url: catalog.image(product.code),
    dimension_text: sku.description,
    quantity: 1,
    selected_product_notes: {},
    selected_topping_sku: [],
  };
}

const recommendation = {
  header_upsell: { id: 'Lengkapi pesananmu', en: 'Complete your order' },
  upsell_name: { id: 'Teman kopi', en: 'Coffee companions' },
  wording: { id: 'Pas dengan kopimu', en: 'Goes well with your coffee' },
};

/** The upsell menus of a promotion: by its condition SKUs, or by its target group once it is met. */
export function registerCartUpsellMenuRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const catalog = new ProductCatalog();
  const offers = new OfferCatalog(catalog);
  // The customers a test asked to be recommended something before checkout; everyone else is recommended nothing.
  const recommendedTo = new Set<number>();
  // A page at a time: "processed_spus" is the cursor of the products already sent, answered back grown by this page.
  const answer = (body: Json, priceOf: PriceOf) => {
    const asked = Array.isArray(body.skus) ? body.skus.filter((sku): sku is string => typeof sku === 'string') : [];
    const codes = asked.length > 0 ? asked : [...upsellOffers];
    const sent = Array.isArray(body.processed_spus) ? body.processed_spus.filter((code): code is string => typeof code === 'string') : [];
    const rest = codes.filter((code) => !sent.includes(code));
    const page = rest.slice(0, upsellPage);
    return ok({ menu_items: page.map((code) => menuItem(catalog, code, priceOf)).filter((item) => item !== null), processed_spu: [...sent, ...page], is_last_page: rest.length <= upsellPage });
  };
  api.post('/api/upsell/menu_items', (c) => c.json(answer(bodyOf(c), pricesAsked(offers, state, c))));
  api.post('/api/order/reorder_products', (c) =>
    c.json(
      ok({
        title: { id: 'Pesan Lagi Favoritmu', en: 'Order Your Favourites Again' },
        items: reorderCodes.map((code) => reorderItem(catalog, code, pricesAsked(offers, state, c))).filter((item) => item !== null),
      }),
    ),
  );
  // The promotion sheet's pages: "processed_spus" is the cursor of the products already sent.
  api.post('/api/upsell/menu_items_promo_menu', (c) => {
    const body = bodyOf(c);
    const sent = Array.isArray(body.processed_spus) ? body.processed_spus.length : 0;
    const size = Math.min(typeof body.max_count === 'number' ? body.max_count : rewardPage, rewardPage);
    const codes = rewardOffers.slice(sent, sent + size);
    const priceOf = pricesAsked(offers, state, c);
    const menuItems = codes.map((code) => menuItem(catalog, code, priceOf)).filter((item) => item !== null);
    return c.json(ok({ menu_items: menuItems, processed_spu: rewardOffers.slice(0, sent + codes.length), is_last_page: sent + codes.length >= rewardOffers.length, promotion_info: null }));
  });
  // The cart's recommendation dialog before checkout: the sandbox recommends nothing, so the road to checkout stays one
  // tap, except to the customers who switched it on.
  api.post('/api/product/recommend_upsell', (c) => {
    const customer = state.sessionOf(c)?.customerId;
    const item = customer !== undefined && recommendedTo.has(customer) ? recommendedItem(catalog, pricesAsked(offers, state, c)) : null;
    if (!item) return c.json(ok({ header_upsell: null, upsell_items: [], upsell_name: null, wording: null }));
    return c.json(ok({ ...recommendation, upsell_items: [item] }));
  });
  // Test control: {"on": true} has the signed-in customer recommended a croissant before checkout, {} ends it.
  api.post('/api/sandbox/recommend_upsell', requireSession(state), (c) => {
    const customer = sessionIn(state, c).customerId;
    if (bodyOf(c).on === true) recommendedTo.add(customer);
    else recommendedTo.delete(customer);
    return c.json(ok(true));
  });
  api.post('/api/upsell/menu_items_target_group', (c) => c.json(answer(bodyOf(c), pricesAsked(offers, state, c))));
}
