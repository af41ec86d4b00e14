// Stores an enum member as its string; unknown strings read as absent or the fallback.

import type { StatePropertyTransform } from '../../state/StatePropertyTransform';
import { validateEnum, type StringEnum } from './validateEnum';

/** Stores an enumeration member as its string; a string that is no member reads (and stores) as absent or the fallback. */
export function EnumPlainTransform<E extends StringEnum>(
  enumeration: E,
  fallback?: keyof E,
): StatePropertyTransform<E[keyof E], string> {
  return {
    fromPlain: (stored) => validateEnum(enumeration, stored, fallback),
    toPlain: (value) => validateEnum(enumeration, value, fallback),
  };
}
