import { isFreshCustomer } from './account_store.ts';
import { loadFixture } from './fixtures.ts';
import { type Localized, inBoth, localize } from './localized.ts';
import { nowMs } from '../src/utils/clock.ts';
import { historyCustomerId, type OrderHistory, orderHistoryOf, referrerCustomerId } from './order_history.ts';
import { type OrderStore, type SandboxOrder, orderStoreOf, sandboxStatus, stepMs } from './order_store.ts';
import type { SandboxState } from './state.ts';
import { dayMs, movedToClock } from './sandbox_dates.ts';

/** A level of the membership programme, as the definitions answer names it. */
export interface MembershipLevel {
  readonly membership_id: number;
  /** The same in both languages but for the top level, which has an English name. */
  readonly membership_name: Localized;
  readonly bottom_range_value: number;
  readonly up_range_value: number;
  readonly cashback_percentage: number;
  readonly cashback_maximum: number;
}

/** A level of the loyalty tab, with the spending that reaches it. */
interface LoyaltyDetail {
  membership_id: number;
  membership_name: Localized;
  membership_description: Localized;
  bottom_range_value: number;
  up_range_value: number;
}

interface LoyaltyPage {
  customer_current_level: number;
  new_loyalty: { current_loyalty_level: number; current_loyalty_name: Localized; current_spending: number; current_loyalty_level_max_spending: number; benefits: unknown[] };
  membership_details: LoyaltyDetail[];
  new_loyalty_details: LoyaltyDetail[];
  new_loyalty_switch_enable: boolean;
}

type Json = Record<string, unknown>;

/**
 * Where a customer stands: the one record that the home, the loyalty tab, the status page, the
 * benefits and the Me tab all read, so that they name the same level and the same points.
 */
export interface Standing {
  /** The level's id in the one level table, which the spending sets. */
  readonly level: number;
  /** Rupiah spent in this period, paid orders included: it moves the customer up the one level table. */
  readonly spending: number;
  /** Points to spend. */
  readonly balance: number;
  /** The level points of the status page: one for every rupiah spent, so both pages speak of one figure. */
  readonly points: number;
  /** Points of the balance that expire within the next 30 days, and when the first of them go (0 for none). */
  readonly expiring: number;
  readonly expiringAt: number;
  readonly hearts: number;
  readonly targetHearts: number;
}

/** The programme's levels: the one table every answer takes a level's name from. */
export function membershipLevels(): MembershipLevel[] {
  return loadFixture<{ membership_details: MembershipLevel[] }>('account_membership').membership_details;
}

export function levelName(level: number, levels: readonly MembershipLevel[] = membershipLevels()): Localized {
  return levels.find((entry) => entry.membership_id === level)?.membership_name ?? levels[0].membership_name;
}

/** The level whose range holds the spending. */
export function levelOfSpending(spending: number, levels: readonly MembershipLevel[] = membershipLevels()): number {
  return levels.filter((entry) => entry.bottom_range_value <= spending).reduce((top, entry) => Math.max(top, entry.membership_id), levels[0].membership_id);
}

/** The loyalty tab has three levels, the one table's second to fourth under the same numbers. */
export const loyaltyTabLevel = (level: number): number => Math.min(3, Math.max(1, level));

/** The points an order of `total` earns at a level: the level's cash-back share, up to its cap per order. */
export function levelCashback(level: number, total: number, levels: readonly MembershipLevel[] = membershipLevels()): number {
  const own = levels.find((entry) => entry.membership_id === level) ?? levels[0];
  return Math.min(own.cashback_maximum, Math.floor((Math.max(0, total) * own.cashback_percentage) / 100));
}

/** An entry of the points history. */
export interface PointEntry {
  amount: number;
  create_at?: number;
  expire_at?: number;
  order_id?: number;
  order_serial_num?: string;
  reason?: Localized;
  reason_code: number;
}

/** The reason of referral rewards, which the referral page lists. */
export const referralReason = 20110;
const orderReason = 1;
const spentReason = 2;
const bonusReason = 3;
const orderReasonText: Localized = { id: 'Poin dari pesanan', en: 'Points from an order' };
const checkInReason = 6;
const yearMs = 365 * dayMs;

