/*
 * Shows one captain's profile from two sources: the list row, carried as JSON in the route, and
 * the projects, requested by that row's id. The row fills the head, the description and the skills
 * at once, while the projects appear below when their reply arrives. A project's picture is
 * measured separately so that it can be laid out in its own proportions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { part } from '../../../main/lazyScreen';
import type { RootStackParamList } from '../../../main/routes';
import { Line, LineFaint, TextDark, TextMid, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { decodeJson, list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { captainsChunk } from './routes';

// The head and the skills are the captains tab's, whose chunk loads with this one.
const CaptainHead = part(captainsChunk, (m) => m.CaptainHead);
const SkillChips = part(captainsChunk, (m) => m.SkillChips);

/**
 * Decoding happens during render, so a parameter that is not valid JSON would otherwise throw
 * there and take the page down. The empty object lets the page render without the captain's data.
 */
function rowOf(encoded: string): Json {
  try {
    return decodeJson(encoded);
  } catch {
    return {};
  }
}

/** A project picture at its own proportions, full width; loaded from the address as sent. */
function Banner({ uri }: { uri: string }) {
  const s = styles();
  // 16:9 holds the space until the size is known, and stays in place when the size cannot be read.
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    // getSize cannot be cancelled, so this flag drops an answer that comes after unmounting or
    // after uri has changed; without it an old picture could set the ratio of a new one. A 1200 by
    // 400 picture gives 3. Zero sizes are skipped because the division would give no usable ratio.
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
  // With the width at 100%, the ratio alone determines the height.
  return <Image source={{ uri }} resizeMode="cover" style={[s.banner, { aspectRatio: ratio }]} />;
}

/**
 * The picture is left out both for an empty address and for the literal text 'null', which would
 * otherwise be loaded as if it were an address.
 */
function Project({ project }: { project: Json }) {
  const s = styles();
  const banner = text(project, 'banner');
  return (
    <View style={s.project}>
      <Text style={s.projectTitle}>{text(project, 'title')}</Text>
      <Text style={s.time}>{text(project, 'hold_starttime') + ' - ' + text(project, 'hold_endtime')}</Text>
      {banner !== '' && banner !== 'null' ? <Banner uri={banner} /> : null}
      <Text style={s.workHeading}>主要工作内容</Text>
      <Text style={s.body}>{'工作描述：' + text(project, 'content')}</Text>
      <Text style={s.body}>{'评价：' + text(project, 'pj_content')}</Text>
    </View>
  );
}

/** A captain's profile: the list row's data at once, the projects led as they arrive. */
export function DuiZhangInfo({ route }: NativeStackScreenProps<RootStackParamList, 'DuiZhangInfo'>) {
  // The memo keeps the same row object between renders. It is a dependency of the load below, and
  // decoding afresh each time would hand that load a changed dependency at every render.
  const row = useMemo(() => rowOf(route.params.row), [route.params.row]);
  // Until this has data the projects heading stands with nothing under it; the rest of the page
  // does not wait.
  const projects = useLoad(
    () => G.req.reqhome.leaderResume(text(row, 'id')),
    (env) => list(env.data),
    [row],
  );

  const s = styles();
  return (
    <Page title="队长资料" scroll contentStyle={s.content}>
      <View style={s.block}>
        <CaptainHead row={row} />
      </View>
      <View style={s.block}>
        <Text style={s.heading}>自我描述</Text>
        <Text style={s.about}>{text(row, 'ms')}</Text>
        <View style={[s.rule, hairline.rule]} />
        <Text style={s.heading}>擅长</Text>
        <SkillChips row={row} />
        <View style={[s.rule, hairline.rule]} />
        <Text style={s.heading}>管理过的项目</Text>
        {(projects.data ?? []).map((project, i) => (
          <Project key={i} project={project} />
        ))}
      </View>
    </Page>
  );
}

/**
 * Blocks have no bottom margin, so neighbours stand 12 units apart instead of 24, and the
 * content's bottom padding gives the space after the last one.
 */
const styles = scaled({
  content: { paddingBottom: 20 },
  block: { backgroundColor: White, margin: 12, marginBottom: 0, padding: 14, borderRadius: 6 },
  heading: { color: TextDark, fontWeight: '600', fontSize: 15 },
  about: { color: TextMid, fontSize: 13, marginTop: 8, lineHeight: 20 },
  rule: { marginVertical: 14 },
  project: { marginTop: 12 },
  projectTitle: { color: TextDark, fontWeight: '500', fontSize: 15 },
  time: { color: TextMid, fontSize: 12, marginTop: 4 },
  banner: { width: '100%', backgroundColor: LineFaint, marginTop: 8, borderRadius: 4 },
  workHeading: { color: TextDark, fontWeight: '600', fontSize: 14, marginTop: 10 },
  body: { color: TextMid, fontSize: 13, marginTop: 6, lineHeight: 19 },
});

// A hairline stays a hairline at every design size.
const hairline = StyleSheet.create({ rule: { height: StyleSheet.hairlineWidth, backgroundColor: Line } });
