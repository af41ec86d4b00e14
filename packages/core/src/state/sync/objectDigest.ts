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
  return ownDigest(ownRecord(object));
}

/** `objectDigest` of an object's own record (`ownRecord`), for a caller that read it already. */
export function ownDigest(own: Record<string, unknown>): string {
  return textDigest(JSON.stringify(own));
}

/** Characters of each field's hash in a baseline digest. */
const FIELD_HASH = 5;

/** A 32-bit FNV-1a hash of a field's stored text, its last characters in base 36: cheap, for many fields. */
function fieldHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  return (hash >>> 0).toString(36).padStart(FIELD_HASH, '0').slice(-FIELD_HASH);
}

const fieldText = (value: unknown) => JSON.stringify(value ?? null);

/**
 * The digest the journal's baseline keeps of an object: the digest of its own values, then a short hash
 * of each of them by field name in order, so that a change heard later tells which fields it changed
 * without the journal keeping a second copy of the values.
 */
export function baselineDigest(object: StateObject): string {
  return baselineDigestOf(ownRecord(object));
}

/** `baselineDigest` of an object's own record (`ownRecord`), for a caller that read it already. */
export function baselineDigestOf(own: Record<string, unknown>): string {
  const texts = new Map<string, string>();
  const parts: string[] = [];
  for (const [key, value] of Object.entries(own)) {
    const text = fieldText(value);
    texts.set(key, text);
    // The whole record's JSON, as `objectDigest` reads it, made of the same texts.
    if (value !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  const hashes = [...texts.keys()].sort().map((key) => fieldHash(texts.get(key)!));
  return `${textDigest(`{${parts.join(',')}}`)}:${hashes.join('')}`;
}

/** The whole-object part of a baseline digest (a digest kept before the fields' part came is all of it). */
export function wholeDigest(digest: string): string {
  const colon = digest.indexOf(':');
  return colon < 0 ? digest : digest.slice(0, colon);
}

/**
 * The fields of `record` (own values) whose hash differs from the baseline digest's, or undefined when the
 * digest keeps no fields' part or one for other fields.
 */
export function fieldsChangedSince(digest: string, record: Record<string, unknown>): string[] | undefined {
  const colon = digest.indexOf(':');
  if (colon < 0) return undefined;
  const hashes = digest.slice(colon + 1);
  const keys = Object.keys(record).sort();
  if (hashes.length !== keys.length * FIELD_HASH) return undefined;
  return keys.filter(
    (key, index) =>
      hashes.slice(index * FIELD_HASH, (index + 1) * FIELD_HASH) !== fieldHash(fieldText(record[key])),
  );
}

export function digestKey(className: string, uuid: string): string {
  return `${className}/${uuid}`;
}
