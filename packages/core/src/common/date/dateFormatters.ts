// Cached Intl date formatters per locale and options, with a 0-23 hour clock and an English fallback.

export type WeekdayWidth = 'long' | 'short' | 'narrow';

export interface DateTimeFormatOptions {
  weekday?: WeekdayWidth;
  year?: 'numeric';
  month?: 'numeric' | 'long' | 'short';
  day?: 'numeric';
  hour?: 'numeric' | '2-digit';
  minute?: 'numeric' | '2-digit';
  hour12?: boolean;
}

export const FALLBACK_DATE_LOCALE = 'en';

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The options as `Intl` takes them. `hour12: false` would let a locale whose day starts at hour 24 write
 * half past midnight as "24:30"; a 24-hour clock is asked for as the cycle 0 to 23 instead.
 */
export function intlOptions({ hour12, ...options }: DateTimeFormatOptions): Intl.DateTimeFormatOptions {
  return hour12 === undefined ? options : { ...options, hourCycle: hour12 ? 'h12' : 'h23' };
}

function createFormatter(locale: string, options: DateTimeFormatOptions): Intl.DateTimeFormat {
  const resolved = intlOptions(options);
  try {
    return new Intl.DateTimeFormat(locale, resolved);
  } catch (error) {
    // A malformed language tag must not break a screen; the texts fall back to English.
    if (error instanceof RangeError && locale !== FALLBACK_DATE_LOCALE) {
      return new Intl.DateTimeFormat(FALLBACK_DATE_LOCALE, resolved);
    }
    throw error;
  }
}

/** Building an `Intl.DateTimeFormat` is costly, and lists format hundreds of dates with a few option sets. */
export function dateFormatter(locale: string, options: DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${options.weekday ?? ''}|${options.year ?? ''}|${options.month ?? ''}|${options.day ?? ''}|${options.hour ?? ''}|${options.minute ?? ''}|${options.hour12 ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = createFormatter(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}
