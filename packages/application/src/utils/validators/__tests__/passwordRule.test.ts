/*
 * Holds the new-password rule to one answer wherever a password is set: recovery, adding an e-mail
 * and changing the password. Sample values run through all three and must yield the same message
 * key, or none. Further cases check that an overlong text is refused without being segmented, that
 * a real local backend draws the line at the same length, and that the sample texts quote the same
 * limits as the constants.
 */
import { silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { SAMPLE_TEXTS } from '#scripts/sampleTexts';
import { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { checkPassword, emptyAddEmailForm } from '#app/features/authentication/modals/addEmailForm';
import {
  confirmationValidators,
  newPasswordValidators,
} from '#app/features/authentication/screens/form/authValidators';
import { checkNew, emptyChangePasswordForm } from '#app/features/profile/settings/changePasswordForm';
import {
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PASSWORD_TOO_LONG_MESSAGE,
  PASSWORD_VISIBLE_MESSAGE,
} from '../passwordRule';

/**
 * Runs all the validators before picking the first message in list order. A later validator
 * therefore still sees a value that an earlier one refused, which matters to the case that counts
 * segmenter calls.
 */
const firstMessage = (
  validators: readonly ((value: string, other?: string) => string | undefined)[],
  value: string,
  other?: string,
) => validators.map((check) => check(value, other)).find((message) => message !== undefined);

describe('the rule for a new password', () => {
  // Length here means characters as a reader sees them, not code units: two emoji take four UTF-16
  // units and two flags four code points, yet both are too short, while four accented letters
  // written as eight code points pass. Blanks around the text do not help it reach the minimum.
  // Four invisible characters are long enough but get the message about visibility.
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
    expect(firstMessage(newPasswordValidators, value)).toBe(message);
    expect(checkPassword(emptyAddEmailForm, 'password', value).passwordMessage).toBe(message);
    expect(checkNew(emptyChangePasswordForm, 'password', value).passwordMessage).toBe(message);
  });

  // A pasted page is refused by its length before a character is counted: counting one takes far longer.
  it.each([
    ['the longest the server takes', 'a'.repeat(PASSWORD_MAX_LENGTH), undefined, true],
    ['one unit more', 'a'.repeat(PASSWORD_MAX_LENGTH + 1), PASSWORD_TOO_LONG_MESSAGE, false],
    ['a pasted megabyte', '\u{1F600}'.repeat(512 * 1024), PASSWORD_TOO_LONG_MESSAGE, false],
  ])('takes %s only when it is counted', (_case, value, message, counted) => {
    // The real method is kept before the spy replaces it; calling it by name inside the mock would
    // call the mock again.
    const counting = Intl.Segmenter.prototype.segment;
    // Counts as ever, except that a text far past the cap is not walked: a missing cap fails, not freezes.
    const segment = jest.spyOn(Intl.Segmenter.prototype, 'segment').mockImplementation(function (
      this: Intl.Segmenter,
      text: string,
    ) {
      return text.length > 4 * PASSWORD_MAX_LENGTH ? counting.call(this, '') : counting.call(this, text);
    });
    try {
      expect(firstMessage(newPasswordValidators, value)).toBe(message);
      expect(checkPassword(emptyAddEmailForm, 'password', value).passwordMessage).toBe(message);
      expect(checkNew(emptyChangePasswordForm, 'password', value).passwordMessage).toBe(message);
      // The spy's calls are summed over the three checks above: a refused text must cause none in
      // any of them, while an accepted one needs at least one in total.
      expect(segment.mock.calls.length > 0).toBe(counted);
    } finally {
      // The spy sits on a shared prototype, so leaving it in place would affect later cases.
      segment.mockRestore();
    }
  });

  it('allows the longest password the server sets, and the server refuses one longer', async () => {
    const backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
    const transport = new NodeHttpTransport();
    const signUp = (email: string, password: string) =>
      transport.send({
        url: `${backend.apiBaseUrl}/auth/email/sign-up`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
        body: JSON.stringify({ email, password }),
      });
    try {
      const longest = 'a'.repeat(PASSWORD_MAX_LENGTH);
      // The two sign-ups use different e-mails, so the second cannot be refused as a duplicate of
      // the first.
      const taken = await signUp('long@example.com', longest);
      expect(typeof (taken.body as { token?: unknown }).token).toBe('string');
      expect((await signUp('longer@example.com', `${longest}a`)).status).toBe(400);
    } finally {
      await backend.close();
    }
  });

  it('is stated by its messages, and a confirmation that differs is told so', () => {
    // The message constants are keys into the sample texts, so changing a limit without rewording
    // its text fails here.
    expect(SAMPLE_TEXTS[PASSWORD_TOO_LONG_MESSAGE]).toContain(`at most ${PASSWORD_MAX_LENGTH} characters`);
    expect(SAMPLE_TEXTS[PASSWORD_LENGTH_MESSAGE]).toContain(`at least ${PASSWORD_MIN_LENGTH} characters`);
    expect(SAMPLE_TEXTS[PASSWORD_VISIBLE_MESSAGE]).toContain('character you can see');
    expect(SAMPLE_TEXTS['auth.password.example']).toContain(`${PASSWORD_MIN_LENGTH} characters`);
    // Both values have four letters and differ in the last, so length gives no reason to complain
    // and the mismatch is what gets reported.
    const mismatch = firstMessage(confirmationValidators, 'abcd', 'abce')!;
    // Compares wording rather than keys, so another key with the same text also passes.
    expect(SAMPLE_TEXTS[mismatch]).toBe(SAMPLE_TEXTS['auth.input.same']);
  });
});
