import SparkMD5 from 'spark-md5';
import type { Md5HashGenerator, Md5Input } from './Decoders';

/** MD5 in plain JavaScript, for platforms without a native digest. Text is hashed as UTF-8. */
export class SparkMd5HashGenerator implements Md5HashGenerator {
  async md5hash(data: Md5Input): Promise<string> {
    if (typeof data === 'string') return SparkMD5.hash(data);
    if (data instanceof Uint8Array) {
      const view = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
      return SparkMD5.ArrayBuffer.hash(view);
    }
    return SparkMD5.ArrayBuffer.hash(data);
  }
}
