import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Every QR text the camera reads; a code held in view arrives many times a second. */
  onScan: (text: string) => void;
  /** Shown instead of the picture when the camera cannot be used (no permission, no camera). */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes. Asks for the camera permission when it first shows. */
export function QrScannerView({ onScan, fallback = null, style }: QrScannerProps) {
  const [permission, request] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void request();
  }, [permission, request]);

  return (
    <View style={[styles.frame, style]}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onScan(result.data)}
        />
      ) : permission ? (
        fallback
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } });
