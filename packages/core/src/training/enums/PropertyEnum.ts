// The decorator of a stored string property read back as an enum member.

import type { StatePropertyOptions } from '../../state/StatePropertyOptions';
import { declareStateProperty } from '../../state/stateProperties';
import { EnumPlainTransform } from './EnumPlainTransform';
import type { StringEnum } from './validateEnum';

/** A persisted string property read back as a member of `enumeration`; an unknown stored string reads as absent. */
export function PropertyEnum<E extends StringEnum>(
  enumeration: E,
  options?: Omit<StatePropertyOptions<E[keyof E]>, 'transform'>,
) {
  return declareStateProperty('string', { ...options, transform: EnumPlainTransform(enumeration) });
}
