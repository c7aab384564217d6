import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import type { AccountStore } from './account_store.ts';
import { ok } from './envelope.ts';
import { loadFixture } from './fixtures.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';
import { customerRecordsOf, loyaltyPage } from './customer_standing.ts';
import { dayEnd, dayStart } from './sandbox_dates.ts';

/** The page a points request asks for, and the reasons it filters by (none: every entry). */
function pointsQuery(body: Record<string, unknown>): { index: number; size: number; reasons: number[] } {
  const page = (body.page ?? {}) as { page_index?: unknown; page_size?: unknown };
  const data = (body.data ?? {}) as { issue_reasons?: unknown };
  const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);
  const reasons = Array.isArray(data.issue_reasons) ? data.issue_reasons.filter((reason): reason is number => typeof reason === 'number') : [];
  return { index: whole(page.page_index, 1), size: whole(page.page_size, 12), reasons };
}

const oldLayoutPhone = '006281250450002';

/** The customer's profile, points and membership. */
export function registerCustomerRoutes(api: Hono<SandboxEnv>, state: SandboxState, store: AccountStore): void {
  const records = customerRecordsOf(state);
  api.post('/api/customer/getCustomerDetail', requireSession(state), (c) => c.json(ok(store.customerOf(sessionIn(state, c))?.detail ?? {})));

  api.post('/api/customer/getPointsHistory', requireSession(state), (c) => {
    const { index, size, reasons } = pointsQuery(bodyOf(c));
    const all = records.pointsHistoryOf(sessionIn(state, c).customerId);
    const entries = reasons.length === 0 ? all : all.filter((entry) => reasons.includes(entry.reason_code));
    const data = entries.slice((index - 1) * size, index * size);
    return c.json(ok({ page_index: index, page_size: size, pages: Math.ceil(entries.length / size), total: entries.length, data }));
  });

  api.post('/api/membership/getMembershipDefinitions', (c) => {
    const definitions = loadFixture<{ membership_campaign: Record<string, unknown> }>('account_membership');
    // The campaign runs: it began two weeks ago and ends in a little over two weeks.
    const campaign = { ...definitions.membership_campaign, period_start_date: dayStart(-14), period_end_date: dayEnd(16) };
    return c.json(ok({ ...definitions, membership_campaign: campaign }));
  });

  api.post('/membership_loyalty/getCustomerMembershipPage', requireSession(state), (c) => {
    const session = sessionIn(state, c);
    const standing = records.standingOf(session.customerId);
    // The level's own benefits are listed for the accounts that have them.
    const page = loyaltyPage(standing, standing.spending > 0);
    // One account sees the tab's old layout.
    return c.json(ok(session.phone === oldLayoutPhone ? { ...page, new_loyalty_switch_enable: false } : page));
  });
}
