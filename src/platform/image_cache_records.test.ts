import { describe, expect, it } from 'vitest';
import { CacheRecords } from './image_cache_records';

/** Records put in this order, each shown at its time. */
function recordsShownAt(times: readonly number[]): CacheRecords {
  const records = new CacheRecords();
  times.forEach((touched, index) => records.put({ url: `u${index}`, validTill: 1e15, touched, length: 1 }));
  return records;
}

describe('CacheRecords.evict', () => {
  it.each([
    { case: 'within the capacity, none fresh goes', times: [5, 1, 3], staleBefore: 0, capacity: 3, removed: [] },
    { case: 'the stale ones go, whatever the capacity', times: [5, 1, 3, 0], staleBefore: 2, capacity: 9, removed: ['u1', 'u3'] },
    { case: 'beyond the capacity, the ones shown longest ago', times: [5, 1, 3, 2, 4], staleBefore: 0, capacity: 3, removed: ['u1', 'u3'] },
    { case: 'of those shown at once, the one recorded last', times: [2, 1, 1, 3], staleBefore: 0, capacity: 3, removed: ['u2'] },
    { case: 'stale ones first, then beyond the capacity', times: [0, 5, 1, 3, 4], staleBefore: 1, capacity: 3, removed: ['u0', 'u2'] },
  ])('$case', ({ times, staleBefore, capacity, removed }) => {
    const records = recordsShownAt(times);
    // The caller deletes the bytes of each: their order is no matter.
    expect(records.evict(staleBefore, capacity).sort()).toEqual(removed);
    for (const [index] of times.entries()) expect(records.get(`u${index}`) === null).toBe(removed.includes(`u${index}`));
  });
});
