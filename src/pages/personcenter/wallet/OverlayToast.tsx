import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/Text';
import { scaled } from '../../other/untils/styles';
import { ShadeToast, White } from '../../base/colors';

// The overlay toast of the recharge screen: a second, darker toast low on the screen, apart
// from the app's short centred toast.
const SHOWN_MS = 2500;

export function useOverlayToast(): [(text: string) => void, ReactNode] {
  const s = textStyles();
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    setShown(text);
    timer.current = setTimeout(() => setShown(null), SHOWN_MS);
  }, []);
  const node =
    shown === null ? null : (
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.box} accessible accessibilityRole="alert">
          <Text style={s.text}>{shown}</Text>
        </View>
      </View>
    );
  return [show, node];
}

// Like the app's own toast, the box keeps plain lengths; only its text scales.
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '30%',
    zIndex: 900,
  },
  box: {
    backgroundColor: ShadeToast,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '80%',
  },
});

const textStyles = scaled({ text: { color: White, fontSize: 15, textAlign: 'center' } });
