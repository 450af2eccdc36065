/*
 * Measures its own width, divides it evenly among the columns and hands the resulting sizes to the
 * library's bar chart. Nothing is drawn until onLayout has reported a width and there is at least
 * one column. A tap stores the column's index through useTooltip, and the tooltip is rendered only
 * for the index stored there, so it disappears when the hook's timer resets it to -1.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { Accent, Grey, Line } from '../../../base/colors';
import { Tooltip } from './Tooltip';
import { axisMax, SECTIONS } from './axis';
import { useTooltip } from './useTooltip';

export interface Column {
  label: string;
  value: number;
}

const HEIGHT = 160;
const Y_LABEL_WIDTH = 32;
const SIDE = 10;
/**
 * Sets both how many lines a label may take and the height reserved for them: 3 lines of 12 make
 * 36.
 */
const LABEL_LINES = 3;
/**
 * Also used to centre the tooltip: over a bar 22 wide it shifts left by (96 - 22) / 2 = 37.
 */
const TIP_WIDTH = 96;

/**
 * Columns in the accent colour over categories whose labels wrap onto several lines instead of
 * colliding; no grid, no axis line or ticks on the value side. A tap shows a column's tooltip.
 */
export function ColumnChart({ columns, testID }: { columns: readonly Column[]; testID?: string }) {
  // 0 means not measured yet.
  const [width, setWidth] = useState(0);
  const tip = useTooltip();
  // A width of 360 leaves 360 - 32 - 20 = 308; before measuring, the sum is negative and is held
  // at 0.
  const plot = Math.max(0, width - Y_LABEL_WIDTH - 2 * SIDE);
  const slot = columns.length > 0 ? plot / columns.length : plot;
  // Half the slot, kept between 8 and 28. Seven columns on a plot of 308 get slots of 44, so bar
  // and spacing are 22 each; two columns get slots of 154, a bar of 28 and a spacing of 126.
  const barWidth = Math.max(8, Math.min(28, slot * 0.5));
  const spacing = Math.max(4, slot - barWidth);
  // Order and length must match `columns`, because the tooltip looks up its title and value there
  // by the tapped index.
  const data = useMemo(() => columns.map((c) => ({ value: c.value, label: c.label })), [columns]);
  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))}
      style={{ minHeight: HEIGHT + 60 }}
    >
      {width > 0 && columns.length > 0 ? (
        <BarChart
          data={data}
          width={plot + SIDE}
          height={HEIGHT}
          barWidth={barWidth}
          spacing={spacing}
          initialSpacing={spacing / 2}
          endSpacing={0}
          frontColor={Accent}
          barBorderTopLeftRadius={3}
          barBorderTopRightRadius={3}
          noOfSections={SECTIONS}
          maxValue={axisMax(
            columns.map((c) => c.value),
            SECTIONS,
          )}
          hideRules
          yAxisThickness={0}
          xAxisColor={Line}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisTextStyle={{ color: Grey, fontSize: 10 }}
          // The library adds the spacing: each label gets its column's whole slot.
          labelWidth={barWidth - 2}
          xAxisTextNumberOfLines={LABEL_LINES}
          labelsExtraHeight={LABEL_LINES * 12}
          xAxisLabelTextStyle={{ color: Grey, fontSize: 9, textAlign: 'center' }}
          disableScroll
          isAnimated={false}
          onPress={(_item: unknown, index: number) => tip.show(index)}
          renderTooltip={(_item: unknown, index: number) =>
            index === tip.index ? (
              <Tooltip title={columns[index].label} value={columns[index].value} width={TIP_WIDTH} />
            ) : null
          }
          leftShiftForTooltip={(TIP_WIDTH - barWidth) / 2}
        />
      ) : null}
    </View>
  );
}
