/*
 * Drives the personal centre through the whole app, with scripted server replies and fakes for the
 * clipboard and the dialler. The tests cover the header drawn from the organiser's record, the
 * gate that takes over once the record is refused and a status is known, and the reload after the
 * profile closes. Most start from one helper that signs in and opens the tab; those that need the
 * record still pending repeat its steps with the reply held back. They then compare the current
 * route or the requests sent with what is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, pop, resetTo } from '../../main/nav';
import { PortalSite, ServicePhone } from '../../main/settings';
import { clipboard, resetClipboard } from '../../platform/fakes/clipboard';
import { opened, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { openApp, routeNames, scriptDio, settle } from '../../testing/appKit';
import { failReply, okReply } from '../../testing/replies';
import { G } from '../other/untils/G';

/**
 * The successful record that tests spread and override; typeid "1" is the enterprise kind.
 */
const ENTERPRISE = {
  logo: '/static/avatar1.png',
  sponsor_name: '杭州澜柯文化传播有限公司',
  typeid: '1',
};

/** Signs in as far as the tab shell and shows the personal centre. */
async function openCentre(answers: Parameters<typeof scriptDio>[0] = {}) {
  // The first tab's version check stays quiet without a server.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  // The replies are scripted before the app opens, so that no request goes out unanswered.
  const dio = scriptDio(answers);
  await openApp();
  // Set before the tab is opened, because the page reads the token at the moment it sends; the
  // expected request fields repeat this value.
  G.loginToekn = 'tok-7';
  await act(async () => resetTo('/'));
  await settle();
  await fireEvent.press(screen.getByRole('tab', { name: '个人中心' }));
  await settle();
  // A refused record leads to a second request for the status, and that reply must land too before
  // a test looks at the header.
  await settle();
  return dio;
}

/**
 * Name and params of the route on top, as a pair that compares directly with an expected array.
 */
const top = () => {
  const r = navigationRef.getCurrentRoute();
  return [r?.name, r?.params];
};

/**
 * Finds a button by its accessible name, taps it and waits until the navigation or request it
 * started has settled.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * Label and target screen of each entry behind the gate. The last one, 快速验票, has its own handler
 * in the page but must obey the same rule.
 */
const GATED = [
  ['补助结算', 'BuZhuPage'],
  ['待评价', 'PingJiaPage'],
  ['上时长', 'GongShiPage'],
  ['充值', 'ChongZhiPage'],
  ['平台结算', 'PingTaiJSPage'],
  ['明细', 'MingXiPage'],
  ['提现', 'TiXianPage'],
  ['发票', 'ShenQingKPPage'],
  ['快速验票', 'YanPiaoPage'],
] as const;

describe('the organiser header', () => {
  // The number 2 must act like "2", and an empty or missing typeid must fall back to the 社团 kind,
  // the same as "3".
  test.each([
    ['"1"', '1', '企业认证', '企业基本信息'],
    ['"2"', '2', '公益组织认证', '社会组织基本信息'],
    ['the number 2', 2, '公益组织认证', '社会组织基本信息'],
    ['"3"', '3', '社团认证', '社团基本信息'],
    ['""', '', '社团认证', '社团基本信息'],
    ['missing', undefined, '社团认证', '社团基本信息'],
  ])('typeid %s (%p): badge %s, pill %s', async (_, typeid, badge, pill) => {
    await openCentre({ 'sponsor/index': okReply({ ...ENTERPRISE, typeid }) });
    expect(screen.getByText('杭州澜柯文化传播有限公司')).toBeTruthy();
    expect(screen.getByLabelText(badge)).toBeTruthy();
    expect(screen.getByRole('button', { name: pill })).toBeTruthy();
  });

  test('the avatar is the logo after the server origin; the record loads once when the tab opens', async () => {
    const dio = await openCentre({ 'sponsor/index': okReply(ENTERPRISE) });
    const uri = (screen.getByTestId('组织头像').props.source as { uri: string }).uri;
    expect(uri).toMatch(/^https:\/\/[^/]+\/static\/avatar1\.png$/);
    // Comparing the whole filtered list proves two things at once: the record was asked for
    // exactly once, and the token was its sole field.
    expect(dio.sent.filter((s) => s.path === 'sponsor/index')).toEqual([
      { path: 'sponsor/index', fields: [['token', 'tok-7']] },
    ]);
    expect(dio.paths()).not.toContain('sponsor/auth_result');
  });

  test('another code than "1" and "0" changes nothing and asks for no status', async () => {
    // The code "2" is neither success nor refusal, so the record stays empty: the header keeps the
    // 社团 pill and no prompt appears.
    const dio = await openCentre({ 'sponsor/index': failReply('系统繁忙', '2') });
    expect(screen.queryByText('前往认证')).toBeNull();
    expect(screen.getByRole('button', { name: '社团基本信息' })).toBeTruthy();
    expect(dio.paths()).not.toContain('sponsor/auth_result');
  });

  test('"点击复制" puts the portal address on the clipboard and says so', async () => {
    // The fake clipboard is shared between tests, so text left by an earlier one must go first.
    resetClipboard();
    await openCentre({ 'sponsor/index': okReply(ENTERPRISE) });
    expect(screen.getByText(`主办方主页设置请登录：${PortalSite}`)).toBeTruthy();
    await press('点击复制');
    expect(clipboard.text).toBe(PortalSite);
    expect(await screen.findByText('内容已复制')).toBeTruthy();
  });
});

