// The object database's schema: property types, class schemas, and their validation into property info.

import { SchemaError } from './errors';
import { primitiveChecker } from './values';

/** Stored property types. */
export const PropertyType = {
  Bool: 'bool',
  Int: 'int',
  Float: 'float',
  Double: 'double',
  String: 'string',
  Decimal128: 'decimal128',
  ObjectId: 'objectId',
  Date: 'date',
  Data: 'data',
  Object: 'object',
  List: 'list',
  Set: 'set',
  Dictionary: 'dictionary',
  LinkingObjects: 'linkingObjects',
} as const;
export type PropertyTypeName = (typeof PropertyType)[keyof typeof PropertyType];

export type PrimitiveTypeName =
  'bool' | 'int' | 'float' | 'double' | 'string' | 'decimal128' | 'objectId' | 'date' | 'data';
const PRIMITIVES: ReadonlySet<string> = new Set([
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
const COLLECTIONS: ReadonlySet<string> = new Set(['list', 'set', 'dictionary']);
const PRIMARY_KEY_TYPES: ReadonlySet<string> = new Set(['int', 'string', 'objectId']);

export function isPrimitiveType(name: string | undefined): name is PrimitiveTypeName {
  return name !== undefined && PRIMITIVES.has(name);
}

export interface PropertySchema {
  /** A stored type, or a class name as a shorthand for a link to that class. */
  type: PropertyTypeName | string;
  /** Class (or primitive type) of a link, a collection's elements, or the origin of linking objects. */
  objectType?: string;
  /** For linkingObjects: the origin class's property that links here. */
  property?: string;
  optional?: boolean;
  indexed?: boolean;
  /** A value, or a generator called once for each new object. */
  default?: unknown;
  /** The stored column name, where it differs from the property's key. */
  mapTo?: string;
}

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  embedded?: boolean;
  /** A property schema, or a shorthand text: "string", "int?", "Task", "string[]", "int<>", "double{}". */
  properties: Record<string, PropertySchema | string>;
}

/** A class whose objects the store creates: its static `schema` describes it. */
export interface ObjectClass {
  schema: ObjectSchema;
  prototype: object;
  name: string;
}

export type SchemaEntry = ObjectClass | ObjectSchema;

/** A property after validation, with everything the engine needs resolved. */
export interface PropertyInfo {
  readonly key: string;
  readonly column: string;
  readonly type: PropertyTypeName;
  /** For collections: the element type, a primitive type name or "object". */
  readonly elementType?: PrimitiveTypeName | 'object';
  readonly objectType?: string;
  /** Class of a link, embedded object, collection of objects or linking objects' origin. */
  target?: ClassInfo;
  /** For linkingObjects: the name of the origin property, and that property once resolved. */
  readonly linkProperty?: string;
  origin?: PropertyInfo;
  readonly optional: boolean;
  readonly indexed: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly isPrimary: boolean;
  /** For primitive types: validates a given value and returns its memory form (see values.ts). */
  readonly check?: (value: unknown) => unknown;
}

export class ClassInfo {
  readonly properties: PropertyInfo[] = [];
  readonly byKey = new Map<string, PropertyInfo>();
  readonly byColumn = new Map<string, PropertyInfo>();
  primaryKey?: PropertyInfo;
  /** Properties that hold stored values (everything except linking objects). */
  stored: PropertyInfo[] = [];
  /** Whether a property holds objects, so that writing one may create others. */
  holdsObjects = false;

  constructor(
    readonly name: string,
    readonly embedded: boolean,
    readonly schema: ObjectSchema,
    readonly userClass: ObjectClass | undefined,
  ) {}

  /** A name as written in a query: the stored column name first, then the property key. */
  resolve(name: string): PropertyInfo | undefined {
    return this.byColumn.get(name) ?? this.byKey.get(name);
  }
}

function parseShorthand(text: string): PropertySchema {
  let rest = text.trim();
  let type: string | undefined;
  if (rest.endsWith('[]')) type = 'list';
  else if (rest.endsWith('<>')) type = 'set';
  else if (rest.endsWith('{}')) type = 'dictionary';
  if (type) {
    rest = rest.slice(0, -2);
    const optional = rest.endsWith('?');
    return { type, objectType: optional ? rest.slice(0, -1) : rest, optional };
  }
  const optional = rest.endsWith('?');
  if (optional) rest = rest.slice(0, -1);
  return { type: rest, optional };
}

function schemaOf(entry: SchemaEntry): { schema: ObjectSchema; userClass?: ObjectClass } {
  if (typeof entry === 'function') {
    const userClass = entry as ObjectClass;
    if (!userClass.schema || typeof userClass.schema !== 'object') {
      throw new SchemaError(`Class ${userClass.name || '(anonymous)'} has no static schema`);
    }
    return { schema: userClass.schema, userClass };
  }
  if (!entry || typeof entry !== 'object')
    throw new SchemaError(`A schema entry must be a class or a schema`);
  return { schema: entry as ObjectSchema };
}

/** Validates a schema list and resolves every reference between its classes. */
export function compileSchema(entries: readonly SchemaEntry[]): Map<string, ClassInfo> {
  const classes = new Map<string, ClassInfo>();
  for (const entry of entries) {
    const { schema, userClass } = schemaOf(entry);
    if (typeof schema.name !== 'string' || !schema.name) throw new SchemaError('A class schema has no name');
    if (classes.has(schema.name)) throw new SchemaError(`Class "${schema.name}" is declared twice`);
    classes.set(schema.name, new ClassInfo(schema.name, !!schema.embedded, schema, userClass));
  }
  for (const info of classes.values()) {
    for (const [key, raw] of Object.entries(info.schema.properties ?? {})) {
      const property = compileProperty(
        info,
        key,
        typeof raw === 'string' ? parseShorthand(raw) : raw,
        classes,
      );
      if (info.byColumn.has(property.column) || info.byKey.has(property.column)) {
        throw new SchemaError(`Property "${info.name}.${key}" reuses the stored name "${property.column}"`);
      }
      info.properties.push(property);
      info.byKey.set(key, property);
      info.byColumn.set(property.column, property);
    }
    info.stored = info.properties.filter((property) => property.type !== 'linkingObjects');
    info.holdsObjects = info.stored.some((property) => property.target !== undefined);
    const primaryKey = info.schema.primaryKey;
    if (primaryKey !== undefined) {
      const property = info.byKey.get(primaryKey);
      if (info.embedded) throw new SchemaError(`Embedded class "${info.name}" cannot have a primary key`);
      if (!property) throw new SchemaError(`Primary key "${info.name}.${primaryKey}" is not a property`);
      if (!PRIMARY_KEY_TYPES.has(property.type)) {
        throw new SchemaError(`Primary key "${info.name}.${primaryKey}" must be int, string or objectId`);
      }
      (property as { isPrimary: boolean }).isPrimary = true;
      info.primaryKey = property;
    }
  }
  for (const info of classes.values()) {
    for (const property of info.properties) {
      if (property.type !== 'linkingObjects') continue;
      const origin = property.target!.byKey.get(property.linkProperty ?? '');
      if (!origin || origin.target !== info || !['object', 'list', 'set'].includes(origin.type)) {
        throw new SchemaError(
          `Linking objects "${info.name}.${property.key}" need a property of "${property.objectType}" that links to "${info.name}"`,
        );
      }
      property.origin = origin;
    }
  }
  return classes;
}

function compileProperty(
  info: ClassInfo,
  key: string,
  raw: PropertySchema,
  classes: Map<string, ClassInfo>,
): PropertyInfo {
  const where = `"${info.name}.${key}"`;
  if (!raw || typeof raw !== 'object' || typeof raw.type !== 'string') {
    throw new SchemaError(`Property ${where} has no type`);
  }
  let type = raw.type;
  let objectType = raw.objectType;
  if (!PRIMITIVES.has(type) && !COLLECTIONS.has(type) && type !== 'object' && type !== 'linkingObjects') {
    // A class name stands for a link to that class.
    objectType = type;
    type = 'object';
  }
  let elementType: PrimitiveTypeName | 'object' | undefined;
  let target: ClassInfo | undefined;
  if (type === 'object' || type === 'linkingObjects' || COLLECTIONS.has(type)) {
    if (!objectType) throw new SchemaError(`Property ${where} of type ${type} needs an objectType`);
    if (PRIMITIVES.has(objectType) && COLLECTIONS.has(type)) {
      elementType = objectType as PrimitiveTypeName;
    } else {
      target = classes.get(objectType);
      if (!target) throw new SchemaError(`Property ${where} refers to unknown class "${objectType}"`);
      if (COLLECTIONS.has(type)) elementType = 'object';
    }
  }
  if (type === 'linkingObjects') {
    if (typeof raw.property !== 'string') throw new SchemaError(`Linking objects ${where} need a property`);
    if (target?.embedded)
      throw new SchemaError(`Linking objects ${where} cannot start from an embedded class`);
  }
  if (raw.mapTo !== undefined && (typeof raw.mapTo !== 'string' || !raw.mapTo)) {
    throw new SchemaError(`Property ${where} has an invalid mapTo`);
  }
  const property: PropertyInfo = {
    key,
    column: raw.mapTo ?? key,
    type: type as PropertyTypeName,
    elementType,
    objectType,
    target,
    // Links can always be empty; for collections the flag is about their elements.
    optional: type === 'object' || !!raw.optional,
    indexed: !!raw.indexed,
    hasDefault: raw.default !== undefined,
    defaultValue: raw.default,
    isPrimary: false,
    linkProperty: type === 'linkingObjects' ? raw.property : undefined,
    check: isPrimitiveType(type) ? primitiveChecker(info.name, key, type, !!raw.optional) : undefined,
  };
  return property;
}

/** Stable text per class of everything that decides how objects are stored. */
export function schemaSignatures(classes: Map<string, ClassInfo>): Record<string, string> {
  const signatures: Record<string, string> = {};
  for (const info of [...classes.values()].sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const properties = info.properties
      .map((p) => [p.key, p.column, p.type, p.elementType ?? '', p.objectType ?? '', p.optional ? 1 : 0])
      .sort((a, b) => (a[0] < b[0] ? -1 : 1));
    signatures[info.name] = JSON.stringify([info.embedded, info.primaryKey?.key ?? null, properties]);
  }
  return signatures;
}

/**
 * Whether a declared schema only adds classes to a stored one: every stored class is declared with the
 * same signature. Such a store keeps its objects, as none of them is read differently.
 */
export function addsClassesOnly(stored: string, declared: string): boolean {
  let before: Record<string, string>;
  try {
    before = JSON.parse(stored) as Record<string, string>;
  } catch {
    return false;
  }
  if (!before || typeof before !== 'object' || Array.isArray(before)) return false;
  const after = JSON.parse(declared) as Record<string, string>;
  return Object.keys(before).every((name) => Object.hasOwn(after, name) && before[name] === after[name]);
}

/** Names of the classes whose signatures differ between two schema texts. */
export function changedClasses(stored: string, declared: string): string[] {
  let before: Record<string, string>;
  try {
    before = JSON.parse(stored) as Record<string, string>;
  } catch {
    return ['(unreadable stored schema)'];
  }
  const after = JSON.parse(declared) as Record<string, string>;
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => before[name] !== after[name]).sort();
}
