/*
 * Checks the pure functions behind the statistics charts and the ticket order filters, without
 * rendering anything. Replies are written as JSON text and go through decodeJson, so the cases
 * cover how numbers, texts, nulls and missing keys come out of decoding as well as the functions
 * themselves. The geometry helpers sectionAt and axisMax are called directly with plain numbers.
 */
import { decodeJson } from '../../other/untils/json';
import { axisMax } from './charts/axis';
import { counterValue, decimalValue, genderSections, salesSeries, schoolSeries } from './signUpStats';
import { sectionAt } from './charts/pie';
import { INITIAL_ORDER_LABELS, ORDER_FILTERS, orderLabels, hasRefundReason } from '../tickets/ticketOrders';

const json = (text: string) => decodeJson(text);

describe('chart series from the replies', () => {
  test('numbers and texts both count; a point without a number or a day is skipped', () => {
    // Four of the ten elements survive. "1e400" has the form of a decimal but overflows to
    // Infinity, "junk" is not an object, and the numeric date is kept as text.
    const data = json(
      '[{"date":"03-15","num":12},{"date":"03-16","num":"7"},{"date":"03-17","num":"abc"},' +
        '{"date":"03-18","num":null},{"num":3},{"date":"03-19"},{"date":"03-20","num":"2.5"},' +
        '{"date":"03-21","num":"1e400"},"junk",{"date":20270322,"num":"0"}]',
    );
    expect(salesSeries(data)).toEqual([
      { date: '03-15', value: 12 },
      { date: '03-16', value: 7 },
      { date: '03-20', value: 2.5 },
      { date: '20270322', value: 0 },
    ]);
  });

  test('the schools keep the order of the reply', () => {
    const data = json(
      '[{"school_name":"浙江大学","num":3},{"school_name":"中国美术学院","num":"5"},{"num":1}]',
    );
    // The third element has a count but no school name, so it gets no column.
    expect(schoolSeries(data)).toEqual([
      { school: '浙江大学', value: 3 },
      { school: '中国美术学院', value: 5 },
    ]);
  });

  // Only a bare array counts; a list wrapped in an object is not unwrapped.
  test.each([['{}'], ['null'], ['"x"'], ['{"data":[]}']])('%s is no series at all', (text) => {
    expect(salesSeries(json(text))).toEqual([]);
    expect(schoolSeries(json(text))).toEqual([]);
  });

  // Number() alone would read '' as 0 and '0x10' as 16; the decimal pattern, tested after
  // trimming, turns both into null.
  test.each([
    ['12', 12],
    [' 3.5 ', 3.5],
    ['-2', -2],
    ['', null],
    ['1,000', null],
    ['Infinity', null],
    ['0x10', null],
  ])('%j reads as %j', (text, value) => {
    expect(decimalValue(text)).toBe(value);
  });
});

describe('counters and genders', () => {
  test('a counter shows what the server wrote; nothing yet or missing is "--"', () => {
    // 150.0 is expected back with its trailing zero, which a plain JSON.parse would lose.
    const counters = json('{"allnum":1280,"bili":"62.5%","allmoney":150.0,"qiandao":null}');
    expect(counterValue(null, 'allnum')).toBe('--');
    expect(counterValue(counters, 'allnum')).toBe('1280');
    expect(counterValue(counters, 'allmoney')).toBe('150.0');
    expect(counterValue(counters, 'bili')).toBe('62.5%');
    expect(counterValue(counters, 'qiandao')).toBe('--');
    expect(counterValue(counters, 'ordernum_ok')).toBe('--');
  });

  test('the sections are sized by the counts, titled by the shares as written', () => {
    // The titles are not computed or formatted: the share sent as a number stays without a percent
    // sign.
    const sections = genderSections(json('{"boynum":"5","girlnum":9,"boybili":"35.71%","girlbili":64.29}'));
    expect(sections?.map((s) => [s.value, s.title])).toEqual([
      [5, '35.71%'],
      [9, '64.29'],
    ]);
  });

  test.each([['null'], ['{}'], ['{"boynum":1}'], ['{"boynum":"a","girlnum":2}']])(
    '%s draws no pie',
    (text) => {
      // The null case is passed directly, standing for no reply yet; the other cases are decoded
      // objects lacking a usable count.
      expect(genderSections(text === 'null' ? null : (json(text) as never))).toBeNull();
    },
  );

  // With 5 and 9 the first section ends at 5/14, about 0.357 of a turn. Half a turn is past that
  // edge, and -0.1 wraps round to about 0.984, so both land in section 1. A section of 0 has no
  // width and is passed over.
  test.each([
    [[5, 9], 0, 0],
    [[5, 9], Math.PI, 1],
    [[5, 9], -0.1, 1],
    [[0, 9], 0.1, 1],
    [[0, 0], 1, -1],
  ])('values %j at angle %d: section %d', (values, angle, index) => {
    expect(sectionAt(values, angle)).toBe(index);
  });

  // For 10, a quarter rounds up to a step of 3 and the top is 12. For 130 the step of 33 exceeds
  // 10, so it moves up to the next round step, 50, giving 200. No values give one unit per
  // section.
  test.each([
    [[], 4],
    [[3], 4],
    [[7], 8],
    [[10], 12],
    [[130], 200],
  ])('axis over %j tops at %d', (values, top) => {
    expect(axisMax(values, 4)).toBe(top);
  });
});

describe('ticket order filters', () => {
  test('the types sent do not follow the order of the labels', () => {
    // The position of a filter must not be used as its type: the third label sends '5' and the
    // fourth '2'.
    expect(ORDER_FILTERS.map((f) => [f.word, f.type])).toEqual([
      ['全部', '0'],
      ['已付款', '1'],
      ['待付款', '5'],
      ['已取消', '2'],
      ['已退款', '4'],
    ]);
    expect(INITIAL_ORDER_LABELS).toEqual(['全部(0)', '已付款(0)', '待付款(0)', '已取消(0)', '已退款(0)']);
    expect(
      orderLabels(json('{"allnum":27,"pay_num":"15","nopay_num":3,"cancel_num":3,"refundok_num":6}')),
    ).toEqual(['全部(27)', '已付款(15)', '待付款(3)', '已取消(3)', '已退款(6)']);
  });

  // The status code decides, as text or as a number. The same status_txt appears with both
  // outcomes, so the wording has no say.
  test.each([
    ['{"status":"3","status_txt":"退款成功"}', true],
    ['{"status":3,"status_txt":"已退款"}', true],
    ['{"status":"4","status_txt":"已退款"}', false],
    ['{"status_txt":"已退款"}', false],
  ])('%s has a refund reason: %s', (row, shown) => {
    expect(hasRefundReason(json(row))).toBe(shown);
  });
});