/** The accounts with the test account's points history. */
const historyCustomers = new Set([1024, 1052, 1630]);

/** A friend who registered with the customer's referral code; `points` is what the reward came to (negative once taken back). */
export interface ReferredFriend {
  readonly name: string;
  readonly at: number;
  readonly points: number;
}

const friendNames = ['Dimas', 'Rara', 'Bima', 'Sekar', 'Galih', 'Laras', 'Yoga', 'Nanda', 'Tegar', 'Ayu', 'Reza', 'Citra', 'Fikri', 'Wulan', 'Arya'];

/** Fifteen friends three days apart, the ninth one's reward taken back (the order was refunded); the newest from yesterday. */
function referredFriends(customerId: number | null, at: number): ReferredFriend[] {
  if (customerId !== referrerCustomerId) return [];
  return friendNames.map((name, index) => ({ name, at: at - (1 + index * 3) * dayMs, points: index === 8 ? -5000 : 5000 }));
}

/** The customer's own referral code, the one the referral page shows and friends enter. */
export function referralCodeOf(customerId: number): string {
  return `SV${String(customerId).padStart(5, '0')}`;
}

/** The seeded part of a points history, newest first: the newest from yesterday, points expiring a year after they were earned. */
function seededPoints(customerId: number | null, at: number): PointEntry[] {
  return historyCustomers.has(customerId ?? 0) ? movedToClock(loadFixture<PointEntry[]>('account_points'), ['create_at', 'expire_at'], 1, at) : [];
}

/** The customer's points history without orders or check-ins of the run: the seeded one and the referral rewards. */
export function pointsHistoryOf(customerId: number | null, at: number = nowMs()): PointEntry[] {
  const rewards = referredFriends(customerId, at).map(referralEntry);
  return [...seededPoints(customerId, at), ...rewards].sort(newestFirst);
}

function referralEntry(friend: ReferredFriend): PointEntry {
  return {
    amount: friend.points,
    create_at: friend.at,
    expire_at: friend.points > 0 ? friend.at + yearMs : 0,
    order_id: 0,
    order_serial_num: '',
    reason:
      friend.points > 0
        ? { id: `Poin referral: ${friend.name}`, en: `Referral points: ${friend.name}` }
        : { id: `Poin referral dibatalkan: ${friend.name}`, en: `Referral points withdrawn: ${friend.name}` },
    reason_code: referralReason,
  };
}

const newestFirst = (a: PointEntry, b: PointEntry) => (b.create_at ?? 0) - (a.create_at ?? 0);

const newcomer: Standing = { level: 0, spending: 0, balance: 0, points: 0, expiring: 0, expiringAt: 0, hearts: 0, targetHearts: 10 };

/** What the customer's paid orders of this run add to the seeded standing: their spending and one heart each. */
export interface PaidOrders {
  readonly spent: number;
  readonly count: number;
}

const expiryWindowMs = 30 * dayMs;

/** The points earned that expire within the next 30 days (never more than the balance), and the first moment they go. */
function expiringOf(history: readonly PointEntry[], balance: number, at: number): { expiring: number; expiringAt: number } {
  const soon = history.filter((entry) => entry.amount > 0 && (entry.expire_at ?? 0) > at && (entry.expire_at ?? 0) <= at + expiryWindowMs);
  const expiring = Math.max(
    0,
    Math.min(
      balance,
      soon.reduce((sum, entry) => sum + entry.amount, 0),
    ),
  );
  return { expiring, expiringAt: expiring > 0 ? Math.min(...soon.map((entry) => entry.expire_at ?? 0)) : 0 };
}

/**
 * The seeded accounts (and those made for a test) share the test account's spending and hearts; their points balance is what
 * their history adds up to. A customer who registers here starts at the first level with nothing.
 * The orders paid in this run add their spending and a heart each, and the spending sets the level.
 */
