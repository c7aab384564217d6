import { loadFixture } from './fixtures.ts';
import type { Localized } from './localized.ts';
import { dayEnd, dayMs, movedToClock } from './sandbox_dates.ts';

/** A level of the membership programme, as the definitions answer names it. */
export interface MembershipLevel {
  readonly membership_id: number;
  readonly membership_name: string;
  readonly bottom_range_value: number;
  readonly up_range_value: number;
}

/** A level of the loyalty tab, with the spending that reaches it. */
interface LoyaltyDetail {
  membership_id: number;
  membership_name: string;
  membership_description: string;
  up_range_value: number;
}

interface LoyaltyPage {
  customer_current_level: number;
  new_loyalty: { current_loyalty_level: number; current_loyalty_name: string; current_spending: number; current_loyalty_level_max_spending: number; benefits: unknown[] };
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
  /** The level's id in the one level table. */
  readonly level: number;
  /** Rupiah spent in this period, which moves the customer through the loyalty tab's levels. */
  readonly spending: number;
  /** Points to spend. */
  readonly balance: number;
  /** Points collected, which set the level on the status page. */
  readonly points: number;
  /** Points of the balance that expire at the end of the month. */
  readonly expiring: number;
  readonly hearts: number;
  readonly targetHearts: number;
}

/** The programme's levels: the one table every answer takes a level's name from. */
export function membershipLevels(): MembershipLevel[] {
  return loadFixture<{ membership_details: MembershipLevel[] }>('account_membership').membership_details;
}

export function levelName(level: number, levels: readonly MembershipLevel[] = membershipLevels()): string {
  return levels.find((entry) => entry.membership_id === level)?.membership_name ?? levels[0].membership_name;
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

const referralReason = 20110;
/** The accounts with the test account's points history, and the one whose friends registered with its referral code. */
const historyCustomers = new Set([1024, 1052, 1630]);
const referringCustomer = 1051;

/** Fifteen referral rewards three days apart, the ninth one taken back (an order refunded). */
function referralPoints(): PointEntry[] {
  return Array.from({ length: 15 }, (_, index) => ({
    amount: index === 8 ? -5000 : 5000,
    create_at: Date.UTC(2024, 6, 1, 3) - index * 3 * dayMs,
    expire_at: 0,
    order_id: 0,
    order_serial_num: '',
    reason: index === 8 ? { id: 'Poin referral dibatalkan', en: 'Referral points withdrawn' } : { id: 'Poin referral', en: 'Referral points' },
    reason_code: referralReason,
  }));
}

/** The customer's points history, newest first: the newest was earned yesterday, and points expire a year after they were earned. */
export function pointsHistoryOf(customerId: number | null): PointEntry[] {
  const seeded = historyCustomers.has(customerId ?? 0) ? loadFixture<PointEntry[]>('account_points') : customerId === referringCustomer ? referralPoints() : [];
  return movedToClock(seeded, ['create_at', 'expire_at'], 1);
}

const newcomer: Standing = { level: 1, spending: 0, balance: 0, points: 0, expiring: 0, hearts: 0, targetHearts: 10 };

/**
 * The seeded accounts share the test account's level and spending; their points balance is what
 * their history adds up to. A customer who registers here starts at the first level with nothing.
 */
export function standingOf(customerId: number | null): Standing {
  const seeds = loadFixture<{ detail: { customer_id: number }; more_customers: Array<{ customer_id: number }> }>('account_customer');
  const seeded = customerId === seeds.detail.customer_id || seeds.more_customers.some((customer) => customer.customer_id === customerId);
  if (!seeded) return newcomer;
  const balance = pointsHistoryOf(customerId).reduce((sum, entry) => sum + entry.amount, 0);
  const loyalty = loadFixture<LoyaltyPage>('account_loyalty').new_loyalty;
  const summary = loadFixture<Array<{ name: string; payload?: Json }>>('home_layout_pickup').find((seed) => seed.name === 'customer_summary_data')?.payload ?? {};
  const count = (key: string) => (typeof summary[key] === 'number' ? summary[key] : 0);
  return {
    level: loyalty.current_loyalty_level,
    spending: loyalty.current_spending,
    balance,
    points: count('point'),
    expiring: Math.min(balance, count('to_expire_amount_v2')),
    hearts: count('current_level_hearts'),
    targetHearts: count('current_level_target_hearts'),
  };
}

/** How far through its level's points the customer is, in percent. */
function progressOf(standing: Standing, levels: readonly MembershipLevel[]): number {
  const own = levels.find((entry) => entry.membership_id === standing.level);
  if (!own) return 0;
  const span = own.up_range_value + 1 - own.bottom_range_value;
  return Math.max(0, Math.min(100, Math.round(((standing.points - own.bottom_range_value) * 100) / span)));
}

function heartsTips(standing: Standing, next: string | null): { end_tip: Localized; end_tip_expand: Localized } {
  if (next === null) return { end_tip: { id: 'Level tertinggi', en: 'Top level' }, end_tip_expand: { id: 'Kamu sudah di level tertinggi', en: 'You are at the top level' } };
  const left = Math.max(0, standing.targetHearts - standing.hearts);
  return {
    end_tip: { id: `${left} hati lagi menuju ${next}`, en: `${left} hearts to ${next}` },
    end_tip_expand: { id: `Pesan ${left} kali lagi untuk mencapai ${next}`, en: `Order ${left} more times to reach ${next}` },
  };
}

/** The home layout's "customer_summary_data" of the customer: the seed's look, the standing's numbers. */
export function summaryPayload(standing: Standing, seed: Json): Json {
  const levels = membershipLevels();
  const name = levelName(standing.level, levels);
  const next = levels.find((entry) => entry.membership_id === standing.level + 1)?.membership_name ?? null;
  return {
    ...seed,
    level: standing.level,
    level_name: name,
    amount: standing.balance,
    point: standing.points,
    progress: progressOf(standing, levels),
    to_expire_amount_v2: standing.expiring,
    // The points that expire go at the end of the month.
    amount_expired_date_v2: standing.expiring > 0 ? dayEnd(30) : 0,
    new_loyalty_level: standing.level,
    new_loyalty_level_name: name,
    ...heartsTips(standing, next),
    current_level_hearts: standing.hearts,
    current_level_target_hearts: standing.targetHearts,
  };
}

/** The loyalty tab's answer for the customer: the seed's levels named from the one table, the standing's level and spending. */
export function loyaltyPage(standing: Standing, ownBenefits: boolean): LoyaltyPage {
  const page = loadFixture<LoyaltyPage>('account_loyalty');
  const levels = membershipLevels();
  const named = (details: LoyaltyDetail[]) =>
    details.map((detail) => {
      const name = levelName(detail.membership_id, levels);
      return { ...detail, membership_name: name, membership_description: `Level ${name}` };
    });
  const details = named(page.new_loyalty_details);
  const own = details.find((detail) => detail.membership_id === standing.level);
  return {
    ...page,
    customer_current_level: standing.level,
    membership_details: named(page.membership_details),
    new_loyalty_details: details,
    new_loyalty: {
      current_loyalty_level: standing.level,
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
export function orderLoyaltyDetail(customerId: number, spent: number): Json {
  const standing = standingOf(customerId);
  const own = loyaltyPage(standing, false).new_loyalty_details.find((detail) => detail.membership_id === standing.level);
  return {
    current_spending: standing.spending,
    increase_spending: spent,
    loyalty_level_id: standing.level,
    loyalty_level_max_spending: own ? own.up_range_value + 1 : 0,
    has_added_transaction_amount: true,
    loyalty_level_name: levelName(standing.level),
  };
}
