// Request field checks for the local backend's API: required and optional texts, e-mails, records, arrays.

import { isRecord, JsonRecord } from './body';
import { BadRequestError } from './errors';

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const MAX_EMAIL = 254;
const MAX_TEXT = 1024;

export function requireText(body: JsonRecord, field: string, maxLength = MAX_TEXT): string {
  const value = body[field];
  if (value === undefined || value === null) throw new BadRequestError(`Missing field "${field}"`);
  if (typeof value !== 'string') throw new BadRequestError(`Field "${field}" must be a string`);
  if (value.length === 0) throw new BadRequestError(`Field "${field}" must not be empty`);
  if (value.length > maxLength) throw new BadRequestError(`Field "${field}" is longer than ${maxLength}`);
  return value;
}

/** The fewest characters a new password may have, blanks at its ends not counted; the app asks the same. */
export const MIN_PASSWORD_LENGTH = 4;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Characters as a user types them: an emoji, a letter with its accents or a flag is one, however many
 * UTF-16 units it takes.
 */
export function characterCount(value: string): number {
  let count = 0;
  for (const _ of graphemes.segment(value)) count += 1;
  return count;
}

/** Blanks, controls, zero-width and joining characters and lone marks show nothing on their own. */
const VISIBLE = /[^\p{White_Space}\p{Cc}\p{Cf}\p{Cs}\p{M}\p{Default_Ignorable_Code_Point}]/u;

/** Whether a password has at least one character that can be seen: one nobody can type again is no good. */
export const hasVisibleCharacter = (value: string): boolean => VISIBLE.test(value);

/** A password being set: sign-up, reset, change or connect. Sign-in takes whatever was set before. */
export function requireNewPassword(body: JsonRecord, field: string): string {
  const value = requireText(body, field);
  if (characterCount(value.trim()) < MIN_PASSWORD_LENGTH) {
    throw new BadRequestError(`Field "${field}" needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (!hasVisibleCharacter(value)) {
    throw new BadRequestError(`Field "${field}" needs at least one visible character`);
  }
  return value;
}

export function optionalText(body: JsonRecord, field: string, maxLength = MAX_TEXT): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  return requireText(body, field, maxLength);
}

/** Addresses are compared without letter case and surrounding blanks. */
export function requireEmail(body: JsonRecord, field = 'email'): string {
  const email = requireText(body, field, MAX_EMAIL + 16)
    .trim()
    .toLowerCase();
  if (email.length > MAX_EMAIL || !EMAIL.test(email))
    throw new BadRequestError(`Field "${field}" is not an e-mail address`);
  return email;
}

export function requireRecord(body: JsonRecord, field: string): JsonRecord {
  const value = body[field];
  if (value === undefined || value === null) throw new BadRequestError(`Missing field "${field}"`);
  if (!isRecord(value)) throw new BadRequestError(`Field "${field}" must be an object`);
  return value;
}

export function requireArray(body: JsonRecord, field: string): unknown[] {
  const value = body[field];
  if (value === undefined || value === null) throw new BadRequestError(`Missing field "${field}"`);
  if (!Array.isArray(value)) throw new BadRequestError(`Field "${field}" must be an array`);
  return value;
}
