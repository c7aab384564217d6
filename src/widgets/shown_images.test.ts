/*
 * Exercises the store of object addresses with a fake maker and a fake revoker in place of the
 * browser's. Addresses are numbered by the call that made them, so an expected string tells which
 * call produced it. The tests follow a picture through being made, shared, released and dropped,
 * and through a failed making.
 */
import { describe, expect, it } from 'vitest';
import { ShownImages } from './shown_images';

/**
 * `refused` holds call numbers, counted from 1, whose making fails; a refused call still uses up
 * its number.
 */
function images(capacity: number, refused: ReadonlySet<number> = new Set()) {
  const revoked: string[] = [];
  let made = 0;
  const kept = new ShownImages(
    capacity,
    async () => {
      made++;
      if (refused.has(made)) throw new Error('refused');
      return `blob:${made}`;
    },
    (objectUrl) => revoked.push(objectUrl),
  );
  // `made` is a function because a plain number would be copied here and stay at 0.
  return { kept, revoked, made: () => made };
}

const bytes = new Blob(['png']);

describe('ShownImages', () => {
  it('a picture drawn again takes the address it had, without reading its bytes again', async () => {
    const { kept, made } = images(2);
    const pending = kept.keep('a.png', bytes);
    // Not drawn from before its address is made.
    expect(kept.peek('a.png')).toBeNull();
    expect(await pending).toBe('blob:1');
    kept.release('a.png');
    expect(kept.peek('a.png')).toBe('blob:1');
    expect(kept.take('a.png')).toBe('blob:1');
    expect(kept.take('b.png')).toBeNull();
    expect(made()).toBe(1);
  });

  it('two reads of one picture share one address, the second joining the first while it is made', async () => {
    const { kept, made } = images(2);
    const first = kept.keep('a.png', bytes);
    const second = kept.keep('a.png', bytes);
    expect(await Promise.all([first, second])).toEqual(['blob:1', 'blob:1']);
    expect(await kept.keep('a.png', bytes)).toBe('blob:1');
    expect(made()).toBe(1);
  });

  it('an address the browser refused holds nothing, and the next read makes one anew', async () => {
    const { kept } = images(2, new Set([1]));
    // Both calls get the same promise, so one refusal rejects both. The entry is removed with it,
    // and the third read becomes call 2.
    const [first, joined] = [kept.keep('a.png', bytes), kept.keep('a.png', bytes)];
    await expect(first).rejects.toThrow('refused');
    await expect(joined).rejects.toThrow('refused');
    expect(kept.peek('a.png')).toBeNull();
    expect(await kept.keep('a.png', bytes)).toBe('blob:2');
  });

  it('beyond its capacity it gives back the addresses unused longest, never one still shown', async () => {
    const { kept, revoked } = images(1);
    await kept.keep('shown.png', bytes);
    await kept.keep('a.png', bytes);
    await kept.keep('b.png', bytes);
    kept.release('a.png');
    kept.release('b.png');
    // Revoking runs in a `then` on the address's promise, so it happens a microtask after the
    // release.
    await Promise.resolve();
    // Releasing "a" leaves one unused, within the capacity of 1; releasing "b" makes two, and the
    // walk skips the held "shown.png" and drops "a", the oldest unused.
    expect(revoked).toEqual(['blob:2']);
    // "c", used after "b" was looked at, outlives it.
    kept.peek('b.png');
    await kept.keep('c.png', bytes);
    kept.release('c.png');
    await Promise.resolve();
    expect(revoked).toEqual(['blob:2', 'blob:3']);
    expect(kept.peek('shown.png')).toBe('blob:1');
  });
});
