/*
 * Loads one part-time job by the route's id and lays it out from top to bottom: a summary with
 * times, place and recruiting count, groups of chips, then benefits, description and a notice with
 * a complaint button. The loaded job object is handed down to small components that read its
 * fields as text, so none of them keeps state. Until a job object is there, a plain coloured
 * placeholder fills the page instead. Styles are split into a scaled set, fetched on each render,
 * and a fixed set for layout and unscaled measures.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { dialService } from '../../other/untils/dial';
import { pictureSource } from '../../other/untils/picture';
import {
  Accent,
  ChipGrey,
  JobPlaceholder,
  Leaf,
  LeafWash,
  Muted,
  PageBackground,
  TextDark,
  TextMid,
  TipsButton,
  TipsInk,
  TipsWash,
  Warn,
  White,
} from '../../base/colors';
import { Html } from '../../base/Html';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { isObject, list, pick, text, type Json } from '../../other/untils/json';
import { appWidth } from '../../other/untils/screen';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES } from './detailImages';
import { genderWords, jobPlace, payWords, textsOf } from './detailTexts';

export const TIPS = 'Tips:凡涉及到工作内容不符，收费、违法信息传播的工作，请您警惕并收集关联征集向我们举报';

/** Dials customer service; a phone that cannot dial shows nothing. */
export function complain(): void {
  dialService();
}

/**
 * The text takes the free width of the row, so a long value wraps and an element passed as end
 * keeps its place at the right instead of being pushed out.
 */
function GreyLine({ label, value, end }: { label: string; value: string; end?: ReactNode }) {
  const s = styles();
  return (
    <View style={[fixed.line, s.greyLine]}>
      <Text style={[s.grey, fixed.shrink]}>
        {label}
        {value}
      </Text>
      {end}
    </View>
  );
}

/**
 * Chips are keyed by position, because the same text may occur twice in the list. Each carries its
 * own top and right margin, which also spaces the lines when they wrap; an empty list leaves an
 * empty row under the group's title.
 */
