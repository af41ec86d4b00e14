// Turns a stored object into its plain record of stored names and values, as sync sends it.

import { StateMeta } from './StateMeta';
import type { StateClassMeta } from './StateClassMeta';
import { isStatePrimitiveType } from './StateTypes';

/**
 * The plain record of a persisted object keyed by stored names, with stored values (raw numbers, dates,
 * nested records for linked and embedded objects); a primitive comes back normalised.
 */
export function stateObjectToPlain(value: unknown): any {
  if (value === undefined) return null;
  if (value === null) return undefined;
  if (typeof value !== 'object') return value;
  const meta = classMetaOf(value);
  if (!meta) return undefined;
  const source = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const property of meta.properties) {
    if (property.excludeFromSync) continue;
    const stored = source[property.dbObjectKey];
    const primitiveElements = isStatePrimitiveType(property.dbObjectType);
    let plain: unknown;
    switch (property.dbType) {
      case 'list':
      case 'set': {
        const elements = stored ? Array.from(stored as Iterable<unknown>) : [];
        plain = primitiveElements ? elements : elements.map((element) => stateObjectToPlain(element));
        break;
      }
      case 'dictionary': {
        const entries: Record<string, unknown> = {};
        for (const [key, entry] of Object.entries((stored ?? {}) as object)) {
          entries[key] = primitiveElements ? entry : stateObjectToPlain(entry);
        }
        plain = entries;
        break;
      }
      default:
        plain = isStatePrimitiveType(property.dbType) ? (stored ?? null) : stateObjectToPlain(stored ?? null);
    }
    if (plain !== undefined) result[property.dbKey] = plain;
  }
  return result;
}

function classMetaOf(value: object): StateClassMeta | undefined {
  const classConstructor = value.constructor as { schema?: { name?: string } } | undefined;
  const byClass = StateMeta.instance.getClassMetaForConstructor(classConstructor);
  if (byClass) return byClass;
  const name = classConstructor?.schema?.name;
  return name === undefined ? undefined : StateMeta.instance.getClassMetaForName(name);
}
