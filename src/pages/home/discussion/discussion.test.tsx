/*
 * Drives the discussion and reply screens through the whole app with scripted server answers. A
 * test scripts an answer for each path it needs, opens a screen, types or taps, and then checks
 * the fields sent, the paths requested, the toasts and what is drawn. Where the moment of the
 * answer matters, the test holds it back with a promise from later() and resolves it inside act,
 * so it can look at the screen while the request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiOrigin } from '../../../main/settings';
import { G } from '../../other/untils/G';
import {
  later,
  openApp,
  openScreen,
  routeNames,
  scriptDio,
  settle,
  toastsShown,
} from '../../../testing/appKit';

const LIST = 'app/Activity/discussListAll';
const LIKE = 'app/activity/discussAgree';
const REPLIES = 'app/activity/discussList';
const POST = 'app/activity/discussPost';

/**
 * The data argument is pasted in as JSON text, so 'null' becomes a JSON null and not a string.
 */
const ok = (data: string, msg = '操作成功') => `{"code":"1","msg":"${msg}","data":${data}}`;
const refused = (msg: string) => `{"code":"0","msg":"${msg}","data":null}`;

/**
 * Overrides are spread last and replace the defaults. An override of undefined removes the field
 * altogether, because JSON.stringify drops such keys; the "missing → liked" case depends on this.
 */
const comment = (o: Record<string, unknown>) =>
  JSON.stringify({
    id: 11,
    uid: 301,
    avatar: '/a.png',
    nickname: '小鱼',
    content: '几点集合？',
    createtime: '2025-03-02 09:15',
    is_zan: '1',
    zan_num: '5',
    discuss_num: 2,
    ...o,
  });
/**
 * Takes rows that are already JSON text. Called without arguments it gives an empty list.
 */
const comments = (...rows: string[]) => ok(`{"data":[${rows.join(',')}],"current_page":1}`);

/**
 * The reply's id 21 differs from its max_id 11, so the fields of a post show which of the two went
 * where.
 */
const REPLY_ROWS = comments(
  JSON.stringify({
    id: 21,
    uid: 302,
    max_id: 11,
    avatar: 'https://img.example/b.png',
    nickname: '陈思琪',
    createtime: '09:40',
    nextnickname: '小鱼',
    content: 'B口出来就是',
  }),
);

/**
 * Reads the address from the source object's uri, or from src where there is no such uri.
 */
const imageUris = () =>
  screen.root!.queryAll((n) => n.type === 'Image').map((n) => n.props.source?.uri ?? n.props.src);

const box = () => screen.getByPlaceholderText('说点什么吧！');
const typeInBox = (text: string) => fireEvent.changeText(box(), text);
async function send() {
  await fireEvent.press(screen.getByText('发送'));
  await settle();
}

beforeEach(async () => {
  await openApp();
  // The token that the posts and likes below are expected to carry as their first field.
  G.loginToekn = 'tok-7';
});

describe('post fields', () => {
  // In order: the test's name, the page to open, the text of the reply to tap (null for no tap)
  // and the fields expected after the token.
  type Case = [string, 'discussion' | 'replies', string | null, Record<string, string>];
  const cases: Case[] = [
    [
      'a top-level comment',
      'discussion',
      null,
      { id: '0', p_uid: '0', activity_id: '8', max_id: '0', content: ' 你好 ' },
    ],
    [
      'a reply to the comment',
      'replies',
      null,
      { id: '11', p_uid: '301', activity_id: '8', max_id: '11', content: ' 你好 ' },
    ],
    [
      'a reply to a reply',
      'replies',
      'B口出来就是',
      { id: '21', p_uid: '302', activity_id: '8', max_id: '11', content: ' 你好 ' },
    ],
  ];

  test.each(cases)('%s', async (_, page, tapped, expected) => {
    const dio = scriptDio({
      [LIST]: comments(comment({})),
      [REPLIES]: REPLY_ROWS,
      [POST]: ok('null', '评论成功'),
    });
    if (page === 'discussion') await openScreen('SaiShiTaoLunPage', { id: '8' });
    else await openScreen('ReplyListPage', { id: '11', activityId: '8', uid: '301' });
    if (tapped) {
      await fireEvent.press(screen.getByText(tapped));
      await settle();
    }
    // The text goes as typed, blanks included.
    await typeInBox(' 你好 ');
    await send();
    // Compares ordered pairs, so the keys of the expected object must be written in the order in
    // which the request sends them.
    expect(dio.last(POST)?.fields).toEqual([['token', 'tok-7'], ...Object.entries(expected)]);
  });

  test('a chosen reply stays the target for every later post of the visit', async () => {
    const dio = scriptDio({ [REPLIES]: REPLY_ROWS, [POST]: ok('null') });
    await openScreen('ReplyListPage', { id: '11', activityId: '8', uid: '301' });
    await fireEvent.press(screen.getByText('B口出来就是'));
    // The first post clears the box and reloads the rows, yet the second still goes to reply 21:
    // the target is kept in a ref of the page, which neither of these steps resets.
    for (const text of ['一', '二']) {
      await typeInBox(text);
      await send();
    }
    const posts = dio.sent.filter((s) => s.path === POST).map((s) => Object.fromEntries(s.fields));
    expect(posts.map((p) => [p.id, p.max_id, p.content])).toEqual([
      ['21', '11', '一'],
      ['21', '11', '二'],
    ]);
  });

  test('an empty box sends nothing and says nothing', async () => {
    const dio = scriptDio({ [LIST]: comments() });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await send();
    // The list's own load is the one request; the box drops an empty text before it reaches the
    // post.
    expect(dio.paths()).toEqual([LIST]);
    expect(toastsShown()).toEqual([]);
  });
});

