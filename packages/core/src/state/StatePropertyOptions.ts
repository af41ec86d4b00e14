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
  /**
   * The value is a set the user adds to and takes from one piece at a time: when two devices changed it,
   * both devices' additions and removals are kept, instead of the later value as a whole.
   */
  syncAsSet?: StateSetForm;
}

/**
 * How a set field is stored: "joined", a text of ","-joined pieces; "json", a JSON text of a list
 * whose records are told apart by their `id`; "list", a stored list, of values or of objects told apart
 * by their `uuid`.
 */
export type StateSetForm = 'joined' | 'json' | 'list';
