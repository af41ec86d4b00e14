// How a stored date becomes a DateTime and back, for stored and catalogue properties.

import { DateTime, DateTimeValue } from './DateTime';

/** How a stored date becomes a `DateTime` and back. */
export const DateTimePlainTransform = {
  fromPlain(stored: DateTimeValue | null | undefined): DateTime | undefined {
    if (stored === undefined || stored === null) return undefined;
    return new DateTime(stored);
  },

  toPlain(value: DateTime | null | undefined): Date | undefined {
    return value ?? undefined;
  },
};
