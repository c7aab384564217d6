import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import type { AccountStore } from './account_store.ts';
import { ok } from './envelope.ts';
import { loadFixture } from './fixtures.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

interface PointEntry {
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

/** The customer's profile, points and membership. */
export function registerCustomerRoutes(api: Hono<SandboxEnv>, state: SandboxState, store: AccountStore): void {
  const testAccount = loadFixture<{ credentials: { phone: string } }>('account_customer').credentials.phone;

  api.post('/api/customer/getCustomerDetail', requireSession(state), (c) => c.json(ok(store.customerOf(sessionIn(state, c))?.detail ?? {})));

  api.post('/api/customer/getPointsHistory', requireSession(state), (c) => {
    const { index, size, reasons } = pointsQuery(bodyOf(c));
    // Only the test account has a history; a new customer starts with none.
    const all = sessionIn(state, c).phone === testAccount ? loadFixture<PointEntry[]>('account_points') : [];
    const entries = reasons.length === 0 ? all : all.filter((entry) => reasons.includes(entry.reason_code));
    const data = entries.slice((index - 1) * size, index * size);
    return c.json(ok({ page_index: index, page_size: size, pages: Math.ceil(entries.length / size), total: entries.length, data }));
  });

  api.post('/api/membership/getMembershipDefinitions', (c) => c.json(ok(loadFixture('account_membership'))));

  api.post('/membership_loyalty/getCustomerMembershipPage', requireSession(state), (c) => {
    const page = loadFixture<LoyaltyPage>('account_loyalty');
    if (sessionIn(state, c).phone === testAccount) return c.json(ok(page));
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
