/*
 * Follows image bytes through their life as a file behind an object URL: made, read back,
 * released, or refused when the Base64 is damaged. Spies on `URL` show whether a path was created
 * or revoked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUtil } from './file_util';

afterEach(() => {
  vi.restoreAllMocks();
});

async function read(path: string): Promise<{ type: string; bytes: number[] }> {
  const blob = await (await fetch(path)).blob();
  return { type: blob.type, bytes: [...new Uint8Array(await blob.arrayBuffer())] };
}

describe('FileUtil', () => {
  it('keeps image bytes as a PNG file', async () => {
    const path = await FileUtil.createFileFromUint8List(new Uint8Array([137, 80, 78, 71]));
    expect(path).toMatch(/^blob:/);
    expect(await read(path ?? '')).toEqual({ type: 'image/png', bytes: [137, 80, 78, 71] });
  });

  it('hands back the file behind a path until it is released; other paths are never released', async () => {
    const path = await FileUtil.createFileFromUint8List(new Uint8Array([1, 2]));
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    expect(FileUtil.fileAt(path)?.size).toBe(2);
    // A path that was not made here is missing from the map, so the release stops before it
    // reaches `revokeObjectURL`.
    FileUtil.release('blob:someone-else');
    expect(revoke).not.toHaveBeenCalled();
    FileUtil.release(path);
    expect(revoke).toHaveBeenCalledWith(path);
    expect(FileUtil.fileAt(path)).toBeNull();
  });

  it('decodes the part of a data text after its last comma', async () => {
    // The text after the comma decodes to the same four bytes as in the first test.
    const path = await FileUtil.createFileFromString('data:image/png;base64,iVBORw==');
    expect((await read(path ?? '')).bytes).toEqual([137, 80, 78, 71]);
  });

  // The first text has a character outside the Base64 alphabet, and the second a single character,
  // too few for one byte. Decoding comes before writing, so no object URL is left behind.
  it.each([['data:image/png;base64,iVB*Rw=='], ['data:image/png;base64,i']])('damaged Base64 %j gives null and writes nothing', async (text) => {
    const create = vi.spyOn(URL, 'createObjectURL');
    expect(await FileUtil.createFileFromString(text)).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});
