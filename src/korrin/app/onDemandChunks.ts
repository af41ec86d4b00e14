// The web page's loader of on-demand chunks. Each chunk runs by a script tag the browser checks against
// the chunk's integrity hash, which the export lists in a meta tag (scripts/chunkIntegrity.js), and counts
// as loaded only once its script has defined its modules (wholeChunkLoader.ts), so a chunk cut short
// fails and is fetched again on the next try; a chunk the server no longer has, one the page's list does
// not name, and one whose checked copy is refused twice over fail as a new version's.
// The code that several on-demand chunks share is not among the page's start-up scripts: the export names
// it in a meta tag (scripts/sharedChunkPage.js), and it is loaded beside the first on-demand chunk. A
// device, or the development server, which run a chunk's text themselves, keep the loader as it is.

import chunkIntegrityMeta from './chunkIntegrityMeta.json';
import { type DefinitionGlobal, scriptDefinitions } from './scriptDefinitions';
import { integrityList, type ScriptPage, scriptTagLoader, unlistedAsNewExport } from './scriptTagLoader';
import sharedChunkMeta from './sharedChunkMeta.json';
import { type RetryPermits, wholeChunkLoader } from './wholeChunkLoader';

type MetaReader = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

type LoaderGlobal = DefinitionGlobal &
  Partial<Omit<ScriptPage, 'document'>> & {
    document?: DefinitionGlobal['document'] & Partial<ScriptPage['document']> & MetaReader;
  };

/** The meta tag the export names the shared chunk in; the export's page rewrite reads the same file. */
export const SHARED_CHUNK_META = sharedChunkMeta.name;
/** The meta tag the export lists each chunk's integrity hash in, read by the export from the same file. */
export const CHUNK_INTEGRITY_META = chunkIntegrityMeta.name;

/**
 * Puts a loader over the page's bundle loader that loads each on-demand chunk whole, with the shared one.
 * `byScriptTags`: whether the page's loader runs a chunk by a script tag, as a production web page's does.
 */
export function loadOnDemandChunksWhole(
  global = globalThis as unknown as LoaderGlobal,
  byScriptTags = process.env.NODE_ENV === 'production',
): void {
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const document = global.document;
  if (!byScriptTags || !document || typeof global[key] !== 'function') return;
  const scripts = scriptDefinitions(global);
  if (!scripts) return;
  const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  const page = global as unknown as ScriptPage;
  const integrity = integrityList(meta(CHUNK_INTEGRITY_META));
  global[key] = wholeChunkLoader(
    scriptTagLoader(page, integrity),
    scripts,
    meta(SHARED_CHUNK_META) ?? undefined,
    pressPermits(global),
    unlistedAsNewExport(page, integrity),
  );
}

type EventTarget = { addEventListener?(name: string, listener: () => void, capture?: boolean): void };

/**
 * A permit for each press (a pointer or a key going down, seen before the app's own handlers) and each
 * time the network comes back: a chunk that failed is asked for again only after one of them.
 */
function pressPermits(global: LoaderGlobal): RetryPermits | undefined {
  const target = global as unknown as EventTarget;
  if (typeof target.addEventListener !== 'function') return undefined;
  let count = 0;
  const permit = () => void (count += 1);
  for (const name of ['pointerdown', 'keydown', 'online']) target.addEventListener(name, permit, true);
  return { current: () => count };
}
