import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { push } from '../../../main/nav';
import { Accent } from '../../base/colors';
import { Text } from '../../base/Text';
import { agreementUrl } from '../../login/agreements';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { IMAGES, remoteImage } from './detailImages';
import {
  ageText,
  feeText,
  holdingText,
  holdTimeText,
  insureText,
  placeAddress,
  placeLine,
  prizeText,
  quotaLine,
  regObjectText,
  regTimeText,
  supplyText,
  workTimeText,
} from './detailTexts';
import { MapUtil } from '../MapUtil';
import { HitTarget } from '../../base/HitTarget';

// The sections of the activity detail below its information block: the registration block of a
// competition or of an activity with tasks, and the announcement and discussion previews.

const GREY = '#888888';
const GREEN = '#42b584';

function Box({ children }: { children: ReactNode }) {
  return <View style={[styles.box, { padding: G.fontsize(15), marginTop: G.fontsize(10) }]}>{children}</View>;
}

function LineIcon({ source }: { source: ImageSourcePropType }) {
  const size = G.fontsize(16);
  return <Image source={source} style={{ width: size, height: size, marginRight: G.fontsize(8) }} />;
}

/** One line of the block: an icon and a grey text that wraps. */
function BaomingText({ icon, children }: { icon: ImageSourcePropType; children: string }) {
  return (
    <View style={[styles.line, { marginVertical: G.fontsize(5) }]}>
      <LineIcon source={icon} />
      <Text style={[styles.grey, { fontSize: G.fontsize(14) }]}>{children}</Text>
    </View>
  );
}

function PlaceRow({ activity, label }: { activity: Json; label: string }) {
  const place = placeLine(activity);
  if (!place) return null;
  const size = G.fontsize(22);
  return (
    <View style={[styles.line, { marginVertical: G.fontsize(5) }]}>
      <LineIcon source={IMAGES.dizhi} />
      <Text style={[styles.grey, { fontSize: G.fontsize(14) }]}>{label + place.place}</Text>
      {place.navigable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="导航"
          hitSlop={8}
          onPress={() => void MapUtil.openMap(placeAddress(activity))}
        >
          <Image source={IMAGES.daohang} style={{ width: size, height: size, marginLeft: G.fontsize(8) }} />
        </Pressable>
      ) : null}
    </View>
  );
}

function QuotaRow({ activity, sponsor }: { activity: Json; sponsor: Json }) {
  const quota = quotaLine(activity, sponsor);
  if (!quota) return null;
  return (
    <View style={[styles.line, { marginVertical: G.fontsize(5) }]}>
      <LineIcon source={IMAGES.xiane} />
      <Text style={[styles.grey, { fontSize: G.fontsize(14) }]}>{quota.quota}</Text>
      <Text style={{ color: GREEN, fontSize: G.fontsize(14) }}>{quota.registered}</Text>
    </View>
  );
}

/** An icon, a grey label and a value in its own colour. */
function ValueRow({
  icon,
  label,
  children,
}: {
  icon: ImageSourcePropType;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.line, { marginVertical: G.fontsize(5) }]}>
      <LineIcon source={icon} />
      <Text style={[styles.grey, { fontSize: G.fontsize(14) }]}>
        {label}
        {children}
      </Text>
    </View>
  );
}

const openInsurance = () => push('HtmlPage', { url: agreementUrl(1), title: '保险合同' });

/** The registration block of a kind: competitions and activities with tasks have one. */
export function RegistrationBlock({ activity, sponsor }: { activity: Json; sponsor: Json }) {
  const typeid = text(activity, 'typeid');
  if (typeid === '2') {
    return (
      <Box>
        <BaomingText icon={IMAGES.time}>{regTimeText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.time}>{holdTimeText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.jiage}>{feeText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.duixiang}>{'报名对象：' + regObjectText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.type}>{holdingText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.age}>{ageText(activity)}</BaomingText>
        <PlaceRow activity={activity} label="赛事地点：" />
      </Box>
    );
  }
  if (typeid !== '3') return null;
  const green = { color: GREEN };
  return (
    <>
      <Box>
        <BaomingText icon={IMAGES.time}>{regTimeText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.time}>{holdTimeText(activity)}</BaomingText>
        <BaomingText icon={IMAGES.age}>{ageText(activity)}</BaomingText>
        <QuotaRow activity={activity} sponsor={sponsor} />
        <BaomingText icon={IMAGES.type}>{holdingText(activity)}</BaomingText>
        <PlaceRow activity={activity} label="活动地点：" />
      </Box>
      <Box>
        <ValueRow icon={IMAGES.buzhu} label="补助：">
          <Text style={green}>{supplyText(activity)}</Text>
        </ValueRow>
        <ValueRow icon={IMAGES.jiangpin} label="奖品：">
          <Text style={green}>{prizeText(activity)}</Text>
        </ValueRow>
        <ValueRow icon={IMAGES.baoxian} label="保险：">
          <Text style={{ color: Accent }}>{insureText(activity)}</Text>
          <Text accessibilityRole="link" onPress={openInsurance} style={{ color: '#ffd066' }}>
            《保险合同》
          </Text>
        </ValueRow>
        <BaomingText icon={IMAGES.gongshi}>{workTimeText(activity)}</BaomingText>
      </Box>
    </>
  );
}

