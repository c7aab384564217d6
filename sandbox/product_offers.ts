import { loadFixture } from './fixtures.ts';
import type { ProductCatalog } from './product_catalog.ts';
import type { BundleItem, PricedBundle } from './product_combos.ts';
import { type ProductSeed, regularPrice, type Sku, skusOf } from './product_options.ts';
import { atOutletTime } from '../src/utils/clock.ts';
import { inBoth, type Localized } from './localized.ts';

type Json = Record<string, unknown>;

interface SlotSeed {
  readonly title: Localized;
  /** Local hour of the day the slot starts. */
  readonly starts_hour: number;
  readonly hours: number;
  readonly items: Array<{ sku: string; price: number; sold_percent: number }>;
}

/** The new customers' prices: for an account that has not ordered yet, while no flash sale prices the SKU. */
interface NewCustomerSaleSeed {
  readonly items: Array<{ sku: string; price: number }>;
  readonly label: Json;
  /** Told on the product page of a sale product to whoever does not get the price. */
  readonly not_for_you: Localized;
  readonly sign_in_first: Localized;
}

/** A price a SKU sells at now, below its own, and how long it runs. */
export interface Offer {
  readonly price: number;
  readonly start: number;
  readonly end: number;
  readonly forNewCustomer: boolean;
  readonly label: Json;
  /** What a cart line priced by it is marked with. */
  readonly name: Localized;
}

/** Who asks: a guest, or a customer who is new (has the new customers' prices) or not. */
export type Buyer = 'guest' | 'new' | 'known';

/** What a SKU sells at, the regular price struck beside it, and the offer that priced it (none for a menu promotion or no offer). */
export interface SkuPrice {
  readonly price: number;
  readonly orig: number;
  readonly offer?: Offer;
}

/** The prices one buyer sees at one moment. */
export type PriceOf = (sku: Sku) => SkuPrice;

interface OffersFixture {
  readonly flash_sale: { banners: Json[]; slots: SlotSeed[]; label: Json };
  readonly new_customer_sale: NewCustomerSaleSeed;
  readonly promotions: Array<{ promo_id: number; bundle_code: string; sku: string; price: number; days_left: number }>;
}

/** What the product page offers beside a drink: a bite to go with it. */
const matchingFood = ['CRS', 'PAC', 'KTG'];
const drinkProfiles = new Set(['coffee_milk', 'coffee_black', 'iced_black', 'manual_brew', 'non_coffee', 'tea']);

/** How much of a flash item is sold, in words. */
export function soldText(percent: number): Localized {
  return percent >= 80 ? { id: 'Hampir habis', en: 'Almost gone' } : inBoth((lang) => (lang === 'id' ? `Terjual ${percent}%` : `${percent}% sold`));
}

const hourS = 3_600;
const dayS = 86_400;

/** The flash sale of the day and the menu promotions, answered at a given moment. */
export class OfferCatalog {
  private readonly seed = loadFixture<OffersFixture>('product_offers');

  constructor(private readonly catalog: ProductCatalog) {}

  /** The day's slots; one that has ended today comes again tomorrow, so that a slot to come counts down to a start ahead. */
  private slots(now: Date): Array<SlotSeed & { from: number; to: number }> {
    const midnight = atOutletTime(0, 0, now.getTime()) / 1000;
    const nowS = now.getTime() / 1000;
    return this.seed.flash_sale.slots
      .map((slot) => {
        const from = midnight + slot.starts_hour * hourS;
        const to = midnight + (slot.starts_hour + slot.hours) * hourS;
        return to <= nowS ? { ...slot, from: from + dayS, to: to + dayS } : { ...slot, from, to };
      })
      .sort((a, b) => a.from - b.from);
  }

  /** The flash slot running now, else the next one, each item at the price it sells at while the slot runs. */
  slotAhead(now: Date, buyer: Buyer): { from: number; to: number; items: Array<{ sku: Sku; soldPercent: number; price: SkuPrice }> } | null {
    const slot = this.slots(now)[0];
    if (!slot) return null;
    const running = new Date(Math.max(now.getTime(), slot.from * 1000));
    const items = slot.items.flatMap((item) => {
      const sku = this.catalog.sku(item.sku);
      return sku ? [{ sku, soldPercent: item.sold_percent, price: this.priceOf(sku, running, buyer) }] : [];
    });
    return { from: slot.from, to: slot.to, items };
  }

