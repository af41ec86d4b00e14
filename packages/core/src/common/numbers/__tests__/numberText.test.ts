/*
 * Pins the exact text the number writers return across several languages, rounding edges and bad
 * input. Most cases pass the language explicitly, so they don't depend on shared state. The last
 * case swaps the language source held by DateTime and must put it back.
 */
import { DateTime } from '../../date/DateTime';
import { amountText, compactNumberText, decimalText, numberText } from '../numberText';

describe('numberText', () => {
  it.each([
    [10000, 0, 'en', '10,000'],
    [10000, 0, 'de', '10.000'],
    [10000, 0, 'fr', '10\u202f000'],
    [1539.4, 0, 'en', '1,539'],
    [1539.5, 0, 'en', '1,540'],
    [999, 0, 'en', '999'],
    [72.55, 1, 'en', '72.6'],
    [72.55, 1, 'de', '72,6'],
    [72, 1, 'en', '72'],
    [-0.2, 0, 'en', '0'],
    [-3, 0, 'en', '-3'],
    [Number.NaN, 0, 'en', '0'],
    [Number.POSITIVE_INFINITY, 0, 'en', '0'],
    [10000, 0, 'not a tag!', '10,000'],
  ])('writes %p with %p decimals in %p as %p', (value, digits, locale, text) => {
    expect(numberText(value, digits, locale)).toBe(text);
  });

  // Each form in the languages that write them differently: decimal mark, grouping, short units.
  it.each([
    ['en', '84.2', '84.0', '1000', '1.3', '1.3K', '2.5M', '999'],
    ['de', '84,2', '84,0', '1000', '1,3', '1300', '2,5 Mio.', '999'],
    ['ru', '84,2', '84,0', '1000', '1,3', '1,3 тыс.', '2,5 млн', '999'],
  ])(
    'writes decimals, amounts and counts in %s',
    (locale, decimal, fixed, amount, tenth, thousands, millions, hundreds) => {
      // The formatter joins a number and its short unit with a no-break space, while the table
      // above uses plain ones, so they are made equal before comparing.
      const plain = (text: string) => text.replace(/\u00a0/g, ' ');
      expect(decimalText(84.2, 1, locale)).toBe(decimal);
      expect(decimalText(84, 1, locale)).toBe(fixed);
      expect(amountText(1000, 1, locale)).toBe(amount);
      expect(amountText(1.3, 1, locale)).toBe(tenth);
      expect(plain(compactNumberText(1300, locale))).toBe(thousands);
      expect(plain(compactNumberText(2_500_000, locale))).toBe(millions);
      expect(compactNumberText(999, locale)).toBe(hundreds);
    },
  );

  it("writes in the dates' language unless told another", () => {
    DateTime.useLocale(() => 'de');
    // The language source is shared, so it is reset in finally; otherwise a failed expectation
    // would leave later tests writing German.
    try {
      expect(numberText(12345)).toBe('12.345');
    } finally {
      DateTime.useLocale(() => 'en');
    }
  });
});
