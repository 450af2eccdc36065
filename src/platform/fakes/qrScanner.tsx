import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrScannerProps } from '../qrScanner';

// Tests hold the QR code in front of the camera themselves: scanQr delivers a text to every
// scanner on screen, as often as it is called.
const scanners = new Set<{ current: (text: string) => void }>();

export function QrScannerView({ onScan }: QrScannerProps) {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(() => {
    const slot = latest;
    scanners.add(slot);
    return () => void scanners.delete(slot);
  }, []);
  return <View testID="qr-scanner" />;
}

export function scanQr(text: string, times = 1): void {
  for (let i = 0; i < times; i++) [...scanners].forEach((s) => s.current(text));
}

/** How many scanners are on screen. */
export const scannersShown = (): number => scanners.size;
