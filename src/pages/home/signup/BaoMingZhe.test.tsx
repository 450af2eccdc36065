/*
 * Renders the registrant page with its dialog and toast hosts against a scripted network layer,
 * then drives it through visible labels and roles. Each test opens the page with canned replies,
 * taps through segments, pickers and sheets, and checks both the fields that went out and what is
 * on screen. Replies can be held back and released later, which exposes the states between a tap
 * and its answer. The first group covers loading and reviewing, the second the selection and the
 * notices sent to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { closeAllDialogs, DialogHost } from '../../base/dialogs';
import { ToastHost } from '../../other/untils/toast';
import { scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { BaoMingZhe } from './BaoMingZhe';

/**
 * One row as the list endpoint gives it. The row id goes out with a review and user_id with a
 * notice, so the two must differ for a mix-up to show.
 */
const person = (id: number, userId: number | string, name: string, review: string) => ({
  id,
  user_id: userId,
  avatar: `/static/avatar${id % 5}.png`,
  username: name,
  phone: '1375712' + String(1000 + id),
  school_name: '浙江大学',
  gender: '1',
  review_status: review,
});
/**
 * One row for each review status: '1' reads 通过, '2' 待审核 and '3' 未通过. The user ids mix numbers with
 * a string and are not in ascending order, so the order in which they are sent can be told apart.
 */
const ROWS = [
  person(501, 12, '林晓雨', '1'),
  person(502, 7, '陈子涵', '2'),
  person(503, '30', '王浩然', '3'),
];
const listReply = (rows: unknown[]) => okReply({ lists: { data: rows, current_page: 1 } });
const TEMPLATES = okReply([
  { id: 301, title: '明早8:30集合' },
  { id: 302, title: '明日有小雨' },
]);

/**
 * Mounts the page and waits for its opening requests. Entries in answers are spread last, so they
 * replace the default reply for the same path.
 */
async function open(answers: Record<string, string> = {}) {
  const dio = scriptDio({
    'activity/bm_order': listReply(ROWS),
    'Sponsor/messageList': TEMPLATES,
    'Sponsor/messageSend': okReply(null, '发送成功'),
    ...answers,
  });
  await render(
    <>
      <BaoMingZhe activityId="1" />
      <DialogHost />
      <ToastHost />
    </>,
  );
  await settle();
  return dio;
}

const check = (name: string) => screen.getByRole('checkbox', { name: '选择' + name });
/**
 * The select-all box is left out, so the length is the number of selected people.
 */
const checked = () =>
  // The page stays under an open sheet: count its checks there too.
  screen
    .queryAllByRole('checkbox', { includeHiddenElements: true })
    .filter((c) => c.props.accessibilityState?.checked && c.props.accessibilityLabel !== '全选');
const all = () => screen.getByRole('checkbox', { name: '全选' });
/**
 * Settling after each tap lets replies and state updates land before the next query, so tests need
 * no waits of their own.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await settle();
};
/**
 * Without a template name no radio is tapped and the notice goes out with none chosen.
 */
const sendNotice = async (template?: string) => {
  await press(screen.getByText('站内通知'));
  if (template) await press(screen.getByRole('radio', { name: template }));
  await press(screen.getByRole('button', { name: '确认发送' }));
};
/**
 * Reads the latest request on a path. If none was sent the result is an empty object, so the
 * comparison fails with a readable difference instead of an exception.
 */
const sentFields = (dio: ReturnType<typeof scriptDio>, path: string) =>
  Object.fromEntries(dio.last(path)?.fields ?? []);

// Open dialogs are closed without reference to a rendered tree, so a sheet left open must not
// reach the next test.
afterEach(async () => {
  await act(async () => closeAllDialogs());
});

