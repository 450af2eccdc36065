import { useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Accent, Grey, Line } from '../../../base/colors';
import { Text } from '../../../base/Text';
import { Tooltip } from './Tooltip';
import { axisMax, SECTIONS } from './axis';
import { useTooltip } from './useTooltip';

export interface LinePoint {
  label: string;
  value: number;
}

const HEIGHT = 160;
const Y_LABEL_WIDTH = 32;
const SIDE = 22;
/** Room a category label needs; with more points only some labels are written. */
const LABEL_ROOM = 34;
const TIP_WIDTH = 64;

/**
 * One line in the accent colour with a circle at every point, over the categories in the order
 * given; a tap on a point shows its tooltip for a while.
 */
export function LineSeriesChart({ points, testID }: { points: readonly LinePoint[]; testID?: string }) {
  const [width, setWidth] = useState(0);
  const tip = useTooltip();
  // A few pixels spare: the library draws its rules a little past the given width.
  const plot = Math.max(0, width - Y_LABEL_WIDTH - 2 * SIDE - 8);
  const spacing = points.length > 1 ? plot / (points.length - 1) : plot;
  const every = Math.max(1, Math.ceil(LABEL_ROOM / Math.max(1, spacing)));
  const data = useMemo(
    () =>
      points.map((p, i) => ({
        value: p.value,
        // The library gives a label the width between two points; a written one takes more.
        labelComponent:
          i % every === 0
            ? () => (
                // A view, not the text, takes the width: a browser text never passes its parent's.
                <View style={[styles.label, { marginLeft: (spacing - LABEL_ROOM) / 2 }]}>
                  <Text numberOfLines={1} style={styles.labelText}>
                    {p.label}
                  </Text>
                </View>
              )
            : undefined,
        dataPointLabelComponent: () => <Tooltip title={p.label} value={p.value} width={TIP_WIDTH} />,
        dataPointLabelShiftY: -44,
        dataPointLabelShiftX: 0,
      })),
    [points, every, spacing],
  );
  return (
    <View
      testID={testID}
      accessibilityLabel={testID ? `${points.length} points` : undefined}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))}
      style={{ minHeight: HEIGHT + 40 }}
    >
      {width > 0 && points.length > 0 ? (
        <LineChart
          data={data}
          width={plot + 2 * SIDE}
          height={HEIGHT}
          initialSpacing={SIDE}
          endSpacing={SIDE}
          spacing={spacing}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          color={Accent}
          thickness={2}
          dataPointsColor={Accent}
          dataPointsRadius={3.5}
          noOfSections={SECTIONS}
          maxValue={axisMax(
            points.map((p) => p.value),
            SECTIONS,
          )}
          rulesColor={Line}
          xAxisColor={Line}
          yAxisColor={Line}
          yAxisTextStyle={{ color: Grey, fontSize: 10 }}
          disableScroll
          focusEnabled
          showDataPointLabelOnFocus
          unFocusOnPressOut={false}
          focusedDataPointIndex={tip.index}
          showStripOnFocus
          dataPointLabelWidth={TIP_WIDTH}
          focusedDataPointColor={Accent}
          focusedDataPointRadius={5}
          stripColor={Accent}
          stripOpacity={0.3}
        />
      ) : null}
      {width > 0 && points.length > 0 ? (
        // Taps are ours: in a browser the library's own tap areas never see one.
        <View
          testID={testID ? testID + '-taps' : undefined}
          style={[styles.taps, { left: Y_LABEL_WIDTH, width: plot + 2 * SIDE, height: HEIGHT }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={(e: GestureResponderEvent) => {
            const step = points.length > 1 ? spacing : 1;
            const at = Math.round((e.nativeEvent.locationX - SIDE) / step);
            tip.show(Math.min(points.length - 1, Math.max(0, at)));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: LABEL_ROOM },
  taps: { position: 'absolute', top: 0 },
  labelText: { textAlign: 'center', color: Grey, fontSize: 9 },
});
