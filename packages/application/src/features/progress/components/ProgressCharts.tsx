// The bar charts of a week or a month of steps or water, against the daily goal.

import { UIBarMonthlyChart, UIBarWeeklyChart } from '@tavrel/ui';
import { useMemo } from 'react';
import { View } from 'react-native';
import { ShortWeekdayNames } from '#app/modals/pickers/ShortWeekdayNames';
import type { DayValue } from '../history/HistoryTypes';
import { monthBars, weekBars } from './chartLabels';

export interface ProgressChartProps {
  data: readonly DayValue[];
  goal: number;
  color: string;
  /** Left out, the chart's own defaults apply: levels in thousands followed by "k". */
  unit?: string;
  gradation?: number;
  gradation_label?: number;
}

const box = { height: 360, marginBottom: 10 } as const;

/** Only the scale properties a screen passes reach the chart, so the chart's defaults fill the others. */
const scaleOf = ({ unit, gradation, gradation_label }: ProgressChartProps) => ({
  ...(unit === undefined ? {} : { unit }),
  ...(gradation === undefined ? {} : { gradation }),
  ...(gradation_label === undefined ? {} : { gradation_label }),
});

/** The bars of one week, labelled by weekday, against the daily goal. */
export function WeeklyChart(props: ProgressChartProps) {
  const bars = useMemo(() => weekBars(props.data, ShortWeekdayNames), [props.data]);
  return (
    <View style={box} testID="weekly-chart">
      <UIBarWeeklyChart data={bars} goal={props.goal} color={props.color} {...scaleOf(props)} />
    </View>
  );
}

/** The bars of one month, labelled by day of the month, against the daily goal. */
export function MonthlyChart(props: ProgressChartProps) {
  const bars = useMemo(() => monthBars(props.data), [props.data]);
  return (
    <View style={box} testID="monthly-chart">
      <UIBarMonthlyChart data={bars} goal={props.goal} color={props.color} {...scaleOf(props)} />
    </View>
  );
}
