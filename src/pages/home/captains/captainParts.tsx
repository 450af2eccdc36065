import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Accent, ChipAmber, ChipYellow, Grey, Line, TextDark } from '../../base/colors';
import { Text } from '../../base/Text';
import { asText, isNumber, pick, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled, scaledLength } from '../../other/untils/styles';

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
  const s = styles();
  const source = pictureSource(path);
  const length = scaledLength(size);
  const round = { width: length, height: length, borderRadius: length / 2 };
  return source ? <Image source={source} style={[s.avatar, round]} /> : <View style={[s.avatar, round]} />;
}

/** Picture, name over school, a slot at the right end, and the captain's numbers below. */
export function CaptainHead({ row, right }: { row: Json; right?: ReactNode }) {
  const s = styles();
  const read = (key: string) => asText(pick(row, key));
  return (
    <View>
      <View style={s.line}>
        <Avatar path={read('avatar')} size={48} />
        <View style={s.who}>
          <Text numberOfLines={1} style={s.name}>
            {read('name')}
          </Text>
          <Text numberOfLines={1} style={s.school}>
            {read('school_name')}
          </Text>
        </View>
        {right}
      </View>
      <Text style={s.numbers}>{'担任队长：' + read('leadernum') + '次 综合评分：' + read('pj_score')}</Text>
    </View>
  );
}

/** One small yellow chip per skill of a captain row, wrapping over lines. */
export function SkillChips({ row }: { row: Json }) {
  const s = styles();
  const skills = textsOf(pick(row, 'skill_txt'));
  if (skills.length === 0) return null;
  return (
    <View style={s.chips}>
      {skills.map((skill, i) => (
        <View key={i} style={s.chip}>
          <Text style={s.chipText}>{skill}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = scaled({
  line: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: 10 },
  avatar: { backgroundColor: Line },
  name: { color: TextDark, fontWeight: '600', fontSize: 16 },
  school: { color: Grey, fontSize: 12, marginTop: 4 },
  numbers: { color: Accent, fontSize: 13, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  chip: { backgroundColor: ChipYellow, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 3 },
  chipText: { color: ChipAmber, fontSize: 11 },
});
