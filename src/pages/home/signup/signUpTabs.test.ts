/*
 * Pins down which tabs and segments an activity offers, how its list row survives being passed as
 * text, and how a registrant's codes are worded. All of it runs on plain functions with literal
 * inputs, including the text 'null' and codes that have no wording of their own.
 */
import { ActivityRowParam } from '../activityRow';
import { checkInBadge, genderText, reviewText } from './registrantFields';
import { sellsTickets, subModeLabels, tabSlots } from './signUpTabs';

describe('the tabs of registration management', () => {
  test.each([
    ['1', ['数据', '报名者', '售票订单', '推广', '验票']],
    ['2', ['数据', '报名者', '售票订单', '推广', '验票']],
    ['4', ['数据', '报名者', '售票订单', '推广', '验票']],
    ['3', ['数据', '报名者', '推广', '验票']],
    ['5', ['数据', '报名者', '推广', '验票']],
  ])('kind %s shows %j, and the later tabs keep their indexes', (typeid, shown) => {
    // A hidden tab stays in the array with `shown` false, so indexes 3 and 4 mean the same tabs
    // for every kind listed.
    const slots = tabSlots(typeid, '报名者');
    expect(slots).toHaveLength(5);
    expect(slots.filter((s) => s.shown).map((s) => s.label)).toEqual(shown);
    expect(slots[3].label).toBe('推广');
    expect(slots[4].label).toBe('验票');
    expect(sellsTickets(typeid)).toBe(shown.includes('售票订单'));
  });

  // Only '1' adds the captains segment; empty text and 'null' count as no.
  test.each([
    ['1', ['报名者', '签到', '队长']],
    ['0', ['报名者', '签到']],
    ['', ['报名者', '签到']],
    ['null', ['报名者', '签到']],
  ])('is_need_leader %j offers %j', (isNeedLeader, labels) => {
    expect(subModeLabels(isNeedLeader)).toEqual(labels);
  });
});

describe('the activity row as a route parameter', () => {
  test('comes back digit for digit', () => {
    // The id is above Number.MAX_SAFE_INTEGER and the price ends in .0, so a round trip through
    // JSON.parse and JSON.stringify would change both.
    const text = '{"id":90071992547409931,"price":150.0,"title":"西湖亲子徒步","is_need_leader":"1"}';
    const row = ActivityRowParam.decode(text);
    expect(ActivityRowParam.encode(row)).toBe(text);
    expect(ActivityRowParam.decode(ActivityRowParam.encode(row))).toEqual(row);
  });

  // Valid JSON is not enough: an array, null or a string also gives an empty row.
  test.each([undefined, '', 'not json', '[1,2]', 'null', '"text"'])('%j decodes as an empty row', (param) => {
    expect(ActivityRowParam.decode(param)).toEqual({});
  });
});

describe('the codes of a registrant row', () => {
  // Unknown codes fall through to the last wording, so 'null' reads as 女 and 未通过. For check-in,
  // '0' and 'null' share the text of '2' but get the plain look.
  test.each([
    ['0', '1', '1', ['未知', '通过', { text: '已签到', look: 'filled' }]],
    ['1', '2', '2', ['男', '待审核', { text: '未签到', look: 'outlined' }]],
    ['2', '3', '0', ['女', '未通过', { text: '未签到', look: 'plain' }]],
    ['null', 'null', 'null', ['女', '未通过', { text: '未签到', look: 'plain' }]],
  ])('gender %j, review %j, is_join %j', (gender, review, join, expected) => {
    expect([genderText(gender), reviewText(review), checkInBadge(join)]).toEqual(expected);
  });
});
