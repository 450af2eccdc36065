import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Accent, Grey, TextDark } from '../../base/colors';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { asText, isNumber, pick, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';

// What the captains' card and the captain's profile share: the head with picture and numbers,
// the skill chips, and the readings of a captain row.

/**
 * Joins texts with ",": each item becomes the text while it is still empty, otherwise it is added
 * after a ",". An empty list gives "".
 */
export function getTaskScreen(items: readonly string[]): string {
  let out = '';
  for (const item of items) out = out === '' ? item : out + ',' + item;
  return out;
}

/** The texts of a list value; a single text stands for itself; anything else: none. */
export function textsOf(value: Json | undefined): string[] {
  if (Array.isArray(value)) return value.map((v) => asText(v));
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (isNumber(value)) return [asText(value)];
  return [];
}

/** A count moved by one when it is a whole number; any other value stays as the server sent it. */
export function stepCount(value: Json | undefined, by: 1 | -1): Json | undefined {
  const t = asText(value).trim();
  if (!/^[+-]?\d+$/.test(t)) return value;
  return String(BigInt(t) + BigInt(by));
}

export function Avatar({ path, size }: { path: string; size: number }) {
  const source = pictureSource(path);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return source ? (
    <Image source={source} style={[styles.avatar, round]} />
  ) : (
    <View style={[styles.avatar, round]} />
  );
}

/** Picture, name over school, a slot at the right end, and the captain's numbers below. */
export function CaptainHead({ row, right }: { row: Json; right?: ReactNode }) {
  const read = (key: string) => asText(pick(row, key));
  return (
    <View>
      <View style={styles.line}>
        <Avatar path={read('avatar')} size={G.fontsize(48)} />
        <View style={[styles.fill, { marginHorizontal: G.fontsize(10) }]}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: G.fontsize(16) }]}>
            {read('name')}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.grey, { fontSize: G.fontsize(12), marginTop: G.fontsize(4) }]}
          >
            {read('school_name')}
          </Text>
        </View>
        {right}
      </View>
      <Text style={[styles.accent, { fontSize: G.fontsize(13), marginTop: G.fontsize(10) }]}>
        {'担任队长：' + read('leadernum') + '次 综合评分：' + read('pj_score')}
      </Text>
    </View>
  );
}

/** One small yellow chip per skill, wrapping over lines. */
export function SkillChips({ skills }: { skills: string[] }) {
  if (skills.length === 0) return null;
  return (
    <View style={[styles.chips, { marginTop: G.fontsize(8), gap: G.fontsize(6) }]}>
      {skills.map((skill, i) => (
        <View
          key={i}
          style={[
            styles.chip,
            { paddingHorizontal: G.fontsize(8), paddingVertical: G.fontsize(2), borderRadius: G.fontsize(3) },
          ]}
        >
          <Text style={[styles.chipText, { fontSize: G.fontsize(11) }]}>{skill}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  avatar: { backgroundColor: '#e5e5e5' },
  name: { color: TextDark, fontWeight: '600' },
  grey: { color: Grey },
  accent: { color: Accent },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#fff6e0' },
  chipText: { color: '#e6a23c' },
});
