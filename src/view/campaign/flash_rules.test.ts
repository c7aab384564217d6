/*
 * Checks the pure rules that decide when a slot's tab and rows count as started, when the page
 * must redraw next, and where the reminder flag lands after an update. The clock is passed in as a
 * number, so no timer has to be faked. Slots are given in seconds and asked about in milliseconds:
 * second 1000 is 1_000_000 on the clock.
 */
import { describe, expect, it } from 'vitest';
import { FlashGroup } from '../../api/model/flashScale/data_flash_list';
import { DataFlashSubStatus } from '../../api/model/flashScale/data_flash_sub_status';
import { isGroupStarted, isRowStarted, nextChangeMs, reminderAfterUpdate } from './flash_rules';

/**
 * Both times are in seconds; null stands for a boundary the answer doesn't give.
 */
const group = (start: number | null, end: number | null) => FlashGroup.fromJson({ start_timestamp: start, end_timestamp: end });

describe('when a flash slot counts as started', () => {
  it.each<[string, FlashGroup, number, boolean, boolean]>([
    ['before the start', group(1000, 2000), 999_999, false, false],
    ['at the start second: rows yes, tab not yet', group(1000, 2000), 1_000_000, false, true],
    ['a millisecond after the start', group(1000, 2000), 1_000_001, true, true],
    ['within the end second: rows yes, tab no', group(1000, 2000), 2_000_500, false, true],
    ['after the end second', group(1000, 2000), 2_001_000, false, false],
    ['no end', group(1000, null), 1_500_000, false, false],
  ])('%s', (_name, slot, now, tab, rows) => {
    // Compared as a pair because the bounds differ: at 2_000_500 the tab is past 2_000_000, while
    // the rows cut the clock to second 2000, which still counts.
    expect([isGroupStarted(slot, now), isRowStarted(slot, now)]).toEqual([tab, rows]);
  });

  it('the page redraws at the next start or end boundary, and never for a slot that is over', () => {
    expect(nextChangeMs(group(1000, 2000), 500_000)).toBe(1_000_000);
    // The start itself is no longer ahead, so the next moment is one second after it.
    expect(nextChangeMs(group(1000, 2000), 1_000_000)).toBe(1_001_000);
    expect(nextChangeMs(group(1000, 2000), 1_500_000)).toBe(2_000_000);
    // The last candidate is the end plus one second, when the rows turn back; once it is reached
    // nothing is left.
    expect(nextChangeMs(group(1000, 2000), 2_001_000)).toBeNull();
  });
});

describe('the reminder flag after an update', () => {
  it.each<[string, unknown, boolean, boolean, { flag: boolean; failed: boolean }]>([
    ['the server says on', { error_code: 0, data: { subscribed: true } }, false, false, { flag: true, failed: false }],
    ['the server says off against the tap', { error_code: 0, data: { subscribed: false } }, true, false, { flag: false, failed: false }],
    ['an answer without "subscribed" keeps the tap', { error_code: 0, data: {} }, true, false, { flag: true, failed: false }],
    ['a refusal puts back the flag from before', { error_code: 444, msg: 'sign in' }, true, false, { flag: false, failed: true }],
    ['no answer puts it back too', { error_code: 111, msg: 'No connection' }, false, true, { flag: true, failed: true }],
  ])('%s', (_name, answer, tapped, before, expected) => {
    expect(reminderAfterUpdate(DataFlashSubStatus.fromJson(answer), tapped, before)).toEqual(expected);
  });
});
