// Weight rules: the trend over three days, mini chart points, chart range, picker ranges, shown weight.

import { WeightStatus, WeightUnit } from '@tavrel/core';
import { weightRangeIn } from '#app/utils/measurements/bodyRanges';

export const isPickerWeightUnit = (unit: unknown): unit is PickerWeightUnit =>
  unit === WeightUnit.kg || unit === WeightUnit.lbs;

/** A weight change below this, in the user's unit, counts as none. */
export const STABLE_THRESHOLD = 0.2;
/** The horizontal distance between the mini chart's points. */
export const MINI_CHART_STEP = 40;

export interface WeightTrend {
  status: WeightStatus;
  /** The last weight minus the one before it, in the user's unit. */
  diff: number;
  /** One point per tracked day, 40 apart, at the day's weight. */
  points: { x: number; y: number }[];
}

export const INITIAL_TREND: WeightTrend = Object.freeze({
  status: WeightStatus.STABLE,
  diff: 0,
  points: [{ x: 0, y: 0 }],
}) as WeightTrend;

// Differences of one-decimal weights come out a hair off in floating point (80.0 − 79.8).
const roundTenth = (value: number) => Math.round(value * 10) / 10;

/** The trend of the weights of three days in day order; 0 means nothing was tracked that day. */
export function weightTrend(dayWeights: readonly number[]): WeightTrend {
  const kept = dayWeights.filter((weight) => weight !== 0);
  const points = kept.map((weight, index) => ({ x: MINI_CHART_STEP * index, y: weight }));
  if (kept.length < 2) return { status: WeightStatus.STABLE, diff: 0, points };
  const last = kept[kept.length - 1];
  const previous = kept[kept.length - 2];
  const diff = roundTenth(last - previous);
  const status =
    Math.abs(diff) < STABLE_THRESHOLD
      ? WeightStatus.STABLE
      : last > previous
        ? WeightStatus.GAIN
        : WeightStatus.LOOSE;
  return { status, diff, points };
}

const rise = (degrees: number) => MINI_CHART_STEP * Math.tan((degrees * Math.PI) / 180);

/** How far the mini chart climbs for a change: steeper the larger it is, flat below the threshold. */
function offsetFor(change: number): number {
  const size = Math.abs(change);
  if (size < STABLE_THRESHOLD) return 0;
  const offset = size < 1 ? rise(30) : size < 5 ? rise(45) : rise(60);
  return change > 0 ? -offset : offset;
}

/**
 * The mini chart's points: a flat line while stable; otherwise the first weight, then one point 40 further
 * on per weight, climbing or falling by the size of each change rather than by its amount.
 */
export function miniChartPoints(
  status: WeightStatus,
  data: readonly { x: number; y: number }[],
): { x: number; y: number }[] {
  if (status === WeightStatus.STABLE)
    return [
      { x: 0, y: 0 },
      { x: MINI_CHART_STEP, y: 0 },
    ];
  if (data.length === 0) return [];
  const points = [{ ...data[0] }];
  for (let index = 1; index < data.length; index += 1) {
    const before = points[index - 1];
    points.push({
      x: before.x + MINI_CHART_STEP,
      y: before.y + offsetFor(data[index - 1].y - data[index].y),
    });
  }
  return points;
}

interface StepRow {
  upTo: number;
  step: number;
}

const KG_STEPS: readonly StepRow[] = [
  { upTo: 1, step: 0.1 },
  { upTo: 10, step: 1 },
  { upTo: Infinity, step: 5 },
];
const LBS_STEPS: readonly StepRow[] = [
  { upTo: 2, step: 0.2 },
  { upTo: 20, step: 2 },
  { upTo: Infinity, step: 10 },
];

/** The weight chart's y range, a fifth of a step beyond the weights, and its tick count (not rounded). */
export function getWeightDomainAndTick(
  records: readonly { weight?: number }[],
  unit: WeightUnit | string,
): { domain: [number, number]; tickCount: number } {
  const weights = records.map((record) => record.weight ?? 0).filter((weight) => weight > 0);
  const min = weights.length ? Math.min(...weights) : 0;
  const max = weights.length ? Math.max(...weights) : 0;
  const range = max - min;
  const rows = unit === WeightUnit.kg ? KG_STEPS : LBS_STEPS;
  const { step } = rows.find((row) => range <= row.upTo)!;
  return { domain: [min - step / 5, max + step / 5], tickCount: range / step + 2 };
}

export interface WeightPickerRange {
  min: number;
  max: number;
  /** Where the ruler starts when no weight is given. */
  start: number;
}

export type PickerWeightUnit = typeof WeightUnit.kg | typeof WeightUnit.lbs;

/** One span of weights in both units, so no weight can be picked in one and not in the other. */
export const WEIGHT_PICKER_RANGES: Readonly<Record<PickerWeightUnit, WeightPickerRange>> = Object.freeze({
  [WeightUnit.kg]: { ...weightRangeIn('kg'), start: 70 },
  [WeightUnit.lbs]: { ...weightRangeIn('lbs'), start: 160 },
});

const tenth = (value: number) => Number(value.toFixed(1));

/**
 * The weight the picker's ruler opens on, and so the weight a save without moving stores: the given weight
 * at one decimal when it lies on the ruler, its lowest value included; the unit's start without one; the
 * ruler's middle for a weight off its ends.
 */
export function weightPickerStart(unit: PickerWeightUnit, value?: number): number {
  const range = WEIGHT_PICKER_RANGES[unit];
  if (value === undefined || !(value > 0)) return range.start;
  const rounded = tenth(value);
  if (rounded >= range.min && rounded <= range.max) return rounded;
  const count = Math.round((range.max - range.min) * 10) + 1;
  return tenth(range.min + Math.floor(count / 2) / 10);
}

/**
 * The weight to show as the user's current one: today's weighing, else the latest weight the profile
 * holds (the setup's answer, or the last one entered on any device); none when neither exists. A 0 is
 * never a weight: it is what the health store answers when it has none.
 */
export function shownWeight(today: number, profile: number | undefined): number | undefined {
  if (today > 0) return today;
  return profile !== undefined && profile > 0 ? profile : undefined;
}

/** A trend needs two weighed days; with fewer there is nothing to compare. */
export const hasTrend = (trend: WeightTrend): boolean => trend.points.length >= 2;
