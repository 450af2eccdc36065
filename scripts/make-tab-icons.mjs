// Draws the tab bar icons (grey, and accent-coloured for the selected tab) into assets/images/.
// Run once with `node scripts/make-tab-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import {
  ACCENT,
  GREY,
  and,
  circle,
  not,
  or,
  rect,
  roundRect,
  silhouette,
  triangle,
  upperHalf,
} from './lib/draw.mjs';

const SIZE = 72;

const shapes = {
  home: and(or(triangle(36, 8, 6, 34, 66, 34), rect(14, 32, 58, 64)), not(rect(30, 44, 42, 64))),
  fans: or(
    circle(26, 22, 10),
    upperHalf(26, 62, 20, 26),
    and(
      or(circle(50, 26, 8), upperHalf(52, 62, 16, 22)),
      not(upperHalf(26, 66, 24, 30)),
      not(circle(26, 22, 13)),
    ),
  ),
  message: and(
    or(roundRect(6, 10, 66, 52, 12), triangle(18, 48, 34, 48, 16, 64)),
    not(circle(22, 31, 4)),
    not(circle(36, 31, 4)),
    not(circle(50, 31, 4)),
  ),
  me: or(circle(36, 22, 13), upperHalf(36, 66, 28, 30)),
};

for (const [name, inside] of Object.entries(shapes)) {
  writeFileSync(`assets/images/${name}.png`, silhouette(SIZE, inside, GREY));
  writeFileSync(`assets/images/${name}1.png`, silhouette(SIZE, inside, ACCENT));
}
