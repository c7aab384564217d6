import type { DataFlashSubStatus } from '../../api/model/flashScale/data_flash_sub_status';
import type { FlashGroup } from '../../api/model/flashScale/data_flash_list';

/** A slot's tab says "In Progress" strictly between its start and end, in milliseconds. */
export function isGroupStarted(group: FlashGroup, nowMs: number): boolean {
  const { start_timestamp: start, end_timestamp: end } = group;
  return start != null && end != null && nowMs > start * 1000 && nowMs < end * 1000;
}

/** A slot's rows show their flash price from its start second to its end second, both included. */
export function isRowStarted(group: FlashGroup, nowMs: number): boolean {
  const { start_timestamp: start, end_timestamp: end } = group;
  const nowS = Math.trunc(nowMs / 1000);
  return start != null && end != null && start <= nowS && nowS <= end;
}

/** The next moment (ms) at which a slot's rows or tab change, or null when none is ahead. */
export function nextChangeMs(group: FlashGroup, nowMs: number): number | null {
  const moments = [group.start_timestamp, group.end_timestamp].flatMap((s) => (s == null ? [] : [s * 1000, s * 1000 + 1000]));
  const ahead = moments.filter((ms) => ms > nowMs);
  return ahead.length > 0 ? Math.min(...ahead) : null;
}

/**
 * The reminder flag after an update answer: the server's "subscribed", or the tapped value when the
 * answer names none; a failed update puts back the flag from before the tap.
 */
export function reminderAfterUpdate(result: DataFlashSubStatus, tapped: boolean, before: boolean): { flag: boolean; failed: boolean } {
  if (result.error_code !== 0) return { flag: before, failed: true };
  return { flag: result.data?.subscribed ?? tapped, failed: false };
}
