// Sync: a short hash of a stored object's values, to tell a changed record from an unchanged one.

import { type StateObject } from '../StateObject';
import { stateObjectToPlain } from '../stateObjectToPlain';

/** A 53-bit hash of a text, in base 36: enough to tell a changed record from an unchanged one. */
export function textDigest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * Nested records with a uuid are other synchronised objects (a day's tasks): they stand in by their uuid
 * only, since each has its own digest and a change of one is not a change of the object holding it.
 */
function shallow(value: unknown, top: boolean): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((element) => shallow(element, false));
  const record = value as Record<string, unknown>;
  if (!top && typeof record.uuid === 'string') return { uuid: record.uuid };
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) copy[key] = shallow(field, false);
  return copy;
}

/** A plain record's own values, other synchronised objects inside it standing in by their uuid. */
export function ownFields(record: Record<string, unknown>): Record<string, unknown> {
  return shallow(record, true) as Record<string, unknown>;
}

/** An object's own stored values, other synchronised objects inside it standing in by their uuid. */
export function ownRecord(object: StateObject): Record<string, unknown> {
  return shallow(stateObjectToPlain(object), true) as Record<string, unknown>;
}

/** The digest of an object's own stored values, other synchronised objects counted by their uuid. */
export function objectDigest(object: StateObject): string {
  return textDigest(JSON.stringify(ownRecord(object)));
}

export function digestKey(className: string, uuid: string): string {
  return `${className}/${uuid}`;
}
