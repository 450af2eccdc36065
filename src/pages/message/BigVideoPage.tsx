import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { useNetworkVideo, VideoSurface } from '../../platform/videoPlayer';
import { cleanAddress } from '../../platform/webOrigin';
import { Text } from '../base/Text';
import { Accent, Black, Hint, White } from '../base/colors';
import { scaled } from '../other/untils/styles';

/**
 * The address the player may open, read as a browser reads it (blanks and control characters
 * around it dropped, tabs and line breaks removed): http(s), or a path, used as it is. Any other
 * scheme (file:, data:, javascript:, content:) or a host-relative "//" address: null.
 */
export function videoAddress(url: string): string | null {
  const clean = cleanAddress(url);
  if (/^https?:\/\//i.test(clean)) return clean;
  if (clean === '' || /^[a-z][a-z0-9+.-]*:/i.test(clean) || /^[/\\]{2}/.test(clean)) return null;
  return clean;
}

export const VIDEO_FAILED = '视频无法播放';

/** A video of the web chat on a black full screen, playing once it is ready. */
export function BigVideoPage({ route }: NativeStackScreenProps<RootStackParamList, 'BigVideoPage'>) {
  const { url } = route.params;
  const insets = useSafeAreaInsets();
  const video = useNetworkVideo(videoAddress(url));
  const label = video.playing ? '暂停' : '播放';

  return (
    <View style={styles.page}>
      <View style={styles.stage}>
        <VideoSurface video={video} style={styles.video} />
      </View>
      {video.failed ? (
        <View style={styles.stage} pointerEvents="none">
          <Text style={failedStyle().failed}>{VIDEO_FAILED}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={pop}
        hitSlop={10}
        style={[styles.back, { top: insets.top + 25 }]}
      >
        <Text style={styles.arrow}>‹</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (video.playing ? video.pause() : video.play())}
        style={[styles.fab, { bottom: 16 + insets.bottom }]}
      >
        {video.playing ? (
          <View style={styles.pause}>
            <View style={styles.bar} />
            <View style={styles.bar} />
          </View>
        ) : (
          <View style={styles.play} />
        )}
      </Pressable>
    </View>
  );
}

const failedStyle = scaled({ failed: { color: Hint, textAlign: 'center', fontSize: 14 } });

// The player's controls keep their sizes on every screen (not scaled).
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Black },
  stage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: White, fontSize: 34, lineHeight: 38 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pause: { flexDirection: 'row', gap: 6 },
  bar: { width: 5, height: 18, backgroundColor: White, borderRadius: 1 },
  play: {
    width: 0,
    height: 0,
    marginLeft: 5,
    borderLeftWidth: 16,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: White,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
