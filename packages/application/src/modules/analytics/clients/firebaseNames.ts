// Makes event names, parameters and user properties fit Firebase's allowed characters and lengths.

import type { FirebaseEventParameters } from '../../firebase/FirebaseAnalyticsService';

const NOT_A_NAME_CHARACTER = /[^A-Za-z0-9_]/g;
const EVENT_NAME_LENGTH = 40;
const PARAMETER_NAME_LENGTH = 40;
const PARAMETER_VALUE_LENGTH = 100;
const PROPERTY_NAME_LENGTH = 24;
const PROPERTY_VALUE_LENGTH = 36;

/**
 * Firebase takes names of letters, digits and underscores only, of limited length, and drops an event whose
 * name breaks that silently; so punctuation ("Don't", "Yes, I") is left out and long names are cut.
 */
export function firebaseName(name: string, length = EVENT_NAME_LENGTH): string {
  return name.replace(NOT_A_NAME_CHARACTER, '').slice(0, length);
}

function text(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Event parameters as Firebase takes them: numbers stay numbers, everything else becomes short text. */
export function firebaseParameters(
  data: Record<string, unknown> | undefined,
): FirebaseEventParameters | undefined {
  if (!data) return undefined;
  const parameters: FirebaseEventParameters = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    const name = firebaseName(key, PARAMETER_NAME_LENGTH);
    if (!name) continue;
    parameters[name] =
      typeof value === 'number' && Number.isFinite(value)
        ? value
        : text(value).slice(0, PARAMETER_VALUE_LENGTH);
  }
  return parameters;
}

/** A user property as Firebase takes it; nothing unsets it. */
export function firebaseUserProperty(key: string, value: unknown): [string, string | null] {
  const name = firebaseName(key, PROPERTY_NAME_LENGTH);
  if (value === undefined || value === null) return [name, null];
  return [name, text(value).slice(0, PROPERTY_VALUE_LENGTH)];
}
