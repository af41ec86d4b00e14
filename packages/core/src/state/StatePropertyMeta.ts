// One declared stored property and the column names it is kept under.

import type { StatePropertyOptions, StateSetForm } from './StatePropertyOptions';
import type { StatePropertyTransform } from './StatePropertyTransform';
import type { StateClassConstructor, StateStoredType, StateTypeReference } from './StateTypes';

/** What one property declaration records. */
export interface StatePropertyRecord extends StatePropertyOptions {
  key: string;
  type?: StateStoredType | StateTypeReference;
  objectType?: StateTypeReference;
  /** Linking objects only: the origin class's property that holds this object. */
  property?: string;
}

/** One declared persisted property and the names it is kept under. */
export class StatePropertyMeta {
  readonly key: string;
  readonly target: StateClassConstructor;
  readonly type: StateStoredType | StateTypeReference;
  readonly objectType?: StateTypeReference;
  readonly property?: string;
  readonly default?: unknown;
  readonly optional?: boolean;
  readonly indexed?: boolean;
  readonly primary?: boolean;
  readonly mapTo?: string;
  readonly mapToRaw?: boolean;
  readonly transform?: StatePropertyTransform;
  readonly excludeFromSync?: boolean;
  readonly syncAsSet?: StateSetForm;

  /** Resolved by the class's `process`. */
  dbType?: string;
  dbObjectType?: string;

  private names?: { dbObjectKey: string; dbMapTo?: string; dbKey: string };

  constructor(target: StateClassConstructor, record: StatePropertyRecord) {
    this.target = target;
    this.key = record.key;
    this.type = record.type ?? 'string';
    this.objectType = record.objectType;
    this.property = record.property;
    this.default = record.default;
    this.optional = record.optional;
    this.indexed = record.indexed;
    this.primary = record.primary;
    this.mapTo = record.mapTo;
    this.mapToRaw = record.mapToRaw;
    this.transform = record.transform;
    this.excludeFromSync = record.excludeFromSync;
    this.syncAsSet = record.syncAsSet;
  }

  /** The property's name in the schema and on the stored object. */
  get dbObjectKey(): string {
    return this.resolveNames().dbObjectKey;
  }

  /** The column name handed to the database, absent when it is the object key. */
  get dbMapTo(): string | undefined {
    return this.resolveNames().dbMapTo;
  }

  /** The stored name: used in plain records, on the wire and in store queries. */
  get dbKey(): string {
    return this.resolveNames().dbKey;
  }

  /** The default for a new object, a generator called. */
  makeDefault(): unknown {
    return typeof this.default === 'function' ? (this.default as () => unknown)() : this.default;
  }

  private resolveNames() {
    if (!this.names) {
      const dbObjectKey = this.transform ? `__${this.key}Transformed` : this.key;
      const dbMapTo = this.mapToRaw ? `${this.key}Raw` : this.transform ? this.key : this.mapTo;
      this.names = { dbObjectKey, dbMapTo, dbKey: dbMapTo ?? this.key };
    }
    return this.names;
  }
}
