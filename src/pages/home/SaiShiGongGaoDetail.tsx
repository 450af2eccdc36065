/*
 * Loads one announcement by the id in the route and shows its title, creation time and HTML text
 * in a scroll view. The reply comes back through the request guard and fills a single state value,
 * which decides between the full page and a bare title bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { Html } from '../base/Html';
import { Text } from '../base/Text';
import { TitleBar } from '../base/TitleBar';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { isObject, text, type JsonObject } from '../other/untils/json';
import { appWidth } from '../other/untils/screen';
import { useRequestGuard } from '../other/untils/useRequestGuard';

/** One announcement with its text; blank until it has come. */
export function SaiShiGongGaoDetail({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SaiShiGongGaoDetail'>) {
  const { id } = route.params;
  const guard = useRequestGuard();
  const [notice, setNotice] = useState<JsonObject | null>(null);

  useEffect(() => {
    guard.run(G.req.reqhome.annexDetail(G.loginToekn, id), (reply) => {
      const env = envelope(reply);
      // Both checks must pass: a refused reply, or an accepted one whose data is a list or null,
      // leaves the state as it was, so a first load that fails keeps showing the title bar alone.
      if (env.ok && isObject(env.data)) setNotice(env.data);
    });
  }, [guard, id]);

  // Used twice below, as the scroll padding and as the amount taken off both sides of the HTML
  // width, so the two must change together. With a pad of 15 and an app width of 375, the HTML
  // gets 345.
  const pad = G.fontsize(15);
  return (
    <View style={styles.page}>
      <TitleBar title="赛事公告" back />
      {notice ? (
        <ScrollView contentContainerStyle={{ padding: pad }}>
          <Text style={[styles.title, { fontSize: G.fontsize(18) }]}>{text(notice, 'title')}</Text>
          <Text style={[styles.time, { fontSize: G.fontsize(12), marginVertical: G.fontsize(10) }]}>
            {text(notice, 'createtime')}
          </Text>
          <Html html={text(notice, 'content')} width={appWidth() - 2 * pad} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { color: '#333', fontWeight: '600' },
  time: { color: '#999' },
});
