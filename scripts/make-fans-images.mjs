// Draws the blacklist icons of the fans table into assets/images/.
// Run once with `node scripts/make-fans-images.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { GREY, and, circle, not, or, ring, silhouette, stroke, upperHalf } from './lib/draw.mjs';

const SIZE = 48;
const DARK = [0x33, 0x33, 0x33];

// A person (head and shoulders) with a round "no" sign at the lower right.
const person = and(or(circle(18, 14, 9), upperHalf(18, 42, 15, 16)), not(circle(35, 35, 13)));
const noSign = or(ring(35, 35, 10, 3), stroke(28, 28, 42, 42, 3));
const blacklist = or(person, noSign);

writeFileSync('assets/images/joinhei.png', silhouette(SIZE, blacklist, GREY));
writeFileSync('assets/images/hei.png', silhouette(SIZE, blacklist, DARK));
