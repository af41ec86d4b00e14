// Random version-4 UUIDs from the platform's cryptographic random source; no Math.random fallback.

import type { UuidGenerator } from './Decoders';

export type RandomBytesSource = (bytes: Uint8Array) => Uint8Array;

export class NoRandomSourceError extends Error {
  override name = 'NoRandomSourceError';
}

function platformRandomBytes(bytes: Uint8Array): Uint8Array {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  // Identifiers must not be guessable, so there is no fallback to Math.random.
  if (!crypto?.getRandomValues) {
    throw new NoRandomSourceError('No cryptographic random source: crypto.getRandomValues is missing');
  }
  return crypto.getRandomValues(bytes);
}

const HEX = Array.from({ length: 256 }, (_, value) => value.toString(16).padStart(2, '0'));

/** Version-4 UUIDs (RFC 4122) from a cryptographic random source. */
export class RandomUuidGenerator implements UuidGenerator {
  constructor(private readonly randomBytes: RandomBytesSource = platformRandomBytes) {}

  generate(): string {
    const bytes = this.randomBytes(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => HEX[byte]).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
