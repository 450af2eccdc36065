import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { DesignSizeContext, shownScreenDesign, type DesignSize } from '../other/untils/screen';
import { ShadeDeep } from './colors';
import { raiseTapShield } from './TapShield';

// Modal dialogs drawn by the app itself (React Native's Alert does nothing in a browser).
// DialogHost sits in the root app above every screen; showDialog can be called from anywhere.
// A dialog draws at the design size of the screen it opened over. A dialog that opens, and the
// screen or dialog that a closing one uncovers, take none of the rest of the tap that did it.

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog (default true). */
  backDismissible?: boolean;
  align?: 'center' | 'bottom';
  barrierColor?: string;
  /** Called once when the dialog closes, however it closes. */
  onClose?: () => void;
}

export interface DialogHandle {
  close(): void;
}

type Entry = {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  design: DesignSize;
  close: () => void;
};

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<(list: Entry[]) => void>();
const publish = () => listeners.forEach((l) => l(entries));

export function showDialog(
  render: (close: () => void) => ReactNode,
  options: DialogOptions = {},
): DialogHandle {
  const id = nextId++;
  const close = () => {
    if (!entries.some((e) => e.id === id)) return;
    entries = entries.filter((e) => e.id !== id);
    raiseTapShield();
    publish();
    options.onClose?.();
  };
  entries = [...entries, { id, render, options, design: shownScreenDesign(), close }];
  raiseTapShield();
  publish();
  return { close };
}

/** Closes every open dialog; used when the whole route stack is replaced. */
export function closeAllDialogs(): void {
  [...entries].reverse().forEach((e) => e.close());
}

export function DialogHost() {
  const [list, setList] = useState(entries);
  useEffect(() => {
    listeners.add(setList);
    // One opened after this host drew and before it listened (a reply that came in meanwhile).
    setList(entries);
    return () => void listeners.delete(setList);
  }, []);

  useEffect(() => {
    if (list.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = list[list.length - 1];
      if (top.options.backDismissible !== false) top.close();
      return true;
    });
    return () => sub.remove();
  }, [list]);

  return (
    <>
      {list.map((entry) => (
        <DesignSizeContext key={entry.id} value={entry.design}>
          <View
            style={[
              styles.layer,
              { justifyContent: entry.options.align === 'bottom' ? 'flex-end' : 'center' },
            ]}
            accessibilityViewIsModal
          >
            <Pressable
              accessible={false}
              testID="dialog-barrier"
              style={[StyleSheet.absoluteFill, { backgroundColor: entry.options.barrierColor ?? ShadeDeep }]}
              onPress={() => {
                if (entry.options.barrierDismissible !== false) entry.close();
              }}
            />
            {entry.render(entry.close)}
          </View>
        </DesignSizeContext>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'stretch', zIndex: 900 },
});
