// Fetches the code of every screen and sheet into what the browser keeps, once the first screen is up and
// the app is idle, so that after one start online every screen opens offline, not only those opened then.

/** How long the first screen is left to itself (its own code, its content, the user's first presses). */
const PREFETCH_AFTER_MS = 20_000;

let prefetch: (() => Promise<void>) | undefined;

/**
 * The edition's way to fetch every on-demand chunk, which waits for the page to be idle; a build that has
 * none (a device) connects nothing.
 */
export function connectCodePrefetch(run: () => Promise<void>): void {
  prefetch = run;
}

/**
 * Starts the prefetch once the first screen has been up for a while. A failed prefetch is left: the
 * screens fetch their code as before.
 */
export function prefetchCodeLater(): void {
  const run = prefetch;
  if (run) setTimeout(() => void run().catch(() => undefined), PREFETCH_AFTER_MS);
}
