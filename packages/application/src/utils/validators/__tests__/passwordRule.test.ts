import { SAMPLE_TEXTS } from '#scripts/sampleTexts';
import { checkPassword, emptyAddEmailForm } from '#app/features/authentication/modals/addEmailForm';
import {
  confirmationValidators,
  passwordValidators,
} from '#app/features/authentication/screens/form/authValidators';
import { checkNew, emptyChangePasswordForm } from '#app/features/profile/settings/changePasswordForm';
import { PASSWORD_LENGTH_MESSAGE, PASSWORD_MIN_LENGTH, PASSWORD_VISIBLE_MESSAGE } from '../passwordRule';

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
    ['two emoji', '\u{1F600}\u{1F680}', PASSWORD_LENGTH_MESSAGE],
    ['four combining marks', '\u0301\u0301\u0301\u0301', PASSWORD_LENGTH_MESSAGE],
    ['two flags', '\u{1F1E9}\u{1F1EA}\u{1F1EB}\u{1F1F7}', PASSWORD_LENGTH_MESSAGE],
    ['four emoji', '\u{1F600}\u{1F680}\u{1F331}\u{1F34E}', undefined],
    ['four letters written with combining accents', 'e\u0301a\u0300o\u0302u\u0308', undefined],
    ['four zero-width spaces', '\u200B\u200B\u200B\u200B', PASSWORD_VISIBLE_MESSAGE],
    ['four NULs', '\u0000\u0000\u0000\u0000', PASSWORD_VISIBLE_MESSAGE],
    ['joiners and a soft hyphen', '\u200D\uFEFF\u2060\u00AD', PASSWORD_VISIBLE_MESSAGE],
  ])('is the same for recovery, adding an e-mail and a change: %s', (_case, value, message) => {
    expect(firstMessage(passwordValidators, value)).toBe(message);
    expect(checkPassword(emptyAddEmailForm, 'password', value).passwordMessage).toBe(message);
    expect(checkNew(emptyChangePasswordForm, 'password', value).passwordMessage).toBe(message);
  });

  it('is stated by its messages, and a confirmation that differs is told so', () => {
    expect(SAMPLE_TEXTS[PASSWORD_LENGTH_MESSAGE]).toContain(`at least ${PASSWORD_MIN_LENGTH} characters`);
    expect(SAMPLE_TEXTS[PASSWORD_VISIBLE_MESSAGE]).toContain('character you can see');
    expect(SAMPLE_TEXTS['auth.password.example']).toContain(`${PASSWORD_MIN_LENGTH} characters`);
    const mismatch = firstMessage(confirmationValidators, 'abcd', 'abce')!;
    expect(SAMPLE_TEXTS[mismatch]).toBe(SAMPLE_TEXTS['auth.input.same']);
  });
});
