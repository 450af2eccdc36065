/*
 * Loads and shows the statistics of one activity. Five independent loads start from the same
 * activity id, and their replies are turned by the signUpStats helpers into counter texts, chart
 * points and pie sections. The chart components come from a separately loaded chunk, and the whole
 * tab shows only a loading sign until both that chunk and the counters are there. The other loads
 * do not hold the page back: each block shows its own waiting or empty state. The two line charts
 * each keep their own day range, and choosing one reloads that series alone.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { chunk, useChunk } from '../../../main/lazyScreen';
import { Accent, Grey, LineFaint, PageBackground, TextDark, TextMid, White } from '../../base/colors';
import { QuietLoading } from '../../base/ListEmpty';
import { Text } from '../../base/Text';
import type { Reply } from '../../other/network/wire';
import { G } from '../../other/untils/G';
import { isObject, text, type Json, type JsonObject } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { argbColor } from '../activityRow';
import {
  COUNTER_ROWS,
  counterValue,
  FEMALE_COLOR,
  genderSections,
  salesSeries,
  schoolSeries,
  timeday,
  type ChartSampleData,
} from './signUpStats';

/**
 * The position of the pressed button and the argument of the load at once: 0 asks for 7 days, 1
 * for 30.
 */
type Range = 0 | 1;

/** The chart pieces and their library: fetched by this tab, not with registration management. */
const chartsChunk = chunk(() => import('./charts/signupCharts'));

/**
 * Data that is no object, such as undefined, becomes an empty one, so the counters and genders can
 * be looked up by key without a check at each place.
 */
const objectOf = (data: Json | undefined): JsonObject => (isObject(data) ? data : {});

/** One line chart's series by its day range; a switch empties it and drops the reply it replaced. */
function useDaySeries(load: (timeday: string) => Promise<Reply>) {
  // load is a dependency of the load hook, so callers must pass a function that stays the same
  // between renders; an inline one would be a new dependency on each render.
  const series = useLoad(
    (r: Range) => load(timeday(r)),
    (env) => salesSeries(env.data),
    [load],
    {
      arg: 0 as Range,
      startEmpty: true,
    },
  );
  // Until there is data, for instance right after a switch, the points are an empty list, which
  // the chart reports as '0 points'.
  return { range: series.arg, points: series.data ?? [], fetch: series.reloadWith };
}

/** The statistics of one activity: its card, nine counters, two line charts, genders, schools. */
export function SignUpData({ row, activityId }: { row: JsonObject; activityId: string }) {
  // The hooks below send their requests in the order they are written, and the tests compare that
  // order, so inserting or moving a load changes what they see.
  const home = G.req.reqhome;
  // In the order they go out: counters, the two series, genders, schools.
  const counters = useLoad(
    () => home.activitybmDate(activityId),
    (env) => objectOf(env.data),
    [activityId],
  );
  // useCallback keeps the function the same until the activity changes, as useDaySeries needs. It
  // reads G directly instead of the local home, which leaves activityId as its only dependency.
  const seeLog = useCallback((day: string) => G.req.reqhome.bmSeelog(activityId, day), [activityId]);
  const payLog = useCallback((day: string) => G.req.reqhome.bmPaylog(activityId, day), [activityId]);
  const views = useDaySeries(seeLog);
  const registrations = useDaySeries(payLog);
  const fetchViews = views.fetch;
  const fetchRegistrations = registrations.fetch;
  const genders = useLoad(
    () => home.bmSexlog(activityId),
    (env) => objectOf(env.data),
    [activityId],
  );
  const schoolLoad = useLoad(
    () => home.bmSchoollog(activityId),
    (env): ChartSampleData[] => schoolSeries(env.data),
    [activityId],
  );
  // Memoised so that the empty list is one and the same array while there is no data; a bare
  // fallback would make a new array on each render and force the columns to be computed again.
  const schools = useMemo(() => schoolLoad.data ?? [], [schoolLoad.data]);
  // Nothing usable until the chunk has arrived, which the check before the page covers. This hook
  // and the memos after it stand above that early return because hooks must run in the same order
  // on each render.
  const charts = useChunk(chartsChunk);

  // The charts take label and value pairs. The memo hands over the same array as long as the
  // source points are the same, so a change elsewhere on the tab gives this chart no new input.
  const viewPoints = useMemo(
    () => views.points.map((p) => ({ label: p.date, value: p.value })),
    [views.points],
  );
  const registrationPoints = useMemo(
    () => registrations.points.map((p) => ({ label: p.date, value: p.value })),
    [registrations.points],
  );
  const columns = useMemo(() => schools.map((c) => ({ label: c.school, value: c.value })), [schools]);
  // Either nothing, which brings up the block's waiting or empty line, or a list whose entry 0 is
  // male and entry 1 female; the legend relies on that order. Titles keep the server's writing:
  // shares of '35.71%' and '64.29' appear just so, one with the sign and one without.
  const sections = genderSections(genders.data);

  const s = styles();
  // Nothing to read before the counters answer and the charts can draw: no dashes, no empty charts.
  if (!counters.answered || !charts) {
    // Only the counters and the chunk are waited for. A counters load that fails also counts as
    // answered, so the page then opens with '--' for the values instead of waiting on.
    return (
      <View style={s.page} testID="signup-data">
        <QuietLoading />
      </View>
    );
  }
  // Taken out only here, after the check, because charts has no value before the chunk is loaded.
  const { ColumnChart, DonutPie, LineSeriesChart } = charts;
  // Each counter's value carries an accessibility label joining name and value, such as '总浏览
  // 1280', since the number alone would not say what it counts. The views and registrations blocks
  // are built alike but share no state, so switching one leaves the other's range and points as
  // they are.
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
                  accessibilityLabel={`${label} ${counterValue(counters.data, key)}`}
                >
                  {counterValue(counters.data, key)}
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
          <NoData answered={genders.answered} />
        )}
      </View>

      <View style={s.card}>
        <Text style={s.blockTitle}>学校占比</Text>
        {columns.length > 0 ? (
          <ColumnChart columns={columns} testID="school-chart" />
        ) : (
          <NoData answered={schoolLoad.answered} />
        )}
      </View>
    </ScrollView>
  );
}

