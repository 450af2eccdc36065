/*
 * Shows one activity in full: cover, title block, registration, HTML details under a tab strip,
 * and previews of announcements and discussion. A single request feeds it all; detailOf checks the
 * reply and narrows it to a Detail, and the page body stays empty until that succeeds. The
 * discussion rows live in their own state beside the Detail, because likes rewrite them after the
 * load. Tabs do not swap content in place: a tap is turned into a target by the activity's kind
 * and the tab's index, and that target pushes another page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import {
  Grey,
  Line,
  PageBackground,
  TagBackground,
  TagInk,
  TextDark,
  TextMid,
  White,
} from '../../base/colors';
import { Html } from '../../base/Html';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { conversationListLink } from '../../message/chatLink';
import { G } from '../../other/untils/G';
import { isObject, list, pick, text, type Json, type JsonObject } from '../../other/untils/json';
import { appWidth } from '../../other/untils/screen';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES, remoteImage } from './detailImages';
import { AnnouncementPreview, DiscussionPreview, RegistrationBlock } from './detailSections';
import { kindColor, tabLabels, tabTarget, textsOf, type TabTarget } from './detailTexts';
import { useDiscussLike, type DiscussLike } from '../discussion/useDiscussLike';

/**
 * What the body draws from. The sponsor is an empty object, not null, when the reply had none, so
 * it can be handed on without a check.
 */
interface Detail {
  activity: JsonObject;
  sponsor: Json;
  annex: Json[];
  /** Absent when the reply had no counters. */
  num: Json | undefined;
}

/** The detail of a reply, or null when it holds no activity to show. */
export function detailOf(data: Json | undefined): Detail | null {
  // An empty object counts as no activity: a reply of { activity: {} } gives null just as a
  // missing key does, so the page stays blank instead of drawing labels without values.
  const activity = pick(data, 'activity');
  if (!isObject(activity) || Object.keys(activity).length === 0) return null;
  // The two fall back differently: a sponsor that is not an object becomes {}, while such a num
  // becomes undefined, which tells tabLabels that there are no counters.
  const sponsor = pick(data, 'sponsor');
  const num = pick(data, 'num');
  return {
    activity,
    sponsor: isObject(sponsor) ? sponsor : {},
    annex: list(data, 'annex'),
    num: isObject(num) ? num : undefined,
  };
}

/**
 * Six of the targets take the activity's id and leave the loading to the page they open. The
 * itinerary is handed its HTML instead, since tip_content already came with the activity. The
 * switch has no default, so a target added to TabTarget without a case here would open nothing.
 */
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

/**
 * The chip's colour is worked out from typeid, but its label is the reply's own typeid_text. The
 * tag row is left out altogether when there are no tags, so its top margin leaves no gap.
 */
