import type { Context, Hono } from 'hono';
import { bodyOf, requireSession, sessionIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import type { Localized } from './localized.ts';
import { campaignCodes, product } from './home_cards.ts';
import { nowMs } from '../src/utils/clock.ts';
import { pricesAsked } from './prices_asked.ts';
import { dayEnd } from './sandbox_dates.ts';
import { ProductCatalog } from './product_catalog.ts';
import { OfferCatalog, type PriceOf } from './product_offers.ts';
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

const cashbackProducts = [...campaignCodes];
const cashbackPageSize = 4;

/** One page of the double cash-back campaign: the products not yet shown, four at a time; an empty page ends it. */
export function cashbackPage(existsSpu: unknown, offers: OfferCatalog, priceOf: PriceOf, at: number = nowMs()): Record<string, unknown> {
  const shown = new Set(Array.isArray(existsSpu) ? existsSpu : []);
  const subtitle = { id: 'Cashback 2x poin', en: '2x points cashback' };
  return {
    campaign_title: { id: 'Cashback 2x Poin', en: '2x Points Cashback' },
    campaign_subtitle: { id: 'Poin ganda untuk menu pilihan', en: 'Double points on selected items' },
    campaign_image: 'https://cdn.sarivela.test/banner/cashback.png',
    // The campaign ends with the outlets' day, however often its page is asked for.
    local_end_time_stamp: Math.trunc(dayEnd(0, at) / 1000),
    items: cashbackProducts
      .filter(([code]) => !shown.has(code))
      .slice(0, cashbackPageSize)
      .map(([code, productCode]) => product(productCode, offers.productPrice(productCode, priceOf), { subtitle }, code)),
  };
}

/** Voucher terms as the server renders them, labels and all; the picture is what the app must never draw. */
const voucherTerms: ReadonlyMap<number, Localized> = new Map([
  [
    501,
    {
      id:
        '<h3>Syarat &amp; Ketentuan</h3><p><voucher_label>Berlaku <b>Delivery</b> &amp; Pickup</voucher_label> <voucher_label>Kopi &amp; Roti</voucher_label></p>' +
        '<ul><li>Minimal belanja Rp50.000</li><li>Berlaku di semua outlet <a href="https://sarivela.example/outlet">Sarivela</a></li></ul><img src="x" onerror="alert(1)"><h5>Berlaku sampai 31 Desember</h5>',
      en:
        '<h3>Terms &amp; Conditions</h3><p><voucher_label>Valid for <b>Delivery</b> &amp; Pickup</voucher_label> <voucher_label>Coffee &amp; Bread</voucher_label></p>' +
        '<ul><li>Minimum spend Rp50.000</li><li>Valid at every outlet <a href="https://sarivela.example/outlet">Sarivela</a></li></ul><img src="x" onerror="alert(1)"><h5>Valid until 31 December</h5>',
    },
  ],
]);

/**
 * The flash-sale reminder of each customer (off until switched on; guests must sign in first),
 * the double cash-back menu, the voucher terms and the delivery poll, which anyone may read and answer.
 */
export function registerCampaignRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const offers = new OfferCatalog(new ProductCatalog());
  const reminders = new Map<number, boolean>();
  api.post('/api/message/get_flash_sale_subscribe_status', requireSession(state), (c) => c.json(ok({ subscribed: reminders.get(sessionIn(state, c).customerId) ?? false })));
  api.post('/api/message/update_flash_sale_subscribe_status', requireSession(state), (c) => {
    const subscribe = bodyOf(c).subscribe;
    if (typeof subscribe !== 'boolean') return c.json(fail(400, { id: 'Permintaan tidak valid', en: 'Invalid request' }));
    reminders.set(sessionIn(state, c).customerId, subscribe);
    return c.json(ok({ subscribed: subscribe }));
  });
  api.post('/api/product/query_double_cash_back_product_menu', (c) => {
    const body = bodyOf(c);
    if (typeof body.store_code !== 'string' || body.store_code === '') return c.json(fail(400, { id: 'Pilih outlet terlebih dahulu', en: 'Choose an outlet first' }));
    return c.json(ok(cashbackPage(body.exists_spu, offers, pricesAsked(offers, state, c))));
  });
  api.post('/api/promotion/voucher_term_cond', (c) => {
    const id = bodyOf(c).voucher_template_id;
    const html = typeof id === 'number' ? voucherTerms.get(id) : undefined;
    return c.json(html === undefined ? fail(400, { id: 'Syarat voucher tidak ditemukan', en: 'Voucher terms not found' }) : ok({ html_content: html }));
  });
  // One vote per voter and poll, as a poll counts: a vote sent again replaces the voter's earlier one.
  const votes = new Map<string, Map<unknown, Record<string, unknown>>>();
  const voter = (c: Context<SandboxEnv>) => {
    const session = state.sessionOf(c);
    return session ? `customer ${session.customerId}` : `device ${c.req.header('DeviceId') ?? ''}`;
  };
  api.post('/api/customer/voteForDelivery', (c) => {
    const body = bodyOf(c);
    if (!validVote(body)) return c.json(fail(400, { id: 'Jawaban tidak lengkap', en: 'The answer is incomplete' }));
    const given = votes.get(voter(c)) ?? new Map<unknown, Record<string, unknown>>();
    votes.set(voter(c), given.set(body.store_code, body));
    return c.json(ok(true));
  });
  // For the tests: the votes the caller has given.
  api.post('/api/sandbox/delivery_votes', (c) => c.json(ok([...(votes.get(voter(c))?.values() ?? [])])));
}
