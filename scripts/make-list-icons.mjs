// Draws the icons of the first tab's list (hint bar, search bar, kind filter) into assets/images/.
// Run once with `node scripts/make-list-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 48;
const ACCENT = [0x68, 0xc0, 0xab];
const GREY = [0x99, 0x99, 0x99];
const DARK = [0x33, 0x33, 0x33];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inRoundRect = (x, y, x0, y0, x1, y1, r) => {
  if (!inRect(x, y, x0, y0, x1, y1)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
};
const inCapsule = (x, y, ax, ay, bx, by, r) => {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return inCircle(x, y, ax + t * dx, ay + t * dy, r);
};
const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by),
    d2 = s(x, y, bx, by, cx, cy),
    d3 = s(x, y, cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

// A hand pointing right: palm, folded fingers and the index finger.
const hand = (x, y) =>
  inRoundRect(x, y, 6, 18, 26, 42, 6) ||
  inCapsule(x, y, 20, 22, 42, 22, 4) ||
  inCapsule(x, y, 22, 30, 30, 30, 3.5) ||
  inCapsule(x, y, 22, 37, 29, 37, 3.5) ||
  inCapsule(x, y, 10, 20, 16, 10, 3.5);
// A magnifying glass: a ring and a handle.
const magnifier = (x, y) =>
  (inCircle(x, y, 20, 20, 14) && !inCircle(x, y, 20, 20, 10)) || inCapsule(x, y, 30, 30, 42, 42, 3.5);
// A small triangle pointing down.
const triangle = (x, y) => inTriangle(x, y, [10, 16], [38, 16], [24, 34]);

function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (const b of buf) {
    c = (crc ^ b) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(inside, [r, g, b]) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      let hits = 0; // 4×4 supersampling for smooth edges
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
      row.set([r, g, b, Math.round((hits / 16) * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

writeFileSync('assets/images/hand.png', png(hand, ACCENT));
writeFileSync('assets/images/sousuo.png', png(magnifier, GREY));
writeFileSync('assets/images/sanjiao.png', png(triangle, DARK));
