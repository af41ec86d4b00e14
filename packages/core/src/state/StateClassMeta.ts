// The metadata of one stored class: its options, property declarations and database schema.

import { Decoders } from '../common/helpers/Decoders';
import { plainTransformDescriptor } from './plainTransformDescriptor';
import type { StateMeta } from './StateMeta';
import { StateMetaError } from './StateMetaError';
import {
  STATE_SORTING_PROPERTY,
  type StateObjectSchema,
  type StatePropertySchema,
} from './StateObjectSchema';
import { StatePropertyMeta, type StatePropertyRecord } from './StatePropertyMeta';
import type { StateRegistryClass } from './StateRegistry';
import type { StateOneForJoin, StateOneForKey } from './StateClassOptions';
import type { StateSyncMode } from './StateSyncMode';
import type { StateClassConstructor, StateTypeReference } from './StateTypes';

/** The metadata of one persisted class: its options, its property declarations and, once processed, its schema. */
export class StateClassMeta {
  name?: string;
  embedded?: boolean;
  sync?: StateSyncMode;
  syncOwner?: StateClassConstructor | (() => StateClassConstructor);
  parent?: StateClassConstructor;
  oneFor?: StateOneForKey;
  oneForJoin?: StateOneForJoin;
  registry?: StateRegistryClass[];
  /**
   * Set by `addProperty`; if two properties are declared primary, the later one holds.
   */
  primary?: StatePropertyMeta;
  readonly innerProperties: StatePropertyMeta[] = [];
  processed = false;
  dbSchema?: StateObjectSchema;

  constructor(
    readonly owner: StateMeta,
    readonly classConstructor: StateClassConstructor,
  ) {}

  /** Synced classes that are not embedded get the generated primary key `uuid`. */
  get hasUuid(): boolean {
    return !!this.sync && !this.embedded;
  }

  /** The `syncOwner` class, a deferred reference followed. */
  get syncOwnerClass(): StateClassConstructor | undefined {
    const owner = this.syncOwner;
    // A registered class is returned without being called. Only an unregistered function is tried
    // as a deferred reference, and if the call yields no class, the function itself is returned.
    if (!owner || this.owner.getClassMetaForConstructor(owner))
      return owner as StateClassConstructor | undefined;
    const followed = follow(owner);
    return typeof followed === 'function' ? followed : (owner as StateClassConstructor);
  }

  /** The parent's properties first, then the class's own, in declaration order. */
  get properties(): StatePropertyMeta[] {
    const parent = this.parent ? this.owner.getClassMetaForConstructor(this.parent) : undefined;
    // The check against `this` stops a class named as its own parent from recursing without end.
    // Both branches build a new array, so callers cannot alter `innerProperties` through it.
    return parent && parent !== this
      ? [...parent.properties, ...this.innerProperties]
      : [...this.innerProperties];
  }

  /** A property by its stored name. */
  propertyForDbKey(dbKey: string): StatePropertyMeta | undefined {
    return this.properties.find((property) => property.dbKey === dbKey);
  }

  addProperty(record: StatePropertyRecord): StatePropertyMeta {
    const property = new StatePropertyMeta(this.classConstructor, record);
    this.innerProperties.push(property);
    if (record.primary) this.primary = property;
    return property;
  }

  /**
   * Strings pass through unchecked, whether a primitive such as 'string' or a class name. An
   * unregistered function is called and its result resolved again, so `() => Foo` ends at the name
   * Foo was registered under.
   */
  resolveTypeName(reference: StateTypeReference): string {
    if (typeof reference === 'string') return reference;
    if (!this.owner.getClassMetaForConstructor(reference)) {
      const followed = follow(reference);
      if (followed !== undefined) return this.resolveTypeName(followed);
    }
    const meta = this.owner.getClassMetaForConstructor(reference);
    if (!meta) throw new StateMetaError(`Cannot get object name for ${describeReference(reference)}`);
    if (!meta.name) throw new StateMetaError(`Class ${describeReference(reference)} has no name`);
    return meta.name;
  }

