import { DateTime } from '../../date/DateTime';
import { numberText } from '../numberText';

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

  it("writes in the dates' language unless told another", () => {
    DateTime.useLocale(() => 'de');
    try {
      expect(numberText(12345)).toBe('12.345');
    } finally {
      DateTime.useLocale(() => 'en');
    }
  });
});
