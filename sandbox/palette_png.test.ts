/*
 * Reads the writer's PNGs back with a small decoder, so that the expectations compare RGBA pixels
 * and not bytes. One helper splits the file into chunks and checks their CRCs; the other inflates
 * the rows and looks each index up in the palette. The decoder expects 8-bit indexes and rows
 * whose filter byte is 0.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { palettePng } from './palette_png.ts';

/** The chunks of a PNG, each checked against its CRC. */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // The signature takes the first 8 bytes. A chunk is 4 bytes of length, 4 of type, its data and 4
  // of CRC, hence the step of 12 + length; the CRC covers type and data, not the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    // Chunks of one type are joined, as PNG lets the image data span several.
    found.set(body.subarray(0, 4).toString(), Buffer.concat([found.get(body.subarray(0, 4).toString()) ?? Buffer.alloc(0), body.subarray(4)]));
    at += 12 + length;
  }
  return found;
}

/** The RGBA pixels a decoder reads from an 8-bit palette PNG with unfiltered rows. */
function decoded(png: Buffer): number[][] {
  const parts = chunks(png);
  const header = parts.get('IHDR') as Buffer;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([header[8], header[9]]).toEqual([8, 3]);
  const palette = parts.get('PLTE') as Buffer;
  const alphas = parts.get('tRNS');
  const rows = inflateSync(parts.get('IDAT') as Buffer);
  const pixels: number[][] = [];
  for (let y = 0; y < height; y++) {
    expect(rows[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      const index = rows[y * (width + 1) + 1 + x];
      // An entry without a tRNS value is opaque.
      pixels.push([...palette.subarray(index * 3, index * 3 + 3), alphas?.[index] ?? 255]);
    }
  }
  return pixels;
}

describe('palette PNG', () => {
  it('writes each pixel in its own colour, no longer premultiplied, with the transparency it had', () => {
    // Opaque red, orange at half its alpha (premultiplied), nothing, red again.
    const pixels = Uint8Array.from([255, 0, 0, 255, 128, 64, 32, 128, 0, 0, 0, 0, 255, 0, 0, 255]);
    const png = palettePng(2, 2, pixels) as Buffer;
    expect(decoded(png)).toEqual([
      [255, 0, 0, 255],
      [255, 128, 64, 128],
      [0, 0, 0, 0],
      [255, 0, 0, 255],
    ]);
    // Three entries of 3 bytes: the second red reuses the first one's index.
    expect(chunks(png).get('PLTE')).toHaveLength(9);
  });

  it('leaves out the transparency of an opaque picture', () => {
    const png = palettePng(1, 2, Uint8Array.from([10, 20, 30, 255, 40, 50, 60, 255])) as Buffer;
    expect(chunks(png).has('tRNS')).toBe(false);
    expect(decoded(png)).toEqual([
      [10, 20, 30, 255],
      [40, 50, 60, 255],
    ]);
  });

  it('declines pixels of more colours than a palette holds', () => {
    // Red counts 0 to 255 and starts over at pixel 256, where green and blue turn from 0 to 1.
    // That makes 257 different colours, of which the first 256 just fill a palette.
    const pixels = Uint8Array.from({ length: 257 * 4 }, (_, at) => (at % 4 === 3 ? 255 : at % 4 === 0 ? Math.floor(at / 4) % 256 : Math.floor(at / 1024)));
    expect(palettePng(257, 1, pixels)).toBeNull();
    expect(palettePng(256, 1, pixels.subarray(0, 256 * 4))).not.toBeNull();
  });
});
