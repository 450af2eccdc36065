/*
 * Builds a fixed-size box with a reason and two buttons and gives it to the shared dialog layer.
 * The close function that showDialog supplies goes straight to one button; the other passes it on
 * with the reason, so a confirm press closes the dialog only if the caller's callback calls it.
 * Scaled sizes are computed during render, and the style sheet at the end holds only values that
 * do not scale.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Accent } from '../../base/colors';
import { showDialog, type DialogHandle } from '../../base/dialogs';
import { Text } from '../../base/Text';
import { G } from './G';

const AccentFaint = 'rgba(104,192,171,0.2)';

/**
 * The refund-reason dialog: the reason under the heading "退款原因", with "返回" (closes) and
 * "我知道了", which hands the reason and the dialog's close to `onConfirm` and leaves closing to it.
 */
export function showCsmCancelDialog(opts: {
  content: string;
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
  // Computed per render because G.fontsize follows the design width in force; in the module-level
  // style sheet the factor would be frozen at load.
  const buttonHeight = G.fontsize(40);
  const label = { fontSize: G.fontsize(15) };
  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, { width: G.fontsize(275), height: G.fontsize(150), borderRadius: G.fontsize(8) }]}
    >
      <Text style={[styles.title, { fontSize: G.fontsize(16), marginTop: G.fontsize(15) }]}>退款原因</Text>
      {/* The box keeps its size: a long reason scrolls inside it. */}
      <ScrollView style={styles.body} contentContainerStyle={{ padding: G.fontsize(12) }}>
        <Text style={[styles.content, { fontSize: G.fontsize(14), lineHeight: G.fontsize(20) }]}>
          {props.content}
        </Text>
      </ScrollView>
      <View style={[styles.buttons, { height: buttonHeight }]}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onBack}
          style={[styles.button, { backgroundColor: AccentFaint }]}
        >
          <Text style={[label, { color: Accent }]}>返回</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onConfirm}
          style={[styles.button, { backgroundColor: Accent }]}
        >
          <Text style={[label, { color: '#fff' }]}>我知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left over by the title and the button row: of 150 design units, 40 go to
 * the buttons and 15 to the title's top margin besides its text. The two buttons split the width
 * evenly, and `overflow: 'hidden'` clips their square corners to the rounded box.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: '#fff', overflow: 'hidden' },
  title: { color: '#333', textAlign: 'center', fontWeight: '600' },
  body: { flex: 1 },
  content: { color: '#999', textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
