import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { ItemMemberShip } from '../../api/model/membership/result_member_ship';

/** The programme's fixed level names, numbered 1 to 6 (a guest is shown level 2's). */
export const levelDisplayNames: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, string>> = { 1: 'Kenalan', 2: 'Teman', 3: 'Gebetan', 4: 'Mantan', 5: 'Pacar', 6: 'Jodoh' };
/** The top level's name on English screens. */
export const topLevelEnglishName = 'Soulmate';

/** What a guest sees in place of the server's five levels. */
export const guestSteps: ReadonlyArray<{ name: string; points: number; cashback: number }> = [
  { name: levelDisplayNames[1], points: 0, cashback: 5 },
  { name: levelDisplayNames[3], points: 10000, cashback: 8 },
  { name: levelDisplayNames[4], points: 30000, cashback: 10 },
  { name: levelDisplayNames[5], points: 220000, cashback: 15 },
  { name: levelDisplayNames[6], points: 800000, cashback: 20 },
];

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
