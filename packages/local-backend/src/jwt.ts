// Signs and checks HS256 JSON web tokens for the local backend.

import { createHmac, timingSafeEqual } from 'node:crypto';

import { isRecord, JsonRecord } from './body';

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const BASE64URL = /^[A-Za-z0-9_-]+$/;

export class JwtError extends Error {
  override name = 'JwtError';
}

function signature(content: string, key: string): Buffer {
  return createHmac('sha256', key).update(content).digest();
}

export function signJwt(claims: JsonRecord, key: string): string {
  const content = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${content}.${signature(content, key).toString('base64url')}`;
}

function decodePart(part: string): JsonRecord {
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('Undecodable token part');
  }
  if (!isRecord(value)) throw new JwtError('Token part is not an object');
  return value;
}

/** The claims of an HS256 token signed with `key`; fails on any other algorithm or a wrong signature. */
export function verifyJwt(token: string, key: string): JsonRecord {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part)))
    throw new JwtError('Malformed token');
  const [header, payload, given] = parts;
  const { alg, typ } = decodePart(header);
  if (alg !== 'HS256' || (typ !== undefined && typ !== 'JWT'))
    throw new JwtError('Unexpected token algorithm');
  // Base64url leaves spare bits in the last character, so several texts decode to the same bytes: only
  // the one canonical text of the signature is accepted.
  const expected = Buffer.from(signature(`${header}.${payload}`, key).toString('base64url'));
  const actual = Buffer.from(given);
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    throw new JwtError('Wrong token signature');
  }
  return decodePart(payload);
}
