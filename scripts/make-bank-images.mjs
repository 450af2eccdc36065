// Draws the stand-in server's bank pictures into devserver/images/: each bank's round logo
// (shown 48 units square) and its card background (shown full width, 100 units high), at twice
// the shown size. Run `node scripts/make-bank-images.mjs`; the PNGs are committed and served
// under /static/.
import { writeFileSync } from 'node:fs';
import { WHITE, and, circle, mix, not, paint, rect, ring, roundRect } from './lib/draw.mjs';

const OUT = 'devserver/images';

// The colours of the banks of the stand-in's bank list, by bank id.
const BANKS = {
  1: [199, 22, 46],
  2: [0, 145, 120],
  3: [177, 30, 35],
  4: [0, 75, 160],
  5: [20, 60, 130],
  6: [200, 30, 40],
  7: [0, 120, 70],
  8: [0, 65, 145],
  9: [0, 60, 120],
  10: [190, 20, 30],
  11: [0, 95, 170],
  12: [180, 140, 40],
};

for (const [id, colour] of Object.entries(BANKS)) {
  const n = Number(id);
  // A coin with a square hole, on a white disc.
  const logo = paint(96, 96, null, [
    [circle(48, 48, 46), WHITE],
    [circle(48, 48, 38), colour],
    [ring(48, 48, 30, 3), mix(colour, WHITE, 0.5)],
    [roundRect(38, 38, 58, 58, 3), WHITE],
  ]);
  writeFileSync(`${OUT}/bank-logo-${n}.png`, logo);

  // The bank's colour darkening to the right, with two pale arcs at the right end.
  const dark = mix(colour, [0, 0, 0], 0.35);
  const w = 702;
  const h = 200;
  const ground = (x) => mix(colour, dark, x / w);
  const arcs = [
    [and(circle(w * 0.9, h * 1.15, h * 0.95), not(circle(w * 0.9, h * 1.15, h * 0.75))), WHITE, 0.1],
    [circle(w * (0.7 + (n % 3) * 0.05), -h * 0.2, h * 0.6), WHITE, 0.07],
    [rect(0, h - 6, w, h), dark, 0.5],
  ];
  writeFileSync(
    `${OUT}/bank-card-${n}.png`,
    paint(w, h, (x) => ground(x), arcs, 2),
  );
}
