/*
 * Follows the quick ticket check from its first request through two further pages to the scanner,
 * with scripted replies for the activity list. Each reply's current_page decides which page the
 * next pull asks for, so the replies and pulls must keep their order. The rows differ only in id
 * and in whether the activity is online.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../main/nav';
import { openApp, openScreen, scriptDio, settle } from '../../../testing/appKit';
import { pullList } from '../../../testing/gestures';
import { okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';

const LISTS = 'activity/lists';
/**
 * On site by default ("0"), so the place line shows unless a test overrides is_online.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  banner: `/static/type${id}.png`,
  typeid_text: '活动',
  title: `活动${id}`,
  hold_starttime_text: '2027-03-22 08:30',
  hold_endtime_text: '2027-03-22 16:00',
  is_online: '0',
  province_text: '浙江省',
  city_text: '杭州市',
  area_text: '西湖区',
  ...extra,
});
/**
 * current_page is passed through as given, because the test sends it both as text and as a number.
 */
const lists = (rows: unknown[], current: unknown) =>
  okReply({ lists: { data: rows, current_page: current }, ingnum: 9 });

async function pullUp() {
  await pullList('yanpiao-list', -232);
  // The classic list waits a second before it asks.
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await settle();
}

beforeEach(async () => {
  await openApp();
  G.loginToekn = 'tok-7';
});

test('activities in progress; the place line only on site; the page after current_page; 去验票 opens the scanner', async () => {
  // The first reply claims page 4 although page 1 was asked for, so the next request must say 5,
  // not 2.
  const dio = scriptDio({ [LISTS]: lists([row(1), row(2, { is_online: '1' })], '4') });
  await openScreen('YanPiaoPage');
  expect(dio.last(LISTS)?.fields).toEqual([
    ['token', 'tok-7'],
    ['typeid', ''],
    ['title', ''],
    ['status', '3'],
    ['page', '1'],
  ]);
  expect(screen.getByText('活动1')).toBeTruthy();
  expect(screen.getAllByText('浙江省杭州市西湖区')).toHaveLength(1);
  expect(screen.getAllByText('进行中')).toHaveLength(2);

  dio.answer(LISTS, lists([], 5));
  await pullUp();
  expect(Object.fromEntries(dio.last(LISTS)!.fields).page).toBe('5');
  // An empty page never ends the list: the next pull asks for the page after.
  await act(() => new Promise((r) => setTimeout(r, 400)));
  await pullUp();
  expect(Object.fromEntries(dio.last(LISTS)!.fields).page).toBe('6');
  // The empty pages added nothing and removed nothing: the rows of the first reply remain.
  expect(screen.getByText('活动2')).toBeTruthy();

  await fireEvent.press(screen.getAllByText('去验票')[1]);
  await settle();
  // The second button belongs to row 2, whose numeric id reaches the route as text.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ScanPage', params: { id: '2' } });
});
