/*
 * Fetches the attachment rows of one activity by the id in the route and lists their titles, each
 * beside a 下载 chip. The request starts once the page has mounted and its reply comes back through
 * the request guard, is unwrapped by the envelope and ends in one state array that the list draws
 * from. Until an array arrives the list stays empty under the title bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { Accent } from '../base/colors';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { text, type Json } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';

// The records carry no file address, so "下载" has nothing to start.
const nothing = () => undefined;

/** The attachments of an activity, by title; every kind calls them "赛事附件". */
export function SaiShiFuJianPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiFuJianPage'>) {
  const { id } = route.params;
  const guard = useRequestGuard();
  const [rows, setRows] = useState<Json[]>([]);

  // Runs after the first render and again when the id or the guard changes. The token is read when
  // the request is built and is not a dependency, so a new token alone does not reload the list.
  useEffect(() => {
    guard.run(G.req.reqhome.getsaishifujianlist(G.loginToekn, id), (reply) => {
      // The code is not looked at: a list is a list.
      const { data } = envelope(reply);
      // An empty array replaces the rows too, while null or an object leaves them alone. This
      // keeps the list's data an array, whatever shape the reply has.
      if (Array.isArray(data)) setRows(data);
    });
  }, [guard, id]);

  return (
    <View style={styles.page}>
      <TitleBar title="赛事附件" back />
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable
            onPress={nothing}
            style={({ pressed }) => [
              styles.row,
              { padding: G.fontsize(15), marginTop: 1, backgroundColor: pressed ? '#f0f0f0' : '#fff' },
            ]}
          >
            <Text style={[styles.title, { fontSize: G.fontsize(14), marginRight: G.fontsize(12) }]}>
              {text(item, 'title')}
            </Text>
            <Pressable
              onPress={nothing}
              style={({ pressed }) => [
                styles.chip,
                {
                  paddingHorizontal: G.fontsize(12),
                  paddingVertical: G.fontsize(4),
                  borderRadius: G.fontsize(12),
                  opacity: pressed ? 0.7 : 1,
                },
              ]}
            >
              <Text style={{ color: '#fff', fontSize: G.fontsize(12) }}>下载</Text>
            </Pressable>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#888888' },
  chip: { backgroundColor: Accent },
});
