/** What the cache knows of one downloaded image; its bytes are kept elsewhere under `url`. */
export interface CacheRecord {
  readonly url: string;
  /** Until when the bytes may be shown without asking the server again (ms since 1970). */
  readonly validTill: number;
  /** When the image was last shown (ms since 1970). */
  readonly touched: number;
  readonly length: number;
}

function isRecord(value: unknown): value is CacheRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { url, validTill, touched, length } = value as Record<string, unknown>;
  return typeof url === 'string' && [validTill, touched, length].every((n) => typeof n === 'number' && Number.isFinite(n));
}

/**
 * The records of the image cache, one per image, held in memory and kept between runs as one
 * small JSON file (a few hundred records at most: no database engine needed).
 */
export class CacheRecords {
  private readonly records = new Map<string, CacheRecord>();

  /** The records of a kept file; a file that cannot be read gives none (the images are downloaded again). */
  static fromFile(file: Uint8Array | null | undefined): CacheRecords {
    const records = new CacheRecords();
    if (!file) return records;
    try {
      const parsed: unknown = JSON.parse(new TextDecoder().decode(file));
      if (Array.isArray(parsed)) for (const record of parsed) if (isRecord(record)) records.put(record);
    } catch (error) {
      console.debug('image cache: kept records unreadable, starting afresh', error);
    }
    return records;
  }

  get(url: string): CacheRecord | null {
    return this.records.get(url) ?? null;
  }

  put(record: CacheRecord): void {
    this.records.set(record.url, { url: record.url, validTill: record.validTill, touched: record.touched, length: record.length });
  }

  touch(url: string, now: number): void {
    const record = this.records.get(url);
    if (record) this.records.set(url, { ...record, touched: now });
  }

  /**
   * Removes the records not shown since `staleBefore` and, beyond `capacity`, the ones shown
   * longest ago; answers the addresses removed, whose bytes the caller deletes.
   */
  evict(staleBefore: number, capacity: number): string[] {
    // Asked after every download, which a long list scrolled through puts one over the capacity:
    // the one to go is found by a walk (forEach, which makes nothing at each step), never by
    // copying and sorting every record.
    const removed: string[] = [];
    this.records.forEach((record, url) => {
      if (record.touched < staleBefore) removed.push(url);
    });
    for (const url of removed) this.records.delete(url);
    while (this.records.size > capacity) {
      // Of those shown equally long ago, the one recorded last goes first.
      const oldest = { url: '', touched: Infinity };
      this.records.forEach((record, url) => {
        if (record.touched > oldest.touched) return;
        oldest.url = url;
        oldest.touched = record.touched;
      });
      this.records.delete(oldest.url);
      removed.push(oldest.url);
    }
    return removed;
  }

  /** The file to keep between runs. */
  export(): Uint8Array {
    return new TextEncoder().encode(JSON.stringify([...this.records.values()]));
  }
}
