import { orderLoyaltyDetail, standingOf } from './customer_standing.ts';
import { accountStoreOf } from './account_store.ts';
import { arrivalText, type DeliveryJourney, seededJourney } from './delivery_journey.ts';
import { outletOf } from './order_cart.ts';
import { OrderProgress, type StepView, deliveryTimeline, dineInTimeline, pickupTimeline } from './order_progress.ts';
import { ProductCatalog } from './product_catalog.ts';
import { ComboCatalog } from './product_combos.ts';
import { OfferCatalog } from './product_offers.ts';
import { skusOf } from './product_options.ts';
import type { SandboxState } from './state.ts';

// The test account's past and running orders, one of each kind the order pages tell apart.

/** The customer of the sandbox's test account. */
export const historyCustomerId = 1024;

/** Receipt numbers of the seeded orders, by kind. */
export const historyReceipts = {
  ongoingPickup: 'SV2507010101',
  ongoingDineIn: 'SV2507010102',
  ongoingDelivery: 'SV2507010103',
  completed: 'SV2506280104',
  offlineCompleted: 'SV2506250105',
  cancelled: 'SV2506200106',
} as const;

/** The customer whose orders show sharing, the community and refunds (Wulan Sari). */
export const shareCustomerId = 1028;

/** Receipt numbers of that customer's seeded orders. */
export const shareReceipts = {
  shareBuyPickup: 'SV2507020301',
  refundToContinue: 'SV2506300302',
  refundWaiting: 'SV2506290303',
  deliveryToConfirm: 'SV2507020304',
} as const;

/** The share-buy group the share customer's pickup opened. */
export const shareGroupSn = 'GSN-880301';

type Kind = keyof typeof historyReceipts | keyof typeof shareReceipts;
type Json = Record<string, unknown>;

const picture = (path: string) => `https://cdn.sarivela.test/${path}`;
/** An amount with its decimal-text twin under the key plus "2". */
const money = (key: string, amount: number): Json => ({ [key]: amount, [`${key}2`]: String(amount) });

const line = (title: string, quantity: number, price: number, extra: Json = {}): Json => ({
  data: { title, quantity, icon: picture(`menu/${title.toLowerCase().replaceAll(' ', '-')}.svg`), ...money('price', price), ...money('orig_price', price), ...extra },
  children: [],
});

/** A line of a SKU of the menu, priced when the order is placed; "product_code" names the menu product a line buys again. */
interface MenuLine {
  readonly title: string;
  readonly sku: string;
  readonly quantity: number;
  readonly extra?: Json;
}

/** A line of a bundle of the menu, its members as its children, at the bundle's price. */
interface BundleLine {
  readonly bundle: string;
  readonly quantity: number;
}

const usualLines: readonly MenuLine[] = [
  { title: 'Es Kopi Susu Aren', sku: 'KSA-L-I', quantity: 2, extra: { subtitle: { id: 'Large, Es, Kurang Manis', en: 'Large, Iced, Less Sweet' }, note: 'Pisah es batu', product_code: 'KSA' } },
  { title: 'Croissant Butter', sku: 'CRS', quantity: 1, extra: { product_code: 'CRS' } },
];
const tehTarik: readonly MenuLine[] = [{ title: 'Es Teh Tarik', sku: 'TTA-R-I', quantity: 1, extra: { product_code: 'TTA' } }];
const courier = { id: 'Kurir Sarivela', en: 'Sarivela Courier' };

function amounts(subtotal: number, deliveryFee = 0, feeDiscount = 0, voucher = 0): Json {
  const total = subtotal + deliveryFee - feeDiscount - voucher;
  return {
    ...money('transaction_subtotal_it', subtotal),
    ...money('transaction_subtotal', subtotal),
    ...money('shipping_fee', deliveryFee),
    ...money('shipping_fee_discount', feeDiscount),
    ...money('display_discount_voucher', voucher),
    ...money('transaction_grandtotal', total),
    ...money('transaction_real_pay', total),
  };
}

