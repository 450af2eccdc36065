import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleBar } from '../base/TitleBar';
import { Text } from '../base/Text';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { list, text, type Json } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';

/** The first tab: the organiser's published activities. */
export function MyPublishPage() {
  const guard = useRequestGuard();
  const [rows, setRows] = useState<Json[]>([]);

  useEffect(() => {
    guard.run(G.req.reqhome.activityLists(G.loginToekn, '', '', '0', '1'), (reply) => {
      const env = envelope(reply);
      if (env.ok) setRows(list(env.data, 'data'));
    });
  }, [guard]);

  return (
    <View style={styles.page}>
      <TitleBar title="我的发布" />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => text(row, 'id') + ':' + i}
        renderItem={({ item }) => (
          <Text style={[styles.row, { fontSize: G.fontsize(15) }]}>{text(item, 'title')}</Text>
        )}
        ListEmptyComponent={<Text style={[styles.empty, { fontSize: G.fontsize(14) }]}>暂无数据</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', padding: 16, marginTop: 1, color: '#333' },
  empty: { color: '#999', textAlign: 'center', marginTop: 40 },
});
