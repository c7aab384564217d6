import type { CacheRecords } from './image_cache_records';

/** The cache of downloaded images: each address is downloaded once and then served from the device. */
export interface ImageCache {
  /**
   * The bytes of the image at `url`. Fails with `ImageLoadError` when the server has no image
   * there, and with the fetch's own error when the server cannot be asked (offline, not allowed).
   */
  getImage(url: string): Promise<Blob>;
}

/** The server answered, but not with an image. */
export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image ${url} answered ${status}`);
    this.name = 'ImageLoadError';
  }
}

/** Where the bytes of cached images are kept, by address. */
export interface ByteStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, bytes: Blob): Promise<void>;
  delete(url: string): Promise<void>;
}

export class InMemoryByteStore implements ByteStore {
  readonly entries = new Map<string, Blob>();

  async get(url: string): Promise<Blob | null> {
    return this.entries.get(url) ?? null;
  }

  async put(url: string, bytes: Blob): Promise<void> {
    this.entries.set(url, bytes);
  }

  async delete(url: string): Promise<void> {
    this.entries.delete(url);
  }
}

const day = 24 * 60 * 60 * 1000;

/** How long an image counts as fresh when the server does not say. */
const defaultValidity = 7 * day;

/** Images not shown for this long are dropped. */
const stalePeriod = 30 * day;

/** At most this many images are kept. */
const capacity = 200;

/** The freshness the server gives with "Cache-Control: max-age", else the default. */
function validityOf(response: Response): number {
  const maxAge = /max-age=(\d+)/.exec(response.headers.get('cache-control') ?? '');
  return maxAge ? Number(maxAge[1]) * 1000 : defaultValidity;
}

export interface KeptImageCacheOptions {
  readonly records: CacheRecords;
  readonly bytes: ByteStore;
  readonly fetch: (url: string) => Promise<Response>;
  readonly now: () => number;
  /** Called after the records changed, with the records' file to keep. */
  readonly persist?: (database: Uint8Array) => Promise<void>;
  /**
   * Runs `write` once the records have stopped changing for a while; answers how to call it off
   * (a later change schedules it again). Without it each change is written at once.
   */
  readonly afterBurst?: (write: () => void) => () => void;
}

/**
 * Records in a small kept file, bytes in a byte store. A fresh image is served from the device; an expired
 * one is downloaded again, and its old bytes are served when the download fails.
 */
export class KeptImageCache implements ImageCache {
  private readonly loading = new Map<string, Promise<Blob>>();
  // Bytes handed back but not yet in the byte store: a second ask meanwhile is served from here.
  private readonly unwritten = new Map<string, Blob>();
  private writing: Promise<void> = Promise.resolve();
  private saving: Promise<void> = Promise.resolve();
  private saveWaiting = false;
  private cancelSave: (() => void) | null = null;
  private changed = false;

  constructor(private readonly options: KeptImageCacheOptions) {}

  getImage(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.load(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async load(url: string): Promise<Blob> {
    const { records, bytes, now } = this.options;
    const record = records.get(url);
    const kept = record ? (this.unwritten.get(url) ?? (await bytes.get(url))) : null;
    if (record && kept && record.validTill > now()) {
      records.touch(url, now());
      this.save();
      return kept;
    }
    try {
      return await this.download(url);
    } catch (failure) {
      if (kept) return kept;
      throw failure;
    }
  }

  private async download(url: string): Promise<Blob> {
    const { records, now } = this.options;
    const response = await this.options.fetch(url);
    if (!response.ok) throw new ImageLoadError(url, response.status);
    const blob = await response.blob();
    const time = now();
    records.put({ url, validTill: time + validityOf(response), touched: time, length: blob.size });
    this.keep(url, blob, records.evict(time - stalePeriod, capacity));
    this.save();
    return blob;
  }

  /**
   * Writes the bytes of `url` and deletes those of the evicted images, after the picture has been
   * handed back: a picture on screen never waits for the device's store. A record whose bytes
   * could not be written only makes its image download again.
   */
  private keep(url: string, blob: Blob, evicted: readonly string[]): void {
    const { bytes } = this.options;
    this.unwritten.set(url, blob);
    for (const gone of evicted) this.unwritten.delete(gone);
    this.writing = this.writing
      .then(async () => {
        await bytes.put(url, blob);
        for (const gone of evicted) await bytes.delete(gone);
      })
      .catch((error: unknown) => console.debug('image cache: bytes not kept', error))
      .finally(() => {
        if (this.unwritten.get(url) === blob) this.unwritten.delete(url);
      });
  }

  /**
   * Writes the records once a burst of changes is over: the file holds every record, so writing
   * it for each image of a scroll only makes garbage. The records themselves change at once.
   */
  private save(): void {
    this.changed = true;
    const afterBurst = this.options.afterBurst;
    if (!afterBurst) return this.saveNow();
    this.cancelSave?.();
    this.cancelSave = afterBurst(() => this.saveNow());
  }

  /**
   * Writes the records now (when the page is hidden or closed), one save after another, so that
   * the last state is the one kept. Changes made while a save waits join it.
   */
  saveNow(): void {
    this.cancelSave?.();
    this.cancelSave = null;
    const persist = this.options.persist;
    if (!persist || !this.changed) return;
    this.changed = false;
    if (this.saveWaiting) return;
    this.saveWaiting = true;
    this.saving = this.saving
      .then(() => {
        this.saveWaiting = false;
        return persist(this.options.records.export());
      })
      .catch((error: unknown) => console.debug('image cache: records not saved', error));
  }

  /** Resolves when the bytes kept so far are written and the saves begun have been handed to `persist` (not one waiting for its burst to end). */
  flushed(): Promise<void> {
    return this.writing.then(() => this.saving);
  }
}
