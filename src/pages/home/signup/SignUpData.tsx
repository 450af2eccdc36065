import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Accent, Grey, PageBackground, TextDark, TextMid, White } from '../../base/colors';
import { Text } from '../../base/Text';
import type { Reply } from '../../other/network/http';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { isObject, text, type Json, type JsonObject } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { argbColor } from '../activityRow';
import { ColumnChart, DonutPie, LineSeriesChart } from './charts';
import {
  COUNTER_ROWS,
  counterValue,
  FEMALE_COLOR,
  genderSections,
  salesSeries,
  schoolSeries,
  timeday,
  type ChartSampleData,
  type SalesData,
} from './signUpStats';

type Range = 0 | 1;

/** One line chart's series with its day range; each range switch drops the reply it replaced. */
function useDaySeries(load: (timeday: string) => Promise<Reply>, key: string) {
  const guard = useRequestGuard();
  const [range, setRange] = useState<Range>(0);
  const [points, setPoints] = useState<SalesData[]>([]);
  const fetch = useCallback(
    (r: Range) => {
      setRange(r);
      setPoints([]);
      guard.latest(key, load(timeday(r)), (reply) => {
        const env = envelope(reply);
        if (env.ok) setPoints(salesSeries(env.data));
      });
    },
    [guard, key, load],
  );
  return { range, points, fetch };
}

