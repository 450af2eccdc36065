// Draws the pictures of the personal centre and its settings into assets/images/.
// Run once with `node scripts/make-person-images.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import {
  ACCENT,
  ACCENT_LIGHT,
  WHITE,
  and,
  circle,
  frame,
  icon,
  mix,
  not,
  or,
  paint,
  rect,
  ring,
  roundRect,
  stroke,
  triangle,
  upperHalf,
} from './lib/draw.mjs';

const DEEP = [0x4f, 0xa8, 0x93];

// A star of five points around (cx, cy).
const star = (cx, cy, R, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 ? r : R;
    pts.push([cx + d * Math.cos(a), cy + d * Math.sin(a)]);
  }
  const tris = [];
  for (let i = 0; i < 10; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % 10];
    tris.push(triangle(cx, cy, ax, ay, bx, by));
  }
  return or(...tris);
};
// A heart: two circles over a triangle.
const heart = (cx, cy, s) =>
  or(
    circle(cx - s / 2, cy - s / 4, s / 2),
    circle(cx + s / 2, cy - s / 4, s / 2),
    triangle(cx - s, cy - s / 10, cx + s, cy - s / 10, cx, cy + s),
  );
// A gear: a ring with teeth and a hole.
const gear = (cx, cy, r) => {
  const teeth = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    teeth.push(
      stroke(
        cx + (r - 4) * Math.cos(a),
        cy + (r - 4) * Math.sin(a),
        cx + (r + 5) * Math.cos(a),
        cy + (r + 5) * Math.sin(a),
        7,
      ),
    );
  }
  return and(or(circle(cx, cy, r), ...teeth), not(circle(cx, cy, r * 0.42)));
};

// Badges of the organiser's kind: a white pill with an accent mark and a check.
const badge = (mark) =>
  paint(
    132,
    48,
    null,
    [
      [roundRect(1, 1, 131, 47, 23), WHITE, 0.95],
      [circle(24, 24, 17), ACCENT],
      ...mark.map((m) => [m, WHITE]),
      [roundRect(48, 15, 104, 21, 3), ACCENT, 0.85],
      [roundRect(48, 27, 88, 33, 3), ACCENT, 0.5],
      [stroke(108, 25, 114, 31, 4), ACCENT],
      [stroke(114, 31, 124, 18, 4), ACCENT],
    ],
    4,
  );

