/** A web page has a location; the phone's JavaScript runtime has a `window` without one. */
export function isBrowser(): boolean {
  const page = globalThis as { window?: { location?: unknown } };
  return typeof page.window === 'object' && page.window !== null && page.window.location !== undefined;
}
