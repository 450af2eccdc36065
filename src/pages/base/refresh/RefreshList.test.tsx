/*
 * Plays touches into the list's responder handlers by hand and checks the indicator texts, page
 * requests and handler calls that follow. The classic tests mount a screen whose page requests
 * wait in `server` until answered, while the bezier and Android tests pass mock handlers and reach
 * the mounted list through `controller`. Timers are fake, so delays and animations move on through
 * `wait`. The list's measurements start at zero, which counts as both its top and its end, so
 * pulls work in either direction until a scroll event reports real sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { Text } from '../Text';
import { RefreshList, useClassicCycle, useRefreshController, type RefreshController } from '.';

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The stand-in server: every page request waits until the test answers it. */
function pageServer() {
  const asked: { page: number; answer: (rows: string[]) => Promise<void> }[] = [];
  const fetchPage = (page: number) => {
    const reply = deferred<string[]>();
    // Resolving inside `act` lets the state updates caused by the reply finish before the awaiting
    // test looks at the screen.
    asked.push({ page, answer: (rows) => act(async () => reply.resolve(rows)) });
    return reply.promise;
  };
  return { asked, fetchPage, pages: () => asked.map((a) => a.page) };
}

let server: ReturnType<typeof pageServer>;
let controller: RefreshController;

/** A classic-style list as the ticket-order screens build it. */
function ClassicScreen() {
  const list = useRefreshController();
  const [rows, setRows] = useState(['旧订单']);
  const page = useRef(1);
  // The page number moves on when a reply is taken, not when a request goes out: after page 1 is
  // answered the next load asks for 2, and an unanswered page leaves the number as it was.
  const onReply = (reply: string[]) => {
    setRows((old) => [...old, ...reply]);
    page.current += 1;
  };
  const cycle = useClassicCycle(list, {
    refresh: () => {
      // The reset has to come before `firstPage`, because the request callback reads
      // `page.current` when it runs.
      page.current = 1;
      setRows([]);
      list.firstPage(() => server.fetchPage(page.current), onReply);
    },
    load: () => list.nextPage(() => server.fetchPage(page.current), onReply),
  });
  return (
    <RefreshList
      testID="list"
      look="classic"
      controller={list}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={cycle.onRefresh}
      onLoad={cycle.onLoad}
    />
  );
}

function BezierScreen(props: { onRefresh: () => void; onLoad: () => void }) {
  const list = useRefreshController();
  // Hands the screen's controller to the test, which calls `finishRefresh`, `finishLoad` and
  // `resetLoad` on it as a real screen would.
  useEffect(() => {
    controller = list;
  }, [list]);
  return (
    <RefreshList
      testID="list"
      look="bezier"
      controller={list}
      data={['第一行']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />
  );
}

const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y } });

/**
 * A finger on the list moving `travel` px down (positive) or up (negative) as the responder
 * system delivers it: a first move past the slop, where the list may capture, then the rest.
 */
async function touch(travel: number) {
  const frame = screen.getByTestId('list');
  const start = 300;
  const sign = Math.sign(travel);
  let granted = false;
  await act(async () => {
    frame.props.onStartShouldSetResponderCapture(at(start));
    // Eight px clears the list's slop of 6. The pull is measured from this captured position, so
    // the 8 px do not count: a travel of 100 is captured at 308, ends at 408 and pulls 50.
    granted = frame.props.onMoveShouldSetResponderCapture(at(start + 8 * sign));
    if (granted) {
      frame.props.onResponderGrant(at(start + 8 * sign));
      frame.props.onResponderMove(at(start + 8 * sign + travel / 2));
      frame.props.onResponderMove(at(start + 8 * sign + travel));
    }
  });
  // Release is a separate step so that a test can check the texts while the finger is still down.
  // A touch that the list did not capture has nothing to release.
  const release = () =>
    act(async () => {
      if (granted) frame.props.onResponderRelease(at(start + 8 * sign + travel));
    });
  return { granted, release };
}

