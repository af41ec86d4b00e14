/*
 * Checks the form field validators, which are built with an optional message and return it, or a
 * default one, when a value fails and undefined when it passes. The separate e-mail check answers
 * true or false and is stricter than the validator of the same purpose.
 */
import { isEmail, maxLength, minLength, required, same, validateEmail } from '../validators';

describe('field validators', () => {
  // Lengths are taken after trimming: two letters between blanks count as 2, and five letters
  // between blanks still fit a maximum of 5.
  it.each([
    ['required on blanks', required(), '   ', 'This field is required'],
    ['required with its own message', required('auth.input.empty'), '', 'auth.input.empty'],
    ['required on text', required(), ' a ', undefined],
    ['minLength on two letters between blanks', minLength(4), '  ab  ', 'Minimum 4 characters'],
    ['minLength with an empty message', minLength(4, ''), 'ab', 'Minimum 4 characters'],
    ['minLength at the bound', minLength(4, 'short'), 'abcd', undefined],
    ['maxLength on six characters', maxLength(5), 'abcdef', 'Maximum 5 characters'],
    ['maxLength counts the trimmed value', maxLength(5), ' abcde ', undefined],
    [
      'isEmail without a dot after the at sign',
      isEmail('sign_in.invalid_email'),
      'a@b',
      'sign_in.invalid_email',
    ],
    ['isEmail with blanks inside', isEmail(), 'a b@c.de', 'Enter a valid email address'],
    ['isEmail on an address', isEmail(), 'a@b.c', undefined],
  ])('%s', (_, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  it('compares two values letter for letter, without trimming', () => {
    expect(same()('secret', 'secret ')).toBe('Values must be the same');
    expect(same('differ')('a', 'b')).toBe('differ');
    expect(same()('secret', 'secret')).toBeUndefined();
  });

  // A one-letter ending is refused here though the field validator accepts it. A bracketed IPv4
  // address passes, but not with a four-digit part.
  it.each([
    ['Jane.Doe@Example.COM', true],
    ['user@[192.168.0.1]', true],
    ['a"quoted"@example.com', true],
    ['first-last@mail.example.org', true],
    ['user@example.c', false],
    ['jane..doe@example.com', false],
    ['user@example', false],
    ['user@[1234.1.1.1]', false],
    ['user name@example.com', false],
    ['', false],
  ])('validateEmail(%p) is %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
