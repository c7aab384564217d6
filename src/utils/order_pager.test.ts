import { describe, expect, it } from 'vitest';
import { ResultOrderList } from '../api/model/order/order_list';
import { OrderPager } from './order_pager';

const page = (index: number, pages: number, receipts: string[]) =>
  ResultOrderList.fromJson({ error_code: 0, msg: 'ok', data: { page_index: index, pages, data: receipts.map((receipt) => ({ transaction_receipt_number: receipt })) } });
const failed = () => ResultOrderList.fromJson({ error_code: 111, msg: 'No connection' });

/** A pager whose requests the test answers one by one. */
function pagerWithHand() {
  const asked: Array<{ index: number; answer: (result: ResultOrderList) => void }> = [];
  const failures: string[] = [];
  /** Whether a page was on its way at each redraw. */
  const redraws: boolean[] = [];
  const pager = new OrderPager(
    (index) => new Promise((resolve) => asked.push({ index, answer: resolve })),
    (failure) => {
      redraws.push(pager.busy);
      if (failure) failures.push(failure.msg ?? '');
    },
  );
  const receipts = () => pager.orders.map((order) => order?.transaction_receipt_number);
  return { pager, asked, failures, redraws, receipts };
}

describe('OrderPager', () => {
  it('asks for one page at a time and moves on only when a page arrived', async () => {
    const { pager, asked, failures, redraws, receipts } = pagerWithHand();
    const first = pager.refresh();
    pager.loadMore();
    expect(asked.map((request) => request.index)).toEqual([1]);
    asked[0].answer(page(1, 3, ['a', 'b']));
    await first;
    pager.loadMore();
    pager.loadMore();
    expect(asked.map((request) => request.index)).toEqual([1, 2]);
    asked[1].answer(failed());
    await Promise.resolve();
    await Promise.resolve();
    // The failed page is not asked for again on its own; Try Again asks for it, not skipped.
    expect(failures).toEqual(['No connection']);
    expect(pager.pageIndex).toBe(1);
    pager.loadMore();
    expect(asked.map((request) => request.index)).toEqual([1, 2]);
    redraws.length = 0;
    pager.retry();
    pager.retry();
    expect(asked.map((request) => request.index)).toEqual([1, 2, 2]);
    // The failure gives way at once to the page on its way: no Try Again that does nothing.
    expect([redraws, pager.failure]).toEqual([[true], null]);
    asked[2].answer(page(2, 3, ['c']));
    await Promise.resolve();
    await Promise.resolve();
    expect(receipts()).toEqual(['a', 'b', 'c']);
    expect([pager.hasMore, pager.failure]).toEqual([true, null]);
  });

  it('replaces the list with page 1 on a pull, and stops at the last page', async () => {
    const { pager, asked, receipts } = pagerWithHand();
    const first = pager.refresh();
    asked[0].answer(page(1, 2, ['a']));
    await first;
    pager.loadMore();
    // A pull while page 2 loads waits for it, then reads page 1 again.
    const pull = pager.refresh();
    expect(asked).toHaveLength(2);
    asked[1].answer(page(2, 2, ['b']));
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(asked.map((request) => request.index)).toEqual([1, 2, 1]);
    asked[2].answer(page(1, 2, ['z']));
    await pull;
    expect(receipts()).toEqual(['z']);
    expect(pager.loading).toBe(false);
  });

  it('after the last page sends nothing more; a first failure ends the loading state', async () => {
    const { pager, asked } = pagerWithHand();
    const first = pager.refresh();
    asked[0].answer(failed());
    await first;
    expect(pager.loading).toBe(false);
    expect(pager.orders).toEqual([]);
    const again = pager.refresh();
    asked[1].answer(page(1, 1, ['a']));
    await again;
    pager.loadMore();
    expect(asked).toHaveLength(2);
  });
});
