// Draws the stand-in server's pictures into devserver/images/: activity banners and covers,
// announcement pictures, avatars, organiser kinds and benefit icons, each at twice the size the
// app shows it and in that shape, varied per record. Run `node scripts/make-demo-images.mjs`;
// the PNGs are committed and served under /static/.
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  WHITE,
  and,
  circle,
  mix,
  paint,
  rect,
  ring,
  roundRect,
  stroke,
  triangle,
  upperHalf,
} from './lib/draw.mjs';

const OUT = 'devserver/images';

// Sky and ground colours of the scenes, one pair a record.
const PALETTES = [
  [
    [0x8e, 0xd1, 0xc1],
    [0x3f, 0x9c, 0x86],
  ],
  [
    [0xa9, 0xc8, 0xf0],
    [0x4a, 0x78, 0xc0],
  ],
  [
    [0xf6, 0xd1, 0x9a],
    [0xd9, 0x7a, 0x3a],
  ],
  [
    [0xd8, 0xc3, 0xf0],
    [0x86, 0x62, 0xc4],
  ],
  [
    [0xb8, 0xe2, 0xa0],
    [0x4f, 0x9a, 0x3c],
  ],
  [
    [0xf4, 0xb8, 0xb0],
    [0xc9, 0x55, 0x4a],
  ],
  [
    [0x9f, 0xdc, 0xe8],
    [0x2f, 0x8a, 0xa6],
  ],
  [
    [0xf0, 0xe0, 0x9a],
    [0xb8, 0x94, 0x2c],
  ],
];
const pal = (n) => PALETTES[n % PALETTES.length];
const darker = (c, t) => mix(c, [0, 0, 0], t);
const lighter = (c, t) => mix(c, WHITE, t);

// Scenes over a w × h area: each returns layers.
const hills = (w, h, [, ground]) => [
  [circle(w * 0.25, h * 1.45, h * 0.8), lighter(ground, 0.25)],
  [circle(w * 0.8, h * 1.6, h * 0.9), ground],
];
const peaks = (w, h, [, ground]) => [
  [triangle(w * 0.05, h, w * 0.35, h * 0.3, w * 0.65, h), lighter(ground, 0.2)],
  [triangle(w * 0.4, h, w * 0.7, h * 0.42, w, h), ground],
  [triangle(w * 0.3, h * 0.3 + h * 0.12, w * 0.35, h * 0.3, w * 0.4, h * 0.3 + h * 0.12), WHITE, 0.9],
];
const sea = (w, h, [, ground]) => [
  [rect(0, h * 0.62, w, h), ground],
  ...[0.7, 0.8, 0.9].map((t, i) => [
    (x, y) => Math.abs(y - h * t - Math.sin((x / w) * Math.PI * 6 + i) * h * 0.015) < h * 0.008,
    WHITE,
    0.55,
  ]),
  [triangle(w * 0.62, h * 0.6, w * 0.68, h * 0.36, w * 0.68, h * 0.6), WHITE, 0.95],
  [rect(w * 0.585, h * 0.6, w * 0.7, h * 0.63), darker(ground, 0.3)],
];
const city = (w, h, [, ground]) => [
  ...[0.06, 0.2, 0.36, 0.52, 0.66, 0.8].map((x, i) => [
    rect(w * x, h * (0.35 + ((i * 37) % 30) / 100), w * (x + 0.12), h),
    i % 2 ? ground : lighter(ground, 0.2),
  ]),
  [rect(0, h * 0.9, w, h), darker(ground, 0.2)],
];
const track = (w, h, [, ground]) => [
  [rect(0, h * 0.55, w, h), ground],
  [and(ring(w * 0.5, h * 1.25, h * 0.6, h * 0.05), rect(0, h * 0.55, w, h)), WHITE, 0.8],
  [and(ring(w * 0.5, h * 1.25, h * 0.45, h * 0.04), rect(0, h * 0.55, w, h)), WHITE, 0.6],
];
const forest = (w, h, [, ground]) => [
  [rect(0, h * 0.8, w, h), ground],
  ...[0.1, 0.25, 0.42, 0.6, 0.78].map((x, i) => [
    triangle(w * (x - 0.07), h * 0.85, w * x, h * (0.35 + (i % 2) * 0.12), w * (x + 0.07), h * 0.85),
    i % 2 ? darker(ground, 0.15) : lighter(ground, 0.1),
  ]),
];
const SCENES = [hills, peaks, sea, city, track, forest];

