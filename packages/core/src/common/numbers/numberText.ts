// Numbers as the user's language writes them: "10,000" in English, "10.000" in German, "10 000" in French;
// decimals with the language's own mark ("84.2" / "84,2") and counts in its short form ("1.3K" / "1,3 тыс.").

import { DateTime } from '../date/DateTime';
import { FALLBACK_DATE_LOCALE } from '../date/dateFormatters';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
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

/** A value that is not a finite number reads as 0, and one that rounds to 0 reads 0, never "-0". */
const shownValue = (value: number, fractionDigits: number) =>
  Number.isFinite(value) && Math.abs(value) >= 0.5 * 10 ** -fractionDigits ? value : 0;

/**
 * A count or an amount in the language the dates are written in (the user's), with its grouping: whole
 * by default, else with up to `fractionDigits` decimals and no trailing zeros. A value that is not a
 * finite number reads as 0, so a missing figure never shows as "NaN", and one that rounds to 0 reads 0,
 * never "-0".
 */
export function numberText(value: number, fractionDigits = 0, locale: string = DateTime.locale): string {
  const options = { minimumFractionDigits: 0, maximumFractionDigits: fractionDigits };
  return formatter(locale, options).format(shownValue(value, fractionDigits));
}

/** As `numberText`, always with `fractionDigits` decimals, so the figures of a row line up ("84.0 g"). */
export function decimalText(value: number, fractionDigits: number, locale: string = DateTime.locale): string {
  const options = { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
  return formatter(locale, options).format(shownValue(value, fractionDigits));
}

/**
 * An amount read beside its unit in a recipe or a shopping line, as `numberText` but without grouping: a
 * kitchen amount is short, and "1000 ml" reads as one figure.
 */
export function amountText(value: number, fractionDigits: number, locale: string = DateTime.locale): string {
  const options = { minimumFractionDigits: 0, maximumFractionDigits: fractionDigits, useGrouping: false };
  return formatter(locale, options).format(shownValue(value, fractionDigits));
}

/**
 * A count in the language's short form, to a tenth of its unit: "1.3K" in English, "1,3 тыс." in Russian;
 * a language that writes thousands out in full keeps them ("1300" in German) and shortens millions.
 */
export function compactNumberText(value: number, locale: string = DateTime.locale): string {
  const options = { notation: 'compact', maximumFractionDigits: 1 } as const;
  return formatter(locale, options).format(shownValue(Math.round(value), 0));
}