/** The statistics of one activity: its card, nine counters, two line charts, genders, schools. */
export function SignUpData({ row, activityId }: { row: JsonObject; activityId: string }) {
  const guard = useRequestGuard();
  const [counters, setCounters] = useState<JsonObject | null>(null);
  const [genders, setGenders] = useState<JsonObject | null>(null);
  const [schools, setSchools] = useState<ChartSampleData[]>([]);

  const seeLog = useCallback((day: string) => G.req.reqhome.bmSeelog(activityId, day), [activityId]);
  const payLog = useCallback((day: string) => G.req.reqhome.bmPaylog(activityId, day), [activityId]);
  const views = useDaySeries(seeLog, 'views');
  const registrations = useDaySeries(payLog, 'registrations');
  const fetchViews = views.fetch;
  const fetchRegistrations = registrations.fetch;

  useEffect(() => {
    const home = G.req.reqhome;
    const object = (data: Json | undefined) => (isObject(data) ? data : null);
    guard.run(home.activitybmDate(activityId), (reply) => {
      const env = envelope(reply);
      if (env.ok) setCounters(object(env.data) ?? {});
    });
    fetchViews(0);
    fetchRegistrations(0);
    guard.run(home.bmSexlog(activityId), (reply) => {
      const env = envelope(reply);
      if (env.ok) setGenders(object(env.data) ?? {});
    });
    guard.run(home.bmSchoollog(activityId), (reply) => {
      const env = envelope(reply);
      if (env.ok) setSchools(schoolSeries(env.data));
    });
  }, [activityId, guard, fetchViews, fetchRegistrations]);

  const viewPoints = useMemo(
    () => views.points.map((p) => ({ label: p.date, value: p.value })),
    [views.points],
  );
  const registrationPoints = useMemo(
    () => registrations.points.map((p) => ({ label: p.date, value: p.value })),
    [registrations.points],
  );
  const columns = useMemo(() => schools.map((c) => ({ label: c.school, value: c.value })), [schools]);
  const sections = genderSections(genders);

  const s = styles();
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="signup-data">
      <ActivityCard row={row} />

      <View style={s.card}>
        {COUNTER_ROWS.map((line, i) => (
          <View key={i} style={[s.counterRow, i > 0 ? s.counterGap : null]}>
            {line.map(([label, key]) => (
              <View key={label} style={s.counter}>
                <Text style={s.counterLabel}>{label}</Text>
                <Text
                  style={s.counterValue}
                  numberOfLines={1}
                  accessibilityLabel={`${label} ${counterValue(counters, key)}`}
                >
                  {counterValue(counters, key)}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>

      <View style={s.card}>
        <Text style={s.blockTitle}>浏览数</Text>
        <RangeButtons range={views.range} onChoose={fetchViews} />
        <LineSeriesChart points={viewPoints} testID="views-chart" />
      </View>

      <View style={s.card}>
        <Text style={s.blockTitle}>报名数</Text>
        <RangeButtons range={registrations.range} onChoose={fetchRegistrations} />
        <LineSeriesChart points={registrationPoints} testID="registrations-chart" />
      </View>

      <View style={s.card}>
        <Text style={s.blockTitle}>性别分布</Text>
        {sections ? (
          <View style={s.pieBlock}>
            <DonutPie sections={sections} />
            <View style={s.legend}>
              <View style={s.legendItem}>
                <Text style={[s.legendValue, { color: Accent }]}>{sections[0].title}</Text>
                <Text style={s.legendLabel}>男</Text>
              </View>
              <View style={s.legendItem}>
                <Text style={[s.legendValue, { color: FEMALE_COLOR }]}>{sections[1].title}</Text>
                <Text style={s.legendLabel}>女</Text>
              </View>
            </View>
          </View>
        ) : (
          <Text style={s.none}>暂无数据</Text>
        )}
      </View>

      <View style={s.card}>
        <Text style={s.blockTitle}>学校占比</Text>
        {columns.length > 0 ? (
          <ColumnChart columns={columns} testID="school-chart" />
        ) : (
          <Text style={s.none}>暂无数据</Text>
        )}
      </View>
    </ScrollView>
  );
}

function RangeButtons({ range, onChoose }: { range: Range; onChoose: (r: Range) => void }) {
  const s = styles();
  return (
    <View style={s.ranges}>
      {(['近7天', '近30天'] as const).map((label, i) => {
        const on = i === range;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-pressed={on}
            onPress={() => onChoose(i as Range)}
            style={[s.range, on ? s.rangeOn : null]}
          >
            <Text style={[s.rangeText, { color: on ? White : Grey }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A part of the place; a row without it (list rows may lack the province) adds nothing. */
function placePart(row: JsonObject, key: string): string {
  const value = text(row, key);
  return value === 'null' ? '' : value;
}

/** The activity as its list card shows it, without the button. */
function ActivityCard({ row }: { row: JsonObject }) {
  const s = styles();
  const banner = pictureSource(text(row, 'banner'));
  const approved = text(row, 'review_status') === '1';
  const status = approved ? text(row, 'status_text') : text(row, 'review_status_text');
  // A colour the app cannot read falls back to the dark grey of the other texts.
  const color = approved ? (argbColor(text(row, 'font_color')) ?? TextDark) : TextDark;
  return (
    <View style={[s.card, s.activity]}>
      {banner ? <Image source={banner} resizeMode="cover" style={s.banner} /> : <View style={s.banner} />}
      <View style={s.activityBody}>
        <Text style={s.activityTitle} numberOfLines={1}>
          {text(row, 'title')}
        </Text>
        <Text style={s.grey} numberOfLines={1}>
          {text(row, 'hold_starttime_text') + '-' + text(row, 'hold_endtime_text')}
        </Text>
        {text(row, 'is_online') === '0' ? (
          <Text style={s.grey} numberOfLines={1}>
            {placePart(row, 'province_text') + placePart(row, 'city_text') + placePart(row, 'area_text')}
          </Text>
        ) : null}
        <Text style={[s.status, { color }]} numberOfLines={1}>
          {status}
        </Text>
      </View>
    </View>
  );
}

const styles = scaled({
  page: { flex: 1, backgroundColor: PageBackground },
  content: { paddingBottom: 16 },
  card: { backgroundColor: White, marginHorizontal: 12, marginTop: 10, borderRadius: 6, padding: 12 },
  activity: { flexDirection: 'row' },
  banner: { width: 100, height: 75, borderRadius: 4, backgroundColor: '#eeeeee' },
  activityBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  activityTitle: { fontSize: 15, fontWeight: '600', color: Accent },
  grey: { fontSize: 11, color: TextMid },
  status: { fontSize: 12 },
  counterRow: { flexDirection: 'row' },
  counterGap: { marginTop: 14 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { fontSize: 12, color: Grey },
  counterValue: { fontSize: 20, fontWeight: '600', color: TextDark, marginTop: 4 },
  blockTitle: { fontSize: 15, fontWeight: '600', color: TextDark },
  ranges: { flexDirection: 'row', marginTop: 10, marginBottom: 6 },
  range: {
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  rangeOn: { backgroundColor: Accent, borderColor: Accent },
  rangeText: { fontSize: 12 },
  pieBlock: { alignItems: 'center', marginTop: 10 },
  legend: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch', justifyContent: 'space-around' },
  legendItem: { alignItems: 'center' },
  legendValue: { fontSize: 16, fontWeight: '600' },
  legendLabel: { fontSize: 12, color: Grey, marginTop: 2 },
  none: { textAlign: 'center', color: Grey, fontSize: 13, paddingVertical: 30 },
});