describe('the like of a comment', () => {
  // The pattern fits both '点赞 4' and '取消点赞 5', so the button is found whether or not the comment
  // is liked.
  const likeButton = () => screen.getByRole('button', { name: /点赞/ });

  type Toggle = [string, Record<string, unknown>, string, string];
  // The row's fields before the tap, then the label and count expected after it. The marks and
  // counts come as strings and as numbers, since both forms must work: '5' goes down to 4, and the
  // number 5 goes up to 6.
  const toggles: Toggle[] = [
    ['liked → not', { is_zan: '1', zan_num: '5' }, '点赞', '4'],
    ['"2" → liked', { is_zan: '2', zan_num: 5 }, '取消点赞', '6'],
    ['"0" → liked', { is_zan: 0, zan_num: '0' }, '取消点赞', '1'],
    ['missing → liked', { is_zan: undefined, zan_num: '9' }, '取消点赞', '10'],
  ];

  test.each(toggles)('%s after the server agrees', async (_, row, label, count) => {
    const dio = scriptDio({ [LIST]: comments(comment(row)), [LIKE]: ok('null') });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await fireEvent.press(likeButton());
    await settle();
    expect(likeButton().props.accessibilityLabel).toBe(`${label} ${count}`);
    expect(dio.last(LIKE)?.fields).toEqual([
      ['token', 'tok-7'],
      ['id', '11'],
    ]);
    // The server's message is not shown.
    expect(toastsShown()).toEqual([]);
  });

  test('taps while the request runs are ignored, so screen and server stay together', async () => {
    const reply = later<string>();
    const dio = scriptDio({ [LIST]: comments(comment({})), [LIKE]: () => reply.promise });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await fireEvent.press(likeButton());
    await fireEvent.press(likeButton());
    // Both taps came before the answer. Had the second one been sent as well, the server would
    // have toggled twice while the row could have shown a single change.
    expect(dio.paths().filter((p) => p === LIKE)).toHaveLength(1);

    await act(async () => reply.resolve(ok('null')));
    expect(likeButton().props.accessibilityLabel).toBe('点赞 4');
    // Once answered, the row takes taps again and toggles back.
    scriptDio({ [LIKE]: ok('null') });
    await fireEvent.press(likeButton());
    await settle();
    expect(likeButton().props.accessibilityLabel).toBe('取消点赞 5');
  });

  // Covers the two ways a like can go wrong: an answer with code "0" and a rejected request. The
  // second tap reaching the server shows that the row was released in both cases.
  test.each([
    ['refused', () => Promise.resolve(refused('操作失败'))],
    ['failed', () => Promise.reject(new Error('Network Error'))],
  ])('a %s like leaves the row as it was and takes taps again', async (_, answer) => {
    const dio = scriptDio({ [LIST]: comments(comment({})), [LIKE]: answer });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await fireEvent.press(likeButton());
    await settle();
    expect(likeButton().props.accessibilityLabel).toBe('取消点赞 5');
    await fireEvent.press(likeButton());
    await settle();
    expect(dio.paths().filter((p) => p === LIKE)).toHaveLength(2);
  });

  // The new count is worked out from the old one, so with '5.5' there is no whole number to step
  // from and the tap ends before any request.
  test('a count that is not a whole number sends nothing', async () => {
    const dio = scriptDio({ [LIST]: comments(comment({ zan_num: '5.5' })) });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await fireEvent.press(likeButton());
    await settle();
    expect(dio.paths()).toEqual([LIST]);
  });
});

