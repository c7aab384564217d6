/*
 * Serves the review endpoints and keeps the accepted reviews in memory, per sandbox state and
 * keyed by receipt number. A submitted review is first parsed by `readReview`, then its order is
 * looked up for the signed-in customer, and only then is it stored. The stored entry is what later
 * closes the rating link for that order.
 */
import type { Hono } from 'hono';
import { bodyOf, requireSession, sessionIn, textIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import type { Localized } from './localized.ts';
import { orderStoreOf } from './order_store.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';

// Order ratings: the "rating" link's check, the review itself, the skipped feedback question and
// the store-review prompt's answer. A five-star review asks for a rating in the store.

export interface SandboxReview {
  readonly receipt: string;
  readonly stars: number;
  readonly content: string;
  readonly recommend: number;
  readonly highlight: Record<string, number>;
}

/**
 * Keyed weakly by the state object, so two sandboxes share no reviews and a dropped state takes
 * its reviews with it.
 */
const reviews = new WeakMap<object, Map<string, SandboxReview>>();
const invalidReview = 17901;

/**
 * Creates the map on first use and returns the same one afterwards, so callers can write to the
 * result directly.
 */
function reviewsOf(state: object): Map<string, SandboxReview> {
  let found = reviews.get(state);
  if (!found) reviews.set(state, (found = new Map()));
  return found;
}

/** The review in a request, or why it is refused. */
export function readReview(data: unknown): SandboxReview | Localized {
  if (typeof data !== 'object' || data === null) return { id: 'Ulasan tidak lengkap', en: 'The review is incomplete' };
  const review = data as Record<string, unknown>;
  const { transaction_receipt_number: receipt, stars, content, recommend, highlight } = review;
  if (typeof receipt !== 'string' || receipt === '') return { id: 'Pesanan tidak ditemukan', en: 'Order not found' };
  // Whole stars only: 4 passes, while 4.5, 0, 6 and the string "4" are refused.
  if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) return { id: 'Pilih bintang 1 sampai 5', en: 'Choose 1 to 5 stars' };
  if (typeof recommend !== 'number' || recommend < 0 || recommend > 10) return { id: 'Nilai rekomendasi tidak valid', en: 'Invalid recommendation score' };
  let marks: unknown;
  try {
    // The highlights must arrive as JSON text, such as '{"taste":1}'. An object sent directly,
    // broken JSON and the text 'null' all end as null and are refused below.
    marks = typeof highlight === 'string' ? JSON.parse(highlight) : null;
  } catch {
    marks = null;
  }
  if (typeof marks !== 'object' || marks === null) return { id: 'Sorotan tidak valid', en: 'Invalid highlights' };
  // Content that is not a string becomes empty instead of refusing the review.
  return { receipt, stars, content: typeof content === 'string' ? content : '', recommend, highlight: marks as Record<string, number> };
}

export function registerReviewRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const signedIn = requireSession(state);
  const orders = orderStoreOf(state);

  // A rating link is allowed once per order of the customer's own.
  api.post('/api/action_url/allow_action_url', signedIn, (c) => {
    const receipt = String(bodyOf(c).id ?? '');
    if (!orders.find(receipt, sessionIn(state, c).customerId)) return c.json(fail(invalidReview, { id: 'Pesanan tidak ditemukan', en: 'Order not found' }));
    // Turns false once `add_review_v2` has stored a review for this receipt.
    return c.json(ok({ is_allow: !reviewsOf(state).has(receipt) }));
  });

  api.post('/api/review/add_review_v2', signedIn, (c) => {
    const review = readReview(bodyOf(c).data);
    // Tells a refusal from a review: the string test comes first because `in` throws on a string,
    // and a review has no `en` key.
    if (typeof review === 'string' || 'en' in review) return c.json(fail(invalidReview, review));
    if (!orders.find(review.receipt, sessionIn(state, c).customerId)) return c.json(fail(invalidReview, { id: 'Pesanan tidak ditemukan', en: 'Order not found' }));
    // A second review of the same order replaces the first and leaves the map's size as it was.
    reviewsOf(state).set(review.receipt, review);
    // Five stars answer 1, four or fewer answer 2.
    return c.json(ok({ id: reviewsOf(state).size, should_review_in_store: review.stars === 5 ? 1 : 2 }));
  });

  api.post('/api/review/skip_review', signedIn, (c) => {
    // Skipping stores nothing, so the rating link stays allowed; only a missing receipt number is
    // refused.
    const data = bodyOf(c).data;
    const receipt = typeof data === 'object' && data !== null ? textIn(data as Record<string, unknown>, 'transaction_receipt_number') : null;
    return c.json(receipt ? ok(true) : fail(invalidReview, { id: 'Pesanan tidak ditemukan', en: 'Order not found' }));
  });

  api.post('/api/review/customer_action', signedIn, (c) => c.json(ok(true)));

  // Test control: the review the signed-in customer sent for an order, or null.
  api.post('/api/sandbox/review_of', signedIn, (c) => c.json(ok(reviewsOf(state).get(String(bodyOf(c).receipt ?? '')) ?? null)));
}
