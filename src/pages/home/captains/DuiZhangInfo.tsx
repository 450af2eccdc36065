import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { Line, TextDark, TextMid, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { decodeJson, list, pick, text, type Json } from '../../other/untils/json';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { CaptainHead, SkillChips, textsOf } from './captainParts';

function rowOf(encoded: string): Json {
  try {
    return decodeJson(encoded);
  } catch {
    return {};
  }
}

/** A project picture at its own proportions, full width; loaded from the address as sent. */
function Banner({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    let open = true;
    // The callback form: the browser's Image.getSize returns no promise.
    Image.getSize(
      uri,
      (width, height) => open && width > 0 && height > 0 && setRatio(width / height),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[styles.banner, { aspectRatio: ratio, marginTop: G.fontsize(8), borderRadius: G.fontsize(4) }]}
    />
  );
}

function Project({ project }: { project: Json }) {
  const banner = text(project, 'banner');
  const body = { fontSize: G.fontsize(13), marginTop: G.fontsize(6), lineHeight: G.fontsize(19) };
  return (
    <View style={{ marginTop: G.fontsize(12) }}>
      <Text style={[styles.projectTitle, { fontSize: G.fontsize(15) }]}>{text(project, 'title')}</Text>
      <Text style={[styles.mid, { fontSize: G.fontsize(12), marginTop: G.fontsize(4) }]}>
        {text(project, 'hold_starttime') + ' - ' + text(project, 'hold_endtime')}
      </Text>
      {banner !== '' && banner !== 'null' ? <Banner uri={banner} /> : null}
      <Text style={[styles.heading, { fontSize: G.fontsize(14), marginTop: G.fontsize(10) }]}>
        主要工作内容
      </Text>
      <Text style={[styles.mid, body]}>{'工作描述：' + text(project, 'content')}</Text>
      <Text style={[styles.mid, body]}>{'评价：' + text(project, 'pj_content')}</Text>
    </View>
  );
}

/** A captain's profile: the list row's data at once, the projects led as they arrive. */
export function DuiZhangInfo({ route }: NativeStackScreenProps<RootStackParamList, 'DuiZhangInfo'>) {
  const row = useMemo(() => rowOf(route.params.row), [route.params.row]);
  const guard = useRequestGuard();
  const [projects, setProjects] = useState<Json[]>([]);

  useEffect(() => {
    guard.run(G.req.reqhome.leaderResume(text(row, 'id')), (reply) => {
      const env = envelope(reply);
      if (env.ok) setProjects(list(env.data));
    });
  }, [guard, row]);

  const block = [
    styles.block,
    { margin: G.fontsize(12), marginBottom: 0, padding: G.fontsize(14), borderRadius: G.fontsize(6) },
  ];
  const sectionTitle = [styles.heading, { fontSize: G.fontsize(15) }];
  return (
    <Page title="队长资料" scroll contentStyle={{ paddingBottom: G.fontsize(20) }}>
      <View style={block}>
        <CaptainHead row={row} />
      </View>
      <View style={block}>
        <Text style={sectionTitle}>自我描述</Text>
        <Text
          style={[
            styles.mid,
            { fontSize: G.fontsize(13), marginTop: G.fontsize(8), lineHeight: G.fontsize(20) },
          ]}
        >
          {text(row, 'ms')}
        </Text>
        <View style={[styles.rule, { marginVertical: G.fontsize(14) }]} />
        <Text style={sectionTitle}>擅长</Text>
        <SkillChips skills={textsOf(pick(row, 'skill_txt'))} />
        <View style={[styles.rule, { marginVertical: G.fontsize(14) }]} />
        <Text style={sectionTitle}>管理过的项目</Text>
        {projects.map((project, i) => (
          <Project key={i} project={project} />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: White },
  heading: { color: TextDark, fontWeight: '600' },
  projectTitle: { color: TextDark, fontWeight: '500' },
  mid: { color: TextMid },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Line },
  banner: { width: '100%', backgroundColor: '#eeeeee' },
});