/** A block's empty line, once its load has answered. */
function NoData({ answered }: { answered: boolean }) {
  const s = styles();
  // An answered load with nothing to draw gets the empty line, whether it failed or came back
  // without usable entries; before that the loading sign shows, so a slow reply is not taken for
  // an empty one.
  return answered ? <Text style={s.none}>暂无数据</Text> : <QuietLoading />;
}

/**
 * Draws the two range buttons and holds no state: the highlight follows the range passed in, which
 * comes from the load itself. The order of the labels is fixed by Range, since a button's position
 * is passed on as the range. Pressing the button already chosen calls onChoose too.
 */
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
  // Without this the word null would be printed inside the joined place. City 杭州市 and area 西湖区
  // with no province give 杭州市西湖区.
  return value === 'null' ? '' : value;
}

/** The activity as its list card shows it, without the button. */
function ActivityCard({ row }: { row: JsonObject }) {
  const s = styles();
  // Without a usable picture a plain box with the same style stands in, so the texts beside it do
  // not move.
  const banner = pictureSource(text(row, 'banner'));
  // Only review status '1' uses the activity's own status text and colour. With '1', '进行中' and
  // '0xff68c0ab' the card says 进行中 in that colour; with another review status it shows
  // review_status_text in dark grey.
  const approved = text(row, 'review_status') === '1';
  const status = approved ? text(row, 'status_text') : text(row, 'review_status_text');
  // A colour the app cannot read falls back to the dark grey of the other texts.
  const color = approved ? (argbColor(text(row, 'font_color')) ?? TextDark) : TextDark;
  // The times are joined as they come, giving '2027-03-22 08:30-2027-03-22 16:00'. The place is
  // shown only when is_online is '0'.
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

/**
 * Counters share a row's width evenly through flex: 1, however many the row has. The banner's own
 * background is what shows when there is no picture, and rangeOn has to come after range in the
 * style list for its colours to win.
 */
const styles = scaled({
  page: { flex: 1, backgroundColor: PageBackground },
  content: { paddingBottom: 16 },
  card: { backgroundColor: White, marginHorizontal: 12, marginTop: 10, borderRadius: 6, padding: 12 },
  activity: { flexDirection: 'row' },
  banner: { width: 100, height: 75, borderRadius: 4, backgroundColor: LineFaint },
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
    borderColor: LineFaint,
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