/** What the order paid beyond its lines. */
interface Charges {
  readonly deliveryFee?: number;
  readonly feeDiscount?: number;
  readonly voucher?: number;
}

interface Seed {
  readonly kind: Kind;
  /** The test account's unless given. */
  readonly customerId?: number;
  /** An older order of a kind has its own receipt number. */
  readonly receipt?: string;
  readonly id: number;
  readonly outletId: number;
  /** How long before the sandbox's start the order was placed. */
  readonly agoMs: number;
  readonly timeline: readonly StepView[] | null;
  readonly fields: Json;
  /** Lines of the menu, at the price the menu gave the customer when the order was placed, and the order's amounts from them. */
  readonly menuLines?: ReadonlyArray<MenuLine | BundleLine>;
  readonly charges?: Charges;
  /** A completed order whose total the loyalty spending counts, shown as its progress; the standing is read when asked, from the customer's one record. */
  readonly countsToLoyalty?: true;
}

const minute = 60_000;
const day = 24 * 60 * minute;
const gopay = { payment_type_code: 10304, payment_type: 'GoPay', payment_id: 'GP-88051977', payment_method_name: 'GoPay', logo: null };

const seeds: readonly Seed[] = [
  {
    kind: 'ongoingPickup',
    id: 880101,
    outletId: 101,
    agoMs: 5 * minute,
    timeline: pickupTimeline,
    menuLines: usualLines,
    fields: { transaction_type_code: 10701, store_order_id: 'A-017', pickup_reminder: { id: '10 menit lagi', en: 'In 10 minutes' }, payment: gopay },
  },
  {
    kind: 'ongoingDineIn',
    id: 880102,
    outletId: 103,
    agoMs: 8 * minute,
    timeline: dineInTimeline,
    menuLines: tehTarik,
    fields: {
      transaction_type_code: 10701,
      table_code: 'A12',
      store_order_id: 'D-004',
      image_url: picture('order/serving.svg'),
      payment: { ...gopay, payment_type: 'SV Balance', payment_method_name: 'SV Balance' },
    },
  },
  {
    kind: 'ongoingDelivery',
    id: 880103,
    outletId: 102,
    agoMs: 12 * minute,
    timeline: deliveryTimeline,
    menuLines: usualLines,
    charges: { deliveryFee: 15000, feeDiscount: 5000 },
    fields: {
      transaction_type_code: 10704,
      show_delivery_tracking: true,
      shipping_method: courier,
      shipping_info: { address_alias: 'Rumah', address_line: 'Jl. Cihampelas No. 160, Cipaganti, Coblong, Kota Bandung', receiver_latitude: '-6.8930', receiver_longitude: '107.6040' },
      payment: gopay,
    },
  },
  {
    kind: 'completed',
    id: 880104,
    outletId: 101,
    agoMs: 3 * day,
    timeline: null,
    countsToLoyalty: true,
    menuLines: usualLines,
    charges: { voucher: 10000 },
    fields: {
      transaction_type_code: 10701,
      status_code: 1009,
      status_title: { id: 'Pesanan selesai', en: 'Order completed' },
      status_desc: { id: 'Terima kasih sudah memesan di Sarivela Cafe', en: 'Thank you for ordering at Sarivela Cafe' },
      status_title_color: 12002,
      steps: [],
      can_download_receipt: true,
      can_re_order: true,
      transaction_discount_name: 'HEMAT10',
      payment: gopay,
    },
  },
  {
    kind: 'offlineCompleted',
    id: 880105,
    outletId: 103,
    agoMs: 6 * day,
    timeline: null,
    menuLines: [
      { title: 'Es Kopi Susu Aren', sku: 'KSA-R-I', quantity: 1, extra: { out_of_stock: true } },
      { title: 'Roti Sobek Srikaya', sku: 'RSS', quantity: 1 },
    ],
    fields: {
      transaction_type_code: 10702,
      status_code: 1009,
      status_title: { id: 'Pesanan selesai', en: 'Order completed' },
      status_title_color: 12002,
      status_desc: { id: 'Dibayar di outlet', en: 'Paid at the outlet' },
      steps: [],
      payment: { payment_type_code: 10101, payment_type: 'Cash', payment_id: 'POS-5521', payment_method_name: 'Cash', logo: null },
    },
  },
  {
    kind: 'cancelled',
    id: 880106,
    outletId: 101,
    agoMs: 11 * day,
    timeline: null,
    menuLines: [{ bundle: 'PAKET-BERDUA', quantity: 1 }],
    fields: {
      transaction_type_code: 10701,
      status_code: 1012,
      status_title: { id: 'Pesanan dibatalkan outlet', en: 'Order cancelled by the outlet' },
      status_desc: { id: 'Dana Anda akan dikembalikan', en: 'Your money will be refunded' },
      status_title_color: 12004,
      steps: [],
      payment: gopay,
      refunds: [{ payment_type: 'GoPay', payment_method_name: 'GoPay', payment_id: 'RF-880106' }],
      transaction_refund: 0,
    },
  },
];

