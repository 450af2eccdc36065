/*
 * Gives a screen its own timed toast as a pair: a function that shows a text and the node that
 * draws it. The screen must render the node itself, or calls to the function have no visible
 * effect. One state value and one timer are shared by successive messages, so a new text replaces
 * the old one.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';

// The overlay toast of the recharge screen: a second, darker toast low on the screen, apart
// from the app's short centred toast.
const SHOWN_MS = 2500;

export function useOverlayToast(): [(text: string) => void, ReactNode] {
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels the pending timer, so it cannot set state on a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The empty dependency list keeps this function's identity stable, so callers can put it in
  // their own dependency lists.
  const show = useCallback((text: string) => {
    // Without this, a text shown at 0 ms would hide its successor: a second text at 2000 ms would
    // vanish at 2500 instead of 4500.
    if (timer.current) clearTimeout(timer.current);
    setShown(text);
    timer.current = setTimeout(() => setShown(null), SHOWN_MS);
  }, []);
  // The layer covers its parent but ignores touches, so the controls under it stay usable while a
  // message is up.
  const node =
    shown === null ? null : (
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.box} accessible accessibilityRole="alert">
          <Text style={[styles.text, { fontSize: G.fontsize(15) }]}>{shown}</Text>
        </View>
      </View>
    );
  return [show, node];
}

/**
 * Created once at module load, unlike the scaled font size, which is computed at render and added
 * there.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '30%',
    zIndex: 900,
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '80%',
  },
  text: { color: '#fff', textAlign: 'center' },
});
