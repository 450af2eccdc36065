/*
 * Renders the real chat and page views over a fake WebView and plays navigations into the props
 * they handed it. Requests pass through the library's filter and the view's own decision, while
 * load and state reports go straight to the view's handlers. The fake and the tests share one list
 * of mounted views, emptied before each test, so a view has to be rendered before anything can be
 * played into it.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import type { ChatWebViewProps } from './chatWebView';
import { opened, resetUrlOpener } from './fakes/urlOpener';
import type { PageViewProps } from './webView';

// The phone's web views with react-native-webview replaced by a recorder. A navigation is put
// through the library's own first step (its origin list, which hands what it leaves out to the
// system) and then the view's decision, as on a phone.

type Props = Record<string, unknown> & {
  originWhitelist: string[];
  onShouldStartLoadWithRequest(e: { url: string; isTopFrame?: boolean }): boolean;
  /**
   * The report handlers are optional and are called with `?.`, so a view that passes none turns a
   * report into a no-op; the later expectations would then fail, not the call.
   */
  onLoadStart?(e: { nativeEvent: { url: string } }): void;
  onNavigationStateChange?(e: { url: string }): void;
  onLoadEnd?(e: { nativeEvent: { url: string } }): void;
  source: { uri: string };
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so renaming this list breaks the file.
 */
const mockViews: { props: Props; stopLoading: jest.Mock; alive: boolean }[] = [];

jest.mock('react-native-webview', () => {
  // Required inside the factory because the lifted call may not use the file's imports.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Props, ref: unknown) => {
    // One entry per mounted view, kept across its renders.
    const [entry] = React.useState(() => {
      const e = { props, stopLoading: jest.fn(), alive: true };
      mockViews.push(e);
      return e;
    });
    // Refreshed on each render, so a test that reads `entry.props` gets the handlers of the latest
    // render and not those of the mount.
    entry.props = props;
    // Unmounting clears the flag but leaves the entry in the list, so a test can still inspect
    // `stopLoading` of a view that has been replaced.
    React.useEffect(
      () => () => {
        entry.alive = false;
      },
      [entry],
    );
    // The view's ref gets the entry's own `stopLoading`, which makes its calls countable from
    // outside; `injectJavaScript` is a throwaway mock that nothing reads.
    React.useImperativeHandle(ref, () => ({ stopLoading: entry.stopLoading, injectJavaScript: jest.fn() }));
    return React.createElement(View, { testID: 'web-view' });
  });
  return { WebView };
});

/**
 * The mock covers the package's main entry, not this deeper path, so the filter used here is the
 * library's real code.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
/**
 * `requireActual` loads the real view, while that view's own import of react-native-webview still
 * receives the recorder.
 */
const { ChatWebView } = jest.requireActual('./chatWebView') as {
  ChatWebView: ComponentType<ChatWebViewProps>;
};
const { PageView } = jest.requireActual('./webView') as { PageView: ComponentType<PageViewProps> };

const ORIGIN = 'https://api.example.cn';
const CHAT = ORIGIN + '/imh5/#/?user_id=25&appBarHeight=56.0';
/**
 * Mounted views in mount order, so the last one is the newest.
 */
const live = () => mockViews.filter((v) => v.alive);

let systemOpened: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place because the fake WebView pushes into this same array.
  mockViews.length = 0;
  resetUrlOpener();
  // The library asks `canOpenURL` before it calls `openURL`. Answering true keeps the later "not
  // called" check meaningful: a URL left out of the origin list would really reach `openURL`.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  systemOpened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** Whether the view lets the navigation load; what went to other apps is in `opened`. */
async function navigate(url: string, isTopFrame = true): Promise<boolean> {
  // Takes the newest mounted view; with none mounted this throws.
  const { props } = live()[live().length - 1];
  let started: boolean | undefined;
  const step = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => (started = shouldStart),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  // The async `act` lets the promise behind `canOpenURL` settle, so a hand-over to the system is
  // recorded before the caller checks for it.
  await act(async () => step({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } }));
  return started!;
}

const views = {
  chat: () => <ChatWebView url={CHAT} trustedOrigin={ORIGIN} onMessage={() => undefined} />,
  agreement: () => <PageView url={ORIGIN + '/index/Index/agreement?type=1'} origin={ORIGIN} />,
};

