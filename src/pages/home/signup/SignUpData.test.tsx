/*
 * Renders the statistics tab against scripted replies and checks what it asks for, what it shows
 * while waiting or after a failure, and how its charts follow a range switch. Each test starts
 * from one full set of good replies and replaces or holds back the paths it is about. Held replies
 * are let go by hand, which lets a test look at the screen between request and answer. Charts are
 * judged by the point count in their accessibility label, not by what they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { SignUpData } from './SignUpData';
import { letChartTimersEnd } from '../../../testing/charts';

letChartTimersEnd();

/**
 * There is no province here, so the place line must read 杭州市西湖区, built from city and area alone;
 * is_online '0' is what makes that line appear.
 */
const ROW = {
  id: 1,
  title: '西湖亲子徒步·春日寻花',
  hold_starttime_text: '2027-03-22 08:30',
  hold_endtime_text: '2027-03-22 16:00',
  is_online: '0',
  city_text: '杭州市',
  area_text: '西湖区',
  review_status: '1',
  status_text: '进行中',
  font_color: '0xff68c0ab',
};
/**
 * Makes n days from 03-01 on, with num running 0 to 8 and starting over: the tenth day, i = 9, has
 * num 0 again. Keep n at 31 or below for real dates.
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ date: `03-${String(i + 1).padStart(2, '0')}`, num: i % 9 }));

/**
 * Numbers and numeric strings are mixed on purpose of coverage, and one gender share has a percent
 * sign while the other has none.
 */
const REPLIES = {
  'activity/bm_date': okReply({
    allnum: 1280,
    allordernum: 16,
    ordernum_ok: 9,
    qiandao: 5,
    qiandao_no: 4,
    bili: '55.56%',
    allmoney: '1314.00',
  }),
  'activity/bm_seelog': okReply(days(7)),
  'activity/bm_paylog': okReply(days(7)),
  'activity/bm_sexlog': okReply({ boynum: 5, girlnum: '9', boybili: '35.71%', girlbili: '64.29' }),
  'activity/bm_schoollog': okReply([
    { school_name: '浙江大学', num: 3 },
    { school_name: '浙江师范大学行知学院', num: '2' },
  ]),
};

async function open(answers: Record<string, string> = {}) {
  // Later keys win in the spread, so an entry in answers replaces the default reply of the same
  // path. The script has to be in place before rendering, as the loads start when the tab mounts.
  const dio = scriptDio({ ...REPLIES, ...answers });
  await render(<SignUpData row={ROW as never} activityId="12" />);
  await settle();
  return dio;
}

/** Gives a chart its width, as the phone's layout pass would. */
async function layOut(testID: string) {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } }),
  );
}
/**
 * The label reads like '7 points', so a test can count points without looking inside the drawing.
 */
