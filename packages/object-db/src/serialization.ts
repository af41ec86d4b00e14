// Encodes stored objects as row text and decodes them, and Base64 for binary data, for the drivers.

import type { ObjectState } from './ObjectState';
import type { ClassInfo, PropertyInfo } from './schema';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((c, i) => [c, i]));

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const c of clean) {
    value = (value << 6) | (LOOKUP.get(c) ?? 0);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (value >> bits) & 255;
    }
  }
  return bytes;
}

const PLAIN: ReadonlySet<string> = new Set([
  'bool',
  'int',
  'float',
  'double',
  'string',
  'decimal128',
  'objectId',
  'date',
]);
interface EncodePlan {
  /** Every stored value is plain and kept under its column name: the values record is the row. */
  direct: boolean;
  properties: { property: PropertyInfo; plain: boolean }[];
}
const plans = new WeakMap<ClassInfo, EncodePlan>();

function planOf(cls: ClassInfo): EncodePlan {
  let plan = plans.get(cls);
  if (!plan) {
    const properties = cls.stored.map((property) => ({ property, plain: PLAIN.has(property.type) }));
    plan = {
      direct: properties.every(({ property, plain }) => plain && property.column === property.key),
      properties,
    };
    plans.set(cls, plan);
  }
  return plan;
}

/** A stored row's text: values keyed by column name; links as row ids, embedded objects nested. */
export function encodeObject(state: ObjectState): string {
  // One JSON.stringify per object: it runs for every object of every commit, and its flat result is
  // cheaper to hand to a driver than text joined piece by piece.
  const plan = planOf(state.cls);
  return JSON.stringify(plan.direct ? state.values : encodeValues(state.cls, state.values));
}

function encodeValues(cls: ClassInfo, values: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const { property, plain } of planOf(cls).properties) {
    const value = values[property.key];
    record[property.column] = plain ? value : encodeValue(property, value);
  }
  return record;
}

function encodeElement(property: PropertyInfo, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (property.elementType === 'object' || property.type === 'object') {
    const state = value as ObjectState;
    if (property.target!.embedded) return encodeValues(state.cls, state.values);
    return state.valid ? state.id : null;
  }
  if (value instanceof Uint8Array) return toBase64(value);
  return value;
}

function encodeValue(property: PropertyInfo, value: unknown): unknown {
  switch (property.type) {
    case 'list':
    case 'set': {
      const items = (value ?? []) as unknown[];
      const encoded = items.map((item) => encodeElement(property, item));
      // Links to deleted objects drop out of lists; their ids are never reused.
      return property.elementType === 'object' && !property.target!.embedded
        ? encoded.filter((item) => item !== null)
        : encoded;
    }
    case 'dictionary': {
      const record: Record<string, unknown> = {};
      for (const [key, item] of Object.entries((value ?? {}) as Record<string, unknown>)) {
        record[key] = encodeElement(property, item);
      }
      return record;
    }
    default:
      return encodeElement(property, value);
  }
}

export type StateFactory = (
  cls: ClassInfo,
  values: Record<string, unknown>,
  parent: ObjectState,
  key: string,
) => ObjectState;

function decodeElement(
  property: PropertyInfo,
  value: unknown,
  owner: ObjectState,
  makeEmbedded: StateFactory,
): unknown {
  if (value === null || value === undefined) return null;
  if (property.elementType === 'object' || property.type === 'object') {
    const target = property.target!;
    if (!target.embedded) return value;
    const child = makeEmbedded(target, {}, owner, property.key);
    child.values = decodeValues(target, value as Record<string, unknown>, child, makeEmbedded);
    return child;
  }
  const type = property.elementType ?? property.type;
  if (type === 'data' && typeof value === 'string') return fromBase64(value);
  return value;
}

/**
 * The memory-form values of a stored record, links still as row ids until `resolveLinks` runs; embedded
 * objects are built through `makeEmbedded`.
 */
export function decodeValues(
  cls: ClassInfo,
  record: Record<string, unknown>,
  owner: ObjectState,
  makeEmbedded: StateFactory,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const property of cls.stored) {
    const raw = record[property.column];
    switch (property.type) {
      case 'list':
      case 'set':
        values[property.key] = Array.isArray(raw)
          ? raw.map((item) => decodeElement(property, item, owner, makeEmbedded))
          : [];
        break;
      case 'dictionary': {
        const entries: Record<string, unknown> = {};
        for (const [key, item] of Object.entries((raw ?? {}) as Record<string, unknown>)) {
          entries[key] = decodeElement(property, item, owner, makeEmbedded);
        }
        values[property.key] = entries;
        break;
      }
      default:
        values[property.key] = decodeElement(property, raw, owner, makeEmbedded);
    }
  }
  return values;
}

/**
 * The memory-form values of a parsed row. A class whose values are all plain and stored under their own
 * names keeps the parsed record itself as its values: the common case costs no second object per row.
 */
export function decodeRecord(
  cls: ClassInfo,
  record: Record<string, unknown>,
  owner: ObjectState,
  makeEmbedded: StateFactory,
): Record<string, unknown> {
  const plan = planOf(cls);
  if (!plan.direct) return decodeValues(cls, record, owner, makeEmbedded);
  // JSON leaves out what was undefined; memory holds null for an absent value.
  for (const { property } of plan.properties)
    if (record[property.key] === undefined) record[property.key] = null;
  return record;
}

/** Whether a stored record of the class is its memory form as it is (all values plain, keys as columns). */
export function isDirect(cls: ClassInfo): boolean {
  return planOf(cls).direct;
}

/** The keys of the class's stored properties. */
export function storedKeys(cls: ClassInfo): string[] {
  return planOf(cls).properties.map(({ property }) => property.key);
}

/** Whether objects of the class hold links or embedded objects, which `resolveLinks` must visit. */
export function holdsLinks(cls: ClassInfo): boolean {
  return cls.stored.some((property) => property.target !== undefined);
}

/** Replaces row ids by the loaded objects; ids of objects that are gone become empty links. */
export function resolveLinks(state: ObjectState, byId: Map<number, ObjectState>): void {
  for (const property of state.cls.stored) {
    const target = property.target;
    if (!target) continue;
    const value = state.values[property.key];
    const resolve = (item: unknown): unknown => {
      if (item === null || item === undefined) return null;
      if (target.embedded) {
        resolveLinks(item as ObjectState, byId);
        return item;
      }
      const linked = byId.get(item as number);
      return linked && linked.cls === target ? linked : null;
    };
    if (property.type === 'object') state.values[property.key] = resolve(value);
    else if (property.type === 'dictionary') {
      const entries = value as Record<string, unknown>;
      for (const key of Object.keys(entries)) entries[key] = resolve(entries[key]);
    } else {
      const items = (value as unknown[]).map(resolve);
      state.values[property.key] = target.embedded ? items : items.filter((item) => item !== null);
    }
  }
}
