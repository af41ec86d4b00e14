// The wellness plan's figures and texts: the goal's direction, heights, the daily goals and the plan's run.
import { numberText } from '@tavrel/core';

/** Which way the goal lies: more than 5 lb apart is a change, 5 lb or less is staying. */
export type WeightDirection = 'lose' | 'gain' | 'stay';

const STAY_MARGIN_LB = 5;

/** Compared in pounds in both unit systems. */
export function weightDirection(currentPounds: number, goalPounds: number): WeightDirection {
  if (currentPounds - goalPounds > STAY_MARGIN_LB) return 'lose';
  if (goalPounds - currentPounds > STAY_MARGIN_LB) return 'gain';
  return 'stay';
}

/** Whole centimetres, or the rounded inches as feet and inches: 6' 0". */
export function wellnessHeightText(inches: number, isMetric: boolean, cm: string): string {
  if (isMetric) return `${Math.round(inches * 2.54)} ${cm}`;
  const whole = Math.round(inches);
  return `${Math.floor(whole / 12)}' ${whole % 12}"`;
}

/** The daily water goal, fixed by unit system, its number in the user's language. */
export function waterGoalText(isMetric: boolean, litres: string, fluidOunces: string): string {
  return isMetric ? `${numberText(2.5, 1)} ${litres}` : `${numberText(85)} ${fluidOunces}`;
}

/** The fixed daily steps goal, with the user's grouping: "10,000" in English, "10.000" in German. */
export const stepsGoalText = (): string => numberText(10000);

/**
 * A plan shows only when this run built it: the service's current plan id is the one the run recorded.
 * A plan left from an earlier setup is not this run's.
 */
export function isPlanOfThisRun(
  currentId: string | undefined,
  recordedId: string | null | undefined,
): boolean {
  return (
    currentId !== undefined && recordedId !== undefined && recordedId !== null && currentId === recordedId
  );
}
