/** Stored types of single values. */
export type StatePrimitiveType =
  'bool' | 'int' | 'float' | 'double' | 'string' | 'decimal128' | 'objectId' | 'date' | 'data';

/** Every stored type a property declaration can fix. */
export type StateStoredType =
  StatePrimitiveType | 'object' | 'list' | 'set' | 'dictionary' | 'linkingObjects';

export const STATE_PRIMITIVE_TYPES: ReadonlySet<string> = new Set<StatePrimitiveType>([
  'bool',
  'int',
  'float',
  'double',
  'string',
  'decimal128',
  'objectId',
  'date',
  'data',
]);

export function isStatePrimitiveType(name: unknown): name is StatePrimitiveType {
  return typeof name === 'string' && STATE_PRIMITIVE_TYPES.has(name);
}

/** Any class, abstract ones included. */
export type StateClassConstructor<T = any> = abstract new (...args: any[]) => T;

/** A type given by name, by class, or by a function that yields either when the schema is built. */
export type StateTypeReference = string | StateClassConstructor | (() => string | StateClassConstructor);