function Chips({ items }: { items: string[] }) {
  const s = styles();
  return (
    <View style={fixed.wrap}>
      {items.map((item, i) => (
        <View key={i} style={s.chip}>
          <Text style={s.chipText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  const s = styles();
  return (
    <View style={s.group}>
      <Text style={s.heading}>{title}</Text>
      {children}
    </View>
  );
}

const Band = () => <View style={styles().band} />;

/**
 * The left column of three lines shrinks to make room for the badge, which keeps its own width.
 * The badge joins two fields as they are, so order_done 3 and people_num 10 read "3/10". Only the
 * text "0" in is_online is shown as offline; any other value reads as online.
 */
function TopBlock({ job }: { job: Json }) {
  const s = styles();
  // The pay type yields two words: the unit follows the amount here and again in the settlement
  // chips, while the period is used only in those chips.
  const { unit } = payWords(text(job, 'pay_type'));
  return (
    <View style={s.pad}>
      <Text style={s.jobTitle}>{text(job, 'title')}</Text>
      <View style={[fixed.line, s.greyLine]}>
        <Text style={s.money}>{text(job, 'job_money')}</Text>
        <Text style={s.moneyUnit}>{'元/' + unit}</Text>
        <View style={[fixed.online, s.online]}>
          <View style={s.dot} />
          <Text style={s.onlineText}>{text(job, 'is_online') === '0' ? '线下' : '线上'}</Text>
        </View>
      </View>
      <View style={fixed.line}>
        <View style={fixed.shrink}>
          <GreyLine
            label="报名时间："
            value={text(job, 'reg_starttime_text') + ' - ' + text(job, 'reg_endtime_text')}
          />
          <GreyLine
            label="工作时间："
            value={text(job, 'hold_starttime_text') + ' - ' + text(job, 'hold_endtime_text')}
          />
          <GreyLine
            label="兼职地址："
            value={jobPlace(job)}
            end={<Image source={IMAGES.jianzhiAdd} style={s.pin} />}
          />
        </View>
        <View style={s.badge}>
          <ImageBackground source={IMAGES.yuan} style={s.badgeCircle}>
            <Text style={s.badgeText}>{text(job, 'order_done') + '/' + text(job, 'people_num')}</Text>
          </ImageBackground>
          <Text style={s.badgeLabel}>招募人数</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Entries that are not objects are dropped before drawing, so a malformed one costs its own icon
 * and not the whole row.
 */
function Benefits({ welfare }: { welfare: Json[] }) {
  const s = styles();
  return (
    <View style={[fixed.line, s.benefits]}>
      {welfare.filter(isObject).map((item, i) => {
        // An is_in of "1" picks the field image and any other value picks unchecked_image, so a
        // benefit the job does not include is still listed, with its other icon. If no source can
        // be made from the path, the icon's space stays empty and the name still shows.
        const image = text(item, text(item, 'is_in') === '1' ? 'image' : 'unchecked_image');
        return (
          <View key={i} style={s.benefit}>
            <Image source={pictureSource(image) ?? undefined} style={s.benefitIcon} />
            <Text style={s.benefitName}>{text(item, 'name')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** A published part-time job; it only shows, and its one action dials customer service. */
export function JianZhiDetailPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'JianZhiDetailPage'>) {
  const { id } = route.params;
  // The job lies one level down, under activity in the reply's data. Anything there that is not an
  // object is turned into null, which is the one state the page below has to test for.
  const { data: job } = useLoad(
    () => G.req.reqhome.detailsJz(id),
    (env) => {
      const activity = pick(env.data, 'activity');
      return isObject(activity) ? activity : null;
    },
    [id],
  );

  // Scrolling is switched on only together with the job. The placeholder gets its height from
  // flex: 1, which needs a parent of definite height and would collapse inside ordinary scrolling
  // content.
  const s = styles();
  return (
    <Page title="兼职详情" tone="white" scroll={job !== null}>
      {job ? (
        <>
          <TopBlock job={job} />
          <Band />
          <View style={s.groups}>
            <Group title="兼职类型">
              <Chips items={textsOf(job, 'recordid')} />
            </Group>
            <Group title="兼职要求">
              <Chips items={[genderWords(text(job, 'job_sex'))]} />
            </Group>
            <Group title="必备技能">
              <Chips items={textsOf(job, 'skillids')} />
            </Group>
            <Group title="薪资结算">
              <Chips
                items={[
                  payWords(text(job, 'pay_type')).period + '结',
                  text(job, 'job_money') + '/' + payWords(text(job, 'pay_type')).unit,
                ]}
              />
            </Group>
          </View>
          <Band />
          <View style={s.pad}>
            <Text style={s.heading}>兼职福利</Text>
            <Benefits welfare={list(job, 'welfare')} />
            <Text style={[s.heading, s.describe]}>职位描述</Text>
            <Html html={text(job, 'details')} width={appWidth() - 2 * scaledLength(PAD)} />
            <View style={s.tips}>
              <Text style={s.tipsText}>{TIPS}</Text>
              <Pressable accessibilityRole="button" onPress={complain} style={s.complain}>
                <Text style={s.complainText}>投诉该兼职</Text>
              </Pressable>
            </View>
          </View>
        </>
      ) : (
        <View style={fixed.placeholder} />
      )}
    </Page>
  );
}

/**
 * Shared by the padded blocks and by the width given to the HTML description, which is the app's
 * width less this padding on both sides. It must remain one value, or the description would no
 * longer fit its block. Being read only during rendering, it may stand below the component.
 */
const PAD = 15;
/**
 * Used for both width and height, so the badge's picture stays square.
 */
const BADGE = 70;

/**
 * This is a function returning the scaled styles, which is why the components call styles() while
 * rendering and do not read the object directly.
 */
const styles = scaled({
  pad: { padding: PAD },
  groups: { paddingHorizontal: PAD, paddingBottom: PAD },
  greyLine: { marginTop: 8 },
  grey: { color: Muted, fontSize: 13 },
  chip: {
    backgroundColor: ChipGrey,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 8,
    marginTop: 8,
  },
  chipText: { color: TextMid, fontSize: 12 },
  group: { marginTop: 14 },
  heading: { color: TextDark, fontWeight: '700', fontSize: 15 },
  band: { backgroundColor: PageBackground, height: 10 },
  jobTitle: { color: TextDark, fontWeight: '700', fontSize: 18 },
  money: { color: Warn, fontSize: 18, fontWeight: '600' },
  moneyUnit: { color: Warn, fontSize: 13 },
  online: { marginLeft: 10, paddingHorizontal: 6, borderRadius: 8 },
  dot: { backgroundColor: Leaf, width: 6, height: 6, borderRadius: 3 },
  onlineText: { color: Leaf, fontSize: 11, marginLeft: 4 },
  pin: { width: 14, height: 14, marginLeft: 4 },
  badge: { alignItems: 'center', marginLeft: 10 },
  badgeCircle: { alignItems: 'center', justifyContent: 'center', width: BADGE, height: BADGE },
  badgeText: { color: Accent, fontSize: 14, fontWeight: '600' },
  badgeLabel: { color: Muted, fontSize: 12, marginTop: 4 },
  benefits: { marginTop: 10 },
  benefit: { alignItems: 'center', marginRight: 16 },
  benefitIcon: { width: 36, height: 36 },
  benefitName: { color: Muted, fontSize: 11, marginTop: 4 },
  describe: { marginTop: 20, marginBottom: 6 },
  tips: { backgroundColor: TipsWash, marginTop: 20, padding: 12, borderRadius: 6 },
  tipsText: { color: TipsInk, fontSize: 12, lineHeight: 18 },
  complain: {
    alignSelf: 'flex-start',
    backgroundColor: TipsButton,
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
  },
  complainText: { color: White, fontSize: 13 },
});

/**
 * These entries are combined with scaled ones in style arrays, where the later entry wins if both
 * set the same property; the shared names, such as online, hold different properties.
 */
const fixed = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: JobPlaceholder },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  // The mark's own height follows its text; its 2 above and below are not scaled.
  online: { flexDirection: 'row', alignItems: 'center', backgroundColor: LeafWash, paddingVertical: 2 },
});
