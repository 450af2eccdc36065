import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { useLoad } from '../../other/untils/useLoad';
import { remoteImage } from './detailImages';

function AnnouncementCard({ row }: { row: Json }) {
  const picture = remoteImage(text(row, 'pic'));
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

  // The list is taken whatever the code, as long as it is a list.
  const rows =
    useLoad(
      () => G.req.reqhome.getsaishigonggaolist(id),
      (env) => (Array.isArray(env.data) ? env.data : null),
      [id],
      { anyCode: true },
    ).data ?? [];

  return (
    <Page title="赛事公告">
      <FlatList
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => <AnnouncementCard row={item} />}
        contentContainerStyle={{ paddingHorizontal: G.fontsize(12), paddingBottom: G.fontsize(12) }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6 },
  picture: { backgroundColor: '#eeeeee', overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#333' },
  time: { color: '#999' },
});
