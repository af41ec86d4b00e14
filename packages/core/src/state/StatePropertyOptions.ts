// The options of a stored property: default, optional, indexed, primary, column name, transform, sync.

import type { StatePropertyTransform } from './StatePropertyTransform';

export interface StatePropertyOptions<Value = any> {
  /** A value, or a generator called for each new object. */
  default?: Value | (() => Value);
  optional?: boolean;
  indexed?: boolean;
  primary?: boolean;
  /** The column name, where it differs from the declared key; ignored when a transform is set. */
  mapTo?: string;
  /** The column name is the declared key followed by "Raw". */
  mapToRaw?: boolean;
  transform?: StatePropertyTransform<Value>;
  /** Left out of the plain mapping in both directions. */
  excludeFromSync?: boolean;
}
