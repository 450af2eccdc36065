/*
 * Lists the announcements of one activity as cards and opens the detail page for the one that is
 * tapped. The page requests the rows by the id in its route, the guard hands the reply back, and
 * the resulting array feeds the list, which draws one card per row. A card passes on nothing but
 * the row's id, so the detail page fetches the announcement itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { text, type Json } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { remoteImage } from './detailImages';

function AnnouncementCard({ row }: { row: Json }) {
  // A falsy result here leaves the grey square of the picture style empty, so cards with and
  // without a picture keep the same layout.
  const picture = remoteImage(text(row, 'pic'));
  // One scaled size serves both the frame and the image, so the cover-fitted picture fills the
  // frame exactly and the frame's hidden overflow rounds its corners.
  const size = G.fontsize(80);
  return (
    <Pressable
      onPress={() => push('SaiShiGongGaoDetail', { id: text(row, 'id') })}
      style={({ pressed }) => [
        styles.card,
        { padding: G.fontsize(12), marginTop: G.fontsize(10), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={[styles.picture, { width: size, height: size, borderRadius: G.fontsize(4) }]}>
        {picture ? <Image source={picture} resizeMode="cover" style={{ width: size, height: size }} /> : null}
      </View>
      <View style={[styles.texts, { marginLeft: G.fontsize(12) }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: G.fontsize(15) }]}>
          {text(row, 'title')}
        </Text>
        <Text style={[styles.time, { fontSize: G.fontsize(12) }]}>{text(row, 'createtime')}</Text>
      </View>
    </Pressable>
  );
}

/** An activity's announcements; every kind calls them "赛事公告". */
export function SaiShiGongGaoPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SaiShiGongGaoPage'>) {
  const { id } = route.params;
  const guard = useRequestGuard();
  const [rows, setRows] = useState<Json[]>([]);

  // Requests the list after mounting and again when the id or the guard changes. Coming back from
  // a detail page does not reload it as long as this page stays mounted.
  useEffect(() => {
    guard.run(G.req.reqhome.getsaishigonggaolist(G.loginToekn, id), (reply) => {
      // The list is taken whatever the code, as long as it is a list.
      const { data } = envelope(reply);
      // Data of another shape is ignored and the earlier rows stay. An empty array is stored and
      // clears the list.
      if (Array.isArray(data)) setRows(data);
    });
  }, [guard, id]);

  return (
    <View style={styles.page}>
      <TitleBar title="赛事公告" back />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => <AnnouncementCard row={item} />}
        contentContainerStyle={{ paddingHorizontal: G.fontsize(12), paddingBottom: G.fontsize(12) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6 },
  picture: { backgroundColor: '#eeeeee', overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#333' },
  time: { color: '#999' },
});
