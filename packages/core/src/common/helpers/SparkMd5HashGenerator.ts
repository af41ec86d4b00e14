// MD5 digests in plain JavaScript (spark-md5) for platforms without a native one; text hashed as UTF-8.

import SparkMD5 from 'spark-md5';
import type { Md5HashGenerator, Md5Input } from './Decoders';

/**
 * The UTF-8 bytes of a text, as the platforms' text encoders give them: a lone surrogate becomes U+FFFD
 * (spark-md5's own text path goes through `encodeURIComponent`, which throws on one).
 */
export function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else code = 0xfffd;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

function bufferOf(data: Uint8Array): ArrayBuffer {
  return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
}

/** MD5 in plain JavaScript, for platforms without a native digest. Text is hashed as UTF-8. */
export class SparkMd5HashGenerator implements Md5HashGenerator {
  async md5hash(data: Md5Input): Promise<string> {
    if (typeof data === 'string') return SparkMD5.ArrayBuffer.hash(bufferOf(utf8Bytes(data)));
    if (data instanceof Uint8Array) return SparkMD5.ArrayBuffer.hash(bufferOf(data));
    return SparkMD5.ArrayBuffer.hash(data);
  }
}
