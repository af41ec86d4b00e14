// Fetches every on-demand chunk the export lists into the browser's cache, without running any of it, so
// that a screen first opened offline finds its code there. It is fetched on demand itself: the start has
// no use for it, and it runs well after the first screen.

import { CHUNK_INTEGRITY_META } from './onDemandChunks';
import { integrityList } from './scriptTagLoader';

type MetaReader = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

/** What the browser says of the user's link (the Network Information API; not every browser has it). */
export interface LinkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

interface PrefetchPage {
  document?: MetaReader;
  navigator?: { connection?: LinkInformation };
  requestIdleCallback?(run: () => void, options: { timeout: number }): unknown;
  fetch?(url: string, init: { priority: 'low' }): Promise<{ ok: boolean; arrayBuffer(): Promise<unknown> }>;
}

/**
 * How many chunks are on their way at once: a few, so that a link with a long round trip is not waited on
 * once per chunk, and few enough that a press's own code is not queued behind a wall of them.
 */
export const PREFETCH_AT_ONCE = 4;

/** Links on which megabytes nobody asked for cost the user too much: their money or their screen's speed. */
const SLOW_LINKS: ReadonlySet<string> = new Set(['slow-2g', '2g']);

/** Whether the browser says the user saves data or the link is too slow to spend on code not yet needed. */
export function linkRefusesPrefetch(link: LinkInformation | undefined): boolean {
  return link?.saveData === true || SLOW_LINKS.has(link?.effectiveType ?? '');
}

/**
 * Fetches every on-demand chunk the export lists into the browser's cache, a few at a time and at low
 * priority once the page is idle, without running any of it, so that a screen first opened offline finds
 * its code there. A chunk the page already has comes from the cache; the first failure (the network gone)
 * starts no further chunk. Nothing is fetched where the user saves data or the link is 2G or slower.
 */
export async function prefetchOnDemandChunks(global = globalThis as unknown as PrefetchPage): Promise<void> {
  const { document, fetch } = global;
  if (!document || !fetch || linkRefusesPrefetch(global.navigator?.connection)) return;
  // Not while the page is busy drawing or answering the user.
  await new Promise<void>((resolve) =>
    global.requestIdleCallback ? global.requestIdleCallback(resolve, { timeout: 10_000 }) : resolve(),
  );
  // The link may have changed while the page was busy (a phone leaving its Wi-Fi).
  if (linkRefusesPrefetch(global.navigator?.connection)) return;
  const waiting = [
    ...integrityList(
      document.querySelector(`meta[name="${CHUNK_INTEGRITY_META}"]`)?.getAttribute('content'),
    ).keys(),
  ];
  let failed = false;
  const fetchInTurn = async (): Promise<void> => {
    for (let path = waiting.shift(); path !== undefined && !failed; path = waiting.shift()) {
      const answer = await fetch(path, { priority: 'low' }).catch(() => undefined);
      if (!answer?.ok) failed = true;
      else await answer.arrayBuffer().catch(() => (failed = true));
    }
  };
  await Promise.all(Array.from({ length: PREFETCH_AT_ONCE }, fetchInTurn));
}
