/** One dimension's choice in a selection path: its code and the chosen value's code (0 for none). */
export interface SelectionPair {
  readonly code: number;
  readonly value: number;
}

/**
 * The selection path of some runs of choices ("1-4:3-2:"): each run in ascending numeric order of
 * its codes, the runs one after the other, every pair closed by a colon.
 */
export function selectionPath(...runs: ReadonlyMap<number, number>[]): string {
  return runs
    .map((run) =>
      [...run.entries()]
        .sort(([a], [b]) => a - b)
        .map(([code, value]) => `${code}-${value}:`)
        .join(''),
    )
    .join('');
}

const pairText = /^(-?\d+)-(-?\d+)$/;

/** The pairs of a selection path, in their order; a part that is not two whole numbers is skipped. */
export function selectionPairs(path: string): SelectionPair[] {
  return path.split(':').flatMap((part) => {
    const match = pairText.exec(part);
    return match ? [{ code: Number(match[1]), value: Number(match[2]) }] : [];
  });
}

/**
 * Whether the path chooses this value for this dimension. The pairs are compared whole: a text
 * search for "1-2" would also find it inside "11-2:" and "1-25:".
 */
export function pathHasPair(path: string, code: number, value: number): boolean {
  return selectionPairs(path).some((pair) => pair.code === code && pair.value === value);
}

/** The value the path chooses for a dimension, or none when the path does not name it. */
export function pathValueOf(path: string, code: number): number | undefined {
  return selectionPairs(path).find((pair) => pair.code === code)?.value;
}
