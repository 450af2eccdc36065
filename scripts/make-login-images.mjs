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

for (const [name, draw] of Object.entries(images)) writeFileSync(`assets/images/${name}.png`, draw());
