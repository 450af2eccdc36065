/*
 * Drives RefreshController as a list and its screen would, with mocked handlers, and checks the
 * state it moves to. Indicator holds run on the fake clock and end only when a test advances it,
 * while page replies are promises settled by hand that need flush() before their effect shows. The
 * mocks report nothing back, so a refresh or load goes on until the test or a page request ends
 * it.
 */
import { RefreshController, type ListRefreshSettings } from './RefreshController';

/**
 * A promise settled from outside, so a test picks the order in which replies arrive. The executor
 * runs at once, so both functions are set before the return.
 */
function deferred<T = string>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending promise callbacks run without moving the fake clock. The controller acts one then()
 * after a request settles, so five turns leave room to spare.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setUp(look: ListRefreshSettings) {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  const onLoad = jest.fn();
  const scrollToTop = jest.fn();
  const detach = controller.attach({ look, onRefresh, onLoad, scrollToTop });
  // Reports a single distance and lets go; the result is that of release(), true only if a refresh
  // or load started.
  const pull = (direction: 'down' | 'up', distance: number) => {
    controller.drag(direction, distance);
    return controller.release(direction);
  };
  // state is a function because the controller replaces its state object on a change; a stored one
  // would go stale.
  return { controller, onRefresh, onLoad, scrollToTop, detach, pull, state: () => controller.getState() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pull-down refresh', () => {
  // Trigger distances and hold times are written out here, so a change to LOOKS has to be made in
  // this table too.
  test.each([
    ['classic', 60, 600],
    ['bezier', 80, 1000],
  ] as const)('%s: a pull of %d refreshes, and the finished header stays %d ms', (look, trigger, hold) => {
    const t = setUp(look);
    t.controller.drag('down', trigger - 1);
    expect(t.state().header).toBe('pulling');
    t.controller.drag('down', trigger);
    expect(t.state().header).toBe('armed');
    // Pulled back short of the mark before letting go: nothing starts.
    expect(t.pull('down', trigger - 1)).toBe(false);
    expect(t.onRefresh).not.toHaveBeenCalled();
    expect(t.state().header).toBe('idle');

    expect(t.pull('down', trigger + 30)).toBe(true);
    expect(t.state().header).toBe('refreshing');
    expect(t.onRefresh).toHaveBeenCalledTimes(1);

    t.controller.finishRefresh(true);
    expect(t.state().header).toBe('done');
    // Pins the hold to the millisecond: the classic header is still done at 599 and idle at 600.
    jest.advanceTimersByTime(hold - 1);
    expect(t.state().header).toBe('done');
    jest.advanceTimersByTime(1);
    expect(t.state().header).toBe('idle');
  });

  test('a failed refresh shows its failed state, then the header closes', () => {
    const t = setUp('bezier');
    t.pull('down', 90);
    t.controller.finishRefresh(false);
    expect(t.state().header).toBe('failed');
    jest.advanceTimersByTime(1000);
    expect(t.state().header).toBe('idle');
  });

  test('no second refresh while one runs, and a finish report with none running changes nothing', () => {
    const t = setUp('classic');
    t.controller.finishRefresh(true);
    expect(t.state().header).toBe('idle');
    t.pull('down', 70);
    // A refreshing header is neither idle nor being pulled, so the next drag is ignored and its
    // release finds nothing armed.
    expect(t.controller.canPull('down')).toBe(false);
    expect(t.pull('down', 70)).toBe(false);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
  });

  test('startRefresh does nothing before the list is built, and refreshes from the top after', () => {
    const controller = new RefreshController();
    controller.startRefresh();
    expect(controller.getState().header).toBe('idle');

    const onRefresh = jest.fn();
    const scrollToTop = jest.fn();
    controller.attach({ look: 'bezier', onRefresh, onLoad: jest.fn(), scrollToTop });
    controller.startRefresh();
    expect(scrollToTop).toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.getState().header).toBe('refreshing');
  });

  test('a detached list takes no pulls', () => {
    const t = setUp('bezier');
    t.detach();
    expect(t.controller.canPull('down')).toBe(false);
    t.controller.startRefresh();
    expect(t.onRefresh).not.toHaveBeenCalled();
  });
});

