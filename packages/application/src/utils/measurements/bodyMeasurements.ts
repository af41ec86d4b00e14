// Body height and weight helpers: units per measurement system, bounds and defaults, labels, formatting,
// and the height and weight picker wheel values.

import {
  DateTime,
  Height,
  height,
  HeightUnit,
  MeasurementsUnit,
  numberText,
  textId,
  Weight,
  weight,
  WeightUnit,
  type TextId,
  type TextValue,
} from '@tavrel/core';

export type TextLookup = (value: TextValue) => string;

/** A height split into its large part (metres or feet) and its small part (centimetres or inches). */
export interface SplitBounds {
  integer: Height;
  decimal: Height;
}

export interface UnitsOfSystem {
  weightUnit: WeightUnit;
  heightUnitInteger: HeightUnit;
  heightUnitDecimal: HeightUnit;
}

const INCHES_PER_FOOT = 12;
const CENTIMETRES_PER_METRE = 100;

export function getUnitByMetric(system: MeasurementsUnit | string | undefined): UnitsOfSystem | undefined {
  if (system === MeasurementsUnit.metric)
    return { weightUnit: 'kg', heightUnitInteger: 'm', heightUnitDecimal: 'cm' };
  if (system === MeasurementsUnit.imperial)
    return { weightUnit: 'lbs', heightUnitInteger: 'ft', heightUnitDecimal: 'in' };
  return undefined;
}

export function getHeightLowerBound(system: MeasurementsUnit | string | undefined): SplitBounds | undefined {
  if (system === MeasurementsUnit.metric) return { integer: height(1, 'm'), decimal: height(0, 'cm') };
  if (system === MeasurementsUnit.imperial) return { integer: height(3, 'ft'), decimal: height(0, 'in') };
  return undefined;
}

export function getHeightUpperBound(system: MeasurementsUnit | string | undefined): SplitBounds | undefined {
  if (system === MeasurementsUnit.metric) return { integer: height(3, 'm'), decimal: height(100, 'cm') };
  if (system === MeasurementsUnit.imperial) return { integer: height(9, 'ft'), decimal: height(12, 'in') };
  return undefined;
}

/** The given height, else the system's usual starting height: 1.7 m, or 65 in (5 ft 5 in). */
export function getHeightDefaultBound(
  value: Height | null | undefined,
  system: MeasurementsUnit | string | undefined,
): Height | undefined {
  if (value) return value;
  if (system === MeasurementsUnit.metric) return height(1.7, 'm');
  if (system === MeasurementsUnit.imperial) return height(65, 'in');
  return undefined;
}

export function getWeightLowerBound(system: MeasurementsUnit | string | undefined): Weight | undefined {
  if (system === MeasurementsUnit.metric) return weight(30, 'kg');
  if (system === MeasurementsUnit.imperial) return weight(70, 'lbs');
  return undefined;
}

export function getWeightUpperBound(system: MeasurementsUnit | string | undefined): Weight | undefined {
  if (system === MeasurementsUnit.metric) return weight(180, 'kg');
  if (system === MeasurementsUnit.imperial) return weight(370, 'lbs');
  return undefined;
}

export function getWeightDefaultBound(
  value: Weight | null | undefined,
  system: MeasurementsUnit | string | undefined,
): Weight | undefined {
  if (value) return value;
  if (system === MeasurementsUnit.metric) return weight(65, 'kg');
  if (system === MeasurementsUnit.imperial) return weight(140, 'lbs');
  return undefined;
}

export function getHeightIntegerLabel(unit: HeightUnit | string | undefined): TextId {
  return textId(unit === HeightUnit.ft ? "'" : 'm');
}

export function getHeightDecimalLabel(unit: HeightUnit | string | undefined): TextId {
  return textId(unit === HeightUnit.in ? "''" : 'cm');
}

export function getWeightLabel(unit: WeightUnit | string | undefined): TextId {
  return textId(unit === WeightUnit.lbs ? 'lbs' : 'kg');
}

export function getDelimiter(unit: HeightUnit | string | undefined): number {
  return unit === HeightUnit.ft ? INCHES_PER_FOOT : CENTIMETRES_PER_METRE;
}

/** Whole feet and the whole inches left over; both floored. */
function feetAndInches(value: Height): { feet: number; inches: number } {
  const total = value.get('in');
  const feet = Math.trunc(total / INCHES_PER_FOOT);
  return { feet, inches: Math.floor(total - INCHES_PER_FOOT * feet) };
}

