// Maps plain JSON records to catalogue model instances and back, by their declared properties.

import { DateTime } from '../date/DateTime';
import { type RevealDeclaration, RevealKind, revealDeclarationsOf } from './RevealDeclaration';

type PlainRecord = Record<string, unknown>;

export type MappedClass<T extends object> = new () => T;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The kind's own reading of one plain value; `undefined` when the value does not fit the kind. */
function fromPlainByKind(declaration: RevealDeclaration, value: unknown): unknown {
  switch (declaration.kind) {
    case RevealKind.string:
    case RevealKind.enum:
      if (typeof value === 'string') return value;
      return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
    case RevealKind.integer: {
      const number = toNumber(value);
      return number === undefined ? undefined : Math.trunc(number);
    }
    case RevealKind.float:
      return toNumber(value);
    case RevealKind.boolean:
      if (typeof value === 'boolean') return value;
      if (value === 'true') return true;
      return value === 'false' ? false : undefined;
    case RevealKind.date: {
      if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date))
        return undefined;
      const date = new DateTime(value);
      return Number.isNaN(date.getTime()) ? undefined : date;
    }
    case RevealKind.object:
      return isRecord(value) ? plainToInstance(declaration.classGetter!(), value) : undefined;
    default:
      return value;
  }
}

function readValue(declaration: RevealDeclaration, value: unknown): unknown {
  const { fromPlain, array } = declaration.options;
  if (array) {
    if (!Array.isArray(value)) return undefined;
    if (fromPlain) return value.map((element) => fromPlain(element));
    return value
      .map((element) => (element === null ? undefined : fromPlainByKind(declaration, element)))
      .filter((element) => element !== undefined);
  }
  if (fromPlain) return fromPlain(value);
  return value === null ? undefined : fromPlainByKind(declaration, value);
}

function defaultValue(declaration: RevealDeclaration): { value: unknown } | undefined {
  const { options } = declaration;
  if (options.makeDefault) return { value: options.makeDefault() };
  if (!('default' in options)) return undefined;
  // A shared list would let one object's changes show up in every other object.
  return { value: Array.isArray(options.default) ? [...options.default] : options.default };
}

/**
 * A new instance of `type` from a plain record (or from another mapped instance, read under the same
 * keys). A missing or unreadable value never fails: the property takes its default or keeps the value
 * the class gives it.
 */
export function plainToInstance<T extends object>(type: MappedClass<T>, plain: unknown): T {
  const instance = new type();
  const target = instance as PlainRecord;
  const source: PlainRecord = isRecord(plain) ? plain : {};
  for (const declaration of revealDeclarationsOf(type)) {
    const key = declaration.options.mapTo ?? declaration.property;
    const raw = source[key];
    const value = raw === undefined ? undefined : readValue(declaration, raw);
    if (value !== undefined) {
      target[declaration.property] = value;
      continue;
    }
    const fallback = defaultValue(declaration);
    if (fallback) target[declaration.property] = fallback.value;
  }
  return instance;
}

function toPlainValue(declaration: RevealDeclaration, value: unknown): unknown {
  if (declaration.options.toPlain) return declaration.options.toPlain(value);
  if (value instanceof Date) return value.toISOString();
  if (declaration.kind === RevealKind.object && isRecord(value)) return instanceToPlain(value);
  return value;
}

/** The plain record of a mapped instance: every declared property that holds a value. */
export function instanceToPlain(instance: object): PlainRecord {
  const plain: PlainRecord = {};
  const values = instance as PlainRecord;
  for (const declaration of revealDeclarationsOf(instance.constructor)) {
    const value = values[declaration.property];
    if (value === undefined) continue;
    const key = declaration.options.mapTo ?? declaration.property;
    plain[key] =
      declaration.options.array && Array.isArray(value)
        ? value.map((element) => toPlainValue(declaration, element))
        : toPlainValue(declaration, value);
  }
  return plain;
}

/** Fails on text that is not valid JSON. */
export function jsonToInstance<T extends object>(type: MappedClass<T>, text: string): T {
  return plainToInstance(type, JSON.parse(text));
}

export function instanceToJson(instance: object): string {
  return JSON.stringify(instanceToPlain(instance));
}
