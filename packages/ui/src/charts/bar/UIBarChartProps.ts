// What the daily bar charts take: a value per day, the daily goal, bar colour, how the levels are written.

import type { BarChartEntry } from './barChartGeometry';

export interface UIBarChartProps {
  /** One entry per day, in display order. */
  data: readonly BarChartEntry[];
  /** The daily goal, in the unit of the values; missing while the screen has none, which leaves out the levels, the goal line and the pictures. */
  goal: number | undefined;
  /** Fill of the bars; in the weekly chart also the colour of the values over them. */
  color: string;
  /** The step to which the value-axis levels are rounded. */
  gradation?: number;
  /** The divisor applied to a level before it is written. */
  gradation_label?: number;
  /** Written after each level, one space apart. */
  unit?: string;
}

export const BAR_CHART_DEFAULTS = { gradation: 1000, gradation_label: 1000, unit: 'k' } as const;
