/*
 * Checks shared pieces of the screens one at a time, then a few real screens of the running app.
 * Callbacks push into local arrays, so one comparison proves what was reported, how often and in
 * which order. The test renderer measures nothing, so a control that grows by its measured size is
 * sent a layout event by hand. Loads hang on promises the test settles itself, which lets it
 * choose the order in which replies arrive. Open dialogs live in module state outside the rendered
 * tree and have to be closed between tests.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { resetTo } from '../../main/nav';
import { later, openApp, openScreen, scriptDio, settle } from '../../testing/appKit';
import { okReply } from '../../testing/replies';
import type { Reply } from '../other/network/wire';
import { G } from '../other/untils/G';
import { EDGE_REACH, hitRoom, rowReach } from '../other/untils/hitArea';
import { list, type JsonObject } from '../other/untils/json';
import { ROOT_DESIGN, ScreenUtil, TALL_DESIGN } from '../other/untils/screen';
import { useLoad } from '../other/untils/useLoad';
import { AmountField } from './AmountField';
import { OutlineButton, PillButton } from './buttons';
import { closeAllDialogs, DialogHost } from './dialogs';
import { HitTarget } from './HitTarget';
import { ListEmpty } from './ListEmpty';
import { showOptionSheet } from './OptionSheet';
import { TabStrip } from './TabStrip';

describe('the tab strip', () => {
  test.each(['plain', 'underline', 'pill'] as const)(
    '%s: a tab list with the chosen tab selected; a tap on any tab reports its index',
    async (look) => {
      const chosen: number[] = [];
      await render(
        <TabStrip
          look={look}
          tabs={['全部', { label: '收入', badge: <Text>▼</Text> }, { label: '隐藏', hidden: true }, '支出']}
          selected={1}
          onSelect={(i) => chosen.push(i)}
        />,
      );
      // The hidden tab has no element with this role, so the list holds three tabs for four
      // entries and the labels can be compared in order.
      const tabs = screen.getAllByRole('tab');
      expect(tabs[0].parent?.props.accessibilityRole).toBe('tablist');
      // A hidden tab keeps its place but is neither drawn nor announced.
      expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['全部', '收入', '支出']);
      expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
      await fireEvent.press(screen.getByRole('tab', { name: '支出' }));
      await fireEvent.press(screen.getByRole('tab', { name: '收入' }));
      // 支出 is the fourth entry, so it reports 3 and not 2: indexes count the hidden tab. 收入
      // reports 1 although it is already the selected one, so a repeated tap still reaches the
      // screen.
      expect(chosen).toEqual([3, 1]);
    },
  );

  test('the chosen label takes the accent, or the colour given, the others the ink', async () => {
    await render(
      <TabStrip tabs={['待评价', '已评价']} selected={0} color="#6c50f6" onSelect={() => {}} bold />,
    );
    // `bold` shows up as the weight 600 on the chosen label. The other label is expected in
    // #333333, the palette's `TextDark`.
    expect(screen.getByText('待评价')).toHaveStyle({ color: '#6c50f6', fontWeight: '600' });
    expect(screen.getByText('已评价')).toHaveStyle({ color: '#333333' });
  });
});

describe('the least hit area', () => {
  // Each side gets half of what is missing to 44: (44 - 20) / 2 = 12, and (44 - 19) / 2 = 12.5. An
  // equal negative margin takes the padding back, so neighbours do not move. A direction already
  // at 44 or more gets no keys at all, hence the empty object for 44 × 50.
  test.each([
    [
      'a 20 × 20 check mark',
      20,
      20,
      {
        paddingHorizontal: 12,
        marginLeft: -12,
        marginRight: -12,
        paddingVertical: 12,
        marginTop: -12,
        marginBottom: -12,
      },
    ],
    ['a wide, low pill', 64, 19, { paddingVertical: 12.5, marginTop: -12.5, marginBottom: -12.5 }],
    ['a control already large enough', 44, 50, {}],
  ])('%s grows by %p', (_, width, height, room) => {
    expect(hitRoom(width, height)).toEqual(room);
  });

  test('the margins a control sits at are kept', () => {
    // At 60 wide nothing is added sideways, so the left margin of 20 does not appear in the
    // result; only the height grows, by (44 - 24) / 2 = 10 on each side.
    expect(hitRoom(60, 24, 44, { marginLeft: 20 })).toEqual({
      paddingVertical: 10,
      marginTop: -10,
      marginBottom: -10,
    });
    // Here the width grows by 10 a side, so the left margin becomes 20 - 10 = 10, while the right
    // one, with no margin of its own, becomes -10.
    expect(hitRoom(24, 60, 44, { marginLeft: 20 })).toEqual({
      paddingHorizontal: 10,
      marginLeft: 10,
      marginRight: -10,
    });
  });

  test('a small control takes a tap over 44 × 44 once it is laid out, drawn the same', async () => {
    const taps: string[] = [];
    await render(
      <HitTarget
        testID="like"
        accessibilityRole="button"
        accessibilityLabel="点赞"
        onPress={() => taps.push('like')}
        style={{ width: 18, height: 18 }}
      >
        <Text>♥</Text>
      </HitTarget>,
    );
    const button = screen.getByRole('button', { name: '点赞' });
    // The event goes to the inner drawn element, found by the control's testID plus `-drawn`,
    // because the room is worked out from the drawn size and not from the padded one.
    await fireEvent(screen.getByTestId('like-drawn'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 18, height: 18 } },
    });
    // (44 - 18) / 2 = 13. The button is looked up again to read the style it has after the layout
    // event.
    expect(screen.getByRole('button', { name: '点赞' })).toHaveStyle({ paddingVertical: 13, marginTop: -13 });
    await fireEvent.press(button);
    expect(taps).toEqual(['like']);
  });

  // Five stars drawn 26 wide, 8 apart: each takes half of the gaps beside it, the ends the rest
  // of 44 outward; all at least a small control's reach above and below.
  test.each([
    ['the first', 0, { top: EDGE_REACH, right: 4, bottom: EDGE_REACH, left: 14 }],
    ['a middle one', 2, { top: EDGE_REACH, right: 4, bottom: EDGE_REACH, left: 4 }],
    ['the last', 4, { top: EDGE_REACH, right: 14, bottom: EDGE_REACH, left: 4 }],
  ])('in a row of stars, %s reaches half the gaps beside it, or out to 44', (_, index, reach) => {
    // An end star covers 14 + 26 + 4 = 44. A middle one stays at 4 + 26 + 4 = 34, since reaching
    // further would overlap its neighbour's half of the gap.
    expect(rowReach(index, 5, 26, 8)).toEqual(reach);
  });

  // With gaps of 40, half a gap would be 20, but (44 - 20) / 2 = 12 is enough. A single control of
  // 10 has no neighbour and gets (44 - 10) / 2 = 17 on all sides. At 50 wide nothing is missing,
  // so the side facing the neighbour gets 0 and the outer side `EDGE_REACH`. These calls run while
  // the table is built, before the tests themselves.
  test.each([
    [
      'far apart take no more than 44 needs',
      rowReach(1, 3, 20, 40),
      { top: EDGE_REACH, right: 12, bottom: EDGE_REACH, left: 12 },
    ],
    ['alone reach out evenly', rowReach(0, 1, 10, 8), { top: 17, right: 17, bottom: 17, left: 17 }],
    [
      "large already keep a small control's reach",
      rowReach(0, 2, 50, 8),
      { top: EDGE_REACH, right: 0, bottom: EDGE_REACH, left: EDGE_REACH },
    ],
  ])('controls %s', (_, reach, expected) => {
    expect(reach).toEqual(expected);
  });

  test('a control told its reach is padded so at once, unmeasured, its margins kept', async () => {
    const taps: string[] = [];
    await render(
      <HitTarget
        accessibilityRole="button"
        accessibilityLabel="1星"
        onPress={() => taps.push('star')}
        reach={{ top: 14, right: 4, bottom: 14, left: 10 }}
        place={{ marginLeft: 6 }}
        style={{ width: 26, height: 26 }}
      />,
    );
    const star = screen.getByRole('button', { name: '1星' });
    // No layout event was sent, so these values come from `reach` alone. The left margin joins
    // both props: 6 from `place` minus 10 of padding gives -4.
    expect(star).toHaveStyle({
      paddingTop: 14,
      paddingRight: 4,
      paddingBottom: 14,
      paddingLeft: 10,
      marginTop: -14,
      marginRight: -4,
      marginBottom: -14,
      marginLeft: -4,
    });
    await fireEvent.press(star);
    expect(taps).toEqual(['star']);
  });

  test.each([
    ['filled', PillButton],
    ['outlined', OutlineButton],
  ])('a %s pill, drawn 28 high, takes a tap over 44', async (_, Pill) => {
    const taps: string[] = [];
    await render(<Pill title="去验票" onPress={() => taps.push('go')} />);
    const button = screen.getByRole('button', { name: '去验票' });
    // The pills are given no testID, so the drawn part is reached as the button's first child;
    // wrapping it in another element would break this lookup.
    await fireEvent(button.children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 28 } },
    });
    // (44 - 28) / 2 = 8 above and below.
    expect(screen.getByRole('button', { name: '去验票' })).toHaveStyle({ paddingVertical: 8, marginTop: -8 });
    await fireEvent.press(button);
    expect(taps).toEqual(['go']);
  });
});

describe('the empty line of a list', () => {
  // `queryBy…` returns null where `getBy…` would throw, so it is the one to use for what must be
  // absent. Both states are checked both ways: the spinner and the text never show together.
  test('before the first reply a quiet loading state, never the empty text; after it the text', async () => {
    const { rerender } = await render(<ListEmpty text="暂无数据" answered={false} />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    await rerender(<ListEmpty text="暂无数据" answered />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('useLoad by an argument', () => {
  const reply = (rows: unknown[]): Reply => ({
    status: 200,
    headers: {},
    body: { code: '1', msg: '', data: rows } as unknown as JsonObject,
  });

  test('starts empty on each load; only the newest load lands, whatever order they answer in', async () => {
    // Keyed by the running number of the request, starting at 1, not by tab, because the same tab
    // can be loaded more than once.
    const answers = new Map<number, ReturnType<typeof later<Reply>>>();
    const sent: number[] = [];
    const { result } = await renderHook(() =>
      useLoad(
        (tab: number) => {
          // The push comes first so that `sent.length` is already this request's number when its
          // answer is stored.
          sent.push(tab);
          const answer = later<Reply>();
          answers.set(sent.length, answer);
          return answer.promise;
        },
        (env) => list(env.data),
        [],
        { arg: 0, startEmpty: true },
      ),
    );
    // Mounting the hook starts the first load by itself, with `arg` 0.
    expect([result.current.data, result.current.loading, result.current.answered]).toEqual([
      null,
      true,
      false,
    ]);
    await act(async () => answers.get(1)!.resolve(reply(['a'])));
    expect([result.current.data, result.current.loading, result.current.answered]).toEqual([
      ['a'],
      false,
      true,
    ]);

    await act(async () => result.current.reloadWith(1));
    await act(async () => result.current.reloadWith(2));
    // `startEmpty` drops the rows of the tab just left, so ['a'] is gone before either new reply
    // arrives.
    expect(result.current.data).toBeNull();
    expect([result.current.arg, result.current.loading]).toEqual([2, true]);
    // The tab left first answers last: it changes nothing.
    await act(async () => answers.get(3)!.resolve(reply(['c'])));
    // Request 2 belongs to tab 1, which is no longer in force; its ['b'] must not replace the
    // ['c'] of request 3.
    await act(async () => answers.get(2)!.resolve(reply(['b'])));
    expect(result.current.data).toEqual(['c']);

    // A plain reload loads the argument in force.
    await act(async () => result.current.reload());
    // The last 2 is the plain reload, which repeats the argument of the latest `reloadWith` and
    // not the initial 0.
    expect(sent).toEqual([0, 1, 2, 2]);
  });

  test('a failed load answers too: the screen leaves its quiet state and keeps its data', async () => {
    const answer = later<Reply>();
    const { result } = await renderHook(() =>
      useLoad(
        () => answer.promise,
        (env) => list(env.data),
        [],
      ),
    );
    // `answered` turns true on a rejection as well. If it did not, a list that waits for it would
    // show its loading state for good after a failed request.
    await act(async () => answer.reject(new Error('offline')));
    expect([result.current.data, result.current.loading, result.current.answered]).toEqual([
      null,
      false,
      true,
    ]);
  });
});

describe('the amount field', () => {
  test('keeps what is typed as it is, with the decimal keyboard, and its link', async () => {
    const typed: string[] = [];
    const links: string[] = [];
    await render(
      <AmountField
        heading="请输入提现金额"
        label="提现金额"
        value=""
        onChangeText={(t) => typed.push(t)}
        placeholder="最低可提现10元"
        action={{ label: '全部', onPress: () => links.push('全部') }}
      />,
    );
    const field = screen.getByLabelText('提现金额');
    expect(field.props.keyboardType).toBe('decimal-pad');
    // The event bypasses the keyboard, as pasted text does, so letters and a third decimal can
    // arrive. The field passes them on unchanged; checking the amount is left to its user.
    await fireEvent.changeText(field, '12.345abc');
    await fireEvent.press(screen.getByRole('button', { name: '全部' }));
    expect([typed, links]).toEqual([['12.345abc'], ['全部']]);
  });
});

describe('the option sheet', () => {
  // The open dialogs are kept in a module variable, so one left behind by a failed case would be
  // drawn by the next case's host. `act` is needed because closing updates the host's state.
  afterEach(async () => act(async () => closeAllDialogs()));
  test.each([
    ['拍照上传', 0],
    ['本地上传', 1],
    ['取消', null],
  ])('%s answers %p and closes the sheet', async (label, answer) => {
    await render(<DialogHost />);
    // -1 matches none of the expected answers, so the test cannot pass on this starting value.
    let chosen: Promise<number | null> = Promise.resolve(-1);
    await act(async () => {
      chosen = showOptionSheet(['拍照上传', '本地上传']);
    });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // An option answers with its index in the list, and 取消 with null. Index 0 is a real choice, so
    // callers must compare with null and not test for truthiness.
    expect(await chosen).toBe(answer);
    expect(screen.queryByText('拍照上传')).toBeNull();
  });
});

// `titleSize` flattens the header's style array and keeps the last `fontSize`, the one that wins
// in React Native.
describe('the design size of a screen', () => {
  // The title bar's title is 17 design units at the screen's own design size.
  const titleSize = (title: string) =>
    (screen.getByRole('header', { name: title }).props.style as object[])
      .flat()
      .reduce<number | undefined>((size, s) => (s as { fontSize?: number })?.fontSize ?? size, undefined);

  test('the tab shell draws at 375 × 812; a screen pushed from it at its own 360 × 690, whatever drew before', async () => {
    // Requests through `fetch` fail at once, while the activity types get a scripted reply.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    scriptDio({ 'activity/typelist': okReply([{ id: 1, name: '活动' }]) });
    await openApp();
    G.loginToekn = 'tok-7';
    await act(async () => resetTo('/'));
    await settle();
    expect(titleSize('发布的活动')).toBeCloseTo(ScreenUtil.scale(17, TALL_DESIGN), 6);

    await openScreen('AboutUsPage');
    expect(titleSize('关于澜柯通')).toBeCloseTo(ScreenUtil.scale(17, ROOT_DESIGN), 6);
    // The first certification step has a size of its own too, over any screen.
    await openScreen('CerOnePage');
    expect(titleSize('认证')).toBeCloseTo(ScreenUtil.scale(17, TALL_DESIGN), 6);
    // Opened a second time, right after a screen of the other design size, to show that the size
    // belongs to the screen and is not left over from the one before.
    await openScreen('AboutUsPage');
    expect(titleSize('关于澜柯通')).toBeCloseTo(ScreenUtil.scale(17, ROOT_DESIGN), 6);
    // Guards the checks above: if both designs scaled 17 to the same size, they would pass without
    // telling the two apart.
    expect(ScreenUtil.scale(17, TALL_DESIGN)).not.toBeCloseTo(ScreenUtil.scale(17, ROOT_DESIGN), 2);
  });
});
