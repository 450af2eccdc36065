/*
 * Draws the bar from a `NoticeFlow` handed in by the caller and keeps no state of its own. The
 * tick is read from `flow.allShown`, and taps go straight to `flow.toggleAll` and
 * `flow.openNotice`, so the bar changes only when its parent renders it again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scaled } from '../../other/untils/styles';
import { CHECK_IMAGES } from '../checkImages';
import { Accent, Line, TextDark, White } from '../colors';
import { Text } from '../Text';
import type { NoticeFlow } from './useNoticeFlow';

/* eslint-disable @typescript-eslint/no-require-imports */
const IMAGES = {
  duanxin: require('../../../../assets/images/duanxin.png'),
  zhannei: require('../../../../assets/images/zhannei.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The bar under a user list: "全选" at the left, "短信通知" (no action) and "站内通知". */
export function NoticeSelectionBar({ flow }: { flow: NoticeFlow }) {
  const s = styles();
  // `allShown` feeds the accessibility state, `aria-checked` and the picture; keep the three on
  // the same value, or a screen reader announces something other than what is drawn. The message
  // pill is a plain `View`, so it has neither a role nor a press handler.
  return (
    <View style={s.bar}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="全选"
        accessibilityState={{ checked: flow.allShown }}
        aria-checked={flow.allShown}
        onPress={flow.toggleAll}
        style={s.all}
      >
        <Image source={flow.allShown ? CHECK_IMAGES.on : CHECK_IMAGES.off} style={s.check} />
        <Text style={s.allText}>全选</Text>
      </Pressable>
      <View style={s.buttons}>
        <View style={[s.pill, s.outline]}>
          <Image source={IMAGES.duanxin} style={s.icon} />
          <Text style={[s.pillText, { color: Accent }]}>短信通知</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={flow.openNotice} style={[s.pill, s.filled]}>
          <Image source={IMAGES.zhannei} style={s.icon} />
          <Text style={[s.pillText, { color: White }]}>站内通知</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 15 is half its height of 30, which makes the ends round; change the two
 * together. `pillText` has no colour because the outlined and the filled pill share it and each
 * sets its own.
 */
const styles = scaled({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54,
    paddingHorizontal: 15,
    backgroundColor: White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Line,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { width: 18, height: 18 },
  allText: { marginLeft: 6, fontSize: 14, color: TextDark },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    marginLeft: 10,
  },
  outline: { borderWidth: 1, borderColor: Accent },
  filled: { backgroundColor: Accent },
  icon: { width: 14, height: 14, marginRight: 4 },
  pillText: { fontSize: 13 },
});
