/*
 * Renders a white band of numbered certification steps from a single index. The component keeps no
 * state: the caller's step is compared with each position, and the match decides the circle
 * colour, the label colour and the selected state that accessibility tools and the form's tests
 * read.
 */
import { Image, View } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Accent, Grey, StepIdle, White } from '../base/colors';
import { Text } from '../base/Text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ARROW = require('../../../assets/images/jindu.png');

const STEPS = ['填写信息', '等待审核', '审核结果'] as const;

/** The three certification steps with only the current one (0, 1 or 2) highlighted. */
export function CerStatusPage({ step }: { step: 0 | 1 | 2 }) {
  const s = styles();
  return (
    <View style={s.band}>
      {STEPS.map((label, i) => {
        const current = i === step;
        // The first two steps also hold an arrow, so they take two shares of the width each and
        // the last takes one: 2 + 2 + 1 splits the space inside the padding into 40%, 40% and 20%.
        return (
          <View key={label} style={[s.step, { flex: i < 2 ? 2 : 1 }]}>
            <View accessibilityState={{ selected: current }} accessibilityLabel={label} style={s.stepBody}>
              <View style={[s.circle, { backgroundColor: current ? Accent : StepIdle }]}>
                <Text style={s.digit}>{String(i + 1)}</Text>
              </View>
              <Text style={[s.label, { color: current ? Accent : Grey }]}>{label}</Text>
            </View>
            {i < 2 ? <Image source={ARROW} style={s.arrow} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = scaled({
  band: { backgroundColor: White, flexDirection: 'row', paddingVertical: 16, paddingLeft: 20 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepBody: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', width: 22, height: 22, borderRadius: 11 },
  digit: { color: White, fontWeight: '600', fontSize: 12 },
  label: { fontSize: 12, marginTop: 6 },
  arrow: { flex: 0, marginLeft: 'auto', marginRight: 'auto', width: 24, height: 12 },
});
