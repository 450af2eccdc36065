import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

// The browser scanner's decoder: zxing's QR reader alone, taken from its module files. The
// package's index (and @zxing/browser, which imports it) brings every barcode format along,
// about four times the bytes.

/** One camera frame as a canvas hands it over: RGBA bytes, row by row. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * The grey of each pixel, weighted as video is (0.299 R + 0.587 G + 0.114 B, rounded). A fully
 * transparent pixel counts as white: that is how the light modules of a drawn code often come.
 */
export function luminances({ data, width, height }: Frame): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0, j = 0; j < grey.length; i += 4, j++) {
    grey[j] =
      data[i + 3] === 0 ? 0xff : (306 * data[i] + 601 * data[i + 1] + 117 * data[i + 2] + 0x200) >> 10;
  }
  return grey;
}

/** Reads QR codes from frames; keep one per scanner (its decoder is reused). */
export function qrFrameReader(): (frame: Frame) => string | null {
  const reader = new QRCodeReader();
  return (frame) => {
    if (frame.width === 0 || frame.height === 0) return null;
    const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
    try {
      return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
    } catch {
      // No code in this frame, or one too blurred or cut to read: the next frame may do.
      return null;
    }
  };
}
