import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { Accent, Grey, Line, PageBackground, TextDark, TextMid, White } from '../../base/colors';
import { Html } from '../../base/Html';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { conversationListLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { isObject, list, pick, text, type Json, type JsonObject } from '../../other/untils/json';
import { appWidth } from '../../other/untils/screen';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES, remoteImage } from './detailImages';
import { AnnouncementPreview, DiscussionPreview, RegistrationBlock } from './detailSections';
import { kindColor, tabLabels, tabTarget, textsOf, type TabTarget } from './detailTexts';
import { useDiscussLike } from '../discussion/useDiscussLike';

interface Detail {
  activity: JsonObject;
  sponsor: Json;
  annex: Json[];
  /** Absent when the reply had no counters. */
  num: Json | undefined;
}

/** The detail of a reply, or null when it holds no activity to show. */
export function detailOf(data: Json | undefined): Detail | null {
  const activity = pick(data, 'activity');
  if (!isObject(activity) || Object.keys(activity).length === 0) return null;
  const sponsor = pick(data, 'sponsor');
  const num = pick(data, 'num');
  return {
    activity,
    sponsor: isObject(sponsor) ? sponsor : {},
    annex: list(data, 'annex'),
    num: isObject(num) ? num : undefined,
  };
}

function openTab(target: TabTarget, activityId: string, activity: Json): void {
  switch (target) {
    case 'discussion':
      return push('SaiShiTaoLunPage', { id: activityId });
    case 'fellows':
      return push('TongLuRenPage', { id: activityId });
    case 'announcements':
      return push('SaiShiGongGaoPage', { id: activityId });
    case 'attachments':
      return push('SaiShiFuJianPage', { id: activityId });
    case 'teamPlaza':
      return push('ZuDuiGuangChangPage', { id: activityId });
    case 'tasks':
      return push('HuoDongRenWuPage', { id: activityId });
    case 'itinerary':
      return push('XingChengAnPaiPage', { html: text(activity, 'tip_content') });
  }
}

function InfoBlock({ activity }: { activity: Json }) {
  const typeid = text(activity, 'typeid');
  const tags = textsOf(activity, 'recordid');
  const grey = { color: Grey, fontSize: G.fontsize(13) };
  return (
    <View style={[styles.white, { padding: G.fontsize(15) }]}>
      <View style={styles.titleRow}>
        <View
          style={[
            styles.chip,
            {
              backgroundColor: kindColor(typeid),
              paddingHorizontal: G.fontsize(6),
              paddingVertical: G.fontsize(2),
              borderRadius: G.fontsize(4),
              marginRight: G.fontsize(8),
              marginTop: G.fontsize(2),
            },
          ]}
        >
          <Text style={{ color: White, fontSize: G.fontsize(12) }}>{text(activity, 'typeid_text')}</Text>
        </View>
        <Text style={[styles.title, { fontSize: G.fontsize(17) }]}>{text(activity, 'title')}</Text>
      </View>
      <View style={[styles.row, { marginVertical: G.fontsize(10) }]}>
        <Text style={grey}>{'浏览：' + text(activity, 'scan_num')}</Text>
        <Text style={[grey, { marginLeft: G.fontsize(20) }]}>{'收藏：' + text(activity, 'fav')}</Text>
      </View>
      <View style={styles.divider} />
      {tags.length > 0 ? (
        <View style={[styles.tags, { marginTop: G.fontsize(6) }]}>
          {tags.map((tag, i) => (
            <View
              key={i}
              style={[
                styles.tag,
                {
                  paddingHorizontal: G.fontsize(8),
                  paddingVertical: G.fontsize(3),
                  borderRadius: G.fontsize(10),
                  marginRight: G.fontsize(8),
                  marginTop: G.fontsize(6),
                },
              ]}
            >
              <Text style={{ color: '#b8860b', fontSize: G.fontsize(12) }}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function TabRow({ activityId, detail }: { activityId: string; detail: Detail }) {
  const typeid = text(detail.activity, 'typeid');
  const labels = tabLabels(typeid, detail.num);
  return (
    <View accessibilityRole="tablist" style={[styles.tabRow, { paddingVertical: G.fontsize(10) }]}>
      {labels.map((label, i) => {
        const target = tabTarget(typeid, i);
        const current = i === 0;
        return (
          <Pressable
            key={label + i}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={target ? () => openTab(target, activityId, detail.activity) : undefined}
            style={styles.tab}
          >
            <Text style={{ color: current ? Accent : TextMid, fontSize: G.fontsize(14) }}>{label}</Text>
            <View
              style={{
                width: G.fontsize(20),
                height: G.fontsize(3),
                borderRadius: G.fontsize(2),
                marginTop: G.fontsize(5),
                backgroundColor: current ? Accent : 'transparent',
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** One published activity (every kind but the part-time job), loaded once when it opens. */
export function SaiShiDetailPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiDetailPage'>) {
  const { id } = route.params;
  // The discussion preview's rows change in place with each like.
  const [discussList, setDiscussList] = useState<Json[]>([]);
  const like = useDiscussLike(setDiscussList);
  const { data: detail } = useLoad(
    () => G.req.reqhome.getsaishidetailinfo(id),
    (env) => {
      const next = detailOf(env.data);
      if (next) setDiscussList(list(env.data, 'discussList'));
      return next;
    },
    [id],
  );

  const iconSize = G.fontsize(22);
  const chat = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="消息"
      onPress={() => push('ImMessagePage', { url: conversationListLink(G.uid) })}
      style={styles.chat}
    >
      <Image source={IMAGES.message} style={{ width: iconSize, height: iconSize }} />
    </Pressable>
  );
  return (
    <Page title="详情" right={chat} tone="white">
      {detail ? <DetailBody activityId={id} detail={detail} rows={discussList} onLike={like} /> : null}
    </Page>
  );
}

function DetailBody({
  activityId,
  detail,
  rows,
  onLike,
}: {
  activityId: string;
  detail: Detail;
  rows: Json[];
  onLike: (row: Json) => void;
}) {
  const { activity } = detail;
  const cover = remoteImage(text(activity, 'banner'));
  const width = appWidth();
  return (
    <ScrollView style={styles.body}>
      {cover ? (
        <Image source={cover} resizeMode="stretch" style={{ width: '100%', height: G.fontsize(200) }} />
      ) : (
        <View style={[styles.noCover, { height: G.fontsize(200) }]} />
      )}
      <InfoBlock activity={activity} />
      <RegistrationBlock activity={activity} sponsor={detail.sponsor} />
      <View style={[styles.white, { marginTop: G.fontsize(10), paddingHorizontal: G.fontsize(15) }]}>
        <TabRow activityId={activityId} detail={detail} />
        <Html html={text(activity, 'details')} width={width - 2 * G.fontsize(15)} />
      </View>
      {text(activity, 'typeid') === '2' ? (
        <AnnouncementPreview activityId={activityId} annex={detail.annex} />
      ) : null}
      <DiscussionPreview activityId={activityId} rows={rows} onLike={onLike} />
      <View style={{ height: G.fontsize(20) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PageBackground },
  // The title bar's right slot keeps 12 from the edge; the icon stays where the bar's 56 wide
  // button put it.
  chat: { height: 56, width: 56, marginRight: -12, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: White },
  noCover: { backgroundColor: Line },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  chip: { alignSelf: 'flex-start' },
  title: { flex: 1, color: TextDark, fontWeight: '600' },
  row: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Line },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { backgroundColor: '#fff4d6' },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { alignItems: 'center', paddingHorizontal: 4 },
});
