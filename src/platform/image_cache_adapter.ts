import type { Database } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { Adapter } from './adapter';
import { type ByteStore, type ImageCache, ImageLoadError, SqliteImageCache } from './image_cache';
import { CacheRecords } from './image_cache_records';

const bytesCacheName = 'image-cache-bytes';
const recordsCacheName = 'image-cache-records';
// A key of our own in the records' cache storage; nothing is ever fetched from it.
const recordsKey = '/__image_cache__/records.sqlite';

/** The bytes of cached images in the browser's cache storage. */
class CacheStorageBytes implements ByteStore {
  constructor(private readonly cache: Cache) {}

  async get(url: string): Promise<Blob | null> {
    const response = await this.cache.match(url);
    return response ? response.blob() : null;
  }

  async put(url: string, bytes: Blob): Promise<void> {
    await this.cache.put(url, new Response(bytes));
  }

  async delete(url: string): Promise<void> {
    await this.cache.delete(url);
  }
}

/**
 * Opens the kept database, or a new one when there is none or it cannot be read. The SQLite
 * engine (its script and its WebAssembly) is fetched here, on the first image, not at start.
 */
async function openRecords(cache: Cache): Promise<CacheRecords> {
  const { default: initSqlJs } = await import('sql.js');
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const saved = await cache.match(recordsKey);
  let db: Database | null = null;
  if (saved) {
    try {
      db = new SQL.Database(new Uint8Array(await saved.arrayBuffer()));
      return new CacheRecords(db);
    } catch (error) {
      console.debug('image cache: kept records unreadable, starting afresh', error);
      db?.close();
    }
  }
  return new CacheRecords(new SQL.Database());
}

/** The cache of this browser: SQLite (WebAssembly) records, bytes in cache storage. */
async function openBrowserImageCache(): Promise<ImageCache> {
  const recordsCache = await caches.open(recordsCacheName);
  return new SqliteImageCache({
    records: await openRecords(recordsCache),
    bytes: new CacheStorageBytes(await caches.open(bytesCacheName)),
    fetch: (url) => fetch(url),
    now: () => Date.now(),
    persist: (database) => recordsCache.put(recordsKey, new Response(new Blob([new Uint8Array(database)]))),
  });
}

/** Downloads every time: where no cache can be opened. */
class UncachedImages implements ImageCache {
  async getImage(url: string): Promise<Blob> {
    const response = await fetch(url);
    if (!response.ok) throw new ImageLoadError(url, response.status);
    return response.blob();
  }
}

/** Opens its cache on the first image asked for. */
class OpeningImageCache implements ImageCache {
  private opened: Promise<ImageCache> | null = null;

  getImage(url: string): Promise<Blob> {
    this.opened ??= openBrowserImageCache().catch((error: unknown) => {
      console.debug('image cache: not available, downloading each time', error);
      return new UncachedImages();
    });
    return this.opened.then((cache) => cache.getImage(url));
  }
}

/** The app's image cache; tests may `use` another. */
export const imageCache = new Adapter<ImageCache>(new OpeningImageCache());
