/*
 * Lists an activity's announcements as cards with a picture, title and time. The rows come through
 * useAnyCodeList by the route's id, and a tap passes only the row's own id on to the detail page,
 * which loads the text itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Grey, LineFaint, TextDark, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useAnyCodeList } from './anyCodeList';
import { remoteImage } from './detailImages';

/**
 * The picture's grey box is drawn in any case and the image is laid inside it, so a row without a
 * picture keeps the same layout.
 */
function AnnouncementCard({ row }: { row: Json }) {
  const s = styles();
  const picture = remoteImage(text(row, 'pic'));
  return (
    <Pressable
      onPress={() => push('SaiShiGongGaoDetail', { id: text(row, 'id') })}
      style={({ pressed }) => [fixed.card, s.card, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[fixed.picture, s.picture]}>
        {picture ? <Image source={picture} resizeMode="cover" style={s.image} /> : null}
      </View>
      <View style={s.texts}>
        <Text numberOfLines={2} style={s.title}>
          {text(row, 'title')}
        </Text>
        <Text style={s.time}>{text(row, 'createtime')}</Text>
      </View>
    </Pressable>
  );
}

/** An activity's announcements; every kind calls them "赛事公告". */
export function SaiShiGongGaoPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SaiShiGongGaoPage'>) {
  const { id } = route.params;

  const rows = useAnyCodeList((i) => G.req.reqhome.getsaishigonggaolist(i), id);

  // The position is part of the key, so rows with a repeated or missing id still differ: two rows
  // with id 7 at the top get 7:0 and 7:1.
  return (
    <Page title="赛事公告">
      <FlatList
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => <AnnouncementCard row={item} />}
        contentContainerStyle={styles().list}
      />
    </Page>
  );
}

/**
 * The texts column is stretched to the picture's height by the row's default alignment, and
 * space-between then puts the title at the top and the time at the bottom. Centring the card's
 * items would undo that.
 */
const styles = scaled({
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { padding: 12, marginTop: 10 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  image: { width: 80, height: 80 },
  texts: { flex: 1, justifyContent: 'space-between', marginLeft: 12 },
  title: { color: TextDark, fontSize: 15 },
  time: { color: Grey, fontSize: 12 },
});

// The card's corners are not scaled.
const fixed = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: White, borderRadius: 6 },
  picture: { backgroundColor: LineFaint, overflow: 'hidden' },
});
