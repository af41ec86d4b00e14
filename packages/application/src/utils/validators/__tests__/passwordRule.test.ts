import { SAMPLE_TEXTS } from '#scripts/sampleTexts';
import { checkPassword, emptyAddEmailForm } from '#app/features/authentication/modals/addEmailForm';
import {
  confirmationValidators,
  passwordValidators,
} from '#app/features/authentication/screens/form/authValidators';
import { checkNew, emptyChangePasswordForm } from '#app/features/profile/settings/changePasswordForm';
import { PASSWORD_LENGTH_MESSAGE, PASSWORD_MIN_LENGTH } from '../passwordRule';

const firstMessage = (
  validators: readonly ((value: string, other?: string) => string | undefined)[],
  value: string,
  other?: string,
) => validators.map((check) => check(value, other)).find((message) => message !== undefined);

describe('the rule for a new password', () => {
  it.each([
    ['three letters', 'abc', PASSWORD_LENGTH_MESSAGE],
    ['two letters between blanks', ' ab ', PASSWORD_LENGTH_MESSAGE],
    ['four letters', 'abcd', undefined],
    ['four letters and a blank', 'abcd ', undefined],
  ])('is the same for recovery, adding an e-mail and a change: %s', (_case, value, message) => {
    expect(firstMessage(passwordValidators, value)).toBe(message);
    expect(checkPassword(emptyAddEmailForm, 'password', value).passwordMessage).toBe(message);
    expect(checkNew(emptyChangePasswordForm, 'password', value).passwordMessage).toBe(message);
  });

  it('is stated by its messages, and a confirmation that differs is told so', () => {
    expect(SAMPLE_TEXTS[PASSWORD_LENGTH_MESSAGE]).toContain(`at least ${PASSWORD_MIN_LENGTH} characters`);
    expect(SAMPLE_TEXTS['auth.password.example']).toContain(`${PASSWORD_MIN_LENGTH} characters`);
    const mismatch = firstMessage(confirmationValidators, 'abcd', 'abce')!;
    expect(SAMPLE_TEXTS[mismatch]).toBe(SAMPLE_TEXTS['auth.input.same']);
  });
});
