/*
 * Answers prompt requests with fixed content, which for the switchable kinds depends on what a
 * test has turned on for the customer. The test control route stores a set of kinds per sandbox
 * and customer; promptPayloads and the routes read that set through kindsOf on each call, so a
 * change shows in the next answer. The welcome-package check and the skipped review answer the
 * same for everyone.
 */
import type { Context, Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import { ok } from './envelope.ts';
import { loadFixture } from './fixtures.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

type Json = Record<string, unknown>;

const picture = (path: string) => `https://cdn.sarivela.test/${path}`;

/** The prompts of the home page a test can switch on for one customer. */
export const promptKinds = ['popups', 'registration', 'message', 'voucher_after_purchase', 'sweepstake', 'update'] as const;
type PromptKind = (typeof promptKinds)[number];

/**
 * Keyed by the sandbox state object, so two sandboxes never share prompts and an entry can be
 * collected together with its state.
 */
const switchedOn = new WeakMap<SandboxState, Map<number, Set<PromptKind>>>();

function kindsOf(state: SandboxState, customerId: number | null | undefined): ReadonlySet<PromptKind> {
  if (customerId === null || customerId === undefined) return new Set();
  // The fresh empty set stands for no prompts and is not stored; only the test control writes to
  // the map.
  return switchedOn.get(state)?.get(customerId) ?? new Set();
}

const welcomeLink = JSON.stringify({ to_page: 'welcome' });

/** The layout entries that carry prompts, for a customer who has them on. */
export function promptPayloads(state: SandboxState, customerId: number | null): Json {
  const kinds = kindsOf(state, customerId);
  // A kind that is off leaves its key out altogether instead of setting it to null.
  const payloads: Json = {};
  if (kinds.has('message')) {
    payloads.popup_messages = {
      popup_messages: [
        {
          id: 61,
          unique_key: `sandbox-message-${customerId}`,
          popup_type_code: 15001,
          icon: picture('menu/stamp_popup.png'),
          message_title_en: 'Your points are waiting',
          message_title_id: 'Poinmu menunggu',
          message_en: 'Redeem them for a free drink this week.',
          message_id: 'Tukarkan dengan minuman gratis minggu ini.',
          message_button_en: 'See vouchers',
          message_button_id: 'Lihat voucher',
          redirect_to: 'sarivelacafe://app?page=voucher',
          redirect_type: 'app',
        },
      ],
    };
  }
  if (kinds.has('voucher_after_purchase')) {
    payloads.voucher_after_purchase = { image: picture('menu/stamp_popup.png'), btn_text: { id: 'Pakai sekarang', en: 'Use now' }, btn_action_url: 'sarivelacafe://app?page=voucher', vap_ids: [9001] };
  }
  if (kinds.has('update')) {
    const setting = loadFixture<Json>('home_app_setting');
    // Both spreads make new objects, so the loaded setting keeps its own values while the answer
    // carries the two replaced version fields.
    payloads['setting-data'] = { ...setting, new_version_reminder: { ...(setting.new_version_reminder as Json), new_version: '1.1.0', new_version_code: 2 } };
  }
  return payloads;
}

/** The registration promotion, the welcome-package pop-ups and check, the sweepstake, and the skipped review. */
export function registerHomePromptRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  // A request without a session gives undefined here, which kindsOf turns into an empty set, so
  // the routes that use this need no sign-in.
  const kinds = (c: Context<SandboxEnv>) => kindsOf(state, state.sessionOf(c)?.customerId);
  api.post('/api/home/get_popup', (c) =>
    c.json(ok({ popups: kinds(c).has('popups') ? [1, 2].map((id) => ({ id, image: picture('menu/stamp_popup.png'), deep_link: welcomeLink })) : [], product_bundle_code: null })),
  );
  api.post('/api/promotion/registration', (c) =>
    c.json(ok(kinds(c).has('registration') ? { id: 3101, btn: { id: 'Klaim', en: 'Claim' }, deep_link: 'sarivelacafe://app?page=voucher', pic: picture('menu/stamp_popup.png'), need_check: false } : null)),
  );
  api.post('/api/promotion/check_welcome_package', (c) => c.json(ok({ id: 3101, deep_link: null })));
  api.post('/api/sweepstake/check_active_sweepstake', (c) =>
    c.json(
      ok(
        kinds(c).has('sweepstake')
          ? { found: true, url: 'sarivelacafe://app?page=menu', config_json: JSON.stringify({ opened: true, image_url: picture('menu/stamp_popup.png'), width: 72, height: 72 }) }
          : null,
      ),
    ),
  );
  api.post('/api/review/skip_review', (c) => c.json(ok(true)));
  // Test control: {"kinds": [...]} switches those prompts on for the signed-in customer, [] ends them.
  api.post('/api/sandbox/home_prompts', requireSession(state), (c) => {
    const asked = bodyOf(c).kinds;
    // Unknown names are dropped and the Set removes repeats: ["popups", "x", "popups"] leaves only
    // popups, and a value that is no array counts as [].
    const chosen = new Set((Array.isArray(asked) ? asked : []).filter((kind): kind is PromptKind => promptKinds.includes(kind as PromptKind)));
    const customers = switchedOn.get(state) ?? new Map<number, Set<PromptKind>>();
    switchedOn.set(state, customers);
    // This replaces the customer's earlier set, so kinds left out of the request go off.
    customers.set(sessionIn(state, c).customerId, chosen);
    return c.json(ok(true));
  });
}