describe('the certification gate', () => {
  // Replies for a refused organiser: the record fails with the default code, which has to be "0"
  // for the page to ask for the status at all. An undefined status gives an empty data object,
  // which is not the same case as data being null.
  const refused = (status: unknown) => ({
    'sponsor/index': failReply('请先完成主办方认证'),
    'sponsor/auth_result': JSON.stringify({
      code: '0',
      msg: '',
      data: status === undefined ? {} : { status },
    }),
  });

  // A numeric 3 arrives as the text "3" in the route params, since the page turns the status into
  // text before it compares or passes it on.
  test.each([
    ['"0"', '0', ['CerOnePage', undefined]],
    ['"2"', '2', ['CerThreePage', { title: '', status: '2' }]],
    ['"3"', '3', ['CerThreePage', { title: '', status: '3' }]],
    ['the number 3', 3, ['CerThreePage', { title: '', status: '3' }]],
  ])('status %s (%p): the prompt and every gated entry open %j', async (_, status, expected) => {
    const dio = await openCentre(refused(status));
    expect(dio.last('sponsor/auth_result')?.fields).toEqual([['token', 'tok-7']]);
    expect(screen.queryByRole('button', { name: '社团基本信息' })).toBeNull();
    // Ten taps for each status: the prompt and the nine gated entries. Each opened screen is
    // closed again, so that the next tap starts from the personal centre.
    for (const label of ['前往认证', ...GATED.map(([l]) => l)]) {
      await press(label);
      expect(top()).toEqual(expected);
      await act(async () => pop());
      await settle();
    }
  });

  test('status "1": a gated tap leaves a fresh tab shell as the only screen', async () => {
    await openCentre(refused('1'));
    await press('提现');
    // The stack holds one route, so the shell was reset and not pushed on top of the old one.
    expect(routeNames()).toEqual(['/']);
    // The new shell opens on its first tab.
    expect(screen.getByRole('tab', { name: '我的发布' }).props.accessibilityState.selected).toBe(true);
  });

  test('a status reply without "status" shows the prompt, and gated taps open nothing', async () => {
    // The missing status still becomes a text, so the page counts it as known: the prompt shows
    // and the gate closes, yet the text matches no certification screen.
    await openCentre(refused(undefined));
    expect(screen.getByText('前往认证')).toBeTruthy();
    for (const label of ['前往认证', '补助结算', '快速验票']) {
      await press(label);
      expect(routeNames()).toEqual(['/']);
    }
  });

  test('a status reply without data leaves the header and the entries as they were', async () => {
    // With data null the status stays unknown, so the gate remains open and 明细 leads to its own
    // screen.
    await openCentre({
      'sponsor/index': failReply(),
      'sponsor/auth_result': '{"code":"0","msg":"","data":null}',
    });
    expect(screen.queryByText('前往认证')).toBeNull();
    await press('明细');
    expect(top()).toEqual(['MingXiPage', undefined]);
  });

  test('"联系人工客服" and "设置中心" work whatever the status', async () => {
    // Opened addresses pile up in a shared list, and the check below compares that whole list.
    resetUrlOpener();
    await openCentre(refused('0'));
    await press('联系人工客服');
    expect(opened).toEqual(['tel:' + ServicePhone]);
    await press('设置中心');
    expect(top()).toEqual(['SetPage', undefined]);
  });

  test.each(GATED)('before the first reply %s opens %s directly', async (label, name) => {
    const dio = scriptDio();
    // Holding the reply keeps the page in its first state, with an empty record and no status,
    // where each entry must open its own screen.
    dio.hold('sponsor/index');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    await openApp();
    await act(async () => resetTo('/'));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: '个人中心' }));
    await settle();
    await settle();
    expect(dio.waiting('sponsor/index')).toBe(1);
    await press(label);
    expect(top()).toEqual([name, undefined]);
  });
});

describe('the profile pill', () => {
  test('opens the profile with the kind as text; closing it reloads the record, closing settings does not', async () => {
    const dio = await openCentre({ 'sponsor/index': okReply({ ...ENTERPRISE, typeid: 2 }) });
    const loads = () => dio.paths().filter((p) => p === 'sponsor/index').length;
    await press('社会组织基本信息');
    expect(top()).toEqual(['BasicInfoPage', { type: '2' }]);
    // Counted while the profile is open, so the later comparison measures what closing it adds.
    const before = loads();
    // The answer changes while the profile covers the page; the new name and logo can then appear
    // through a fresh load alone.
    dio.answer(
      'sponsor/index',
      okReply({ ...ENTERPRISE, sponsor_name: '澜柯文化', logo: '/uploads/new.png' }),
    );
    await act(async () => pop());
    await settle();
    await settle();
    expect(loads()).toBe(before + 1);
    expect(screen.getByText('澜柯文化')).toBeTruthy();
    expect((screen.getByTestId('组织头像').props.source as { uri: string }).uri).toMatch(
      /\/uploads\/new\.png$/,
    );

    await press('设置中心');
    await act(async () => pop());
    await settle();
    // Still one more than before: the mark set by opening the profile was used up by the first
    // return.
    expect(loads()).toBe(before + 1);
  });

  test('an empty record sends the text "null" as the kind', async () => {
    const dio = scriptDio();
    dio.hold('sponsor/index');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    await openApp();
    await act(async () => resetTo('/'));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: '个人中心' }));
    await settle();
    await settle();
    await press('社团基本信息');
    // With no typeid in the record the kind is sent as the text "null", not as an absent value.
    expect(top()).toEqual(['BasicInfoPage', { type: 'null' }]);
  });
});
