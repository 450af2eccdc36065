import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { qrFrameReader } from './qrFrame';
import type { QrScannerProps } from './qrScanner';

export type { QrScannerProps };

// Chromium on Linux has no BarcodeDetector: the browser camera's frames are decoded by zxing's QR
// reader. This module is loaded only with a scanner screen, so the decoder never reaches the
// first screen.

/** Between two looks at the camera while no code is in view. */
const SCAN_PAUSE_MS = 120;
/**
 * After a code was read. A code held in view is read again about this often, well inside the
 * time after which the ticket check takes it as gone from the view.
 */
const READ_PAUSE_MS = 500;
/** A camera that has shown no picture this long after it opened cannot be used. */
const FIRST_FRAME_MS = 5000;

export function QrScannerView({ onScan, fallback = null, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onScan);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    latest.current = onScan;
  });

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let open = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = qrFrameReader();
    const canvas = document.createElement('canvas');
    let context: CanvasRenderingContext2D | null = null;

    const stop = () => {
      open = false;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
      el.srcObject = null;
    };

    let openedAt = 0;
    let pictured = false;

    const look = () => {
      if (!open) return;
      const { videoWidth: width, videoHeight: height } = el;
      if (width === 0 || height === 0 || el.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
        if (!pictured && Date.now() - openedAt > FIRST_FRAME_MS) {
          stop();
          setFailed(true);
        } else timer = setTimeout(look, SCAN_PAUSE_MS);
        return;
      }
      pictured = true;
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
        context = null;
      }
      context ??= canvas.getContext('2d', { willReadFrequently: true });
      let text: string | null = null;
      if (context) {
        context.drawImage(el, 0, 0);
        text = read(context.getImageData(0, 0, width, height));
      }
      timer = setTimeout(look, text !== null ? READ_PAUSE_MS : SCAN_PAUSE_MS);
      if (text !== null) latest.current(text);
    };

    // Without a camera interface (an insecure page, an old browser) this rejects as well.
    const constraints = { audio: false, video: { facingMode: 'environment' } };
    Promise.resolve(constraints)
      .then((c) => navigator.mediaDevices.getUserMedia(c))
      .then(
        (opened) => {
          if (!open) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream = opened;
          el.srcObject = opened;
          // Muted and inline, it plays by itself once it can; the first look waits for a picture.
          el.play().catch(() => undefined);
          openedAt = Date.now();
          look();
        },
        () => {
          if (open) setFailed(true);
        },
      );
    return stop;
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} aria-hidden />
      {failed ? <View style={StyleSheet.absoluteFill}>{fallback}</View> : null}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } });
