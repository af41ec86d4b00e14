// Converts and checks property values into the object database's memory form (dates, data, decimals).

import { InvalidValueError, MissingValueError } from './errors';
import type { PrimitiveTypeName } from './schema';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const OBJECT_ID = /^[0-9a-fA-F]{24}$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Inf|Infinity|NaN)$/;

const EXPECTED: Record<PrimitiveTypeName, string> = {
  bool: 'a boolean',
  int: 'an integer',
  float: 'a number',
  double: 'a number',
  string: 'a string',
  decimal128: 'a decimal number or its text',
  objectId: 'an object id (24 hexadecimal digits)',
  date: 'a date or ISO 8601 text',
  data: 'binary data (ArrayBuffer or typed array)',
};

/**
 * Turns a given value into the form kept in memory: dates become epoch milliseconds (cheap to compare),
 * binary data a private byte copy, decimals and object ids canonical text. Returns undefined when the
 * value does not fit the type.
 */
export function convertPrimitive(type: PrimitiveTypeName, value: unknown): unknown {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'int':
      if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
      if (typeof value === 'bigint') return Number(value);
      return undefined;
    case 'float':
    case 'double':
      return typeof value === 'number' ? value : undefined;
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'decimal128': {
      const text = typeof value === 'number' || typeof value === 'bigint' ? String(value) : textOf(value);
      return text !== undefined && DECIMAL.test(text) ? text : undefined;
    }
    case 'objectId': {
      const text =
        typeof value === 'string'
          ? value
          : typeof (value as { toHexString?: unknown })?.toHexString === 'function'
            ? (value as { toHexString(): string }).toHexString()
            : undefined;
      return text !== undefined && OBJECT_ID.test(text) ? text.toLowerCase() : undefined;
    }
    case 'date': {
      if (value instanceof Date) {
        const time = value.getTime();
        return Number.isNaN(time) ? undefined : time;
      }
      if (typeof value === 'string' && ISO_DATE.test(value)) {
        const time = Date.parse(value);
        return Number.isNaN(time) ? undefined : time;
      }
      return undefined;
    }
    case 'data':
      if (value instanceof ArrayBuffer) return new Uint8Array(value.slice(0));
      if (ArrayBuffer.isView(value)) {
        return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
      }
      return undefined;
  }
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (value && typeof value === 'object' && typeof value.toString === 'function') {
    const text = String(value);
    return text === '[object Object]' ? undefined : text;
  }
  return undefined;
}

/** `convertPrimitive` that fails with a named error, for writes. */
export function checkPrimitive(
  className: string,
  property: string,
  type: PrimitiveTypeName,
  optional: boolean,
  value: unknown,
): unknown {
  if (value === null || value === undefined) {
    if (optional) return null;
    throw new MissingValueError(className, property);
  }
  const converted = convertPrimitive(type, value);
  if (converted === undefined) throw new InvalidValueError(className, property, EXPECTED[type], value);
  return converted;
}

/**
 * `checkPrimitive` for one property, made once per schema: values of the expected JavaScript type take a
 * direct path, everything else (and every error) goes through `checkPrimitive`.
 */
export function primitiveChecker(
  className: string,
  property: string,
  type: PrimitiveTypeName,
  optional: boolean,
): (value: unknown) => unknown {
  const check = (value: unknown) => checkPrimitive(className, property, type, optional, value);
  switch (type) {
    case 'string':
      return (value) => (typeof value === 'string' ? value : check(value));
    case 'bool':
      return (value) => (typeof value === 'boolean' ? value : check(value));
    case 'int':
      return (value) => (typeof value === 'number' && Number.isInteger(value) ? value : check(value));
    case 'float':
    case 'double':
      return (value) => (typeof value === 'number' ? value : check(value));
    case 'date':
      return (value) => {
        if (value instanceof Date) {
          const time = value.getTime();
          if (!Number.isNaN(time)) return time;
        }
        return check(value);
      };
    default:
      return check;
  }
}

/** The value handed to callers for a value kept in memory. */
export function publicPrimitive(type: PrimitiveTypeName, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (type === 'date') return new Date(value as number);
  if (type === 'data') return (value as Uint8Array).slice();
  return value;
}

export function primitiveEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  // NaN equals NaN so that an unchanged NaN is not reported as a change.
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}
