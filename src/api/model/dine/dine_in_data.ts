import type { MyTable } from '../scan/my_table';
import { nowMs } from '../../../utils/clock';

/** How long a scanned table stays valid for a dine-in order. */
const validForMs = 900_000;

/** The open dine-in visit; it lives in memory only. */
export class DataDineIn {
  constructor(
    readonly table: MyTable | null = null,
    /** When the table was scanned, in milliseconds since 1970; 0 for the placeholder of a dine-in choice. */
    readonly time = 0,
  ) {}

  /** More than 15 minutes since the scan; the placeholder always is. */
  isStale(at: number = nowMs()): boolean {
    return at - this.time > validForMs;
  }
}
