import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../base/Text';
import { Shade, White } from '../../base/colors';
import { ScreenUtil, shownScreenDesign, type DesignSize } from './screen';

// The app's one short toast, drawn by the app itself so it looks the same on the phone and on
// the web. A new toast replaces the one showing; it draws at the design size of the screen it
// shows over.
const SHORT_MS = Platform.OS === 'android' ? 2000 : 1000;

type Shown = { id: number; msg: string; design: DesignSize } | null;
let current: Shown = null;
let nextId = 1;
const listeners = new Set<(shown: Shown) => void>();
const watchers = new Set<(msg: string) => void>();

export function showToast(msg: string): Promise<boolean> {
  const shown = { id: nextId++, msg, design: shownScreenDesign() };
  current = shown;
  listeners.forEach((l) => l(shown));
  watchers.forEach((w) => w(msg));
  setTimeout(() => {
    if (current === shown) {
      current = null;
      listeners.forEach((l) => l(null));
    }
  }, SHORT_MS);
  return Promise.resolve(true);
}

/** The text of the toast on show now, or null (what a person reads; tests ask it too). */
export function shownToast(): string | null {
  return current ? current.msg : null;
}

/** Hears every toast as it is shown (the test kit keeps a log); returns the way to stop. */
export function watchToasts(watcher: (msg: string) => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export function ToastHost() {
  const [shown, setShown] = useState<Shown>(current);
  useEffect(() => {
    listeners.add(setShown);
    // One shown after this host drew and before it listened (a reply that came in meanwhile).
    setShown(current);
    return () => void listeners.delete(setShown);
  }, []);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} accessible accessibilityRole="alert">
        <Text style={[styles.text, { fontSize: ScreenUtil.scale(16, shown.design) }]}>{shown.msg}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    backgroundColor: Shade,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '80%',
  },
  text: { color: White, textAlign: 'center' },
});
