/*
 * Renders the lower sections of an activity's detail from the Json of its reply: a registration
 * block chosen by typeid, and the previews of announcements and discussion. The wording comes from
 * the pure functions of detailTexts, and a place or quota row whose function returns null is left
 * out. Nothing here loads or keeps data: a tap pushes a screen, opens the map or calls the onLike
 * handed in, so a changed like shows once the caller passes changed rows.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { push } from '../../../main/nav';
import { Accent, ContractGold, Leaf, Line, Muted, TextDark, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { agreementUrl } from '../../login/agreements';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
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
import type { DiscussLike } from '../discussion/useDiscussLike';

// The sections of the activity detail below its information block: the registration block of a
// competition or of an activity with tasks, and the announcement and discussion previews.

function Box({ children }: { children: ReactNode }) {
  // The unscaled colour comes from fixed and the scaled padding from styles(), which is called
  // during render and not stored in a module constant.
  return <View style={[fixed.box, styles().box]}>{children}</View>;
}

function LineIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles().lineIcon} />;
}

/** One line of the block: an icon and a grey text that wraps. */
function BaomingText({ icon, children }: { icon: ImageSourcePropType; children: string }) {
  // The text style has flex 1, so the text takes the width left beside the icon and wraps there
  // instead of pushing past the edge.
  const s = styles();
  return (
    <View style={[fixed.line, s.blockLine]}>
      <LineIcon source={icon} />
      <Text style={s.grey}>{children}</Text>
    </View>
  );
}

function PlaceRow({ activity, label }: { activity: Json; label: string }) {
  const s = styles();
  // An activity with is_online other than "0" has no place row at all. On site, a cityname of ""
  // or "0" gives "全国" without the navigation button. Otherwise the parts are joined after the
  // label, for example "赛事地点：" + "浙江省杭州市萧山区博览中心", and the button appears.
  const place = placeLine(activity);
  if (!place) return null;
  return (
    <View style={[fixed.line, s.blockLine]}>
      <LineIcon source={IMAGES.dizhi} />
      <Text style={s.grey}>{label + place.place}</Text>
      {place.navigable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="导航"
          hitSlop={8}
          onPress={() => void MapUtil.openMap(placeAddress(activity))}
        >
          <Image source={IMAGES.daohang} style={s.navigate} />
        </Pressable>
      ) : null}
    </View>
  );
}

function QuotaRow({ activity, sponsor }: { activity: Json; sponsor: Json }) {
  const s = styles();
  // The limit is read from the activity but the number registered from the sponsor, so both are
  // needed. With people_num 30 and partake_num 12 the row reads "限额人员： 30" and "已报名12人"; with
  // people_num "0" both texts disappear together.
  const quota = quotaLine(activity, sponsor);
  if (!quota) return null;
  return (
    <View style={[fixed.line, s.blockLine]}>
      <LineIcon source={IMAGES.xiane} />
      <Text style={s.grey}>{quota.quota}</Text>
      <Text style={s.registered}>{quota.registered}</Text>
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
  /**
   * Nodes rather than a string, unlike BaomingText: the value may be several nested texts with
   * their own colours, and one of them may be a link.
   */
  children: ReactNode;
}) {
  const s = styles();
  return (
    <View style={[fixed.line, s.blockLine]}>
      <LineIcon source={icon} />
      <Text style={s.grey}>
        {label}
        {children}
      </Text>
    </View>
  );
}

/**
 * Needs nothing from the activity, so one function at module level serves every render.
 */
const openInsurance = () => push('HtmlPage', { url: agreementUrl(1), title: '保险合同' });

