import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { part } from '../../../main/lazyScreen';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Black, ScanBack, White } from '../../base/colors';
import { HitTarget } from '../../base/HitTarget';
import { Text } from '../../base/Text';
import { ticketsChunk } from '../../home/tickets/routes';
import { scaled, scaledLength } from '../../other/untils/styles';

// The scanner is the tickets group's, whose chunk loads with this screen's.
const TicketScanner = part(ticketsChunk, (m) => m.TicketScanner);

/** The full-screen ticket scanner of the quick check, for one activity in progress. */
export function ScanPage({ route }: NativeStackScreenProps<RootStackParamList, 'ScanPage'>) {
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View style={frame.page}>
      <TicketScanner activityId={route.params.id} />
      {/* No title bar over the camera; a way back where there is no back key. */}
      <HitTarget
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={pop}
        place={[s.place, { top: insets.top + scaledLength(10) }]}
        style={s.back}
      >
        <Text style={s.arrow}>‹</Text>
      </HitTarget>
    </View>
  );
}

const frame = StyleSheet.create({ page: { flex: 1, backgroundColor: Black } });

const styles = scaled({
  place: { position: 'absolute', left: 12 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ScanBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: White, fontSize: 24, lineHeight: 26 },
});
