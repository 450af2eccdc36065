// Draws the icons of the wallet and invoice screens into assets/images/.
// Run once with `node scripts/make-wallet-icons.mjs`; the PNGs are committed. An image that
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
  not,
  or,
  paint,
  ring,
  roundRect,
  stroke,
} from './lib/draw.mjs';

const ORANGE = [0xf5, 0x9a, 0x23];
const RED = [0xfe, 0x60, 0x76];
const GREEN = [0x42, 0xb5, 0x84];
const WECHAT = [0x07, 0xc1, 0x60];
const ALIPAY = [0x16, 0x77, 0xff];

const check = (w) => or(stroke(13, 25, 21, 33, w), stroke(21, 33, 36, 16, w));

const images = {
  // The tick marks select_act / select_nor are drawn by make-pending-icons.mjs.
  // Withdrawal states: a clock under review, a tick for success, a cross for failure.
  shenhe: () =>
    icon([
      [circle(24, 24, 21), ORANGE],
      [ring(24, 24, 14, 3), WHITE],
      [stroke(24, 24, 24, 15, 3), WHITE],
      [stroke(24, 24, 30, 28, 3), WHITE],
    ]),
  chenggong: () =>
    icon([
      [circle(24, 24, 21), GREEN],
      [check(5), WHITE],
    ]),
  shibai: () =>
    icon([
      [circle(24, 24, 21), RED],
      [or(stroke(16, 16, 32, 32, 5), stroke(32, 16, 16, 32, 5)), WHITE],
    ]),
  // Pay methods: two chat bubbles; a square with a stroke figure.
  wechat: () =>
    icon([
      [roundRect(2, 2, 46, 46, 10), WECHAT],
      [circle(19, 20, 10), WHITE],
      [circle(30, 28, 9), WHITE],
      [ring(30, 28, 9, 1.5), WECHAT],
      [circle(15, 18, 1.8), WECHAT],
      [circle(23, 18, 1.8), WECHAT],
    ]),
  alipay: () =>
    icon([
      [roundRect(2, 2, 46, 46, 10), ALIPAY],
      [stroke(12, 15, 36, 15, 3.5), WHITE],
      [stroke(24, 9, 24, 22, 3.5), WHITE],
      [stroke(13, 23, 34, 23, 3.5), WHITE],
      [stroke(33, 23, 14, 38, 3.5), WHITE],
      [stroke(18, 27, 38, 38, 3.5), WHITE],
    ]),
  shuoming: () =>
    icon([
      [ring(24, 24, 20, 3.5), GREY],
      [circle(24, 14.5, 3), GREY],
      [stroke(24, 21, 24, 34, 4.5), GREY],
    ]),
  // The confirmation after an invoice request: a receipt with a tick badge.
  fapiaos: () => {
    const paper = roundRect(60, 20, 170, 160, 10);
    const lines = or(
      stroke(80, 52, 150, 52, 6),
      stroke(80, 76, 150, 76, 6),
      stroke(80, 100, 130, 100, 6),
      stroke(80, 124, 120, 124, 6),
    );
    return paint(240, 180, null, [
      [circle(120, 95, 86), [0xee, 0xf8, 0xf5]],
      [paper, WHITE],
      [frame(60, 20, 170, 160, 10, 4), ACCENT_LIGHT],
      [lines, ACCENT_LIGHT],
      [circle(168, 136, 30), ACCENT],
      [
        and(or(stroke(154, 137, 164, 147, 7), stroke(164, 147, 183, 126, 7)), not(ring(168, 136, 30, 0))),
        WHITE,
      ],
    ]);
  },
};

for (const [name, draw] of Object.entries(images)) {
  const path = `assets/images/${name}.png`;
  if (existsSync(path)) continue;
  writeFileSync(path, draw());
}
