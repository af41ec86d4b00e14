// The input checks of the sign-in forms: e-mail, password length and match, one-time code length.

import {
  newPasswordMessage,
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_MIN_LENGTH,
} from '#app/utils/validators/passwordRule';
import { isEmail, maxLength, minLength, required, same } from '#app/utils/validators/validators';

const empty = 'auth.input.empty';

export const emailValidators = Object.freeze([required(empty), isEmail('sign_in.invalid_email')]);

/** A password being chosen (a reset): the rule for new passwords. */
export const newPasswordValidators = Object.freeze([
  required(empty),
  (value: string) => newPasswordMessage(value ?? ''),
]);

/**
 * A password being given (sign-in): only the length it was counted by when older passwords were set, in
 * UTF-16 units, so a password set before the rule for new ones is still sent; the server decides.
 */
export const existingPasswordValidators = Object.freeze([
  required(empty),
  minLength(PASSWORD_MIN_LENGTH, PASSWORD_LENGTH_MESSAGE),
]);

export const confirmationValidators = Object.freeze([
  ...newPasswordValidators,
  same('auth.validate.password_same'),
]);

/** The code input shows no message, only its error look: the default messages do. */
export const otpValidators = Object.freeze([required(), minLength(4), maxLength(5)]);

export const MAX_FIELD_LENGTH = 50;
