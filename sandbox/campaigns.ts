import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

const votePoints = new Set(['Discount & Promo', 'Product Quality', 'Taste', 'Waiting Time', 'Price']);

/** A delivery vote as the poll sends it: yes or no, some of its points, and at most 120 characters more. */
export function validVote(body: Record<string, unknown>): boolean {
  const { answer_support_delivery: answer, answer_delivery_suggest: points, addition } = body;
  if (answer !== 'yes' && answer !== 'no') return false;
  if (!Array.isArray(points) || points.length === 0 || !points.every((point) => typeof point === 'string' && votePoints.has(point))) return false;
  return addition === null || (typeof addition === 'string' && addition.length <= 120);
}

/** Voucher terms as the server renders them, labels and all; the picture is what the app must never draw. */
const voucherTerms: ReadonlyMap<number, string> = new Map([
  [
    501,
    '<h3>Syarat &amp; Ketentuan</h3><p><voucher_label>Berlaku <b>Delivery</b> &amp; Pickup</voucher_label> <voucher_label>Kopi &amp; Roti</voucher_label></p>' +
      '<ul><li>Minimal belanja Rp50.000</li><li>Berlaku di semua outlet <a href="https://sarivela.example/outlet">Sarivela</a></li></ul><img src="x" onerror="alert(1)"><h5>Berlaku sampai 31 Desember</h5>',
  ],
]);

/**
 * The flash-sale reminder of each customer (off until switched on; guests must sign in first),
 * the voucher terms and the delivery poll, which anyone may read and answer.
 */
export function registerCampaignRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const reminders = new Map<number, boolean>();
  api.post('/api/message/get_flash_sale_subscribe_status', requireSession(state), (c) => c.json(ok({ subscribed: reminders.get(sessionIn(state, c).customerId) ?? false })));
  api.post('/api/message/update_flash_sale_subscribe_status', requireSession(state), (c) => {
    const subscribe = bodyOf(c).subscribe;
    if (typeof subscribe !== 'boolean') return c.json(fail(400, 'Permintaan tidak valid'));
    reminders.set(sessionIn(state, c).customerId, subscribe);
    return c.json(ok({ subscribed: subscribe }));
  });
  api.post('/api/promotion/voucher_term_cond', (c) => {
    const id = bodyOf(c).voucher_template_id;
    const html = typeof id === 'number' ? voucherTerms.get(id) : undefined;
    return c.json(html === undefined ? fail(400, 'Syarat voucher tidak ditemukan') : ok({ html_content: html }));
  });
  const votes: Array<Record<string, unknown>> = [];
  api.post('/api/customer/voteForDelivery', (c) => {
    const body = bodyOf(c);
    if (!validVote(body)) return c.json(fail(400, 'Jawaban tidak lengkap'));
    votes.push(body);
    return c.json(ok(true));
  });
}
