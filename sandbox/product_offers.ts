import { loadFixture } from './fixtures.ts';
import type { ProductCatalog } from './product_catalog.ts';

type Json = Record<string, unknown>;

interface SlotSeed {
  readonly title: string;
  /** Local hour of the day the slot starts. */
  readonly starts_hour: number;
  readonly hours: number;
  readonly items: Array<{ sku: string; price: number; sold_percent: number }>;
}

interface OffersFixture {
  readonly flash_sale: { banners: Json[]; slots: SlotSeed[]; label: Json };
  readonly promotions: Array<{ promo_id: number; bundle_code: string; sku: string; price: number; days_left: number }>;
}

const hourS = 3_600;
const dayS = 86_400;

/** The flash sale of the day and the menu promotions, answered at a given moment. */
export class OfferCatalog {
  private readonly seed = loadFixture<OffersFixture>('product_offers');

  constructor(private readonly catalog: ProductCatalog) {}

  private slots(now: Date): Array<SlotSeed & { from: number; to: number }> {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
    return this.seed.flash_sale.slots.map((slot) => ({ ...slot, from: midnight + slot.starts_hour * hourS, to: midnight + (slot.starts_hour + slot.hours) * hourS }));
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
            orig_price: sku.price,
            image: this.catalog.image(sku.product.code),
            type_code: 1001,
            progress: item.sold_percent,
            progress_desc: item.sold_percent >= 80 ? 'Hampir habis' : `Terjual ${item.sold_percent}%`,
            price_dec: String(item.price),
            orig_price_dec: String(sku.price),
          },
        ];
      }),
    }));
    return { banners: this.seed.flash_sale.banners, groups };
  }

  /** The flash-sale information of each SKU on sale now. */
  flashLabels(now: Date): Map<string, Json> {
    const nowS = now.getTime() / 1000;
    const slot = this.slots(now).find((candidate) => candidate.from <= nowS && nowS < candidate.to);
    const info = (from: number, to: number) => ({ start_timestamp: from, is_for_new_user: false, labels: { flash_sale: this.seed.flash_sale.label }, end_timestamp: to });
    return new Map(slot ? slot.items.map((item) => [item.sku, info(slot.from, slot.to)]) : []);
  }

  /** The flash price of a SKU on sale now. */
  flashPrice(skuCode: string, now: Date): number | undefined {
    const nowS = now.getTime() / 1000;
    const slot = this.slots(now).find((candidate) => candidate.from <= nowS && nowS < candidate.to);
    return slot?.items.find((item) => item.sku === skuCode)?.price;
  }

  /** The payload of "api/product/query_menu_promotion_product": promotions of products the outlet sells. */
  promotions(storeCode: string, now: Date): Json[] {
    const nowS = Math.floor(now.getTime() / 1000);
    return this.seed.promotions.flatMap((promotion) => {
      const sku = this.catalog.sku(promotion.sku);
      if (!sku || !this.catalog.sells(storeCode, promotion.bundle_code)) return [];
      return [
        {
          bundle_code: promotion.bundle_code,
          orig_price: sku.price,
          price: promotion.price,
          product_code: sku.code,
          promo_id: promotion.promo_id,
          valid_from: nowS - dayS,
          valid_to: nowS + promotion.days_left * dayS,
          price_dec: String(promotion.price),
          orig_price_dec: String(sku.price),
          store_code: storeCode,
        },
      ];
    });
  }
}
