// The month view of the daily bar chart: a thin bar per day, labels about every seventh day, the goal line.

import { WindowDimensions } from '@tavrel/ui-kit';
import { dayLabelX, monthlyLayout, monthlyShownIndexes } from './barChartGeometry';
import {
  BarChartFrame,
  DayLabel,
  GoalLine,
  GridAndBars,
  LevelLabels,
  useBarChartDrawing,
} from './BarChartParts';
import type { UIBarChartProps } from './UIBarChartProps';

// The window is read once; the application stays in portrait.
const width = WindowDimensions.width;
const layout = monthlyLayout(width);

/** One thin bar per day of a month, with a label on about every seventh day and on the last. */
export function UIBarMonthlyChart(props: UIBarChartProps) {
  const drawing = useBarChartDrawing(props, layout, width, monthlyShownIndexes);
  const { data } = props;
  return (
    <BarChartFrame width={width}>
      <GridAndBars drawing={drawing} color={props.color} />
      <LevelLabels
        drawing={drawing}
        x={layout.levelLabelX}
        divisor={props.gradation_label}
        unit={props.unit}
      />
      {monthlyShownIndexes(data.length).map((index) => {
        const entry = data[index];
        const x = entry && drawing.scales.x(entry.label);
        if (!entry || x === undefined) return null;
        return <DayLabel key={entry.label} entry={entry} x={dayLabelX(x)} y={layout.dayLabelY} />;
      })}
      <GoalLine drawing={drawing} endX={layout.goalLineEndX} />
    </BarChartFrame>
  );
}
