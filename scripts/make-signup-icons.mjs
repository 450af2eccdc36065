// Draws the icons of registration management (review arrow, notice buttons) into
// assets/images/. Run once with `node scripts/make-signup-icons.mjs`; the PNGs are committed. An
// image that already exists is left as it is (other screens may have drawn it first). The row
// checks come from make-pending-icons.mjs.
import { existsSync, writeFileSync } from 'node:fs';
import { ACCENT, GREY, WHITE, frame, icon, or, roundRect, stroke, triangle } from './lib/draw.mjs';

const images = {
  // The small arrow of the review button.
  down: () => icon([[triangle(12, 18, 36, 18, 24, 32), GREY]]),
  // A speech bubble (text message) and an envelope (in-site notice).
  duanxin: () =>
    icon([
      [or(roundRect(6, 8, 42, 34, 6), triangle(12, 30, 22, 30, 12, 42)), ACCENT],
      [or(stroke(14, 17, 34, 17, 3), stroke(14, 25, 28, 25, 3)), WHITE],
    ]),
  zhannei: () =>
    icon([
      [frame(6, 11, 42, 37, 4, 3), WHITE],
      [or(stroke(8, 14, 24, 26, 3), stroke(40, 14, 24, 26, 3)), WHITE],
    ]),
};

for (const [name, draw] of Object.entries(images)) {
  const file = `assets/images/${name}.png`;
  if (!existsSync(file)) writeFileSync(file, draw());
}
