// The change-password form's validation: empty fields, a new password too short, mismatched new passwords,
// when to continue.

import { newPasswordMessage } from '#app/utils/validators/passwordRule';

export interface ChangePasswordForm {
  current: string;
  password: string;
  confirmation: string;
  currentMessage?: string;
  passwordMessage?: string;
  confirmationMessage?: string;
  /** Shown under both new-password fields while they differ. */
  mismatchMessage?: string;
}

export const EMPTY_FIELD = 'auth.input.empty';
export const PASSWORDS_DIFFER = 'auth.input.same';
export const emptyChangePasswordForm: ChangePasswordForm = Object.freeze({
  current: '',
  password: '',
  confirmation: '',
});

/** The form after the current password changed or lost focus: empty is an error, anything else clears it. */
export function checkCurrent(form: ChangePasswordForm, value: string): ChangePasswordForm {
  return { ...form, current: value, currentMessage: value === '' ? EMPTY_FIELD : undefined };
}

/**
 * The form after one new-password field changed or lost focus: empty is its own error; equal fields clear
 * its own error and the mismatch; otherwise the mismatch is set.
 */
export function checkNew(
  form: ChangePasswordForm,
  field: 'password' | 'confirmation',
  value: string,
): ChangePasswordForm {
  const messageKey = field === 'password' ? 'passwordMessage' : 'confirmationMessage';
  const next = { ...form, [field]: value };
  if (value === '') return { ...next, [messageKey]: EMPTY_FIELD };
  // The server sets no shorter password; the confirmation only has to match it.
  const own = field === 'password' ? newPasswordMessage(value) : undefined;
  if (next.password === next.confirmation) return { ...next, [messageKey]: own, mismatchMessage: undefined };
  return { ...next, [messageKey]: own, mismatchMessage: PASSWORDS_DIFFER };
}

/** "CONTINUE" is offered once both new fields agree and no field shows its own error. */
export function canContinue(form: ChangePasswordForm): boolean {
  return (
    form.password !== '' &&
    form.confirmation !== '' &&
    form.password === form.confirmation &&
    form.currentMessage === undefined &&
    form.passwordMessage === undefined &&
    form.confirmationMessage === undefined
  );
}

/** Whether pressing "CONTINUE" sends anything: an untouched current password keeps it enabled but idle. */
export function canSubmit(form: ChangePasswordForm): boolean {
  return canContinue(form) && form.current !== '';
}
