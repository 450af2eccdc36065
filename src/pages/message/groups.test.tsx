/*
 * Drives the team plaza, the member list and the video page inside the opened app and checks the
 * requests sent, what is shown and the route reached. Replies are scripted before a screen opens,
 * because its request goes out on opening. The token and user id set on G before each test turn up
 * in the request fields and chat links. The video tests read a fake player whose state is shared
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { navigationRef } from '../../main/nav';
import { ApiOrigin } from '../../main/settings';
import { resetVideoPlayer, unplayable, videoSources, videoState } from '../../platform/fakes/videoPlayer';
import { openApp, openScreen, scriptDio, settle, type } from '../../testing/appKit';
import { G } from '../other/untils/G';
import { VIDEO_FAILED, videoAddress } from './BigVideoPage';
import { createGroupLink, groupChatLink, userChatLink } from './chatLink';

/**
 * Gives raw JSON text, so the app's own parsing is exercised too; the code may be a number or a
 * string. The fixed message lets a test check that it is not shown.
 */
const reply = (code: number | string, data: unknown) => JSON.stringify({ code, msg: '提示', data });
const current = () => navigationRef.getCurrentRoute();
const imageUris = () =>
  screen
    .root!.queryAll((n) => n.type === 'Image')
    .map((n) => n.props.source?.uri as string | undefined)
    .filter((uri) => uri !== undefined);

beforeEach(async () => {
  await openApp();
  G.loginToekn = 'tok-25';
  G.uid = '25';
});

/**
 * The rows vary on purpose: a number id and a string id, avatars with and without a leading slash,
 * and a group with no members.
 */
const GROUPS = [
  {
    id: 7,
    nickname: '浙大羽毛球一队',
    avatar: 'https://img.example/g7.png',
    groupMember: [
      { a_avatar: '/a.png', a_nickname: '陈思琪' },
      { a_avatar: '/b.png', a_nickname: '阿杰' },
      { a_avatar: 'c.png', a_nickname: '李梦瑶' },
    ],
  },
  { id: 'g-8', nickname: '新手求带', avatar: 'https://img.example/g8.png', groupMember: [] },
];

describe('the team plaza', () => {
  test('asks for the groups of its activity and lists them with their members', async () => {
    const dio = scriptDio({ 'app/activity/grouplist': reply(1, GROUPS) });
    await openScreen('ZuDuiGuangChangPage', { id: '2' });
    // The pairs are compared in order, so reordering the fields in ReqHome.grouplist fails here.
    expect(dio.last('app/activity/grouplist')?.fields).toEqual([
      ['activity_id', '2'],
      ['token', 'tok-25'],
    ]);
    expect(screen.getByText('全部（2）')).toBeTruthy();
    expect(screen.getByText('3人')).toBeTruthy();
    expect(screen.getByText('0人')).toBeTruthy();
    for (const name of ['浙大羽毛球一队', '新手求带', '陈思琪', '阿杰', '李梦瑶'])
      expect(screen.getByText(name)).toBeTruthy();
    // Member avatars get the origin and exactly one slash: "/a.png" and "c.png" end as origin +
    // "/a.png" and origin + "/c.png". Group avatars are already complete and stay as they are.
    expect(imageUris()).toEqual(
      expect.arrayContaining([
        'https://img.example/g7.png',
        ApiOrigin + '/a.png',
        ApiOrigin + '/b.png',
        ApiOrigin + '/c.png',
      ]),
    );
  });

  // A null answer means the reply is still pending: it is scripted like the others but held, so
  // the page is seen before it arrives.
  test.each([
    ['before the reply', null],
    ['a code other than "1"', reply(0, GROUPS)],
    ['no list', reply(1, { rows: GROUPS })],
  ])('%s: the count 0 and no cards', async (_, answer) => {
    const dio = scriptDio({ 'app/activity/grouplist': answer ?? reply(1, GROUPS) });
    // The hold has to be in place before the screen opens, or the reply could arrive first.
    if (answer === null) dio.hold('app/activity/grouplist');
    await openScreen('ZuDuiGuangChangPage', { id: '2' });
    expect(screen.getByText('全部（0）')).toBeTruthy();
    expect(screen.queryByText('浙大羽毛球一队')).toBeNull();
    // A refused request stays silent: the server's message must not appear on the page.
    expect(screen.queryByText('提示')).toBeNull();
  });

  test.each([
    ['发布组队', 'ImMessagePage', { url: createGroupLink('25', '2') }],
    ['进群讨论', 'ImMessagePage', { url: groupChatLink('7', '25') }],
    ['3人', 'GroupMembersPage', { id: '7' }],
  ])('"%s" opens %s', async (label, name, params) => {
    // One group only, because getByRole throws when several cards carry the same button.
    scriptDio({ 'app/activity/grouplist': reply(1, GROUPS.slice(0, 1)) });
    await openScreen('ZuDuiGuangChangPage', { id: '2' });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect([current()?.name, current()?.params]).toEqual([name, params]);
  });

  // The address is written out instead of built with groupChatLink, so a change in that function
  // is caught as well. The row also lacks a nickname and an avatar, and its code is the string
  // "1".
  test('the group of a number id 7 opens its chat with that id', async () => {
    scriptDio({ 'app/activity/grouplist': '{"code":"1","msg":"","data":[{"id":7,"groupMember":[]}]}' });
    await openScreen('ZuDuiGuangChangPage', { id: '2' });
    await fireEvent.press(screen.getByRole('button', { name: '进群讨论' }));
    await settle();
    expect(current()?.params).toEqual({
      url: ApiOrigin + '/imh5/#/pages/center/info?id=7&type=group&user_id=25',
    });
  });
});

