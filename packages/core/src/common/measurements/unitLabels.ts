// The display labels of weight, height and capacity units (kg, ft as ', fl.oz.) next to values.

import { TextLookup } from '../text-lookup/TextLookup';
import { CapacityUnit, HeightUnit, WeightUnit } from './MeasurementUnits';

/**
 * The Record type requires an entry per unit, so a new weight unit without a label here fails to
 * compile.
 */
const WEIGHT_LABELS: Record<WeightUnit, string> = {
  mg: 'mg',
  g: 'g',
  kg: 'kg',
  ton: 'ton',
  oz: 'oz',
  lbs: 'lbs',
  st: 'st',
};

/**
 * Inches are written as two single quotes, not one double quote character; feet take one.
 */
const HEIGHT_LABELS: Record<HeightUnit, string> = {
  cm: 'cm',
  m: 'm',
  in: "''",
  ft: "'",
};

const CAPACITY_LABELS: Record<CapacityUnit, string> = {
  ml: 'ml',
  ltr: 'L',
  floz: 'fl.oz.',
};

/**
 * The lookup runs on every call, so no translated text is kept here.
 */
export function weightUnitLabel(unit: WeightUnit): string {
  return TextLookup.translate(WEIGHT_LABELS[unit]);
}

export function heightUnitLabel(unit: HeightUnit): string {
  return TextLookup.translate(HEIGHT_LABELS[unit]);
}

export function capacityUnitLabel(unit: CapacityUnit): string {
  return TextLookup.translate(CAPACITY_LABELS[unit]);
}