describe('the registrant list', () => {
  test.each([
    ['全部', '0'],
    ['审核通过', '1'],
    ['审核未通过', '3'],
  ])('the segment %s asks for review_status %s', async (label, status) => {
    const dio = await open();
    await press(screen.getByRole('tab', { name: label }));
    // An exact match: an extra or missing field fails too. Only the token is free to vary.
    expect(sentFields(dio, 'activity/bm_order')).toEqual({
      token: expect.any(String),
      activityid: '1',
      type: '1',
      review_status: status,
      is_join: '',
    });
  });

  test('a review goes out for the row and reloads the list; the picker remembers the last choice', async () => {
    const dio = await open({ 'activity/review_update': okReply(null, '审核成功') });
    expect(screen.getByRole('button', { name: '陈子涵 待审核' })).toBeTruthy();
    // Set after the opening load, so only the reload sees it. It says '1' although '3' is about to
    // be chosen, which proves that the new label comes from the reloaded row and not from the tap.
    dio.answer('activity/bm_order', listReply([{ ...ROWS[1], review_status: '1' }]));
    await press(screen.getByRole('button', { name: '陈子涵 待审核' }));
    await press(screen.getByRole('button', { name: '未通过' }));
    expect(sentFields(dio, 'activity/review_update')).toMatchObject({ oid: '502', review_status: '3' });
    // The opening load and the reload after the review.
    expect(dio.paths().filter((p) => p === 'activity/bm_order')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '陈子涵 通过' })).toBeTruthy();
    // No toast for a review.
    expect(screen.queryByText('审核成功')).toBeNull();

    // The row now reads 通过, yet the picker highlights 未通过: its highlight is the last choice made,
    // not the status of the row it was opened for.
    await press(screen.getByRole('button', { name: '陈子涵 通过' }));
    const picked = screen.getAllByRole('button', { selected: true });
    expect(picked.map((b) => within(b).queryByText(/./)?.props.children)).toEqual(['未通过']);
  });

  test('after a review the rows stay in view until the reload replaces them', async () => {
    const dio = await open({ 'activity/review_update': okReply(null, '审核成功') });
    // Only the list is held; the review itself is answered, so the page is caught between the two.
    dio.hold('activity/bm_order');
    await press(screen.getByRole('button', { name: '陈子涵 待审核' }));
    await press(screen.getByRole('button', { name: '通过' }));
    expect(dio.waiting('activity/bm_order')).toBe(1);
    expect(screen.queryByText('暂无报名者')).toBeNull();
    expect(screen.getByRole('button', { name: '林晓雨 通过' })).toBeTruthy();
    // The choice is not written into the row ahead of the server, so the old status stands until
    // the reload.
    expect(screen.getByRole('button', { name: '陈子涵 待审核' })).toBeTruthy();

    // The reply leaves out 王浩然, so his absence afterwards shows that the rows are replaced and not
    // merged.
    await act(async () =>
      dio.release('activity/bm_order', listReply([ROWS[0], { ...ROWS[1], review_status: '1' }])),
    );
    await settle();
    expect(screen.getByRole('button', { name: '陈子涵 通过' })).toBeTruthy();
    expect(screen.queryByText('王浩然', { exact: false })).toBeNull();
  });

  // The two failures take different paths in the component, a reply whose envelope is not ok and
  // the request's error callback, and both must end in an empty list.
  test.each([
    [
      'a refused reload',
      (dio: ReturnType<typeof scriptDio>) => dio.release('activity/bm_order', failReply()),
    ],
    [
      'a reload that did not get through',
      (dio: ReturnType<typeof scriptDio>) => dio.fail('activity/bm_order'),
    ],
  ])('after a review, %s leaves the list empty', async (_, answer) => {
    const dio = await open();
    dio.hold('activity/bm_order');
    await press(screen.getByRole('button', { name: '陈子涵 待审核' }));
    await press(screen.getByRole('button', { name: '通过' }));
    await act(async () => answer(dio));
    await settle();
    expect(screen.getByText('暂无报名者')).toBeTruthy();
  });

  test('a new segment shows its list empty until its rows come', async () => {
    const dio = await open();
    dio.hold('activity/bm_order');
    await press(screen.getByRole('tab', { name: '审核通过' }));
    // The text can show here because the opening load was already answered; before a first answer
    // the empty list stays quiet.
    expect(screen.getByText('暂无报名者')).toBeTruthy();
    await act(async () => dio.release('activity/bm_order', listReply([ROWS[0]])));
    await settle();
    expect(screen.getByRole('button', { name: '林晓雨 通过' })).toBeTruthy();
  });

  test('a second choice while the first review runs is sent after it, and stays highlighted', async () => {
    const dio = await open();
    dio.hold('activity/review_update');
    await press(screen.getByRole('button', { name: '陈子涵 待审核' }));
    await press(screen.getByRole('button', { name: '通过' }));
    await press(screen.getByRole('button', { name: '陈子涵 待审核' }));
    await press(screen.getByRole('button', { name: '未通过' }));
    // The second choice waits behind the first one's promise, so only one review is on the wire.
    expect(dio.waiting('activity/review_update')).toBe(1);

    await act(async () => dio.release('activity/review_update', okReply()));
    await settle();
    // Still one, but now it is the second review, sent once the first had finished.
    expect(dio.waiting('activity/review_update')).toBe(1);
    await act(async () => dio.release('activity/review_update', okReply()));
    await settle();
    const reviews = dio.sent.filter((r) => r.path === 'activity/review_update');
    // The order matters: '1' and then '3' leaves the server with the choice made last.
    expect(reviews.map((r) => Object.fromEntries(r.fields))).toEqual([
      expect.objectContaining({ oid: '502', review_status: '1' }),
      expect.objectContaining({ oid: '502', review_status: '3' }),
    ]);
    // Opened from another row on purpose: the remembered choice is shared by all rows.
    await press(screen.getByRole('button', { name: '林晓雨 通过' }));
    const picked = screen.getAllByRole('button', { selected: true });
    expect(picked.map((b) => within(b).queryByText(/./)?.props.children)).toEqual(['未通过']);
  });

  test('a refused review changes nothing', async () => {
    const dio = await open({ 'activity/review_update': failReply('无权操作') });
    await press(screen.getByRole('button', { name: '林晓雨 通过' }));
    await press(screen.getByRole('button', { name: '待审核' }));
    // Just the opening load, since only an accepted review triggers a reload.
    expect(dio.paths().filter((p) => p === 'activity/bm_order')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '林晓雨 通过' })).toBeTruthy();
  });
});

