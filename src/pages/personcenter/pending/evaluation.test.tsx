/*
 * Opens the evaluation screens and the activity lists by route name, answers their requests from
 * scripted replies, and checks the words shown, the form fields sent and the current route. Fields
 * are compared as ordered name and value pairs, so a changed order fails as well as a changed
 * value. Server ids are followed as text from a list row through the route parameters to the
 * submitted form. The last group holds a reply back to look at a screen between its request and
 * its answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../main/nav';
import { openApp, openScreen, scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply, pageReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { encodeJson, LosslessNumber } from '../../other/untils/json';
import { starLabel } from './GoPingJiaPage';
import { starFills } from '../../base/Stars';

const current = () => navigationRef.getCurrentRoute();
/**
 * Serves both as a list row and, encoded to JSON text, as the `row` parameter of the form; its oid
 * comes back as the text "5003" in the submitted fields. It carries no "spon_stu_pj_id"; the id
 * test adds one.
 */
const student = { oid: 5003, username: '王梓涵', school_name: '杭州师范大学', gender: 2, title: null };

describe('star words and shown stars', () => {
  test.each([
    [1, '非常不好'],
    [2, '不好'],
    [3, '一般'],
    [4.5, '好'],
    [5, '非常好'],
    [0, ''],
    [0.5, ''],
    [6, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('%s stars: "%s"', (stars, word) => {
    // A fraction is not rounded up: 4.5 keeps 好 and does not reach the 非常好 of 5. Below 1, above 5
    // and for NaN there is no word.
    expect(starLabel(stars)).toBe(word);
  });

  test.each([
    [-2, 0],
    [0, 0],
    [3.5, 3.5],
    [7, 5],
    [Number.NaN, 0],
  ])('%s is shown as %s stars', (value, shown) => {
    // The fills of the single stars add up to the number shown, so 7 must come out as 5 full
    // stars. Summing from 0 also turns a fill of -0 into plain 0, which `toBe` would otherwise
    // tell apart.
    expect(starFills(value).reduce((a, b) => a + b, 0)).toBe(shown);
  });
});

describe('evaluating a student', () => {
  beforeEach(async () => {
    await openApp();
    // The expected field lists below begin with this token.
    G.loginToekn = 'tok-7';
  });

  test('a new evaluation: five stars to start, still asked for id 0, sent with an empty id and the row oid', async () => {
    // Only the submit is scripted, as a refusal, so the test can look at the form after a failed
    // send.
    const dio = scriptDio({ 'sponsor_student_pj/tj_pj': failReply('请稍后再试') });
    await openScreen('GoPingJiaPage', { pjId: '0', row: encodeJson(student) });
    expect(dio.last('sponsor_student_pj/pjinfo')?.fields).toEqual([
      ['token', 'tok-7'],
      ['spon_stu_pj_id', '0'],
    ]);
    // The word for five stars stands in for the rating itself, which the form shows before any
    // star is pressed.
    expect(screen.getByText('非常好')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('评价内容'), '很认真');
    await fireEvent.press(screen.getByLabelText('3星'));
    await settle();
    expect(screen.getByText('一般')).toBeTruthy();
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    // The id asked for as "0" is sent as an empty text here: a new evaluation is named by the
    // student's oid alone. The rating goes as text, "3".
    expect(dio.last('sponsor_student_pj/tj_pj')?.fields).toEqual([
      ['token', 'tok-7'],
      ['spon_stu_pj_id', ''],
      ['oid', '5003'],
      ['starnum', '3'],
      ['eval_txt', '很认真'],
    ]);
    // Refused: the form stays as it was.
    expect(screen.getByText('请稍后再试')).toBeTruthy();
    // A refusal must not close the form or clear the typed words, or the user would have to write
    // them again.
    expect(current()?.name).toBe('GoPingJiaPage');
    expect(screen.getByLabelText('评价内容').props.value).toBe('很认真');
  });

  test('an existing evaluation shows its stars and words; 修改评价 starts the form afresh and sends its id', async () => {
    const dio = scriptDio({
      'sponsor_student_pj/pjinfo': okReply({ starnum: '4.5', eval_txt: '带队认真' }),
      'sponsor_student_pj/tj_pj': okReply({}, '修改成功'),
    });
    // The list is opened first so that the form has a screen beneath it to return to after a
    // successful submit.
    await openScreen('PingJiaListPage', { id: '3' });
    await openScreen('GoPingJiaPage', { pjId: '7', row: encodeJson(student) });
    expect(screen.getByText('好')).toBeTruthy();
    expect(screen.getByText('带队认真')).toBeTruthy();
    await fireEvent.press(screen.getByText('修改评价'));
    await settle();
    // Starting afresh means five stars and an empty text, not the loaded 4.5 and 带队认真.
    expect(screen.getByText('非常好')).toBeTruthy();
    expect(screen.getByLabelText('评价内容').props.value).toBe('');
    // Counted just before the submit, so the comparison at the end sees only the reload caused by
    // returning, however many loads came earlier.
    const lists = dio.paths().filter((p) => p === 'sponsor_student_pj/index').length;
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(dio.last('sponsor_student_pj/tj_pj')?.fields.slice(1, 4)).toEqual([
      ['spon_stu_pj_id', '7'],
      ['oid', '5003'],
      ['starnum', '5'],
    ]);
    // Success closes the form, and the list beneath asks once more so that it can show the changed
    // evaluation.
    expect(current()?.name).toBe('PingJiaListPage');
    expect(dio.paths().filter((p) => p === 'sponsor_student_pj/index')).toHaveLength(lists + 1);
  });
  test('an evaluation id beyond 2^53 is opened, asked for and sent digit for digit', async () => {
    // This is 2^53 + 1. As a JavaScript number it would round to 9007199254740992, and the oid
    // 9007199254740995 would become 9007199254740996, so either slip shows in the last digit.
    const LONG = '9007199254740993';
    const dio = scriptDio({
      'sponsor_student_pj/index': okReply([
        { ...student, oid: new LosslessNumber('9007199254740995'), spon_stu_pj_id: new LosslessNumber(LONG) },
      ]),
      'sponsor_student_pj/pjinfo': okReply({ starnum: 3, eval_txt: '准时到场' }),
      'sponsor_student_pj/tj_pj': okReply({}, '修改成功'),
    });
    await openScreen('PingJiaListPage', { id: '3' });
    // The button's name is the student's name followed by its label; 查看评价 shows that the long id
    // already counts as an evaluation.
    await fireEvent.press(screen.getByRole('button', { name: '王梓涵查看评价' }));
    await settle();
    expect(current()?.params).toMatchObject({ pjId: LONG });
    // Field 0 is the token, so the id is field 1.
    expect(dio.last('sponsor_student_pj/pjinfo')?.fields[1]).toEqual(['spon_stu_pj_id', LONG]);
    expect(screen.getByText('准时到场')).toBeTruthy();
    await fireEvent.press(screen.getByText('修改评价'));
    await settle();
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(dio.last('sponsor_student_pj/tj_pj')?.fields.slice(1, 3)).toEqual([
      ['spon_stu_pj_id', LONG],
      ['oid', '9007199254740995'],
    ]);
  });

  test.each([
    ['0', '去评价'],
    ['-1', '去评价'],
    ['null', '去评价'],
    ['"12"', '查看评价'],
    ['18446744073709551617', '查看评价'],
  ])('spon_stu_pj_id %s shows %s', async (id, label) => {
    // The reply is written as raw JSON so that each id reaches the parser exactly as typed in the
    // table: a bare null, a quoted "12", and 2^64 + 1 with its digits intact. A JavaScript number
    // literal would have rounded the last one before the test began.
    scriptDio({
      'sponsor_student_pj/index': `{"code":1,"msg":"","data":[{"oid":5003,"username":"王梓涵","spon_stu_pj_id":${id}}]}`,
    });
    await openScreen('PingJiaListPage', { id: '3' });
    // By the rules of `evaluationId` and `isEvaluated`, null becomes "0", while "-1" is kept as a
    // whole number but fails the test for 1 or more; both lead to 去评价.
    expect(screen.getByRole('button', { name: '王梓涵' + label })).toBeTruthy();
  });
});

describe('the activity lists', () => {
  beforeEach(async () => {
    await openApp();
    G.loginToekn = 'tok-7';
  });
  // `over` is spread last, so a test can add a state key or replace a default. A card made with
  // `{}` has no state key at all.
  const card = (id: number, over: Record<string, unknown>) => ({
    id,
    banner: '/uploads/b.png',
    typeid_text: '任务',
    title: `活动${id}`,
    hold_starttime_text: '2027-05-12',
    hold_endtime_text: '2027-05-13',
    province_text: '浙江省',
    city_text: '杭州市',
    area_text: '西湖区',
    ...over,
  });

  // Each case gives the page, its type code, the cards, the label expected on each card and the
  // screen a press opens. The third card lacks the state key, and the two lists read that
  // differently: the subsidy list takes it as 待结算, the evaluation list as 查看评价, since there only a
  // 0 means 去评价.
  test.each([
    [
      'BuZhuPage',
      '1',
      [card(1, { is_settlement: 1 }), card(2, { is_settlement: 0 }), card(3, {})],
      ['查看', '待结算', '待结算'],
      'BuZhuJieSuanPage',
    ],
    [
      'PingJiaPage',
      '2',
      [card(1, { pj_id: 0 }), card(2, { pj_id: 5 }), card(3, {})],
      ['去评价', '查看评价', '查看评价'],
      'PingJiaListPage',
    ],
    ['GongShiPage', '3', [card(1, {})], ['上时长'], 'GongShiTwoPage'],
    ['JianZhiHuoDongPage', '5', [card(1, {})], ['去结算'], 'JianZhiJieSuanPage'],
  ] as const)('%s sends type %s and labels its buttons by state', async (page, type, rows, labels, opens) => {
    // `as const` makes the rows readonly; the spread passes on a fresh, mutable array.
    const dio = scriptDio({ 'Order_settlement/activtiylist': pageReply([...rows], 1) });
    await openScreen(page);
    expect(dio.last('Order_settlement/activtiylist')?.fields).toEqual([
      ['token', 'tok-7'],
      ['type', type],
      ['page', '1'],
    ]);
    expect(screen.getAllByText('浙江省杭州市西湖区')).toHaveLength(rows.length);
    // Going through the distinct labels checks each count once: for the evaluation list, one 去评价
    // and two 查看评价.
    for (const label of new Set(labels))
      expect(screen.getAllByRole('button', { name: label })).toHaveLength(
        labels.filter((l) => l === label).length,
      );
    await fireEvent.press(screen.getAllByRole('button', { name: labels[0] })[0]);
    await settle();
    // The first button belongs to card 1, whose numeric id must arrive as the text "1" in the
    // route parameters.
    expect([current()?.name, current()?.params]).toEqual([opens, { id: '1' }]);
  });
});

describe('a first load that has not answered', () => {
  beforeEach(async () => {
    await openApp();
    G.loginToekn = 'tok-7';
  });
  // A query rather than a get, because the test also needs to see the indicator gone, and a get
  // would throw then.
  const waiting = () => screen.queryByRole('progressbar', { name: '加载中' });

  test.each([
    [
      'BuZhuJieSuanPage',
      { id: '3' },
      'Order_settlement/index',
      okReply([{ id: 12, username: '陈思远' }]),
      '陈思远',
    ],
    [
      'GongShiTwoPage',
      { id: '3' },
      'Order_settlement/work_index',
      okReply([{ oid: 1, username: '刘欣怡' }]),
      '刘欣怡',
    ],
    ['PingJiaListPage', { id: '3' }, 'sponsor_student_pj/index', okReply([student]), '王梓涵'],
    [
      'GoPingJiaPage',
      { pjId: '7', row: encodeJson(student) },
      'sponsor_student_pj/pjinfo',
      okReply({ starnum: '4', eval_txt: '带队认真' }),
      '带队认真',
    ],
  ] as const)('%s waits quietly until its reply', async (name, params, path, reply, shown) => {
    const dio = scriptDio();
    // The hold must come before the screen opens, or the first request would be answered at once
    // and the waiting state would never be seen.
    dio.hold(path);
    await openScreen(name, params);
    expect(waiting()).toBeTruthy();
    // An unanswered load must not pass for an empty evaluation.
    expect(screen.queryByText('暂无评价内容')).toBeNull();
    dio.release(path, reply);
    await settle();
    expect(waiting()).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
