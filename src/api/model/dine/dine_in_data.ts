import type { MyTable } from '../scan/my_table';

/** The open dine-in visit; it lives in memory only. */
export class DataDineIn {
  constructor(
    readonly table: MyTable | null = null,
    /** When the table was scanned, in milliseconds since 1970. */
    readonly time = 0,
  ) {}
}