describe('selection and in-site notices', () => {
  test('ids go out in the order chosen, with the chosen template; a success clears everything', async () => {
    const dio = await open();
    await press(check('王浩然'));
    await press(check('林晓雨'));
    await sendNotice('明日有小雨');
    // 王浩然 (30) was tapped before 林晓雨 (12), so the ids run against list order. They are user ids,
    // not the row ids 503 and 501.
    expect(sentFields(dio, 'Sponsor/messageSend')).toEqual({
      token: expect.any(String),
      ids: '30,12',
      id: '302',
    });
    expect(screen.getByText('发送成功')).toBeTruthy();
    expect(checked()).toHaveLength(0);
    expect(all().props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('发送站内通知')).toBeNull();

    // The toast in place of the sheet shows that the ids themselves are gone, not just the check
    // marks.
    await press(screen.getByText('站内通知'));
    expect(screen.getByText('请选择需要发送站内通知的数据')).toBeTruthy();
  });

  test('no template chosen sends id ""; a refusal keeps the sheet and the selection', async () => {
    const dio = await open({ 'Sponsor/messageSend': failReply('请选择通知模板') });
    await press(check('陈子涵'));
    await sendNotice();
    expect(sentFields(dio, 'Sponsor/messageSend')).toMatchObject({ ids: '7', id: '' });
    // The toast stands over the open sheet.
    expect(screen.getByText('请选择通知模板', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('发送站内通知')).toBeTruthy();
    expect(checked()).toHaveLength(1);
  });

  test('only one template is chosen at a time, and every opening starts with none', async () => {
    const dio = await open();
    await press(check('陈子涵'));
    await press(screen.getByText('站内通知'));
    await press(screen.getByRole('radio', { name: '明早8:30集合' }));
    await press(screen.getByRole('radio', { name: '明日有小雨' }));
    // Queries afresh on each call, because the sheet is closed and opened again between the two
    // checks. Values follow template order.
    const radios = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(radios()).toEqual([false, true]);
    await press(screen.getByRole('button', { name: '关闭' }));
    await press(screen.getByText('站内通知'));
    expect(radios()).toEqual([false, false]);
    // Once on opening the page, then once per opening of the sheet.
    expect(dio.paths().filter((p) => p === 'Sponsor/messageList')).toHaveLength(3);
  });

  test('select-all adds each id once, a second tap empties them; by hand it follows the count', async () => {
    const dio = await open();
    // Chosen first, 7 keeps its place; select-all then appends 12 and 30 in list order and does
    // not repeat 7.
    await press(check('陈子涵'));
    await press(all());
    expect(checked()).toHaveLength(3);
    expect(all().props.accessibilityState.checked).toBe(true);
    await sendNotice();
    expect(sentFields(dio, 'Sponsor/messageSend').ids).toBe('7,12,30');

    // The successful send emptied the selection, so this tap fills it and the next one empties it.
    await press(all());
    expect(checked()).toHaveLength(3);
    await press(all());
    expect(checked()).toHaveLength(0);

    await press(check('林晓雨'));
    await press(check('陈子涵'));
    await press(check('王浩然'));
    expect(all().props.accessibilityState.checked).toBe(true);
    // Two of three rows remain, so the select-all mark drops.
    await press(check('陈子涵'));
    expect(all().props.accessibilityState.checked).toBe(false);
  });

  test('a reload clears the selection: no id is sent for a row shown unselected', async () => {
    const dio = await open();
    await press(check('林晓雨'));
    await press(all());
    // The same three rows come back for this segment, so a leftover selection would show on them.
    await press(screen.getByRole('tab', { name: '审核通过' }));
    expect(checked()).toHaveLength(0);
    expect(all().props.accessibilityState.checked).toBe(false);
    // Had 12 stayed selected behind the unchecked box, this tap would not leave exactly one 12 to
    // send.
    await press(check('林晓雨'));
    await sendNotice();
    expect(sentFields(dio, 'Sponsor/messageSend').ids).toBe('12');
  });

  test('select-all on an empty list marks the bar but selects nobody', async () => {
    const dio = await open({ 'activity/bm_order': listReply([]) });
    await press(all());
    // The bar's mark is kept apart from the selected ids: it is on here with nobody selected.
    expect(all().props.accessibilityState.checked).toBe(true);
    await press(screen.getByText('站内通知'));
    expect(screen.getByText('请选择需要发送站内通知的数据')).toBeTruthy();
    expect(dio.paths()).not.toContain('Sponsor/messageSend');
  });

  test('a custom template is added as typed, keeps its text and reopens the send sheet', async () => {
    const dio = await open({ 'Sponsor/messageAddPost': okReply(null, '添加成功') });
    await press(check('陈子涵'));
    await press(screen.getByText('站内通知'));
    await press(screen.getByText('+自定义添加'));
    expect(screen.queryByText('确认发送')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('输入通知内容'), ' 集合改到九点 ');
    // Changed before the add, so the send sheet that reopens fetches a list holding the new
    // template.
    dio.answer('Sponsor/messageList', okReply([{ id: 309, title: '集合改到九点' }]));
    await press(screen.getByRole('button', { name: '添加' }));
    expect(sentFields(dio, 'Sponsor/messageAddPost')).toMatchObject({ title: ' 集合改到九点 ' });
    expect(screen.getByText('添加成功', { includeHiddenElements: true })).toBeTruthy();
    // The new template is offered but not chosen for the user.
    expect(screen.getByRole('radio', { name: '集合改到九点' }).props.accessibilityState.checked).toBe(false);

    await press(screen.getByText('+自定义添加'));
    expect(screen.getByLabelText('输入通知内容').props.value).toBe(' 集合改到九点 ');
  });

  test('while a send runs, a second tap sends nothing', async () => {
    const dio = await open();
    dio.hold('Sponsor/messageSend');
    await press(check('陈子涵'));
    await press(screen.getByText('站内通知'));
    await press(screen.getByRole('button', { name: '确认发送' }));
    await press(screen.getByRole('button', { name: '确认发送' }));
    // The sheet stays open until the reply, so the button could be tapped again, yet just one
    // request is waiting.
    expect(dio.waiting('Sponsor/messageSend')).toBe(1);
    await act(async () => dio.release('Sponsor/messageSend', okReply(null, '发送成功')));
    await settle();
    expect(screen.queryByText('发送站内通知')).toBeNull();
  });

  test('when the templates cannot be had, "站内通知" opens nothing', async () => {
    // Refuses both the load on opening the page and the one made by the tap.
    await open({ 'Sponsor/messageList': failReply('服务繁忙') });
    await press(check('陈子涵'));
    await press(screen.getByText('站内通知'));
    expect(screen.queryByText('发送站内通知')).toBeNull();
    // The refusal is silent: the server's message is not shown as a toast either.
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });
});
