/*
 * Checks how a raw amount becomes text for the reader: the measure key and the unit system choose
 * the unit and the rounding step, and the locale chooses the decimal mark. Cup amounts go through
 * Rational, which splits off the whole part and writes the rest as a small fraction. Unit system
 * and locale are shared settings, so tests set the ones they depend on before reading an amount.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { DateTime } from '../../../common/date/DateTime';
import { MeasurementsUnit } from '../../../common/measurements/MeasurementsUnit';
import { Rational } from '../amounts/Rational';
import { readableMealsValue } from '../amounts/readableMealsValue';
import { loadMealsCatalog, setUnitSystem } from './loadMealsCatalog';

const { metric, imperial } = MeasurementsUnit;

let kit: ContentKit;

beforeAll(async () => {
  // Upper-case texts show that the units are lower-cased.
  kit = await loadMealsCatalog({
    'textsEn.json': [
      { id: 'g', text: 'G' },
      { id: 'kg', text: 'Kg' },
      { id: 'oz', text: 'OZ' },
      { id: 'lb', text: 'Lb' },
      { id: 'ml', text: 'ML' },
      { id: 'L', text: 'L' },
      { id: 'fl.oz.', text: 'Fl.Oz.' },
    ],
  });
});

afterAll(async () => {
  await kit.close();
});

/**
 * For a cup or a can the unit shown is this name in lower case, so the 'can' row reads 'cup';
 * grams and millilitres take theirs from the loaded texts.
 */
const measure = (key: string, name = 'Cup') => ({ key, name });

describe('readable amounts', () => {
  // The raw amount picks the unit before rounding: 499 g stays in grams and reads 500, while 500 g
  // becomes 0.5 kg. Small amounts rise to the first step, as 1 g to 5 g. Imperial ounces move in
  // halves: 100 g is about 3.53 oz and reads 3.5. Pieces round up, 2.1 to 3.
  it.each([
    [metric, 'g', 1, '5', 'g'],
    [metric, 'g', 123, '125', 'g'],
    [metric, 'g', 251, '250', 'g'],
    [metric, 'g', 499, '500', 'g'],
    [metric, 'g', 500, '0.5', 'kg'],
    [metric, 'g', 537, '0.5', 'kg'],
    // 1.249 kg takes its step, 1.25, then reads to a tenth.
    [metric, 'g', 1249, '1.3', 'kg'],
    [imperial, 'g', 5, '0.5', 'oz'],
    [imperial, 'g', 100, '3.5', 'oz'],
    [imperial, 'g', 453.59237, '1', 'lb'],
    // A week's 260 g for one person, then for two: the doubled amount takes its step, then a tenth.
    [imperial, 'g', 260, '9', 'oz'],
    [imperial, 'g', 520, '1.3', 'lb'],
    [imperial, 'g', 600, '1.3', 'lb'],
    [imperial, 'g', 680.4, '1.5', 'lb'],
    [imperial, 'g', 800, '1.8', 'lb'],
    [metric, 'ml', 2, '5', 'ml'],
    [metric, 'ml', 999, '1000', 'ml'],
    [metric, 'ml', 1000, '1', 'l'],
    [metric, 'ml', 1549, '1.5', 'l'],
    [imperial, 'ml', 5, '0.5', 'fl.oz.'],
    [imperial, 'ml', 240, '8', 'fl.oz.'],
    [imperial, 'ml', 900, '30.5', 'fl.oz.'],
    [imperial, 'ml', 1000, '33.8', 'fl.oz.'],
    [metric, 'unit', 0.2, '1', undefined],
    [imperial, 'unit', 2.1, '3', undefined],
    [metric, 'can', 2.01, '3', 'cup'],
    [metric, 'cup', 1.25, '1 ¹/₄', 'cup'],
    [metric, 'cup', 0.05, '', 'cup'],
  ])('%s %s %p reads %p %p', (system, key, amount, value, unit) => {
    setUnitSystem(system);
    // toEqual treats an undefined property as absent, so rows with an undefined unit also match a
    // result without that key.
    expect(readableMealsValue(amount, measure(key))).toEqual({ value, unit });
  });

  it.each([
    ['none', 5],
    ['g', 0],
    ['ml', -3],
    ['unit', 0],
    ['cup', -0.5],
    ['g', Number.NaN],
  ])('gives nothing for %s %p', (key, amount) => {
    // Zero, negative and NaN amounts and the key 'none' give undefined, not an empty text, so
    // callers must handle a missing result.
    setUnitSystem(metric);
    expect(readableMealsValue(amount, measure(key))).toBeUndefined();
  });

  it.each([
    ['en', 1249, '1.3'],
    ['de', 1249, '1,3'],
    ['ru', 550, '0,6'],
    ['de', 999, '1'],
  ])("writes an amount with the decimal mark of the user's language, %s %p g", (locale, grams, value) => {
    setUnitSystem(metric);
    DateTime.useLocale(() => locale);
    try {
      // In Russian 550 g is 0.55 kg, which reads to a tenth as 0,6; 999 g in German becomes a
      // whole 1 with no decimal mark.
      expect(readableMealsValue(grams, measure('g'))?.value).toBe(value);
    } finally {
      // The locale is global, so it is put back even when the expectation throws; otherwise later
      // cases would write commas.
      DateTime.useLocale(() => 'en');
    }
  });

  it('gives no unit for a measure whose name is empty, in the fraction and the "can" forms', () => {
    expect(readableMealsValue(0.5, measure('cup', ''))).toEqual({ value: '¹/₂' });
    expect(readableMealsValue(2, measure('can', ''))).toEqual({ value: '2' });
  });
});