describe('pull-up load', () => {
  test.each([
    ['classic', 60, 300],
    ['bezier', 80, 1000],
  ] as const)('%s: a pull of %d loads; no second load starts while it runs', (look, trigger, hold) => {
    const t = setUp(look);
    expect(t.pull('up', trigger - 1)).toBe(false);
    expect(t.onLoad).not.toHaveBeenCalled();

    expect(t.pull('up', trigger)).toBe(true);
    expect(t.state().footer).toBe('loading');
    expect(t.pull('up', trigger + 50)).toBe(false);
    // A running load blocks the other direction as well, since canPull needs both indicators free.
    expect(t.pull('down', 100)).toBe(false);
    expect(t.onLoad).toHaveBeenCalledTimes(1);
    expect(t.onRefresh).not.toHaveBeenCalled();

    t.controller.finishLoad();
    expect(t.state().footer).toBe('done');
    // Done is not idle: the footer takes no new pull until its hold is over.
    expect(t.pull('up', trigger)).toBe(false);
    jest.advanceTimersByTime(hold);
    expect(t.state().footer).toBe('idle');
    expect(t.pull('up', trigger)).toBe(true);
    expect(t.onLoad).toHaveBeenCalledTimes(2);
  });

  test('no more data stops pulling up until the load state is reset', () => {
    const t = setUp('bezier');
    t.pull('up', 80);
    t.controller.finishLoad({ noMore: true });
    jest.advanceTimersByTime(1000);
    expect(t.state()).toMatchObject({ footer: 'idle', noMore: true });
    // 120 is past the mark of 80, so it is noMore that refuses this pull, not the distance.
    expect(t.pull('up', 120)).toBe(false);
    // A pull-down refresh still works.
    expect(t.pull('down', 80)).toBe(true);
    t.controller.finishRefresh(true);
    // The header has to be idle again first; while it shows done, a pull up would be refused for
    // that reason instead.
    jest.advanceTimersByTime(1000);

    t.controller.resetLoad();
    expect(t.pull('up', 80)).toBe(true);
    expect(t.onLoad).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows its failed state and lets the organiser try again', () => {
    const t = setUp('bezier');
    t.pull('up', 80);
    t.controller.finishLoad({ ok: false });
    expect(t.state().footer).toBe('failed');
    jest.advanceTimersByTime(1000);
    expect(t.pull('up', 80)).toBe(true);
  });
});

describe('page requests', () => {
  test('a newer first page drops every reply sent before it, failures included', async () => {
    const t = setUp('bezier');
    const older = deferred();
    const next = deferred();
    const newer = deferred();
    const landed: string[] = [];
    const failed: string[] = [];
    t.controller.firstPage(
      () => older.promise,
      (r) => landed.push(r),
      () => failed.push('older'),
    );
    await flush();
    // Page 1 has to land first, as nextPage sends nothing while a request is live.
    older.resolve('page 1');
    await flush();
    expect(
      t.controller.nextPage(
        () => next.promise,
        (r) => landed.push(r),
        () => failed.push('next'),
      ),
    ).toBe(true);
    const stale = deferred();
    t.controller.firstPage(
      () => stale.promise,
      (r) => landed.push(r),
      () => failed.push('stale'),
    );
    // This request replaces stale, which itself replaced next. Both still settle further down, but
    // neither is the live one by then, so neither the reply of next nor the failure handler of
    // stale runs.
    t.controller.firstPage(
      () => newer.promise,
      (r) => landed.push(r),
    );

    newer.resolve('fresh page 1');
    await flush();
    next.resolve('page 2');
    stale.reject(new Error('gone'));
    await flush();
    expect(landed).toEqual(['page 1', 'fresh page 1']);
    expect(failed).toEqual([]);
  });

  test('a next page is not sent while another page request is on its way', async () => {
    const t = setUp('classic');
    const first = deferred();
    t.controller.firstPage(() => first.promise, jest.fn());
    const send = jest.fn(() => Promise.resolve('x'));
    expect(t.controller.nextPage(send, jest.fn())).toBe(false);
    expect(t.controller.canPull('up')).toBe(false);
    expect(send).not.toHaveBeenCalled();

    first.resolve('page 1');
    await flush();
    expect(t.controller.canPull('up')).toBe(true);
    expect(t.controller.nextPage(send, jest.fn())).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a first page supersedes a running load, whose footer then rests again', async () => {
    const t = setUp('bezier');
    t.pull('up', 80);
    const next = deferred();
    const onNext = jest.fn();
    t.controller.nextPage(() => next.promise, onNext);
    // Ends the running load at once, without the done state or its hold.
    t.controller.firstPage(() => Promise.resolve('page 1'), jest.fn());
    expect(t.state().footer).toBe('idle');
    next.resolve('page 2');
    await flush();
    expect(onNext).not.toHaveBeenCalled();
  });

  test.each([
    ['answers', 'done', true],
    ['fails', 'failed', false],
  ] as const)(
    'a refresh whose page %s without a report from the screen still ends (%s)',
    async (_what, shown, ok) => {
      const t = setUp('bezier');
      t.pull('down', 80);
      const page = deferred();
      // Sent while the header is refreshing, so the request is tied to that refresh. The handlers
      // here never call finishRefresh, so the controller does it with the request's outcome once
      // it settles.
      t.controller.firstPage(() => page.promise, jest.fn(), jest.fn());
      if (ok) page.resolve('page 1');
      else page.reject(new Error('network'));
      await flush();
      // The fake clock has not moved, so the header is still in its hold.
      expect(t.state().header).toBe(shown);
    },
  );

  test('after the screen closed nothing lands', async () => {
    const t = setUp('bezier');
    const page = deferred();
    const onReply = jest.fn();
    t.controller.firstPage(() => page.promise, onReply);
    // Disposing forgets the live request but cannot stop its promise; the late reply still settles
    // and is ignored.
    t.controller.dispose();
    page.resolve('late');
    await flush();
    expect(onReply).not.toHaveBeenCalled();
  });
});
