/*
 * Runs the app's own request code against the development server and reads the replies with the
 * helpers the screens use. Each test starts from a reset server with freshly read accounts, acts
 * as one of them through its token, and checks the reply's code, message or data. Tests that
 * change something then read the record again or sign in, to prove the change was stored.
 */
import { control } from '../../testing/devserver';
import { driveApiDirectly, signedIn } from '../../testing/session';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { text } from '../other/untils/json';
import { organiserKind, profileRows } from './organiser';

driveApiDirectly();

// The stand-in's personal centre, read as the screens read it.

type Account = { mobile: string; password: string; token: string; status: unknown };
/**
 * Filled anew before each test. tokenOf looks an account up by its phone number, and a number the
 * server does not list makes the test fail there.
 */
let accounts: Account[];
const tokenOf = (mobile: string) => accounts.find((a) => a.mobile === mobile)!.token;

// The reset comes first, so that the accounts and tokens read belong to the state the test will
// run on.
beforeEach(async () => {
  await control.reset();
  accounts = await control.accounts();
});
afterAll(() => control.reset());
// Every test also fails when the server has noted a request that breaks its contract, even if its
// own expectations held.
afterEach(async () => expect(await control.contractViolations()).toEqual([]));

test.each([
  ['13800000001', '1', '杭州澜柯文化传播有限公司', '120人'],
  ['13800000004', '1', '宁波远山研学旅行有限公司', '38人'],
])(
  'the certified organiser %s gets its record; the profile builds every row',
  async (mobile, kind, name, count) => {
    const env = envelope(await signedIn(tokenOf(mobile)).reqme.personinfo());
    expect(env.ok).toBe(true);
    expect(text(env.data, 'typeid')).toBe(kind);
    // The record's typeid chooses which set of rows is built, so kind and record have to come from
    // the same reply.
    const rows = profileRows(organiserKind(text(env.data, 'typeid')), env.data as never)!;
    expect(rows).toHaveLength(12);
    // Rows are checked by position, so reordering the profile breaks these two lines even when the
    // values are right.
    expect(rows[1]).toEqual({ label: '企业名称', value: name });
    expect(rows[5]).toEqual({ label: '公司人数', value: count });
    // Some kinds of row may carry no value; those that do must not be empty.
    for (const row of rows) if ('value' in row) expect(row.value).not.toBe('');
  },
);

test.each(['13800000000', '13800000002', '13800000003'])(
  'the organiser %s, not certified, is refused with code "0" and has a status',
  async (mobile) => {
    expect(envelope(await signedIn(tokenOf(mobile)).reqme.personinfo()).code).toBe('0');
    const status = envelope(await signedIn(tokenOf(mobile)).reqlogin.authResult());
    // The accounts are numbered so that the last digit is the expected status: the one ending in 2
    // must report "2".
    expect(text(status.data, 'status')).toBe(mobile.slice(-1));
  },
);

test('an uploaded picture becomes the logo; a path the server never stored is refused', async () => {
  G.loginToekn = tokenOf('13800000001');
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const up = envelope(await G.req.reqlogin.upfileurl(png));
  // The server names the stored file in its reply, and that path is what picSave takes.
  const fileurl = text(up.data, 'fileurl');
  // The unknown path is tried first, so the logo read at the end can only come from the accepted
  // call.
  expect(envelope(await G.req.reqme.picSave('/uploads/none.png')).ok).toBe(false);
  expect(envelope(await G.req.reqme.picSave(fileurl)).ok).toBe(true);
  expect(text(envelope(await G.req.reqme.personinfo()).data, 'logo')).toBe(fileurl);
});

test('feedback: an empty text is refused, a real one accepted', async () => {
  G.loginToekn = tokenOf('13800000001');
  const empty = envelope(await G.req.reqme.optionPost(''));
  expect([empty.code, empty.msg]).toEqual(['0', '请输入反馈内容']);
  expect(envelope(await G.req.reqme.optionPost('报名管理页面加载较慢')).ok).toBe(true);
});

test('the phone changes in two steps, and the new number signs in', async () => {
  G.loginToekn = tokenOf('13800000001');
  const send = async (mobile: string, event: 'resetpwd' | 'changemobile') =>
    envelope(await G.req.reqlogin.sendCode(mobile, event)).ok;

  // The second step needs the first.
  expect(await send('13900000011', 'changemobile')).toBe(true);
  const early = envelope(await G.req.reqme.changemobile('13900000011', '1234'));
  expect([early.code, early.msg]).toEqual(['0', '请先验证原手机号']);

  // The first step proves the old number with a code sent under the resetpwd event, not under
  // changemobile.
  expect(await send('13800000001', 'resetpwd')).toBe(true);
  const wrong = envelope(await G.req.reqme.firstUpphone('13800000002', '1234'));
  expect([wrong.code, wrong.msg]).toEqual(['0', '原手机号不正确']);
  expect(envelope(await G.req.reqme.firstUpphone('13800000001', '1234')).ok).toBe(true);

  // A number that is already registered is refused, but the verified first step remains: the next
  // call succeeds without repeating it, using the code sent at the start.
  const taken = envelope(await G.req.reqme.changemobile('13800000002', '1234'));
  expect([taken.code, taken.msg]).toEqual(['0', '手机号已注册']);
  expect(envelope(await G.req.reqme.changemobile('13900000011', '1234')).ok).toBe(true);

  // The password is the same in both calls, so only the number decides: the old one no longer
  // signs in and the new one does.
  expect(envelope(await G.req.reqlogin.login('13800000001', '123456')).ok).toBe(false);
  expect(envelope(await G.req.reqlogin.login('13900000011', '123456')).ok).toBe(true);
});

test('a password changed by code signs in with the new one only', async () => {
  expect(envelope(await G.req.reqlogin.sendCode('13800000001', 'resetpwd')).ok).toBe(true);
  expect(envelope(await G.req.reqlogin.resetpwd('13800000001', 'Lk2025pw', '1234')).ok).toBe(true);
  // The old password must stop working; checking only the new one would miss a server that accepts
  // both.
  expect(envelope(await G.req.reqlogin.login('13800000001', '123456')).ok).toBe(false);
  expect(envelope(await G.req.reqlogin.login('13800000001', 'Lk2025pw')).ok).toBe(true);
});
