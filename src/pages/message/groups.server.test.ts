import { ApiOrigin } from '../../main/settings';
import { control } from '../../testing/devserver';
import { signedIn } from '../../testing/session';
import { envelope } from '../other/network/reply';
import { list, pick, text } from '../other/untils/json';

// The stand-in's chat groups, read the way the plaza and the member list read them.

let approved = '';
let pending = '';
// The reset comes first so that the accounts are read from the fresh state.
beforeAll(async () => {
  await control.reset();
  const accounts = await control.accounts();
  approved = accounts.find((a) => a.status === '1')!.token;
  pending = accounts.find((a) => a.status === '2')!.token;
});
afterAll(() => control.reset());

test('an activity lists its groups, each with its members, and a group lists its members', async () => {
  await control.clearLog();
  const groups = list(envelope(await signedIn(approved).reqhome.grouplist('2')).data);
  expect(groups.length).toBeGreaterThan(1);
  for (const g of groups) {
    expect(text(g, 'avatar').startsWith(ApiOrigin + '/')).toBe(true);
    expect(list(g, 'groupMember').length).toBeGreaterThan(0);
    for (const m of list(g, 'groupMember')) expect(text(m, 'a_avatar')).toMatch(/^\//);
  }

  const id = text(groups[0], 'id');
  const env = envelope(await signedIn(approved).reqhome.selgroupmember(id));
  expect(env.ok).toBe(true);
  const members = list(env.data, 'groupMember');
  // Arrays compare by position, so both requests must name the same members in the same order.
  expect(members.map((m) => text(m, 'a_nickname'))).toEqual(
    list(groups[0], 'groupMember').map((m) => text(m, 'a_nickname')),
  );
  // Owners, friends and not-yet friends are all there to be shown.
  const all = groups.flatMap((g) => list(g, 'groupMember'));
  expect(all.some((m) => text(m, 'isleader') === '1')).toBe(true);
  expect(all.some((m) => pick(m, 'is_friend') === undefined)).toBe(true);
  expect(all.some((m) => pick(m, 'is_friend') !== undefined)).toBe(true);
  expect(await control.contractViolations()).toEqual([]);
});

// The requests are functions because this table is built before beforeAll has filled in the
// tokens.
test.each([
  ['an activity without groups', () => signedIn(approved).reqhome.grouplist('1'), true],
  ['an organiser under review', () => signedIn(pending).reqhome.grouplist('2'), false],
])('%s', async (_, request, ok) => {
  const env = envelope(await request());
  expect(env.ok).toBe(ok);
  if (ok) expect(env.data).toEqual([]);
});

test('the web chat stand-in is served for every chat address', async () => {
  // A chat address differs after the "#", which fetch does not send, so this one path covers them.
  const res = await fetch(ApiOrigin + '/imh5/');
  expect(res.status).toBe(200);
  const html = await res.text();
  expect(html).toContain('lkt-chat-hello');
  expect(html).toContain('getFileUrl');
});
