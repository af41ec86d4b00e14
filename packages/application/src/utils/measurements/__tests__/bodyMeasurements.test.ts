/*
 * Checks the height and weight helpers by following a height through the picker: a system gives
 * units and bounds, the bounds give the rows of both wheels, and a height becomes a pair of
 * starting rows. The later groups check how heights and weights are written, including the decimal
 * mark of the language in use, and how a weight is split into a whole and a first decimal.
 * Expected positions are row indexes, which differ from the figure shown when a wheel does not
 * start at 0.
 */
import { DateTime, height, TextIdEncryptor, weight, type HeightUnit, type TextValue } from '@tavrel/core';
import {
  getDelimiter,
  getFormattedHeight,
  getFormattedWeight,
  getHeightDecimalPartValue,
  getHeightDefaultBound,
  getHeightIntegerPartValue,
  getHeightLowerBound,
  getHeightUpperBound,
  getUnitByMetric,
  getWeightDecimalPartValue,
  getWeightIntegerPartValue,
  heightWheelEntries,
  measureText,
} from '../bodyMeasurements';

// A text lookup that shows every id as itself, as the app does when the texts lack the unit labels.
const s = (value: TextValue) =>
  typeof value === 'string' ? value : (TextIdEncryptor.instance.decrypt(value) ?? '');

const wheels = (system: 'metric' | 'imperial') => {
  // The non-null assertions hold because the parameter admits just the two systems for which the
  // helpers return units and bounds.
  const units = getUnitByMetric(system)!;
  const lower = getHeightLowerBound(system)!;
  const upper = getHeightUpperBound(system)!;
  return {
    units,
    left: heightWheelEntries(lower.integer, upper.integer, units.heightUnitInteger),
    right: heightWheelEntries(lower.decimal, upper.decimal, units.heightUnitDecimal),
  };
};

/**
 * Without a value the system's default height is used. The second argument of both position
 * helpers is ignored; they work from the whole height, so 5 ft 7 in gives row 2 on feet [3, 4, 5,
 * ...] and row 7 on inches.
 */
const startPositions = (system: 'metric' | 'imperial', value?: ReturnType<typeof height>) => {
  const { units, left, right } = wheels(system);
  const start = getHeightDefaultBound(value, system)!;
  const read = start.get(units.heightUnitInteger);
  return [
    getHeightIntegerPartValue(left, read, units.heightUnitInteger, start),
    getHeightDecimalPartValue(right, read, units.heightUnitDecimal, start),
  ];
};

describe('height wheels', () => {
  it('list metres 1 and 2 with 0 to 99 cm, and feet 3 to 8 with 0 to 11 in', () => {
    const metric = wheels('metric');
    // The upper bound of 3 m is left out, so the count is 3 - 1 = 2 rows.
    expect(metric.left).toEqual([1, 2]);
    expect(metric.right).toEqual(Array.from({ length: 100 }, (_, i) => i));
    const imperial = wheels('imperial');
    expect(imperial.left).toEqual([3, 4, 5, 6, 7, 8]);
    expect(imperial.right).toEqual(Array.from({ length: 12 }, (_, i) => i));
  });

  // A part that is not on its wheel falls back to row 0 without moving the other wheel: 0.5 m has
  // 0 metres, hence row 0, yet keeps row 50 for its centimetres. 1.998 m is 199.8 cm, rounds to
  // 200 and so starts at 2 m 0 cm, rows 1 and 0.
  it.each([
    ['1.75 m', 'metric', [0, 75], height(1.75, 'm')],
    ['1.05 m', 'metric', [0, 5], height(1.05, 'm')],
    ['2 m', 'metric', [1, 0], height(2, 'm')],
    ['3 m', 'metric', [0, 0], height(3, 'm')],
    ['1.998 m, rounded to whole centimetres', 'metric', [1, 0], height(1.998, 'm')],
    ['0.5 m, each wheel on its own', 'metric', [0, 50], height(0.5, 'm')],
    ['no height (1.7 m)', 'metric', [0, 70], undefined],
    ['9 ft 0 in', 'imperial', [0, 0], height(9, 'ft')],
    ['5 ft 7 in', 'imperial', [2, 7], height(5, 'ft').add(height(7, 'in'))],
    ['70 in', 'imperial', [2, 10], height(70, 'in')],
    ['no height (65 in, 5 ft 5 in)', 'imperial', [2, 5], undefined],
  ] as const)('starts %s (%s) at rows %p', (_, system, expected, value) => {
    expect(startPositions(system, value)).toEqual(expected);
  });

  it('knows no bounds, units or default for another unit system', () => {
    expect(getUnitByMetric('stone')).toBeUndefined();
    expect(getHeightLowerBound('stone')).toBeUndefined();
    expect(getHeightUpperBound('stone')).toBeUndefined();
    expect(getHeightDefaultBound(undefined, 'stone')).toBeUndefined();
    // The integer helper knows metres and feet alone, so inches give row 0 whatever the height.
    expect(getHeightIntegerPartValue([1, 2], 1.7, 'in' as HeightUnit, height(1.7, 'm'))).toBe(0);
    expect(getDelimiter('in')).toBe(100);
    expect(getDelimiter('ft')).toBe(12);
  });
});

