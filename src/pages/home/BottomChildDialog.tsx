import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { showDialog, type DialogHandle, type DialogOptions } from '../base/dialogs';

/**
 * Docks any content at the bottom of the screen, full width unless the content sets its own
 * width (then it sits at the start edge). The barrier above it behaves as `options` say: by
 * default a tap on it or the back key closes the dialog.
 */
export function showBottomChildDialog(
  render: (close: () => void) => ReactNode,
  options: Omit<DialogOptions, 'align'> = {},
): DialogHandle {
  return showDialog(
    (close) => (
      // The sheets hold text fields; on iOS the keyboard would otherwise cover them.
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} pointerEvents="box-none">
        <View style={{ minHeight: 21 }}>{render(close)}</View>
      </KeyboardAvoidingView>
    ),
    { ...options, align: 'bottom' },
  );
}
