// The browser's build leaves the Buffer polyfill (about 27 KB) out of the start: no module of the web
// build reads a global Buffer. The one library that looks for it (lodash, with the calendars) only asks
// whether a value is one, and nothing on the web makes one, so its answers stay the same.

/** Nothing to install in a browser. */
export function installBufferGlobal(): void {}
