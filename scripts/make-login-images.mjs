// Draws the pictures of the sign-in and certification screens into assets/images/.
// Run once with `node scripts/make-login-images.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import {
  ACCENT,
  ACCENT_LIGHT,
  GREY,
  WHITE,
  and,
  circle,
  frame,
  icon,
  mix,
  not,
  paint,
  ring,
  roundRect,
  stroke,
  triangle,
  upperHalf,
} from './lib/draw.mjs';

const LINE = [0xc9, 0xd3, 0xdc];
const CARD = [0xee, 0xf3, 0xf7];
const RED = [0xd9, 0x4a, 0x3d];

const lines = (x0, y0, widths, gap, thick) =>
  widths.map((len, i) => [roundRect(x0, y0 + i * gap, x0 + len, y0 + i * gap + thick, thick / 2), LINE]);
// A card of 320 × 200 with a thin border: the ID card sides and the licence.
const card = (r, layers) =>
  paint(
    320,
    200,
    null,
    [[roundRect(8, 8, 312, 192, r), CARD], [frame(8, 8, 312, 192, r, 2), LINE], ...layers],
    3,
  );

const images = {
  // The header of the sign-in screen: an accent sky with soft bubbles and the app's mark, a wave
  // under a peak on a white tile. The screen writes the app's name and a welcome line beside it.
  login_top: () =>
    paint(
      750,
      440,
      (x, y) => mix(mix([0x4f, 0xa8, 0x94], ACCENT, y / 440), ACCENT_LIGHT, (x / 750) * 0.35),
      [
        [circle(660, 70, 170), WHITE, 0.1],
        [circle(700, 300, 90), WHITE, 0.08],
        [circle(40, 420, 140), WHITE, 0.08],
        [circle(470, 110, 26), WHITE, 0.16],
        [circle(560, 220, 12), WHITE, 0.22],
        // The mark.
        [roundRect(60, 150, 180, 270, 30), [0x2f, 0x7d, 0x6c], 0.25],
        [roundRect(56, 144, 176, 264, 30), WHITE],
        [triangle(78, 232, 116, 170, 154, 232), ACCENT],
        [triangle(104, 190, 116, 170, 128, 190), ACCENT_LIGHT],
        [
          (x, y) => x > 74 && x < 158 && Math.abs(y - 238 - Math.sin(((x - 74) / 84) * Math.PI * 2) * 6) < 5,
          [0x4f, 0xa8, 0x94],
        ],
      ],
      2,
    ),
  login_select_sel: () =>
    icon([
      [circle(24, 24, 22), ACCENT],
      [stroke(13, 25, 21, 33, 5), WHITE],
      [stroke(21, 33, 35, 16, 5), WHITE],
    ]),
  login_select_nor: () => icon([[ring(24, 24, 22, 3), GREY]]),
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
    card(14, [
      ...lines(30, 40, [120, 90, 140, 110, 150], 26, 9),
      [roundRect(200, 40, 290, 150, 8), WHITE],
      [circle(245, 80, 20), LINE],
      [and(upperHalf(245, 150, 38, 48), not(circle(245, 80, 24))), LINE],
    ]),
  // ID card, emblem side.
  sfzfm: () =>
    card(14, [
      [circle(62, 62, 32), RED, 0.5],
      [ring(62, 62, 24, 4), WHITE],
      [roundRect(110, 48, 280, 62, 7), LINE],
      [roundRect(110, 72, 240, 84, 6), LINE],
      ...lines(40, 130, [240, 200], 26, 9),
    ]),
  // Business licence or unit proof: a certificate with a seal.
  yyzz: () =>
    card(10, [
      [frame(22, 22, 298, 178, 6, 3), ACCENT_LIGHT],
      [roundRect(120, 38, 200, 52, 7), LINE],
      ...lines(50, 72, [220, 180, 200, 150], 22, 8),
      [ring(240, 140, 26, 5), RED, 0.7],
      [circle(240, 140, 6), RED, 0.7],
    ]),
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

// The web build's favicon: the mark on an accent tile.
const favicon = () =>
  paint(
    192,
    192,
    null,
    [
      [roundRect(0, 0, 192, 192, 44), ACCENT],
      [triangle(32, 136, 96, 34, 160, 136), WHITE],
      [triangle(76, 66, 96, 34, 116, 66), ACCENT_LIGHT],
      [
        (x, y) => x > 26 && x < 166 && Math.abs(y - 148 - Math.sin(((x - 26) / 140) * Math.PI * 2) * 9) < 8,
        WHITE,
      ],
    ],
    3,
  );

// Names on the command line draw only those.
const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(images)) {
  if (only.length === 0 || only.includes(name)) writeFileSync(`assets/images/${name}.png`, draw());
}
if (only.length === 0 || only.includes('favicon')) writeFileSync('assets/favicon.png', favicon());
