// Wraps text ids in per-run tokens so screens never pass a raw string where a text id is meant.

import { sharedInstance } from '../../common/helpers/sharedInstance';
/** A text id wrapped so that lookups never take a bare string by mistake. */
export type TextId = { readonly [key: string]: string };

/**
 * Wraps text ids in tokens under a key drawn once per run. It is no cipher: it only keeps screens from
 * passing raw strings where a text id is meant.
 */
export class TextIdEncryptor {
  static get instance(): TextIdEncryptor {
    return sharedInstance(TextIdEncryptor);
  }

  readonly key: string;

  constructor(random: () => number = Math.random) {
    this.key = random().toString(36).split('.')[1]?.slice(0, 4) || '_';
  }

  encrypt(id: string): TextId {
    return { [this.key]: id };
  }

  decrypt(token: unknown): string | undefined {
    if (typeof token !== 'object' || token === null) return undefined;
    const value = (token as Record<string, unknown>)[this.key];
    return typeof value === 'string' ? value : undefined;
  }
}
