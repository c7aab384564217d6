import { nowMs } from '../src/utils/clock.ts';
import type { LayoutAudience } from './home_layout.ts';
import type { Localized } from './localized.ts';
import { dayEnd, dayStart } from './sandbox_dates.ts';
import { ProductCatalog } from './product_catalog.ts';
import { type Buyer, type OfferCatalog, type SkuPrice, soldText } from './product_offers.ts';

type Json = Record<string, unknown>;

const picture = (path: string) => `https://cdn.sarivela.test/${path}`;

const catalog = new ProductCatalog();

/** Whom the cards are priced for and when: each product at the one price the menu gives that buyer. */
export interface CardPricing {
  readonly offers: OfferCatalog;
  readonly buyer: Buyer;
  readonly at: number;
}

const subtitles: Readonly<Record<string, Localized>> = {
  KSA: { id: 'Espresso, susu segar, gula aren', en: 'Espresso, fresh milk, palm sugar' },
  MTC: { id: 'Matcha Uji, susu segar', en: 'Uji matcha, fresh milk' },
  CRS: { id: 'Dipanggang setiap pagi', en: 'Baked every morning' },
  AME: { id: 'Double shot, air panas', en: 'Double shot, hot water' },
  CAP: { id: 'Espresso dan busa susu', en: 'Espresso and milk foam' },
};

/** The campaigns' own codes of catalogue products, which their cards carry. */
export const campaignCodes: ReadonlyMap<string, string> = new Map([
  ['BDL-KSA', 'KSA'],
  ['BDL-MTL', 'MTC'],
  ['BDL-CRS', 'CRS'],
  ['BDL-AMR', 'AME'],
  ['BDL-LAT', 'LAT'],
  ['BDL-TTH', 'TTH'],
  ['BDL-KTG', 'KTG'],
]);

/** A product card of the home, named by the catalogue, at `prices`; `shown` is the code the card carries (a campaign's own). */
export function product(code: string, prices: SkuPrice, extra: Json = {}, shown: string = code): Json {
  const { price, orig: origPrice } = prices;
  return {
    image: picture(`menu/${code.toLowerCase()}.png`),
    title: catalog.product(code)?.name ?? code,
    subtitle: subtitles[code] ?? catalog.product(code)?.description ?? '',
    bundle_code: shown,
    price,
    orig_price: origPrice,
    show_promo: price !== origPrice,
    id: 0,
    action_url: `sarivelacafe://app?page=product_code&id=${code}`,
    ...extra,
  };
}

/** Cards of products at their first SKU's price for the buyer now. */
export function productCards(codes: readonly string[], { offers, buyer, at }: CardPricing, extra: Json = {}): Json[] {
  const priceOf = offers.pricesFor(new Date(at), buyer);
  return codes.map((code) => product(code, offers.productPrice(code, priceOf), extra));
}

/** The flash-sale card: the slot running now, else the next, its items at the price they sell at in it. */
function flashSaleCard({ offers, buyer, at }: CardPricing): { name: string; widget_type: string; payload: Json }[] {
  const slot = offers.slotAhead(new Date(at), buyer);
  if (!slot) return [];
  const items = slot.items.map(({ sku, soldPercent, price }) => product(sku.product.code, price, { progress: soldPercent, progress_desc: soldText(soldPercent) }));
  return [
    {
      name: 'flash-sale',
      widget_type: 'flash-sale',
      payload: { title: 'Flash Sale', action_title: { id: 'Lihat semua', en: 'See all' }, action_url: 'sarivelacafe://app?page=menu', start_timestamp: slot.from, end_timestamp: slot.to, items },
    },
  ];
}

/**
 * The home cards whose payloads run on the clock: a cash-back campaign, a flash sale, the new
 * customer's flash sale and the stamp card, each timed from now so that they are always running.
 */