function InfoBlock({ activity }: { activity: Json }) {
  const s = styles();
  const typeid = text(activity, 'typeid');
  const tags = textsOf(activity, 'recordid');
  return (
    <View style={[fixed.white, s.info]}>
      <View style={fixed.titleRow}>
        <View style={[fixed.chip, s.chip, { backgroundColor: kindColor(typeid) }]}>
          <Text style={s.chipText}>{text(activity, 'typeid_text')}</Text>
        </View>
        <Text style={s.title}>{text(activity, 'title')}</Text>
      </View>
      <View style={[fixed.row, s.counters]}>
        <Text style={s.counter}>{'浏览：' + text(activity, 'scan_num')}</Text>
        <Text style={[s.counter, s.counterGap]}>{'收藏：' + text(activity, 'fav')}</Text>
      </View>
      <View style={fixed.divider} />
      {tags.length > 0 ? (
        <View style={[fixed.tags, s.tags]}>
          {tags.map((tag, i) => (
            <View key={i} style={[fixed.tag, s.tag]}>
              <Text style={s.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The kind's tabs: the details are the one shown, each other tab opens its own page. */
function TabRow({ activityId, detail }: { activityId: string; detail: Detail }) {
  // The same typeid goes to tabLabels and tabTarget, so index i means the same tab in both. Only
  // tabLabels sees the counters, so they must not change the number or order of the tabs.
  const typeid = text(detail.activity, 'typeid');
  return (
    <TabStrip
      tabs={tabLabels(typeid, detail.num)}
      selected={0}
      onSelect={(i) => {
        // A tab without a target ignores the tap. The selected index is fixed at 0, so the
        // underline stays on the first tab when the user comes back from a page opened here.
        const target = tabTarget(typeid, i);
        if (target) openTab(target, activityId, detail.activity);
      }}
      look="underline"
      ink={TextMid}
      fontSize={14}
    />
  );
}

/** One published activity (every kind but the part-time job), loaded once when it opens. */
export function SaiShiDetailPage({ route }: NativeStackScreenProps<RootStackParamList, 'SaiShiDetailPage'>) {
  const { id } = route.params;
  // The discussion preview's rows change in place with each like.
  const [discussList, setDiscussList] = useState<Json[]>([]);
  // Gets the setter rather than the rows, so a like can update the list without loading the
  // activity again.
  const like = useDiscussLike(setDiscussList);
  const { data: detail } = useLoad(
    () => G.req.reqhome.getsaishidetailinfo(id),
    (env) => {
      // The rows are put into state here, while the reply is at hand, because Detail does not
      // carry them. When there is no activity to show, they are left as they were.
      const next = detailOf(env.data);
      if (next) setDiscussList(list(env.data, 'discussList'));
      return next;
    },
    [id],
  );

  // G.uid is read in the press handler, not while rendering, so the link is built for the user id
  // held at the moment of the tap.
  const chat = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="消息"
      onPress={() => push('ImMessagePage', { url: conversationListLink(G.uid) })}
      style={fixed.chat}
    >
      <Image source={IMAGES.message} style={styles().chatIcon} />
    </Pressable>
  );
  return (
    <Page title="详情" right={chat} tone="white">
      {detail ? <DetailBody activityId={id} detail={detail} rows={discussList} onLike={like} /> : null}
    </Page>
  );
}

/**
 * Draws a loaded activity from top to bottom. The announcement preview appears for typeid '2'
 * only; the comparison is with a string because text yields strings.
 */
function DetailBody({
  activityId,
  detail,
  rows,
  onLike,
}: {
  activityId: string;
  detail: Detail;
  rows: Json[];
  onLike: DiscussLike;
}) {
  const s = styles();
  const { activity } = detail;
  // Without a cover a plain box with the same scaled height takes its place, so the blocks below
  // sit where they would with a picture.
  const cover = remoteImage(text(activity, 'banner'));
  return (
    <ScrollView style={fixed.body}>
      {cover ? (
        <Image source={cover} resizeMode="stretch" style={s.cover} />
      ) : (
        <View style={[fixed.noCover, s.cover]} />
      )}
      <InfoBlock activity={activity} />
      <RegistrationBlock activity={activity} sponsor={detail.sponsor} />
      <View style={[fixed.white, s.details]}>
        <TabRow activityId={activityId} detail={detail} />
        <Html html={text(activity, 'details')} width={appWidth() - 2 * scaledLength(PAD)} />
      </View>
      {text(activity, 'typeid') === '2' ? (
        <AnnouncementPreview activityId={activityId} annex={detail.annex} />
      ) : null}
      <DiscussionPreview activityId={activityId} rows={rows} onLike={onLike} />
      <View style={s.end} />
    </ScrollView>
  );
}

/**
 * Unscaled padding, shared by the styles and the HTML width so that the two agree. At a scale of 1
 * and an app width of 375, the HTML gets 375 - 2 * 15 = 345.
 */
const PAD = 15;

/**
 * A function, called during render, that yields the scaled sizes. Sizes that must not scale belong
 * in fixed.
 */
const styles = scaled({
  chatIcon: { width: 22, height: 22 },
  cover: { width: '100%', height: 200 },
  info: { padding: PAD },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginRight: 8, marginTop: 2 },
  chipText: { color: White, fontSize: 12 },
  title: { flex: 1, color: TextDark, fontWeight: '600', fontSize: 17 },
  counters: { marginVertical: 10 },
  counter: { color: Grey, fontSize: 13 },
  counterGap: { marginLeft: 20 },
  tags: { marginTop: 6 },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, marginRight: 8, marginTop: 6 },
  tagText: { color: TagInk, fontSize: 12 },
  details: { marginTop: 10, paddingHorizontal: PAD },
  end: { height: 20 },
});

/**
 * In chat, the margin of -12 cancels the slot's 12, so the 56 wide button ends at the screen's
 * edge and the middle of its centred icon lies 28 from it.
 */
const fixed = StyleSheet.create({
  body: { flex: 1, backgroundColor: PageBackground },
  // The title bar's right slot keeps 12 from the edge; the icon stays where the bar's 56 wide
  // button put it.
  chat: { height: 56, width: 56, marginRight: -12, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: White },
  noCover: { backgroundColor: Line },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  chip: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Line },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { backgroundColor: TagBackground },
});
