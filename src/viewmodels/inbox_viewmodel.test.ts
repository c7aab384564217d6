/*
 * Steps InboxPaging by hand, with built answers and no server: `first`, `next` or `retry` names
 * the page to ask for, and `settle` takes its answer. A page stays outstanding until it is
 * settled, so the order of these calls is what the tests are about.
 */
import { describe, expect, it } from 'vitest';
import { ResultInboxListPage } from '../api/model/inbox/result_inbox_list_page';
import { InboxPaging } from './inbox_viewmodel';

/**
 * Any non-zero code gives a failed answer with null data; `pages` null leaves out the page block,
 * which `settle` reads as 0 pages.
 */
const answer = (pages: number | null, error_code = 0) =>
  ResultInboxListPage.fromJson({ error_code, msg: error_code ? 'Gagal' : 'success', data: error_code ? null : { items: [], total_unread: 0, page: pages === null ? null : { total: pages * 10, pages } } });

describe('InboxPaging', () => {
  it('asks one page at a time and moves only when a page arrived', () => {
    const paging = new InboxPaging();
    expect(paging.first()).toBe(1);
    expect(paging.next()).toBeNull();
    expect(paging.settle(answer(3))).toBe(1);
    expect(paging.next()).toBe(2);
    // A rebuild while page 2 is on its way asks for nothing.
    expect(paging.next()).toBeNull();
    expect(paging.settle(answer(null, 222))).toBeNull();
    // The failed page waits for Try Again: the end row still in view asks for nothing.
    expect([paging.laterFailed, paging.next()]).toEqual([true, null]);
    expect(paging.retry()).toBe(2);
    expect(paging.settle(answer(3))).toBe(2);
    expect(paging.laterFailed).toBe(false);
    expect(paging.next()).toBe(3);
    expect(paging.settle(answer(3))).toBe(3);
    // With page 3 of 3 settled, 3 < 3 is false, so nothing remains.
    expect([paging.hasMore, paging.next()]).toEqual([false, null]);
  });

  it.each([
    ['no "page" in the answer', answer(null)],
    ['a single page', answer(1)],
  ])('%s: no further page', (_, result) => {
    const paging = new InboxPaging();
    paging.first();
    paging.settle(result);
    expect(paging.next()).toBeNull();
  });

  it('a failed first page is no later page: the refresh asks it again, and a failed later page is cleared by a refresh', () => {
    const paging = new InboxPaging();
    paging.first();
    // Only a page above 1 sets `laterFailed`, so a failed page 1 leaves `retry` nothing to do.
    expect(paging.settle(answer(null, 111))).toBeNull();
    expect(paging.laterFailed).toBe(false);
    paging.first();
    paging.settle(answer(3));
    paging.next();
    paging.settle(answer(null, 111));
    expect(paging.first()).toBe(1);
    expect(paging.laterFailed).toBe(false);
  });

  it('a refresh supersedes a page on its way and starts again from page 1', () => {
    const paging = new InboxPaging();
    paging.first();
    paging.settle(answer(3));
    expect(paging.next()).toBe(2);
    expect(paging.first()).toBe(1);
    // The answer counts for page 1, the page last asked for, so the next one is 2 again and not 3.
    expect(paging.settle(answer(3))).toBe(1);
    expect(paging.next()).toBe(2);
  });
});