/**
 * The result says whether the list captured the touch, not whether it refreshed or loaded; a pull
 * that is too short still returns true.
 */
async function pull(travel: number) {
  const finger = await touch(travel);
  await finger.release();
  return finger.granted;
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  server = pageServer();
});
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the classic list', () => {
  test('a pull-down: its header texts, a second of old rows, then the new first page', async () => {
    await render(<ClassicScreen />);
    expect(screen.queryByText('下拉刷新')).toBeNull();

    const finger = await touch(100); // pulled 50 of the 60 needed
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    await finger.release();
    // 300 ms outlasts the 250 ms settle animation.
    await wait(300);
    expect(screen.queryByText('下拉刷新')).toBeNull();

    // 130 px of travel pulls 65, past the 60 needed.
    const ready = await touch(130);
    expect(screen.queryByText('下拉刷新')).toBeNull(); // far enough: the icon alone
    await ready.release();
    expect(screen.getByText('下拉刷新')).toBeTruthy();

    // Stops one millisecond short of the cycle's 1000 ms wait: the old rows still stand and no
    // request has gone out.
    await wait(999);
    expect(screen.getByText('旧订单')).toBeTruthy();
    expect(server.pages()).toEqual([]);
    // The last millisecond runs the refresh step, which empties the rows and asks for page 1. The
    // refresh is then reported finished at once, so the done text shows although the server has
    // not replied.
    await wait(1);
    expect(screen.queryByText('旧订单')).toBeNull();
    expect(server.pages()).toEqual([1]);
    expect(screen.getByText('刷新完成')).toBeTruthy();

    await wait(599);
    expect(screen.getByText('刷新完成')).toBeTruthy();
    await wait(300);
    expect(screen.queryByText('刷新完成')).toBeNull();

    // The reply comes after the header has closed and its rows are still taken.
    await server.asked[0].answer(['订单1', '订单2']);
    expect(screen.getByText('订单2')).toBeTruthy();
  });

  test('a pull-up: its footer texts, one load however often the organiser pulls', async () => {
    await render(<ClassicScreen />);
    // A full refresh comes first: its answer moves the page number to 2, which the pull-up then
    // asks for.
    await pull(130);
    await wait(1000);
    await server.asked[0].answer(['订单1']);
    await wait(1000);
    expect(screen.getByText('上提加载')).toBeTruthy();

    const finger = await touch(-130);
    expect(screen.getByText('松开开始加载数据')).toBeTruthy();
    await finger.release();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // False means that the list did not even capture the touch while a load was running.
    expect(await pull(-130)).toBe(false);

    // The load is reported finished as soon as page 2 is asked for, so the footer returns to its
    // idle text before the reply arrives.
    await wait(1000);
    expect(server.pages()).toEqual([1, 2]);
    expect(screen.getByText('上提加载')).toBeTruthy();
    // The next page is still on its way: pulling up again asks for nothing.
    await pull(-130);
    await wait(1000);
    expect(server.pages()).toEqual([1, 2]);

    await server.asked[1].answer(['订单2']);
    expect(screen.getByText('订单2')).toBeTruthy();
  });

  test('rows of a refresh that a newer refresh superseded never appear', async () => {
    await render(<ClassicScreen />);
    await pull(130);
    // Covers the cycle's wait, the time the finished text stays and the closing of the header, so
    // that the second pull starts from a settled list.
    await wait(1000 + 600 + 300);
    await pull(130);
    await wait(1000);
    expect(server.pages()).toEqual([1, 1]);

    // The replies arrive in reverse order. Since `onReply` appends, a late reply that was accepted
    // would show up below the new row.
    await server.asked[1].answer(['新订单']);
    await server.asked[0].answer(['过期订单']);
    expect(screen.getByText('新订单')).toBeTruthy();
    expect(screen.queryByText('过期订单')).toBeNull();
  });

  test('a closed screen takes no reply and runs no waiting refresh', async () => {
    const view = await render(<ClassicScreen />);
    await pull(130);
    // The screen closes within the one-second wait. Unmounting clears the cycle's timer, so even
    // 2000 ms later no page has been asked for.
    await view.unmount();
    await wait(2000);
    expect(server.pages()).toEqual([]);
  });
});

