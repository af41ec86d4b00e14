// The page's loader of on-demand chunks, made to load each chunk whole or fail. A chunk's script that
// was cut short may still fire `load`: a page that lists no integrity hash for it cannot tell, and a
// script that fails to parse runs nothing. Here a chunk counts as loaded once its script has defined its
// modules; otherwise the load fails, and the next try asks for the chunk anew, at an address of its own,
// so the browser's cache does not hand back the broken copy.
//
// The chunk the on-demand chunks share is loaded with each of them, and a chunk's modules are defined
// only once it is in too: a module defined without the code it needs would load, and fail as it draws,
// and the next try would find it already defined and never fetch what is missing.

import type { HeldDefinitions, ScriptDefinitions } from './scriptDefinitions';

type BundleLoader = (path: string) => Promise<unknown>;

/**
 * The failure of the chunk at `path` as it is to be told: one the page's list does not name, for one, is
 * the new version's whatever went wrong.
 */
export type ToldFailure = (path: string, error: unknown) => unknown;

/**
 * When a chunk that failed may be asked for again: a count that grows with each user's press (and each
 * time the network comes back). A chunk that failed is answered with its failure, without a request,
 * until the count has grown since it was asked for: a list that draws a part in each of its rows, or a
 * part drawn again and again, would otherwise ask for it (and for its status) at each drawing.
 */
export interface RetryPermits {
  current(): number;
}

/** A chunk that was fetched but defined nothing: it arrived cut short, or is not a chunk. */
export class IncompleteChunkError extends Error {
  override readonly name = 'IncompleteChunkError';
  constructor(readonly path: string) {
    super(`The on-demand chunk ${path} defined no module: it did not arrive whole`);
  }
}

/** The address of a chunk's `attempt`th try: its own path first, then one the caches have not seen. */
function chunkAddress(path: string, attempt: number): string {
  if (attempt === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}retry=${attempt}`;
}

/**
 * A loader of on-demand chunks over one that runs a chunk's script (`load`), which resolves when the chunk's modules are
 * defined, with those of the `shared` chunk, if any.
 */
export function wholeChunkLoader(
  load: BundleLoader,
  scripts: ScriptDefinitions,
  shared?: string,
  // Without permits (a page that tells no presses) every try goes to the network.
  permits?: RetryPermits,
  told?: ToldFailure,
): (path: string) => Promise<void> {
  const chunks = new Map<string, Promise<HeldDefinitions>>();
  const failures = new Map<string, number>();
  // The last failure of each chunk, with the permit count its request went out under.
  const failed = new Map<string, { error: unknown; permit: number }>();

  function fetchChunk(path: string): Promise<HeldDefinitions> {
    const known = chunks.get(path);
    if (known) return known;
    // No count without permits: a failure's is then never the current one.
    const permit = permits ? permits.current() : NaN;
    const last = failed.get(path);
    if (last?.permit === permit) return Promise.reject(last.error);
    const url = chunkAddress(path, failures.get(path) ?? 0);
    const held = scripts.hold(url);
    const chunk = load(url)
      .then(
        () => {
          held.end();
          if (held.count === 0) throw new IncompleteChunkError(path);
          return held;
        },
        (error: unknown) => {
          held.end();
          throw error;
        },
      )
      .catch((error: unknown) => {
        throw told ? told(path, error) : error;
      });
    chunks.set(path, chunk);
    // Forgotten when it fails, so the next try that a press permits fetches it again.
    chunk.then(
      () => failed.delete(path),
      (error: unknown) => {
        chunks.delete(path);
        failures.set(path, (failures.get(path) ?? 0) + 1);
        failed.set(path, { error, permit });
      },
    );
    return chunk;
  }

  return (path) =>
    Promise.all(shared ? [fetchChunk(shared), fetchChunk(path)] : [fetchChunk(path)]).then((loaded) => {
      for (const held of loaded) held.commit();
    });
}
