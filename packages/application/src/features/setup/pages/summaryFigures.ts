// The setup summary's figures: the expected weight a month ahead, the default water goal, the date label.

import { Capacity, Height, MeasurementsUnit, Weight } from '@tavrel/core';

/** The body-mass index the summary aims at. */
const TARGET_BMI = 23;

export interface SummaryAnswers {
  height?: Height;
  weight?: Weight;
  waterGoal?: Capacity;
  units: MeasurementsUnit | string;
}

export interface SummaryFigures {
  unit: 'kg' | 'lbs';
  target: Weight;
  currentLabel: string;
  targetLabel: string;
  water: number;
  waterUnit: 'ml' | 'floz';
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The weight expected a month ahead: the weight at a body-mass index of 23, but no lower than 90 % of the
 * current weight and no higher than it. Without answers a 165 cm, 65 kg body is assumed.
 */
export function summaryFigures(answers: SummaryAnswers): SummaryFigures {
  const metric = answers.units === MeasurementsUnit.metric;
  const unit = metric ? 'kg' : 'lbs';
  const waterUnit = metric ? 'ml' : 'floz';
  const height = answers.height ?? new Height(165, 'cm');
  const weight = answers.weight ?? new Weight(65, 'kg');
  const inches = height.get('in');
  const ideal = new Weight((TARGET_BMI * inches * inches) / 703, 'lbs').get('kg');
  const current = weight.get('kg');
  const target = new Weight(Math.min(Math.max(ideal, 0.9 * current), current), 'kg');
  const label = (value: Weight) => `${roundHalfUp(value.get(unit))} ${unit}`;
  return {
    unit,
    target,
    currentLabel: label(weight),
    targetLabel: label(target),
    water: answers.waterGoal ? roundHalfUp(answers.waterGoal.get(waterUnit)) : metric ? 2000 : 68,
    waterUnit,
  };
}

/** The water goal the parameters page sets for a unit system. */
export function defaultWaterGoal(units: MeasurementsUnit | string): Capacity {
  return units === MeasurementsUnit.metric ? new Capacity(2000, 'ml') : new Capacity(68, 'floz');
}

/** Today plus one calendar month as the user's language writes it: "March 2025" in English. */
export function summaryDateLabel(now: Date, locale: string): string {
  const date = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(date);
}
