/*
 * Hosts the web chat in a web view and turns the messages its page posts into app actions. Each
 * message goes through channelAction, and the resulting action closes the page, hides the
 * keyboard, opens the video page or starts a media flow. A flow settles to a page call or null,
 * and report hands a call to the view handle that onCreated stored in a ref. The tab variant also
 * shows a loading cover until the web view reports that it has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { push } from '../../main/nav';
import { ApiOrigin } from '../../main/settings';
import {
  ChatWebView,
  type ChatChannel,
  type ChatWebViewHandle,
  type PageCall,
} from '../../platform/chatWebView';
import { Text } from '../base/Text';
import { G } from '../other/untils/G';
import { channelAction } from './chatChannels';
import { chatPageAddress } from './chatLink';
import { cameraFlow, galleryFlow, showBottomDialog } from './chatMedia';

/**
 * The order matters: onMessage takes index 0 as the camera and any other index as the gallery.
 */
const SHEET_OPTIONS = ['拍照上传', '本地上传'] as const;

/**
 * The web chat with its channels, for the message tab (`inTab`) and the pushed chat page. A
 * message is acted on only while this page is the one on show; an upload started here reports to
 * this page's view, or to nothing once the page has closed.
 */
export function ChatWebPage({ link, inTab }: { link: string; inTab: boolean }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const view = useRef<ChatWebViewHandle | null>(null);
  const sheetOpen = useRef(false);
  const [loaded, setLoaded] = useState(false);

  // Null is how a media flow says that it was cancelled or failed, so nothing reaches the page
  // then.
  const report = useCallback((call: PageCall | null) => {
    if (call) view.current?.call(call);
  }, []);

  const onMessage = useCallback(
    (channel: ChatChannel, text: string) => {
      // A page covered by another screen stays mounted and can still post, so focus is checked for
      // each message.
      if (!navigation.isFocused()) return;
      const action = channelAction(channel, text, inTab);
      switch (action.type) {
        case 'close':
          if (navigation.canGoBack()) navigation.goBack();
          return;
        case 'hideKeyboard':
          // The keyboard may belong to the app or to a field of the page.
          Keyboard.dismiss();
          view.current?.blurInput();
          return;
        case 'video':
          push('BigVideoPage', { url: action.url });
          return;
        case 'sheet': {
          // A ref, not state, so a second message sees the open sheet at once without a render. It
          // is cleared when the sheet closes, before the upload starts, so another sheet may open
          // while an upload is still running.
          if (sheetOpen.current) return;
          sheetOpen.current = true;
          const target = action.target;
          void showBottomDialog(SHEET_OPTIONS).then((index) => {
            sheetOpen.current = false;
            if (index === null) return;
            const flow = index === 0 ? cameraFlow(target) : galleryFlow('photos', target, inTab);
            void flow.then(report);
          });
          return;
        }
        case 'gallery':
          void galleryFlow(action.kinds, action.target, true).then(report);
          return;
        case 'none':
          return;
      }
    },
    [navigation, inTab, report],
  );

  const onCreated = useCallback((handle: ChatWebViewHandle) => {
    view.current = handle;
  }, []);

  return (
    <View style={[styles.page, inTab ? { backgroundColor: '#fff', paddingTop: insets.top } : null]}>
      <ChatWebView
        url={chatPageAddress(link)}
        trustedOrigin={ApiOrigin}
        onMessage={onMessage}
        onCreated={onCreated}
        onLoaded={() => setLoaded(true)}
        backgroundColor={inTab ? '#fff' : undefined}
      />
      {inTab && !loaded ? (
        <View style={[styles.cover, { top: insets.top }]} pointerEvents="none">
          <Text style={{ color: '#999', fontSize: G.fontsize(14) }}>加载中...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
