/*
 * Builds the refund-reason dialog and opens it through `showDialog`, which supplies the `close`
 * function that both buttons depend on. The back button gets `close` directly, while the confirm
 * button passes it on to the caller together with the reason. The component keeps no state of its
 * own: what it shows and does comes in through its props.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Accent, AccentMist, Grey, TextDark, White } from '../../base/colors';
import { showDialog, type DialogHandle } from '../../base/dialogs';
import { Text } from '../../base/Text';
import { scaled } from './styles';

/**
 * The refund-reason dialog: the reason under the heading "退款原因", with "返回" (closes) and
 * "我知道了", which hands the reason and the dialog's close to `onConfirm` and leaves closing to it.
 */
export function showCsmCancelDialog(opts: {
  content: string;
  /**
   * Until this calls `close`, confirming leaves the dialog on screen, so a caller can finish other
   * work first.
   */
  onConfirm: (content: string, close: () => void) => void;
}): DialogHandle {
  return showDialog((close) => (
    <CsmCancelDialog
      content={opts.content}
      onBack={close}
      onConfirm={() => opts.onConfirm(opts.content, close)}
    />
  ));
}

function CsmCancelDialog(props: { content: string; onBack: () => void; onConfirm: () => void }) {
  const s = styles();
  return (
    <View accessibilityRole="alert" style={s.box}>
      <Text style={s.title}>退款原因</Text>
      {/* The box keeps its size: a long reason scrolls inside it. */}
      <ScrollView style={s.body} contentContainerStyle={s.bodyContent}>
        <Text style={s.content}>{props.content}</Text>
      </ScrollView>
      <View style={s.buttons}>
        <Pressable accessibilityRole="button" onPress={props.onBack} style={[s.button, s.back]}>
          <Text style={[s.label, s.backLabel]}>返回</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onConfirm} style={[s.button, s.confirm]}>
          <Text style={[s.label, s.confirmLabel]}>我知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The height is fixed, so the body's `flex: 1` takes what the title and buttons leave: 150 less 40
 * for the buttons and 15 for the title's margin is 95, minus the title's own line. `overflow:
 * 'hidden'` clips the buttons' square backgrounds to the rounded corners.
 */
const styles = scaled({
  box: {
    alignSelf: 'center',
    backgroundColor: White,
    overflow: 'hidden',
    width: 275,
    height: 150,
    borderRadius: 8,
  },
  title: { color: TextDark, textAlign: 'center', fontWeight: '600', fontSize: 16, marginTop: 15 },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  content: { color: Grey, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', height: 40 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: AccentMist },
  confirm: { backgroundColor: Accent },
  label: { fontSize: 15 },
  backLabel: { color: Accent },
  confirmLabel: { color: White },
});
