// Fills the MD5, Base64 and UUID slots with plain JavaScript versions; the app calls it at start-up.

import { Base64Decoder } from './Base64Decoder';
import { Decoders } from './Decoders';
import { RandomUuidGenerator } from './RandomUuidGenerator';
import { SparkMd5HashGenerator } from './SparkMd5HashGenerator';

/**
 * Fills the decoder slots with implementations that run on every platform. The application calls it
 * when its platform providers load (and may put native ones in afterwards); the core never does.
 */
export function installDefaultDecoders(): void {
  Decoders.md5 = new SparkMd5HashGenerator();
  Decoders.decoder = new Base64Decoder();
  Decoders.uuid = new RandomUuidGenerator();
}
