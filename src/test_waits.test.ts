/*
 * Checks how `atLeastBusyMachineWait` fills in wait options, and that the `vi` waits replaced in
 * the test setup really use it.
 */
import { describe, expect, it, vi } from 'vitest';
import { atLeastBusyMachineWait, busyMachineWaitMs } from './test_waits';

describe('the waits of the unit tests', () => {
  it.each<[string, Parameters<typeof atLeastBusyMachineWait>[0], { interval?: number; timeout: number }]>([
    ['none given: the busy machine wait', undefined, { timeout: busyMachineWaitMs }],
    ['a shorter time-out as a number is raised', 500, { timeout: busyMachineWaitMs }],
    ['a shorter time-out in options is raised, its interval kept', { timeout: 1_000, interval: 10 }, { timeout: busyMachineWaitMs, interval: 10 }],
    ['only an interval: kept, with the busy machine wait', { interval: 20 }, { timeout: busyMachineWaitMs, interval: 20 }],
    ['a longer time-out stays', { timeout: 60_000 }, { timeout: 60_000 }],
  ])('%s', (_case, given, taken) => {
    expect(atLeastBusyMachineWait(given)).toEqual(taken);
  });

  // The condition turns true only after 1,200 ms, so a wait still limited to one second would
  // reject first. The second row shows that even an explicit 1,000 ms is raised.
  it.each<[string, (check: () => boolean) => Promise<unknown>]>([
    ['vi.waitFor, given no time-out', (check) => vi.waitFor(() => expect(check()).toBe(true))],
    ['vi.waitFor, given a time-out of one second', (check) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 1_000 })],
    ['vi.waitUntil, given no time-out', (check) => vi.waitUntil(check)],
  ])('%s waits past its own default of one second', async (_case, wait) => {
    const start = performance.now();
    await wait(() => performance.now() - start > 1_200);
  });
});
