import type { DateHomeProduct } from '../../api/model/home/home_product';
import type { DataDoubleCashback, ResultCashBack } from '../../api/model/home/data_double_cashback';

/** What the double cash-back page shows and asks with. */
export interface CashbackPages {
  /** Bundle codes on the page, each once, in the order first received: the next request's "exists_spu". */
  readonly shownCodes: readonly string[];
  readonly products: readonly DateHomeProduct[];
  readonly campaign: ResultCashBack | null;
  readonly more: boolean;
  readonly title: string;
}

export const noCashbackPages: CashbackPages = { shownCodes: [], products: [], campaign: null, more: true, title: '' };

/**
 * The pages after an answer: a refusal changes nothing (the page offers to ask again); an
 * empty page ends the list; a product whose bundle code is already shown is not added twice.
 */
export function withCashbackAnswer(pages: CashbackPages, answer: DataDoubleCashback): CashbackPages {
  if (answer.error_code !== 0) return pages;
  const campaign = answer.data ?? null;
  const items = (campaign?.items ?? []).flatMap((item) => (item ? [item] : []));
  if (items.length === 0) return { ...pages, campaign, more: false };
  const shown = new Set(pages.shownCodes);
  const added: DateHomeProduct[] = [];
  for (const item of items) {
    const code = item.bundle_code;
    if (code && shown.has(code)) continue;
    if (code) shown.add(code);
    added.push(item);
  }
  return { shownCodes: [...shown], products: [...pages.products, ...added], campaign, more: true, title: campaign?.campaign_title ?? '' };
}
