import type { ResultRatingAPI } from '../../api/model/review/result_rating_v2_api';
import type { S } from '../../generated/l10n';

// The order rating's form as data: the highlights, the word for each score and the review sent.

export const highlightKeys = ['quality', 'app', 'price', 'time', 'service'] as const;
export type HighlightKey = (typeof highlightKeys)[number];

/** The shown text of each highlight, in the language in force. */
export function highlightText(key: HighlightKey, s: S): string {
  switch (key) {
    case 'quality':
      return s.rating_product_quality;
    case 'app':
      return s.rating_application;
    case 'price':
      return s.rating_price;
    case 'time':
      return s.rating_waiting_time;
    case 'service':
      return s.rating_service;
  }
}

/** The word over the stars for a score of 1 to 5. */
export function scoreWord(score: number, s: S): string {
  return [s.rating_menyesal_bele, s.rating_jelek, s.rating_ok, s.rating_baik, s.rating_suka_banget][Math.round(score) - 1] ?? '';
}

/** What the chips ask: what to improve below 5, what was liked at 5. */
export function chipHeading(score: number, s: S): string {
  return score < 5 ? s.what_can_we_improve : s.what_do_you_prefer;
}

export interface ReviewForm {
  readonly receipt: string;
  readonly stars: number;
  readonly comment: string;
  /** 0 when nothing was chosen, else 1 to 10. */
  readonly recommend: number;
  readonly selected: ReadonlySet<HighlightKey>;
}

/** The review as the server takes it, keys in order; the highlights go as a JSON text. */
export function reviewMap(form: ReviewForm): Record<string, unknown> {
  const highlight = Object.fromEntries(highlightKeys.map((key) => [key, form.selected.has(key) ? 1 : 0]));
  return {
    transaction_receipt_number: form.receipt,
    stars: form.stars,
    content: form.comment,
    recommend: form.recommend,
    highlight: JSON.stringify(highlight),
  };
}

/** The points sheet's text: "+ 1.500 pts"; an amount that is no number shows none. */
export function pointsText(amount: string, formatNum: (value: number) => string): string | null {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) ? `+ ${formatNum(value)} pts` : null;
}

/** The server asks for a store review after this rating. */
const reviewInStore = 1;

/**
 * What a rating answer leads to: only an accepted rating ends the page (a refusal carrying data is
 * still a refusal), and the store-review prompt comes when the server asks for it.
 */
export function afterRatingAnswer(answer: ResultRatingAPI): 'failed' | 'storeReview' | 'done' {
  if (answer.error_code !== 0 || !answer.data) return 'failed';
  return answer.data.should_review_in_store === reviewInStore ? 'storeReview' : 'done';
}
