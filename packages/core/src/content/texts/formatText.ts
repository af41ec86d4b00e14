// printf-style text formatting that shows the text unformatted when its placeholders do not fit.

import { sprintf } from 'sprintf-js';

/**
 * printf-style formatting. A text whose placeholders do not fit its arguments (a stray "%", a missing
 * argument) is shown unformatted rather than failing the screen that shows it.
 */
export function formatText(text: string, args: unknown[]): string {
  try {
    return sprintf(text, ...args);
  } catch {
    return text;
  }
}
