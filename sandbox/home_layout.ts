import { loadFixture } from './fixtures.ts';
import { ComboCatalog } from './product_combos.ts';
import { ProductCatalog } from './product_catalog.ts';
import { campaignCodes, type CardPricing, rowCardSeeds, timedCardSeeds } from './home_cards.ts';
import type { OutletCatalogue } from './home_outlets.ts';
import { type Lang, localizeTree } from './localized.ts';

type Json = Record<string, unknown>;

/** A seeded entry and its payload. */
interface LayoutSeed {
  readonly name: string;
  readonly widget_type: string;
  readonly payload?: unknown;
}

/** Whose home page is asked for: a guest, or a signed-in customer ordering for pickup or delivery. */
export type LayoutAudience = 'guest' | 'pickup' | 'delivery';

/** The audience of a layout request: signed-in customers asking with "deliverable" 1 order for delivery. */
const catalog = new ProductCatalog();
const combos = new ComboCatalog(catalog);

/** A grid's products and bundles, and a single product's price section, at the prices the menu lists them at for the buyer. */
function withMenuPrices(seed: LayoutSeed, { offers, buyer, at }: CardPricing): LayoutSeed {
  const payload = seed.payload as { items?: unknown; bundle_code?: unknown; price_section?: unknown } | null | undefined;
  const priceOf = offers.pricesFor(new Date(at), buyer);
  const listedPrice = (shown: unknown) => {
    if (typeof shown !== 'string') return null;
    const code = campaignCodes.get(shown) ?? shown;
    return catalog.product(code) ? offers.productPrice(code, priceOf) : combos.priceOf(code);
  };
  if (payload && Array.isArray(payload.items)) {
    const priced = payload.items.map((item: Record<string, unknown>) => {
      const listed = listedPrice(item.bundle_code);
      return listed ? { ...item, price: listed.price, orig_price: listed.orig, show_promo: listed.price !== listed.orig } : item;
    });
    return { ...seed, payload: { ...payload, items: priced } };
  }
  const listed = payload?.price_section ? listedPrice(payload.bundle_code) : null;
  return listed ? { ...seed, payload: { ...payload, price_section: { price: listed.price, orig_price: listed.orig } } } : seed;
}

export function layoutAudience(signedIn: boolean, deliverable: unknown): LayoutAudience {
  if (!signedIn) return 'guest';
  return deliverable === 1 ? 'delivery' : 'pickup';
}

/**
 * The items of "homepage_v3": settings and the outlet in use first, then the seeded cards and the
 * audience's own entries; only the named ones when names are given. `live` payloads, by entry
 * name, replace the seeded ones (entries that follow the customer's own orders); the cards price
 * their products for `pricing`'s buyer. Payloads travel as text, so their texts are put in the
 * request's language before.
 */
export function layoutWidgets(
  catalogue: OutletCatalogue,
  storeCode: unknown,
  names: unknown[] | null,
  pricing: CardPricing,
  audience: LayoutAudience = 'guest',
  live: Readonly<Record<string, unknown>> = {},
  lang: Lang = 'id',
): Json[] {
  const outlet = typeof storeCode === 'string' ? catalogue.outlet(storeCode) : null;
  const seeds: LayoutSeed[] = [
    { name: 'setting-data', widget_type: 'setting-data', payload: loadFixture('home_app_setting') },
    // Always named, so that the entry's data is asked for once an outlet is chosen.
    { name: 'outlet-data', widget_type: 'outlet-data', payload: outlet },
    ...loadFixture<LayoutSeed[]>('home_layout').map((seed) => withMenuPrices(seed, pricing)),
    ...timedCardSeeds(audience, pricing),
    ...rowCardSeeds(pricing),
    // The grids, the feature banner and the payment promotions, after the cards above; a guest has no promotions to claim.
    ...loadFixture<LayoutSeed[]>('home_layout_sections')
      .filter((seed) => audience !== 'guest' || seed.widget_type !== 'payment_promotion')
      .map((seed) => withMenuPrices(seed, pricing)),
    ...loadFixture<LayoutSeed[]>(`home_layout_${audience}`).map((seed) => withMenuPrices(seed, pricing)),
    // Only a customer with a share-buy group has its card.
    ...(Object.hasOwn(live, 'share-buy') ? [{ name: 'share-buy', widget_type: 'feature-widget' }] : []),
  ];
  return (
    seeds
      .filter((seed) => names === null || names.includes(seed.name))
      .map((seed) => (Object.hasOwn(live, seed.name) ? { ...seed, payload: live[seed.name] } : seed))
      // Payloads travel as JSON text inside the answer, in the request's language; an empty payload travels as no data.
      .map((seed) => ({
        name: seed.name,
        widget_type: seed.widget_type,
        err_msg: null,
        data: seed.payload === null || seed.payload === undefined ? null : JSON.stringify(localizeTree(seed.payload, lang)),
      }))
  );
}