describe.each(Object.keys(views) as (keyof typeof views)[])('the %s view on the phone', (kind) => {
  test.each([
    ['a page of the same origin', ORIGIN + '/imh5/#/pages/center/info?id=7', true, 'load'],
    ['the blank page frames start with', 'about:blank', true, 'load'],
    ['another site over https', 'https://example.org/news', true, 'browser'],
    ['another site over http', 'http://example.org/', true, 'browser'],
    ['the same host on another port', 'https://api.example.cn:8443/', true, 'browser'],
    ['another site in a frame of the page', 'https://ads.example/frame', false, 'nothing'],
    ['a phone call', 'tel:4008602580', true, 'nothing'],
    ['a text message', 'sms:10086?body=hi', true, 'nothing'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'nothing'],
    ['a local file', 'file:///data/data/com.lankotong.sponsor/files/user', true, 'nothing'],
    ['script', 'javascript:alert(1)', true, 'nothing'],
    ['another app by its link scheme', 'weixin://dl/scan', true, 'nothing'],
    ['another app in a frame of the page', 'alipays://platformapi/startapp', false, 'nothing'],
    ['a data page', 'data:text/html,<p>x</p>', true, 'nothing'],
  ])('%s (%s, top frame: %s) → %s', async (_, url, top, outcome) => {
    await render(views[kind]());
    const loads = await navigate(url, top);
    expect(loads).toBe(outcome === 'load');
    expect(opened).toEqual(outcome === 'browser' ? [url] : []);
    // A call here would mean the view's origin list left the URL out and the library passed it to
    // the system before the view could decide, for instance dialling a `tel:` link.
    expect(systemOpened).not.toHaveBeenCalled();
  });
});

describe('the chat view on the phone, when a navigation got through', () => {
  const mount = async () => {
    const onLeft = jest.fn();
    const onLoaded = jest.fn();
    await render(
      <ChatWebView
        url={CHAT}
        trustedOrigin={ORIGIN}
        onMessage={() => undefined}
        onLeft={onLeft}
        onLoaded={onLoaded}
      />,
    );
    return { onLeft, onLoaded };
  };
  const report = async (how: 'start' | 'state', url: string) => {
    // Looked up at each call, so after a remount the report goes to the replacement view.
    const { props } = live()[0];
    await act(async () => {
      if (how === 'start') props.onLoadStart?.({ nativeEvent: { url } });
      else props.onNavigationStateChange?.({ url });
    });
  };

  test.each(['start', 'state'] as const)(
    'an off-origin top address (reported by load %s) is stopped and the chat page comes back once',
    async (how) => {
      const { onLeft } = await mount();
      const first = live()[0];
      // A move within the origin comes first, to show that it neither stops the view nor uses up
      // the one return to the chat page.
      await report(how, ORIGIN + '/imh5/#/pages/center/info?id=7');
      expect(first.stopLoading).not.toHaveBeenCalled();

      await report(how, 'https://evil.example/imh5/');
      expect(first.stopLoading).toHaveBeenCalledTimes(1);
      expect(live()).toHaveLength(1);
      // A different entry proves a fresh mount and not a reload of the old view; its `stopLoading`
      // count therefore starts at zero.
      expect(live()[0]).not.toBe(first);
      expect(live()[0].props.source).toEqual({ uri: CHAT });
      expect(onLeft).not.toHaveBeenCalled();

      // Away again: the view gives up.
      const second = live()[0];
      await report(how, 'https://evil.example/again');
      expect(second.stopLoading).toHaveBeenCalledTimes(1);
      // The second departure leaves no WebView mounted, and `onLeft` fires just this once.
      expect(live()).toHaveLength(0);
      expect(onLeft).toHaveBeenCalledTimes(1);
    },
  );

  test('one navigation reported twice counts once', async () => {
    const { onLeft } = await mount();
    const first = live()[0];
    await report('start', 'https://evil.example/');
    // Sent through the first view's handlers, not through `report`, which would reach the
    // replacement and look like a second departure.
    await act(async () => first.props.onNavigationStateChange?.({ url: 'https://evil.example/' }));
    expect(live()).toHaveLength(1);
    expect(onLeft).not.toHaveBeenCalled();
  });

  test('a foreign page that ends loading does not count as the chat having loaded', async () => {
    const { onLoaded } = await mount();
    const { props } = live()[0];
    await act(async () => props.onLoadEnd?.({ nativeEvent: { url: 'https://evil.example/' } }));
    expect(onLoaded).not.toHaveBeenCalled();
    // The view is looked up again because the foreign load end may have re-rendered or replaced
    // it.
    await act(async () => live()[0].props.onLoadEnd?.({ nativeEvent: { url: CHAT } }));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