const images = {
  // The header of the personal centre: the accent gradient with soft bubbles.
  me_b: () =>
    paint(
      750,
      446,
      (x, y) => mix(ACCENT, ACCENT_LIGHT, (0.7 * y) / 446 + (0.3 * x) / 750),
      [
        [circle(660, 60, 170), WHITE, 0.1],
        [circle(60, 400, 140), WHITE, 0.08],
        [circle(540, 300, 70), WHITE, 0.12],
        [circle(250, 40, 36), WHITE, 0.14],
      ],
      2,
    ),
  // The desktop-site strip: a soft white band.
  me_h: () => paint(690, 80, null, [[roundRect(0, 0, 690, 80, 16), WHITE, 0.22]], 2),
  // A monitor.
  me_e: () =>
    icon([
      [frame(4, 8, 44, 34, 4, 4), WHITE],
      [rect(21, 34, 27, 40), WHITE],
      [roundRect(13, 39, 35, 43, 2), WHITE],
    ]),
  me_qy: () =>
    badge(
      [rect(17, 14, 31, 34), rect(13, 32, 35, 34)].map((r, i) =>
        i
          ? r
          : and(
              r,
              not(or(rect(20, 17, 22, 20), rect(26, 17, 28, 20), rect(20, 23, 22, 26), rect(26, 23, 28, 26))),
            ),
      ),
    ),
  me_gy: () => badge([heart(24, 24, 8)]),
  me_st: () => badge([circle(24, 17, 5), upperHalf(24, 33, 10, 9)]),
  // Quick ticket check: a scan frame with a line.
  me_s: () =>
    icon([
      [
        or(stroke(6, 6, 6, 16, 4), stroke(6, 6, 16, 6, 4), stroke(42, 6, 42, 16, 4), stroke(42, 6, 32, 6, 4)),
        ACCENT,
      ],
      [
        or(
          stroke(6, 42, 6, 32, 4),
          stroke(6, 42, 16, 42, 4),
          stroke(42, 42, 42, 32, 4),
          stroke(42, 42, 32, 42, 4),
        ),
        ACCENT,
      ],
      [roundRect(10, 22, 38, 26, 2), ACCENT],
    ]),
  // Subsidy: a coin.
  me_bz: () =>
    icon([
      [circle(24, 24, 21), ACCENT],
      [ring(24, 24, 16, 2), WHITE, 0.6],
      [
        or(
          stroke(17, 14, 24, 22, 3.5),
          stroke(31, 14, 24, 22, 3.5),
          stroke(24, 22, 24, 35, 3.5),
          stroke(18, 25, 30, 25, 3),
          stroke(18, 30, 30, 30, 3),
        ),
        WHITE,
      ],
    ]),
  // Evaluation: a star.
  me_pj: () =>
    icon([
      [circle(24, 24, 21), ACCENT],
      [star(24, 25, 14, 6), WHITE],
    ]),
  // Work hours: a clock.
  me_sgs: () =>
    icon([
      [circle(24, 24, 21), ACCENT],
      [ring(24, 24, 14, 3), WHITE],
      [or(stroke(24, 24, 24, 15, 3), stroke(24, 24, 30, 28, 3)), WHITE],
    ]),
  // Recharge: a wallet with a plus.
  me_cz: () =>
    icon([
      [roundRect(5, 11, 43, 39, 6), ACCENT],
      [roundRect(29, 20, 45, 30, 4), DEEP],
      [circle(35, 25, 2.5), WHITE],
      [or(stroke(16, 19, 16, 31, 3.5), stroke(10, 25, 22, 25, 3.5)), WHITE],
    ]),
  // Platform settlement: a document with lines.
  me_js: () =>
    icon([
      [roundRect(9, 4, 39, 44, 5), ACCENT],
      [
        or(roundRect(15, 13, 33, 16, 1.5), roundRect(15, 21, 33, 24, 1.5), roundRect(15, 29, 26, 32, 1.5)),
        WHITE,
      ],
    ]),
  // Details: a list with bullets.
  me_mx: () =>
    icon([
      [roundRect(5, 6, 43, 42, 6), ACCENT],
      [or(circle(13, 16, 2.5), circle(13, 24, 2.5), circle(13, 32, 2.5)), WHITE],
      [
        or(
          roundRect(18, 14.5, 36, 17.5, 1.5),
          roundRect(18, 22.5, 36, 25.5, 1.5),
          roundRect(18, 30.5, 32, 33.5, 1.5),
        ),
        WHITE,
      ],
    ]),
  // Withdrawal: a card with an arrow out.
  me_tx: () =>
    icon([
      [roundRect(4, 12, 36, 38, 5), ACCENT],
      [rect(4, 18, 36, 22), DEEP],
      [or(stroke(26, 30, 43, 30, 3.5), stroke(43, 30, 37, 24, 3.5), stroke(43, 30, 37, 36, 3.5)), DEEP],
    ]),
  // Invoice: a receipt with a zigzag foot.
  me_fp: () =>
    icon([
      [
        and(
          roundRect(9, 4, 39, 44, 4),
          not(
            or(
              triangle(9, 44, 15, 38, 21, 44),
              triangle(21, 44, 27, 38, 33, 44),
              triangle(33, 44, 39, 38, 45, 44),
            ),
          ),
        ),
        ACCENT,
      ],
      [
        or(roundRect(15, 12, 33, 15, 1.5), roundRect(15, 20, 33, 23, 1.5), roundRect(15, 28, 27, 31, 1.5)),
        WHITE,
      ],
    ]),
  // Customer service: a headset.
  me_kf: () =>
    icon([
      [and(ring(24, 24, 17, 4), rect(0, 0, 48, 26)), ACCENT],
      [roundRect(5, 22, 13, 36, 3), ACCENT],
      [roundRect(35, 22, 43, 36, 3), ACCENT],
      [stroke(39, 35, 30, 42, 3), ACCENT],
      [circle(28, 42, 3), ACCENT],
    ]),
  // Settings: a gear.
  me_sz: () => icon([[gear(24, 24, 15), ACCENT]]),
  // The app's mark on the about page: a rounded square with a wave.
  logo: () =>
    paint(
      180,
      180,
      null,
      [
        [roundRect(0, 0, 180, 180, 40), ACCENT],
        [and(circle(90, 200, 110), not(circle(130, 190, 100))), WHITE, 0.9],
        [circle(124, 62, 18), WHITE],
      ],
      3,
    ),
};

for (const [name, draw] of Object.entries(images)) writeFileSync(`assets/images/${name}.png`, draw());
