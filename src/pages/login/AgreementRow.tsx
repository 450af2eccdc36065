import { Image, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { HitTarget } from '../base/HitTarget';
import { Text } from '../base/Text';
import { openPrivacyPolicy, openUserAgreement } from './agreements';
import { MIN_HIT, type Reach } from '../other/untils/hitArea';
import { scaledLength } from '../other/untils/styles';
import { Grey, Orange } from '../base/colors';

/* eslint-disable @typescript-eslint/no-require-imports */
const CHECKED = require('../../../assets/images/login_select_sel.png');
const UNCHECKED = require('../../../assets/images/login_select_nor.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export type AgreementPart = string | { link: string; onPress: () => void };

/** The mark's padding around its image: part of its own target. */
const MARK_PAD = 6;

/**
 * The mark takes a finger's height, and its missing width at its left, where nothing else is:
 * the sentence begins at its right edge and keeps every tap there.
 */
function markReach(drawn: number): Reach {
  const lacking = Math.max(0, MIN_HIT - drawn);
  return { top: lacking / 2, right: 0, bottom: lacking / 2, left: lacking };
}

/**
 * The agreement row: a check mark and a sentence with links. A tap on the links opens them; a
 * tap anywhere else on the row toggles the mark. Only the mark takes the keyboard's focus, as a
 * check box.
 */
export function AgreementRow({
  checked,
  onToggle,
  parts,
  linkColor = Orange,
}: {
  checked: boolean;
  onToggle: () => void;
  parts: AgreementPart[];
  linkColor?: string;
}) {
  const size = scaledLength(12);
  const image = scaledLength(14);
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onToggle}
      style={[styles.row, { paddingVertical: scaledLength(12) }]}
    >
      {/* The mark is a target of its own (a phone browser otherwise moves a tap on it to the nearby
          link) and the control assistive technology sees; the links stay outside it. */}
      <HitTarget
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        aria-label={parts.map((p) => (typeof p === 'string' ? p : p.link)).join('')}
        onPress={onToggle}
        place={styles.markPlace}
        style={styles.mark}
        reach={markReach(image + 2 * MARK_PAD)}
      >
        <Image source={checked ? CHECKED : UNCHECKED} style={{ width: image, height: image }} />
      </HitTarget>
      <View style={styles.textBox}>
        <Text style={[styles.plain, { fontSize: size }]}>
          {parts.map((part, i) =>
            typeof part === 'string' ? (
              <Text key={i} style={glyphs}>
                {part}
              </Text>
            ) : (
              <Text
                key={i}
                accessibilityRole="link"
                onPress={part.onPress}
                style={[{ color: linkColor }, linkReach(size)]}
              >
                <Text style={glyphs}>{part.link}</Text>
              </Text>
            ),
          )}
        </Text>
      </View>
    </Pressable>
  );
}

// In the browser a link of the sentence takes a finger's height: padding above and below an
// inline run moves no line, yet takes taps. Where it reaches over the line above or below, the
// letters there keep their own taps: every run's letters lie above every link's padding. The
// phone draws the sentence as one text and takes taps on the letters only.
const web = Platform.OS === 'web';
const glyphs: TextStyle | undefined = web ? { position: 'relative', zIndex: 1 } : undefined;
const linkReach = (fontSize: number): TextStyle | undefined =>
  web ? { position: 'relative', paddingVertical: Math.max(0, (MIN_HIT - fontSize) / 2) } : undefined;

/** The row under the sign-in and registration forms: the privacy policy and the user agreement. */
export function AccountAgreementRow({
  checked,
  onToggle,
  privacyTitle,
}: {
  checked: boolean;
  onToggle: () => void;
  privacyTitle: string;
}) {
  return (
    <AgreementRow
      checked={checked}
      onToggle={onToggle}
      parts={[
        '我已阅读并同意',
        { link: privacyTitle, onPress: openPrivacyPolicy },
        '及',
        { link: '《用户服务协议》', onPress: openUserAgreement },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { padding: MARK_PAD },
  markPlace: { marginLeft: -MARK_PAD },
  textBox: { flex: 1 },
  plain: { color: Grey },
});