/** A finished pickup paid with GoPay. */
const finishedPickup = (reorderable: boolean): Json => ({
  transaction_type_code: 10701,
  status_code: 1009,
  status_title: { id: 'Pesanan selesai', en: 'Order completed' },
  status_title_color: 12002,
  steps: [],
  can_re_order: reorderable,
  payment: gopay,
});

// Older finished orders, enough for the history to run over more than one page.
const olderOrders: readonly Seed[] = Array.from({ length: 20 }, (_, index) => ({
  kind: 'completed',
  receipt: `SV2505${String(index + 1).padStart(2, '0')}0200`,
  id: 880200 + index,
  outletId: 101,
  agoMs: (15 + index) * day,
  timeline: null,
  menuLines: [{ title: 'Croissant Butter', sku: 'CRS', quantity: 1 + (index % 3), extra: { product_code: 'CRS' } }],
  fields: finishedPickup(index % 2 === 0),
}));

const hour = 60 * minute;
const community = {
  is_show: true,
  is_pop_show: true,
  title: { id: 'Gabung Komunitas Sarivela', en: 'Join the Sarivela Community' },
  body: { id: 'Info promo dan menu baru lebih dulu, langsung di WhatsApp.', en: 'Promotions and new menu items first, right on WhatsApp.' },
  community_link: 'https://chat.whatsapp.com/SarivelaCafeKomunitas',
  image: null,
  button_wording: { id: 'Gabung Sekarang', en: 'Join Now' },
};