export function standingOf(customerId: number | null, history: readonly PointEntry[] = pointsHistoryOf(customerId), at: number = nowMs(), paid: PaidOrders = { spent: 0, count: 0 }): Standing {
  const seeds = loadFixture<{ detail: { customer_id: number }; more_customers: Array<{ customer_id: number }> }>('account_customer');
  const seeded = customerId !== null && (customerId === seeds.detail.customer_id || isFreshCustomer(customerId) || seeds.more_customers.some((customer) => customer.customer_id === customerId));
  const balance = history.reduce((sum, entry) => sum + entry.amount, 0);
  const summary = loadFixture<Array<{ name: string; payload?: Json }>>('home_layout_pickup').find((seed) => seed.name === 'customer_summary_data')?.payload ?? {};
  const count = (key: string) => (seeded && typeof summary[key] === 'number' ? summary[key] : 0);
  const spending = (seeded ? loadFixture<LoyaltyPage>('account_loyalty').new_loyalty.current_spending : 0) + paid.spent;
  return {
    level: levelOfSpending(spending),
    spending,
    balance,
    points: spending,
    ...expiringOf(history, balance, at),
    hearts: count('current_level_hearts') + paid.count,
    targetHearts: seeded ? count('current_level_target_hearts') : newcomer.targetHearts,
  };
}

/** How far through its level's points the customer is, in percent. */
function progressOf(standing: Standing, levels: readonly MembershipLevel[]): number {
  const own = levels.find((entry) => entry.membership_id === standing.level);
  if (!own) return 0;
  const span = own.up_range_value + 1 - own.bottom_range_value;
  return Math.max(0, Math.min(100, Math.round(((standing.points - own.bottom_range_value) * 100) / span)));
}

/** The way to the next level, told by the spending that is left, the figure the loyalty tab and the status page give. */
function nextLevelTips(standing: Standing, levels: readonly MembershipLevel[]): { end_tip: Localized; end_tip_expand: Localized } {
  const next = levels.find((entry) => entry.membership_id === standing.level + 1);
  if (!next) return { end_tip: { id: 'Level tertinggi', en: 'Top level' }, end_tip_expand: { id: 'Kamu sudah di level tertinggi', en: 'You are at the top level' } };
  const left = `Rp ${(next.bottom_range_value - standing.spending).toLocaleString('id-ID')}`;
  const name = next.membership_name;
  return {
    end_tip: inBoth((lang) => (lang === 'id' ? `${left} lagi menuju ${localize(name, lang)}` : `${left} to ${localize(name, lang)}`)),
    end_tip_expand: inBoth((lang) => (lang === 'id' ? `Belanja ${left} lagi untuk mencapai ${localize(name, lang)}` : `Spend ${left} more to reach ${localize(name, lang)}`)),
  };
}

/** The home layout's "customer_summary_data" of the customer: the seed's look, the standing's numbers. */
export function summaryPayload(standing: Standing, seed: Json): Json {
  const levels = membershipLevels();
  const name = levelName(standing.level, levels);
  return {
    ...seed,
    level: standing.level,
    level_name: name,
    amount: standing.balance,
    point: standing.points,
    progress: progressOf(standing, levels),
    to_expire_amount_v2: standing.expiring,
    amount_expired_date_v2: standing.expiringAt,
    new_loyalty_level: loyaltyTabLevel(standing.level),
    new_loyalty_level_name: name,
    ...nextLevelTips(standing, levels),
    current_level_hearts: standing.hearts,
    current_level_target_hearts: standing.targetHearts,
  };
}

/** The loyalty tab's answer for the customer: the seed's levels named and ranged from the one table, the standing's level and spending. */
export function loyaltyPage(standing: Standing, ownBenefits: boolean): LoyaltyPage {
  const page = loadFixture<LoyaltyPage>('account_loyalty');
  const levels = membershipLevels();
  const named = (details: LoyaltyDetail[]) =>
    details.map((detail) => {
      const name = levelName(detail.membership_id, levels);
      const range = levels.find((entry) => entry.membership_id === detail.membership_id);
      return {
        ...detail,
        ...(range ? { bottom_range_value: range.bottom_range_value, up_range_value: range.up_range_value } : {}),
        membership_name: name,
        membership_description: inBoth((lang) => (lang === 'id' ? `Level ${localize(name, lang)}` : `${localize(name, lang)} level`)),
      };
    });
  const details = named(page.new_loyalty_details);
  const level = loyaltyTabLevel(standing.level);
  const own = details.find((detail) => detail.membership_id === level);
  return {
    ...page,
    customer_current_level: level,
    membership_details: named(page.membership_details),
    new_loyalty_details: details,
    new_loyalty: {
      current_loyalty_level: level,
      current_loyalty_name: levelName(standing.level, levels),
      current_spending: standing.spending,
      current_loyalty_level_max_spending: own ? own.up_range_value + 1 : 0,
      benefits: ownBenefits ? page.new_loyalty.benefits : [],
    },
  };
}

