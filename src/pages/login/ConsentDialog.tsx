/*
 * Covers the screen it is placed in with a shade and a box asking for consent to the agreements.
 * It holds no state and makes no decision: two links and two buttons each call back to the parent,
 * which alone controls how long the layer is shown.
 */
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';
import { Text } from '../base/Text';
import { scaledLength } from '../other/untils/styles';
import { Black, Border, Ink, LinkBlue, LinkViolet, ShadeDeep, White } from '../base/colors';

/**
 * The first-run consent over the sign-in screen. It is drawn inside the screen, not in the dialog
 * layer, so the agreement pages it opens cover it and going back finds it still open.
 */
export function ConsentDialog({
  onUserAgreement,
  onPrivacyPolicy,
  onDecline,
  onAgree,
}: {
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
  onDecline: () => void;
  /**
   * Neither button hides the layer by itself; it stays until the parent stops rendering it.
   */
  onAgree: () => void;
}) {
  // Lengths are scaled during render and merged over the fixed sheet below. The links sit inside
  // the same text and inherit this size and line height.
  const span = { fontSize: scaledLength(15), lineHeight: scaledLength(22) };
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      {/* A tap outside does not close it. */}
      <View style={styles.barrier} />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={[styles.title, { fontSize: scaledLength(18) }]}>用户协议和隐私政策</Text>
        <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: 4 }}>
          <Text style={[styles.plain, span]}>
            请你务必审慎阅读，充分理解“用户协议”和“隐私政策”各条款。
            {'\n 您可以阅读'}
            <Text accessibilityRole="link" style={styles.link} onPress={onUserAgreement}>
              《用户协议》
            </Text>
            和
            <Text accessibilityRole="link" style={styles.link} onPress={onPrivacyPolicy}>
              《隐私政策》
            </Text>
            了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
          </Text>
        </ScrollView>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onDecline} style={styles.action}>
            <Text style={[styles.decline, { fontSize: scaledLength(16) }]}>暂不使用</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onAgree} style={styles.action}>
            <Text style={[styles.agree, { fontSize: scaledLength(16) }]}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The barrier has no press handler, yet it lies over the whole screen and so keeps touches from
 * the controls beneath; the box is drawn after it and stays reachable. With flexGrow at 0 the
 * scroll area is only as tall as its text, and it starts to scroll once the box reaches 70% of the
 * height, which keeps both buttons in view.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', zIndex: 800 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: ShadeDeep },
  box: { width: '82%', maxHeight: '70%', backgroundColor: White, borderRadius: 10, paddingTop: 20 },
  title: { color: Ink, fontWeight: '600', textAlign: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, marginTop: 12, flexGrow: 0 },
  plain: { color: Black },
  link: { color: LinkViolet },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border,
    marginTop: 16,
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  decline: { color: Black },
  agree: { color: LinkBlue, fontWeight: '600' },
});
