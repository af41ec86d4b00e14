// Base64 text decoding and encoding (atob/btoa) over the app's own Base64 decoder.

import { bytesToBase64, Decoders } from '@tavrel/core';

export class InvalidCharacterError extends Error {
  override name = 'InvalidCharacterError';
}

const CHUNK = 0x8000;

/** `atob`: Base64 text to a string of byte values, decoded by the application's Base64 decoder. */
export function decodeBase64Text(text: string): string {
  const bytes = Decoders.decoder.decode(String(text));
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return binary;
}

/** `btoa`: a string of byte values to Base64; a character above U+00FF cannot be a byte. */
export function encodeBase64Text(binary: string): string {
  const text = String(binary);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff)
      throw new InvalidCharacterError('The text to encode holds a character that is not a byte');
    bytes[index] = code;
  }
  return bytesToBase64(bytes);
}
