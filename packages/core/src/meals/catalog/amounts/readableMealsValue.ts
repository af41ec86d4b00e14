// Shows an ingredient amount as a rounded number and unit word, converting to the user's units.

import { roundNearest } from '../../../common/helpers/numbers';
import { amountText } from '../../../common/numbers/numberText';
import { MeasurementsUnit } from '../../../common/measurements/MeasurementsUnit';
import { type TextId, TextsService } from '../../../content/internal';
import { ConfigService } from '../../../services/config/ConfigService';
import { flOzTextId, gTextId, kgTextId, lbTextId, lTextId, mlTextId, ozTextId } from './mealsUnitTextIds';
import { Rational } from './Rational';

const GRAMS_PER_POUND = 453.59237;
const GRAMS_PER_OUNCE = GRAMS_PER_POUND / 16;
const MILLILITRES_PER_FLUID_OUNCE = 29.5735296;
/** Above this volume fluid ounces are rounded to quarters instead of halves. */
const FLUID_OUNCES_QUARTER_STEP_FROM = 907.18474;

/** An amount as shown beside a product: the number and, for most measures, a lower-case unit word. */
export interface ReadableMealsValue {
  value: string;
  unit?: string;
}

/** What the readable form reads of a measure: its key picks the rule, its name is the unit word. */
export interface ReadableMeasure {
  readonly key?: string;
  readonly name: string;
}

/**
 * A converted weight or volume rounded to a kitchen-friendly step, never below the step itself so that a
 * positive amount does not read as 0, and then to one decimal: a cook reads 1.3 lb or 1.3 kg, not the
 * 1.25 the quarter-pound or ten-gram step gives.
 */
export function roundedServingValue(value: number, step: number, unit: TextId): ReadableMealsValue {
  const stepped = Math.max(roundNearest(value, step), step);
  const shown = roundNearest(stepped, 0.1);
  return {
    // In the shortest form, with the decimal mark of the user's language: "1", "0.5", or "0,5" in German.
    value: amountText(shown, 1),
    unit: TextsService.instance.s(unit).toLowerCase(),
  };
}

function nameUnit(measure: ReadableMeasure): string | undefined {
  return measure.name ? measure.name.toLowerCase() : undefined;
}

function grams(amount: number): ReadableMealsValue {
  if (ConfigService.instance.measurementsUnit === MeasurementsUnit.imperial) {
    if (amount < GRAMS_PER_POUND) return roundedServingValue(amount / GRAMS_PER_OUNCE, 0.5, ozTextId);
    return roundedServingValue(amount / GRAMS_PER_POUND, 0.25, lbTextId);
  }
  if (amount < 250) return roundedServingValue(amount, 5, gTextId);
  if (amount < 500) return roundedServingValue(amount, 10, gTextId);
  return roundedServingValue(amount / 1000, 0.01, kgTextId);
}

function millilitres(amount: number): ReadableMealsValue {
  if (ConfigService.instance.measurementsUnit === MeasurementsUnit.imperial) {
    const step = amount < FLUID_OUNCES_QUARTER_STEP_FROM ? 0.5 : 0.25;
    return roundedServingValue(amount / MILLILITRES_PER_FLUID_OUNCE, step, flOzTextId);
  }
  if (amount < 250) return roundedServingValue(amount, 5, mlTextId);
  if (amount < 1000) return roundedServingValue(amount, 10, mlTextId);
  return roundedServingValue(amount / 1000, 0.1, lTextId);
}

/**
 * The readable form of an amount in a measure: weights and volumes in the user's unit system, pieces
 * and cans rounded up, anything else as a whole number with a fraction. Nothing for an amount that is
 * not positive (or not a number) and for the measure "none".
 */
export function readableMealsValue(amount: number, measure: ReadableMeasure): ReadableMealsValue | undefined {
  if (!(amount > 0) || !Number.isFinite(amount)) return undefined;
  switch (measure.key) {
    case 'g':
      return grams(amount);
    case 'ml':
      return millilitres(amount);
    case 'unit':
      return { value: String(Math.ceil(amount)) };
    case 'can':
      return { value: String(Math.ceil(amount)), unit: nameUnit(measure) };
    case 'none':
      return undefined;
    default:
      return { value: Rational.approximated(amount).string, unit: nameUnit(measure) };
  }
}