// The share customer's orders: a pickup that opened a share-buy group, two refunds and a delivery to confirm.
const shareSeeds: readonly Seed[] = [
  {
    kind: 'shareBuyPickup',
    customerId: shareCustomerId,
    id: 880301,
    outletId: 101,
    agoMs: 4 * minute,
    timeline: pickupTimeline,
    menuLines: usualLines,
    fields: {
      transaction_type_code: 10701,
      store_order_id: 'B-021',
      payment: gopay,
      community_setting: community,
      share_buy_config: {
        enabled: true,
        referrer_max_cap_percentage: 110,
        share_options: [
          {
            name: 'WhatsApp',
            icon: null,
            message: {
              id: 'Pesan Sarivela bareng aku, kita sama-sama dapat cashback! https://sarivela.test/sb/GSN-880301',
              en: 'Order Sarivela with me and we both get cashback! https://sarivela.test/sb/GSN-880301',
            },
            url: null,
          },
          { name: 'Salin Link', icon: null, message: 'https://sarivela.test/sb/GSN-880301', url: null },
        ],
      },
      share_buy_detail: {
        group: { group_sn: shareGroupSn, current_progress: 5500, max_cap: '110000', max_percentage: 110, status_code: 1, expired_at: 0 },
        member_list: [],
      },
      share_buy_widget: {
        title: { id: 'Ajak teman, dapat 110% cashback', en: 'Invite friends, get 110% cashback' },
        content: { id: 'Setiap teman yang pesan menambah poinmu', en: 'Every friend who orders adds to your points' },
        widget_url: 'sarivelacafe://app?page=sharebuy_nav&id=order',
        button_url: null,
      },
    },
  },
  {
    kind: 'refundToContinue',
    customerId: shareCustomerId,
    id: 880302,
    outletId: 101,
    agoMs: 2 * day,
    timeline: null,
    menuLines: [
      { title: 'Es Teh Tarik', sku: 'TTA-R-I', quantity: 1, extra: { product_code: 'TTA' } },
      { title: 'Roti Sobek Srikaya', sku: 'RSS', quantity: 1 },
    ],
    fields: {
      transaction_type_code: 10701,
      status_code: 1010,
      status_title: { id: 'Pengembalian dana tertunda', en: 'Refund on hold' },
      status_desc: { id: 'Lanjutkan pengembalian dana ke GoPay', en: 'Continue the refund to GoPay' },
      status_title_color: 12004,
      steps: [],
      payment: gopay,
    },
  },
  {
    kind: 'refundWaiting',
    customerId: shareCustomerId,
    id: 880303,
    outletId: 102,
    agoMs: 3 * day,
    timeline: null,
    menuLines: [{ title: 'Es Kopi Susu Aren', sku: 'KSA-R-I', quantity: 1 }],
    fields: {
      transaction_type_code: 10701,
      status_code: 1011,
      status_title: { id: 'Pengembalian dana gagal', en: 'Refund failed' },
      status_desc: { id: 'Coba lanjutkan pengembalian dana sekali lagi', en: 'Try to continue the refund once more' },
      status_title_color: 12004,
      steps: [],
      payment: gopay,
    },
  },
  {
    kind: 'deliveryToConfirm',
    customerId: shareCustomerId,
    id: 880304,
    outletId: 102,
    agoMs: 30 * minute,
    timeline: deliveryTimeline,
    menuLines: usualLines,
    charges: { deliveryFee: 15000 },
    fields: {
      transaction_type_code: 10704,
      show_delivery_tracking: true,
      shipping_method: courier,
      shipping_info: { address_alias: 'Kantor', address_line: 'Jl. Asia Afrika No. 8, Braga, Sumur Bandung, Kota Bandung', receiver_latitude: '-6.9213', receiver_longitude: '107.6090' },
      payment: gopay,
    },
  },
];

/** The customer whose friends registered with her referral code (Intan Permata): one order, long ago, opened her code. */
export const referrerCustomerId = 1051;

const referrerSeeds: readonly Seed[] = [
  {
    kind: 'completed',
    customerId: referrerCustomerId,
    receipt: 'SV2408050501',
    id: 880501,
    outletId: 101,
    agoMs: 340 * day,
    timeline: null,
    menuLines: [{ title: 'Es Kopi Susu Aren', sku: 'KSA-R-I', quantity: 1, extra: { product_code: 'KSA' } }],
    fields: finishedPickup(true),
  },
];

/** The order fault table's own cancelled pickup, refund to continue and delivery to confirm, so that no other test's orders move: in Indonesian one each (Qori Anggraini, Rudi Hartono, Salsa Maharani), in English all three (Wulan Pertiwi). */
const cancelledSeed = seeds.find((seed) => seed.kind === 'cancelled');
const reOrderable = (customerId: number, id: number, receipt: string): Seed[] =>
  cancelledSeed ? [{ ...cancelledSeed, customerId, id, receipt, menuLines: [{ title: 'Es Kopi Susu Aren', sku: 'KSA-R-I', quantity: 1, extra: { product_code: 'KSA' } }] }] : [];
