// The week view of the daily bar chart: a wide bar per day with its value written over it, a picture on
// goal-reached days and today's weekday in bold.

import { numberWithCommas, WindowDimensions } from '@tavrel/ui-kit';
import { Fragment } from 'react';
import { Image as SvgImage, Text as SvgText } from 'react-native-svg';
import { ChartFontFamily } from '#ui/display/ChartFontFamily';
import { useLibraryPicture } from '#ui/registry/useLibraryRegistry';
import {
  GOAL_PICTURE_SIZE,
  dayLabelX,
  drawsBar,
  goalPicturePlacement,
  reachesGoal,
  valueTextPlacement,
  weeklyLayout,
  weeklyShownIndexes,
} from './barChartGeometry';
import {
  BarChartFrame,
  DayLabel,
  GoalLine,
  GridAndBars,
  LevelLabels,
  useBarChartDrawing,
} from './BarChartParts';
import { ChartWeekday } from './ChartWeekday';
import type { UIBarChartProps } from './UIBarChartProps';

// The window is read once; the application stays in portrait.
const width = WindowDimensions.width;
const layout = weeklyLayout(width);

/**
 * One wide bar per day of a week with its value written over it, a picture on the days that reached the
 * goal, and today's weekday in bold whichever week is shown.
 */
export function UIBarWeeklyChart(props: UIBarChartProps) {
  const drawing = useBarChartDrawing(props, layout, width, weeklyShownIndexes);
  const goalPicture = useLibraryPicture('RateFastingColumn');
  // Read on every drawing, so the bold label moves on after midnight at the next redraw.
  const today = ChartWeekday.instance.today();
  const { data, goal, color } = props;
  const { scales } = drawing;
  return (
    <BarChartFrame width={width}>
      <GridAndBars drawing={drawing} color={color} />
      <LevelLabels
        drawing={drawing}
        x={layout.levelLabelX}
        divisor={props.gradation_label}
        unit={props.unit}
      />
      {data.map((entry) => {
        const x = scales.x(entry.label);
        if (x === undefined) return null;
        const text = numberWithCommas(entry.value);
        const valueAt = valueTextPlacement(text, x, entry.value, scales);
        const pictureAt = goalPicturePlacement(x, entry.value, scales);
        return (
          <Fragment key={entry.label}>
            <DayLabel
              entry={entry}
              x={dayLabelX(x)}
              y={layout.dayLabelY}
              bold={today.includes(entry.label)}
            />
            {drawsBar(entry.value) && (
              <SvgText
                testID="bar-chart-value"
                x={valueAt.x}
                y={valueAt.y}
                fill={color}
                fontFamily={ChartFontFamily}
                fontSize={11}
                fontWeight={700}
              >
                {text}
              </SvgText>
            )}
            {goalPicture !== undefined && reachesGoal(entry.value, goal) && (
              <SvgImage
                testID="bar-chart-goal-picture"
                href={goalPicture}
                x={pictureAt.x}
                y={pictureAt.y}
                width={GOAL_PICTURE_SIZE}
                height={GOAL_PICTURE_SIZE}
              />
            )}
          </Fragment>
        );
      })}
      <GoalLine drawing={drawing} endX={layout.goalLineEndX} />
    </BarChartFrame>
  );
}
