// Reads text from the clipboard (the code input's paste); the clipboard behind it can be swapped in tests.

import type { ClipboardPort } from './ClipboardPort';
import { ExpoClipboard } from './ExpoClipboard';

export class UIClipboard {
  static readonly instance = new UIClipboard(new ExpoClipboard());

  constructor(private port: ClipboardPort) {}

  setPort(port: ClipboardPort): void {
    this.port = port;
  }

  /** The clipboard's text, or undefined when it holds none. Failures reach the caller. */
  async readText(): Promise<string | undefined> {
    if (!(await this.port.hasStringAsync())) return undefined;
    return this.port.getStringAsync();
  }
}