const faultTableSeeds: readonly Seed[] = [
  ...reOrderable(1800, 880600, 'SV2506200600'),
  { ...shareSeeds[1], customerId: 1801, id: 880601, receipt: 'SV2506300601' },
  { ...shareSeeds[3], customerId: 1802, id: 880602, receipt: 'SV2507020602' },
  ...reOrderable(1806, 880606, 'SV2506200606'),
  { ...shareSeeds[1], customerId: 1806, id: 880607, receipt: 'SV2506300607' },
  { ...shareSeeds[3], customerId: 1806, id: 880608, receipt: 'SV2507020608' },
];

const receiptOf = (seed: Seed): string =>
  seed.receipt ?? (seed.kind in historyReceipts ? historyReceipts[seed.kind as keyof typeof historyReceipts] : shareReceipts[seed.kind as keyof typeof shareReceipts]);
const customerOfSeed = (seed: Seed): number => seed.customerId ?? historyCustomerId;

interface Seeded {
  readonly seed: Seed;
  readonly placedAt: number;
  /** The seed's fields with its menu lines priced at `placedAt`. */
  readonly fields: Json;
  readonly progress: OrderProgress | null;
}

const catalog = new ProductCatalog();
const offers = new OfferCatalog(catalog);
const combos = new ComboCatalog(catalog);

/** A menu line at the one price a customer who has ordered before paid at `at`. */
function pricedLine(menuLine: MenuLine | BundleLine, at: number): { quantity: number; price: number; item: Json } {
  if ('bundle' in menuLine) {
    const { bundle: code, quantity } = menuLine;
    const priced = combos.priceOf(code);
    const members = [...(combos.items(code)?.values() ?? [])];
    if (!priced || members.length === 0) throw new Error(`no bundle ${code} in the catalogue`);
    const { price, orig } = priced;
    const children = members.map(({ product }) => ({ title: product.name, subtitle: skusOf(product)[0].description, quantity: 1 }));
    return { quantity, price, item: { ...line(combos.nameOf(code) ?? code, quantity, price, { ...money('orig_price', orig), product_code: code }), children } };
  }
  const { title, sku: code, quantity, extra = {} } = menuLine;
  const sku = catalog.sku(code);
  if (!sku) throw new Error(`no SKU ${code} in the catalogue`);
  const { price, orig } = offers.priceOf(sku, new Date(at), 'known');
  return { quantity, price, item: line(title, quantity, price, { ...money('orig_price', orig), ...extra }) };
}

/** The seed's fields, its menu lines at their price at `at`, and the amounts they make: what was paid, and what a refund gives back. */
function pricedFields(seed: Seed, at: number): Json {
  if (!seed.menuLines) return seed.fields;
  const items = seed.menuLines.map((menuLine) => pricedLine(menuLine, at));
  const subtotal = items.reduce((sum, { quantity, price }) => sum + quantity * price, 0);
  const { deliveryFee = 0, feeDiscount = 0, voucher = 0 } = seed.charges ?? {};
  const paid = amounts(subtotal, deliveryFee, feeDiscount, voucher);
  const total = Number(paid.transaction_grandtotal);
  const refunds = Array.isArray(seed.fields.refunds) ? { refunds: (seed.fields.refunds as Json[]).map((refund) => ({ ...refund, ...money('amount', total) })), ...money('transaction_refund', total) } : {};
  const payment = seed.fields.payment as Json | undefined;
  return { ...seed.fields, order_items: items.map(({ item }) => item), ...paid, ...(payment ? { payment: { ...payment, ...money('amount', total) } } : {}), ...refunds };
}

const seeded = (seed: Seed, start: number): Seeded => ({
  seed,
  placedAt: start - seed.agoMs,
  fields: pricedFields(seed, start - seed.agoMs),
  progress: seed.timeline ? new OrderProgress(start, seed.timeline.length) : null,
});

/** The seeded orders of one sandbox, placed relative to the moment they are first asked for. */
export class OrderHistory {
  private readonly orders: Seeded[];
  private readonly confirmed = new Set<Seeded>();
  private readonly refunded = new Set<Seeded>();

