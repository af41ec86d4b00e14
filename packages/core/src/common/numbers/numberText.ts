// Numbers as the user's language writes them: "10,000" in English, "10.000" in German, "10 000" in French.

import { DateTime } from '../date/DateTime';
import { FALLBACK_DATE_LOCALE } from '../date/dateFormatters';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${locale}|${fractionDigits}`;
  let found = formatters.get(key);
  if (!found) {
    const options = { minimumFractionDigits: 0, maximumFractionDigits: fractionDigits };
    try {
      found = new Intl.NumberFormat(locale, options);
    } catch (error) {
      // A malformed language tag must not break a screen; the texts fall back to English.
      if (!(error instanceof RangeError)) throw error;
      found = new Intl.NumberFormat(FALLBACK_DATE_LOCALE, options);
    }
    formatters.set(key, found);
  }
  return found;
}

/**
 * A count or an amount in the language the dates are written in (the user's), with its grouping: whole
 * by default, else with up to `fractionDigits` decimals and no trailing zeros. A value that is not a
 * finite number reads as 0, so a missing figure never shows as "NaN", and one that rounds to 0 reads 0,
 * never "-0".
 */
export function numberText(value: number, fractionDigits = 0, locale: string = DateTime.locale): string {
  const shown = Number.isFinite(value) && Math.abs(value) >= 0.5 * 10 ** -fractionDigits ? value : 0;
  return formatter(locale, fractionDigits).format(shown);
}
