// printf-style text formatting that shows the text unformatted when its placeholders do not fit, and
// writes its decimals as the user's language does.

import { sprintf } from 'sprintf-js';
import { DateTime } from '../../common/date/DateTime';
import { decimalText } from '../../common/numbers/numberText';

/** A printf placeholder as sprintf reads it: position or name, sign, padding, width, precision, type. */
const PLACEHOLDER =
  /%%|%(?:([1-9]\d*)\$|\(([^)]+)\))?(\+)?(0|'[^$])?(-)?(\d+)?(?:\.(\d+))?([b-gijostTuvxX])/g;

/**
 * The text with each plain decimal placeholder ("%.1f", "%2$.1f") of a number argument taken as text
 * already written in the language's decimals ("0,0" in German), and the arguments so written. A
 * placeholder with a sign, padding or width, or one named, is left to sprintf.
 */
function withLanguageDecimals(text: string, args: unknown[], locale: string): [string, unknown[]] {
  const written = [...args];
  let next = 0;
  const rewritten = text.replace(
    PLACEHOLDER,
    (
      found,
      position?: string,
      name?: string,
      sign?: string,
      pad?: string,
      left?: string,
      width?: string,
      ...rest
    ) => {
      if (found === '%%' || name !== undefined) return found;
      const [precision, type] = rest as [string | undefined, string];
      const index = position ? Number(position) - 1 : next++;
      const value = written[index];
      if (type !== 'f' || precision === undefined || sign || pad || left || width) return found;
      if (typeof value !== 'number' || !Number.isFinite(value)) return found;
      written[index] = decimalText(value, Number(precision), locale);
      return position ? `%${position}$s` : '%s';
    },
  );
  return [rewritten, written];
}

/**
 * printf-style formatting, with decimals in the user's language ("%.1f h" reads "0,0 h" in French). A
 * text whose placeholders do not fit its arguments (a stray "%", a missing argument) is shown
 * unformatted rather than failing the screen that shows it.
 */
export function formatText(text: string, args: unknown[], locale: string = DateTime.locale): string {
  try {
    const [format, values] = withLanguageDecimals(text, args, locale);
    return sprintf(format, ...values);
  } catch {
    return text;
  }
}
