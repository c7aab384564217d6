import { levelCashback, levelName } from './customer_standing.ts';
import { inBoth, localize } from './localized.ts';
import { paymentCashback } from './order_cards.ts';

interface PricedLike {
  readonly display_final_total: number;
  readonly selected_payment_option: number;
  readonly price_table_brief: { entries: Array<Record<string, unknown>> };
}

/**
 * The points the checkout promises for an order of `total` and the order earns once completed:
 * the level's cash-back and the way to pay's, one figure for the price table, the cash-back card,
 * the cart's tip, the order detail and the points history.
 */
export function promisedPoints(level: number, total: number, paymentCode: number | null): number {
  return levelCashback(level, total) + paymentCashback(paymentCode, total);
}

/** The level's cash-back as a line of the price table, before the total, beside the way to pay's. */
export function withLevelCashback<A extends PricedLike>(answer: A, level: number): A {
  const points = levelCashback(level, answer.display_final_total);
  if (points <= 0) return answer;
  const name = levelName(level);
  const entries = [...answer.price_table_brief.entries];
  entries.splice(entries.length - 1, 0, {
    entry_name: inBoth((lang) => (lang === 'id' ? `Cashback level ${localize(name, lang)}` : `${localize(name, lang)} level cashback`)),
    value: points,
    value_wording: `+${points.toLocaleString('id-ID')} pts`,
    color: 'green',
  });
  return { ...answer, price_table_brief: { ...answer.price_table_brief, entries } };
}
