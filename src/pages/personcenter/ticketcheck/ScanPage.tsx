import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { part } from '../../../main/lazyScreen';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Text } from '../../base/Text';
import { ticketsChunk } from '../../home/tickets/routes';
import { G } from '../../other/untils/G';

// The scanner is the tickets group's, whose chunk loads with this screen's.
const TicketScanner = part(ticketsChunk, (m) => m.TicketScanner);

/** The full-screen ticket scanner of the quick check, for one activity in progress. */
export function ScanPage({ route }: NativeStackScreenProps<RootStackParamList, 'ScanPage'>) {
  const insets = useSafeAreaInsets();
  const size = G.fontsize(36);
  return (
    <View style={styles.page}>
      <TicketScanner activityId={route.params.id} />
      {/* No title bar over the camera; a way back where there is no back key. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={pop}
        style={[
          styles.back,
          {
            top: insets.top + G.fontsize(10),
            left: G.fontsize(12),
            width: size,
            height: size,
            borderRadius: size / 2,
          },
        ]}
      >
        <Text style={[styles.arrow, { fontSize: G.fontsize(24), lineHeight: G.fontsize(26) }]}>‹</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: '#fff' },
});