describe('fractions', () => {
  it.each([
    [0.5, '¹/₂'],
    [1.25, '1 ¹/₄'],
    [2.333, '2 ¹/₃'],
    [0.15, '¹/₆'],
    [0.7, '²/₃'],
    [12.5, '12 ¹/₂'],
    [3, '3'],
    [0.05, ''],
    [0.1, ''],
    [1.1, '1 ¹/₉'],
    [0.9, '⁸/₉'],
    [0.95, '¹/₁'],
    [2.97, '2 ¹/₁'],
    [0.41, '²/₅'],
    [0.6, '³/₅'],
    [0.76, '³/₄'],
    [0.905, '⁹/₁₀'],
  ])('%p reads %p', (value, text) => {
    // The whole part is set aside first: 2.333 keeps 2, and the remaining 0.333 is matched to one
    // third.
    expect(Rational.approximated(value).string).toBe(text);
  });

  it('writes with the superscript and subscript digits and an ordinary solidus', () => {
    // Superscript 1, 2 and 3 sit apart from the other digits in Unicode, so this table cannot be
    // computed from a base code as the subscripts can.
    expect(Rational.superscriptDigits.map((digit) => digit.codePointAt(0))).toEqual([
      0x2070, 0xb9, 0xb2, 0xb3, 0x2074, 0x2075, 0x2076, 0x2077, 0x2078, 0x2079,
    ]);
    expect(Rational.subscriptDigits.map((digit) => digit.codePointAt(0))).toEqual(
      Array.from({ length: 10 }, (_, digit) => 0x2080 + digit),
    );
    // Numbers of several digits are written digit by digit, and the constructor neither reduces
    // 12/10 nor carries it into the whole part.
    expect(new Rational(10, 12, 10).string).toBe('10 \u00B9\u00B2/\u2081\u2080');
    expect(new Rational(0, 0, 1).string).toBe('');
  });

  it('keeps the whole part and the fraction apart', () => {
    // A whole number is held as numerator 0 over 1, which is why 3 prints without a fraction.
    expect(Rational.approximated(2.5)).toMatchObject({ integer: 2, numerator: 1, denominator: 2 });
    expect(Rational.approximated(7)).toMatchObject({ integer: 7, numerator: 0, denominator: 1 });
  });
});
