import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageCall } from '../../platform/chatWebView';
import { pickImage, pickMedia, type MediaKinds } from '../../platform/imagePicker';
import { showDialog } from '../base/dialogs';
import { Text } from '../base/Text';
import { G } from '../other/untils/G';
import { reportCall, type ChatTarget } from './chatReport';

// Pictures and videos the web chat asks for: the option sheet, the camera and the gallery, the
// upload through G.uploadfile, and the page call that reports the upload. Each flow keeps its
// own item and target, so several may run at once; any failure ends a flow without a report.

export const UPLOADING = '文件上传中...';

/** The option sheet: one row per option above "取消"; resolves with the chosen index, or null. */
export function showBottomDialog(options: readonly string[]): Promise<number | null> {
  return new Promise((resolve) => {
    let chosen: number | null = null;
    showDialog(
      (close) => (
        <BottomDialog
          options={options}
          onChoose={(index) => {
            chosen = index;
            close();
          }}
          onCancel={close}
        />
      ),
      { align: 'bottom', barrierColor: 'transparent', onClose: () => resolve(chosen) },
    );
  });
}

function BottomDialog({
  options,
  onChoose,
  onCancel,
}: {
  options: readonly string[];
  onChoose: (index: number) => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: 10 + insets.bottom }]}>
      <View style={styles.block}>
        {options.map((option, index) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            onPress={() => onChoose(index)}
            android_ripple={{ color: '#ddd' }}
            style={({ pressed }) => [styles.row, index > 0 && styles.rule, pressed && styles.pressed]}
          >
            <Text style={[styles.option, { fontSize: G.fontsize(15) }]}>{option}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        android_ripple={{ color: '#ddd' }}
        style={({ pressed }) => [styles.block, styles.row, styles.cancel, pressed && styles.pressed]}
      >
        <Text style={[styles.option, { fontSize: 13 }]}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The camera: a photo, uploaded and reported as a photo. */
export async function cameraFlow(target: ChatTarget): Promise<PageCall | null> {
  try {
    const shot = await pickImage('camera');
    if (shot.kind !== 'picked') return null;
    return reportCall('photo', target, await G.uploadfile.uploadimage(shot.uri));
  } catch {
    return null;
  }
}

/** The gallery: one photo (or video, when offered), the toast when asked for, the upload. */
export async function galleryFlow(
  kinds: MediaKinds,
  target: ChatTarget,
  toast: boolean,
): Promise<PageCall | null> {
  try {
    const picked = await pickMedia(kinds);
    if (picked.kind !== 'picked') return null;
    if (toast) void G.toast(UPLOADING);
    if (picked.media === 'video')
      return reportCall('video', target, await G.uploadfile.uploadfile(picked.uri));
    return reportCall('photo', target, await G.uploadfile.uploadimage(picked.uri));
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  // Nothing dims the page behind the sheet, so a shadow sets the blocks off from it.
  block: {
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  pressed: { backgroundColor: '#f2f2f2' },
  cancel: { marginTop: 10 },
  option: { color: '#333' },
});
