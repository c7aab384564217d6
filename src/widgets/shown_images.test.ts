import { describe, expect, it } from 'vitest';
import { ShownImages } from './shown_images';

function images(capacity: number) {
  const revoked: string[] = [];
  let made = 0;
  const kept = new ShownImages(
    capacity,
    () => `blob:${++made}`,
    (objectUrl) => revoked.push(objectUrl),
  );
  return { kept, revoked, made: () => made };
}

const bytes = new Blob(['png']);

describe('ShownImages', () => {
  it('a picture drawn again takes the address it had, without reading its bytes again', () => {
    const { kept, made } = images(2);
    expect(kept.keep('a.png', bytes)).toBe('blob:1');
    kept.release('a.png');
    expect(kept.peek('a.png')).toBe('blob:1');
    expect(kept.take('a.png')).toBe('blob:1');
    expect(kept.take('b.png')).toBeNull();
    expect(made()).toBe(1);
  });

  it('two reads of one picture share one address', () => {
    const { kept, made } = images(2);
    kept.keep('a.png', bytes);
    expect(kept.keep('a.png', bytes)).toBe('blob:1');
    expect(made()).toBe(1);
  });

  it('beyond its capacity it gives back the addresses unused longest, never one still shown', () => {
    const { kept, revoked } = images(1);
    kept.keep('shown.png', bytes);
    kept.keep('a.png', bytes);
    kept.keep('b.png', bytes);
    kept.release('a.png');
    kept.release('b.png');
    expect(revoked).toEqual(['blob:2']);
    // "c", used after "b" was looked at, outlives it.
    kept.peek('b.png');
    kept.keep('c.png', bytes);
    kept.release('c.png');
    expect(revoked).toEqual(['blob:2', 'blob:3']);
    expect(kept.peek('shown.png')).toBe('blob:1');
  });
});
