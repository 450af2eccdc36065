// Draws the like and reply icons of the discussion rows into assets/images/.
// Run once with `node scripts/make-discussion-icons.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { GREY, and, circle, not, or, roundRect, silhouette, stroke, triangle } from './lib/draw.mjs';

const SIZE = 48;
const LIKED = [0xff, 0x6b, 0x4a];

// A raised thumb: cuff, hand and thumb.
const thumb = or(roundRect(4, 20, 12, 43, 2), roundRect(15, 20, 43, 43, 6), stroke(19, 22, 25, 6, 10));
const bubble = and(
  or(roundRect(4, 7, 44, 35, 8), triangle(12, 32, 24, 32, 10, 44)),
  not(circle(14, 21, 2.6)),
  not(circle(24, 21, 2.6)),
  not(circle(34, 21, 2.6)),
);

writeFileSync('assets/images/dianzan.png', silhouette(SIZE, thumb, GREY));
writeFileSync('assets/images/zan_h.png', silhouette(SIZE, thumb, LIKED));
writeFileSync('assets/images/plun.png', silhouette(SIZE, bubble, GREY));
