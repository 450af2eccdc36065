import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { push, useNavigation } from '../../main/nav';
import { ApiOrigin } from '../../main/settings';
import {
  ChatWebView,
  type ChatChannel,
  type ChatWebViewHandle,
  type PageCall,
} from '../../platform/chatWebView';
import { OutlineButton } from '../base/buttons';
import { showOptionSheet } from '../base/OptionSheet';
import { Grey, White } from '../base/colors';
import { Text } from '../base/Text';
import { channelAction, type ChannelAction } from './chatChannels';
import { chatPageAddress } from './chatLink';
import { cameraFlow, galleryFlow } from './chatMedia';
import { scaledLength } from '../other/untils/styles';

const SHEET_OPTIONS = ['拍照上传', '本地上传'] as const;
export const CHAT_FAILED = '页面加载失败，请稍后再试';

/**
 * The web chat with its channels, for the message tab (`inTab`) and the pushed chat page. The
 * page's requests are handled in the order they come, each while this page is the one on show
 * and no option sheet of it is open: a request that arrives meanwhile waits for its turn (a
 * second picture request gets its sheet after the first sheet closes). An upload started here
 * reports to this page's view, or to nothing once the page has closed.
 */
export function ChatWebPage({ link, inTab }: { link: string; inTab: boolean }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const view = useRef<ChatWebViewHandle | null>(null);
  const waiting = useRef<ChannelAction[]>([]);
  const sheetOpen = useRef(false);
  const alive = useRef(true);
  const [loaded, setLoaded] = useState(false);
  const [left, setLeft] = useState(false);
  // A fresh chat view after "重新加载".
  const [start, setStart] = useState(0);

  const report = useCallback((call: PageCall | null) => {
    if (call) view.current?.call(call);
  }, []);

  /** Runs one request; true when it took the page off the screen (the rest wait for its return). */
  const run = useCallback(
    (action: ChannelAction, next: () => void): boolean => {
      switch (action.type) {
        case 'close':
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        case 'hideKeyboard':
          // The keyboard may belong to the app or to a field of the page.
          Keyboard.dismiss();
          view.current?.blurInput();
          return false;
        case 'video':
          push('BigVideoPage', { url: action.url });
          return true;
        case 'sheet': {
          sheetOpen.current = true;
          const target = action.target;
          void showOptionSheet(SHEET_OPTIONS).then((index) => {
            sheetOpen.current = false;
            if (index !== null) {
              const flow = index === 0 ? cameraFlow(target) : galleryFlow('photos', target, inTab);
              void flow.then(report);
            }
            next();
          });
          return false;
        }
        case 'gallery':
          void galleryFlow(action.kinds, action.target, true).then(report);
          return false;
        case 'none':
          return false;
      }
    },
    [navigation, inTab, report],
  );

  const pump = useCallback(() => {
    while (alive.current && waiting.current.length > 0 && !sheetOpen.current && navigation.isFocused()) {
      if (run(waiting.current.shift()!, pump)) return;
    }
  }, [navigation, run]);

  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation.addListener('focus', pump);
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [navigation, pump]);

  const onMessage = useCallback(
    (channel: ChatChannel, text: string) => {
      const action = channelAction(channel, text, inTab);
      if (action.type === 'none') return;
      waiting.current.push(action);
      pump();
    },
    [inTab, pump],
  );

  const onCreated = useCallback((handle: ChatWebViewHandle) => {
    view.current = handle;
  }, []);

  const onLeft = useCallback(() => {
    // What the page asked for before it went can no longer be answered.
    waiting.current = [];
    setLeft(true);
  }, []);

  const retry = () => {
    setLeft(false);
    setLoaded(false);
    setStart((n) => n + 1);
  };
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const pageStyle = [styles.page, inTab ? { backgroundColor: White, paddingTop: insets.top } : null];
  if (left) {
    return (
      <View style={[pageStyle, styles.failed]}>
        <Text style={[styles.failedText, { fontSize: scaledLength(14) }]}>{CHAT_FAILED}</Text>
        {inTab ? (
          <OutlineButton title="重新加载" onPress={retry} />
        ) : (
          <OutlineButton title="返回" onPress={back} />
        )}
      </View>
    );
  }
  return (
    <View style={pageStyle}>
      <ChatWebView
        key={start}
        url={chatPageAddress(link)}
        trustedOrigin={ApiOrigin}
        onMessage={onMessage}
        onCreated={onCreated}
        onLoaded={() => setLoaded(true)}
        onLeft={onLeft}
        backgroundColor={inTab ? White : undefined}
      />
      {inTab && !loaded ? (
        <View style={[styles.cover, { top: insets.top }]} pointerEvents="none">
          <Text style={{ color: Grey, fontSize: scaledLength(14) }}>加载中...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: White, alignItems: 'center', paddingTop: 120 },
  failedText: { color: Grey, marginBottom: 16, textAlign: 'center', paddingHorizontal: 24 },
});