describe('the typed comment', () => {
  test('survives a like and a reload, and is cleared by a successful post only', async () => {
    let posts = 0;
    const dio = scriptDio({
      [LIST]: comments(comment({})),
      [LIKE]: ok('null'),
      // The counter is raised before the comparison, so the first post is refused and the second
      // is accepted.
      [POST]: () => (++posts === 1 ? refused('评论内容不合规') : ok('null', '评论成功')),
    });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await typeInBox('明天见');
    await fireEvent.press(screen.getByRole('button', { name: /点赞/ }));
    await settle();
    expect(box().props.value).toBe('明天见');

    await send();
    expect(toastsShown()).toEqual(['评论内容不合规']);
    // The refused text is still in the box, which lets the next send go out without typing it
    // again.
    expect(box().props.value).toBe('明天见');
    // A refused post does not reload the list.
    expect(dio.paths().filter((p) => p === LIST)).toHaveLength(1);

    await send();
    expect(toastsShown()).toEqual(['评论内容不合规', '评论成功']);
    expect(dio.paths().filter((p) => p === LIST)).toHaveLength(2);
    expect(box().props.value).toBe('');
  });

  test('choosing a reply target keeps the text; a reload after a post shows the new list', async () => {
    // Shares no row with REPLY_ROWS, so the old reply disappearing proves that the reload replaced
    // the list and did not add to it.
    const withMine = comments(
      JSON.stringify({
        id: 22,
        uid: 70,
        max_id: 11,
        avatar: '',
        nickname: '澜柯户外',
        createtime: '10:00',
        nextnickname: '陈思琪',
        content: '收到',
      }),
    );
    let loads = 0;
    // The first load gives the original replies, later loads the list holding the new one.
    scriptDio({ [REPLIES]: () => (++loads === 1 ? REPLY_ROWS : withMine), [POST]: ok('null', '回复成功') });
    await openScreen('ReplyListPage', { id: '11', activityId: '8', uid: '301' });
    await typeInBox('收到');
    await fireEvent.press(screen.getByText('B口出来就是'));
    await settle();
    expect(box().props.value).toBe('收到');

    await send();
    expect(await screen.findByText('收到')).toBeTruthy();
    expect(screen.queryByText('B口出来就是')).toBeNull();
    expect(box().props.value).toBe('');
  });

  // The box is cleared only if it still holds exactly the text that was sent. Here '一条' was sent
  // and '一条，再补充一句' is in the box when the answer arrives, so the longer text stays although the
  // post succeeded and the list was reloaded.
  test('taps on 发送 while a post runs are ignored; text typed meanwhile outlives the reload', async () => {
    const reply = later<string>();
    const dio = scriptDio({ [LIST]: comments(), [POST]: () => reply.promise });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    await typeInBox('一条');
    await send();
    await send();
    expect(dio.paths().filter((p) => p === POST)).toHaveLength(1);

    await typeInBox('一条，再补充一句');
    await act(async () => reply.resolve(ok('null', '评论成功')));
    await settle();
    expect(toastsShown()).toEqual(['评论成功']);
    expect(dio.paths().filter((p) => p === LIST)).toHaveLength(2);
    expect(box().props.value).toBe('一条，再补充一句');
  });

  // An accepted and a refused post must both free the button; otherwise a refusal would leave the
  // user unable to send again.
  test.each([
    ['taken', ok('null', '评论成功')],
    ['refused', refused('评论内容不合规')],
  ])('发送 shows busy while its post runs, and no longer once it is %s', async (_, answer) => {
    const reply = later<string>();
    scriptDio({ [LIST]: comments(), [POST]: () => reply.promise });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    const sendButton = () => screen.getByRole('button', { name: '发送' });
    // The button is enabled even though the box is still empty: its state follows the running
    // post, not the text.
    expect(sendButton().props.accessibilityState).toEqual({ busy: false, disabled: false });
    await typeInBox('一条');
    await send();
    expect(sendButton().props.accessibilityState).toEqual({ busy: true, disabled: true });
    await act(async () => reply.resolve(answer));
    await settle();
    expect(sendButton().props.accessibilityState).toEqual({ busy: false, disabled: false });
  });
});

describe('the discussion rows', () => {
  test('show the comment, its picture after the origin, and open its replies', async () => {
    scriptDio({ [LIST]: comments(comment({ discuss_num: 3 })), [REPLIES]: REPLY_ROWS });
    await openScreen('SaiShiTaoLunPage', { id: '8' });
    // The trailing blank belongs to the expected text, because CommentAuthor appends one to the
    // nickname.
    expect(screen.getByText('小鱼 ')).toBeTruthy();
    expect(screen.getByText('几点集合？')).toBeTruthy();
    // The row holds just the path '/a.png'; the screen has to put the origin before it.
    expect(imageUris()).toContain(ApiOrigin + '/a.png');
    // The button's name contains the reply count, so finding it also checks that discuss_num 3 is
    // shown.
    await fireEvent.press(screen.getByRole('button', { name: '回复 3' }));
    await settle();
    expect(routeNames()?.slice(-1)).toEqual(['ReplyListPage']);
    expect(await screen.findByText('B口出来就是')).toBeTruthy();
    // A reply's picture is a whole address.
    expect(imageUris()).toContain('https://img.example/b.png');
  });
});
