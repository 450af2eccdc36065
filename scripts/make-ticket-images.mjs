// Draws the pictures of the ticket check and the captains' screens into assets/images/.
// Run once with `node scripts/make-ticket-images.mjs`; the PNGs are committed. An image that
// already exists is left as it is (other screens may have drawn it first).
import { existsSync, writeFileSync } from 'node:fs';
import {
  ACCENT,
  ACCENT_LIGHT,
  GREY,
  WHITE,
  and,
  circle,
  icon,
  mix,
  not,
  or,
  paint,
  roundRect,
  silhouette,
  stroke,
} from './lib/draw.mjs';

const RED = [0xfe, 0x60, 0x76];
const RED_LIGHT = [0xff, 0xc9, 0xd1];

// A five-pointed star centred at (cx, cy) with outer radius r.
function star(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// A ticket 450 × 360 (150 × 120 design units at 3x): a card with notches, a tear line and a badge.
function ticket(colour, light, mark) {
  const body = and(roundRect(45, 60, 405, 300, 24), not(circle(45, 180, 26)), not(circle(405, 180, 26)));
  const tear = (x, y) => Math.abs(x - 150) < 3 && y > 80 && y < 280 && Math.floor(y / 16) % 2 === 0;
  return paint(450, 360, null, [
    [body, light],
    [tear, WHITE],
    [roundRect(190, 110, 360, 128, 9), WHITE],
    [roundRect(190, 150, 320, 166, 8), WHITE],
    [roundRect(190, 188, 340, 204, 8), WHITE],
    [circle(330, 270, 62), WHITE],
    [circle(330, 270, 52), colour],
    ...mark.map((m) => [m, WHITE]),
  ]);
}

const check = [stroke(304, 270, 322, 290, 13), stroke(322, 290, 356, 252, 13)];
const cross = [stroke(310, 250, 350, 290, 13), stroke(350, 250, 310, 290, 13)];

// The header of the captains' page: a green band with soft rings, 1125 × 480 (375 × 160 at 3x).
function band() {
  const top = [0x4f, 0xb3, 0x9b];
  const bottom = [0x7f, 0xcf, 0xb9];
  return paint(
    1125,
    480,
    (x, y) => mix(top, bottom, (y / 480) * 0.7 + (x / 1125) * 0.3),
    [
      [circle(980, 60, 190), WHITE, 0.08],
      [circle(1060, 380, 150), WHITE, 0.07],
      [circle(120, 470, 170), WHITE, 0.06],
    ],
    2,
  );
}

const images = {
  ypcg: () => ticket(ACCENT, ACCENT_LIGHT, check),
  ypsb: () => ticket(RED, RED_LIGHT, cross),
  // Drawn white: the screens tint it (amber when lit, grey when not).
  start1: () => silhouette(48, star(24, 25.5, 23), WHITE),
  lvse: band,
  pinglun: () =>
    icon([
      [
        and(
          or(roundRect(4, 8, 44, 36, 8), (x, y) => y >= 34 && y <= 44 && x >= 10 && x <= 10 + (44 - y) * 1.2),
          not(circle(15, 22, 2.6)),
          not(circle(24, 22, 2.6)),
          not(circle(33, 22, 2.6)),
        ),
        GREY,
      ],
    ]),
  shoucang: () => icon([[and(star(24, 25.5, 22), not(star(24, 25.5, 15))), GREY]]),
};

for (const [name, draw] of Object.entries(images)) {
  const file = `assets/images/${name}.png`;
  if (existsSync(file)) continue;
  writeFileSync(file, draw());
}
