import type { Database } from 'sql.js';

/** What the cache knows of one downloaded image; its bytes are kept elsewhere under `url`. */
export interface CacheRecord {
  readonly url: string;
  /** Until when the bytes may be shown without asking the server again (ms since 1970). */
  readonly validTill: number;
  /** When the image was last shown (ms since 1970). */
  readonly touched: number;
  readonly length: number;
}

const schema = `CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

function toRecord(row: Record<string, unknown>): CacheRecord {
  return {
    url: String(row.url),
    validTill: Number(row.valid_till),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

/** The records of the image cache, one row per image, in an SQLite database. */
export class CacheRecords {
  constructor(private readonly db: Database) {
    db.run(schema);
  }

  get(url: string): CacheRecord | null {
    const statement = this.db.prepare('SELECT * FROM cache_object WHERE url = ?', [url]);
    try {
      return statement.step() ? toRecord(statement.getAsObject()) : null;
    } finally {
      statement.free();
    }
  }

  put(record: CacheRecord): void {
    this.db.run('INSERT OR REPLACE INTO cache_object (url, valid_till, touched, length) VALUES (?, ?, ?, ?)', [record.url, record.validTill, record.touched, record.length]);
  }

  touch(url: string, now: number): void {
    this.db.run('UPDATE cache_object SET touched = ? WHERE url = ?', [now, url]);
  }

  /**
   * Removes the records not shown since `staleBefore` and, beyond `capacity`, the ones shown
   * longest ago; answers the addresses removed, whose bytes the caller deletes.
   */
  evict(staleBefore: number, capacity: number): string[] {
    const removed: string[] = [];
    const collect = (sql: string, params: number[]) => {
      const statement = this.db.prepare(sql, params);
      try {
        while (statement.step()) removed.push(String(statement.getAsObject().url));
      } finally {
        statement.free();
      }
    };
    collect('SELECT url FROM cache_object WHERE touched < ?', [staleBefore]);
    collect('SELECT url FROM cache_object WHERE touched >= ? ORDER BY touched DESC LIMIT -1 OFFSET ?', [staleBefore, capacity]);
    for (const url of removed) this.db.run('DELETE FROM cache_object WHERE url = ?', [url]);
    return removed;
  }

  /** The database file, to be kept between runs. */
  export(): Uint8Array {
    return this.db.export();
  }
}