/** The registration block of a kind: competitions and activities with tasks have one. */
export function RegistrationBlock({ activity, sponsor }: { activity: Json; sponsor: Json }) {
  // Compared as text, so a typeid sent as the number 2 and one sent as "2" choose the same block.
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
  // Kinds other than 2 and 3 get no block. Kind 3 differs from kind 2 in having a quota row and a
  // second box for allowance, prize, insurance and hours, and in lacking the fee and the
  // registration object.
  if (typeid !== '3') return null;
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
          <Text style={fixed.leaf}>{supplyText(activity)}</Text>
        </ValueRow>
        <ValueRow icon={IMAGES.jiangpin} label="奖品：">
          <Text style={fixed.leaf}>{prizeText(activity)}</Text>
        </ValueRow>
        <ValueRow icon={IMAGES.baoxian} label="保险：">
          <Text style={fixed.accent}>{insureText(activity)}</Text>
          <Text accessibilityRole="link" onPress={openInsurance} style={fixed.contract}>
            《保险合同》
          </Text>
        </ValueRow>
        <BaomingText icon={IMAGES.gongshi}>{workTimeText(activity)}</BaomingText>
      </Box>
    </>
  );
}

/**
 * The count arrives ready to show, brackets included: the announcements pass "(3)" and the
 * discussion passes full-width "（3）". Both count the rows handed in, not a total sent by the
 * server.
 */
function SectionHeader({ title, count, onAll }: { title: string; count: string; onAll: () => void }) {
  const s = styles();
  return (
    <View style={[fixed.line, s.header]}>
      <Text style={s.heading}>
        {title}
        <Text style={s.count}>{count}</Text>
      </Text>
      <Pressable accessibilityRole="link" hitSlop={8} onPress={onAll}>
        <Text style={s.all}>查看全部 &gt;</Text>
      </Pressable>
    </View>
  );
}

/** The competition's announcements in short, with the way to the whole list. */
export function AnnouncementPreview({ activityId, annex }: { activityId: string; annex: Json[] }) {
  const s = styles();
  return (
    <Box>
      <SectionHeader
        title="赛事公告"
        count={'(' + annex.length + ')'}
        onAll={() => push('SaiShiGongGaoPage', { id: activityId })}
      />
      {annex.map((row, i) => {
        // A row without an id reads as "null". It is still listed, but open stays undefined and
        // the row is disabled, so no detail is opened with the id "null".
        const id = text(row, 'id');
        // The rows carry an arrow, so one that names its announcement opens it.
        const open = id === 'null' ? undefined : () => push('SaiShiGongGaoDetail', { id });
        // Keyed by position because an id may be missing here, and missing ids would all give the
        // same key. The rows hold no state of their own, so a changed order only redraws them.
        return (
          <Pressable key={i} onPress={open} disabled={!open} style={[fixed.line, fixed.rowDivider, s.rowPad]}>
            <Image source={IMAGES.gonggaodot} style={s.dot} />
            <View style={fixed.fill}>
              <Text numberOfLines={1} style={s.noticeTitle}>
                {text(row, 'title')}
              </Text>
              <Text style={s.noticeTime}>{text(row, 'createtime')}</Text>
            </View>
            <Image source={IMAGES.arrow} style={s.arrow} />
          </Pressable>
        );
      })}
    </Box>
  );
}

export interface DiscussionPreviewProps {
  activityId: string;
  rows: Json[];
  /**
   * Both the action and the source of the busy state: onLike(row) sends the like, onLike.busy(row)
   * tells whether that row must not be pressed now.
   */
  onLike: DiscussLike;
}

