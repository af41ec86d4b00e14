// Turns a plain record into values ready for creating a stored object; absent values take defaults.

import { StateMeta } from './StateMeta';
import type { StatePropertyMeta } from './StatePropertyMeta';
import { isStatePrimitiveType, type StateClassConstructor } from './StateTypes';

export interface StateObjectFromPlainOptions {
  /** The record holds stored values under stored names (as `stateObjectToPlain` gives them), not program values. */
  isRawMapping?: boolean;
}

/**
 * The values of a plain record keyed by object keys, ready for the database's create; absent values
 * are left out so that the schema defaults apply.
 */
export function stateObjectFromPlain(
  type: StateClassConstructor | string,
  plain: unknown,
  options: StateObjectFromPlainOptions = {},
): any {
  if (plain === undefined || plain === null) return undefined;
  if (typeof type === 'string' && isStatePrimitiveType(type)) return plain;
  const meta = StateMeta.instance.getClassMetaFor(type);
  if (!meta || typeof plain !== 'object') return undefined;
  const raw = !!options.isRawMapping;
  const source = plain as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const property of meta.properties) {
    if (property.excludeFromSync) continue;
    const value = valueOf(property, source, raw);
    if (value === undefined) continue;
    const mapped = mapValue(property, value, options);
    if (mapped !== undefined) result[property.dbObjectKey] = mapped;
  }
  return result;
}

function valueOf(property: StatePropertyMeta, source: Record<string, unknown>, raw: boolean): unknown {
  let value = source[raw ? property.dbKey : property.key];
  if (property.transform && !raw) value = property.transform.toPlain(value);
  if (value === undefined && property.default !== undefined) {
    value = property.makeDefault();
    if (property.transform) value = property.transform.toPlain(value);
  }
  return value;
}

function mapValue(
  property: StatePropertyMeta,
  value: unknown,
  options: StateObjectFromPlainOptions,
): unknown {
  const objectType = property.dbObjectType;
  switch (property.dbType) {
    case 'list':
    case 'set':
      if (!objectType || !isIterableList(value)) return undefined;
      return Array.from(value, (element) => stateObjectFromPlain(objectType, element, options));
    case 'dictionary': {
      if (!objectType || typeof value !== 'object' || value === null) return undefined;
      const entries: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value))
        entries[key] = stateObjectFromPlain(objectType, entry, options);
      return entries;
    }
    default:
      if (isStatePrimitiveType(property.dbType)) return value;
      // An explicit null clears a link; anything else is the linked or embedded object's record.
      if (value === null) return null;
      return stateObjectFromPlain(objectType ?? property.dbType!, value, options);
  }
}

function isIterableList(value: unknown): value is Iterable<unknown> {
  return (
    Array.isArray(value) ||
    (typeof value === 'object' && value !== null && Symbol.iterator in value && !(value instanceof Map))
  );
}