describe('measurement texts', () => {
  // Metric texts round while feet and inches floor: 65 in is 165.1 cm and reads 165, but 170 cm is
  // about 66.9 in and reads 5 ft 6 in. The small unit selects the format, so feet in that place
  // give no text.
  it.each([
    ['m', 'cm', '175 cm', height(175, 'cm')],
    ['m', 'cm', '200 cm', height(200, 'cm')],
    ['m', 'cm', '105 cm', height(105, 'cm')],
    ['m', 'cm', '200 cm', height(199.6, 'cm')],
    ['m', 'cm', '91 cm', height(91, 'cm')],
    ['m', 'cm', '299 cm', height(299, 'cm')],
    ['m', 'cm', '165 cm', height(65, 'in')],
    ['ft', 'in', "5'7''", height(67, 'in')],
    ['ft', 'in', "5'6''", height(170, 'cm')],
    ['ft', 'ft', undefined, height(170, 'cm')],
    ['m', 'cm', undefined, undefined],
  ] as const)('a height in %s and %s reads %p', (integer, decimal, text, value) => {
    expect(getFormattedHeight(value, integer, decimal, s)).toBe(text);
  });

  it.each([
    ['kg', '72.6 kg', weight(160, 'lbs')],
    ['kg', '72 kg', weight(72, 'kg')],
    ['lbs', '158.7 lbs', weight(72, 'kg')],
    ['kg', undefined, undefined],
  ] as const)('a weight in %s reads %p', (unit, text, value) => {
    expect(getFormattedWeight(value, unit, s)).toBe(text);
  });

  // The blank between a figure and its unit is ours; the language writes the figure alone.
  it.each([
    ['de-DE', 161.2, '161,2 lbs'],
    ['ru-RU', 161.2, '161,2 lbs'],
    ['de-DE', 1234.56, '1.234,6 lbs'],
    ['en', 161.25, '161.3 lbs'],
    ['de-DE', 72, '72 lbs'],
  ] as const)('in %s a weight of %d reads %p', (locale, value, text) => {
    DateTime.useLocale(() => locale);
    try {
      expect(getFormattedWeight(weight(value, 'lbs'), 'lbs', () => 'lbs')).toBe(text);
      expect(measureText(value, 'lbs').replace(/\s/g, ' ')).toBe(text.replace(/\s/g, ' '));
    } finally {
      // The locale setting outlives the case, so it goes back to English even when an expectation
      // fails.
      DateTime.useLocale(() => 'en');
    }
  });
});

describe('weight positions', () => {
  const whole = Array.from({ length: 201 }, (_, i) => i);
  const digits = Array.from({ length: 10 }, (_, i) => i);

  it('finds the whole and the first decimal of a weight', () => {
    expect(getWeightIntegerPartValue(whole, 70.25)).toBe(70);
    // The fraction 0.25 times 10 is 2.5, which rounds up to 3; the list starts at 0, so row and
    // digit agree.
    expect(getWeightDecimalPartValue(digits, 70.25)).toBe(3);
    expect(getWeightDecimalPartValue(digits, 70)).toBe(0);
    // 500 is not in the list of 0 to 200, so the position falls back to row 0.
    expect(getWeightIntegerPartValue(whole, 500)).toBe(0);
  });
});