  constructor(
    private readonly now: () => number,
    private readonly nameOf: (customerId: number) => string | null,
  ) {
    const start = now();
    this.orders = [...seeds, ...olderOrders, ...shareSeeds, ...referrerSeeds, ...faultTableSeeds].map((seed) => seeded(seed, start));
  }

  /** Gives a customer the test account's seeded orders as its own, placed and running from now on. */
  giveSeedOrders(customerId: number): void {
    const start = this.now();
    const own = this.orders.filter((order) => customerOfSeed(order.seed) === historyCustomerId).map((order) => seeded({ ...order.seed, customerId }, start));
    this.orders.push(...own);
  }

  private find(receipt: string | null, customerId: number): Seeded | undefined {
    return this.orders.find((order) => receiptOf(order.seed) === receipt && customerOfSeed(order.seed) === customerId);
  }

  /** The detail answer of a seeded order of this customer, or none. */
  detail(receipt: string | null, customerId: number): Json | null {
    const order = this.find(receipt, customerId);
    return order ? this.detailOf(order) : null;
  }

  outletIdOf(receipt: string | null, customerId: number): number | null {
    return this.find(receipt, customerId)?.seed.outletId ?? null;
  }

  /** What a seeded order of this customer bought: product codes and quantities. */
  linesOf(receipt: string | null, customerId: number): Array<{ readonly productCode: string; readonly quantity: number }> | null {
    const order = this.find(receipt, customerId);
    if (!order) return null;
    const items = Array.isArray(order.fields.order_items) ? (order.fields.order_items as Json[]) : [];
    return items.flatMap((item) => {
      const data = (item.data ?? {}) as Json;
      return typeof data.product_code === 'string' ? [{ productCode: data.product_code, quantity: Number(data.quantity ?? 1) }] : [];
    });
  }

  /** The customer says a delivery arrived: it is completed from then on. False for an order that may not be confirmed. */
  confirm(receipt: string | null, customerId: number): boolean {
    const order = this.find(receipt, customerId);
    if (!order || this.detailOf(order).can_confirm !== true) return false;
    this.confirmed.add(order);
    return true;
  }

  /** The customer continues a pending refund (1010 or 1011): it is refunded from then on. False for any other order. */
  refund(receipt: string | null, customerId: number): boolean {
    const order = this.find(receipt, customerId);
    const status = order ? this.detailOf(order).status_code : null;
    if (!order || (status !== 1010 && status !== 1011)) return false;
    this.refunded.add(order);
    return true;
  }

  /** Where a seeded running delivery of this customer stands, with the moment of each step; none for any other order. */
  journeyOf(receipt: string | null, customerId: number): DeliveryJourney | null {
    const order = this.find(receipt, customerId);
    return order?.progress && order.fields.transaction_type_code === 10704 ? seededJourney(order.progress, order.placedAt, this.now()) : null;
  }

  /** Moves a seeded ongoing order to `step` (from 1); false for any other order. */
  moveTo(receipt: string | null, customerId: number, step: number): boolean {
    const progress = this.find(receipt, customerId)?.progress;
    if (!progress) return false;
    progress.moveTo(step, this.now());
    return true;
  }

  /** Every seeded order of this customer as its detail answers it, newest first. */
  detailsOf(customerId: number): Json[] {
    return this.orders
      .filter((order) => customerOfSeed(order.seed) === customerId)
      .map((order) => this.detailOf(order))
      .sort((a, b) => Number(b.create_at) - Number(a.create_at));
  }

  /** The list entries of this customer whose status `listed` accepts, newest first. */
  listOf(customerId: number, listed: (status: number) => boolean): Json[] {
    return this.orders
      .filter((order) => customerOfSeed(order.seed) === customerId)
      .map((order) => this.detailOf(order))
      .filter((detail) => listed(detail.status_code as number))
      .map(({ order_items, payment, refunds, steps, step_code, ...entry }) => ({ ...entry, order_items, item_count: (order_items as unknown[]).length }));
  }