function scene(w, h, n) {
  const p = pal(n);
  const sunX = w * (0.15 + ((n * 29) % 70) / 100);
  return paint(
    w,
    h,
    (_x, y) => mix(lighter(p[0], 0.35), p[0], y / h),
    [
      [circle(sunX, h * 0.28, h * 0.11), WHITE, 0.85],
      [circle(sunX, h * 0.28, h * 0.17), WHITE, 0.25],
      ...SCENES[n % SCENES.length](w, h, p),
    ],
    2,
  );
}

// A person's head and shoulders on a coloured disc: the avatars.
function avatar(n) {
  const [sky, ground] = pal(n);
  const s = 96;
  return paint(
    s,
    s,
    null,
    [
      [circle(48, 48, 48), sky],
      [and(circle(48, 48, 48), upperHalf(48, 100, 30, 34)), lighter(ground, n % 2 ? 0.1 : 0.3)],
      [circle(48, 40, 17), lighter(ground, 0.55)],
      // Hair of two kinds.
      [
        n % 2 ? and(circle(48, 36, 18), rect(0, 0, 96, 34)) : and(circle(48, 38, 19), rect(0, 0, 96, 30)),
        darker(ground, 0.35),
      ],
    ],
    3,
  );
}

// The organiser kinds on rounded tiles: an office, a heart, a flag.
const TILE = (c, layers) => paint(80, 80, null, [[roundRect(0, 0, 80, 80, 18), c], ...layers], 3);
const kinds = {
  type1: () =>
    TILE(PALETTES[1][1], [
      [rect(22, 24, 58, 62), WHITE],
      ...[30, 40, 50].flatMap((y) => [28, 38, 48].map((x) => [rect(x, y, x + 5, y + 5), PALETTES[1][1]])),
    ]),
  type2: () =>
    TILE(PALETTES[5][1], [
      [circle(31, 34, 11), WHITE],
      [circle(49, 34, 11), WHITE],
      [triangle(21, 38, 59, 38, 40, 60), WHITE],
    ]),
  type3: () =>
    TILE(PALETTES[0][1], [
      [rect(25, 18, 29, 62), WHITE],
      [triangle(29, 20, 58, 30, 29, 40), WHITE],
    ]),
};

// Benefits: a bowl, a bus, a bed; the unchecked twin in grey.
const BENEFITS = {
  meal: [
    [and(circle(36, 34, 22), rect(0, 34, 72, 72)), 0],
    [rect(14, 30, 58, 34), 0],
    [stroke(30, 12, 34, 28, 3), 0],
    [stroke(42, 12, 38, 28, 3), 0],
  ],
  bus: [
    [roundRect(14, 14, 58, 54, 8), 0],
    [rect(19, 20, 53, 34), 1],
    [circle(24, 56, 5), 0],
    [circle(48, 56, 5), 0],
  ],
  bed: [
    [rect(10, 40, 62, 50), 0],
    [rect(10, 24, 14, 58), 0],
    [rect(58, 40, 62, 58), 0],
    [roundRect(16, 30, 30, 40, 4), 0],
  ],
};
function benefit(parts, colour) {
  return paint(
    72,
    72,
    null,
    [
      [circle(36, 36, 36), lighter(colour, 0.8)],
      ...parts.map(([shape, hole]) => [shape, hole ? WHITE : colour]),
    ],
    3,
  );
}

mkdirSync(OUT, { recursive: true });
const write = (name, png) => writeFileSync(`${OUT}/${name}.png`, png);
// Activity cards show their banner 100 × 86, the detail its cover full width × 200.
for (let n = 0; n < 12; n++) {
  write(`banner${n}`, scene(200, 172, n));
  write(`cover${n}`, scene(750, 400, n));
}
// Announcement pictures are 80 × 80 squares.
for (let n = 0; n < 6; n++) write(`notice${n}`, scene(160, 160, n + 3));
for (let n = 0; n < 8; n++) write(`avatar${n}`, avatar(n));
for (const [name, draw] of Object.entries(kinds)) write(name, draw());
for (const [name, parts] of Object.entries(BENEFITS)) {
  write(`welfare-${name}`, benefit(parts, PALETTES[0][1]));
  write(`welfare-${name}-off`, benefit(parts, [0xb0, 0xb0, 0xb0]));
}
