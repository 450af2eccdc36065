import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Border, Grey, TextDark, tint, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { scaledLength } from '../../other/untils/styles';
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
  const g = text(row, 'gender');
  return g === '0' ? '未知' : g === '1' ? '男' : '女';
}

/** A row's "title" label: none for a missing or null one. */
export function titleText(row: Json): string {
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
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/** The band with the notice icon above a list. */
export function HintBand(props: { text: string; color: string; background: string; iconTint?: string }) {
  return (
    <View
      style={[
        styles.hint,
        {
          backgroundColor: props.background,
          paddingHorizontal: scaledLength(12),
          paddingVertical: scaledLength(8),
        },
      ]}
    >
      <Image
        source={IMAGES.zhuyi}
        style={{ width: scaledLength(14), height: scaledLength(14), tintColor: props.iconTint }}
      />
      <Text style={{ flex: 1, color: props.color, fontSize: scaledLength(12), marginLeft: scaledLength(6) }}>
        {props.text}
      </Text>
    </View>
  );
}

/** The header line of a person row: avatar, name, phone, school, gender and title. */
export function PersonHeader({ row, color, mobile = true }: { row: Json; color: string; mobile?: boolean }) {
  const small = { color, fontSize: scaledLength(12) };
  const avatar = pictureSource(text(row, 'avatar'));
  const size = scaledLength(30);
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: tint(color, 51), paddingHorizontal: scaledLength(10), height: scaledLength(44) },
      ]}
    >
      {avatar ? (
        <Image
          source={avatar}
          style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
        />
      ) : (
        <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} />
      )}
      <Text
        numberOfLines={1}
        style={[small, styles.name, { marginLeft: scaledLength(6), maxWidth: scaledLength(70) }]}
      >
        {text(row, 'username')}
      </Text>
      {mobile ? <Text style={[small, { marginLeft: scaledLength(6) }]}>{text(row, 'mobile')}</Text> : null}
      <Text numberOfLines={1} style={[small, styles.school, { marginLeft: scaledLength(6) }]}>
        {text(row, 'school_name')}
      </Text>
      <Text style={[small, { marginLeft: scaledLength(6) }]}>{genderText(row)}</Text>
      <Text style={[small, { marginLeft: scaledLength(6) }]}>{titleText(row)}</Text>
    </View>
  );
}

/** A small label above a centred single-line field (the row fields of settlement and hours). */
export function FieldColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.column, { marginLeft: scaledLength(10), width: scaledLength(64) }]}>
      <Text style={{ color: Grey, fontSize: scaledLength(11) }}>{label}</Text>
      {children}
    </View>
  );
}

export const fieldStyle = () => ({
  height: scaledLength(30),
  fontSize: scaledLength(14),
  color: TextDark,
  textAlign: 'center' as const,
  paddingVertical: 0,
  borderBottomWidth: StyleSheet.hairlineWidth * 2,
  borderBottomColor: Border,
  width: '100%' as const,
});

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: White },
  name: { flexShrink: 1 },
  school: { flexShrink: 1 },
  column: { alignItems: 'center' },
});