  /** The SKUs of the new customers' sale. */
  newCustomerSkus(): Sku[] {
    return this.seed.new_customer_sale.items.flatMap((item) => this.catalog.sku(item.sku) ?? []);
  }

  /** The payload of "api/product/query_flash_sale". */
  flashSale(storeCode: string, now: Date): Json {
    const groups = this.slots(now).map((slot) => ({
      title: slot.title,
      start_timestamp: slot.from,
      end_timestamp: slot.to,
      items: slot.items.flatMap((item) => {
        const sku = this.catalog.sku(item.sku);
        if (!sku || !this.catalog.sells(storeCode, sku.product.code)) return [];
        return [
          {
            action_url: `sarivelacafe://app?page=product&id=${sku.product.id}`,
            bundle_code: sku.product.code,
            product_code: sku.code,
            name: sku.product.name,
            description: sku.description || sku.product.description,
            price: item.price,
            orig_price: regularPrice(sku),
            image: this.catalog.image(sku.product.code),
            type_code: 1001,
            progress: item.sold_percent,
            progress_desc: soldText(item.sold_percent),
            price_dec: String(item.price),
            orig_price_dec: String(regularPrice(sku)),
          },
        ];
      }),
    }));
    return { banners: this.seed.flash_sale.banners, groups };
  }

  /** Whether a customer still has the new customers' prices: one who has not ordered yet, as the home's new customers' card tells it. */
  buyer(customerId: number | null, records: { hasOrdered(customerId: number): boolean }): Buyer {
    if (customerId === null) return 'guest';
    return records.hasOrdered(customerId) ? 'known' : 'new';
  }

  /**
   * The new customers' price of a SKU: the sale prices its product, every SKU of it as far from the
   * listed SKU's price as on the menu (a Large costs what it costs more than a Regular).
   */
  private newCustomerPrice(sku: Sku): number | null {
    for (const item of this.seed.new_customer_sale.items) {
      const listed = this.catalog.sku(item.sku);
      if (listed?.product.code === sku.product.code) return item.price + regularPrice(sku) - regularPrice(listed);
    }
    return null;
  }

  /** The lower of the running flash slot's price of a SKU and, for a new customer, the new customers' price (the flash sale's on a tie). */
  private offerOf(sku: Sku, now: Date, buyer: Buyer): Offer | undefined {
    const nowS = now.getTime() / 1000;
    const slot = this.slots(now).find((candidate) => candidate.from <= nowS && nowS < candidate.to);
    const flash = slot?.items.find((item) => item.sku === sku.code);
    const sale = this.seed.new_customer_sale;
    const welcome = buyer === 'new' ? this.newCustomerPrice(sku) : null;
    const midnight = atOutletTime(0, 0, now.getTime()) / 1000;
    const offers: Offer[] = [
      ...(slot && flash ? [{ price: flash.price, start: slot.from, end: slot.to, forNewCustomer: false, label: this.seed.flash_sale.label, name: 'Flash Sale' }] : []),
      ...(welcome !== null ? [{ price: welcome, start: midnight, end: midnight + dayS, forNewCustomer: true, label: sale.label, name: sale.label.label_text as Localized }] : []),
    ];
    return offers.reduce<Offer | undefined>((best, offer) => (best && best.price <= offer.price ? best : offer), undefined);
  }

  /**
   * The one price a SKU sells at for this buyer at this moment, which every answer naming a price
   * gives (home cards, menu, product page, cart, upsells, voucher products): the lowest of its own
   * price, the menu's promotion and the offer running for the buyer.
   */
  priceOf(sku: Sku, now: Date, buyer: Buyer): SkuPrice {
    const orig = regularPrice(sku);
    const offer = this.offerOf(sku, now, buyer);
    const promoted = this.seed.promotions.find((promotion) => promotion.sku === sku.code)?.price;
    const own: SkuPrice = { price: promoted !== undefined && promoted < sku.price ? promoted : sku.price, orig };
    return offer && offer.price <= own.price ? { price: offer.price, orig, offer } : own;
  }

  /** `priceOf` for one buyer at one moment. */
  pricesFor(now: Date, buyer: Buyer): PriceOf {
    return (sku) => this.priceOf(sku, now, buyer);
  }

  /** A product's price as its card shows it: its first SKU's, which a tap adds as it is. */
  productPrice(productCode: string, priceOf: PriceOf): SkuPrice {
    const sku = this.catalog.firstSku(productCode);
    if (!sku) throw new Error(`no product ${productCode} in the catalogue`);
    return priceOf(sku);
  }

