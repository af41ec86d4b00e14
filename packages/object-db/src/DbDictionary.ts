// A live dictionary property of a stored object, changed only inside a write transaction.

import type { ObjectState } from './ObjectState';
import type { PropertyInfo } from './schema';

/**
 * Every read fetches the record from the graph again and every change hands a whole new record to
 * the writer, so the proxy keeps no entries of its own. On reads these names win over entries with
 * the same key.
 */
const METHODS = new Set(['set', 'remove', 'keys', 'values', 'entries', 'toJSON']);

/**
 * A live dictionary property: its entries read as properties (`dictionary.someKey`) and are changed with
 * `set`, `remove` or by assignment, inside a write transaction.
 */
export class DbDictionary<T = unknown> {
  [key: string]: unknown;

  constructor(owner: ObjectState, property: PropertyInfo) {
    const read = (): Record<string, T> =>
      owner.db.graph.dictionaryEntries(owner, property) as Record<string, T>;
    const write = (entries: Record<string, unknown>) => owner.db.writer.setProperty(owner, property, entries);
    const methods: Record<string, unknown> = {
      set(values: Record<string, T>) {
        write({ ...read(), ...values });
      },
      remove(keys: string | string[]) {
        // Deletes on a copy, leaving the record from the graph untouched. A key that is not there
        // is skipped, but the record is still written.
        const entries = { ...read() };
        for (const key of Array.isArray(keys) ? keys : [keys]) delete entries[key];
        write(entries);
      },
      keys: () => Object.keys(read()),
      values: () => Object.values(read()),
      entries: () => Object.entries(read()),
      toJSON: () => ({ ...read() }),
    };
    return new Proxy(this, {
      get(_target, prop) {
        if (typeof prop !== 'string') return undefined;
        if (METHODS.has(prop)) return methods[prop];
        return read()[prop];
      },
      set(_target, prop, value) {
        // Keys are strings only; returning false makes a symbol assignment throw a TypeError in
        // strict code.
        if (typeof prop !== 'string') return false;
        write({ ...read(), [prop]: value });
        return true;
      },
      deleteProperty(_target, prop) {
        if (typeof prop !== 'string') return false;
        (methods.remove as (keys: string) => void)(prop);
        return true;
      },
      has: (_target, prop) => typeof prop === 'string' && prop in read(),
      ownKeys: () => Object.keys(read()),
      // Object.keys and spread ask for this per key and skip entries that are not enumerable. It
      // must also say configurable, since the proxy's target lacks the property and the engine
      // would throw otherwise.
      getOwnPropertyDescriptor: (_target, prop) => {
        const entries = read();
        return typeof prop === 'string' && prop in entries
          ? { value: entries[prop], enumerable: true, configurable: true, writable: true }
          : undefined;
      },
    });
  }
}
