/*
 * Draws a line chart fitted to the width its container is given. The first layout event stores
 * that width, from which the plot width, the point spacing and the label step follow, and until
 * then only the empty container is rendered. Focusing a point hands its index to the tooltip hook,
 * whose index comes back to the chart as the focused point.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Accent, Grey, Line } from '../../base/colors';
import { Tooltip } from './Tooltip';
import { axisMax, SECTIONS } from './axis';
import { useTooltip } from './useTooltip';

export interface LinePoint {
  label: string;
  value: number;
}

const HEIGHT = 160;
const Y_LABEL_WIDTH = 32;
/**
 * Free space kept at both ends of the plot, so that the circles and labels of the first and last
 * points are not drawn at its very edge.
 */
const SIDE = 12;
/** Room a category label needs; with more points only some labels are written. */
const LABEL_ROOM = 44;

/**
 * One line in the accent colour with a circle at every point, over the categories in the order
 * given; a tap on a point shows its tooltip for a while.
 */
export function LineSeriesChart({ points, testID }: { points: readonly LinePoint[]; testID?: string }) {
  const [width, setWidth] = useState(0);
  const tip = useTooltip();
  // The two side margins are taken off here and added back in the chart's width; changing one
  // place without the other makes the line too wide or too narrow. The maximum keeps the value at
  // 0 before the first layout.
  const plot = Math.max(0, width - Y_LABEL_WIDTH - 2 * SIDE);
  // n points have n - 1 gaps between them; a single point would divide by zero, so it takes the
  // whole plot.
  const spacing = points.length > 1 ? plot / (points.length - 1) : plot;
  // Writes a label at every n-th point so that neighbours do not overlap. At a width of 356 the
  // plot is 300; 11 points are then 30 apart, and 44 / 30 rounds up to 2, so labels stand at
  // indexes 0, 2, 4 and so on. The inner maximum avoids dividing by 0.
  const every = Math.max(1, Math.ceil(LABEL_ROOM / Math.max(1, spacing)));
  const data = useMemo(
    () =>
      points.map((p, i) => ({
        value: p.value,
        label: i % every === 0 ? p.label : '',
        // The tooltip takes the point's own label, so points whose axis label was left blank still
        // show their category.
        dataPointLabelComponent: () => <Tooltip title={p.label} value={p.value} />,
        dataPointLabelShiftY: -44,
        dataPointLabelShiftX: -28,
      })),
    [points, every],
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
          xAxisLabelTextStyle={{ color: Grey, fontSize: 9, width: LABEL_ROOM, textAlign: 'center' }}
          disableScroll
          focusEnabled
          showDataPointLabelOnFocus
          unFocusOnPressOut={false}
          focusedDataPointIndex={tip.index}
          onFocus={(_item: unknown, index: number) => tip.show(index)}
          showStripOnFocus
          stripColor={Accent}
          stripOpacity={0.3}
        />
      ) : null}
    </View>
  );
}