/**
 * The loyalty progress a completed order shows: the customer's level and spending, which already
 * count the order, so that the order and the loyalty tab name one figure.
 */
export function orderLoyaltyDetail(standing: Standing, spent: number): Json {
  const tab = loyaltyPage(standing, false).new_loyalty;
  return {
    current_spending: standing.spending,
    increase_spending: spent,
    loyalty_level_id: tab.current_loyalty_level,
    loyalty_level_max_spending: tab.current_loyalty_level_max_spending,
    has_added_transaction_amount: true,
    loyalty_level_name: tab.current_loyalty_name,
  };
}

/** One of the customer's orders as every page that speaks of orders tells it: placed in this run or seeded. */
export interface CustomerOrder {
  readonly receipt: string;
  readonly id: number;
  readonly placedAt: number;
  readonly status: number;
  readonly outletId: number;
  readonly kind: 'pickup' | 'dine-in' | 'delivery';
  /** Product titles and quantities. */
  readonly lines: ReadonlyArray<{ readonly title: string; readonly quantity: number; readonly image: string | null }>;
  readonly total: number;
  /** Paid and under way: what the home's active-order card follows. */
  readonly running: boolean;
  /** When it was completed; null while it is not. */
  readonly completedAt: number | null;
  readonly reorderable: boolean;
  /** The order as placed in this run; none for a seeded one. */
  readonly placed: SandboxOrder | null;
}

/** A day the customer checked in on, and the points its prize gave (0 for a voucher). */
export interface CheckIn {
  readonly day: number;
  readonly dayNumber: number;
  readonly at: number;
  readonly points: number;
}

const finishedStatuses: readonly number[] = [sandboxStatus.completed, sandboxStatus.cancelled, sandboxStatus.cancelledByOutlet];
const deliveryType = 10704;

function seededOrder(detail: Json): CustomerOrder {
  const status = Number(detail.status_code);
  const placedAt = Number(detail.create_at);
  const items = Array.isArray(detail.order_items) ? (detail.order_items as Array<{ data?: Json }>) : [];
  const steps = Array.isArray(detail.steps) ? detail.steps.length : 0;
  return {
    receipt: String(detail.transaction_receipt_number),
    id: Number(detail.id),
    placedAt,
    status,
    outletId: Number(detail.outlet_id),
    kind: detail.transaction_type_code === deliveryType ? 'delivery' : detail.table_code ? 'dine-in' : 'pickup',
    lines: items.map(({ data = {} }) => ({ title: String(data.title ?? ''), quantity: Number(data.quantity ?? 1), image: typeof data.icon === 'string' ? data.icon : null })),
    total: Number(detail.transaction_grandtotal ?? 0),
    running: steps > 0 && !finishedStatuses.includes(status),
    completedAt: status === sandboxStatus.completed ? placedAt : null,
    reorderable: detail.can_re_order === true,
    placed: null,
  };
}

/**
 * The one record of each customer: the orders (placed in this run, then the seeded history), and
 * from them, the check-ins and the referral code its points history, balance and stamps. Every
 * answer about a customer's orders, points, check-ins, stamps and referral reads it, so that the
 * order list, the home, the Me tab, the points pages, the stamp card and the referral page agree.
 */
export class CustomerRecords {
  private readonly store: OrderStore;
  private readonly history: OrderHistory;
  private readonly checkIns = new Map<number, CheckIn[]>();
  /** Customers made for a test who hold the test account's seeded points history. */
  private readonly seedPointHolders = new Set<number>();

  constructor(state: SandboxState) {
    this.store = orderStoreOf(state);
    this.history = orderHistoryOf(state, () => this.store.now());
  }

  now(): number {
    return this.store.now();
  }