/** The top-level comments in short: like one, open its replies, or open the whole discussion. */
export function DiscussionPreview({ activityId, rows, onLike }: DiscussionPreviewProps) {
  const s = styles();
  return (
    <Box>
      <SectionHeader
        title="讨论区"
        count={'（' + rows.length + '）'}
        onAll={() => push('SaiShiTaoLunPage', { id: activityId })}
      />
      {rows.map((row, i) => {
        // Null when the reply names no avatar; a plain box of the same size then takes its place,
        // so the nickname stays aligned.
        const picture = remoteImage(text(row, 'avatar'));
        // The reply page gets the comment's id, the activity it belongs to and the uid of the
        // comment's row, all as texts.
        const openReplies = () =>
          push('ReplyListPage', { id: text(row, 'id'), activityId, uid: text(row, 'uid') });
        // Decides the icon, the spoken label and the selected state together, so what is seen and
        // what a screen reader says can't differ. Values other than "1", a missing one included,
        // count as not liked.
        const liked = text(row, 'is_zan') === '1';
        // The key adds the position to the id, so repeated or missing ids still give distinct
        // keys, such as "null:0" and "null:1". A comment that changes position is mounted anew.
        return (
          <View key={text(row, 'id') + ':' + i} style={[fixed.rowDivider, s.rowPad]}>
            <View style={fixed.line}>
              {picture ? (
                <Image source={picture} style={s.avatar} />
              ) : (
                <View style={[fixed.noAvatar, s.avatar]} />
              )}
              <Text style={s.nickname}>{text(row, 'nickname')}</Text>
            </View>
            <Text style={s.comment}>{text(row, 'content')}</Text>
            <View style={fixed.line}>
              <Text style={s.commentTime}>{text(row, 'createtime')}</Text>
              <HitTarget
                accessibilityRole="button"
                accessibilityLabel={'回复 ' + text(row, 'discuss_num')}
                onPress={openReplies}
                style={fixed.line}
              >
                <Image source={IMAGES.plun} style={s.icon} />
                <Text style={s.small}>{text(row, 'discuss_num')}</Text>
              </HitTarget>
              <HitTarget
                accessibilityRole="button"
                accessibilityLabel={(liked ? '取消点赞 ' : '点赞 ') + text(row, 'zan_num')}
                accessibilityState={{ selected: liked, disabled: onLike.busy(row) }}
                disabled={onLike.busy(row)}
                onPress={() => onLike(row)}
                style={fixed.line}
                place={s.likeGap}
              >
                <Image source={liked ? IMAGES.zanH : IMAGES.dianzan} style={s.icon} />
                <Text style={s.small}>{text(row, 'zan_num')}</Text>
              </HitTarget>
            </View>
          </View>
        );
      })}
    </Box>
  );
}

/**
 * Used for width, height and radius: 36 wide with a radius of 18 gives a circle, so the three must
 * change together.
 */
const AVATAR = 36;

const styles = scaled({
  box: { padding: 15, marginTop: 10 },
  lineIcon: { width: 16, height: 16, marginRight: 8 },
  blockLine: { marginVertical: 5 },
  grey: { color: Muted, flex: 1, fontSize: 14 },
  navigate: { width: 22, height: 22, marginLeft: 8 },
  registered: { color: Leaf, fontSize: 14 },
  header: { paddingBottom: 10 },
  heading: { color: TextDark, fontWeight: '600', flex: 1, fontSize: 16 },
  count: { color: Muted, fontSize: 13, fontWeight: 'normal' },
  all: { color: Muted, fontSize: 13 },
  rowPad: { paddingVertical: 10 },
  dot: { width: 18, height: 18, marginRight: 10 },
  noticeTitle: { color: TextDark, fontSize: 14 },
  noticeTime: { color: Muted, fontSize: 12, marginTop: 4 },
  arrow: { width: 14, height: 14 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 10 },
  nickname: { flex: 1, color: TextDark, fontSize: 15, fontWeight: '500' },
  comment: { color: Muted, fontSize: 14, marginVertical: 8 },
  commentTime: { flex: 1, color: Accent, fontSize: 12 },
  icon: { width: 16, height: 16 },
  small: { color: Muted, fontSize: 13, marginLeft: 4 },
  likeGap: { marginLeft: 20 },
});

// Colours and hairlines: nothing here scales.
const fixed = StyleSheet.create({
  box: { backgroundColor: White },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Line },
  noAvatar: { backgroundColor: Line },
  leaf: { color: Leaf },
  accent: { color: Accent },
  contract: { color: ContractGold },
});
