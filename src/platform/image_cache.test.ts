/*
 * Exercises the image cache end to end against a fake server, a hand-moved clock and an in-memory
 * byte store. Each case builds its own fixture, asks for images, moves the clock and then checks
 * which addresses the server was asked for, what the records and the store hold, and how often the
 * records' file was saved. Bytes and saves are written behind the answer, so a case waits for
 * `flushed` or `saved()` before it looks at them. The last cases feed damaged files to the
 * records.
 */
import { describe, expect, it } from 'vitest';
import { ImageLoadError, InMemoryByteStore, KeptImageCache } from './image_cache';
import { CacheRecords } from './image_cache_records';

const day = 24 * 60 * 60 * 1000;

/** A server that answers from `images` and counts what it was asked. */
function fixture(images: Record<string, { status?: number; body?: string; cacheControl?: string }>, database?: Uint8Array, afterBurst?: (write: () => void) => () => void) {
  // Time moves only when a case adds to it, so an expiry can be met to the millisecond.
  const clock = { now: 1_000 * day };
  const asked: string[] = [];
  const bytes = new InMemoryByteStore();
  const records = CacheRecords.fromFile(database);
  let saved: Uint8Array | null = null;
  let saves = 0;
  const cache = new KeptImageCache({
    records,
    bytes,
    now: () => clock.now,
    fetch: async (url) => {
      asked.push(url);
      const image = images[url];
      // An address missing from `images` acts as an unreachable server: the fetch itself rejects,
      // unlike a 404, which is an answer.
      if (!image) throw new TypeError('Failed to fetch');
      const headers = image.cacheControl ? { 'cache-control': image.cacheControl } : undefined;
      return new Response(image.body ?? 'png', { status: image.status ?? 200, headers });
    },
    persist: async (file) => {
      saved = file;
      saves++;
    },
    afterBurst,
  });
  // `saved` waits for the queued writes before it reads the variable; read earlier, it could still
  // be null or an older file. `saves` is a function because a plain property would stay at 0.
  return { cache, clock, asked, bytes, records, saved: async () => (await cache.flushed(), saved), saves: () => saves };
}

const text = (blob: Blob) => blob.text();

