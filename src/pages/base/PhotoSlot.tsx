import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { pickImage } from '../../platform/imagePicker';
import { G } from '../other/untils/G';
import { untappedChange } from '../other/untils/useInFlight';
import type { RequestGuard } from '../other/untils/useRequestGuard';
import { showPhotoActionSheet } from './OptionSheet';
import { ShadeLight, SlotBackground, White } from './colors';

/** A slot's picture and the path its upload returned; they change only together. */
export interface SlotState {
  file: string;
  path: string;
  uploading: boolean;
}

const EMPTY: SlotState = { file: '', path: '', uploading: false };

/**
 * One photo slot of the form. A picked photo is shown once its upload has named a path; until
 * then the slot keeps its previous picture and path. Only the newest upload of a slot may land,
 * so a slow earlier one never overwrites a later choice, and a failed one changes nothing.
 */
export function usePhotoSlot(guard: RequestGuard, key: string) {
  const [slot, setSlot] = useState<SlotState>(EMPTY);

  const choose = useCallback(() => {
    guard.run(showPhotoActionSheet(), (source) => {
      if (!source) return;
      guard.run(pickImage(source), (result) => {
        if (result.kind === 'denied') {
          void G.toast(source === 'camera' ? '请允许澜柯通使用相机' : '请允许澜柯通访问相册');
          return;
        }
        if (result.kind !== 'picked') return;
        const file = result.uri;
        setSlot((s) => ({ ...s, uploading: true }));
        guard.latest(
          key,
          untappedChange(() => G.uploadfile.uploadimage(file)),
          (path) => setSlot({ file, path, uploading: false }),
          () => setSlot((s) => ({ ...s, uploading: false })),
        );
      });
    });
  }, [guard, key]);

  return { slot, choose };
}

/** The slot's picture: this visit's upload, else the earlier application's photo, else the placeholder. */
export function PhotoSlotView({
  label,
  slot,
  echoUrl,
  placeholder,
  onPress,
  width,
  height,
}: {
  label: string;
  slot: SlotState;
  echoUrl: string;
  placeholder: ImageSourcePropType;
  onPress: () => void;
  width: number;
  height: number;
}) {
  const source: ImageSourcePropType = slot.path
    ? { uri: slot.file }
    : echoUrl
      ? { uri: echoUrl }
      : placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: slot.uploading }}
      onPress={onPress}
      style={[styles.slot, { width, height }]}
    >
      <Image testID={label + '图片'} source={source} style={{ width, height }} resizeMode="cover" />
      {slot.uploading ? (
        <View style={styles.busy}>
          <ActivityIndicator color={White} accessibilityLabel="加载中" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { borderRadius: 6, overflow: 'hidden', backgroundColor: SlotBackground },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ShadeLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
