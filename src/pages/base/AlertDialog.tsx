/*
 * Draws a title, a message and a row of text buttons in a box and hands it to showDialog, whose
 * handle goes back to the caller. The dialog's close function passes through each button to its
 * action, so nothing here closes the box after a tap. Colours and sizes come from the fixed styles
 * at the end, which callers can override for the title, the message and each button.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Accent, Ink, TextSoft, White } from './colors';
import { Text } from './Text';
import { showDialog, type DialogHandle } from './dialogs';

export interface AlertAction {
  /**
   * Also the React key of the button, so labels within one dialog must differ.
   */
  label: string;
  /**
   * An action that never calls close leaves the dialog open, for instance while its work is still
   * running.
   */
  onPress: (close: () => void) => void;
  style?: TextStyle;
}

/**
 * A plain alert dialog in the platform's manner: title, message and a row of text buttons at the
 * bottom right. Each action decides itself whether the dialog closes.
 */
export function showAlertDialog(opts: {
  title: string;
  message: string;
  /**
   * Drawn in array order from left to right, so the last action sits at the right edge.
   */
  actions: AlertAction[];
  /**
   * False when left out.
   */
  barrierDismissible?: boolean;
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
  onClose?: () => void;
}): DialogHandle {
  return showDialog(
    (close) => (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={[styles.title, opts.titleStyle]}>{opts.title}</Text>
        <Text style={[styles.message, opts.messageStyle]}>{opts.message}</Text>
        <View style={styles.actions}>
          {opts.actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={() => action.onPress(close)}
              style={styles.action}
            >
              <Text style={[styles.actionText, action.style]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    { barrierDismissible: opts.barrierDismissible ?? false, onClose: opts.onClose },
  );
}

// The platform's alert keeps its own sizes whatever the design size.
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '82%',
    maxWidth: 400,
    backgroundColor: White,
    borderRadius: 4,
    paddingTop: 20,
  },
  title: { fontSize: 20, color: Ink, paddingHorizontal: 24 },
  message: { fontSize: 16, color: TextSoft, paddingHorizontal: 24, marginTop: 14, lineHeight: 22 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginTop: 12,
  },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionText: { fontSize: 16, color: Accent, fontWeight: '600' },
});
