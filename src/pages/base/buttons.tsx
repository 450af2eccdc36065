import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scaled } from '../other/untils/styles';
import type { SlotState } from '../other/untils/useInFlight';
import { Accent, White } from './colors';
import { HitTarget } from './HitTarget';
import { Text } from './Text';

// The app's buttons. Sizes are design sizes. `busy` ignores taps, and says so (disabled): pass
// `flight.busy(key)` of the action's in-flight slot. The spinner shows only while its request
// runs, not while the slot waits out the double-tap interval after a quick reply.

interface ButtonProps {
  title: string;
  onPress: () => void;
  busy?: boolean | SlotState;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The wide round accent button that sends a form. */
export function WideButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  color = Accent,
  height = 46,
  marginTop,
  style,
}: ButtonProps & { height?: number; marginTop?: number }) {
  const s = styles();
  const k = s.unit.width as number;
  const spinning = busy === true || busy === 'sending';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || !!busy, busy: spinning }}
      disabled={disabled || !!busy}
      onPress={busy ? undefined : onPress}
      style={[
        s.wide,
        { backgroundColor: color, height: height * k, borderRadius: (height / 2) * k },
        marginTop === undefined ? null : { marginTop: marginTop * k },
        disabled ? s.disabled : null,
        style,
      ]}
    >
      {spinning ? (
        <ActivityIndicator color={White} accessibilityLabel="加载中" />
      ) : (
        <Text style={s.wideText}>{title}</Text>
      )}
    </Pressable>
  );
}

function SmallButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  color = Accent,
  style,
  outline,
}: ButtonProps & { outline: boolean }) {
  const s = styles();
  // The pill is drawn 28 high; a finger still gets 44 around it.
  return (
    <HitTarget
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || !!busy, busy: busy === true || busy === 'sending' }}
      disabled={disabled || !!busy}
      onPress={busy ? undefined : onPress}
      style={[
        s.pill,
        outline ? [s.outline, { borderColor: color }] : { backgroundColor: color },
        disabled ? s.disabled : null,
        style,
      ]}
    >
      <Text style={[s.pillText, outline ? { color } : null]}>{title}</Text>
    </HitTarget>
  );
}

/** A small filled pill, as on cards and rows ("报名管理", "去验票"). */
export function PillButton(props: ButtonProps) {
  return <SmallButton {...props} outline={false} />;
}

/** A small pill drawn as an outline in the accent colour (or `color`). */
export function OutlineButton(props: ButtonProps) {
  return <SmallButton {...props} outline />;
}

const styles = scaled({
  unit: { width: 1 },
  wide: { alignItems: 'center', justifyContent: 'center' },
  wideText: { color: White, fontWeight: '600', fontSize: 16 },
  pill: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: 'transparent', borderWidth: StyleSheet.hairlineWidth * 2 },
  pillText: { color: White, fontSize: 13 },
  disabled: { opacity: 0.5 },
});