describe('KeptImageCache', () => {
  it('downloads an image once and serves it from the device while it is fresh', async () => {
    const { cache, asked, clock } = fixture({ 'http://img/a.png': { body: 'A' } });
    expect(await text(await cache.getImage('http://img/a.png'))).toBe('A');
    clock.now += 6 * day;
    expect(await text(await cache.getImage('http://img/a.png'))).toBe('A');
    expect(asked).toEqual(['http://img/a.png']);
  });

  it.each([
    ['no cache header: fresh for 7 days', undefined, 7 * day + 1],
    ['max-age of one hour', 'public, max-age=3600', 3_600_001],
  ])('downloads again once expired (%s)', async (_name, cacheControl, later) => {
    const { cache, asked, clock } = fixture({ 'http://img/a.png': { cacheControl } });
    await cache.getImage('http://img/a.png');
    // With max-age=3600 the image is valid for 3,600,000 ms. This ask comes at 3,599,999 and is
    // served from the device; the next, 2 ms on, comes at 3,600,001 and downloads. The hit between
    // them updates the touch time but does not extend the validity.
    clock.now += later - 2;
    await cache.getImage('http://img/a.png');
    expect(asked).toHaveLength(1);
    clock.now += 2;
    await cache.getImage('http://img/a.png');
    expect(asked).toHaveLength(2);
  });

  it('serves the old bytes of an expired image when the download fails', async () => {
    const images: Record<string, { body: string }> = { 'http://img/a.png': { body: 'old' } };
    const { cache, clock } = fixture(images);
    await cache.getImage('http://img/a.png');
    // From here the server cannot be reached, so the download of the expired image fails and the
    // kept bytes are the fallback.
    delete images['http://img/a.png'];
    clock.now += 8 * day;
    expect(await text(await cache.getImage('http://img/a.png'))).toBe('old');
  });

  it('keeps nothing of a missing image and reports it as not an image', async () => {
    const { cache, records, bytes } = fixture({ 'http://img/gone.png': { status: 404 } });
    await expect(cache.getImage('http://img/gone.png')).rejects.toBeInstanceOf(ImageLoadError);
    // The status is checked before anything is stored, so a refused answer leaves neither record
    // nor bytes.
    expect(records.get('http://img/gone.png')).toBeNull();
    expect(bytes.entries.size).toBe(0);
  });

  it('passes a failure to reach the server on as it is', async () => {
    const { cache } = fixture({});
    await expect(cache.getImage('http://img/offline.png')).rejects.toBeInstanceOf(TypeError);
  });

  it('asks the server once for images asked for at the same time', async () => {
    const { cache, asked } = fixture({ 'http://img/a.png': {} });
    // The second call finds the first one's promise in `loading` and gets the same download.
    await Promise.all([cache.getImage('http://img/a.png'), cache.getImage('http://img/a.png')]);
    expect(asked).toHaveLength(1);
  });

  it('drops images not shown for 30 days and, beyond 200, the ones shown longest ago', async () => {
    const images = Object.fromEntries(Array.from({ length: 202 }, (_, i) => [`http://img/${i}.png`, {}]));
    const { cache, clock, records, bytes } = fixture(images);
    await cache.getImage('http://img/0.png');
    // Image 0 is now past the 30 days, so the first download in the loop drops it. The loop then
    // adds 201 images, one more than the 200 allowed, and image 1 is the one to go.
    clock.now += 31 * day;
    for (let i = 1; i <= 201; i++) {
      // Gives each image its own touch time, so which was shown longest ago is never a tie.
      clock.now += 1;
      await cache.getImage(`http://img/${i}.png`);
    }
    expect(records.get('http://img/0.png')).toBeNull();
    expect(records.get('http://img/1.png')).toBeNull();
    expect(records.get('http://img/2.png')).not.toBeNull();
    // Records are evicted at once, but the bytes are deleted in the write queue; without this wait
    // the store could still hold more than 200.
    await cache.flushed();
    expect(bytes.entries.size).toBe(200);
    expect(bytes.entries.has('http://img/1.png')).toBe(false);
  });

  it('hands a picture back before its bytes are kept, and serves it again meanwhile', async () => {
    const { cache, asked, bytes } = fixture({ 'http://img/a.png': { body: 'A' } });
    // This write never ends, so the second ask can only be served from `unwritten`. Waiting for
    // `flushed` here would hang.
    bytes.put = () => new Promise<void>(() => undefined);
    expect(await text(await cache.getImage('http://img/a.png'))).toBe('A');
    expect(await text(await cache.getImage('http://img/a.png'))).toBe('A');
    expect(asked).toHaveLength(1);
  });

  it('shows an image whose bytes the store refused, and downloads it again next time', async () => {
    const { cache, asked, bytes } = fixture({ 'http://img/a.png': { body: 'A' } });
    bytes.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect(await text(await cache.getImage('http://img/a.png'))).toBe('A');
    // Until the refused write has settled, the bytes are still served from memory. Afterwards the
    // record remains without bytes, which makes the next ask a download.
    await cache.flushed();
    await cache.getImage('http://img/a.png');
    expect(asked).toHaveLength(2);
  });

  it('keeps its records in the file it hands over to be saved', async () => {
    const first = fixture({ 'http://img/a.png': { body: 'A' } });
    await first.cache.getImage('http://img/a.png');
    const file = await first.saved();
    expect(file).not.toBeNull();
    const reopened = CacheRecords.fromFile(file);
    expect(reopened.get('http://img/a.png')).toMatchObject({ url: 'http://img/a.png', length: 1, touched: 1_000 * day });
  });

  it('saves a burst of images in one file written after the burst, holding every record', async () => {
    const urls = ['a', 'b', 'c', 'd'].map((name) => `http://img/${name}.png`);
    const { cache, saved, saves } = fixture(Object.fromEntries(urls.map((url) => [url, {}])));
    await Promise.all(urls.map((url) => cache.getImage(url)));
    const file = await saved();
    // Without `afterBurst` each change asks for a save, and those made while one waits join it.
    // How many join depends on timing, so only fewer than four is asserted.
    expect(saves()).toBeLessThan(urls.length);
    const reopened = CacheRecords.fromFile(file);
    expect(urls.map((url) => reopened.get(url)?.url)).toEqual(urls);
  });

  describe('written once a burst is over', () => {
    /** The write waiting for its burst to end, if any. */
    function burst() {
      const waiting: { write: (() => void) | null } = { write: null };
      // Stands in for the timer: it holds the latest write until the case calls `end`.
      const afterBurst = (write: () => void) => {
        waiting.write = write;
        return () => {
          // Calling off an earlier write must not remove a newer one that has taken its place.
          if (waiting.write === write) waiting.write = null;
        };
      };
      const end = () => {
        const write = waiting.write;
        // Emptied before the write runs, so a second `end` without a new change does nothing.
        waiting.write = null;
        write?.();
      };
      return { waiting, afterBurst, end };
    }
    const urls = ['a', 'b', 'c'].map((name) => `http://img/${name}.png`);
    const images = Object.fromEntries(urls.map((url) => [url, {}]));

    it('writes a burst of images once, after it, with every record; shown again later, once more', async () => {
      const { waiting, afterBurst, end } = burst();
      const { cache, clock, saved, saves } = fixture(images, undefined, afterBurst);
      for (const url of urls) await cache.getImage(url);
      // Waits for the bytes only: no save has begun while the burst lasts, hence the 0 below.
      await cache.flushed();
      expect(saves()).toBe(0);
      end();
      const file = await saved();
      expect(saves()).toBe(1);
      expect(urls.map((url) => CacheRecords.fromFile(file).get(url)?.url)).toEqual(urls);
      end();
      await saved();
      expect(saves()).toBe(1);
      // After one day the image is still fresh, so nothing is downloaded; the new touch time alone
      // is a change worth saving.
      clock.now += day;
      await cache.getImage(urls[0]);
      expect(waiting.write).not.toBeNull();
      end();
      expect(CacheRecords.fromFile(await saved()).get(urls[0])?.touched).toBe(clock.now);
      expect(saves()).toBe(2);
    });

    it('writes what changed at once when the page is hidden, and nothing more after the burst', async () => {
      const { waiting, afterBurst, end } = burst();
      const { cache, saved, saves } = fixture(images, undefined, afterBurst);
      await cache.getImage(urls[0]);
      await cache.getImage(urls[1]);
      // Saves both images at once and calls off the waiting write, so the later `end` finds none
      // and the second `saveNow` sees nothing changed.
      cache.saveNow();
      const file = await saved();
      expect(CacheRecords.fromFile(file).get(urls[1])?.url).toBe(urls[1]);
      expect(waiting.write).toBeNull();
      end();
      cache.saveNow();
      await saved();
      expect(saves()).toBe(1);
    });
  });

  it.each([
    ['not JSON', 'SQLite format 3'],
    ['not a list', '{"url":"http://img/a.png"}'],
  ])('starts afresh from a kept file that cannot be read (%s)', async (_name, content) => {
    // The unreadable content yields empty records instead of an error, so the image is downloaded
    // as if never seen.
    const { cache, asked } = fixture({ 'http://img/a.png': {} }, new TextEncoder().encode(content));
    await cache.getImage('http://img/a.png');
    expect(asked).toHaveLength(1);
  });

  it('skips the broken records of a kept file and keeps the sound ones', () => {
    const file = JSON.stringify([
      { url: 'http://img/a.png', validTill: 5, touched: 1, length: 2 },
      { url: 'http://img/b.png', validTill: 'soon' },
    ]);
    const records = CacheRecords.fromFile(new TextEncoder().encode(file));
    expect(records.get('http://img/a.png')).toEqual({ url: 'http://img/a.png', validTill: 5, touched: 1, length: 2 });
    // One bad entry costs only itself: b.png has a text for `validTill` and lacks the other
    // numbers, while a.png before it survives whole.
    expect(records.get('http://img/b.png')).toBeNull();
  });
});
