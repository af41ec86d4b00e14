/** One property of a class schema, as the object database takes it. */
export interface StatePropertySchema {
  type: string;
  objectType?: string;
  optional?: boolean;
  indexed?: boolean;
  default?: unknown;
  mapTo?: string;
  property?: string;
}

/** The schema a persisted class opens its store with, keyed by object keys. */
export interface StateObjectSchema {
  name: string;
  embedded?: boolean;
  primaryKey?: string;
  properties: Record<string, StatePropertySchema>;
}

/** The always-true indexed property every class carries; queries use it when they have no condition. */
export const STATE_SORTING_PROPERTY = '__sorting__';
