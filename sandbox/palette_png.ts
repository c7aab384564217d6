import { crc32, deflateSync } from 'node:zlib';

// A drawing of flat colours rasterised holds a few dozen colours: written with a palette, a byte a
// pixel, as an image pipeline writes such pictures, its PNG is some 40 % of the RGBA one.

const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}

/**
 * The PNG of `pixels` (RGBA, premultiplied by their alpha, as the rasteriser gives them), written
 * with a palette; null where they hold more colours than a palette does (256).
 */
export function palettePng(width: number, height: number, pixels: Uint8Array): Buffer | null {
  const colours = new Map<number, number>();
  const view = new DataView(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  // Each row is its filter byte (0, none: it suits indexes best) and its pixels' indexes.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = view.getUint32((y * width + x) * 4);
      let index = colours.get(colour);
      if (index === undefined) {
        if (colours.size === 256) return null;
        index = colours.size;
        colours.set(colour, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const palette = Buffer.alloc(colours.size * 3);
  const alphas = Buffer.alloc(colours.size);
  for (const [colour, index] of colours) {
    const alpha = colour & 255;
    // A PNG's colours are not premultiplied.
    for (let channel = 0; channel < 3; channel++) {
      const premultiplied = (colour >>> (24 - channel * 8)) & 255;
      palette[index * 3 + channel] = alpha === 0 ? 0 : Math.min(255, Math.round((premultiplied * 255) / alpha));
    }
    alphas[index] = alpha;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits of an index
  header[9] = 3; // a palette's indexes
  const transparency = alphas.every((alpha) => alpha === 255) ? [] : [chunk('tRNS', alphas)];
  return Buffer.concat([signature, chunk('IHDR', header), chunk('PLTE', palette), ...transparency, chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}
