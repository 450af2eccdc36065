/*
 * Draws QR codes into synthetic RGBA frames and checks what the frame reader makes of them: the
 * encoded text, or null where there is no code. A single reader serves the suite's reading tests,
 * so state left by one frame would show in the next. The grey conversion is checked separately on
 * one-pixel frames.
 */
import { TextDecoder as BrowserLikeDecoder } from 'node:util';
import QRCode from 'qrcode';
import { luminances, qrFrameReader, type Frame } from './qrFrame';

const TICKET = 'https://ticket.lankotong.cn/t/LK202703220002/1/20002';

type Pixel = readonly [number, number, number, number];
const INK: Pixel = [20, 20, 20, 255];
const PAPER: Pixel = [235, 235, 235, 255];
/**
 * Its colour channels are darker than INK, so it counts as light only because of its zero alpha.
 */
const CLEAR: Pixel = [0, 0, 0, 0];

/** A camera frame with `text`'s code in its middle, each module `scale` pixels wide. */
function frameOf(
  text: string,
  { dark = INK, light = PAPER, scale = 4, width = 320, height = 240 } = {},
): Frame {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  // For 21 modules at scale 4 the side is (21 + 8) * 4 = 116, which in a 320 by 240 frame puts x0
  // at 102 and y0 at 62.
  const side = (size + 2 * quiet) * scale;
  const x0 = Math.floor((width - side) / 2);
  const y0 = Math.floor((height - side) / 2);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Module indexes are negative in the quiet zone: with x0 = 102, pixel 102 gives -4 and pixel
      // 118 gives 0. The bounds test below paints everything outside the code light.
      const mx = Math.floor((x - x0) / scale) - quiet;
      const my = Math.floor((y - y0) / scale) - quiet;
      const on = mx >= 0 && my >= 0 && mx < size && my < size && qr.modules.get(my, mx);
      data.set(on ? dark : light, (y * width + x) * 4);
    }
  return { data, width, height };
}

const blank = (width: number, height: number): Frame => ({
  data: new Uint8ClampedArray(width * height * 4).fill(235),
  width,
  height,
});

// zxing decodes a code's bytes in the encoding it guesses (ISO-8859-1 for these), which the
// browser's TextDecoder knows, as Node's does; the one Expo installs under Jest knows UTF-8 alone.
const expoDecoder = globalThis.TextDecoder;
beforeAll(() => void (globalThis.TextDecoder = BrowserLikeDecoder as typeof TextDecoder));
afterAll(() => void (globalThis.TextDecoder = expoDecoder));

describe('a camera frame', () => {
  // Runs while the suite is collected, before `beforeAll` swaps the decoder, so the swap reaches
  // only decoders looked up at read time.
  const read = qrFrameReader();

  test.each([
    ['a ticket', frameOf(TICKET), TICKET],
    ['a code whose light modules are transparent', frameOf(TICKET, { light: CLEAR }), TICKET],
    [
      'a code in colour',
      frameOf('p/q/r/s', { dark: [10, 40, 160, 255], light: [250, 240, 200, 255] }),
      'p/q/r/s',
    ],
    ['texts that are no ticket', frameOf('a//b/c "x&y"'), 'a//b/c "x&y"'],
    ['no code', blank(320, 240), null],
    ['no picture yet', blank(0, 0), null],
  ])('%s', (_, frame, text) => {
    expect(read(frame)).toBe(text);
  });

  test('the same reader reads frame after frame', () => {
    // The blank frame in the middle shows that a failed read leaves the reader usable.
    expect([frameOf(TICKET), blank(64, 64), frameOf('p/q/r/s')].map(read)).toEqual([TICKET, null, 'p/q/r/s']);
  });

  // Red is 0.299 * 255 = 76.2, giving 76; green is 149.7, giving 150, so the result is rounded,
  // not cut off. Half-transparent black stays 0: partial alpha is not blended with white.
  test.each([
    ['black', [0, 0, 0, 255], 0],
    ['white', [255, 255, 255, 255], 255],
    ['red', [255, 0, 0, 255], 76],
    ['green', [0, 255, 0, 255], 150],
    ['blue', [0, 0, 255, 255], 29],
    ['transparent black', [0, 0, 0, 0], 255],
    ['half-transparent black', [0, 0, 0, 128], 0],
  ])('the grey of %s', (_, pixel, grey) => {
    expect([...luminances({ data: new Uint8ClampedArray(pixel), width: 1, height: 1 })]).toEqual([grey]);
  });
});
