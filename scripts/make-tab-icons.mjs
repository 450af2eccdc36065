// Draws the tab bar icons (grey, and accent-coloured for the selected tab) into assets/images/.
// Run once with `node scripts/make-tab-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 72;
const GREY = [0x99, 0x99, 0x99];
const ACCENT = [0x68, 0xc0, 0xab];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inRoundRect = (x, y, x0, y0, x1, y1, r) => {
  if (!inRect(x, y, x0, y0, x1, y1)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
};
const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by),
    d2 = s(x, y, bx, by, cx, cy),
    d3 = s(x, y, cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
// Upper half of an ellipse: a person's shoulders.
const inShoulders = (x, y, cx, cy, rx, ry) => y <= cy && ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const shapes = {
  home: (x, y) =>
    (inTriangle(x, y, [36, 8], [6, 34], [66, 34]) || inRect(x, y, 14, 32, 58, 64)) &&
    !inRect(x, y, 30, 44, 42, 64),
  fans: (x, y) =>
    inCircle(x, y, 26, 22, 10) ||
    inShoulders(x, y, 26, 62, 20, 26) ||
    ((inCircle(x, y, 50, 26, 8) || inShoulders(x, y, 52, 62, 16, 22)) &&
      !inShoulders(x, y, 26, 66, 24, 30) &&
      !inCircle(x, y, 26, 22, 13)),
  message: (x, y) =>
    (inRoundRect(x, y, 6, 10, 66, 52, 12) || inTriangle(x, y, [18, 48], [34, 48], [16, 64])) &&
    !inCircle(x, y, 22, 31, 4) &&
    !inCircle(x, y, 36, 31, 4) &&
    !inCircle(x, y, 50, 31, 4),
  me: (x, y) => inCircle(x, y, 36, 22, 13) || inShoulders(x, y, 36, 66, 28, 30),
};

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

for (const [name, inside] of Object.entries(shapes)) {
  writeFileSync(`assets/images/${name}.png`, png(inside, GREY));
  writeFileSync(`assets/images/${name}1.png`, png(inside, ACCENT));
}