function SectionHeader({ title, count, onAll }: { title: string; count: string; onAll: () => void }) {
  return (
    <View style={[styles.line, { paddingBottom: G.fontsize(10) }]}>
      <Text style={[styles.heading, { fontSize: G.fontsize(16) }]}>
        {title}
        <Text style={{ color: GREY, fontSize: G.fontsize(13), fontWeight: 'normal' }}>{count}</Text>
      </Text>
      <Pressable accessibilityRole="link" hitSlop={8} onPress={onAll}>
        <Text style={{ color: GREY, fontSize: G.fontsize(13) }}>查看全部 &gt;</Text>
      </Pressable>
    </View>
  );
}

/** The competition's announcements in short, with the way to the whole list. */
export function AnnouncementPreview({ activityId, annex }: { activityId: string; annex: Json[] }) {
  const dot = G.fontsize(18);
  return (
    <Box>
      <SectionHeader
        title="赛事公告"
        count={'(' + annex.length + ')'}
        onAll={() => push('SaiShiGongGaoPage', { id: activityId })}
      />
      {annex.map((row, i) => {
        const id = text(row, 'id');
        // The rows carry an arrow, so one that names its announcement opens it.
        const open = id === 'null' ? undefined : () => push('SaiShiGongGaoDetail', { id });
        return (
          <Pressable
            key={i}
            onPress={open}
            disabled={!open}
            style={[styles.line, styles.rowDivider, { paddingVertical: G.fontsize(10) }]}
          >
            <Image
              source={IMAGES.gonggaodot}
              style={{ width: dot, height: dot, marginRight: G.fontsize(10) }}
            />
            <View style={styles.fill}>
              <Text numberOfLines={1} style={{ color: '#333', fontSize: G.fontsize(14) }}>
                {text(row, 'title')}
              </Text>
              <Text style={{ color: GREY, fontSize: G.fontsize(12), marginTop: G.fontsize(4) }}>
                {text(row, 'createtime')}
              </Text>
            </View>
            <Image source={IMAGES.arrow} style={{ width: G.fontsize(14), height: G.fontsize(14) }} />
          </Pressable>
        );
      })}
    </Box>
  );
}

export interface DiscussionPreviewProps {
  activityId: string;
  rows: Json[];
  onLike: (row: Json) => void;
}

/** The top-level comments in short: like one, open its replies, or open the whole discussion. */
export function DiscussionPreview({ activityId, rows, onLike }: DiscussionPreviewProps) {
  const avatar = G.fontsize(36);
  const icon = G.fontsize(16);
  const small = { color: GREY, fontSize: G.fontsize(13), marginLeft: G.fontsize(4) };
  return (
    <Box>
      <SectionHeader
        title="讨论区"
        count={'（' + rows.length + '）'}
        onAll={() => push('SaiShiTaoLunPage', { id: activityId })}
      />
      {rows.map((row, i) => {
        const picture = remoteImage(text(row, 'avatar'));
        const openReplies = () =>
          push('ReplyListPage', { id: text(row, 'id'), activityId, uid: text(row, 'uid') });
        const liked = text(row, 'is_zan') === '1';
        return (
          <View
            key={text(row, 'id') + ':' + i}
            style={[styles.rowDivider, { paddingVertical: G.fontsize(10) }]}
          >
            <View style={styles.line}>
              {picture ? (
                <Image
                  source={picture}
                  style={{
                    width: avatar,
                    height: avatar,
                    borderRadius: avatar / 2,
                    marginRight: G.fontsize(10),
                  }}
                />
              ) : (
                <View
                  style={[
                    styles.noAvatar,
                    { width: avatar, height: avatar, borderRadius: avatar / 2, marginRight: G.fontsize(10) },
                  ]}
                />
              )}
              <Text style={[styles.fill, { color: '#333', fontSize: G.fontsize(15), fontWeight: '500' }]}>
                {text(row, 'nickname')}
              </Text>
            </View>
            <Text style={{ color: GREY, fontSize: G.fontsize(14), marginVertical: G.fontsize(8) }}>
              {text(row, 'content')}
            </Text>
            <View style={styles.line}>
              <Text style={[styles.fill, { color: Accent, fontSize: G.fontsize(12) }]}>
                {text(row, 'createtime')}
              </Text>
              <HitTarget
                accessibilityRole="button"
                accessibilityLabel={'回复 ' + text(row, 'discuss_num')}
                onPress={openReplies}
                style={styles.line}
              >
                <Image source={IMAGES.plun} style={{ width: icon, height: icon }} />
                <Text style={small}>{text(row, 'discuss_num')}</Text>
              </HitTarget>
              <HitTarget
                accessibilityRole="button"
                accessibilityLabel={(liked ? '取消点赞 ' : '点赞 ') + text(row, 'zan_num')}
                accessibilityState={{ selected: liked }}
                onPress={() => onLike(row)}
                style={styles.line}
                place={{ marginLeft: G.fontsize(20) }}
              >
                <Image source={liked ? IMAGES.zanH : IMAGES.dianzan} style={{ width: icon, height: icon }} />
                <Text style={small}>{text(row, 'zan_num')}</Text>
              </HitTarget>
            </View>
          </View>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: GREY, flex: 1 },
  heading: { color: '#333', fontWeight: '600', flex: 1 },
  fill: { flex: 1 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  noAvatar: { backgroundColor: '#e5e5e5' },
});
