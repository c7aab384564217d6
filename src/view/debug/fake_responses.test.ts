/*
 * Checks the grouping, the lookups, the loaded texts and the sharing of choices. The tables are
 * static, so what the second test sets on `home_basic` stays set for tests placed after it here.
 */
import { describe, expect, it } from 'vitest';
import { FakeResponseHolder, lastSegment } from './fake_responses';

describe('the canned answers', () => {
  it('are grouped by their group and path in the order first met', async () => {
    const holder = new FakeResponseHolder();
    expect(holder.getGroupList()).toEqual(['Main', 'Product', 'Store', 'Bag', 'Me & Personal', 'Order', 'Landing', 'Referral']);
    // Twenty rows give twelve paths, since a path with several answers is listed once in its
    // group.
    expect(holder.getGroupList().flatMap((group) => holder.getGroupPaths(group))).toHaveLength(12);
    expect(holder.getFakeResponseList('api/store/query_store')).toHaveLength(1);
    expect(holder.getFakeResponseList('api/unknown')).toBeUndefined();
    const answers = holder.getFakeResponseList('api/home/home_basic') ?? [];
    // `content` is null until the read ends; parsing without this wait would give null, and
    // reading `error_code` from it would throw.
    await Promise.all(answers.map((answer) => answer.load));
    expect(answers.map((answer) => (JSON.parse(answer.content ?? 'null') as { error_code: number }).error_code)).toEqual([0, 0, 0]);
  });

  it('share their choices between holders', () => {
    const status = new FakeResponseHolder().getFakeStatus('api/home/home_basic');
    if (!status) throw new Error('no status');
    status.index = 1;
    status.enabled = true;
    expect(new FakeResponseHolder().getFakeStatus('api/home/home_basic')).toMatchObject({ index: 1, enabled: true });
    expect(lastSegment('api/home/home_basic')).toBe('home_basic');
  });
});
