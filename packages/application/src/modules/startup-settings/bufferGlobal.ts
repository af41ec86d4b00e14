// A device's JavaScript engine has no Buffer, and the libraries that work on bytes look for one on the
// global object; the start-up settings put the polyfill's there.

import { Buffer } from 'buffer';

/** Puts the Buffer polyfill on the global object, unless the engine has one. */
export function installBufferGlobal(): void {
  const global = globalThis as { Buffer?: unknown };
  global.Buffer ??= Buffer;
}
