/** A field check: nothing when the value passes, else the message to show under the field. */
export type Validator = (value: string, other?: string) => string | undefined;

/**
 * The || also replaces an empty message; a '' result would be falsy and could read as a pass.
 */
const orDefault = (message: string | undefined, fallback: string) => message || fallback;

export function required(message?: string): Validator {
  return (value) =>
    String(value ?? '').trim().length === 0 ? orDefault(message, 'This field is required') : undefined;
}

/**
 * Counts UTF-16 units after trimming, so ' abc ' against a bound of 4 counts 3 and fails.
 */
export function minLength(bound: number, message?: string): Validator {
  return (value) =>
    String(value ?? '').trim().length < bound ? orDefault(message, `Minimum ${bound} characters`) : undefined;
}

export function maxLength(bound: number, message?: string): Validator {
  return (value) =>
    String(value ?? '').trim().length > bound ? orDefault(message, `Maximum ${bound} characters`) : undefined;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(message?: string): Validator {
  return (value) =>
    EMAIL_SHAPE.test(String(value ?? '')) ? undefined : orDefault(message, 'Enter a valid email address');
}

/**
 * Compares strictly and untrimmed, so 'a' and 'a ' differ.
 */
export function same(message?: string): Validator {
  return (value, other) => (value === other ? undefined : orDefault(message, 'Values must be the same'));
}

/**
 * Excludes the dot so that ADDRESS can join runs with single dots: unquoted 'a.b' passes before
 * the @, 'a..b' does not.
 */
const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const ADDRESS = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|.".+")@` +
    '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z\\-0-9]+\\.)+[a-z]{2,})$',
);

/** The stricter address check of the forms that send an address to the server. */
export function validateEmail(value: unknown): boolean {
  // Lowercased first because the domain part of ADDRESS lists only a-z; undefined becomes
  // 'undefined', which has no @ and fails.
  return ADDRESS.test(String(value).toLowerCase());
}
