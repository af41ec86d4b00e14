/** Base of every error the database raises, so callers can tell store faults from their own. */
export class ObjectDbError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The schema handed to `open` is inconsistent (unknown object type, bad primary key, ...). */
export class SchemaError extends ObjectDbError {}

/** The stored schema differs from the declared one and the store was not opened to be recreated. */
export class SchemaMismatchError extends ObjectDbError {
  constructor(
    readonly path: string,
    readonly classNames: string[],
  ) {
    super(
      `The schema stored in "${path}" differs from the declared schema (classes: ${classNames.join(', ')}); ` +
        'open with deleteIfSchemaChanged to recreate the store',
    );
  }
}

/** A class name (or class) that the open schema does not hold. */
export class UnknownClassError extends ObjectDbError {
  constructor(readonly className: string) {
    super(`Unknown class "${className}"`);
  }
}

/** A value record names a property that its class does not have. */
export class UnknownPropertyError extends ObjectDbError {
  constructor(
    readonly className: string,
    readonly property: string,
  ) {
    super(`Unknown property "${className}.${property}"`);
  }
}

/** A value of the wrong type for a property. */
export class InvalidValueError extends ObjectDbError {
  constructor(
    readonly className: string,
    readonly property: string,
    readonly expected: string,
    value: unknown,
  ) {
    super(`Invalid value for "${className}.${property}": expected ${expected}, got ${describe(value)}`);
  }
}

/** A required property was left without a value and has no default. */
export class MissingValueError extends ObjectDbError {
  constructor(
    readonly className: string,
    readonly property: string,
  ) {
    super(`Missing value for required property "${className}.${property}"`);
  }
}

/** A plain insert met an object that already holds the primary key. */
export class DuplicatePrimaryKeyError extends ObjectDbError {
  constructor(
    readonly className: string,
    readonly property: string,
    readonly key: unknown,
  ) {
    super(`An object of class "${className}" with primary key ${property} = ${describe(key)} already exists`);
  }
}

/** Writing outside a transaction, committing without one, and the like. */
export class TransactionError extends ObjectDbError {}

/** Use of a deleted object or a closed store. */
export class InvalidatedError extends ObjectDbError {}

/** A query text that does not parse or names something the schema does not have. */
export class QueryError extends ObjectDbError {
  constructor(
    readonly reason: string,
    readonly query: string,
    readonly position: number,
  ) {
    super(`${reason} at position ${position} in query "${query}"`);
  }
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (value instanceof Date)
    return `date ${Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString()}`;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return `an object (${value.constructor?.name ?? 'Object'})`;
  return `${typeof value} ${String(value)}`;
}

/** The store was closed, by its owner or from outside (deleted from another tab or connection). */
export class StoreClosedError extends InvalidatedError {
  constructor(
    readonly path: string,
    readonly reason?: string,
  ) {
    super(`The store "${path}" is closed${reason ? `: ${reason}` : ''}`);
  }
}

/** Another tab, window or connection holds the store open; one writer at a time may. */
export class StoreLockedError extends ObjectDbError {
  constructor(readonly path: string) {
    super(`The store "${path}" is open in another tab or window`);
  }
}

/** The store could not be deleted in time because another connection keeps it open. */
export class StoreBusyError extends ObjectDbError {
  constructor(
    readonly path: string,
    readonly waited: number,
  ) {
    super(`The store "${path}" is held open by another connection and was not deleted within ${waited} ms`);
  }
}
