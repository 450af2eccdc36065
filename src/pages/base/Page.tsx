import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageBackground, White } from './colors';
import { KeyboardDismissArea } from './KeyboardDismiss';
import { QuietLoading } from './ListEmpty';
import { TitleBar, type TitleBarProps } from './TitleBar';

export type PageTone = 'grey' | 'white';

export interface PageProps extends Partial<TitleBarProps> {
  /** No title bar at all when omitted (a tab that draws its own header). */
  title?: string;
  /** The page's background: the light grey of lists and forms, or white. */
  tone?: PageTone;
  /** The content scrolls as one column. */
  scroll?: boolean;
  /**
   * A form: the content moves above the soft keyboard, and a tap outside a field closes it.
   * Implies `scroll`.
   */
  keyboard?: boolean;
  /** Fixed under the content (a bottom action bar); keeps clear of the home indicator. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The first load has not answered: the content waits, the page shows its quiet loading state
   * in its own tone (no empty texts, no "--" counters before the reply). Pass `loaded.loading`.
   */
  loading?: boolean;
  children?: ReactNode;
}

export const toneColor = (tone: PageTone): string => (tone === 'white' ? White : PageBackground);

/**
 * The scaffold of every screen: title bar (back arrow, right slot, or drawn over the content),
 * background tone, and the scroll and keyboard behaviour of forms.
 */
export function Page({
  title,
  back = true,
  onBack,
  right,
  overlay,
  tone = 'grey',
  scroll = false,
  keyboard = false,
  footer,
  contentStyle,
  loading = false,
  children,
}: PageProps) {
  const insets = useSafeAreaInsets();
  const scrolls = scroll || keyboard;
  const body = loading ? (
    <View style={styles.fill}>
      <QuietLoading />
    </View>
  ) : scrolls ? (
    <ScrollView
      style={styles.fill}
      // A keyboard reaches and scrolls it even when nothing inside takes the focus.
      focusable
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      // In the browser every scroll counts as a drag, the one that brings a focused field into
      // view included: the field would lose its focus as soon as it took it.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
    >
      {keyboard ? <KeyboardDismissArea>{children}</KeyboardDismissArea> : children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  const inner = (
    <>
      {title !== undefined ? (
        <TitleBar title={title} back={back} onBack={onBack} right={right} overlay={overlay} />
      ) : null}
      {body}
      {footer ? <View style={{ paddingBottom: insets.bottom }}>{footer}</View> : null}
    </>
  );
  return (
    <View style={[styles.fill, { backgroundColor: toneColor(tone) }]}>
      {keyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {inner}
        </KeyboardAvoidingView>
      ) : (
        inner
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