/**
 * Whole metres and the centimetres left over, from the height rounded to whole centimetres. Rounding first
 * carries 99.5 cm and more into the next metre, so 1.996 m reads 2 m 0 cm instead of 1 m 100 cm.
 */
function metresAndCentimetres(value: Height): { metres: number; centimetres: number } {
  const total = Math.round(value.get('cm', 1));
  return { metres: Math.floor(total / CENTIMETRES_PER_METRE), centimetres: total % CENTIMETRES_PER_METRE };
}

export function getFormattedHeight(
  value: Height | null | undefined,
  integerUnit: HeightUnit,
  decimalUnit: HeightUnit,
  s: TextLookup,
): string | undefined {
  if (!value) return undefined;
  if (decimalUnit === HeightUnit.in) {
    const { feet, inches } = feetAndInches(value);
    return `${feet}${s(getHeightIntegerLabel(integerUnit))}${inches}${s(getHeightDecimalLabel(decimalUnit))}`;
  }
  // A metric height reads in whole centimetres ("91 cm", "182 cm"), as the setup writes it.
  if (decimalUnit === HeightUnit.cm) {
    return `${Math.round(value.get('cm', 1))} ${s(getHeightDecimalLabel(decimalUnit))}`;
  }
  return undefined;
}

/**
 * A figure and its unit as the user's language writes the figure: "161.2 lbs", "161,2 lbs" in German.
 * To at most `fractionDigits` decimals, no trailing zeros.
 */
export function measureText(value: number, unitLabel: string, fractionDigits = 1): string {
  return `${numberText(value, fractionDigits)} ${unitLabel}`.trim();
}

export function getFormattedWeight(
  value: Weight | null | undefined,
  unit: WeightUnit,
  s: TextLookup,
): string | undefined {
  if (!value) return undefined;
  return measureText(value.get(unit, 1), s(getWeightLabel(unit)));
}

export function getFormattedBirthday(date: DateTime | null | undefined): string | undefined {
  return date ? date.format() : undefined;
}

const positionOf = (entries: readonly number[], part: number | undefined) =>
  part === undefined ? 0 : Math.max(0, entries.indexOf(part));

/** The left height wheel's starting row: whole metres or whole feet; 0 when they are not on the wheel. */
export function getHeightIntegerPartValue(
  entries: readonly number[],
  _value: number,
  unit: HeightUnit | string,
  value: Height,
): number {
  if (unit === HeightUnit.m) return positionOf(entries, metresAndCentimetres(value).metres);
  if (unit === HeightUnit.ft) return positionOf(entries, feetAndInches(value).feet);
  return 0;
}

/** The right height wheel's starting row: the centimetres or inches left over; 0 when not on the wheel. */
export function getHeightDecimalPartValue(
  entries: readonly number[],
  _value: number,
  unit: HeightUnit | string,
  value: Height,
): number {
  if (unit === HeightUnit.cm) return positionOf(entries, metresAndCentimetres(value).centimetres);
  if (unit === HeightUnit.in) return positionOf(entries, feetAndInches(value).inches);
  return 0;
}

/** The whole numbers from the lower bound up to, not including, the upper bound, in the wheel's unit. */
export function heightWheelEntries(lower: Height, upper: Height, unit: HeightUnit): number[] {
  const first = Math.round(lower.get(unit));
  const end = Math.round(upper.get(unit));
  return Array.from({ length: Math.max(0, end - first) }, (_, index) => first + index);
}

const digitsOf = (value: number) => {
  const [whole, fraction = ''] = String(value).split('.');
  return { whole, fraction };
};

export function getWeightIntegerPartValue(values: readonly (number | string)[], value: number): number {
  const { whole } = digitsOf(value);
  return Math.max(0, values.map(String).indexOf(whole));
}

export function getWeightDecimalPartValue(values: readonly (number | string)[], value: number): number {
  const { fraction } = digitsOf(value);
  if (!fraction) return 0;
  const rounded = Math.round(Number(`0.${fraction}`) * 10) / 10;
  const digit = digitsOf(rounded).fraction[0];
  if (digit === undefined) return 0;
  return Math.max(0, values.map(Number).indexOf(Number(digit)));
}
