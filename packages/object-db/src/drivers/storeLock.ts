/** The part of the Web Locks API (`navigator.locks`) that the IndexedDB driver uses. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: unknown },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

/** Locks of this page that are being let go: a store closed and opened again here waits for its own release. */
const releasing = new Map<string, Promise<unknown>>();

/**
 * Takes the store's lock for as long as the store is open and returns its release, which lets go once
 * `after` (the store's last write) settled. Without a lock manager it returns at once. When another tab
 * holds the lock, it fails with `locked()` at once, or after `timeout` ms.
 */
export async function acquireStoreLock(
  locks: LockManagerLike | null,
  path: string,
  timeout: number,
  locked: () => Error,
): Promise<(after?: Promise<unknown>) => void> {
  if (!locks) return () => undefined;
  const name = `object-db:${path}`;
  await releasing.get(name);
  return new Promise((resolve, reject) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const options =
      timeout > 0 && typeof AbortSignal?.timeout === 'function'
        ? { signal: AbortSignal.timeout(timeout) }
        : { ifAvailable: true };
    const request = locks.request(name, options, (lock) => {
      if (!lock) {
        reject(locked());
        return;
      }
      let released = false;
      resolve((after) => {
        if (released) return;
        released = true;
        // Recorded at once, so that this page opening the store again waits for the release.
        const gone = Promise.resolve(after)
          .catch(() => undefined)
          .then(() => {
            release();
            return request.catch(() => undefined);
          });
        releasing.set(name, gone);
        void gone.then(() => {
          if (releasing.get(name) === gone) releasing.delete(name);
        });
      });
      return held;
    });
    request.catch((error: unknown) => {
      const kind = (error as { name?: string })?.name;
      reject(kind === 'TimeoutError' || kind === 'AbortError' ? locked() : error);
    });
  });
}
