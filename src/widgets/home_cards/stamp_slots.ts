/** The numbers of a stamp row: slots are numbered from 0, the last one is the reward. */
export interface StampRow {
  readonly slotCount: number;
  readonly visibleCount: number;
  /** 1-based number of the next stamp to collect. */
  readonly nextPosition: number;
}

export function stampRow(required: number, collected: number, hasItems: boolean): StampRow {
  const slotCount = required + (hasItems ? 0 : 1);
  return { slotCount, visibleCount: slotCount < 7 ? slotCount : 5, nextPosition: collected + 1 };
}

/**
 * The slot a visible cell shows. From seven slots on the last two cells keep the last two slots
 * and the first three move forward with the progress.
 */
export function realIndex(cell: number, { slotCount: n, visibleCount: c, nextPosition: k }: StampRow): number {
  if (n === c) return cell;
  if (cell + 1 === c) return n - 1;
  if (cell + 2 === c) return n - 2;
  let b = k <= 3 ? cell : cell + 2;
  if (k > 5) {
    if (n > 8) b = cell + 4;
    else if (n === 8) b = cell + 3;
  }
  return k > 7 ? n - c + cell : b;
}

/** What the first cell draws: its own slot, or the collected stamps 1-3 or 1-5 stacked. */
export function firstCellGroup(row: StampRow): 1 | 3 | 5 {
  const next = realIndex(1, row);
  if (row.slotCount <= row.visibleCount || next < 3) return 1;
  return next <= 4 ? 3 : 5;
}

/** Whether the dotted separator stands between cells 2 and 3 (slots are skipped there). */
export function skipsAfterThird(row: StampRow): boolean {
  return row.slotCount > 6 && realIndex(2, row) + 3 < row.slotCount;
}

export type StampCellKind = 'collected' | 'reward' | 'empty';

/** The last slot is the reward's, also once every stamp is collected: it keeps the reward picture. */
export function stampCellKind(slot: number, row: StampRow): StampCellKind {
  if (slot + 1 === row.slotCount) return 'reward';
  if (slot + 1 < row.nextPosition) return 'collected';
  return 'empty';
}