const points = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe('the statistics', () => {
  test('five loads go out at once; the counters show what the server wrote', async () => {
    const dio = await open();
    // The first field of each request is cut off; what remains is activityid and, for the two
    // series, timeday. The comparison is ordered, so moving one of the loads in the component
    // breaks this test.
    expect(dio.sent.map((s) => [s.path, s.fields.slice(1)])).toEqual([
      ['activity/bm_date', [['activityid', '12']]],
      [
        'activity/bm_seelog',
        [
          ['activityid', '12'],
          ['timeday', '7'],
        ],
      ],
      [
        'activity/bm_paylog',
        [
          ['activityid', '12'],
          ['timeday', '7'],
        ],
      ],
      ['activity/bm_sexlog', [['activityid', '12']]],
      ['activity/bm_schoollog', [['activityid', '12']]],
    ]);
    // The reply holds 16 only as allordernum and 9 only as ordernum_ok, yet each appears under two
    // labels: two counters may read the same key.
    for (const label of [
      '总浏览 1280',
      '总报名 16',
      '已报名 9',
      '签到率 55.56%',
      '总票款 1314.00',
      '已售票数 16',
      '订单数 9',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('杭州市西湖区')).toBeTruthy();
    // On the pie and in its legend, exactly as written.
    expect(screen.getAllByText('35.71%')).toHaveLength(2);
    expect(screen.getAllByText('64.29')).toHaveLength(2);
  });

  test('before the counters answer the tab waits quietly: no dashes, no empty line', async () => {
    const dio = scriptDio(REPLIES);
    // The hold must come before rendering, or the counters would be answered before the test can
    // look.
    dio.hold('activity/bm_date');
    await render(<SignUpData row={ROW as never} activityId="12" />);
    await settle();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => dio.release('activity/bm_date', REPLIES['activity/bm_date']));
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByLabelText('总浏览 1280')).toBeTruthy();
  });

  test('before and without the counters a dash stands in; a failed pie leaves its empty state', async () => {
    await open({ 'activity/bm_date': failReply(), 'activity/bm_sexlog': failReply() });
    // A failed counters load ends the waiting as well: the tab opens with dashes instead of
    // staying on the loading sign.
    expect(screen.getByLabelText('总浏览 --')).toBeTruthy();
    expect(screen.queryByTestId('gender-pie')).toBeNull();
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });

  test('points that are not numbers are skipped and the charts still draw', async () => {
    // Five entries go in and two points come out. 'x' and null hold no number, but three others
    // do, so having a number is not enough for an entry to be drawn.
    await open({
      'activity/bm_paylog': okReply([
        { date: '03-01', num: 'x' },
        { date: '03-02', num: '3' },
        { num: 4 },
        { date: '03-04', num: null },
        { date: '03-05', num: 1.5 },
      ]),
      'activity/bm_schoollog': okReply([
        { school_name: '浙江大学', num: '—' },
        { num: 2 },
        { school_name: '中国美术学院', num: 1 },
      ]),
    });
    await layOut('views-chart');
    await layOut('registrations-chart');
    await layOut('school-chart');
    expect(points('registrations-chart')).toBe('2 points');
    expect(points('views-chart')).toBe('7 points');
    expect(screen.getByText('中国美术学院')).toBeTruthy();
    expect(screen.queryByText('浙江大学')).toBeNull();
  });

  test('a range switch empties its chart at once and drops the reply of the range it replaced', async () => {
    const dio = await open();
    expect(points('views-chart')).toBe('7 points');
    dio.hold('activity/bm_seelog');
    // Both charts have buttons with these words; index 0 is the one of the views chart, which
    // comes first on the page.
    await act(async () => fireEvent.press(screen.getAllByText('近30天')[0]));
    expect(points('views-chart')).toBe('0 points');
    await act(async () => fireEvent.press(screen.getAllByText('近7天')[0]));
    await act(async () => fireEvent.press(screen.getAllByText('近30天')[0]));
    // With the uncut fields, index 2 is the timeday pair and [1] its value. The first '7' is the
    // load from mounting, the other three are the presses.
    expect(dio.sent.filter((s) => s.path === 'activity/bm_seelog').map((s) => s.fields[2][1])).toEqual([
      '7',
      '30',
      '7',
      '30',
    ]);
    // Releases answer the held requests in the order sent. This one belongs to the first press on
    // 30 days, and although 30 days is the chosen range again, its reply must be dropped:
    // comparing ranges would not be enough, only the latest request counts.
    await act(async () => dio.release('activity/bm_seelog', okReply(days(30))));
    await act(async () => dio.release('activity/bm_seelog', okReply(days(7))));
    await settle();
    expect(points('views-chart')).toBe('0 points');
    // The third release answers the latest request, so now the 30 points appear.
    await act(async () => dio.release('activity/bm_seelog', okReply(days(30))));
    await settle();
    expect(points('views-chart')).toBe('30 points');
    // The other chart kept its own range.
    expect(points('registrations-chart')).toBe('7 points');
  });
});
