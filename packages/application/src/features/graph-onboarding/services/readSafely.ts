/** The read, or the fallback when the wrapped object fails (no session, no open store). */
export function readSafely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}
