import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaled, scaledLength } from '../other/untils/styles';
import { Cover } from './Cover';
import { Accent, LineFaint, TextDark, TextMid, White } from './colors';
import { Text } from './Text';

export interface ActivityCardProps {
  /** The cover's full address; null shows a grey box. */
  banner: string | null;
  /** The kind chip ("户外", "赛事"). */
  badge: string;
  title: string;
  times: string;
  /** The place line; null leaves it out. */
  place: string | null;
  /** The last line: a status text and a button. */
  footer: ReactNode;
  /** Outer height in pixels; the cover fills it less the padding unless `bannerHeight` is given. */
  height?: number;
  /** Cover size in design units. */
  bannerWidth?: number;
  bannerHeight?: number;
  /** Chip ink and ground; white on the accent unless given. */
  chipColor?: string;
  chipBackground?: string;
  /** A tap on the card outside its buttons; none: the card is not tappable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The common activity card: cover at the left, kind chip and title, times, place, last line. */
export const ActivityCard = memo(function ActivityCard(props: ActivityCardProps) {
  const s = styles();
  const pad = s.card.padding as number;
  const coverHeight =
    props.bannerHeight !== undefined
      ? scaledLength(props.bannerHeight)
      : props.height !== undefined
        ? props.height - 2 * pad
        : (s.banner.height as number);
  const cover = [
    s.banner,
    { height: coverHeight },
    props.bannerWidth !== undefined ? { width: scaledLength(props.bannerWidth) } : null,
  ];
  const body = (
    <>
      {props.banner ? <Cover uri={props.banner} style={cover} /> : <View style={cover} />}
      <View style={[s.body, { height: coverHeight }]}>
        <View style={s.line}>
          <View style={[s.badge, { backgroundColor: props.chipBackground ?? Accent }]}>
            <Text style={[s.small, { color: props.chipColor ?? White }]}>{props.badge}</Text>
          </View>
          <Text numberOfLines={1} style={s.title}>
            {props.title}
          </Text>
        </View>
        <Text numberOfLines={1} style={[s.grey, s.small]}>
          {props.times}
        </Text>
        {props.place !== null && (
          <Text numberOfLines={1} style={[s.grey, s.small]}>
            {props.place}
          </Text>
        )}
        <View style={s.line}>{props.footer}</View>
      </View>
    </>
  );
  const frame = [s.card, props.height !== undefined ? { height: props.height } : null, props.style];
  return props.onPress ? (
    <Pressable onPress={props.onPress} style={frame}>
      {body}
    </Pressable>
  ) : (
    <View style={frame}>{body}</View>
  );
});

const styles = scaled({
  card: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineFaint,
  },
  banner: { width: 100, height: 85, borderRadius: 4, backgroundColor: LineFaint },
  body: { flex: 1, justifyContent: 'space-between', marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingVertical: 1, paddingHorizontal: 4, borderRadius: 3 },
  small: { fontSize: 11 },
  title: { flex: 1, color: TextDark, fontWeight: '600', fontSize: 15, marginLeft: 6 },
  grey: { color: TextMid },
});
