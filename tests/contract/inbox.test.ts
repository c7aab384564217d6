/*
 * Checks the inbox of a guest and then of a member against one running sandbox. The guest test
 * comes first, before the second test signs in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataUtils } from '../../src/api/data_utils.ts';
import { signInTestAccount, startSandbox } from './sandbox_server.ts';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the inbox', () => {
  it('guests get the guest messages, a missing entry included', async () => {
    const answer = await DataUtils.queryGuestInboxList();
    expect(answer.error_code).toBe(0);
    // The null entry must keep its place between the two messages; dropping it would shorten the
    // list to two.
    expect(answer.data?.inbox?.map((item) => item?.title ?? null)).toEqual(['Hai, pelanggan baru', null, 'Outlet baru']);
  });

  it('a member pages through the messages; reading one and then all lowers the unread count', async () => {
    await signInTestAccount();
    const first = await DataUtils.queryInboxListPage(1);
    // Three pages, with 10 messages on the first and 3 on the last.
    expect([first.error_code, first.data?.items?.length, first.data?.page?.pages]).toEqual([0, 10, 3]);
    const unread = first.data?.total_unread ?? 0;
    expect((await DataUtils.queryInboxListPage(3)).data?.items?.length).toBe(3);
    // Asking for the detail is what marks message 1001 as read, so it has to be unread up to here
    // for the count to fall by one.
    const opened = await DataUtils.queryInboxDetail(1001);
    expect([opened.error_code, opened.data?.click_to]).toEqual([0, 'menu']);
    expect((await DataUtils.queryInboxListPage(1)).data?.total_unread).toBe(unread - 1);
    expect((await DataUtils.readAllInbox()).error_code).toBe(0);
    expect((await DataUtils.queryInboxListPage(1)).data?.total_unread).toBe(0);
  });
});
