import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import type { AccountStore } from './account_store.ts';
import { ok } from './envelope.ts';
import { loadFixture } from './fixtures.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

interface PointEntry {
  amount?: number;
  create_at?: number;
  expire_at?: number;
  order_id?: number;
  order_serial_num?: string;
  reason?: string;
  reason_code: number;
}

interface LoyaltyPage {
  new_loyalty_details: Array<{ membership_name: string; up_range_value: number }>;
}

/** The page a points request asks for, and the reasons it filters by (none: every entry). */
function pointsQuery(body: Record<string, unknown>): { index: number; size: number; reasons: number[] } {
  const page = (body.page ?? {}) as { page_index?: unknown; page_size?: unknown };
  const data = (body.data ?? {}) as { issue_reasons?: unknown };
  const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);
  const reasons = Array.isArray(data.issue_reasons) ? data.issue_reasons.filter((reason): reason is number => typeof reason === 'number') : [];
  return { index: whole(page.page_index, 1), size: whole(page.page_size, 12), reasons };
}

const referralReason = 20110;
const dayMs = 24 * 60 * 60 * 1000;
/** The account whose friends registered with its referral code. */
const referringPhone = '006281250450001';
const oldLayoutPhone = '006281250450002';

/** Fifteen referral rewards a few days apart, the ninth one taken back (an order refunded). */
function referralPoints(): PointEntry[] {
  const first = Date.UTC(2024, 6, 1, 3);
  return Array.from({ length: 15 }, (_, index) => ({
    amount: index === 8 ? -5000 : 5000,
    create_at: first - index * 3 * dayMs,
    expire_at: 0,
    order_id: 0,
    order_serial_num: '',
    reason: index === 8 ? 'Poin referral dibatalkan' : 'Poin referral',
    reason_code: referralReason,
  }));
}

/** The customer's profile, points and membership. */
export function registerCustomerRoutes(api: Hono<SandboxEnv>, state: SandboxState, store: AccountStore): void {
  const testAccount = loadFixture<{ credentials: { phone: string } }>('account_customer').credentials.phone;

  api.post('/api/customer/getCustomerDetail', requireSession(state), (c) => c.json(ok(store.customerOf(sessionIn(state, c))?.detail ?? {})));

  api.post('/api/customer/getPointsHistory', requireSession(state), (c) => {
    const { index, size, reasons } = pointsQuery(bodyOf(c));
    // Only the test account has a history, and one account referral points; a new customer starts with none.
    const phone = sessionIn(state, c).phone;
    const all = phone === testAccount ? loadFixture<PointEntry[]>('account_points') : phone === referringPhone ? referralPoints() : [];
    const entries = reasons.length === 0 ? all : all.filter((entry) => reasons.includes(entry.reason_code));
    const data = entries.slice((index - 1) * size, index * size);
    return c.json(ok({ page_index: index, page_size: size, pages: Math.ceil(entries.length / size), total: entries.length, data }));
  });

  api.post('/api/membership/getMembershipDefinitions', (c) => c.json(ok(loadFixture('account_membership'))));

  api.post('/membership_loyalty/getCustomerMembershipPage', requireSession(state), (c) => {
    const page = loadFixture<LoyaltyPage>('account_loyalty');
    const phone = sessionIn(state, c).phone;
    if (phone === testAccount) return c.json(ok(page));
    // One account sees the tab's old layout, with the test account's standing.
    if (phone === oldLayoutPhone) return c.json(ok({ ...page, new_loyalty_switch_enable: false }));
    // Everyone else starts at the first level with nothing spent.
    const first = page.new_loyalty_details[0];
    const standing = {
      current_loyalty_level: 1,
      current_loyalty_name: first.membership_name,
      current_spending: 0,
      current_loyalty_level_max_spending: first.up_range_value,
      benefits: [],
    };
    return c.json(ok({ ...page, customer_current_level: 1, new_loyalty: standing }));
  });
}