export function timedCardSeeds(audience: LayoutAudience, pricing: CardPricing): { name: string; widget_type: string; payload: Json }[] {
  const { offers, at } = pricing;
  return [
    {
      name: 'cashback',
      widget_type: 'cashback',
      payload: {
        campaign_title: { id: 'Cashback 20% Hari Ini', en: '20% Cashback Today' },
        campaign_subtitle: { id: 'Poin kembali setelah pesanan selesai', en: 'Points come back once the order is done' },
        action_title: { id: 'Lihat semua', en: 'See all' },
        action_url: 'sarivelacafe://app?page=menu',
        // Today's campaign ends with the outlets' day, whenever the home is asked for.
        local_end_time_stamp: Math.trunc(dayEnd(0, at) / 1000),
        promotion_id: 41,
        // The campaign gives points back on the menu's own prices.
        items: productCards(['KSA', 'MTC', 'CRS', 'AME'], pricing),
      },
    },
    ...flashSaleCard(pricing),
    {
      name: 'new-user-flash-sale',
      widget_type: 'new-user-flash-sale',
      payload: {
        title: { id: 'Spesial Pengguna Baru', en: 'New Customer Special' },
        // Timed by the outlets' day, so that its count-down runs on over home loads.
        start_timestamp: Math.trunc(dayStart(0, at) / 1000),
        end_timestamp: Math.trunc(dayEnd(0, at) / 1000),
        background_color: 0xfff5ede3,
        limit_desc: { id: 'Maks. 1 produk per pesanan', en: 'Max. 1 product per order' },
        new_user_flash_progress: 40,
        new_user_flash_progress_desc: { id: '40% kuota terpakai', en: '40% of the quota used' },
        // What a new customer pays for them now, as a new customer's menu shows it.
        items: offers.newCustomerSkus().map((sku) => product(sku.product.code, offers.priceOf(sku, new Date(at), 'new'))),
      },
    },
    { name: 'stamp', widget_type: 'feature-widget', payload: { stamp_collection: stampCollection(audience, 0, at) } },
  ];
}

const requiredStamps = 9;

/** When the stamp campaign began: orders completed from then on each gave a stamp. */
export function stampCampaignStart(at: number = nowMs()): number {
  return dayStart(-15, at);
}

/** The stamp card of a customer who has collected `collected` stamps; a guest has none. */
export function stampCollection(audience: LayoutAudience, collected: number, at: number = nowMs()): Json {
  const full = collected >= requiredStamps;
  return {
    enabled: true,
    campaign_id: 88,
    widget_title: { id: 'Kumpulkan 9 Stempel', en: 'Collect 9 Stamps' },
    required_stamp_quantity: requiredStamps,
    stamps_collected_quantity: Math.min(collected, requiredStamps),
    // A fixed end, the day's for the card about to expire: its count-down runs on over home loads.
    expiration_date: Math.trunc(dayEnd(audience === 'pickup' ? 0 : 12, at) / 1000),
    is_expire_in_one_day: audience === 'pickup',
    collection_completed: full,
    stamp_image_url: '',
    reward_image_url: picture('menu/reward_croissant.png'),
    prize_description: { id: 'Gratis Kopi', en: 'Free Coffee' },
    show_claim_button: full,
    claim_button_title: { id: 'Klaim Hadiah', en: 'Claim Reward' },
    claim_button_action: 'sarivelacafe://app?page=voucher',
    popup_image_url: picture('menu/stamp_popup.png'),
    order_now_tips: { id: 'Belum ada stempel di sini', en: 'No stamps here yet' },
    order_now_tips_1: { id: 'Pesan minuman apa saja untuk mendapat satu stempel.', en: 'Order any drink to get a stamp.' },
    order_button_title: { id: 'Pesan Sekarang', en: 'Order Now' },
    order_button_action: 'sarivelacafe://app?page=menu',
    hide_widget: false,
    // The toast tells of a stamp an order gave: a customer without one is not told.
    hide_toast: collected === 0,
    toast_message: { id: 'Stempel baru masuk!', en: 'A new stamp is in!' },
    toast_message_subtitle: { id: 'Pesanan terakhirmu menambah satu stempel.', en: 'Your latest order added a stamp.' },
    toast_message_id: `stamp-toast-${audience}`,
    toast_reward_action_url: audience === 'guest' ? null : 'sarivelacafe://app?page=voucher',
    toast_reward_action_title: { id: 'Lihat hadiah', en: 'See reward' },
  };
}

/** The home's sideways menu row ("menu-collection" with a layout other than 1). */
export function rowCardSeeds(pricing: CardPricing): { name: string; widget_type: string; payload: Json }[] {
  return [
    {
      name: 'menu-gallery',
      widget_type: 'menu-collection',
      payload: {
        title: { id: 'Pilihan Barista', en: "Barista's Picks" },
        icon: picture('icon/barista.png'),
        action_title: { id: 'Lihat semua', en: 'See all' },
        action_url: 'sarivelacafe://app?page=menu',
        layout_type: 2,
        model_id: 12,
        items: productCards(['KSA', 'MTC', 'AME', 'CRS', 'CAP'], pricing),
      },
    },
  ];
}
