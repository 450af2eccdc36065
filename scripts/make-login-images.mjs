// Draws the pictures of the sign-in and certification screens into assets/images/.
// Run once with `node scripts/make-login-images.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const ACCENT = [0x68, 0xc0, 0xab];
const ACCENT_LIGHT = [0xa8, 0xe0, 0xd2];
const GREY = [0x99, 0x99, 0x99];
const LINE = [0xc9, 0xd3, 0xdc];
const CARD = [0xee, 0xf3, 0xf7];
const WHITE = [0xff, 0xff, 0xff];
const RED = [0xd9, 0x4a, 0x3d];

// Shapes: each a test (x, y) → inside, with a colour and an opacity.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const frame = (x0, y0, x1, y1, r, w) => {
  const outer = roundRect(x0, y0, x1, y1, r);
  const inner = roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w));
  return (x, y) => outer(x, y) && !inner(x, y);
};
// A thick segment from (ax, ay) to (bx, by).
const stroke = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const shoulders = (cx, cy, rx, ry) => (x, y) => y <= cy && ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
const not = (a) => (x, y) => !a(x, y);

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

/** Paints the layers in order over `background` (a colour, a function of y, or null for clear). */
function paint(w, h, background, layers, ss = 3) {
  const rows = [];
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * 4);
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < ss; sy++)
        for (let sx = 0; sx < ss; sx++) {
          const px = x + (sx + 0.5) / ss;
          const py = y + (sy + 0.5) / ss;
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
        }
      const n = ss * ss;
      const alpha = a / n;
      const px = alpha > 0 ? [r / a, g / a, b / a] : [0, 0, 0];
      row.set([...px.map(Math.round), Math.round(alpha * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const lines = (x0, y0, widths, gap, thick) =>
  widths.map((len, i) => [roundRect(x0, y0 + i * gap, x0 + len, y0 + i * gap + thick, thick / 2), LINE]);

const images = {
  // The header of the sign-in screen: an accent gradient with soft bubbles.
  login_top: () =>
    paint(
      750,
      440,
      (_x, y) => mix(ACCENT, ACCENT_LIGHT, y / 440),
      [
        [circle(640, 80, 150), WHITE, 0.12],
        [circle(90, 380, 120), WHITE, 0.1],
        [circle(520, 330, 60), WHITE, 0.14],
        [circle(300, 60, 30), WHITE, 0.18],
        [roundRect(70, 150, 250, 200, 25), WHITE, 0.9],
        [roundRect(70, 230, 420, 256, 13), WHITE, 0.6],
        [roundRect(70, 280, 340, 306, 13), WHITE, 0.45],
      ],
      2,
    ),
  login_select_sel: () =>
    paint(
      48,
      48,
      null,
      [
        [circle(24, 24, 22), ACCENT],
        [stroke(13, 25, 21, 33, 5), WHITE],
        [stroke(21, 33, 35, 16, 5), WHITE],
      ],
      4,
    ),
  login_select_nor: () => paint(48, 48, null, [[ring(24, 24, 22, 3), GREY]], 4),
  // The arrow between two certification steps.
  jindu: () =>
    paint(
      48,
      24,
      null,
      [
        [stroke(6, 12, 38, 12, 3), LINE],
        [stroke(30, 5, 40, 12, 3), LINE],
        [stroke(30, 19, 40, 12, 3), LINE],
      ],
      4,
    ),
  // Under review: a sheet with a clock.
  rzstatus: () =>
    paint(
      320,
      240,
      null,
      [
        [roundRect(70, 30, 210, 210, 14), CARD],
        [frame(70, 30, 210, 210, 14, 4), ACCENT_LIGHT],
        ...lines(95, 65, [90, 70, 80, 50], 28, 10),
        [circle(220, 170, 48), ACCENT],
        [circle(220, 170, 38), WHITE],
        [stroke(220, 170, 220, 142, 7), ACCENT],
        [stroke(220, 170, 240, 182, 7), ACCENT],
      ],
      4,
    ),
  // ID card, portrait side.
  sfzzm: () =>
    paint(
      320,
      200,
      null,
      [
        [roundRect(8, 8, 312, 192, 14), CARD],
        [frame(8, 8, 312, 192, 14, 2), LINE],
        ...lines(30, 40, [120, 90, 140, 110, 150], 26, 9),
        [roundRect(200, 40, 290, 150, 8), WHITE],
        [circle(245, 80, 20), LINE],
        [and(shoulders(245, 150, 38, 48), not(circle(245, 80, 24))), LINE],
      ],
      3,
    ),
  // ID card, emblem side.
  sfzfm: () =>
    paint(
      320,
      200,
      null,
      [
        [roundRect(8, 8, 312, 192, 14), CARD],
        [frame(8, 8, 312, 192, 14, 2), LINE],
        [circle(62, 62, 32), RED, 0.5],
        [ring(62, 62, 24, 4), WHITE],
        [roundRect(110, 48, 280, 62, 7), LINE],
        [roundRect(110, 72, 240, 84, 6), LINE],
        ...lines(40, 130, [240, 200], 26, 9),
      ],
      3,
    ),
  // Business licence or unit proof: a certificate with a seal.
  yyzz: () =>
    paint(
      320,
      200,
      null,
      [
        [roundRect(8, 8, 312, 192, 10), CARD],
        [frame(8, 8, 312, 192, 10, 2), LINE],
        [frame(22, 22, 298, 178, 6, 3), ACCENT_LIGHT],
        [roundRect(120, 38, 200, 52, 7), LINE],
        ...lines(50, 72, [220, 180, 200, 150], 22, 8),
        [ring(240, 140, 26, 5), RED, 0.7],
        [circle(240, 140, 6), RED, 0.7],
      ],
      3,
    ),
  // Sample of a unit proof: a letter with its heading, text and the unit's seal.
  dwzm1: () =>
    paint(
      600,
      800,
      [0xff, 0xff, 0xff],
      [
        [frame(0, 0, 600, 800, 0, 3), LINE],
        [roundRect(220, 70, 380, 96, 13), [0x55, 0x55, 0x55]],
        ...lines(70, 160, [460, 430, 460, 400, 460, 300], 44, 14),
        ...lines(70, 460, [460, 380], 44, 14),
        [roundRect(360, 640, 530, 656, 8), LINE],
        [roundRect(390, 676, 530, 690, 7), LINE],
        [ring(445, 640, 70, 8), RED, 0.75],
        [circle(445, 640, 14), RED, 0.75],
      ],
      2,
    ),
};

for (const [name, draw] of Object.entries(images)) writeFileSync(`assets/images/${name}.png`, draw());
