// Fetches every on-demand chunk the export lists into the browser's cache, without running any of it, so
// that a screen first opened offline finds its code there. It is fetched on demand itself: the start has
// no use for it, and it runs well after the first screen.

import { CHUNK_INTEGRITY_META } from './onDemandChunks';
import { integrityList } from './scriptTagLoader';

type MetaReader = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

interface PrefetchPage {
  document?: MetaReader;
  requestIdleCallback?(run: () => void, options: { timeout: number }): unknown;
  fetch?(url: string, init: { priority: 'low' }): Promise<{ ok: boolean; arrayBuffer(): Promise<unknown> }>;
}

/**
 * Fetches every on-demand chunk the export lists into the browser's cache, one after another and at low
 * priority once the page is idle, without running any of it, so that a screen first opened offline finds its code there. A
 * chunk the page already has comes from the cache; the first failure (the network gone) ends the round.
 */
export async function prefetchOnDemandChunks(global = globalThis as unknown as PrefetchPage): Promise<void> {
  const { document, fetch } = global;
  if (!document || !fetch) return;
  // Not while the page is busy drawing or answering the user.
  await new Promise<void>((resolve) =>
    global.requestIdleCallback ? global.requestIdleCallback(resolve, { timeout: 10_000 }) : resolve(),
  );
  const listed = integrityList(
    document.querySelector(`meta[name="${CHUNK_INTEGRITY_META}"]`)?.getAttribute('content'),
  );
  for (const path of listed.keys()) {
    const answer = await fetch(path, { priority: 'low' });
    if (!answer.ok) return;
    await answer.arrayBuffer();
  }
}
