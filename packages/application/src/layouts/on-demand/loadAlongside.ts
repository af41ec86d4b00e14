// A screen's loader that also starts the imports of the on-demand code the screen draws next, so their
// requests go out together instead of each waiting for the code that draws it.

/**
 * Wraps `load` so that each call first starts `companions` (the code of the sections or libraries the
 * loaded screen draws at once), then `load` itself: the requests go out side by side. It answers with
 * `load` alone and does not wait for them: the part that draws a companion waits for it, shows its own
 * loading view meanwhile, and fetches it again, with its own error view, when this early start failed.
 */
export function loadAlongside<T>(
  load: () => Promise<T>,
  ...companions: readonly (() => Promise<unknown>)[]
): () => Promise<T> {
  return () => {
    for (const companion of companions) companion().catch(() => undefined);
    return load();
  };
}