describe('the group members', () => {
  // Owners are marked for isleader 1 and "1", not for 0 and "0". For is_friend, a missing key and
  // null both count as absent, while 0 and "" count as present. That gives two owners and two
  // offers, the first and the last row.
  const MEMBERS = [
    { user_id: 30002, a_avatar: '/a.png', a_nickname: '陈思琪', isleader: 1 },
    { user_id: 30003, a_avatar: '/b.png', a_nickname: '阿杰', isleader: '1', is_friend: 0 },
    { user_id: 30004, a_avatar: '/c.png', a_nickname: '李梦瑶', isleader: 0, is_friend: '' },
    { user_id: 30005, a_avatar: '/d.png', a_nickname: '王浩然', isleader: '0', is_friend: null },
  ];

  test('asks for the group, marks owners and offers "加好友" only to rows without is_friend', async () => {
    const dio = scriptDio({ 'app/activity/sel_groupmember': reply(1, { groupMember: MEMBERS }) });
    await openScreen('GroupMembersPage', { id: '7' });
    expect(dio.last('app/activity/sel_groupmember')?.fields).toEqual([
      ['groupid', '7'],
      ['token', 'tok-25'],
    ]);
    expect(screen.getByRole('header', { name: '群聊成员' })).toBeTruthy();
    expect(screen.getAllByText('群主')).toHaveLength(2);
    expect(screen.getAllByText('加好友')).toHaveLength(2);
    // Index 1 is the second offer, not the second row: the two middle rows have none, so the press
    // belongs to user 30005.
    await fireEvent.press(screen.getAllByText('加好友')[1]);
    await settle();
    expect([current()?.name, current()?.params]).toEqual([
      'ImMessagePage',
      { url: userChatLink('30005', '25') },
    ]);
  });

  test('the search filters nothing and closes the keyboard', async () => {
    scriptDio({ 'app/activity/sel_groupmember': reply(1, { groupMember: MEMBERS }) });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openScreen('GroupMembersPage', { id: '7' });
    await type('搜索其实很简单', '阿杰');
    await fireEvent.press(screen.getByText('搜索'));
    expect(dismiss).toHaveBeenCalled();
    // The typed name matches one member, yet all four rows must remain.
    for (const m of MEMBERS) expect(screen.getByText(m.a_nickname)).toBeTruthy();
    expect(screen.getByDisplayValue('阿杰')).toBeTruthy();
  });

  test.each([
    ['a group without members', reply(1, { groupMember: [] })],
    ['a code other than "1"', reply(0, { groupMember: MEMBERS })],
  ])('%s shows only the search bar', async (_, answer) => {
    scriptDio({ 'app/activity/sel_groupmember': answer });
    await openScreen('GroupMembersPage', { id: '7' });
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(screen.queryByText('陈思琪')).toBeNull();
    expect(screen.queryByText('加好友')).toBeNull();
  });
});

describe('the video page', () => {
  // The fake player's records outlive a test; without the reset, the exact list of sources and the
  // release count would include earlier tests.
  beforeEach(resetVideoPlayer);

  test('plays at once; the button pauses and plays; the arrow closes the page and its player', async () => {
    scriptDio();
    await openScreen('BigVideoPage', { url: 'uploads/v.mp4' });
    expect(videoSources).toEqual(['uploads/v.mp4']);
    expect(videoState.playing).toBe(true);
    // The button is named after what a press will do, so it reads "暂停" while the video plays and
    // "播放" while it is paused.
    await fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    expect(videoState.playing).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(videoState.playing).toBe(true);
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    await settle();
    expect(current()?.name).toBe('login');
    // Exactly one release: leaving the page must free the player, and must not do so twice.
    expect(videoState.released).toBe(1);
  });

  test('an address the player cannot load says so; the play button then does nothing', async () => {
    scriptDio();
    // Marked before the screen opens, because the page loads its video at once.
    unplayable.add('/uploads/none.mp4');
    await openScreen('BigVideoPage', { url: '/uploads/none.mp4' });
    expect(screen.getByText(VIDEO_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(videoState.playing).toBe(false);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
  });

  // Spaces and control characters are cut from both ends, while an inner space stays. What remains
  // must be an http or https address, in either case, or a path; other schemes and an empty rest
  // give null. Addresses starting with two slashes are refused too, also when written with
  // backslashes or split by a tab: URL parsers drop the tab, so "/\t/host" reads as "//host",
  // which names another host.
  test.each([
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['HTTP://cdn.example/v.mp4', 'HTTP://cdn.example/v.mp4'],
    ['/uploads/v.mp4', '/uploads/v.mp4'],
    ['uploads/v 1.mp4', 'uploads/v 1.mp4'],
    ['  https://cdn.example/v.mp4\n', 'https://cdn.example/v.mp4'],
    ['\u0000/uploads/v.mp4\u001f', '/uploads/v.mp4'],
    ['file:///data/v.mp4', null],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\n\tfile:///data/v.mp4', null],
    ['data:video/mp4;base64,AAAA', null],
    ['content://media/1', null],
    ['//evil.example/v.mp4', null],
    [' //evil.example/v.mp4', null],
    ['/\t/evil.example/v.mp4', null],
    ['\\\\evil.example\\v.mp4', null],
    ['https:\\\\evil.example/v.mp4', null],
    ['', null],
    [' \u0000 ', null],
  ])('%j is played as %j', (url, played) => {
    expect(videoAddress(url)).toBe(played);
  });

  // Ties the table above to the page: the player must get the result of videoAddress, not the raw
  // route parameter.
  test('the player is handed the cleaned address', async () => {
    scriptDio();
    await openScreen('BigVideoPage', { url: ' \u0002uploads/v.mp4\n' });
    expect(videoSources).toEqual(['uploads/v.mp4']);
    expect(screen.queryByText(VIDEO_FAILED)).toBeNull();
  });
});
