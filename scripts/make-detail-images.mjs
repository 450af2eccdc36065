// Draws the icons and pictures of the activity detail and its sub-pages into assets/images/.
// Run once with `node scripts/make-detail-images.mjs`; the PNGs are committed. An image that
// already exists is left as it is (other screens may have drawn it first).
import { existsSync, writeFileSync } from 'node:fs';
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
  or,
  paint,
  ring,
  roundRect,
  stroke,
  triangle,
  upperHalf,
} from './lib/draw.mjs';

const LIGHT = [0xcc, 0xcc, 0xcc];
const ORANGE = [0xf5, 0x9a, 0x23];
const RED = [0xfe, 0x60, 0x76];
const GREEN = [0x42, 0xb5, 0x84];
const BLUE = [0x56, 0x8c, 0xd2];

const person = (cx, top, s, colour) => [
  [circle(cx, top + 7 * s, 7 * s), colour],
  [upperHalf(cx, top + 30 * s, 13 * s, 13 * s), colour],
];
const images = {
  time: () =>
    icon([
      [ring(24, 24, 20, 4), GREY],
      [stroke(24, 24, 24, 12, 4), GREY],
      [stroke(24, 24, 33, 29, 4), GREY],
    ]),
  type: () =>
    icon([
      [roundRect(5, 5, 21, 21, 4), GREY],
      [roundRect(27, 5, 43, 21, 4), GREY],
      [roundRect(5, 27, 21, 43, 4), GREY],
      [ring(35, 35, 9, 4), GREY],
    ]),
  age: () =>
    icon([
      [ring(24, 24, 20, 4), GREY],
      [circle(24, 18, 5), GREY],
      [upperHalf(24, 36, 10, 10), GREY],
    ]),
  dizhi: () =>
    icon([[and(or(circle(24, 18, 14), triangle(11, 23, 37, 23, 24, 45)), not(circle(24, 18, 5))), GREY]]),
  daohang: () =>
    icon([
      [circle(24, 24, 22), ACCENT],
      [triangle(13, 35, 24, 11, 35, 35), WHITE],
      [triangle(17, 35, 24, 28, 31, 35), ACCENT],
    ]),
  jiage: () =>
    icon([
      [ring(24, 24, 20, 4), GREY],
      [stroke(17, 13, 24, 22, 4), GREY],
      [stroke(31, 13, 24, 22, 4), GREY],
      [stroke(24, 22, 24, 36, 4), GREY],
      [stroke(17, 25, 31, 25, 3), GREY],
      [stroke(17, 31, 31, 31, 3), GREY],
    ]),
  duixiang: () => icon([...person(17, 8, 0.9, GREY), ...person(33, 12, 0.8, LIGHT)]),
  xiane: () =>
    icon([...person(20, 6, 1, GREY), [stroke(34, 30, 44, 30, 4), GREY], [stroke(39, 25, 39, 35, 4), GREY]]),
  buzhu: () =>
    icon([
      [frame(4, 12, 44, 40, 5, 4), GREY],
      [roundRect(28, 21, 44, 31, 4), GREY],
      [circle(34, 26, 2.5), WHITE],
      [stroke(10, 8, 34, 8, 4), GREY],
    ]),
  jiangpin: () =>
    icon([
      [or(roundRect(13, 5, 35, 24, 8), roundRect(13, 5, 35, 12, 1)), GREY],
      [ring(10, 13, 7, 3), GREY],
      [ring(38, 13, 7, 3), GREY],
      [roundRect(21, 24, 27, 34, 1), GREY],
      [roundRect(13, 36, 35, 43, 3), GREY],
    ]),
  baoxian: () =>
    icon([
      [or(roundRect(8, 5, 40, 26, 4), triangle(8, 24, 40, 24, 24, 45)), GREY],
      [stroke(16, 24, 22, 30, 4), WHITE],
      [stroke(22, 30, 33, 17, 4), WHITE],
    ]),
  gongshi: () =>
    icon([
      [stroke(10, 5, 38, 5, 4), GREY],
      [stroke(10, 43, 38, 43, 4), GREY],
      [triangle(12, 8, 36, 8, 24, 24), GREY],
      [triangle(12, 40, 36, 40, 24, 24), GREY],
      [triangle(16, 10, 32, 10, 24, 20), WHITE],
    ]),
  saishi_gonggaodot: () =>
    icon([
      [or(roundRect(6, 17, 16, 31, 2), triangle(14, 24, 34, 6, 34, 42)), ORANGE],
      [stroke(39, 17, 43, 14, 3), ORANGE],
      [stroke(39, 31, 43, 34, 3), ORANGE],
    ]),
  arrow: () =>
    icon([
      [stroke(18, 10, 31, 24, 4), LIGHT],
      [stroke(31, 24, 18, 38, 4), LIGHT],
    ]),
  jianzhi_add: () =>
    icon([[and(or(circle(24, 18, 14), triangle(11, 23, 37, 23, 24, 45)), not(circle(24, 18, 5))), ACCENT]]),
  // White arrow over the fellow travellers' header picture.
  back: () =>
    icon([
      [stroke(30, 8, 16, 24, 5), WHITE],
      [stroke(16, 24, 30, 40, 5), WHITE],
    ]),
  // The round badge of places taken on the part-time job.
  yuan: () =>
    paint(
      180,
      180,
      null,
      [
        [circle(90, 90, 86), ACCENT_LIGHT, 0.35],
        [ring(90, 90, 80, 8), ACCENT],
        [ring(90, 90, 62, 3), ACCENT_LIGHT],
      ],
      3,
    ),
  // Under the task text: a clipboard with ticks.
  renwu: () =>
    paint(
      480,
      300,
      null,
      [
        [roundRect(150, 30, 330, 280, 16), [0xee, 0xf6, 0xf3]],
        [frame(150, 30, 330, 280, 16, 5), ACCENT_LIGHT],
        [roundRect(200, 14, 280, 50, 10), ACCENT],
        ...[0, 1, 2, 3].flatMap((i) => [
          [stroke(178, 90 + i * 45, 190, 102 + i * 45, 7), GREEN],
          [stroke(190, 102 + i * 45, 210, 80 + i * 45, 7), GREEN],
          [roundRect(226, 84 + i * 45, 226 + [80, 60, 72, 50][i], 98 + i * 45, 7), LIGHT],
        ]),
        [circle(380, 220, 46), ORANGE, 0.85],
        [stroke(362, 220, 376, 234, 9), WHITE],
        [stroke(376, 234, 400, 206, 9), WHITE],
        [circle(90, 90, 20), BLUE, 0.3],
        [circle(420, 70, 14), RED, 0.3],
      ],
      2,
    ),
  // The header of the fellow travellers: an accent sky over hills, the walkers on the hills at
  // the bottom, below the intro box the screen lays over the middle.
  tlr_bg: () =>
    paint(
      750,
      520,
      (_x, y) => mix([0x4f, 0xa8, 0x94], ACCENT_LIGHT, y / 520),
      [
        [circle(640, 70, 46), WHITE, 0.55],
        [circle(640, 70, 70), WHITE, 0.15],
        [circle(90, 110, 30), WHITE, 0.12],
        [circle(300, 60, 16), WHITE, 0.18],
        [circle(150, 820, 420), [0x5a, 0xb0, 0x9c]],
        [circle(640, 900, 480), [0x4c, 0x9e, 0x8b]],
        ...person(540, 392, 1.5, [0x2f, 0x6e, 0x61]),
        ...person(590, 400, 1.3, [0x2f, 0x6e, 0x61]),
        ...person(630, 404, 1.1, [0x2f, 0x6e, 0x61]),
      ],
      2,
    ),
};

// Missing pictures are drawn; names on the command line are drawn again.
const only = process.argv.slice(2);
for (const [name, draw] of Object.entries(images)) {
  const file = `assets/images/${name}.png`;
  if (only.includes(name) || (only.length === 0 && !existsSync(file))) writeFileSync(file, draw());
}
