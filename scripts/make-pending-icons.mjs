// Draws the notice icon and the tick marks of the settlement and work-hours screens into
// assets/images/. Run once with `node scripts/make-pending-icons.mjs`; the PNGs are committed.
// An image that already exists is left as it is.
import { existsSync, writeFileSync } from 'node:fs';
import { ACCENT, WHITE, and, circle, icon, not, ring, roundRect, stroke } from './lib/draw.mjs';

const AMBER = [0xff, 0xb1, 0x00];
const VIOLET = [0x6c, 0x50, 0xf6];
const LIGHT = [0xcc, 0xcc, 0xcc];

// A tick inside a filled disc.
const ticked = (colour) =>
  icon([
    [circle(24, 24, 20), colour],
    [stroke(14, 25, 21, 32, 4.5), WHITE],
    [stroke(21, 32, 34, 17, 4.5), WHITE],
  ]);

const images = {
  // A round notice: an exclamation mark in a disc.
  zhuyi: () =>
    icon([
      [circle(24, 24, 20), AMBER],
      [roundRect(21.5, 11, 26.5, 29, 2.5), WHITE],
      [circle(24, 35, 3), WHITE],
    ]),
  select_act: () => ticked(ACCENT),
  zise: () => ticked(VIOLET),
  select_nor: () => icon([[and(ring(24, 24, 19, 3), not(circle(24, 24, 17.5))), LIGHT]]),
};

for (const [name, draw] of Object.entries(images)) {
  const path = `assets/images/${name}.png`;
  if (!existsSync(path)) writeFileSync(path, draw());
}