  private detailOf(order: Seeded): Json {
    const detail = this.progressOf(order);
    if (this.refunded.has(order)) {
      const payment = detail.payment as Json;
      return {
        ...detail,
        status_code: 1012,
        status_title: { id: 'Dana dikembalikan', en: 'Money refunded' },
        status_desc: { id: 'Dana dikembalikan ke GoPay dalam 1x24 jam', en: 'The money goes back to GoPay within 24 hours' },
        refunds: [{ ...payment, payment_id: `RF-${String(detail.id)}` }],
        transaction_refund: payment.amount,
        transaction_refund2: payment.amount2,
      };
    }
    if (!this.confirmed.has(order)) return detail;
    return {
      ...detail,
      status_code: 1009,
      status_title: { id: 'Pesanan selesai', en: 'Order completed' },
      status_desc: { id: 'Terima kasih sudah memesan di Sarivela Cafe', en: 'Thank you for ordering at Sarivela Cafe' },
      status_title_color: 12002,
      steps: [],
      can_confirm: false,
      can_download_receipt: true,
    };
  }

  private progressOf({ seed, placedAt, fields, progress }: Seeded): Json {
    const outlet = outletOf(seed.outletId);
    const base: Json = {
      id: seed.id,
      transaction_receipt_number: receiptOf(seed),
      transaction_date: placedAt,
      create_at: placedAt,
      outlet_id: outlet.id,
      outlet_code: outlet.code,
      outlet_name: outlet.name,
      outlet_address: outlet.address,
      outlet_latitude: outlet.latitude === null || outlet.latitude === undefined ? '-6.9170' : String(outlet.latitude),
      outlet_longitude: outlet.longitude === null || outlet.longitude === undefined ? '107.6095' : String(outlet.longitude),
      customer_id: customerOfSeed(seed),
      // Under the name its customer's profile holds, a copy given to a test's customer included.
      customer_name: this.nameOf(customerOfSeed(seed)),
      can_cancel: false,
      refunds: null,
      transaction_refund: 0,
      ...fields,
      ...(seed.countsToLoyalty ? { current_loyalty_detail: orderLoyaltyDetail(standingOf(customerOfSeed(seed)), Number(fields.transaction_grandtotal)) } : {}),
      ...groupEnd(seed, placedAt),
    };
    if (!progress || !seed.timeline) return base;
    const step = progress.stepAt(this.now());
    const view = seed.timeline[step - 1];
    const delivery = fields.transaction_type_code === 10704;
    return {
      ...base,
      status_code: view.status,
      status_title: view.title,
      status_desc: view.desc,
      status_title_color: view.color,
      steps: seed.timeline.map((entry) => entry.title),
      // The delivery bar counts its steps from 0.
      step_code: delivery ? step - 1 : step,
      can_confirm: delivery && step === seed.timeline.length,
      image_url: step === 1 ? base.image_url : null,
      // The courier's arrival is when the timeline reaches its last step: ahead while on the way, then the moment it came.
      ...(delivery ? { estimated_delivery_time: arrivalText(seededJourney(progress, placedAt, this.now()), this.now()) } : {}),
    };
  }
}

/** A share-buy group ends a day after its order was placed. */
function groupEnd(seed: Seed, placedAt: number): Json {
  const detail = seed.fields.share_buy_detail as { group: Json; member_list: unknown[] } | undefined;
  if (!detail) return {};
  return { share_buy_detail: { ...detail, group: { ...detail.group, expired_at: placedAt + 24 * hour } } };
}

const histories = new WeakMap<SandboxState, OrderHistory>();

/** The seeded orders of a sandbox, made on first use on the order store's clock. */
export function orderHistoryOf(state: SandboxState, now: () => number): OrderHistory {
  let history = histories.get(state);
  if (!history) {
    history = new OrderHistory(now, (customerId) => accountStoreOf(state).nameOf(customerId));
    histories.set(state, history);
  }
  return history;
}
