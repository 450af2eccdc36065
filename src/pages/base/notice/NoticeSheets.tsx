/*
 * Draws the two bottom sheets for sending a notice and holds just what the user enters there, a
 * chosen template or typed text. The requests belong to the caller: the main button hands the
 * entered value to an async callback through the sheet's own in-flight slot, and that slot also
 * drives the button's busy look. When the callback resolves true the sheet calls onClose; on false
 * it stays open with its input intact, so the user can try again.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { text, type JsonObject } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight, type SlotState } from '../../other/untils/useInFlight';
import { Accent, AccentMist, Grey, LineFaint, PageBackground, TextDark, White } from '../colors';
import { CHECK_IMAGES } from '../checkImages';
import { HitTarget } from '../HitTarget';
import { Text, TextInput } from '../Text';

function Header({ onClose }: { onClose: () => void }) {
  const s = styles();
  return (
    <View style={s.header}>
      <Text style={s.title}>发送站内通知</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={10}>
        <Text style={s.close}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Main button shared by both sheets. While the slot is busy the press is blocked twice, by
 * disabled and by dropping the handler, so a second tap can't send the same thing again.
 */
function FullButton(props: { title: string; busy: SlotState; onPress: () => void }) {
  const s = styles();
  // Any truthy busy value disables the button, but only 'sending' swaps the title for the spinner.
  const spinning = props.busy === 'sending';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ busy: spinning, disabled: !!props.busy }}
      disabled={!!props.busy}
      onPress={props.busy ? undefined : props.onPress}
      style={s.button}
    >
      {spinning ? (
        <ActivityIndicator color={White} accessibilityLabel="加载中" />
      ) : (
        <Text style={s.buttonText}>{props.title}</Text>
      )}
    </Pressable>
  );
}

/** The send sheet: one template to choose (none at first), "+自定义添加" and "确认发送". */
export function NoticeSendSheet(props: {
  /**
   * The choice is remembered as a position in this array, so its order must not change while the
   * sheet is open.
   */
  templates: readonly JsonObject[];
  onClose: () => void;
  /**
   * In useNoticeFlow this closes the send sheet and then opens the add sheet.
   */
  onCustom: () => void;
  /** Resolves true when the notice went out; the sheet then closes. */
  onSend: (templateId: string) => Promise<boolean>;
}) {
  const s = styles();
  const insets = useSafeAreaInsets();
  // -1 matches no row index, so no radio is checked until the first tap.
  const [chosen, setChosen] = useState(-1);
  const flight = useInFlight();
  const confirm = () => {
    // Looked up at tap time. With the third row checked, chosen is 2 and the id of templates[2] is
    // sent.
    const template = props.templates[chosen];
    flight.run(
      'send',
      () => props.onSend(template ? text(template, 'id') : ''),
      (sent) => sent && props.onClose(),
    );
  };
  return (
    <View style={[s.sheet, { paddingBottom: insets.bottom + s.sheet.paddingTop! }]}>
      <Header onClose={props.onClose} />
      {/* A fixed box; a longer list scrolls inside it. */}
      <ScrollView style={s.templates} testID="notice-templates">
        {props.templates.map((template, index) => {
          // Compared by position rather than by id or title, so two templates with equal titles
          // are never both checked. The "select" mark the flow puts on each template plays no part
          // here.
          const on = index === chosen;
          return (
            <View key={index} style={s.template}>
              <HitTarget
                accessibilityRole="radio"
                accessibilityLabel={text(template, 'title')}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => setChosen(index)}
              >
                <Image source={on ? CHECK_IMAGES.on : CHECK_IMAGES.off} style={s.check} />
              </HitTarget>
              <Text style={s.templateText}>{text(template, 'title')}</Text>
            </View>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={props.onCustom} style={s.custom}>
        <Text style={s.customText}>+自定义添加</Text>
      </Pressable>
      <FullButton title="确认发送" busy={flight.busy('send')} onPress={confirm} />
    </View>
  );
}

/** The add sheet: the custom notice, kept by the page between openings, and "添加". */
export function NoticeAddSheet(props: {
  /**
   * Read only when the sheet mounts, as the starting value of the state below; later changes to
   * this prop don't reach the field.
   */
  initialText: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /** Resolves true when the template was added; the sheet then closes. */
  onAdd: (title: string) => Promise<boolean>;
}) {
  const s = styles();
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState(props.initialText);
  const flight = useInFlight();
  // Passes the text exactly as typed, with no trimming or length check. After a successful add,
  // useNoticeFlow asks for the templates again and opens a new send sheet.
  const add = () => {
    flight.run(
      'add',
      () => props.onAdd(value),
      (added) => added && props.onClose(),
    );
  };
  // The scaled top padding is reused below the button and added to the safe area: unscaled, an
  // inset of 34 gives 34 + 12 = 46.
  return (
    <View style={[s.sheet, { paddingBottom: insets.bottom + s.sheet.paddingTop! }]}>
      <Header onClose={props.onClose} />
      <View style={s.field}>
        <TextInput
          multiline
          numberOfLines={6}
          value={value}
          onChangeText={(t) => {
            // Both calls are needed: the state redraws the field, while the callback lets the page
            // keep the text after this sheet unmounts, for the next opening.
            setValue(t);
            props.onChangeText(t);
          }}
          placeholder="输入通知内容"
          placeholderTextColor={Grey}
          accessibilityLabel="输入通知内容"
          style={s.input}
        />
      </View>
      <FullButton title="添加" busy={flight.busy('add')} onPress={add} />
    </View>
  );
}

/**
 * A function, not a plain style object: each component calls it while rendering. The button's
 * radius is half its height, 22 of 44, which makes its ends round.
 */
const styles = scaled({
  sheet: {
    backgroundColor: White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 36 },
  title: { fontSize: 16, fontWeight: '600', color: TextDark },
  close: { fontSize: 18, color: Grey, paddingHorizontal: 4 },
  templates: { height: 270, marginTop: 6 },
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineFaint,
  },
  check: { width: 18, height: 18 },
  templateText: { flex: 1, marginLeft: 10, fontSize: 14, color: TextDark },
  custom: {
    alignSelf: 'flex-start',
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: AccentMist,
  },
  customText: { color: Accent, fontSize: 13 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: White, fontSize: 16, fontWeight: '600' },
  field: { backgroundColor: PageBackground, borderRadius: 6, marginVertical: 12, padding: 10 },
  input: { minHeight: 140, maxHeight: 300, fontSize: 14, color: TextDark, textAlignVertical: 'top' },
});
