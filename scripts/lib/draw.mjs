// Shared by the scripts that draw assets/images/: shape tests and a small PNG encoder, so that
// every picture is drawn from code without an image library.
import { deflateSync } from 'node:zlib';

// The app's colours that the pictures share.
export const ACCENT = [0x68, 0xc0, 0xab];
export const ACCENT_LIGHT = [0xa8, 0xe0, 0xd2];
export const GREY = [0x99, 0x99, 0x99];
export const WHITE = [0xff, 0xff, 0xff];

// Shapes: each a test (x, y) → inside.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
export const frame = (x0, y0, x1, y1, r, w) => {
  const outer = roundRect(x0, y0, x1, y1, r);
  const inner = roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w));
  return (x, y) => outer(x, y) && !inner(x, y);
};
// A thick segment from (ax, ay) to (bx, by), `w` wide.
export const stroke = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
export const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
// Upper half of an ellipse: a person's shoulders.
export const upperHalf = (cx, cy, rx, ry) => (x, y) =>
  y <= cy && ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const or =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
export const and =
  (...fs) =>
  (x, y) =>
    fs.every((f) => f(x, y));
export const not = (a) => (x, y) => !a(x, y);

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) {
    let c = (crc ^ b) & 0xff;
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

/** An RGBA PNG of w × h whose pixel (x, y) is `pixel(x, y)` → [r, g, b, a]. */
function encode(w, h, pixel, deflateOptions) {
  const rows = [];
  let above = Buffer.alloc(w * 4);
  for (let y = 0; y < h; y++) {
    const line = Buffer.alloc(w * 4);
    for (let x = 0; x < w; x++) line.set(pixel(x, y), x * 4);
    // Filter "up": rows that repeat the one above (skies, grounds) pack to almost nothing.
    const row = Buffer.alloc(1 + w * 4);
    row[0] = 2;
    for (let i = 0; i < line.length; i++) row[1 + i] = (line[i] - above[i]) & 0xff;
    rows.push(row);
    above = line;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), deflateOptions)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Calls visit(px, py) at the centres of an ss × ss grid inside pixel (x, y), for smooth edges.
function forSamples(x, y, ss, visit) {
  for (let sy = 0; sy < ss; sy++)
    for (let sx = 0; sx < ss; sx++) visit(x + (sx + 0.5) / ss, y + (sy + 0.5) / ss);
}

/** A square icon of one colour, its opacity the share of 4 × 4 samples inside the shape. */
export function silhouette(size, inside, [r, g, b]) {
  return encode(size, size, (x, y) => {
    let hits = 0;
    forSamples(x, y, 4, (px, py) => {
      if (inside(px, py)) hits++;
    });
    return [r, g, b, Math.round((hits / 16) * 255)];
  });
}

/**
 * Paints the layers ([inside, colour, alpha = 1]) in order over `background` (a colour, a
 * function of (x, y), or null for clear), with ss × ss samples a pixel.
 */
export function paint(w, h, background, layers, ss = 3) {
  const pixel = (x, y) => {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    forSamples(x, y, ss, (px, py) => {
      let c = typeof background === 'function' ? background(px, py) : background;
      let ca = c ? 1 : 0;
      c = c ?? [0, 0, 0];
      for (const [inside, colour, alpha = 1] of layers) {
        if (!inside(px, py)) continue;
        const na = alpha + ca * (1 - alpha);
        c = c.map((v, i) => (colour[i] * alpha + v * ca * (1 - alpha)) / (na || 1));
        ca = na;
      }
      r += c[0] * ca;
      g += c[1] * ca;
      b += c[2] * ca;
      a += ca;
    });
    const alpha = a / (ss * ss);
    const rgb = alpha > 0 ? [r / a, g / a, b / a] : [0, 0, 0];
    return [...rgb.map(Math.round), Math.round(alpha * 255)];
  };
  return encode(w, h, pixel, { level: 9 });
}

// Icons are 48 px squares: 16 design units at 3x.
export const icon = (layers) => paint(48, 48, null, layers, 4);
