import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { ItemMemberShip } from '../../api/model/membership/result_member_ship';
import { levelDisplayName, topLevelEnglishName } from '../../utils/level_names';

const guestLevels = [
  { level: 1, points: 0, cashback: 5 },
  { level: 3, points: 10000, cashback: 8 },
  { level: 4, points: 30000, cashback: 10 },
  { level: 5, points: 220000, cashback: 15 },
  { level: 6, points: 800000, cashback: 20 },
] as const;

/** What a guest sees in place of the server's five levels. */
export function guestSteps(indonesian: boolean): ReadonlyArray<{ name: string; points: number; cashback: number }> {
  return guestLevels.map(({ level, points, cashback }) => ({ name: levelDisplayName(level, indonesian), points, cashback }));
}

export const stepCount = 5;

/** The member's step (0 to 4; a level above the fifth shows as the fifth), or -1 while unknown. */
export function levelIndexOf(signedIn: boolean, summary: DataCustomerSummary | null): number {
  const level = signedIn ? summary?.level : null;
  return level == null ? -1 : Math.min(Math.max(level, 0), stepCount - 1);
}

export type StepLook = 'current' | 'passed' | 'ahead';

/** How step `n` (1 to 5) is drawn for the member's step index; the line after it is solid when passed. */
export function stepLook(levelIndex: number, n: number): StepLook {
  if (levelIndex + 1 === n) return 'current';
  return levelIndex >= n ? 'passed' : 'ahead';
}

export type TopLabel = { kind: 'plain' } | { kind: 'top'; name: string } | { kind: 'need'; points: number; next: string };

/**
 * The line under the level card: the top level's name, or the points still needed for the next
 * level; the plain title while anything it needs is missing.
 */
export function topLabel(options: { levelIndex: number; definitions: ReadonlyArray<ItemMemberShip | null> | null | undefined; summary: DataCustomerSummary | null; indonesian: boolean }): TopLabel {
  const { levelIndex, definitions, summary, indonesian } = options;
  if (!definitions || !summary || levelIndex === -1) return { kind: 'plain' };
  if (levelIndex === stepCount - 1) return { kind: 'top', name: indonesian ? (definitions[levelIndex]?.membership_name ?? '') : topLevelEnglishName };
  const top = definitions[levelIndex]?.up_range_value;
  const next = definitions[levelIndex + 1]?.membership_name;
  if (top == null || next == null) return { kind: 'plain' };
  // A point total past its level's range needs nothing more.
  return { kind: 'need', points: Math.max(0, top - (summary.point ?? 0) + 1), next };
}

// --- The older status page ---

/** How far through the shown level the ring is (0 to 100). */
export function ringProgress(selected: number, summary: DataCustomerSummary | null): number {
  if (!summary) return 0;
  const level = summary.level;
  if (selected === -1 || level === selected) return summary.progress ?? 0;
  if (level == null) return 0;
  return level < selected ? 0 : 100;
}

/** The line under the level name: passed, the points to the next level, or the top's motto; empty when unknown. */
export type StatusLine = { kind: 'none' } | { kind: 'top' } | { kind: 'passed'; name: string } | { kind: 'need'; points: number; next: string };

export function statusLine(shown: number, member: number, definitions: ReadonlyArray<ItemMemberShip | null> | null | undefined, summary: DataCustomerSummary | null): StatusLine {
  if (shown === -1 || member === -1) return { kind: 'none' };
  if (member >= 4) return { kind: 'top' };
  if (shown < member) return definitions ? { kind: 'passed', name: definitions[shown]?.membership_name ?? '' } : { kind: 'none' };
  if (shown > 3 || !definitions || summary?.level == null) return { kind: 'none' };
  const top = definitions[shown]?.up_range_value;
  const next = definitions[shown + 1]?.membership_name;
  if (top == null || next == null) return { kind: 'none' };
  return { kind: 'need', points: top - (summary.point ?? 0), next };
}

export type LockLook = 'check' | 'heart' | 'unlock' | 'lock';

/** The circle of definition `index` on the lock bar: checked below the member's level, open or the heart at it, locked above. */
export function lockLook(index: number, lockLevel: number, count: number): LockLook {
  if (index < lockLevel) return 'check';
  if (index > lockLevel) return 'lock';
  return index === count - 1 ? 'heart' : 'unlock';
}
