/*
 * Holds back the first reply of a wallet screen to look at it in two states, before and after that
 * reply. `open` brings the screen up with the request pending, and each test then releases the
 * reply it needs and checks the loading mark against a text. Lists are tried with an empty reply
 * and with a refused one, single records with one reply each.
 */
import { act, screen } from '@testing-library/react-native';
import { openApp, openScreen, scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';

// What the wallet's lists show before, and after, their first reply.
const shown = (t: string) => screen.queryByText(t, { includeHiddenElements: true }) !== null;
const waiting = () => screen.queryByLabelText('加载中', { includeHiddenElements: true }) !== null;

/**
 * The hold must come before the screen opens, because the first request goes out on opening; the
 * reply then waits until the test releases it.
 */
async function open(path: string, screenName: Parameters<typeof openScreen>[0], params?: object) {
  const dio = scriptDio({});
  dio.hold(path);
  await openApp();
  G.loginToekn = 'tok-7';
  await openScreen(screenName, params as never);
  await settle();
  return dio;
}

describe.each([
  ['the invoice folder', 'user_bill/list', 'FaPiaoLishiPage', { type: '0' }, '暂无发票'],
  ['the invoicing history', 'user_bill/list', 'FaPiaoLishiPage', { type: '1' }, '暂无发票'],
  ['the withdrawal records', 'user_wallet_apply/index', 'TiXianJiLuPage', undefined, '暂无提现记录'],
  ['the settlements', 'user_money_log/end_money_list', 'PingTaiJSPage', undefined, '暂无结算记录'],
] as const)('%s', (_, path, screenName, params, empty) => {
  test('waits quietly for its first reply, then shows its empty line', async () => {
    const dio = await open(path, screenName, params);
    expect(dio.waiting(path)).toBe(1);
    expect(waiting()).toBe(true);
    expect(shown(empty)).toBe(false);
    await act(async () => dio.release(path, okReply([])));
    await settle();
    expect(waiting()).toBe(false);
    expect(shown(empty)).toBe(true);
  });

  test('a refused first load leaves the list blank', async () => {
    const dio = await open(path, screenName, params);
    // Only the reply differs from the test above: a refusal ends the loading state too, but must
    // not claim that the list is empty.
    await act(async () => dio.release(path, failReply('系统繁忙')));
    await settle();
    expect(waiting()).toBe(false);
    expect(shown(empty)).toBe(false);
  });
});

// `after` is a text of the loaded screen, absent while waiting. The card form is given a refusal
// and must still appear, whereas a refused list stays blank.
test.each([
  [
    'the invoice detail',
    'user_bill/info',
    'FaPiaoDetailPage',
    { id: '5' },
    okReply({ billtype: '1' }),
    '收件信息',
  ],
  [
    'the bank card being edited',
    'user_bank/info',
    'AddBankPage',
    { typeid: '2', id: '11', type: 'edit' },
    failReply(),
    '手机号',
  ],
] as const)('%s waits quietly for its record', async (_, path, screenName, params, reply, after) => {
  const dio = await open(path, screenName, params);
  expect(waiting()).toBe(true);
  expect(shown(after)).toBe(false);
  await act(async () => dio.release(path, reply));
  await settle();
  expect(waiting()).toBe(false);
  expect(shown(after)).toBe(true);
});
