/*
 * Checks how the work-hours screen sends times, for one row or for everyone, and which tab it
 * reloads afterwards. Each test scripts the list reply, types into fields found by their labels
 * and then reads the recorded requests. In those requests field 1 is the tab's type, "2" for the
 * tab open at the start and "1" for 已上时长, and field 4 is the time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openApp, openScreen, scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';

/**
 * One row with a time already entered and one with an empty time.
 */
const ROWS = [
  { oid: 5001, username: '张浩然', worker_time: '6', title: '队长' },
  { oid: 5002, username: '刘欣怡', worker_time: '' },
];

beforeEach(async () => {
  await openApp();
  G.loginToekn = 'tok-7';
});

test('a row time goes by the submit key or 完成 and reloads silently; a typed time gives way to the bottom field', async () => {
  const dio = scriptDio({ 'Order_settlement/work_index': okReply(ROWS) });
  await openScreen('GongShiTwoPage', { id: '3' });
  expect(screen.getByLabelText('张浩然的时长').props.value).toBe('6');
  // 完成 is absent until a row's time has been edited; further down it sends the edit of the first
  // row.
  expect(screen.queryByText('完成')).toBeNull();

  await fireEvent.changeText(screen.getByLabelText('刘欣怡的时长'), '8');
  await fireEvent(screen.getByLabelText('刘欣怡的时长'), 'submitEditing');
  await settle();
  // The type is the current tab, the oid names the one row, and isall "2" marks an update for a
  // single person.
  expect(dio.last('Order_settlement/work_update')?.fields).toEqual([
    ['token', 'tok-7'],
    ['type', '2'],
    ['activity_id', '3'],
    ['oid', '5002'],
    ['work_time', '8'],
    ['isall', '2'],
  ]);
  // One request from opening the screen and one from the reload after the update.
  expect(dio.paths().filter((p) => p === 'Order_settlement/work_index')).toHaveLength(2);

  await fireEvent.changeText(screen.getByLabelText('张浩然的时长'), '9');
  await fireEvent.press(screen.getByText('完成'));
  await settle();
  expect(dio.last('Order_settlement/work_update')?.fields[4]).toEqual(['work_time', '9']);

  await fireEvent.changeText(screen.getByLabelText('张浩然的时长'), '3');
  await fireEvent.changeText(screen.getByLabelText('请输入时长'), '5');
  await settle();
  // Typing in the bottom field drops the unsent 3, and the row falls back to the 6 the server
  // gave.
  expect(screen.getByLabelText('张浩然的时长').props.value).toBe('6');
});

test('一键全上 sends the bottom time for the current tab and always shows the reply', async () => {
  const dio = scriptDio({
    'Order_settlement/work_index': okReply(ROWS),
    'Order_settlement/work_update': failReply('时长不能为空'),
  });
  await openScreen('GongShiTwoPage', { id: '3' });
  await fireEvent.press(screen.getByText('已上时长'));
  await fireEvent.press(screen.getByText('一键全上'));
  await settle();
  // For everyone the oid is empty and isall is "1". The empty time is sent as it is, so the
  // refusal shown below comes from the server's reply.
  expect(dio.last('Order_settlement/work_update')?.fields).toEqual([
    ['token', 'tok-7'],
    ['type', '1'],
    ['activity_id', '3'],
    ['oid', ''],
    ['work_time', ''],
    ['isall', '1'],
  ]);
  expect(screen.getByText('时长不能为空')).toBeTruthy();
  expect(screen.getByText('需要导出待上时长人员名单，请到电脑端我的活动下载')).toBeTruthy();
});

test('a slow update reloads the tab on screen when it answers, and 一键全上 goes for the rows shown', async () => {
  const ENTERED = [
    { oid: 5001, username: '张浩然', worker_time: '6' },
    { oid: 5003, username: '王梓涵', worker_time: '7' },
  ];
  // The reply depends on the type asked for, so the rows on screen tell which tab was loaded last.
  const dio = scriptDio({
    'Order_settlement/work_index': (fields) =>
      okReply(fields.find(([k]) => k === 'type')?.[1] === '1' ? ENTERED : ROWS.slice(1)),
  });
  await openScreen('GongShiTwoPage', { id: '3' });
  // Held so that the tab can change while the update from the first tab is still unanswered.
  dio.hold('Order_settlement/work_update');
  await fireEvent.changeText(screen.getByLabelText('刘欣怡的时长'), '8');
  await fireEvent(screen.getByLabelText('刘欣怡的时长'), 'submitEditing');
  await fireEvent.press(screen.getByText('已上时长'));
  await settle();
  expect(screen.getByLabelText('王梓涵的时长').props.value).toBe('7');

  dio.release('Order_settlement/work_update', okReply({}, '上时长成功'));
  await settle();
  const types = dio.sent.filter((s) => s.path === 'Order_settlement/work_index').map((s) => s.fields[1][1]);
  // Opening asks for 2, the tab change for 1, and the late answer for 1 again. A reload with the
  // type the update was sent from would end in 2 and put the wrong rows under the selected tab.
  expect(types).toEqual(['2', '1', '1']);
  expect(screen.getByRole('tab', { name: '已上时长', selected: true })).toBeTruthy();
  expect(screen.getByLabelText('张浩然的时长').props.value).toBe('6');
  expect(screen.queryByLabelText('刘欣怡的时长')).toBeNull();

  dio.unhold('Order_settlement/work_update');
  await fireEvent.changeText(screen.getByLabelText('请输入时长'), '5');
  await fireEvent.press(screen.getByText('一键全上'));
  await settle();
  expect(dio.last('Order_settlement/work_update')?.fields.slice(1, 2)).toEqual([['type', '1']]);
});

test('a time field that shows null takes the first key in its place', async () => {
  // The row has no worker_time, so its field shows the text "null".
  const dio = scriptDio({ 'Order_settlement/work_index': okReply([{ oid: 5004, username: '赵子轩' }]) });
  await openScreen('GongShiTwoPage', { id: '3' });
  // Looked up anew on each call, so the value read is the one after the latest change.
  const field = () => screen.getByLabelText('赵子轩的时长');
  expect(field().props.value).toBe('null');
  // The keyboard appends to what is shown, giving "null8"; `replacingNull` strips the letters and
  // leaves "8".
  await fireEvent.changeText(field(), 'null8');
  expect(field().props.value).toBe('8');
  await fireEvent(field(), 'submitEditing');
  await settle();
  expect(dio.last('Order_settlement/work_update')?.fields[4]).toEqual(['work_time', '8']);
});
