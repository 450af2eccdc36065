import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { dialService } from '../../other/untils/dial';
import { pictureSource } from '../../other/untils/picture';
import { Accent, PageBackground, TextDark, TextMid, Warn, White } from '../../base/colors';
import { Html } from '../../base/Html';
import { Text } from '../../base/Text';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { isObject, list, pick, text, type Json } from '../../other/untils/json';
import { appWidth } from '../../other/untils/screen';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES } from './detailImages';
import { genderWords, jobPlace, payWords, textsOf } from './detailTexts';

export const TIPS = 'Tips:凡涉及到工作内容不符，收费、违法信息传播的工作，请您警惕并收集关联征集向我们举报';

/** Dials customer service; a phone that cannot dial shows nothing. */
export function complain(): void {
  dialService();
}

function GreyLine({ label, value, end }: { label: string; value: string; end?: ReactNode }) {
  return (
    <View style={[styles.line, { marginTop: G.fontsize(8) }]}>
      <Text style={[styles.grey, styles.shrink, { fontSize: G.fontsize(13) }]}>
        {label}
        {value}
      </Text>
      {end}
    </View>
  );
}

function Chips({ items }: { items: string[] }) {
  return (
    <View style={styles.wrap}>
      {items.map((item, i) => (
        <View
          key={i}
          style={[
            styles.chip,
            {
              paddingHorizontal: G.fontsize(10),
              paddingVertical: G.fontsize(4),
              borderRadius: G.fontsize(4),
              marginRight: G.fontsize(8),
              marginTop: G.fontsize(8),
            },
          ]}
        >
          <Text style={{ color: TextMid, fontSize: G.fontsize(12) }}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: G.fontsize(14) }}>
      <Text style={[styles.bold, { fontSize: G.fontsize(15) }]}>{title}</Text>
      {children}
    </View>
  );
}

const Band = () => <View style={[styles.band, { height: G.fontsize(10) }]} />;

function TopBlock({ job }: { job: Json }) {
  const { unit } = payWords(text(job, 'pay_type'));
  const badge = G.fontsize(70);
  const pin = G.fontsize(14);
  return (
    <View style={{ padding: G.fontsize(15) }}>
      <Text style={[styles.bold, { fontSize: G.fontsize(18) }]}>{text(job, 'title')}</Text>
      <View style={[styles.line, { marginTop: G.fontsize(8) }]}>
        <Text style={{ color: Warn, fontSize: G.fontsize(18), fontWeight: '600' }}>
          {text(job, 'job_money')}
        </Text>
        <Text style={{ color: Warn, fontSize: G.fontsize(13) }}>{'元/' + unit}</Text>
        <View
          style={[
            styles.online,
            { marginLeft: G.fontsize(10), paddingHorizontal: G.fontsize(6), borderRadius: G.fontsize(8) },
          ]}
        >
          <View
            style={[styles.dot, { width: G.fontsize(6), height: G.fontsize(6), borderRadius: G.fontsize(3) }]}
          />
          <Text style={{ color: '#42b584', fontSize: G.fontsize(11), marginLeft: G.fontsize(4) }}>
            {text(job, 'is_online') === '0' ? '线下' : '线上'}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.shrink}>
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
            end={
              <Image
                source={IMAGES.jianzhiAdd}
                style={{ width: pin, height: pin, marginLeft: G.fontsize(4) }}
              />
            }
          />
        </View>
        <View style={[styles.badge, { marginLeft: G.fontsize(10) }]}>
          <ImageBackground source={IMAGES.yuan} style={[styles.badgeCircle, { width: badge, height: badge }]}>
            <Text style={{ color: Accent, fontSize: G.fontsize(14), fontWeight: '600' }}>
              {text(job, 'order_done') + '/' + text(job, 'people_num')}
            </Text>
          </ImageBackground>
          <Text style={[styles.grey, { fontSize: G.fontsize(12), marginTop: G.fontsize(4) }]}>招募人数</Text>
        </View>
      </View>
    </View>
  );
}

function Benefits({ welfare }: { welfare: Json[] }) {
  const size = G.fontsize(36);
  return (
    <View style={[styles.line, { marginTop: G.fontsize(10) }]}>
      {welfare.filter(isObject).map((item, i) => {
        const image = text(item, text(item, 'is_in') === '1' ? 'image' : 'unchecked_image');
        return (
          <View key={i} style={[styles.benefit, { marginRight: G.fontsize(16) }]}>
            <Image source={pictureSource(image) ?? undefined} style={{ width: size, height: size }} />
            <Text style={[styles.grey, { fontSize: G.fontsize(11), marginTop: G.fontsize(4) }]}>
              {text(item, 'name')}
            </Text>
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
  const { data: job } = useLoad(
    () => G.req.reqhome.detailsJz(id),
    (env) => {
      const activity = pick(env.data, 'activity');
      return isObject(activity) ? activity : null;
    },
    [id],
  );

  const pad = G.fontsize(15);
  return (
    <Page title="兼职详情" tone="white" scroll={job !== null}>
      {job ? (
        <>
          <TopBlock job={job} />
          <Band />
          <View style={{ paddingHorizontal: pad, paddingBottom: pad }}>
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
          <View style={{ padding: pad }}>
            <Text style={[styles.bold, { fontSize: G.fontsize(15) }]}>兼职福利</Text>
            <Benefits welfare={list(job, 'welfare')} />
            <Text
              style={[
                styles.bold,
                { fontSize: G.fontsize(15), marginTop: G.fontsize(20), marginBottom: G.fontsize(6) },
              ]}
            >
              职位描述
            </Text>
            <Html html={text(job, 'details')} width={appWidth() - 2 * pad} />
            <View
              style={[
                styles.tips,
                { marginTop: G.fontsize(20), padding: G.fontsize(12), borderRadius: G.fontsize(6) },
              ]}
            >
              <Text style={{ color: '#7a6bb0', fontSize: G.fontsize(12), lineHeight: G.fontsize(18) }}>
                {TIPS}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={complain}
                style={[
                  styles.complain,
                  {
                    marginTop: G.fontsize(10),
                    paddingHorizontal: G.fontsize(14),
                    height: G.fontsize(30),
                    borderRadius: G.fontsize(15),
                  },
                ]}
              >
                <Text style={{ color: White, fontSize: G.fontsize(13) }}>投诉该兼职</Text>
              </Pressable>
            </View>
          </View>
        </>
      ) : (
        <View style={styles.placeholder} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#4caf50' },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flex: 1 },
  grey: { color: '#888' },
  bold: { color: TextDark, fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#f2f4f5' },
  band: { backgroundColor: PageBackground },
  online: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#e8f7f0', paddingVertical: 2 },
  dot: { backgroundColor: '#42b584' },
  badge: { alignItems: 'center' },
  badgeCircle: { alignItems: 'center', justifyContent: 'center' },
  benefit: { alignItems: 'center' },
  tips: { backgroundColor: '#f1edfb' },
  complain: { alignSelf: 'flex-start', backgroundColor: '#8c7ae6', justifyContent: 'center' },
});
