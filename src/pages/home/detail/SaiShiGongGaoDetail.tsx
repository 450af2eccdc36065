/*
 * Loads one announcement by the id in the route and shows its title, time and HTML text in a
 * scrolling page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Grey, TextDark } from '../../base/colors';
import { Html } from '../../base/Html';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { isObject, text } from '../../other/untils/json';
import { appWidth } from '../../other/untils/screen';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';

/** One announcement with its text; blank until it has come. */
export function SaiShiGongGaoDetail({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SaiShiGongGaoDetail'>) {
  const { id } = route.params;
  const s = styles();

  // A reply whose data is not an object becomes null, which looks the same as still loading: the
  // title bar stands over an empty page. A new id in the route loads again.
  const notice = useLoad(
    () => G.req.reqhome.annexDetail(id),
    (env) => (isObject(env.data) ? env.data : null),
    [id],
  ).data;

  return (
    <Page title="赛事公告" tone="white">
      {notice ? (
        <ScrollView contentContainerStyle={s.content}>
          <Text style={s.title}>{text(notice, 'title')}</Text>
          <Text style={s.time}>{text(notice, 'createtime')}</Text>
          <Html html={text(notice, 'content')} width={appWidth() - 2 * scaledLength(PAD)} />
        </ScrollView>
      ) : null}
    </Page>
  );
}

/**
 * Used for the content's padding and, scaled and doubled, for the HTML width. Both must change
 * together, or the text would overrun or fall short of the right margin.
 */
const PAD = 15;
const styles = scaled({
  content: { padding: PAD },
  title: { color: TextDark, fontWeight: '600', fontSize: 18 },
  time: { color: Grey, fontSize: 12, marginVertical: 10 },
});
