// Fetches the code of every screen and sheet into what the browser keeps, once the first screen is up and
// the app is idle, so that after one start online every screen opens offline, not only those opened then.

/** How long the first screen is left to itself (its own code, its content, the user's first presses). */
export const PREFETCH_AFTER_MS = 20_000;

interface IdleScheduler {
  requestIdleCallback?(run: () => void, options?: { timeout: number }): unknown;
}

let prefetch: (() => Promise<void>) | undefined;

/** The edition's way to fetch every on-demand chunk; a build that has none (a device) connects nothing. */
export function connectCodePrefetch(run: () => Promise<void>): void {
  prefetch = run;
}

/**
 * Starts the prefetch once the first screen has been up for a while and the page is idle; answers how to
 * call it off if it has not started. A failed prefetch is left: the screens fetch their code as before.
 */
export function prefetchCodeWhenIdle(
  scheduler: IdleScheduler = globalThis as IdleScheduler,
  delay: number = PREFETCH_AFTER_MS,
): () => void {
  const run = prefetch;
  if (!run) return () => undefined;
  const start = () => void run().then(undefined, () => undefined);
  const timer = setTimeout(() => {
    if (scheduler.requestIdleCallback) scheduler.requestIdleCallback(start, { timeout: delay });
    else start();
  }, delay);
  return () => clearTimeout(timer);
}
