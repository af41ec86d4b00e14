// The add-e-mail modal's form state and checks: valid e-mail, empty or mismatched passwords, ready to save.

import { newPasswordMessage } from '#app/utils/validators/passwordRule';
import { validateEmail } from '#app/utils/validators/validators';

export interface AddEmailForm {
  email: string;
  password: string;
  confirmation: string;
  emailMessage?: string;
  passwordMessage?: string;
  confirmationMessage?: string;
  /** Shown under both password fields while they differ. */
  mismatchMessage?: string;
}

export const emptyAddEmailForm: AddEmailForm = Object.freeze({ email: '', password: '', confirmation: '' });

export function emailMessage(value: string): string | undefined {
  if (value === '') return 'auth.input.empty';
  return validateEmail(value) ? undefined : 'sign_in.invalid_email';
}

/** The form after a check of one password field with its value: its own message (empty, too short), then the comparison. */
export function checkPassword(
  form: AddEmailForm,
  field: 'password' | 'confirmation',
  value: string,
): AddEmailForm {
  const messageKey = field === 'password' ? 'passwordMessage' : 'confirmationMessage';
  const next = { ...form, [field]: value };
  if (value === '') return { ...next, [messageKey]: 'auth.input.empty' };
  // The server sets no shorter password; the confirmation only has to match it.
  return {
    ...next,
    [messageKey]: field === 'password' ? newPasswordMessage(value) : undefined,
    mismatchMessage: next.password === next.confirmation ? undefined : 'auth.input.same',
  };
}

export function checkEmail(form: AddEmailForm, value: string): AddEmailForm {
  return { ...form, email: value, emailMessage: emailMessage(value) };
}

export function isReadyToSave(form: AddEmailForm): boolean {
  return (
    form.email !== '' &&
    form.emailMessage === undefined &&
    form.password !== '' &&
    form.confirmation !== '' &&
    form.password === form.confirmation &&
    form.passwordMessage === undefined &&
    form.confirmationMessage === undefined
  );
}
