// The one rule for a new password, as the server holds it too: at least four characters as a user types
// them (an emoji or an accented letter is one), blanks at the ends not counted, and at least one of them
// visible.

export const PASSWORD_MIN_LENGTH = 4;

/** The most UTF-16 units a password may have, as the server takes; longer ones are refused uncounted. */
export const PASSWORD_MAX_LENGTH = 1024;

/** The text id of the message that states the rule. */
export const PASSWORD_LENGTH_MESSAGE = 'auth.validate.password_length';

/** The text id of the message for a password of blanks, zero-width or control characters only. */
export const PASSWORD_VISIBLE_MESSAGE = 'auth.validate.password_visible';

/** The text id of the message for a password longer than the server takes. */
export const PASSWORD_TOO_LONG_MESSAGE = 'auth.validate.password_too_long';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as a user types them, however many UTF-16 units each takes. */
export function characterCount(value: string): number {
  let count = 0;
  for (const _ of graphemes.segment(value)) count += 1;
  return count;
}

/** Blanks, controls, zero-width and joining characters and lone marks show nothing on their own. */
const VISIBLE = /[^\p{White_Space}\p{Cc}\p{Cf}\p{Cs}\p{M}\p{Default_Ignorable_Code_Point}]/u;

/**
 * The message a password being set gets from the rule, or undefined when it may be set. An empty one is
 * told apart by the forms' own message.
 */
export function newPasswordMessage(value: string): string | undefined {
  if (value === '') return undefined;
  // Counting characters costs far more than the length does, so a pasted page is refused before it.
  if (value.length > PASSWORD_MAX_LENGTH) return PASSWORD_TOO_LONG_MESSAGE;
  if (characterCount(value.trim()) < PASSWORD_MIN_LENGTH) return PASSWORD_LENGTH_MESSAGE;
  if (!VISIBLE.test(value)) return PASSWORD_VISIBLE_MESSAGE;
  return undefined;
}