describe('the bezier list', () => {
  // The two cases sit on either side of the threshold: 150 px pulls 75 and falls short, 160 px
  // pulls exactly 80, which is enough.
  test.each([
    [150, false],
    [160, true],
  ])('a finger travel of %d px (half of it pulled, 80 needed) refreshes: %s', async (travel, refreshes) => {
    const onRefresh = jest.fn();
    await render(<BezierScreen onRefresh={onRefresh} onLoad={jest.fn()} />);
    const finger = await touch(travel);
    expect(screen.getByLabelText(refreshes ? '松开刷新' : '下拉刷新')).toBeTruthy();
    await finger.release();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  test('the finished header shows its mark for a second, then closes', async () => {
    await render(<BezierScreen onRefresh={jest.fn()} onLoad={jest.fn()} />);
    await pull(200);
    await wait(300);
    expect(screen.getByLabelText('正在刷新')).toBeTruthy();
    // The mock `onRefresh` reports nothing, so the header stays in its refreshing state until this
    // call ends it as failed.
    await act(async () => controller.finishRefresh(false));
    expect(screen.getByLabelText('刷新失败')).toBeTruthy();
    await wait(999);
    expect(screen.getByLabelText('刷新失败')).toBeTruthy();
    await wait(300);
    expect(screen.queryByLabelText('刷新失败')).toBeNull();
  });

  test('load-more only by pulling up at the very end; no more data shows its mark', async () => {
    const onLoad = jest.fn();
    await render(<BezierScreen onRefresh={jest.fn()} onLoad={onLoad} />);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list').queryAll((n) => n.type === 'RCTScrollView')[0], {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 1000 },
          layoutMeasurement: { width: 360, height: 500 },
        },
      });
    // With 1000 px of content in a 500 px window, offset 300 shows up to 800 and is not the end;
    // offset 500 reaches 1000 and is.
    await scrollTo(300);
    expect(await pull(-200)).toBe(false);
    await scrollTo(500);
    expect(await pull(-200)).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);

    await act(async () => controller.finishLoad({ noMore: true }));
    await wait(1300);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // Once no more data is reported, a pull-up at the end is no longer captured, until `resetLoad`
    // clears the mark.
    expect(await pull(-200)).toBe(false);
    await act(async () => controller.resetLoad());
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});

describe('on Android, where the scroll view would take a drag at its edge for itself', () => {
  // Also puts back `Platform.OS`, which the test replaces with 'android'.
  afterEach(() => jest.restoreAllMocks());

  test('at the top the list holds native scrolling: a drag down pulls, a drag up scrolls it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mock records the offset without scrolling, so no scroll event follows and the list still
    // counts as resting at its top for the second drag.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const onRefresh = jest.fn();
    await render(<BezierScreen onRefresh={onRefresh} onLoad={jest.fn()} />);
    const scrollView = () => screen.getByTestId('list').queryAll((n) => n.type === 'RCTScrollView')[0];
    // Real sizes are needed here: with everything at zero the top would also be the end, and the
    // upward drag would be taken as a load pull.
    await fireEvent.scroll(scrollView(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 360, height: 1000 },
        layoutMeasurement: { width: 360, height: 500 },
      },
    });
    expect(scrollView().props.scrollEnabled).toBe(false);

    // Captured as a scroll, not a pull: the list moves itself from 0 to 120, within its largest
    // offset of 500.
    expect(await pull(-120)).toBe(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 120, animated: false });
    expect(onRefresh).not.toHaveBeenCalled();

    expect(await pull(200)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
