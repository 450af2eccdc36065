// Small generated PNGs for the seeded certification photos, so native image views (which cannot
// show SVG) get real bitmaps.
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([len, body, crc]);
}

function encode(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    rows[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      rows[o++] = r;
      rows[o++] = g;
      rows[o++] = b;
      rows[o++] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A card-like photo: a pale rectangle with a coloured band, standing in for a scanned document. */
export function documentPng(width: number, height: number, color: Rgb): Buffer {
  return encode(width, height, (x, y) => {
    const border = x < 2 || y < 2 || x >= width - 2 || y >= height - 2;
    if (border) return [...color, 255];
    if (y > height * 0.15 && y < height * 0.3) return [...color, 255];
    if (x > width * 0.08 && x < width * 0.35 && y > height * 0.42 && y < height * 0.85)
      return [200, 200, 200, 255];
    return [250, 250, 247, 255];
  });
}
