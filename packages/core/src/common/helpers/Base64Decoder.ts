// Standard Base64 decoding to bytes in plain JavaScript, the default decoder on every platform.

import type { DataDecoder } from './Decoders';

export class Base64DecodeError extends Error {
  override name = 'Base64DecodeError';
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>([...ALPHABET].map((character, index) => [character, index]));
const WHITESPACE = /[\t\n\f\r ]/g;

/** Standard Base64 (RFC 4648); line breaks are ignored and the padding may be left out. */
export class Base64Decoder implements DataDecoder {
  decode(text: string): Uint8Array {
    const clean = text.replace(WHITESPACE, '');
    let body = clean;
    let padding = 0;
    while (padding < 2 && body.endsWith('=')) {
      body = body.slice(0, -1);
      padding += 1;
    }
    if ((padding > 0 && clean.length % 4 !== 0) || body.length % 4 === 1) {
      throw new Base64DecodeError('Invalid Base64 length');
    }
    const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
    let buffer = 0;
    let bits = 0;
    let offset = 0;
    for (const character of body) {
      const value = VALUES.get(character);
      if (value === undefined) throw new Base64DecodeError(`Invalid Base64 character "${character}"`);
      buffer = (buffer << 6) | value;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        bytes[offset] = (buffer >> bits) & 0xff;
        offset += 1;
        buffer &= (1 << bits) - 1;
      }
    }
    return bytes;
  }
}
