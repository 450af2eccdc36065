/*
 * Walks the certification screens with scripted replies: the list of kinds on CerOnePage, its
 * hand-over to CerTwoPage, and the result on CerThreePage. Replies are scripted before the app
 * opens, because the screens send their requests through that client. The tests then read the
 * route stack, accessibility labels and recorded requests. Result tests pass the status as a route
 * parameter, so they need no scripted reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../main/nav';
import { ServicePhone } from '../../main/settings';
import { opened, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { openApp, openScreen, routeNames, scriptDio, settle, tap } from '../../testing/appKit';

describe('the kinds of organiser', () => {
  test.each([
    ['code "1"', '1'],
    ['code "0"', '0'],
  ])(
    'a list with %s is shown in its order; 去认证 passes the position, the id as text and the name',
    async (_, code) => {
      // Ids come as numbers and as text, and do not follow the list order, so position and id
      // cannot be confused: 公益组织 sits at index 1 with id 2.
      const dio = scriptDio({
        'sponsor/typelist': `{"code":"${code}","msg":"","data":[{"id":7,"name":"企业","image":"/static/type1.png"},{"id":2,"name":"公益组织","image":"/static/type2.png"},{"id":"9","name":"社团","image":"/static/type3.png"}]}`,
      });
      await openApp();
      await openScreen('CerOnePage');
      expect(dio.sent).toContainEqual({ path: 'sponsor/typelist', fields: [] });
      expect(screen.getAllByText('去认证')).toHaveLength(3);
      // The three buttons show the same text, so the press finds its target by the accessible
      // name, which adds the kind.
      await fireEvent.press(screen.getByRole('button', { name: '去认证 公益组织' }));
      await settle();
      const top = navigationRef.getCurrentRoute();
      expect([top?.name, top?.params]).toEqual([
        'CerTwoPage',
        { type: 1, typeId: '2', typeName: '公益组织' },
      ]);
      expect(screen.getByRole('header', { name: '公益组织' })).toBeTruthy();
      expect(screen.getByLabelText('公益组织名称')).toBeTruthy();
    },
  );

  test('a reply without a list shows only the footer', async () => {
    // Here data is an object and not an array, so it must count as no kinds at all.
    scriptDio({ 'sponsor/typelist': '{"code":"1","msg":"","data":{"list":[]}}' });
    await openApp();
    await openScreen('CerOnePage');
    expect(screen.queryByText('去认证')).toBeNull();
    expect(screen.getByText('违法和不良信息举报')).toBeTruthy();
  });
});

describe('the certification result', () => {
  test.each([
    ['2', 1, '您的认证信息已提交', '我知道了'],
    ['3', 2, '您的申请被驳回', '重新申请'],
    ['1', 2, '您的申请被驳回', '重新申请'],
    ['', 2, '您的申请被驳回', '重新申请'],
  ])('status "%s" highlights step %d and shows %s', async (status, step, line, button) => {
    scriptDio();
    await openApp();
    await openScreen('CerThreePage', { title: '', status });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    const labels = ['填写信息', '等待审核', '审核结果'];
    // Compares all three steps at once, so exactly one may be selected: step 1 expects false,
    // true, false.
    expect(labels.map((l) => screen.getByLabelText(l).props.accessibilityState.selected)).toEqual(
      labels.map((_, i) => i === step),
    );
  });

  test('"我知道了" leaves the tab shell alone', async () => {
    scriptDio();
    await openApp();
    await openScreen('CerThreePage', { title: '企业', status: '2' });
    // The button replaces the whole stack; neither login nor the result stays underneath.
    await tap('我知道了');
    expect(routeNames()).toEqual(['/']);
  });

  test('rejected: "重新申请" opens the first step over the result, "联系客服" dials the service line', async () => {
    // Clears the recorded addresses first, since the check below expects exactly one.
    resetUrlOpener();
    scriptDio();
    await openApp();
    await openScreen('CerThreePage', { status: '3' });
    await tap('联系客服');
    expect(opened).toEqual(['tel:' + ServicePhone]);
    await tap('重新申请');
    expect(routeNames()).toEqual(['login', 'CerThreePage', 'CerOnePage']);
  });
});
