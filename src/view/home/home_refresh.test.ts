/*
 * Checks which request a home refresh makes for a given number of held entry names. A HomeRefresh
 * is built on stubs that write each full reload or entries request to one log, in call order. Each
 * case builds its own pair, makes its calls and compares the log.
 */
import { describe, expect, it } from 'vitest';
import { LocationWithPermission } from '../../location/location_manager';
import type { Held } from '../../toolkit';
import { HomeRefresh } from './home_refresh';

const names = (count: number) => Array.from({ length: count }, (_, index) => `entry-${index}`);

function refreshOf(count: number) {
  const log: string[] = [];
  const refresh = new HomeRefresh(
    {
      mounted: () => true,
      entryNames: () => names(count),
      initData: () => log.push('initData'),
      every: (): Held => ({ active: true, cancel: () => undefined }),
    },
    {
      // The push runs before the async stub returns its promise, so the log is complete without
      // awaiting the refreshes, which drop that promise.
      requestAllHomeLayout: async (_latitude, _longitude, asked) => void log.push(`entries ${asked.length}`),
      queryMenuPromotion: () => undefined,
    },
    { getMyLocation: async () => new LocationWithPermission(false) },
  );
  return { refresh, log };
}

describe('the home refresh', () => {
  it.each([
    ['three names: each refresh reloads the whole layout', 3, ['initData', 'initData', 'initData', 'initData']],
    ['no names yet: the same', 0, ['initData', 'initData', 'initData', 'initData']],
    ['four names: their data, the order entries alone on the order refresh', 4, ['entries 4', 'entries 3', 'entries 4', 'entries 3']],
  ])('%s', async (_name, count, asked) => {
    const { refresh, log } = refreshOf(count);
    // The stubbed reload leaves the names as they were, so the second round must choose as the
    // first did: four names give 4, 3, then 4, 3 again.
    for (let round = 0; round < 2; round++) {
      refresh.requestAllPage(0, 0);
      refresh.refreshOrderData();
    }
    expect(log).toEqual(asked);
  });

  it("a layout's first names, three or fewer, ask for nothing: a reload would bring them again at once", () => {
    const { refresh, log } = refreshOf(2);
    expect(refresh.requestAllPage(0, 0, { reloadShort: false })).toBeNull();
    expect(log).toEqual([]);
  });
});
