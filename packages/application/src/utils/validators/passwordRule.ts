// The one rule for a new password, as the server holds it too: at least four characters, blanks at the
// ends not counted.

export const PASSWORD_MIN_LENGTH = 4;

/** The text id of the message that states the rule. */
export const PASSWORD_LENGTH_MESSAGE = 'auth.validate.password_length';

/** Whether a password the user typed is too short to be set; an empty one is told apart by its own message. */
export const isPasswordTooShort = (value: string): boolean =>
  value.trim().length > 0 && value.trim().length < PASSWORD_MIN_LENGTH;
