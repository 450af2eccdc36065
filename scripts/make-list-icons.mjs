// Draws the icons of the first tab's list (hint bar, search bar, kind filter) into assets/images/.
// Run once with `node scripts/make-list-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { ACCENT, GREY, and, circle, not, or, roundRect, silhouette, stroke, triangle } from './lib/draw.mjs';

const SIZE = 48;
const DARK = [0x33, 0x33, 0x33];

// A hand pointing right: palm, folded fingers and the index finger.
const hand = or(
  roundRect(6, 18, 26, 42, 6),
  stroke(20, 22, 42, 22, 8),
  stroke(22, 30, 30, 30, 7),
  stroke(22, 37, 29, 37, 7),
  stroke(10, 20, 16, 10, 7),
);
// A magnifying glass: a ring and a handle.
const magnifier = or(and(circle(20, 20, 14), not(circle(20, 20, 10))), stroke(30, 30, 42, 42, 7));
// A small triangle pointing down.
const arrowDown = triangle(10, 16, 38, 16, 24, 34);

writeFileSync('assets/images/hand.png', silhouette(SIZE, hand, ACCENT));
writeFileSync('assets/images/sousuo.png', silhouette(SIZE, magnifier, GREY));
writeFileSync('assets/images/sanjiao.png', silhouette(SIZE, arrowDown, DARK));
