import { useCallback, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../../main/nav';
import { Accent, Border, Hint, TextDark, White } from '../../base/colors';
import { Text, TextInput } from '../../base/Text';
import type { Reply } from '../../other/network/wire';
import { actionReply } from '../../other/untils/action';
import { scaled, scaledLength } from '../../other/untils/styles';
import { useInFlight, type SlotState } from '../../other/untils/useInFlight';

/**
 * The text of an input that lives as long as its page. Keeping it outside the box means a reload,
 * a like or choosing a reply target redraws the page without losing what is being typed; typing
 * redraws only the box, not the list above it.
 */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One controller for the life of the calling page. */
export function useTextController(): TextController {
  const [controller] = useState(() => new TextController());
  return controller;
}

/** The send action of a page with a comment box, and whether its post runs (for "发送"). */
export interface CommentPost {
  send: (content: string) => void;
  busy: SlotState;
}

/**
 * The send action of a page with a comment box: posts the text, shows the server's "msg", and on
 * success clears the box and calls `onPosted` (the page's reload). A post creates a record, so
 * taps on "发送" are ignored while one runs. A refused or failed post keeps the text.
 */
export function useCommentPost(
  controller: TextController,
  post: (content: string) => Promise<Reply>,
  onPosted: () => void,
): CommentPost {
  const flight = useInFlight();
  const send = useCallback(
    (content: string) => {
      flight.run(
        'post',
        () => post(content),
        (reply) => {
          if (!actionReply(reply).ok) return;
          // Text typed while the post ran is not the comment that was sent: keep it.
          if (controller.text === content) controller.text = '';
          onPosted();
        },
      );
    },
    [flight, controller, post, onPosted],
  );
  return { send, busy: flight.busy('post') };
}

const LINE = 20;
const MAX_LINES = 5;

/**
 * The input bar at the bottom of the discussion pages. It fills the box its host gives it: a
 * transparent area on top (a tap there closes the page) and the white bar with the field and "发送".
 * The box never clears the field itself; the host does so after a successful post. While the post
 * runs "发送" is shown busy (dimmed, announced so); it ignores taps, and says so, until its slot
 * frees.
 */
export function CommentBoxPage({
  onSend,
  busy = false,
  hint,
  controller,
}: {
  onSend: (text: string) => void;
  busy?: SlotState;
  hint: string;
  controller: TextController;
}) {
  const s = styles();
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [contentHeight, setContentHeight] = useState(0);
  const insets = useSafeAreaInsets();
  const line = scaledLength(LINE);
  const height = Math.min(Math.max(contentHeight, line), line * MAX_LINES);

  const send = useCallback(() => {
    const typed = controller.text;
    if (typed.length > 0) onSend(typed);
  }, [controller, onSend]);

  return (
    <View style={fixed.box}>
      <Pressable style={fixed.above} onPress={pop} accessible={false} />
      <View style={[fixed.bar, { paddingBottom: 10 + insets.bottom }]}>
        <TextInput
          style={[
            fixed.field,
            Platform.OS === 'web' && fixed.webField,
            s.field,
            { lineHeight: line, height },
          ]}
          value={value}
          onChangeText={(t) => (controller.text = t)}
          placeholder={hint}
          placeholderTextColor={Hint}
          multiline
          returnKeyType="done"
          // The keyboard's "done" closes the page, also on the web's Enter key.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={pop}
          onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
          underlineColorAndroid="transparent"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: busy === 'sending', disabled: !!busy }}
          disabled={!!busy}
          onPress={send}
          style={[fixed.send, s.send, busy === 'sending' ? fixed.busy : null]}
        >
          <Text style={s.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = scaled({
  field: { fontSize: 14 },
  send: { width: 66, height: 32, borderRadius: 16 },
  sendText: { color: White, fontSize: 14 },
});

// The bar's padding and the field's margin are not scaled.
const fixed = StyleSheet.create({
  box: { flex: 1 },
  above: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  field: {
    flex: 1,
    color: TextDark,
    padding: 0,
    marginRight: 10,
    borderWidth: 0,
    textAlignVertical: 'top',
  },
  // The browser draws a focus ring around inputs; the bar's field has no border.
  webField: { outlineStyle: 'none' } as object,
  send: { backgroundColor: Accent, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});
