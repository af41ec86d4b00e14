// Returns a value that must be present or throws a GuardError, e.g. when the store is not open.

export const GUARD_DEFAULT_MESSAGE = 'Guarded value is undefined or null';

export class GuardError extends Error {
  override name = 'GuardError';
}

/** The value when present (false, 0 and '' are present); otherwise runs `onMissing` and throws. */
export function guard<T>(value: T | null | undefined, message?: string, onMissing?: () => void): T {
  if (value !== undefined && value !== null) return value;
  onMissing?.();
  throw new GuardError(message ?? GUARD_DEFAULT_MESSAGE);
}
