// The code that several on-demand chunks share is not among the web page's start-up scripts: the export
// names it in a meta tag (scripts/sharedChunkPage.js), and the bundle loader fetches it beside the first
// on-demand chunk, once. A page that loads it itself, or a device, keeps the loader as it is.

type BundleLoader = (path: string) => Promise<unknown>;

interface LoaderGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  document?: {
    querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  };
  [key: string]: unknown;
}

/** The meta tag the export names the shared chunk in. */
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * Makes every on-demand chunk wait for the shared one too; both are fetched at once, and neither runs
 * any module as it loads, so the order they arrive in does not matter. The loader keeps each chunk it
 * has loaded and fetches a failed one again on the next try.
 */
export function loadSharedChunkWithOnDemandCode(global = globalThis as unknown as LoaderGlobal): void {
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as BundleLoader | undefined;
  const shared = global.document?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared || typeof load !== 'function') return;
  global[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
