// The library's charts as the screens draw them; their drawing code (with its scales and shapes) is
// fetched with the first chart shown rather than with the start.
import { lazyComponent, onDemandParts } from '@tavrel/ui-kit';
import { memo } from 'react';
import { View } from 'react-native';
import type { UIBarChartProps } from './bar/UIBarChartProps';
import { LINE_CHART } from './line/lineChartDefaults';
import type { LineChartProps } from './line/lineChartTypes';
import { lineChartPropsAreEqual } from './line/renderRules';

export type ChartParts = typeof import('./chartViews');

const charts = onDemandParts<ChartParts>('chart', () => import('./chartViews'));
const loadCharts = charts.load;
/** The charts' drawing code and scales, inside a view made with `withCharts`. */
export const chartParts = charts.parts;
/** A chart of the application's own, drawn once the charts' code loaded (it shares their scales). */
export const withCharts = charts.withParts;

/** The line chart's place while its code loads, so the screen keeps its layout. */
function LineChartSpace({ width = LINE_CHART.width, height = LINE_CHART.height }: LineChartProps) {
  return <View style={{ width, height }} />;
}

/** Seven days of bars with the goal line. */
export const UIBarWeeklyChart = lazyComponent<UIBarChartProps>(() =>
  loadCharts().then((module) => module.UIBarWeeklyChart),
);

/** A month of bars with the goal line. */
export const UIBarMonthlyChart = lazyComponent<UIBarChartProps>(() =>
  loadCharts().then((module) => module.UIBarMonthlyChart),
);

/** The line chart, redrawn on every change of its props. */
export const LineChart = lazyComponent<LineChartProps>(
  () => loadCharts().then((module) => module.LineChart),
  LineChartSpace,
);

/** The line chart, redrawn only when what it draws changed. */
export const UILineChart = memo(LineChart, lineChartPropsAreEqual);
export const MemoizedLineChart = UILineChart;
