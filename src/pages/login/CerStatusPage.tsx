/*
 * Draws the progress band of the certification pages: numbered circles with captions, with an
 * arrow after each step but the last. It keeps no state; the caller passes the current position,
 * and colours follow from comparing it with each step's index. Steps already passed look the same
 * as steps still to come, so at step 2 the first two are grey.
 */
import { Image, StyleSheet, View } from 'react-native';
import { G } from '../other/untils/G';
import { Accent } from '../base/colors';
import { Text } from '../base/Text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ARROW = require('../../../assets/images/jindu.png');

/**
 * The position here is the `step` a caller passes, and the circle shows it plus one: step 0 is
 * drawn as "1". The labels double as React keys, so they must differ. The `i < 2` tests below rely
 * on there being three entries.
 */
const STEPS = ['填写信息', '等待审核', '审核结果'] as const;

/** The three certification steps with only the current one (0, 1 or 2) highlighted. */
export function CerStatusPage({ step }: { step: 0 | 1 | 2 }) {
  return (
    <View style={[styles.band, { paddingVertical: G.fontsize(16) }]}>
      {STEPS.map((label, i) => {
        // Drives both the colours and the accessibility state, so what is announced matches what
        // is drawn.
        const current = i === step;
        // The flex shares are 2, 2 and 1 because the last step has no arrow to make room for: of
        // 300 points the steps get 120, 120 and 60.
        return (
          <View key={label} style={[styles.step, { flex: i < 2 ? 2 : 1 }]}>
            <View
              accessibilityState={{ selected: current }}
              accessibilityLabel={label}
              style={styles.stepBody}
            >
              <View
                style={[
                  styles.circle,
                  {
                    width: G.fontsize(22),
                    height: G.fontsize(22),
                    borderRadius: G.fontsize(11),
                    backgroundColor: current ? Accent : '#d8d8d8',
                  },
                ]}
              >
                <Text style={[styles.digit, { fontSize: G.fontsize(12) }]}>{String(i + 1)}</Text>
              </View>
              <Text
                style={[
                  { fontSize: G.fontsize(12), marginTop: G.fontsize(6) },
                  { color: current ? Accent : '#999999' },
                ]}
              >
                {label}
              </Text>
            </View>
            {i < 2 ? (
              <Image
                source={ARROW}
                style={[styles.arrow, { width: G.fontsize(24), height: G.fontsize(12) }]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The arrow's automatic side margins centre it in the width its step has left beside the circle
 * and caption, while `flex: 0` keeps it at its set size.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', flexDirection: 'row', paddingLeft: 20 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepBody: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#fff', fontWeight: '600' },
  arrow: { flex: 0, marginLeft: 'auto', marginRight: 'auto' },
});
