import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigation } from '../../../main/nav';
import { Image, StyleSheet, View } from 'react-native';
import { Border, Grey, TextDark, tint, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { scaled } from '../../other/untils/styles';
import { text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';

/* eslint-disable @typescript-eslint/no-require-imports */
export const IMAGES = {
  zhuyi: require('../../../../assets/images/zhuyi.png'),
  selectAct: require('../../../../assets/images/select_act.png'),
  selectNor: require('../../../../assets/images/select_nor.png'),
  zise: require('../../../../assets/images/zise.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** `GenderCode` as a word. */
export function genderText(row: Json): string {
  // Only '0' and '1' are told apart; any other text, "null" included, comes out as 女.
  const g = text(row, 'gender');
  return g === '0' ? '未知' : g === '1' ? '男' : '女';
}

/** A row's "title" label: none for a missing or null one. */
export function titleText(row: Json): string {
  // A null title arrives as the text "null", which would otherwise be printed in the row.
  const t = text(row, 'title');
  return t === 'null' ? '' : t;
}

/**
 * The new text of a field that showed `was`. A missing value shows "null"; the first key then
 * replaces it, so the field never holds "nul" or "null5".
 */
export function replacingNull(was: string, typed: string): string {
  return was === 'null' ? typed.replace(/[nul]/g, '') : typed;
}

/** Runs `onReturn` each time the screen is shown again after a screen pushed over it closes. */
export function useOnReturn(onReturn: () => void): void {
  const navigation = useNavigation();
  // The ref always leads to the newest callback, so a caller may pass a fresh inline function on
  // each render without the listeners being added again.
  const latest = useRef(onReturn);
  // Has no dependency list on purpose: it runs after every render, and with a list that missed a
  // change a return would call a callback holding old state.
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    // Set by blur and cleared by the next focus. The focus that comes with opening the screen
    // finds it false and is skipped, so the first load is not doubled; each later blur and focus
    // pair gives one call.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    // Both listeners go when the screen unmounts or the navigation object changes; left in place,
    // they would pile up and call back more than once.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/** The band with the notice icon above a list. */
export function HintBand(props: { text: string; color: string; background: string; iconTint?: string }) {
  const s = styles();
  return (
    <View style={[s.hint, { backgroundColor: props.background }]}>
      <Image source={IMAGES.zhuyi} style={[s.hintIcon, { tintColor: props.iconTint }]} />
      <Text style={[s.hintText, { color: props.color }]}>{props.text}</Text>
    </View>
  );
}

/** The header line of a person row: avatar, name, phone, school, gender and title. */
export function PersonHeader({ row, color, mobile = true }: { row: Json; color: string; mobile?: boolean }) {
  const s = styles();
  const small = [s.small, { color }];
  const avatar = pictureSource(text(row, 'avatar'));
  return (
    <View style={[s.header, { backgroundColor: tint(color, 51) }]}>
      {avatar ? <Image source={avatar} style={s.avatar} /> : <View style={s.avatar} />}
      <Text numberOfLines={1} style={[small, s.name]}>
        {text(row, 'username')}
      </Text>
      {mobile ? <Text style={[small, s.after]}>{text(row, 'mobile')}</Text> : null}
      <Text numberOfLines={1} style={[small, s.school]}>
        {text(row, 'school_name')}
      </Text>
      <Text style={[small, s.after]}>{genderText(row)}</Text>
      <Text style={[small, s.after]}>{titleText(row)}</Text>
    </View>
  );
}

/** A small label above a centred single-line field (the row fields of settlement and hours). */
export function FieldColumn({ label, children }: { label: string; children: ReactNode }) {
  const s = styles();
  return (
    <View style={s.column}>
      <Text style={s.columnLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The underlined, centred field of a row (and of the hours' bottom bar). */
export const fieldStyle = () => styles().field;

const styles = scaled({
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  hintIcon: { width: 14, height: 14 },
  hintText: { flex: 1, fontSize: 12, marginLeft: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 44 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: White },
  small: { fontSize: 12 },
  after: { marginLeft: 6 },
  name: { flexShrink: 1, marginLeft: 6, maxWidth: 70 },
  school: { flexShrink: 1, marginLeft: 6 },
  column: { alignItems: 'center', marginLeft: 10, width: 64 },
  columnLabel: { color: Grey, fontSize: 11 },
  field: {
    height: 30,
    fontSize: 14,
    color: TextDark,
    textAlign: 'center',
    paddingVertical: 0,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Border,
    width: '100%',
  },
});
