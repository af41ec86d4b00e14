// The bar charts' shared drawing: frame, geometry hook, grid and bars, level and day labels, goal line.

import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { ChartFontFamily } from '#ui/display/ChartFontFamily';
import { svgNumber } from '../utils/svgNumber';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import {
  CHART_HEIGHT,
  barChartScales,
  buildBarsPath,
  buildGridPath,
  goalLineY,
  levelText,
  levelTextY,
  valueLevels,
  type BarChartEntry,
  type BarChartLayout,
  type BarChartScales,
} from './barChartGeometry';
import { BAR_CHART_DEFAULTS, type UIBarChartProps } from './UIBarChartProps';

const sheet = LibraryStyleSheet.createStyleSheet({ container: { flex: 1 } });

export function BarChartFrame({ width, children }: { width: number; children: ReactNode }) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <View style={styles.container}>
      <Svg width={width} height={CHART_HEIGHT}>
        {children}
      </Svg>
    </View>
  );
}

export interface BarChartDrawing {
  scales: BarChartScales;
  levels: number[];
  goalY: number | undefined;
  barsPath: string;
  gridPath: string;
}

/**
 * The chart's geometry. The bars and the grid are one path each and are rebuilt only when `data` or `goal`
 * change; the scales, levels and goal line are worked out on every drawing.
 */
export function useBarChartDrawing(
  { data, goal, gradation = BAR_CHART_DEFAULTS.gradation }: UIBarChartProps,
  layout: BarChartLayout,
  width: number,
  shownIndexes: (count: number) => number[],
): BarChartDrawing {
  const paths = useMemo(() => {
    const scales = barChartScales({ data, goal }, layout, width);
    return {
      barsPath: buildBarsPath(data, scales, layout),
      gridPath: buildGridPath(data, shownIndexes(data.length), scales, layout),
    };
    // The layout, width and label rule are fixed for each chart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, goal]);
  const scales = barChartScales({ data, goal }, layout, width);
  const levels = valueLevels({ data, goal }, gradation);
  return { ...paths, scales, levels, goalY: goalLineY({ data, goal }, levels, scales) };
}

export function GridAndBars({ drawing, color }: { drawing: BarChartDrawing; color: string }) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <>
      <Path
        testID="bar-chart-grid"
        d={drawing.gridPath}
        stroke={theme.borderTertiary.hex}
        strokeWidth={1}
        fill="none"
      />
      <Path testID="bar-chart-bars" d={drawing.barsPath} fill={color} />
    </>
  );
}

export interface LevelLabelsProps {
  drawing: BarChartDrawing;
  x: number;
  divisor?: number;
  unit?: string;
}

export function LevelLabels({
  drawing,
  x,
  divisor = BAR_CHART_DEFAULTS.gradation_label,
  unit = BAR_CHART_DEFAULTS.unit,
}: LevelLabelsProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return drawing.levels.map((level, index) => (
    <SvgText
      // Equal levels are drawn over each other, so the position in the list is the identity.
      key={`level-${index}`}
      testID="bar-chart-level"
      x={x}
      y={levelTextY(level, drawing.scales)}
      fill={theme.tintPrimary.hex}
      fontFamily={ChartFontFamily}
      fontSize={11}
      fontWeight={500}
    >
      {levelText(level, divisor, unit)}
    </SvgText>
  ));
}

export function DayLabel({
  entry,
  x,
  y,
  bold = false,
}: {
  entry: BarChartEntry;
  x: number;
  y: number;
  bold?: boolean;
}) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <SvgText
      testID="bar-chart-day"
      x={x}
      y={y}
      fill={theme.tintPrimary.hex}
      fontFamily={ChartFontFamily}
      fontSize={12}
      fontWeight={bold ? 700 : 500}
    >
      {entry.label}
    </SvgText>
  );
}

export function GoalLine({ drawing, endX }: { drawing: BarChartDrawing; endX: number }) {
  const { theme } = LibraryStyleSheet.useStyles();
  if (drawing.goalY === undefined) return null;
  return (
    <Path
      testID="bar-chart-goal"
      d={`M0,${svgNumber(drawing.goalY)}H${svgNumber(endX)}`}
      stroke={theme.tintPrimary.hex}
      strokeWidth={1}
      strokeDasharray="4 4"
    />
  );
}
