import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { G } from '../other/untils/G';
import { Accent, TextDark, White } from './colors';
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
  const pad = G.fontsize(12);
  const coverHeight =
    props.bannerHeight !== undefined
      ? G.fontsize(props.bannerHeight)
      : props.height !== undefined
        ? props.height - 2 * pad
        : G.fontsize(85);
  const cover = [
    styles.banner,
    { width: G.fontsize(props.bannerWidth ?? 100), height: coverHeight, borderRadius: G.fontsize(4) },
  ];
  const small = { fontSize: G.fontsize(11) };
  const body = (
    <>
      {props.banner ? (
        <Image source={{ uri: props.banner }} resizeMode="cover" style={cover} />
      ) : (
        <View style={cover} />
      )}
      <View style={[styles.body, { height: coverHeight, marginLeft: G.fontsize(10) }]}>
        <View style={styles.line}>
          <View
            style={[
              styles.badge,
              {
                paddingHorizontal: G.fontsize(4),
                borderRadius: G.fontsize(3),
                backgroundColor: props.chipBackground ?? Accent,
              },
            ]}
          >
            <Text style={[small, { color: props.chipColor ?? White }]}>{props.badge}</Text>
          </View>
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: G.fontsize(15), marginLeft: G.fontsize(6) }]}
          >
            {props.title}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.grey, small]}>
          {props.times}
        </Text>
        {props.place !== null && (
          <Text numberOfLines={1} style={[styles.grey, small]}>
            {props.place}
          </Text>
        )}
        <View style={styles.line}>{props.footer}</View>
      </View>
    </>
  );
  const frame = [
    styles.card,
    { padding: pad },
    props.height !== undefined ? { height: props.height } : null,
    props.style,
  ];
  return props.onPress ? (
    <Pressable onPress={props.onPress} style={frame}>
      {body}
    </Pressable>
  ) : (
    <View style={frame}>{body}</View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  banner: { backgroundColor: '#eeeeee' },
  body: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingVertical: 1 },
  title: { flex: 1, color: TextDark, fontWeight: '600' },
  grey: { color: '#666666' },
});
