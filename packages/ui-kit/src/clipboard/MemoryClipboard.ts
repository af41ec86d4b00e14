// A clipboard held in memory for tests and stories; can be set to fail as a refused permission does.

import type { ClipboardPort } from './ClipboardPort';

/** A clipboard held in memory; `failure` makes every read fail, as a refused permission does. */
export class MemoryClipboard implements ClipboardPort {
  text: string | undefined;
  failure: Error | undefined;
  reads = 0;

  constructor(text?: string) {
    this.text = text;
  }

  async hasStringAsync(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.text !== undefined && this.text !== '';
  }

  async getStringAsync(): Promise<string> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.text ?? '';
  }
}
