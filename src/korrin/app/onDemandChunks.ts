// The web page's loader of on-demand chunks. Each chunk counts as loaded only once its script has defined
// its modules (wholeChunkLoader.ts), so a chunk cut short fails and is fetched again on the next try.
// The code that several on-demand chunks share is not among the page's start-up scripts: the export names
// it in a meta tag (scripts/sharedChunkPage.js), and it is loaded beside the first on-demand chunk. A
// device, or the development server, which run a chunk's text themselves, keep the loader as it is.

import { type DefinitionGlobal, scriptDefinitions } from './scriptDefinitions';
import sharedChunkMeta from './sharedChunkMeta.json';
import { wholeChunkLoader } from './wholeChunkLoader';

type BundleLoader = (path: string) => Promise<unknown>;

interface LoaderGlobal extends DefinitionGlobal {
  document?: DefinitionGlobal['document'] & {
    querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  };
}

/** The meta tag the export names the shared chunk in; the export's page rewrite reads the same file. */
export const SHARED_CHUNK_META = sharedChunkMeta.name;

/**
 * Wraps the page's bundle loader so that it loads each on-demand chunk whole, with the shared chunk.
 * `byScriptTags`: whether the page's loader runs a chunk by a script tag, as a production web page's does.
 */
export function loadOnDemandChunksWhole(
  global = globalThis as unknown as LoaderGlobal,
  byScriptTags = process.env.NODE_ENV === 'production',
): void {
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as BundleLoader | undefined;
  if (!byScriptTags || !global.document || typeof load !== 'function') return;
  const scripts = scriptDefinitions(global);
  if (!scripts) return;
  const shared = global.document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  global[key] = wholeChunkLoader(load, scripts, shared ?? undefined);
}
