import fc from 'fast-check';
import { sprintf } from 'sprintf-js';
import { DateTime } from '../../../common/date/DateTime';
import { FALLBACK_DATE_LOCALE } from '../../../common/date/dateFormatters';
import { formatText } from '../formatText';

/** Blanks as a language may write them: ordinary, no-break or narrow no-break. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatText', () => {
  it.each([
    ['%.1f h', [0], 'en-US', '0.0 h'],
    ['%.1f h', [0], 'fr-FR', '0,0 h'],
    ['%.1f h', [0], 'de-DE', '0,0 h'],
    ['%.1f h', [0], 'ru-RU', '0,0 h'],
    ['%.1f h', [16.25], 'de-DE', '16,3 h'],
    ['%.1f h', [1234.5], 'fr-FR', '1 234,5 h'],
    ['%.2f', [-0.001], 'de-DE', '0,00'],
    // The figure by its position, beside whole counts, which sprintf writes.
    ['%2$.1f of %1$d', [3, 2.5], 'de-DE', '2,5 of 3'],
    ['%d min · %.0f kcal', [25, 431.6], 'ru-RU', '25 min · 432 kcal'],
    ['%s: %.1f%%', ['Fat', 28.8], 'fr-FR', 'Fat: 28,8%'],
    // Padding, width and sign stay sprintf's, as does a figure that is not a number.
    ['%05.1f', [2.5], 'de-DE', '002.5'],
    ['%+.1f', [2.5], 'de-DE', '+2.5'],
    ['%.1f', ['2.5'], 'de-DE', '2.5'],
    // A placeholder without its argument shows the text as it is.
    ['%.1f h', [], 'de-DE', '%.1f h'],
  ])('writes %p with %p in %p as %p', (text, args, locale, written) => {
    expect(plain(formatText(text, args, locale))).toBe(written);
  });

  it("takes the user's language when given none", () => {
    DateTime.useLocale(() => 'de-DE');
    try {
      expect(formatText('%.1f h', [0])).toBe('0,0 h');
    } finally {
      DateTime.useLocale(() => FALLBACK_DATE_LOCALE);
    }
  });

  it('writes as sprintf in English, for any decimals below a thousand', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 999, noNaN: true }),
        fc.integer({ min: 0, max: 3 }),
        (value, digits) => {
          const text = `%d · %.${digits}f h`;
          expect(formatText(text, [7, value], 'en-US')).toBe(sprintf(text, 7, value));
        },
      ),
    );
  });
});
