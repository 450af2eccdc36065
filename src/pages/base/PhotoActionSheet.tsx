/*
 * Wraps a bottom dialog in a promise so callers can await a choice of photo source. The buttons
 * and the dialog's own dismissal end in one place, the close handler, which resolves with whatever
 * was recorded by then.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PickSource } from '../../platform/imagePicker';
import { G } from '../other/untils/G';
import { showDialog } from './dialogs';
import { Text } from './Text';

/**
 * The bottom sheet that asks where a photo comes from. Resolves with the source, or null when
 * the sheet is cancelled or dismissed; every button closes it.
 */
export function showPhotoActionSheet(): Promise<PickSource | null> {
  return new Promise((resolve) => {
    // Starts as null so that a dismissal without any button press resolves as a cancel.
    let chosen: PickSource | null = null;
    showDialog(
      (close) => (
        <Sheet
          onChoose={(source) => {
            // Must be recorded before `close()`, because the close handler reads it to settle the
            // promise; in the opposite order a choice could be reported as null.
            chosen = source;
            close();
          }}
        />
      ),
      { align: 'bottom', barrierColor: 'rgba(0,0,0,0.4)', onClose: () => resolve(chosen) },
    );
  });
}

function Sheet({ onChoose }: { onChoose: (source: PickSource | null) => void }) {
  // The bottom inset is added to the fixed 12 of padding, so an inset of 34 leaves 46 under the
  // cancel button.
  const insets = useSafeAreaInsets();
  const label = { fontSize: G.fontsize(17) };
  return (
    <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}>
      <View style={styles.group}>
        <Pressable accessibilityRole="button" onPress={() => onChoose('camera')} style={styles.action}>
          <Text style={[styles.actionText, label]}>打开相机拍照</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" onPress={() => onChoose('gallery')} style={styles.action}>
          <Text style={[styles.actionText, label]}>打开相册，选取照片</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChoose(null)}
        style={[styles.group, styles.action, styles.cancel]}
      >
        <Text style={[styles.cancelText, label]}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: 'rgba(255,255,255,0.97)', borderRadius: 13, overflow: 'hidden' },
  action: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  actionText: { color: '#007aff' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c7cc' },
  cancel: { marginTop: 8 },
  cancelText: { color: '#007aff', fontWeight: '600' },
});
