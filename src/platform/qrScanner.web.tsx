/*
 * Shows the browser camera's picture and hands the text of decoded QR codes to the caller. One
 * effect starts the decoder on the video element at mount and stops it at unmount. If the start
 * fails, a state flag lays the fallback over the picture.
 */
import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrScannerProps } from './qrScanner';

export type { QrScannerProps };

// Chromium on Linux has no BarcodeDetector: the browser camera's frames are decoded by zxing.
// This module is loaded only with a scanner screen, so the decoder never reaches the first screen.

const SCAN_PAUSE_MS = 120;

export function QrScannerView({ onScan, fallback = null, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onScan);
  const [failed, setFailed] = useState(false);

  // Without a dependency list this runs after every render, so the decoder, started once, calls
  // the newest onScan without restarting the camera.
  useEffect(() => {
    latest.current = onScan;
  });

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let controls: IScannerControls | null = null;
    let open = true;
    const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: SCAN_PAUSE_MS });
    reader
      .decodeFromConstraints({ audio: false, video: { facingMode: 'environment' } }, el, (result) => {
        // The callback also fires for attempts that found no code, hence the check on result.
        if (open && result) latest.current(result.getText());
      })
      .then(
        (c) => {
          if (open) controls = c;
          else c.stop();
        },
        () => open && setFailed(true),
      );
    return () => {
      open = false;
      controls?.stop();
    };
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
