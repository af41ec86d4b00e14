// The setup summary's figures: the expected weight a month ahead, and the daily goals the plans are made
// with once the answers are in the profile.

import {
  calorieBudgetOf,
  Capacity,
  DEFAULT_BODY_HEIGHT,
  DEFAULT_STEPS_GOAL,
  Height,
  idealWeightForHeight,
  MeasurementsUnit,
  StateCommon,
  Weight,
} from '@tavrel/core';
import { ageInYears } from '../state/UserSetupSettingsStore';

export interface SummaryAnswers {
  height?: Height;
  weight?: Weight;
  /** The user's own target weight, when the parameters page asked it. */
  weightGoal?: Weight;
  waterGoal?: Capacity;
  birthday?: Date;
  units: MeasurementsUnit | string;
}

/** What the profile holds already: the answers the setup did not give are taken from it. */
export interface SummaryProfile {
  stepsGoal: number;
  weight?: Weight;
  height?: Height;
  age?: number;
}

export interface SummaryWeights {
  target: Weight;
  currentLabel: string;
  targetLabel: string;
  /** Whether the month ahead moves the weight at all: a weight at or below its aim has nothing to chart. */
  charted: boolean;
}

export interface SummaryFigures {
  unit: 'kg' | 'lbs';
  /** Only for a weight the user gave. */
  weights?: SummaryWeights;
  water: number;
  waterUnit: 'ml' | 'floz';
  steps: number;
  /** kcal a day, whole. */
  calories: number;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The weight expected a month ahead: the user's own target weight when one was given, else the weight at
 * a body-mass index of 23; but no lower than 90 % of the current weight, as a month takes no one further,
 * and no higher than it.
 */
function summaryWeights(
  weight: Weight,
  height: Height,
  unit: 'kg' | 'lbs',
  goal: Weight | undefined,
): SummaryWeights {
  const aim = goal ? goal.get('kg') : idealWeightForHeight(height)!.get('kg');
  const current = weight.get('kg');
  const target = new Weight(Math.min(Math.max(aim, 0.9 * current), current), 'kg');
  const label = (value: Weight) => `${roundHalfUp(value.get(unit))} ${unit}`;
  const [currentLabel, targetLabel] = [label(weight), label(target)];
  return { target, currentLabel, targetLabel, charted: currentLabel !== targetLabel };
}

/**
 * The summary's figures. The steps goal is the profile's, which Today shows; the calories are the budget
 * the meal plan is generated with, from the answers given and, for the others, what the profile holds,
 * as the setup's hand-over keeps what it was not given.
 */
export function summaryFigures(answers: SummaryAnswers, profile: SummaryProfile, now: Date): SummaryFigures {
  const metric = answers.units === MeasurementsUnit.metric;
  const unit = metric ? 'kg' : 'lbs';
  const waterUnit = metric ? 'ml' : 'floz';
  const height = answers.height ?? profile.height;
  return {
    unit,
    weights: answers.weight
      ? summaryWeights(answers.weight, height ?? DEFAULT_BODY_HEIGHT(), unit, answers.weightGoal)
      : undefined,
    water: answers.waterGoal ? roundHalfUp(answers.waterGoal.get(waterUnit)) : metric ? 2000 : 68,
    waterUnit,
    steps: profile.stepsGoal,
    calories: Math.round(
      calorieBudgetOf({
        weight: answers.weight ?? profile.weight,
        height,
        age: ageInYears(answers.birthday, now) ?? profile.age,
      }),
    ),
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

/** The profile as it stands; before any account exists (or without a store) a new profile's defaults. */
export function summaryProfileNow(): SummaryProfile {
  try {
    const common = StateCommon.instance;
    return {
      stepsGoal: common.stepsDailyGoal,
      weight: common.weight,
      height: common.height,
      age: common.age,
    };
  } catch {
    return { stepsGoal: DEFAULT_STEPS_GOAL };
  }
}
