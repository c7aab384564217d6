import type { ItemPrize } from '../../api/model/daily/item_prize';

/** A grand prize stands alone; other days go three to a row, a grand prize starting the next row. */
export function dailyRows<T extends Pick<ItemPrize, 'is_grand_prize'>>(days: ReadonlyArray<T | null | undefined>): T[][] {
  const rows: T[][] = [];
  let row: T[] = [];
  for (const day of days) {
    if (!day) continue;
    if (day.is_grand_prize) {
      if (row.length > 0) rows.push(row);
      rows.push([day]);
      row = [];
      continue;
    }
    row.push(day);
    if (row.length === 3) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}