  /** Gives a customer made for a test the test account's seeded orders and, when asked, its seeded points history. */
  giveSeedHistory(customerId: number, { orders, points }: { readonly orders: boolean; readonly points: boolean }): void {
    if (orders) this.history.giveSeedOrders(customerId);
    if (points) this.seedPointHolders.add(customerId);
  }

  /** The customer's orders at outlets, newest first (voucher packs bought on their own are not among them). */
  ordersOf(customerId: number): CustomerOrder[] {
    const placed = this.store.ordersOf(customerId).map((order) => this.placedOrder(order));
    return [...placed, ...this.history.detailsOf(customerId).map(seededOrder)];
  }

  private placedOrder(order: SandboxOrder): CustomerOrder {
    const status = this.store.statusOf(order);
    const completed = status === sandboxStatus.completed && order.paidAt !== null;
    return {
      receipt: order.receipt,
      id: order.id,
      placedAt: order.createdAt,
      status,
      outletId: order.outletId,
      kind: order.delivery ? 'delivery' : order.placedWith?.tableCode ? 'dine-in' : 'pickup',
      lines: order.lines.map((line) => ({ title: line.title, quantity: line.quantity, image: line.image })),
      total: order.amounts.grandTotal,
      running: order.paidAt !== null && !finishedStatuses.includes(status),
      completedAt: completed && order.paidAt !== null ? order.paidAt + 3 * stepMs : null,
      // Its lines can go into the cart again while it is not cancelled.
      reorderable: !finishedStatuses.slice(1).includes(status),
      placed: order,
    };
  }

  /** Whether the customer has ordered: an order that was not cancelled. */
  hasOrdered(customerId: number): boolean {
    return this.ordersOf(customerId).some((order) => order.status !== sandboxStatus.cancelled && order.status !== sandboxStatus.cancelledByOutlet);
  }

  /** Orders not finished yet, as the order list's ongoing tab and the Me tab's count have them. */
  ongoingCount(customerId: number): number {
    return this.ordersOf(customerId).filter((order) => !finishedStatuses.includes(order.status)).length;
  }

  checkInsOf(customerId: number): readonly CheckIn[] {
    return this.checkIns.get(customerId) ?? [];
  }

  /** Records a check-in; false when the customer has already checked in on that day. */
  checkIn(customerId: number, entry: Omit<CheckIn, 'at'>): boolean {
    const done = this.checkIns.get(customerId) ?? [];
    if (done.some((checked) => checked.day === entry.day)) return false;
    this.checkIns.set(customerId, [...done, { ...entry, at: this.now() }]);
    return true;
  }

  referralOf(customerId: number): { readonly code: string; readonly friends: readonly ReferredFriend[] } {
    return { code: referralCodeOf(customerId), friends: referredFriends(customerId, this.now()) };
  }

  /**
   * The whole points history, newest first: the seeded entries (their order lines name the
   * customer's own completed orders), the referral rewards, a completed order's points, the points
   * an order spent and each check-in's points prize.
   */
  pointsHistoryOf(customerId: number): PointEntry[] {
    const orders = this.ordersOf(customerId);
    const seededOrders = orders.filter((order) => order.placed === null && order.completedAt !== null);
    // A seeded history names the customer's seeded orders; without one, each seeded order earned its points.
    const level = levelOfSpending(standingOf(customerId, [], this.now(), this.paidOrdersOf(customerId)).spending);
    const source = this.seedPointHolders.has(customerId) ? historyCustomerId : customerId;
    const seeded = historyCustomers.has(source)
      ? withOwnOrders(pointsHistoryOf(source, this.now()), seededOrders, level)
      : [...pointsHistoryOf(customerId, this.now()), ...seededOrders.map((order) => earnedPoints(order, level))];
    const placed = orders.flatMap((order) => (order.placed ? placedPoints(order, order.placed, level) : []));
    const checkIns = this.checkInsOf(customerId)
      .filter((checked) => checked.points > 0)
      .map((checked) => ({
        amount: checked.points,
        create_at: checked.at,
        expire_at: checked.at + yearMs,
        order_id: 0,
        order_serial_num: '',
        reason: { id: `Check-in harian hari ke-${checked.dayNumber}`, en: `Daily check-in, day ${checked.dayNumber}` },
        reason_code: checkInReason,
      }));
    return [...seeded, ...placed, ...checkIns].sort(newestFirst);
  }

