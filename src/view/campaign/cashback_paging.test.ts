/*
 * Follows answers as they are folded into the double cash-back pages, with no page mounted and no
 * request sent. Each test applies a first answer to the empty start and then looks at what a
 * second one changes.
 */
import { describe, expect, it } from 'vitest';
import { DataDoubleCashback } from '../../api/model/home/data_double_cashback';
import { type CashbackPages, noCashbackPages, withCashbackAnswer } from './cashback_paging';

/**
 * Null codes make an answer without data, an empty list makes a campaign with no products. Only
 * the error code decides on a refusal; the message plays no part.
 */
const answer = (codes: string[] | null, errorCode = 0) =>
  DataDoubleCashback.fromJson({
    error_code: errorCode,
    msg: errorCode ? 'gagal' : 'success',
    data: codes === null ? null : { campaign_title: 'Cashback', items: codes.map((bundle_code) => ({ bundle_code })) },
  });
const codesOf = (pages: CashbackPages) => pages.products.map((product) => product.bundle_code);

describe('double cash-back pages', () => {
  it('a page adds its products once each, even when it repeats one already shown or one of its own', () => {
    const first = withCashbackAnswer(noCashbackPages, answer(['A', 'B']));
    // B is already shown and the second C repeats one added by this same answer, so only one
    // product is new.
    const second = withCashbackAnswer(first, answer(['B', 'C', 'C']));
    expect([codesOf(second), second.shownCodes, second.more, second.title]).toEqual([['A', 'B', 'C'], ['A', 'B', 'C'], true, 'Cashback']);
  });

  it('a refusal changes nothing, so the next end of the list asks again; an empty page ends it', () => {
    const first = withCashbackAnswer(noCashbackPages, answer(['A']));
    // Compares identity: a refusal hands back the very same object, not an equal copy.
    expect(withCashbackAnswer(first, answer(null, 500))).toBe(first);
    const ended = withCashbackAnswer(first, answer([]));
    expect([codesOf(ended), ended.more]).toEqual([['A'], false]);
  });

  it('an answer without data takes the campaign away and ends the list', () => {
    const first = withCashbackAnswer(noCashbackPages, answer(['A']));
    // Only the campaign and the flag for more change here; product A stays in the list.
    const gone = withCashbackAnswer(first, answer(null));
    expect([gone.campaign, gone.more]).toEqual([null, false]);
  });
});
