// Sync: the plain record of a new object of a class, all its values at their defaults.

import { StateMeta } from '../StateMeta';

/**
 * What a new object of the class holds before anyone set anything: the base of two objects made on two
 * devices for the same one thing, so that a value only one of them set is kept.
 */
export function defaultRecordOf(className: string): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const property of StateMeta.instance.getClassMetaForName(className)?.properties ?? []) {
    if (property.excludeFromSync) continue;
    if (property.dbType === 'list' || property.dbType === 'set') record[property.dbKey] = [];
    else if (property.dbType === 'dictionary') record[property.dbKey] = {};
    else if (property.default === undefined) record[property.dbKey] = null;
    else {
      const value = property.makeDefault();
      record[property.dbKey] = (property.transform ? property.transform.toPlain(value) : value) ?? null;
    }
  }
  // As it travels, so that it compares with records read from the server.
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}
