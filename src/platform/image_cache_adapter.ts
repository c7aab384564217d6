import { whenIdle } from '../toolkit/idle';
import { Adapter } from './adapter';
import { type ByteStore, type ImageCache, ImageLoadError, KeptImageCache } from './image_cache';
import { CacheRecords } from './image_cache_records';

const bytesCacheName = 'image-cache-bytes';
const recordsCacheName = 'image-cache-records';
// A key of our own in the records' cache storage; nothing is ever fetched from it.
const recordsKey = '/__image_cache__/records.json';
// Where the records were kept in SQLite's file format, before they were kept as JSON.
const formerRecordsKey = '/__image_cache__/records.sqlite';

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

/** The records are written when no image has come for this long, at the next idle moment after it. */
const burstEndMs = 1000;
const idleWithinMs = 2000;

function afterBurst(write: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const quiet = setTimeout(() => (cancelIdle = whenIdle(write, idleWithinMs)), burstEndMs);
  return () => {
    clearTimeout(quiet);
    cancelIdle?.();
  };
}

/** The cache of this browser: records and bytes both in its cache storage. */
async function openBrowserImageCache(): Promise<ImageCache> {
  const recordsCache = await caches.open(recordsCacheName);
  const saved = await recordsCache.match(recordsKey);
  void recordsCache.delete(formerRecordsKey);
  const cache = new KeptImageCache({
    records: CacheRecords.fromFile(saved ? new Uint8Array(await saved.arrayBuffer()) : null),
    bytes: new CacheStorageBytes(await caches.open(bytesCacheName)),
    fetch: (url) => fetch(url),
    now: () => Date.now(),
    persist: (file) => recordsCache.put(recordsKey, new Response(new Blob([new Uint8Array(file)]), { headers: { 'content-type': 'application/json' } })),
    afterBurst,
  });
  // A page hidden or closed may not run again: what changed is written then, not after the burst.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') cache.saveNow();
  });
  window.addEventListener('pagehide', () => cache.saveNow());
  return cache;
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
