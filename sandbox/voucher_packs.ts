import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';
import type { VoucherSeed } from './order_pricing.ts';
import type { OrderLine, OrderStore, SandboxOrder } from './order_store.ts';

/** The order type of a pack bought on its own (a virtual order). */
export const packOrderType = 10703;

interface PackVoucherSeed {
  readonly template_id: number;
  readonly name: Localized;
  readonly description: Localized;
  readonly code: string;
  /** How many of this voucher the pack gives. */
  readonly quantity: number;
  readonly rule: VoucherSeed['rule'];
}

export interface PackSeed {
  readonly pack_id: number;
  readonly sku: string;
  readonly title: string;
  readonly description: Localized;
  readonly price: number;
  readonly orig_price: number;
  readonly saving_percent: number;
  readonly voucher_count: number;
  readonly thumbnail_url: string;
  readonly banner_url: string;
  readonly term_and_cond: Localized;
  readonly payment_info: { readonly payment_type_codes: readonly number[]; readonly default_payment_option: number };
  readonly vouchers: readonly PackVoucherSeed[];
}

interface PackFixture {
  readonly balance_option: Record<string, unknown>;
  readonly packs: readonly PackSeed[];
}

const fixture = (): PackFixture => loadFixture<PackFixture>('voucher_packs');

/** The packs on sale. */
export function packsOnSale(): readonly PackSeed[] {
  return fixture().packs;
}

export function packById(id: number | null): PackSeed | undefined {
  return packsOnSale().find((pack) => pack.pack_id === id);
}

export function packBySku(sku: string | null): PackSeed | undefined {
  return sku === null ? undefined : packsOnSale().find((pack) => pack.sku === sku);
}

/** The in-app balance, which only packs are sold for. */
export function balanceOption(): Record<string, unknown> {
  return fixture().balance_option;
}

const validDays = 30;
const dayMs = 86_400_000;
/** Far above the seeded vouchers' ids, so a pack's vouchers never meet them. */
const voucherIdBase = 900_000;

/** A voucher of the pack as the voucher lists answer it, without its sandbox rule. */
function voucherOf(seed: PackVoucherSeed, index: number, validTo: number | null) {
  return {
    reference_id: voucherIdBase + seed.template_id * 10 + index,
    template_id: seed.template_id,
    name: seed.name,
    description: seed.description,
    code: seed.code,
    calculation_type_code: 1001,
    valid_to: validTo,
    pic_url: 'https://cdn.sarivela.test/voucher/pack.png',
    availability_wording: { id: 'Pakai di Aplikasi', en: 'Use in App' },
    availability_code: 1001,
    running_status: 1001,
    quantity: seed.quantity,
  };
}

/** A pack in the form the app reads; `issueLogId` marks a bought one. */
export function packAnswer(pack: PackSeed, issueLogId: number | null = null) {
  const { vouchers, ...shown } = pack;
  return {
    ...shown,
    name: pack.title,
    price_dec: String(pack.price),
    orig_price_dec: String(pack.orig_price),
    payment_type_codes: pack.payment_info.payment_type_codes,
    issue_log_id: issueLogId,
    vouchers: vouchers.map((voucher, index) => voucherOf(voucher, index, null)),
  };
}

const vouchersCount = (pack: PackSeed): Localized => ({ id: `${pack.voucher_count} voucher`, en: `${pack.voucher_count} vouchers` });

/** The cart line with which a recommended pack joins an order. */
export function packCartLine(pack: PackSeed) {
  return {
    data: {
      sku: pack.sku,
      quantity: 1,
      price: pack.price,
      orig_price: pack.orig_price,
      cart_item_title: pack.title,
      cart_item_subtitle: vouchersCount(pack),
      notes_json: JSON.stringify({ voucher_count: pack.voucher_count, payment_options: pack.payment_info.payment_type_codes }),
    },
    children: null,
  };
}

/**
 * A pack line costs what the sandbox sells the pack for, whatever price the app sent; other lines
 * pass as they are.
 */
export function pricedPackLine(line: OrderLine): OrderLine {
  const pack = packBySku(line.sku);
  if (!pack) return line;
  return { ...line, title: pack.title, subtitle: vouchersCount(pack), price: pack.price * line.quantity, orig: pack.price * line.quantity };
}

/** One purchase of a pack: a paid order holding its line. */
export interface BoughtPack {
  readonly pack: PackSeed;
  readonly order: SandboxOrder;
  readonly issueLogId: number;
}

/** The packs this customer has paid for, newest first; one entry per pack line and unit. */
export function boughtPacksOf(store: OrderStore, customerId: number): BoughtPack[] {
  return store
    .ordersOf(customerId, 'all')
    .filter((order) => order.paidAt !== null && order.cancelled === null)
    .flatMap((order) =>
      order.lines.flatMap((line) => {
        const pack = packBySku(line.sku);
        if (!pack) return [];
        return Array.from({ length: line.quantity }, (_, unit) => ({ pack, order, issueLogId: order.id * 10 + unit }));
      }),
    );
}

/** The vouchers the customer's paid packs gave, each valid for 30 days from its payment. */
export function packVouchersOf(store: OrderStore, customerId: number): VoucherSeed[] {
  return boughtPacksOf(store, customerId).flatMap(({ pack, order, issueLogId }) =>
    pack.vouchers.map((seed, index) => ({
      ...voucherOf(seed, index, (order.paidAt ?? 0) + validDays * dayMs),
      // Each purchase gives vouchers of its own.
      reference_id: issueLogId * 100 + index,
      code: `${seed.code}${issueLogId}`,
      rule: seed.rule,
    })),
  );
}

/** What one bought pack has given and what of it is used: its vouchers that the customer's orders not cancelled applied. */
export function boughtDetailAnswer(bought: BoughtPack, store: OrderStore) {
  const { pack } = bought;
  const applied = store.ordersOf(bought.order.customerId).filter((order) => order.cancelled === null && order.voucherCode !== null);
  const vouchers = pack.vouchers.map((voucher) => {
    const used = Math.min(voucher.quantity, applied.filter((order) => order.voucherCode === `${voucher.code}${bought.issueLogId}`).length);
    return { template_id: voucher.template_id, used_voucher_count: used, voucher_count: voucher.quantity, voucher_title: voucher.name };
  });
  return {
    ...packAnswer(pack, bought.issueLogId),
    total_saving: 0,
    used_voucher_count: vouchers.reduce((sum, voucher) => sum + voucher.used_voucher_count, 0),
    bought_vouchers: vouchers,
  };
}

/** The customer the confirmation page offers a pack to; every other account's pages stay as they were. */
export const packOfferCustomer = 1044;

/** The calculation keys of the pack offered with an order, and of the pack line already in it. */
export function packOfferFor(customerId: number, lines: readonly OrderLine[]): Record<string, unknown> {
  const pack = packsOnSale()[0];
  const packLines = lines.filter((line) => packBySku(line.sku));
  const total = packLines.reduce((sum, line) => sum + line.price, 0);
  const shown = { display_voucher_pack_total: total, display_voucher_pack_total2: String(total) };
  if (customerId !== packOfferCustomer || !pack || lines.length === packLines.length) return shown;
  return { ...shown, recommend_voucher_pack: { ...packAnswer(pack), order_item_bean: packCartLine(pack), recommend_voucher: null } };
}
