// The wheel columns of an onboarding height or weight, and how a picked value reads and converts.

import type { NumericWheelColumn } from '@tavrel/ui-kit';
import type { OnboardingHeight } from '../measurements/height/OnboardingHeight';
import type { OnboardingWeight } from '../measurements/weight/OnboardingWeight';

export type Measurement = OnboardingHeight | OnboardingWeight;

/** The two wheel columns of a measurement in its units, standing at the given positions. */
export function measurementColumns(
  measurement: Measurement,
  [whole, part]: readonly [number, number],
): NumericWheelColumn[] {
  const range = measurement.getRange();
  return [
    {
      type: 'numeric',
      min: range.integersMin,
      max: range.integersMax,
      step: range.integersStep,
      initialValue: whole,
    },
    decimalsColumn(measurement, whole, part),
  ];
}

/** The right column beside the left one's `whole`, standing at `part` or the nearest value it offers. */
export function decimalsColumn(measurement: Measurement, whole: number, part: number): NumericWheelColumn {
  const range = measurement.getRange();
  const { min, max } = range.decimalsFor(whole);
  return {
    type: 'numeric',
    min,
    max,
    step: range.decimalsStep,
    initialValue: Math.min(Math.max(part, min), max),
  };
}

/** The value the wheels open at: the given one, or the range's starting value in the current units. */
export function wheelOrigin<M extends Measurement>(measurement: M, raw: number): M {
  return (
    raw !== 0 ? measurement.fromRaw(raw) : measurement.fromCurrentUnits(measurement.getRange().initial)
  ) as M;
}

/** The raw value (inches or pounds) of the two column values of a wheel report. */
export function rawOfColumns(measurement: Measurement, values: readonly (number | string)[]): number {
  const [whole, part] = values.map(Number);
  return measurement.fromCurrentUnits(whole, part).toRaw();
}

/** How a measurement reads in a box or row: imperial height as feet and inches, weights with one decimal. */
export function measurementText(measurement: Measurement, withLabel: boolean): string {
  if ('inches' in measurement) {
    return measurement.U.isMetric
      ? measurement.format({ withLabel })
      : measurement.format({ splitToComponents: true, withLabel: true });
  }
  return measurement.format({ kgDigits: 1, lbDigits: 1, withLabel });
}
