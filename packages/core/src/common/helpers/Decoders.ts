// Slots for the platform's MD5, Base64 and UUID generators, filled by the app so the core needs none.

import { guard } from './guard';

export type Md5Input = ArrayBuffer | Uint8Array | string;

export interface Md5HashGenerator {
  /** The hexadecimal MD5 digest; the letter case is not fixed. */
  md5hash(data: Md5Input): Promise<string>;
}

export interface DataDecoder {
  /** Standard Base64 text to bytes. */
  decode(text: string): Uint8Array;
}

export interface UuidGenerator {
  /** A new random version-4 UUID in its canonical 36-character form. */
  generate(): string;
}

/**
 * Slots for the platform's MD5, Base64 and UUID, filled by the application when its platform providers
 * load, so the core depends on no platform library.
 */
export class Decoders {
  static md5: Md5HashGenerator;
  static decoder: DataDecoder;
  static uuid: UuidGenerator;

  static md5hash(data: Md5Input): Promise<string> {
    return guard(Decoders.md5, 'Set Md5 Hash Generator for string in Decoders').md5hash(data);
  }

  static generateUUID(): string {
    return guard(Decoders.uuid, 'Set UUID Hash Generator in Decoders').generate();
  }
}