  /** Gives the declaring class an accessor under the declared key that converts through the transform. */
  applyPlainTransform(property: StatePropertyMeta): void {
    if (!property.transform) return;
    const prototype = property.target.prototype as object;
    const own = Object.getOwnPropertyDescriptor(prototype, property.key);
    // An accessor already on the prototype stays. This also covers inherited properties, which
    // come through here once for the class that declares them and again for each child processed.
    if (own && (own.get || own.set)) return;
    Object.defineProperty(prototype, property.key, plainTransformDescriptor(property));
  }

  /** Resolves the declarations and sets the class's static `schema`; runs once. */
  process(): void {
    if (this.processed) return;
    // Must run before the property list is read below, or the schema would lack its key. A `uuid`
    // declared by the class or its parent is used instead of adding a second one.
    if (this.hasUuid && !this.properties.some((property) => property.key === 'uuid')) {
      this.addProperty({
        key: 'uuid',
        type: 'string',
        primary: true,
        // A function rather than a value, so that each call yields a new uuid instead of one
        // shared by the whole class.
        default: () => Decoders.uuid.generate(),
      });
    }
    const properties = this.properties;
    for (const property of properties) {
      // Type names are resolved here and not at declaration, because a class may refer to one that
      // is registered only after it.
      property.dbType = this.resolveTypeName(property.type);
      property.dbObjectType =
        property.objectType === undefined ? undefined : this.resolveTypeName(property.objectType);
      this.applyPlainTransform(property);
    }
    if (!this.name) throw new StateMetaError(`Class ${this.classConstructor.name} has no name`);
    const schemaProperties: Record<string, StatePropertySchema> = {};
    // Own properties come after the parent's, so where both have the same `dbObjectKey`, the
    // class's own declaration replaces the inherited one.
    for (const property of properties) schemaProperties[property.dbObjectKey] = propertySchema(property);
    schemaProperties[STATE_SORTING_PROPERTY] = { type: 'bool', default: true, indexed: true };
    const primary = this.primaryProperty();
    const schema: StateObjectSchema = { name: this.name, properties: schemaProperties };
    if (this.embedded) schema.embedded = true;
    if (primary) schema.primaryKey = primary.dbObjectKey;
    this.dbSchema = schema;
    // Defined on the class itself, so a subclass gets its own `schema` instead of reading its
    // parent's. It cannot be assigned over, but `configurable` lets it be defined again.
    Object.defineProperty(this.classConstructor, 'schema', {
      value: schema,
      writable: false,
      configurable: true,
    });
    // Set last, so a run that threw, for instance on an unresolved type, can be repeated. The
    // repeat finds the `uuid` added earlier and does not add another.
    this.processed = true;
  }

  /** The class's own primary key, else the one its parent declares. */
  primaryProperty(): StatePropertyMeta | undefined {
    if (this.primary) return this.primary;
    const parent = this.parent ? this.owner.getClassMetaForConstructor(this.parent) : undefined;
    return parent && parent !== this ? parent.primaryProperty() : undefined;
  }
}

function propertySchema(property: StatePropertyMeta): StatePropertySchema {
  // `dbType` is filled in by `process` just before this call. Defaults are compared with
  // undefined, so a default of false, 0 or '' still reaches the schema, while a false `optional`
  // or `indexed` is left out.
  const schema: StatePropertySchema = { type: property.dbType! };
  if (property.dbObjectType !== undefined) schema.objectType = property.dbObjectType;
  if (property.optional) schema.optional = true;
  if (property.indexed) schema.indexed = true;
  if (property.default !== undefined) schema.default = property.default;
  if (property.dbMapTo !== undefined) schema.mapTo = property.dbMapTo;
  if (property.property !== undefined) schema.property = property.property;
  return schema;
}

/** Calls a deferred reference; a class (which cannot be called) gives undefined. */
function follow(reference: StateClassConstructor | (() => string | StateClassConstructor)) {
  try {
    return (reference as () => string | StateClassConstructor)();
  } catch {
    // Errors thrown inside a deferred reference also end here. `resolveTypeName` then reports that
    // it cannot get the object name, not the original error.
    return undefined;
  }
}

function describeReference(reference: unknown): string {
  return typeof reference === 'function' ? reference.name || '(anonymous class)' : String(reference);
}