  /** The points a completed order earned, as its detail shows them. */
  orderPointsOf(customerId: number, receipt: string): number {
    return this.pointsHistoryOf(customerId)
      .filter((entry) => entry.order_serial_num === receipt && entry.reason_code === orderReason)
      .reduce((sum, entry) => sum + entry.amount, 0);
  }

  standingOf(customerId: number | null): Standing {
    return customerId === null ? newcomer : standingOf(customerId, this.pointsHistoryOf(customerId), this.now(), this.paidOrdersOf(customerId));
  }

  /** The orders of this run that were paid and not taken back: what they spent and how many. */
  private paidOrdersOf(customerId: number): PaidOrders {
    const paid = this.store.ordersOf(customerId).filter((order) => order.paidAt !== null && order.cancelled === null);
    return { spent: paid.reduce((sum, order) => sum + order.amounts.grandTotal, 0), count: paid.length };
  }

  /** The stamps of the campaign that began at `since`: one for each order completed since then. */
  stampsOf(customerId: number, since: number): number {
    return this.ordersOf(customerId).filter((order) => order.completedAt !== null && order.completedAt >= since).length;
  }
}

/**
 * A seeded history put on the customer's own completed orders, newest with newest: each order earns
 * its level's cash-back once completed, dated as it is, in place of the seeded amount; a line left
 * without an order of the customer's is a promotion's points, and points exchanged never name an
 * order, so that no line names an order the customer never placed and the order detail, the
 * history and the balance speak of one figure.
 */
function withOwnOrders(entries: readonly PointEntry[], completed: readonly CustomerOrder[], level: number): PointEntry[] {
  let next = 0;
  const history = entries.map((entry) => {
    if (!entry.order_serial_num) return entry;
    const order = entry.reason_code === orderReason ? completed[next++] : undefined;
    return order ? earnedPoints(order, level) : withoutOrder(entry);
  });
  return [...history, ...completed.slice(next).map((order) => earnedPoints(order, level))];
}

function withoutOrder(entry: PointEntry): PointEntry {
  const earned = entry.amount > 0;
  return {
    ...entry,
    order_id: 0,
    order_serial_num: '',
    reason: earned ? { id: 'Poin bonus promo', en: 'Promotion bonus points' } : { id: 'Poin ditukar dengan voucher', en: 'Points exchanged for a voucher' },
    reason_code: earned ? bonusReason : spentReason,
  };
}

/** The points a seeded order earned once completed. */
function earnedPoints(order: CustomerOrder, level: number): PointEntry {
  const at = order.completedAt ?? order.placedAt;
  return { amount: levelCashback(level, order.total), create_at: at, expire_at: at + yearMs, order_id: order.id, order_serial_num: order.receipt, reason: orderReasonText, reason_code: orderReason };
}

/** What a placed order did to the points: spent some when paid, earned the points it was promised once completed. */
function placedPoints(order: CustomerOrder, placed: SandboxOrder, level: number): PointEntry[] {
  const entries: PointEntry[] = [];
  const line = { order_id: order.id, order_serial_num: order.receipt };
  if (placed.amounts.points > 0 && placed.paidAt !== null && placed.cancelled === null) {
    entries.push({ ...line, amount: -placed.amounts.points, create_at: placed.paidAt, expire_at: 0, reason: { id: 'Poin dipakai untuk pesanan', en: 'Points spent on an order' }, reason_code: spentReason });
  }
  if (order.completedAt !== null) {
    const earned = placed.promisedPoints ?? levelCashback(level, order.total);
    entries.push({ ...line, amount: earned, create_at: order.completedAt, expire_at: order.completedAt + yearMs, reason: orderReasonText, reason_code: orderReason });
  }
  return entries;
}

const records = new WeakMap<SandboxState, CustomerRecords>();

/** The customers' records of a sandbox, made on first use. */
export function customerRecordsOf(state: SandboxState): CustomerRecords {
  let found = records.get(state);
  if (!found) {
    found = new CustomerRecords(state);
    records.set(state, found);
  }
  return found;
}
