import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Html } from '../../base/Html';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { isObject, text } from '../../other/untils/json';
import { appWidth } from '../../other/untils/screen';
import { useLoad } from '../../other/untils/useLoad';

/** One announcement with its text; blank until it has come. */
export function SaiShiGongGaoDetail({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SaiShiGongGaoDetail'>) {
  const { id } = route.params;

  const notice = useLoad(
    () => G.req.reqhome.annexDetail(id),
    (env) => (isObject(env.data) ? env.data : null),
    [id],
  ).data;

  const pad = G.fontsize(15);
  return (
    <Page title="赛事公告" tone="white">
      {notice ? (
        <ScrollView contentContainerStyle={{ padding: pad }}>
          <Text style={[styles.title, { fontSize: G.fontsize(18) }]}>{text(notice, 'title')}</Text>
          <Text style={[styles.time, { fontSize: G.fontsize(12), marginVertical: G.fontsize(10) }]}>
            {text(notice, 'createtime')}
          </Text>
          <Html html={text(notice, 'content')} width={appWidth() - 2 * pad} />
        </ScrollView>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { color: '#333', fontWeight: '600' },
  time: { color: '#999' },
});