  /** Why a product of the new customers' sale shows its own price to this buyer, or nothing. */
  saleNote(skus: readonly Sku[], now: Date, buyer: Buyer): Localized | null {
    const sale = this.seed.new_customer_sale;
    if (buyer === 'new' || !skus.some((sku) => this.newCustomerPrice(sku) !== null && !this.offerOf(sku, now, buyer))) return null;
    return buyer === 'guest' ? sale.sign_in_first : sale.not_for_you;
  }

  /**
   * The payload of "api/product/query_menu_promotion_product": promotions of products the outlet
   * sells, while the promotion is the price the buyer pays (not beaten by an offer).
   */
  promotions(storeCode: string, now: Date, buyer: Buyer): Json[] {
    const nowS = Math.floor(now.getTime() / 1000);
    return this.seed.promotions.flatMap((promotion) => {
      const sku = this.catalog.sku(promotion.sku);
      if (!sku || !this.catalog.sells(storeCode, promotion.bundle_code)) return [];
      const inForce = this.priceOf(sku, now, buyer);
      if (inForce.offer || inForce.price !== promotion.price) return [];
      return [
        {
          bundle_code: promotion.bundle_code,
          orig_price: inForce.orig,
          price: promotion.price,
          product_code: sku.code,
          promo_id: promotion.promo_id,
          valid_from: nowS - dayS,
          valid_to: nowS + promotion.days_left * dayS,
          price_dec: String(promotion.price),
          orig_price_dec: String(inForce.orig),
          store_code: storeCode,
        },
      ];
    });
  }

  /**
   * The payload of "api/product/query_product_detail_upsell": the combos that hold the product and,
   * for a drink, the food that goes with it, each at its first SKU.
   */
  productUpsell(storeCode: string, product: ProductSeed, bundles: readonly PricedBundle[], itemsOf: (code: string) => ReadonlyMap<number, BundleItem> | null, priceOf: PriceOf): Json {
    const combos = bundles.flatMap(({ bundle, price, orig }) => {
      const items = [...(itemsOf(bundle.code)?.values() ?? [])];
      if (!items.some((item) => item.product.code === product.code)) return [];
      const comboProducts = items.map((item) => ({ combo_bundle_code: bundle.code, product_code: skusOf(item.product)[0].code, product_id: item.product.id }));
      return [
        {
          bundle_code: bundle.code,
          product_code: bundle.code,
          product_id: bundle.id,
          combo_products: comboProducts,
          price,
          orig_price: orig,
          quantity: 1,
          image: this.catalog.image(bundle.code),
          product_name: bundle.name,
          product_desc: bundle.description,
        },
      ];
    });
    const matches = drinkProfiles.has(product.profile)
      ? matchingFood.flatMap((code) => {
          const match = this.catalog.product(code);
          if (!match || !this.catalog.sells(storeCode, code)) return [];
          const sku = skusOf(match)[0];
          const { price, orig } = priceOf(sku);
          return [
            {
              bundle_code: code,
              product_code: sku.code,
              product_id: match.id,
              combo_products: [],
              price,
              orig_price: orig,
              quantity: 1,
              image: this.catalog.image(code),
              product_image_url: this.catalog.image(code),
              product_name: match.name,
              product_desc: match.description,
            },
          ];
        })
      : [];
    return { combo_upsell: { items: combos }, match_product_upsell: { items: matches } };
  }

  /** The payload of "api/product/get_share_option_list": a message with the product's link per channel. */
  productShare(product: ProductSeed): Json {
    const link = `https://sarivela.test/p/${product.code.toLowerCase()}`;
    const option = (channelId: number, channelName: string) => ({
      channel_id: channelId,
      channel_name: channelName,
      channel_icon: null,
      landing_page_url: link,
      share_token: `share-${product.code}-${channelId}`,
      shared_message: { id: `Cobain ${product.name} di Sarivela Cafe!`, en: `Try ${product.name} at Sarivela Cafe!` },
      shared_image_url: this.catalog.image(product.code),
      shared_title: product.name,
      shared_desc: product.description,
      title: { id: 'Ajak temanmu ngopi', en: 'Invite your friends for coffee' },
    });
    return { share_option_list: [option(1, 'WhatsApp'), option(2, 'Salin Link')] };
  }
}
