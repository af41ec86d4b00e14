// The input checks of the sign-in forms: e-mail, password length and match, one-time code length.

import { newPasswordMessage } from '#app/utils/validators/passwordRule';
import { isEmail, maxLength, minLength, required, same } from '#app/utils/validators/validators';

const empty = 'auth.input.empty';

export const emailValidators = Object.freeze([required(empty), isEmail('sign_in.invalid_email')]);

export const passwordValidators = Object.freeze([
  required(empty),
  (value: string) => newPasswordMessage(value ?? ''),
]);

export const confirmationValidators = Object.freeze([
  ...passwordValidators,
  same('auth.validate.password_same'),
]);

/** The code input shows no message, only its error look: the default messages do. */
export const otpValidators = Object.freeze([required(), minLength(4), maxLength(5)]);

export const MAX_FIELD_LENGTH = 50;
