// The bar charts' maths: which values draw a bar, which days reach the goal, scales, levels, label places.

import { toNearest } from '@tavrel/ui-kit';
import { max } from 'd3-array';
import { scaleLinear, scalePoint } from 'd3-scale';
import { roundedRectPath } from '../utils/roundedRectPath';
import { svgNumber as n } from '../utils/svgNumber';

export interface BarChartEntry {
  label: string;
  /** 0 for a day without data. */
  value: number;
}

/**
 * Whether a value is drawn at all. A missing weighing, a day without steps or a division by zero upstream
 * arrive as NaN or an infinity: such a day draws no bar and takes no part in the scale, the levels, the
 * goal line or the texts, as if it had no value.
 */
export const isDrawnValue = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The goal as the chart uses it: one that is not a finite number counts as missing. */
const drawnGoal = (goal: number | undefined) => (isDrawnValue(goal) ? goal : undefined);

/** The values that stand a bar: finite and above 0. */
export const drawsBar = (value: number) => isDrawnValue(value) && value > 0;

/** Whether a day earns the goal-reached picture; a value or goal that is not finite never does. */
export const reachesGoal = (value: number, goal: number | undefined) =>
  isDrawnValue(value) && isDrawnValue(goal) && value >= goal;

const drawnValues = (data: readonly BarChartEntry[]) => data.map((entry) => entry.value).filter(isDrawnValue);

export interface BarChartData {
  data: readonly BarChartEntry[];
  /** The daily goal; a missing goal draws no levels, goal line or pictures. */
  goal: number | undefined;
}

/** Canvas height, the baseline and the height of the value range above it. */
export const CHART_HEIGHT = 360;
export const BASELINE_Y = 330;
export const VALUE_RANGE_HEIGHT = 290;
/** Room left of the window's right edge for the level labels. */
const BAR_RANGE_INSET = 30;

/** The numbers in which the monthly and the weekly chart differ, for a window `width` wide. */
export interface BarChartLayout {
  padding: number;
  align: number;
  barWidth: number;
  barRadius: number;
  axisStartX: number;
  goalLineEndX: number;
  levelLabelX: number;
  dayLabelY: number;
}

export const monthlyLayout = (width: number): BarChartLayout => ({
  padding: 2.25,
  align: 0.1,
  barWidth: 6,
  barRadius: 3,
  axisStartX: width - 70,
  goalLineEndX: width - 65,
  levelLabelX: width - 60,
  dayLabelY: 345,
});

export const weeklyLayout = (width: number): BarChartLayout => ({
  padding: 1,
  align: 0.25,
  barWidth: 30,
  barRadius: 15,
  axisStartX: width - 80,
  goalLineEndX: width - 80,
  levelLabelX: width - 70,
  dayLabelY: 350,
});

export interface BarChartScales {
  /** The horizontal position of a label; none for a label that is not among the entries. */
  x(label: string): number | undefined;
  /** The height of a value above the baseline. */
  h(value: number): number;
}

/** The point scale over the labels and the linear scale from 0 … the largest value or goal onto 0 … 290. */
export function barChartScales(
  { data, goal }: BarChartData,
  layout: BarChartLayout,
  width: number,
): BarChartScales {
  const x = scalePoint<string>()
    .domain(data.map((entry) => entry.label))
    .range([0, width - BAR_RANGE_INSET])
    .padding(layout.padding)
    .align(layout.align);
  // A missing or non-finite value or goal is left out of the largest.
  const top = max([...drawnValues(data), drawnGoal(goal)], (value) => value) ?? 0;
  const h = scaleLinear().domain([0, top]).range([0, VALUE_RANGE_HEIGHT]);
  return { x: (label) => x(label), h: (value) => h(value) };
}

/** Every bar of a value above 0 as one path: rounded rectangles standing on the baseline. */
export function buildBarsPath(
  data: readonly BarChartEntry[],
  scales: BarChartScales,
  layout: BarChartLayout,
): string {
  const parts: string[] = [];
  for (const entry of data) {
    const x = scales.x(entry.label);
    if (!drawsBar(entry.value) || x === undefined) continue;
    const height = scales.h(entry.value);
    const rect = { x: x - layout.barWidth / 2, y: BASELINE_Y - height, width: layout.barWidth, height };
    parts.push(roundedRectPath(rect, layout.barRadius));
  }
  return parts.join('');
}

/**
 * The entries (by index) at which the monthly chart shows a day label and a grid line: every
 * floor(n / 4)-th from the first while a full step remains, then the last. With fewer than four entries
 * the step is 0 and only the last is shown.
 */
export function monthlyShownIndexes(count: number): number[] {
  if (count === 0) return [];
  const step = Math.floor(count / 4);
  if (step === 0) return [count - 1];
  const shown: number[] = [];
  for (let i = 0; i + step < count && i !== count - 1; i += step) shown.push(i);
  shown.push(count - 1);
  return shown;
}

export const weeklyShownIndexes = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The vertical grid lines at the given entries' positions and the axis along the baseline, as one path. */
export function buildGridPath(
  data: readonly BarChartEntry[],
  shownIndexes: readonly number[],
  scales: BarChartScales,
  layout: BarChartLayout,
): string {
  const lines: string[] = [];
  for (const index of shownIndexes) {
    const entry = data[index];
    const x = entry && scales.x(entry.label);
    if (x === undefined) continue;
    lines.push(`M${n(x)},0V${BASELINE_Y}`);
  }
  lines.push(`M${n(layout.axisStartX)},${BASELINE_Y}H0`);
  return lines.join('');
}

/**
 * The value-axis levels, top one last before 0: a third, two thirds and all of the largest value or goal,
 * each rounded to the gradation. None when that largest value rounds to 0 or the goal is missing.
 */
export function valueLevels({ data, goal }: BarChartData, gradation: number): number[] {
  const range = toNearest(Math.max(...drawnValues(data), drawnGoal(goal) ?? NaN), gradation);
  if (!(range > 0)) return [];
  const third = Math.round(range / 3);
  return [toNearest(third, gradation), toNearest(2 * third, gradation), toNearest(3 * third, gradation), 0];
}

/** A level as written on the axis: 10000 with a divisor of 1000 and "k" is "10 k". */
export const levelText = (level: number, divisor: number, unit: string) => `${level / divisor} ${unit}`;

/** The baseline of a level's text. */
export const levelTextY = (level: number, scales: BarChartScales) => CHART_HEIGHT - scales.h(level) - 25.5;

/** The height of the dashed goal line, or none when the chart draws no goal line. */
export function goalLineY(
  chart: BarChartData,
  levels: readonly number[],
  scales: BarChartScales,
): number | undefined {
  const goal = drawnGoal(chart.goal);
  if (levels.length === 0 || goal === undefined || !(goal > 0)) return undefined;
  return BASELINE_Y - scales.h(goal);
}

/** Where a day label's baseline starts: a fixed 5 units left of its position, no text is measured. */
export const dayLabelX = (position: number) => position - 5;

/** The weekly chart's value over a bar, placed by its character count (4 units a character). */
export function valueTextPlacement(text: string, position: number, value: number, scales: BarChartScales) {
  return { x: position - 4 * text.length, y: BASELINE_Y - scales.h(value) - 10 };
}

export const GOAL_PICTURE_SIZE = 20;

/** The top left corner of the goal-reached picture, inside the top of its bar. */
export function goalPicturePlacement(position: number, value: number, scales: BarChartScales) {
  return { x: position - GOAL_PICTURE_SIZE / 2, y: BASELINE_Y - scales.h(value) + 5 };
}
