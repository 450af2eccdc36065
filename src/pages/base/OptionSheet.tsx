import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PickSource } from '../../platform/imagePicker';
import { scaled } from '../other/untils/styles';
import { Black, Border, Line, Pressed, Shade, TextDark, White } from './colors';
import { showDialog } from './dialogs';
import { Text } from './Text';

// The app's one option sheet: a white block of options above a "取消" row, at the bottom of the
// screen. Every row closes it.

export interface OptionSheetOptions {
  /** Dims the screen behind the sheet (a modal choice); the chat's sheet leaves it clear. */
  dim?: boolean;
}

/** Resolves with the index of the chosen option, or null when cancelled or dismissed. */
export function showOptionSheet(
  options: readonly string[],
  { dim = false }: OptionSheetOptions = {},
): Promise<number | null> {
  return new Promise((resolve) => {
    let chosen: number | null = null;
    showDialog(
      (close) => (
        <OptionSheet
          options={options}
          onChoose={(index) => {
            chosen = index;
            close();
          }}
          onCancel={close}
        />
      ),
      { align: 'bottom', barrierColor: dim ? Shade : 'transparent', onClose: () => resolve(chosen) },
    );
  });
}

const PHOTO_SOURCES: readonly PickSource[] = ['camera', 'gallery'];

/** Where a photo comes from: the camera or the gallery, or null when the sheet is cancelled. */
export function showPhotoActionSheet(): Promise<PickSource | null> {
  return showOptionSheet(['打开相机拍照', '打开相册，选取照片'], { dim: true }).then((index) =>
    index === null ? null : PHOTO_SOURCES[index],
  );
}

function OptionSheet({
  options,
  onChoose,
  onCancel,
}: {
  options: readonly string[];
  onChoose: (index: number) => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View style={[fixed.sheet, { paddingBottom: 10 + insets.bottom }]}>
      <View style={fixed.block}>
        {options.map((option, index) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            onPress={() => onChoose(index)}
            android_ripple={{ color: Border }}
            style={({ pressed }) => [fixed.row, index > 0 && fixed.rule, pressed && fixed.pressed]}
          >
            <Text style={[fixed.option, s.option]}>{option}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        android_ripple={{ color: Border }}
        style={({ pressed }) => [fixed.block, fixed.row, fixed.cancel, pressed && fixed.pressed]}
      >
        <Text style={[fixed.option, fixed.cancelText]}>取消</Text>
      </Pressable>
    </View>
  );
}

// The option texts scale with the design size; the blocks and "取消" keep their own size.
const styles = scaled({ option: { fontSize: 15 } });

const fixed = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  // Where nothing dims the page behind the sheet, a shadow sets the blocks off from it.
  block: {
    backgroundColor: White,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Line },
  pressed: { backgroundColor: Pressed },
  cancel: { marginTop: 10 },
  option: { color: TextDark },
  cancelText: { fontSize: 13 },
});
