/**
 * The programme's fixed level names, numbered 1 to 6 (a guest is shown level 2's). Levels 1 and 3 to 6
 * name the server's five levels, and the loyalty tab's levels 1 to 3 are levels 3 to 5 here, under the
 * same names; only the top one has an English name of its own. The order list's past-orders tab
 * (`abort`) is named after level 4 in both languages.
 */
export const levelDisplayNames: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, string>> = { 1: 'Kenalan', 2: 'Teman', 3: 'Gebetan', 4: 'Mantan', 5: 'Pacar', 6: 'Jodoh' };
/** The top level's name on English screens. */
export const topLevelEnglishName = 'Soulmate';

/** A fixed level name in the language in force. */
export function levelDisplayName(level: 1 | 2 | 3 | 4 | 5 | 6, indonesian: boolean): string {
  return level === 6 && !indonesian ? topLevelEnglishName : levelDisplayNames[level];
}
