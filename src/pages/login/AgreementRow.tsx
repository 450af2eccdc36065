import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../base/Text';
import { openPrivacyPolicy, openUserAgreement } from './agreements';
import { scaledLength } from '../other/untils/styles';
import { Grey, Orange } from '../base/colors';

/* eslint-disable @typescript-eslint/no-require-imports */
const CHECKED = require('../../../assets/images/login_select_sel.png');
const UNCHECKED = require('../../../assets/images/login_select_nor.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export type AgreementPart = string | { link: string; onPress: () => void };

/**
 * The agreement row: a check mark and a sentence with links. A tap on the links opens them; a
 * tap anywhere else on the row toggles the mark.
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
  return (
    <Pressable
      accessible={false}
      onPress={onToggle}
      style={[styles.row, { paddingVertical: scaledLength(12) }]}
    >
      {/* The mark is a target of its own (a phone browser otherwise moves a tap on it to the nearby
          link) and the control assistive technology sees; the links stay outside it. */}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        aria-label={parts.map((p) => (typeof p === 'string' ? p : p.link)).join('')}
        onPress={onToggle}
        style={styles.mark}
      >
        <Image
          source={checked ? CHECKED : UNCHECKED}
          style={{ width: scaledLength(14), height: scaledLength(14) }}
        />
      </Pressable>
      <View style={styles.textBox}>
        <Text style={[styles.plain, { fontSize: size }]}>
          {parts.map((part, i) =>
            typeof part === 'string' ? (
              part
            ) : (
              <Text key={i} accessibilityRole="link" onPress={part.onPress} style={{ color: linkColor }}>
                {part.link}
              </Text>
            ),
          )}
        </Text>
      </View>
    </Pressable>
  );
}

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
  mark: { padding: 6, marginLeft: -6 },
  textBox: { flex: 1 },
  plain: { color: Grey },
});
